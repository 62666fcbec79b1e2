import { connectActionSheet, type ActionSheetProps } from '@expo/react-native-action-sheet'
import Feather from '@expo/vector-icons/Feather'
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake'
import { inject, observer } from 'mobx-react'
import React from 'react'
import { Platform, Pressable, StyleSheet, View } from 'react-native'
import type { RootStore } from '../../models/root-store'
import type { UserProfileStore } from '../../models/user-profile'
import { getAlerts } from '../../platform/alerts'
import {
  getCameraView,
  type CameraFacing,
  type CameraHandle,
  type RecordedClip,
} from '../../platform/camera'
import { captureException } from '../../platform/error-reporting/capture-exception'
import { S3_BUCKET } from '../../config'
import { EventEmitter, SocketEmitter } from '../../events'
import { palette } from '../../theme'
import { Button, Text } from '../shared'
import { VideoPlayer } from '../shared/video'

export interface RecordVideoIntroScreenProps {
  navigation: any
  route?: { params?: { refresh?: () => void } }
  rootStore?: RootStore
  userProfileStore?: UserProfileStore
}

interface State {
  recording: boolean
  timer: number
  file: RecordedClip | null
  preview: boolean
  processing: boolean
  viewing: boolean
  src: string
  example: boolean
  cameraDirection: CameraFacing
}

const OWNER = 'record-video-intro'
/** How long after the clip arrives the preview starts. */
export const PREVIEW_DELAY_MS = 500
const TOP = Platform.OS === 'ios' ? 40 : 5

/** Records the member's one video introduction, shows it, and posts it on "Save & Post". */
@inject('rootStore', 'userProfileStore')
@observer
export class RecordVideoIntroScreenBase extends React.Component<
  RecordVideoIntroScreenProps & ActionSheetProps,
  State
