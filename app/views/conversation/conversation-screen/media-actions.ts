/*
 * Handles what a user can attach to a message and the shared items a message can open. A pick from
 * the library or camera, or a chosen GIF, is turned into a pending file part plus a preview
 * address, and both are written to the shared state for the composer to send. GIF searches go
 * through a delay before they reach the store. Shared items are fetched first, and their overlay
 * opens only if something came back. Nothing is stored in the class itself: all results go through
 * the host.
 */
import * as ImagePicker from 'expo-image-picker'
import { Platform } from 'react-native'
import type { BroadcastStore } from '../../../models/broadcast'
import type { ChannelStore } from '../../../models/channel'
import type { FeedStore } from '../../../models/feed'
import type { StaticQuestionStore } from '../../../models/static-question'
import { getAlerts } from '../../../platform/alerts'
import { captureException } from '../../../platform/error-reporting/capture-exception'
import { debounce } from '../../shared/debounce'
import type { StateHost } from './conversation-state'
import { pendingGifOf, pendingMediaOf, type PendingMedia, type PickedAsset } from './media-result'

export const GIF_DELAY_MS = 400
export const LIBRARY_FAILED = {
  title: 'Unable to launch media library',
  message: "Please check app permissions in your phone's Settings and enable media library access",
}
export const CAMERA_FAILED = {
  title: 'Unable to launch camera',
  message: "Please check app permissions in your phone's Settings and enable camera access",
}

/**
 * Shared by both launchers. Quality runs from 0 to 1, so 0.7 trades some detail for a smaller
 * file, and the aspect applies to the crop step that editing opens.
 */
const PICKER_OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images', 'videos'],
  allowsEditing: true,
  aspect: [4, 3],
  quality: 0.7,
}

/**
 * The index may be undefined, so callbacks must cope with no option having been chosen.
 */
export type ShowActionSheet = (
  options: { options: string[]; cancelButtonIndex?: number; destructiveButtonIndex?: number },
  callback: (index?: number) => void,
) => void

export interface MediaDeps {
  channelStore: ChannelStore
  staticQuestionStore: StaticQuestionStore
  feedStore: FeedStore
  broadcastStore: BroadcastStore
  showActionSheet: ShowActionSheet
  /**
   * Left out in the app, where the real module is used; tests pass their own. The list names just
   * the picker functions used here.
   */
  picker?: Pick<
    typeof ImagePicker,
    | 'launchImageLibraryAsync'
    | 'launchCameraAsync'
    | 'getCameraPermissionsAsync'
    | 'requestCameraPermissionsAsync'
    | 'getMediaLibraryPermissionsAsync'
    | 'requestMediaLibraryPermissionsAsync'
  >
}

/** The composer's media: the pickers, the GIF search and the shared things a card opens. */
export class MediaActions {
  constructor(
    private readonly host: StateHost,
    private readonly deps: MediaDeps,
  ) {}

  private get picker() {
    return this.deps.picker ?? ImagePicker
  }

  /** On iOS asks for the camera and library when refused, without waiting for the answers. */
  getPermissionAsync() {
    // Other platforms skip the asking altogether.
    if (Platform.OS !== 'ios') return true
    const ask = async (
      get: () => Promise<{ granted: boolean }>,
      request: () => Promise<unknown>,
    ) => {
      // Asks only when access is not already granted, so a user who agreed before sees no prompt.
      if (!(await get()).granted) await request()
    }
    const picker = this.picker
    // Camera and library are checked side by side, and an error in one is reported without
    // stopping the other.
    void ask(picker.getCameraPermissionsAsync, picker.requestCameraPermissionsAsync).catch(
      captureException,
    )
    void ask(
      picker.getMediaLibraryPermissionsAsync,
      picker.requestMediaLibraryPermissionsAsync,
    ).catch(captureException)
    // True whatever the user answers, so it says nothing about access. A refusal shows up later,
    // when a launch fails and its alert is shown.
    return true
  }

  pickMediaActionSheet = () => {
    this.getPermissionAsync()
    // The callback goes by position, so the option order and the indexes must change together.
    // Cancel, at 2, and an undefined index match neither test and do nothing.
    this.deps.showActionSheet(
      { options: ['Library', 'Camera', 'Cancel'], cancelButtonIndex: 2 },
      (index) => {
        if (index === 0) void this.pickMedia()
        if (index === 1) void this.pickFromCamera()
      },
    )
  }

