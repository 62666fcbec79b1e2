/*
 * Runs the life of a video introduction apart from any view: it reads and writes state through a
 * host and reaches navigation, action sheets and the stores through its dependencies. A recording
 * ends in a clip, the clip becomes a preview after a short delay, and posting it waits for a
 * server event that closes the screen. open() must come first, as it subscribes to that event, and
 * close() last; after close() late callbacks change nothing in the host.
 */
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake'
import type { RootStore } from '../../models/root-store'
import { getAlerts } from '../../platform/alerts'
import type { CameraFacing, CameraHandle, RecordedClip } from '../../platform/camera'
import { captureException } from '../../platform/error-reporting/capture-exception'
import { S3_BUCKET } from '../../config'
import { EventEmitter, SocketEmitter } from '../../events'

export interface VideoIntroState {
  recording: boolean
  timer: number
  /**
   * The clip waiting to be posted; retaking sets it back to null.
   */
  file: RecordedClip | null
  /**
   * True while a fresh clip awaits the choice between retake and post. viewing says that src is
   * playing, which also happens for the intro already posted.
   */
  preview: boolean
  processing: boolean
  viewing: boolean
  src: string
  example: boolean
  cameraDirection: CameraFacing
}

/**
 * A function, so that each host gets an object of its own.
 */
export const initialVideoIntroState = (): VideoIntroState => ({
  recording: false,
  timer: 0,
  file: null,
  preview: false,
  processing: false,
  viewing: false,
  src: '',
  example: false,
  cameraDirection: 'front',
})

export interface VideoIntroHost {
  readonly state: VideoIntroState
  setState(change: Partial<VideoIntroState>): void
}

export interface VideoIntroDeps {
  rootStore: RootStore
  showActionSheet: (
    options: { options: string[]; destructiveButtonIndex: number; cancelButtonIndex: number },
    callback: (index?: number) => void,
  ) => void
  goBack: () => void
  /** What the screen that opened the recorder reads again once the member is back. */
  refresh?: () => void
}

/**
 * Tags the keep-awake hold; releasing needs the same tag as activating.
 */
const OWNER = 'record-video-intro'
/** How long after the clip arrives the preview starts. */
export const PREVIEW_DELAY_MS = 500

/**
 * The member's one video introduction: recording it with its timer, the preview, posting it
 * (the server says when it is done), the example, and deleting the one posted.
 */
export class VideoIntroRecorder {
  private camera: CameraHandle | null = null
  private ticker: ReturnType<typeof setInterval> | null = null
  private previewTimer: ReturnType<typeof setTimeout> | null = null
  private unsubscribe: (() => void) | null = null
  /**
   * Set once and never reset. Promises and timers that finish late check it before acting.
   */
  private closed = false
  /**
   * Lets leave() and close() both release the display while just the first of them has an effect.
   */
  private awake = false

  private get root(): RootStore {
    return this.deps.rootStore
  }

  private get state() {
    return this.host.state
  }

  /** The camera the view draws, handed over as it mounts. */
  attachCamera = (camera: CameraHandle | null) => {
    this.camera = camera
  }

  private get profileId(): string {
    return this.root.currentProfile?._id ?? ''
  }

  /**
   * The current profile has to be loaded by now, because its id becomes part of the channel name:
   * id "me" gives "profile-intro-done-me".
   */
  open() {
    this.listen()
    this.awake = true
    activateKeepAwakeAsync(OWNER).catch(captureException)
    this.root.addUserEvent('profile-intro-record-view', this.profileId)
  }

  close() {
    // Gone: the timer stops, a running recording is dropped, the display may sleep again.
    this.closed = true
    // The closed flag is set before the camera stops, because the stop can deliver a clip, and its
    // handler must then return without scheduling a preview.
    this.stopTicker()
    if (this.previewTimer) clearTimeout(this.previewTimer)
    if (this.state.recording) this.camera?.stop()
    this.unsubscribe?.()
    this.releaseAwake()
  }

  private update(state: Partial<VideoIntroState>) {
    if (!this.closed) this.host.setState(state)
  }

  private releaseAwake() {
    if (!this.awake) return
    this.awake = false
    deactivateKeepAwake(OWNER).catch(captureException)
  }

  private listen() {
    const channel = 'profile-intro-done-' + this.profileId
    SocketEmitter.getInstance().listenTo(channel)
    this.unsubscribe = EventEmitter.subscribe(channel, this.onDone, OWNER)
  }

  /**
   * Clears the busy and preview flags first, then tells the member and leaves, so the screen
   * underneath refreshes with the intro already posted.
   */
  onDone = (payload: { src?: string } | null) => {
    if (this.closed) return
    this.update({
      preview: false,
      src: payload?.src ?? '',
      recording: false,
      processing: false,
      viewing: false,
    })
    this.root.addSnack('Added video intro to your profile', 'success')
    this.leave()
  }

