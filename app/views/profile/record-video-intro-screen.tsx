/*
 * Draws the full-screen recorder and passes each press on to a VideoIntroRecorder, which holds the
 * logic. The recorder writes its changes into this component's state through stateHost, and render
 * turns the state's flags into layers: the camera at the bottom, then a player, the example, the
 * header and the buttons. Mounting opens the recorder and unmounting closes it, so its timers,
 * subscription and keep-awake hold last no longer than the screen. The exported screen is the
 * class wrapped to receive the action sheet function.
 */
import { connectActionSheet, type ActionSheetProps } from '@expo/react-native-action-sheet'
import Feather from '@expo/vector-icons/Feather'
import { inject, observer } from 'mobx-react'
import React from 'react'
import { Platform, Pressable, StyleSheet, View } from 'react-native'
import type { RootStore } from '../../models/root-store'
import type { UserProfileStore } from '../../models/user-profile'
import { getCameraView } from '../../platform/camera'
import { captureException } from '../../platform/error-reporting/capture-exception'
import { palette } from '../../theme'
import { Button, Text } from '../shared'
import { VideoPlayer } from '../shared/video'
import {
  VideoIntroRecorder,
  initialVideoIntroState,
  type VideoIntroState,
} from './record-video-intro'
import { stateHost } from '../shared/state-host'

export { PREVIEW_DELAY_MS } from './record-video-intro'

/**
 * The navigator supplies navigation and route. The two stores are optional because inject fills
 * them in, not the code that renders the screen.
 */
export interface RecordVideoIntroScreenProps {
  navigation: any
  route?: { params?: { refresh?: () => void } }
  rootStore?: RootStore
  userProfileStore?: UserProfileStore
}

/**
 * Shared by the header, the timer or "More" corner and the example's close control, so that they
 * stay on one line.
 */
const TOP = Platform.OS === 'ios' ? 40 : 5

/** Records the member's one video introduction, as `VideoIntroRecorder` holds it. */
@inject('rootStore', 'userProfileStore')
@observer
export class RecordVideoIntroScreenBase extends React.Component<
  RecordVideoIntroScreenProps & ActionSheetProps,
  VideoIntroState
> {
  /**
   * Field initializers run straight after super(), so the state is already in place when the
   * constructor hands this component to the recorder.
   */
  state = initialVideoIntroState()
  /**
   * One recorder serves one mount: once closed it ignores further changes, so it cannot be opened
   * again.
   */
  readonly flow: VideoIntroRecorder

  constructor(props: RecordVideoIntroScreenProps & ActionSheetProps) {
    super(props)
    this.flow = new VideoIntroRecorder(stateHost(this), {
      rootStore: props.rootStore as RootStore,
      // These callbacks read the props given to the constructor, not this.props at the time of the
      // call.
      showActionSheet: (options, callback) => props.showActionSheetWithOptions(options, callback),
      goBack: () => props.navigation.goBack(),
      refresh: () => props.route?.params?.refresh?.(),
    })
  }

  /**
   * React attaches refs before this runs, and subscribing here instead of in the constructor ties
   * the side effects to a screen that really mounted.
   */
  componentDidMount() {
    this.flow.open()
  }

  /**
   * The recorder's interval, timeout and subscription live outside React and would go on after the
   * unmount if they were not ended here.
   */
  componentWillUnmount() {
    this.flow.close()
  }

  /**
   * Picks the bottom controls from the state, and the order of the checks matters. A run goes from
   * "Record Video Intro" to "Stop Recording", then to retake with "Save & Post".
   */
  private actions() {
    const { recording, preview, example, processing } = this.state
    // Comes first because recording stays true after the stop press, until the preview starts;
    // "Stop Recording" therefore remains on show for that short delay.
    if (recording) {
      return (
        <Button
          preset="rounded"
          color="danger"
          text="Stop Recording"
          onPress={this.flow.stopRecording}
          style={STYLES.action}
          testID="intro-stop"
        />
      )
    }
    // While the clip is being posted both controls are disabled, so it can be neither dropped nor
    // sent twice.
    if (preview) {
      return (
        <View style={STYLES.previewRow}>
          <Pressable
            onPress={this.flow.deleteLocalAnswer}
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
            onPress={() => void this.flow.upload()}
            style={STYLES.action}
            testID="intro-save"
          />
        </View>
      )
    }
    // The example covers the screen and has its own close control, so the bottom stays empty.
    if (example) return null
    return (
      <View style={STYLES.column}>
        <Button
          preset="rounded"
          text="Record Video Intro"
          disabled={processing || recording}
          onPress={this.flow.startRecording}
          style={STYLES.action}
          testID="intro-record"
        />
        <Button
          preset="link"
          text="Show Example"
          textStyle={STYLES.exampleText}
          onPress={() => this.flow.showExample(true)}
          testID="intro-example"
        />
      </View>
    )
  }

  /**
   * The layers are absolutely positioned, so a later one covers an earlier one: the header and the
   * buttons must come after the players to stay visible and pressable.
   */
  render() {
    const { recording, preview, example, viewing, src, timer, cameraDirection } = this.state
    // Looked up at render and not at import, so a view set through setCameraView before mounting
    // is the one drawn.
    const Camera = getCameraView()
    const exampleSrc = this.props.rootStore?.currentProfile?.account?.videoIntroExampleSrc ?? ''
    // Needs both the flag and an address, so the player is not mounted without something to play.
    // Meanwhile the camera is made transparent instead of being removed: unmounting it would hand
    // the recorder a null camera through the ref.
    const playing = viewing && !!src
    return (
      <View style={STYLES.screen} testID="RecordVideoIntroScreen">
        <Camera
          ref={this.flow.attachCamera}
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
              onEnd={() => this.flow.showExample(false)}
              onError={captureException}
              style={STYLES.fill}
              testID="intro-example-player"
            />
            <Pressable
              onPress={() => this.flow.showExample(false)}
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
            onPress={this.flow.goBack}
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
            headingLevel={1}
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
              onPress={this.flow.showMore}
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

/**
 * The fill style has a black background, so a player hides what lies beneath it even before its
 * first frame. The hidden style changes opacity alone and leaves the camera mounted at full size.
 */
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