  pickMedia = async () => {
    try {
      // The result is handled inside the try as well, so an error while reading it ends in the
      // same alert and report as a failed launch.
      this.handleMediaResult(await this.picker.launchImageLibraryAsync(PICKER_OPTIONS))
    } catch (error) {
      getAlerts().alert(LIBRARY_FAILED.title, LIBRARY_FAILED.message)
      captureException(error)
    }
  }

  pickFromCamera = async () => {
    try {
      // The camera takes the shared options plus an export preset for recorded video, 640x480 in
      // H.264.
      const result = await this.picker.launchCameraAsync({
        ...PICKER_OPTIONS,
        videoExportPreset: ImagePicker.VideoExportPreset.H264_640x480,
      })
      this.handleMediaResult(result)
    } catch (error) {
      getAlerts().alert(CAMERA_FAILED.title, CAMERA_FAILED.message)
      captureException(error)
    }
  }

  handleMediaResult(result: { canceled?: boolean; assets?: PickedAsset[] | null } | null) {
    if (!result || result.canceled) return
    // Only the first asset is used. An asset that is neither an image nor a video gives null, and
    // the pending media then stays as it was.
    const pending = pendingMediaOf(result.assets?.[0])
    if (pending) this.setPending(pending)
  }

  /** A new pick replaces the pending one and sets the preview of its own kind. */
  private setPending({ part, kind }: PendingMedia) {
    this.host.setState(
      kind === 'image'
        ? { formData: part, selectedImageSrc: part.uri }
        : { formData: part, selectedVideoSrc: part.uri },
    )
  }

  /** A tap on the preview drops the pending media, unless it is being sent. */
  clearPending = () => {
    // Dropping the part in the middle of a send would change the state the send is working with,
    // so the tap is ignored until it ends.
    if (this.host.state.sending) return
    this.host.setState({ formData: null, selectedImageSrc: '', selectedVideoSrc: '' })
  }

  /**
   * The length decides: empty text clears the grid without a request, one or two characters keep
   * the earlier results, and three or more ask the server. Typing "cat" without a pause sends one
   * search, for "cat".
   */
  handleGifSearch = debounce(async (text: string) => {
    if (text === '') return this.host.setState({ gifs: [], gifsFailed: false })
    if (text.length <= 2) return
    const found = await this.deps.channelStore.findGifs(text)
    // Anything but a list counts as a failure and empties the grid. An empty list is a good answer
    // with nothing found, so gifsFailed stays false.
    this.host.setState({
      gifs: Array.isArray(found) ? found : [],
      gifsFailed: !Array.isArray(found),
    })
  }, GIF_DELAY_MS)

  onGifSearchChange = (text: string) => {
    // The text is stored at once so the input follows the typing; only the search waits.
    this.host.setState({ gifSearch: text })
    this.handleGifSearch(text)
  }

  chooseGif = (gif: { images?: { original?: { url?: string } } }) => {
    const url = gif.images?.original?.url
    // Without an original address there is nothing to send, so the GIF keyboard stays open for
    // another choice.
    if (!url) return
    this.setPending(pendingGifOf(url))
    this.host.setState({ showGifKeyboard: false })
  }

  /**
   * The type selects the store, and an unknown type or a missing id does nothing. Item and flag
   * are set in one update, so an overlay is not shown before its own content is there.
   */
  openShared = async (type: string | undefined, id: string | undefined) => {
    if (!id) return
    if (type === 'profilestory') {
      const answer = await this.deps.staticQuestionStore.getStaticQuestionAnswer(id)
      if (answer) this.host.setState({ profileStory: answer, profileStoryVisible: true })
    } else if (type === 'feeditem') {
      const item = await this.deps.feedStore.getFeedItem(id)
      if (item) this.host.setState({ feedItem: item, feedItemVisible: true })
    } else if (type === 'broadcast') {
      const question = await this.deps.broadcastStore.getQuestion(id)
      if (question) this.host.setState({ broadcastStory: question, broadcastStoryVisible: true })
    }
  }

  /**
   * The three items stay in the state; the next one of the same type to load replaces its
   * predecessor.
   */
  hideOverlays = () =>
    this.host.setState({
      profileStoryVisible: false,
      feedItemVisible: false,
      broadcastStoryVisible: false,
    })
}