  private stopTicker() {
    if (this.ticker) clearInterval(this.ticker)
    this.ticker = null
  }

  /**
   * Starts the ticker and the camera, then lets the promise from record() decide the rest. The
   * ticker counts whole seconds, so a clip of 2.5 s shows 2. It stops when the clip arrives, while
   * recording stays true for another 500 ms until the preview replaces it.
   */
  startRecording = () => {
    this.root.addUserEvent('profile-intro-record-start', this.profileId)
    this.stopTicker()
    this.ticker = setInterval(() => this.update({ timer: this.state.timer + 1 }), 1000)
    this.update({ viewing: false, src: '', recording: true })
    const camera = this.camera
    // A missing camera becomes a rejected promise, so it takes the same path as a recording that
    // failed.
    const recorded = camera ? camera.record() : Promise.reject(new Error('no camera'))
    recorded.then(
      (clip) => {
        this.stopTicker()
        if (this.closed) return
        this.previewTimer = setTimeout(
          () =>
            this.update({
              recording: false,
              file: clip,
              viewing: true,
              preview: true,
              src: clip.uri,
              timer: 0,
            }),
          PREVIEW_DELAY_MS,
        )
      },
      (error) => {
        this.stopTicker()
        if (this.closed) return
        captureException(error)
        this.update({ recording: false, timer: 0 })
        this.root.addSnack('Unable to record video, please try again', 'error')
      },
    )
  }

  /**
   * Merely asks the camera to stop; the state moves on in the handlers of startRecording once the
   * clip arrives.
   */
  stopRecording = () => {
    try {
      this.camera?.stop()
    } catch {
      this.update({ recording: false })
    }
  }

  deleteLocalAnswer = () => {
    this.endVideo()
    this.update({ file: null, preview: false })
  }

  /**
   * Leaves processing true when the save resolves, since the server's event, and not the reply,
   * marks the end: onDone clears the flag.
   */
  upload = async () => {
    const { file } = this.state
    if (file) {
      this.update({ processing: true })
      await this.root.userProfileStore.saveVideoIntro(
        { fileName: 'profile-intro', uri: file.uri, type: file.type ?? 'video/mp4' } as never,
        () => undefined,
      )
    }
    this.root.addUserEvent('profile-intro-record-upload', this.profileId)
  }

  showMore = () => {
    this.deps.showActionSheet(
      {
        options: ['Delete Current Video', 'Preview Current Video', 'Toggle Camera', 'Cancel'],
        destructiveButtonIndex: 0,
        cancelButtonIndex: 3,
      },
      (index) => {
        // The index follows the order of the options above, so the two must change together.
        // Cancel (3) or a dismissal without an index matches nothing.
        if (index === 0) this.deleteIntro()
        if (index === 1 && this.root.currentProfile?.videoIntroSrc) this.preview()
        if (index === 2) this.toggleCameraDirection()
      },
    )
  }

  /**
   * Plays the posted intro and leaves the preview flag alone, so "Save & Post" does not appear. A
   * stored "intros/me.mp4" is appended to the bucket's address after a slash.
   */
  preview = () => {
    this.update({
      viewing: true,
      src: S3_BUCKET + '/' + (this.root.currentProfile?.videoIntroSrc ?? ''),
    })
  }

  endVideo = () => {
    if (this.state.viewing) this.update({ viewing: false, src: '' })
  }

  deleteIntro = () => {
    getAlerts().alert(
      'Are you sure?',
      'This will remove this video intro. You can re-record but this video will be gone permanently.',
      [{ text: 'Delete', onPress: () => void this.confirmDelete() }, { text: 'Cancel' }],
      { cancelable: true },
    )
  }

  /**
   * The store signals failure by resolving to undefined; any other value counts as deleted. A
   * playing video ends in both cases.
   */
  confirmDelete = async () => {
    const deleted = await this.root.userProfileStore.deleteVideoIntro()
    if (deleted !== undefined) this.root.addSnack('Your video intro has been removed', 'success')
    else this.root.addSnack('Unable to delete video intro', 'error')
    this.endVideo()
  }

  toggleCameraDirection = () =>
    this.update({ cameraDirection: this.state.cameraDirection === 'front' ? 'back' : 'front' })

  /**
   * Closes one layer at a time: the example first, then a playing video, and with neither open the
   * screen itself.
   */
  goBack = () => {
    if (this.state.example) return this.update({ example: false })
    if (this.state.viewing) return this.endVideo()
    this.leave()
  }

  showExample = (shown: boolean) => this.update({ example: shown })

  /**
   * Refreshes before navigating back, while the route that carries the callback is still current.
   */
  private leave() {
    this.deps.refresh?.()
    this.deps.goBack()
    this.releaseAwake()
  }

  constructor(
    private readonly host: VideoIntroHost,
    private readonly deps: VideoIntroDeps,
  ) {}
}
