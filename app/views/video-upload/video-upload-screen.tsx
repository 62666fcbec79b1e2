/*
 * Lets a member compose a post from a library pick, a feed and a comment, and sends it through the
 * stores. The parts wait in component state until upload checks them and branches by kind: a video
 * travels with its comment in one request, while an image is stored first and then attached by its
 * address. Both branches take a reply handle from the shared scope before their first await; later
 * messages go through it, and the move to the dashboard asks it whether the screen is still there.
 * Unmounting closes the scope and stops state changes, but not the upload itself.
 */
import { StatusBar } from 'expo-status-bar'
import { inject, observer } from 'mobx-react'
import React from 'react'
import { Keyboard, KeyboardAvoidingView, StyleSheet, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'
import type { FeedStore } from '../../models/feed'
import type { RootStore } from '../../models/root-store'
import { getPhotoPicker, type PickedMedia } from '../../platform/photo-picker'
import type { ProgressFunction, UploadFile } from '../../services/api'
import { palette } from '../../theme'
import { uploadShare } from '../shared/answer-recorder/progress'
import { Button } from '../shared/button'
import { Header } from '../shared/header'
import { ListRow } from '../shared/list-row'
import { ReplyScope } from '../shared/reply-scope'
import { Screen } from '../shared/screen'
import { TextField } from '../shared/text-field'
import { ToggleSlide } from '../shared/toggle-slide'
import { FeedChooser, type PostableFeed } from './components/feed-chooser'
import { PickedImage, PickedVideo } from './components/picked-media'

export const POST_TEXTS = {
  noMedia: 'Please select a image or video to upload',
  noFeed: 'Please select a feed',
  noComment: 'Please add a comment',
  imageFileFailed: 'Unable to upload image, please try again',
  imageFailed: 'Unable to post image, please try again',
  videoFailed: 'Unable to upload video, please try again',
  videoSent: 'Your video has uploaded successfully and is processing.',
  imagePosted: 'Your image has uploaded successfully.',
}

/** The share of a video's bytes past which it counts as uploaded. */
export const VIDEO_SENT_FROM = 0.99

type Tab = 'video' | 'image'

/**
 * The stores are optional because inject supplies them; the getters in the class cast that away.
 */
export interface VideoUploadScreenProps {
  navigation: { goBack(): void }
  rootStore?: RootStore
  feedStore?: FeedStore
}

/**
 * feed is the chosen feed's name and feedId its tag id; pickFeed sets them together. The name
 * labels the row and names the image file, while the id addresses the request. disabled is true
 * while an upload holds the buttons.
 */
interface State {
  activeTab: Tab
  video: PickedMedia | null
  image: { type: 'image/jpeg'; uri: string } | null
  feed: string | null
  feedId: string | null
  comment: string
  feedPickerVisible: boolean
  disabled: boolean
}

/** The first check a post fails, in the order media, feed, comment; null when it may go. */
export function missingForPost(state: Pick<State, 'video' | 'image' | 'feedId' | 'comment'>) {
  if (!state.video && !state.image) return POST_TEXTS.noMedia
  if (!state.feedId) return POST_TEXTS.noFeed
  // Only an empty comment stops the post; a single space passes.
  if (!state.comment) return POST_TEXTS.noComment
  return null
}

/** Posts one video or one image with a comment to a custom feed the member contributes to. */
@inject('rootStore', 'feedStore')
@observer
export class VideoUploadScreen extends React.Component<VideoUploadScreenProps, State> {
  state: State = {
    activeTab: 'video',
    video: null,
    image: null,
    feed: null,
    feedId: null,
    comment: '',
    feedPickerVisible: false,
    disabled: false,
  }
  private mounted = false
  /**
   * The root store is passed as a function, so it is read when the scope asks for it and not while
   * the field is being set up.
   */
  private readonly scope = new ReplyScope(() => this.root)

  private get root() {
    return this.props.rootStore as RootStore
  }
  private get feeds() {
    return this.props.feedStore as FeedStore
  }

  componentDidMount() {
    this.mounted = true
    void this.loadResources()
  }

  componentWillUnmount() {
    this.mounted = false
    // After this a reply's here() is false, so an upload that ends later cannot move the member
    // away from another screen.
    this.scope.close()
  }

  /** State changes of an upload that may outlive the screen. */
  private update(change: Partial<State>) {
    // Without the check, a pick or upload that finishes after unmounting would set state on a
    // screen that has gone.
    if (this.mounted) this.setState(change as State)
  }

  loadResources = () => this.feeds.getContributingTags()

  private switchTo(tab: Tab) {
    // Pressing the active segment must keep the current pick, so it returns before any state
    // change.
    if (tab === this.state.activeTab) return
    // The other kind's pick is dropped.
    this.setState({
      activeTab: tab,
      ...(tab === 'video' ? { image: null } : { video: null }),
    } as State)
  }

  openVideoPicker = async () => {
    const video = await this.fromLibrary('video')
    if (video) this.update({ video })
  }

  openImagePicker = async () => {
    const picked = await this.fromLibrary('image')
    // Only the uri of the pick is kept; the type is always set to image/jpeg, the one value the
    // state allows.
    if (picked) this.update({ image: { type: 'image/jpeg', uri: picked.uri } })
  }

  /** A picker's failure is dropped: the selection stays as it was. */
  private async fromLibrary(media: Tab): Promise<PickedMedia | null> {
    try {
      const picked = await getPhotoPicker().pickFromLibrary(media)
      // A pick without a uri is treated like a cancelled one: null, which leaves the selection
      // alone.
      return picked?.uri ? picked : null
    } catch {
      return null
    }
  }

  hideModal = () => this.setState({ feedPickerVisible: false })

  /**
   * Closes the chooser and stores both values in one state change, so the row never shows a name
   * that belongs to another id.
   */
  private pickFeed = (feedId: string, feed: string) =>
    this.setState({ feedPickerVisible: false, feedId, feed })

  goBack = () => this.props.navigation.goBack()

  // The home tab, from this screen of the app stack: through the store, which finds the tab.
  private goDashboard = () => this.root.navigationStore.navigateTo('Dashboard')

  /**
   * Runs the checks, locks the buttons, then hands over to postVideo or postImage, which are
   * responsible for unlocking them.
   */
  upload = async () => {
    Keyboard.dismiss()
    // Checked before the buttons are locked, so a refused post leaves them usable.
    const missing = missingForPost(this.state)
    if (missing) {
      this.root.addSnack(missing, 'error')
      return
    }
    this.setState({ disabled: true })
    // Read once, before any waiting: the comment field and the feed row stay usable during the
    // upload, and later edits must not reach the post already on its way.
    const { video, image, feed, feedId, comment } = this.state
    if (video) await this.postVideo(feedId as string, comment, video)
    else if (image) await this.postImage(feed ?? '', feedId as string, comment, image.uri)
  }

  /**
   * Success is announced once the bytes are sent, before the server answers; the upload goes on
   * in the store after the screen has gone, and its outcome is still told to the member, who
   * is taken to the dashboard only from this screen.
   */
  private async postVideo(feedId: string, comment: string, video: PickedMedia) {
    // Shared by the progress callback and the code after the await. It limits the announcement to
    // one and tells the failure path whether the button was already given back.
    let announced = false
    // Taken before the upload starts, so the messages are tied to the member who began it: after a
    // sign-out they are not shown.
    const reply = this.scope.begin()
    const onProgress: ProgressFunction = ({ loaded, total }) => {
      // Exactly 0.99 is not enough: 990 of 1000 still waits, while 996 of 1000 rounds to 1 and
      // passes. A missing total becomes 0, which counts as sent.
      if (announced || uploadShare(loaded, total ?? 0) <= VIDEO_SENT_FROM) return
      announced = true
      this.update({ disabled: false })
      reply.tell(POST_TEXTS.videoSent, 'success')
      // The message is told wherever the member is by now, but the move happens only if this
      // screen is still there.
      if (reply.here()) this.goDashboard()
    }
    const file: UploadFile = { uri: video.uri, fileName: video.fileName ?? undefined }
    const item = await this.feeds.uploadToFeed(feedId, comment, file, onProgress)
    if (item) return
    // After the announcement the button was already given back and may be locked by a newer
    // upload, so it is left alone.
    if (!announced) this.update({ disabled: false })
    // Told even when success was announced before, since the server can still refuse a video whose
    // bytes have all arrived.
    reply.tell(POST_TEXTS.videoFailed, 'error')
  }

  private async postImage(feed: string, feedId: string, comment: string, uri: string) {
    const reply = this.scope.begin()
    // The name comes from the feed, not from the picked file: feed "Northwind" gives
    // "Northwind.jpg".
    const file = { fileName: feed + '.jpg', type: 'image/jpeg', uri }
    const stored = (await this.root.fileStore.uploadFile(file, noProgress)) as
      { src?: string | null } | undefined
    // Without an address there is nothing to attach, so the post ends here, with a text that
    // differs from a failed attach.
    if (!stored?.src) {
      this.update({ disabled: false })
      reply.tell(POST_TEXTS.imageFileFailed, 'error')
      return
    }
    const item = await this.feeds.addImageToFeed(stored.src, comment, feedId)
    // The post is over either way, so the button is freed before the outcome is looked at.
    this.update({ disabled: false })
    if (!item) {
      reply.tell(POST_TEXTS.imageFailed, 'error')
      return
    }
    reply.tell(POST_TEXTS.imagePosted, 'success')
    if (reply.here()) this.goDashboard()
  }

  render() {
    const { activeTab, video, image, feed, feedId, comment, disabled } = this.state
    // The segment decides the button's text and which picker it opens. The previews depend on the
    // picks themselves, not on the segment.
    const onVideo = activeTab === 'video'
    return (
      <SafeAreaView style={STYLES.full} edges={['top']} testID="VideoUploadScreen">
        <StatusBar style="dark" />
        <Header headerText="Post to Feed" leftIcon="chevron-left" onLeftPress={this.goBack} />
        <Screen preset="scrollStack" backgroundColor={palette.white} style={STYLES.body}>
          <ToggleSlide
            labels={[
              { text: 'Video', active: onVideo, action: () => this.switchTo('video') },
              { text: 'Image', active: !onVideo, action: () => this.switchTo('image') },
            ]}
          />
          <KeyboardAvoidingView behavior="position">
            <Button
              preset="outline"
              text={onVideo ? 'Select Video' : 'Select Image'}
              disabled={disabled}
              onPress={onVideo ? this.openVideoPicker : this.openImagePicker}
              style={STYLES.select}
              testID="post-select-media"
            />
            {image?.uri ? <PickedImage uri={image.uri} /> : null}
            {video?.uri ? <PickedVideo uri={video.uri} /> : null}
            <ListRow
              title={feed ? 'Feed: ' + feed : 'Select Feed'}
              titleStyle={STYLES.feedTitle}
              chevronColor={palette.grey}
              activeScale={0.95}
              onPress={() => this.setState({ feedPickerVisible: true })}
              style={STYLES.feedRow}
              testID="post-feed-row"
            />
            <TextField
              label="Comment"
              placeholder={`A short description of your ${activeTab}.`}
              value={comment}
              onChangeText={(text) => this.setState({ comment: text })}
              numberOfLines={8}
              inputStyle={STYLES.comment}
              spellCheck
              autoCorrect
              keyboardType="default"
              testID="post-comment"
            />
          </KeyboardAvoidingView>
          <View style={STYLES.footer}>
            <Button
              color="secondary"
              text="Save & Post"
              disabled={disabled}
              loading={disabled}
              onPress={this.upload}
              testID="post-save"
            />
          </View>
        </Screen>
        <FeedChooser
          visible={this.state.feedPickerVisible}
          feeds={this.feeds.customContributingTags as unknown as PostableFeed[]}
          feedId={feedId ?? undefined}
          onPick={this.pickFeed}
          onDismiss={this.hideModal}
        />
      </SafeAreaView>
    )
  }
}

/**
 * An image post shows no progress, so the store gets a callback that does nothing. It is declared
 * below the class but read only when an image is posted, after the module has loaded.
 */
const noProgress = () => undefined

/**
 * body already gives the side padding of 15, so feedRow sets its own to 0.
 */
const STYLES = StyleSheet.create({
  full: { flex: 1, backgroundColor: palette.white },
  body: { paddingHorizontal: 15, paddingBottom: 40 },
  select: { marginTop: 15 },
  feedRow: {
    marginVertical: 10,
    paddingHorizontal: 0,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.greyLight,
  },
  feedTitle: { fontSize: 16, fontWeight: 'bold', color: palette.greyDark },
  comment: { height: 125 },
  footer: { marginTop: 10 },
})