> {
  state: State = {
    recording: false,
    timer: 0,
    file: null,
    preview: false,
    processing: false,
    viewing: false,
    src: '',
    example: false,
    cameraDirection: 'front',
  }
  private camera: CameraHandle | null = null
  private ticker: ReturnType<typeof setInterval> | null = null
  private previewTimer: ReturnType<typeof setTimeout> | null = null
  private unsubscribe: (() => void) | null = null
  private closed = false
  private awake = false

  private get root(): RootStore {
    return this.props.rootStore as RootStore
  }

  private get profileId(): string {
    return this.root.currentProfile?._id ?? ''
  }

  componentDidMount() {
    this.loadResourcesAsync()
    this.awake = true
    activateKeepAwakeAsync(OWNER).catch(captureException)
    this.root.addUserEvent('profile-intro-record-view', this.profileId)
  }

  componentWillUnmount() {
    // Gone: the timer stops, a running recording is dropped, the display may sleep again.
    this.closed = true
    this.stopTicker()
    if (this.previewTimer) clearTimeout(this.previewTimer)
    if (this.state.recording) this.camera?.stop()
    this.unsubscribe?.()
    this.releaseAwake()
  }

  private update(state: Partial<State>) {
    if (!this.closed) this.setState(state as State)
  }

  private releaseAwake() {
    if (!this.awake) return
    this.awake = false
    deactivateKeepAwake(OWNER).catch(captureException)
  }

  loadResourcesAsync() {
    const channel = 'profile-intro-done-' + this.profileId
    SocketEmitter.getInstance().listenTo(channel)
    this.unsubscribe = EventEmitter.subscribe(channel, this.onDone, OWNER)
  }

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

  startRecording = () => {
    this.root.addUserEvent('profile-intro-record-start', this.profileId)
    this.stopTicker()
    this.ticker = setInterval(() => this.update({ timer: this.state.timer + 1 }), 1000)
    this.update({ viewing: false, src: '', recording: true })
    const camera = this.camera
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
    this.props.showActionSheetWithOptions(
      {
        options: ['Delete Current Video', 'Preview Current Video', 'Toggle Camera', 'Cancel'],
        destructiveButtonIndex: 0,
        cancelButtonIndex: 3,
      },
      (index) => {
        if (index === 0) this.deleteIntro()
        if (index === 1 && this.root.currentProfile?.videoIntroSrc) this.preview()
        if (index === 2) this.toggleCameraDirection()
      },
    )
  }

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

  confirmDelete = async () => {
    const deleted = await this.root.userProfileStore.deleteVideoIntro()
    if (deleted !== undefined) this.root.addSnack('Your video intro has been removed', 'success')
    else this.root.addSnack('Unable to delete video intro', 'error')
    this.endVideo()
  }

  toggleCameraDirection = () =>
    this.update({ cameraDirection: this.state.cameraDirection === 'front' ? 'back' : 'front' })

  goBack = () => {
    if (this.state.example) return this.update({ example: false })
    if (this.state.viewing) return this.endVideo()
    this.leave()
  }

  private leave() {
    this.props.route?.params?.refresh?.()
    this.props.navigation.goBack()
    this.releaseAwake()
  }

  private actions() {
    const { recording, preview, example, processing } = this.state
    if (recording) {
      return (
        <Button
          preset="rounded"
          color="danger"
          text="Stop Recording"
          onPress={this.stopRecording}
          style={STYLES.action}
          testID="intro-stop"
        />
      )
    }
    if (preview) {
      return (
        <View style={STYLES.previewRow}>
          <Pressable
            onPress={this.deleteLocalAnswer}
            disabled={processing}
            style={STYLES.retake}
            accessibilityRole="button"
            accessibilityLabel="Record again"
            testID="intro-retake"
          >
            <Feather name="rotate-ccw" size={16} color={palette.white} />
          </Pressable>
          <Button
            preset="rounded"
            text="Save & Post"
            loading={processing}
            disabled={processing}
            onPress={() => void this.upload()}
            style={STYLES.action}
            testID="intro-save"
          />
        </View>
      )
    }
    if (example) return null
    return (
      <View style={STYLES.column}>
        <Button
          preset="rounded"
          text="Record Video Intro"
          disabled={processing || recording}
          onPress={this.startRecording}
          style={STYLES.action}
          testID="intro-record"
        />
        <Button
          preset="link"
          text="Show Example"
          textStyle={STYLES.exampleText}
          onPress={() => this.update({ example: true })}
          testID="intro-example"
        />
      </View>
    )
  }

  render() {
    const { recording, preview, example, viewing, src, timer, cameraDirection } = this.state
    const Camera = getCameraView()
    const exampleSrc = this.root.currentProfile?.account?.videoIntroExampleSrc ?? ''
    const playing = viewing && !!src
    return (
      <View style={STYLES.screen} testID="RecordVideoIntroScreen">
        <Camera
          ref={(camera) => {
            this.camera = camera
          }}
          facing={cameraDirection}
          style={[STYLES.fill, playing ? STYLES.hidden : null]}
        />
        {playing ? (
          <VideoPlayer
            uri={src}
            loop
            onError={captureException}
            style={STYLES.fill}
            testID="intro-player"
          />
        ) : null}
        {example ? (
          <View style={STYLES.fill}>
            <VideoPlayer
              uri={exampleSrc}
              onEnd={() => this.update({ example: false })}
              onError={captureException}
              style={STYLES.fill}
              testID="intro-example-player"
            />
            <Pressable
              onPress={() => this.update({ example: false })}
              style={STYLES.close}
              accessibilityRole="button"
              accessibilityLabel="Close example"
              testID="intro-example-close"
            >
              <Feather name="x" size={34} color={palette.white} />
            </Pressable>
          </View>
        ) : null}
        <View style={STYLES.header}>
          <Pressable
            onPress={this.goBack}
            accessibilityRole="button"
            accessibilityLabel="Back"
            testID="intro-back"
          >
            <Feather name="chevron-left" size={30} color={palette.white} />
          </Pressable>
          <Text
            style={STYLES.title}
            numberOfLines={1}
            text={example ? 'Example Video Intro' : 'Video Intro'}
            accessibilityRole="header"
          />
        </View>
        <View style={STYLES.right}>
          {recording ? (
            <View style={STYLES.timer} testID="intro-timer">
              <View style={STYLES.dot} />
              <Text style={STYLES.timerText} text={String(timer)} />
            </View>
          ) : !preview && !example ? (
            <Pressable
              onPress={this.showMore}
              accessibilityRole="button"
              accessibilityLabel="More"
              testID="intro-more"
            >
              <Feather name="more-horizontal" size={32} color={palette.white} />
            </Pressable>
          ) : null}
        </View>
        <View style={STYLES.actions}>{this.actions()}</View>
      </View>
    )
  }
}

/** The route's screen: the recorder with action sheets. */
export const RecordVideoIntroScreen = connectActionSheet<RecordVideoIntroScreenProps>(
  RecordVideoIntroScreenBase as never,
)

const STYLES = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.black },
  fill: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: palette.black,
  },
  hidden: { opacity: 0 },
  header: {
    position: 'absolute',
    top: TOP,
    left: 10,
    flexDirection: 'row',
    alignItems: 'center',
    opacity: 0.9,
    maxWidth: '82%',
  },
  title: { fontSize: 24, color: palette.white, marginLeft: 4 },
  right: { position: 'absolute', top: TOP, right: 15, opacity: 0.8 },
  timer: {
    width: 50,
    height: 20,
    borderRadius: 10,
    opacity: 0.7,
    backgroundColor: palette.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  dot: {
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: palette.dangerDark ?? palette.danger,
  },
  timerText: { fontWeight: 'bold' },
  close: { position: 'absolute', top: TOP, right: 15 },
  actions: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 20,
    height: 150,
    alignItems: 'center',
    justifyContent: 'center',
  },
  action: { width: 220 },
  column: { alignItems: 'center' },
  exampleText: { color: palette.white },
  previewRow: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    justifyContent: 'center',
  },
  retake: {
    position: 'absolute',
    left: 16,
    width: 42,
    height: 42,
    borderRadius: 21,
    backgroundColor: palette.danger,
    alignItems: 'center',
    justifyContent: 'center',
  },
})
