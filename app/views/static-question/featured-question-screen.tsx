/*
 * Shows one question on a card over a full-screen camera, where the member records, previews or
 * deletes an answer. The component keeps the visible state but decides little itself: presses go
 * to the flow object, which writes back through the host made from this component, and the new
 * state is drawn. The flow loads on mount and is closed on unmount, after which it writes no more
 * state. Two helper rows choose their controls from that state and from the flow's current answer.
 */
import Feather from '@expo/vector-icons/Feather'
import { inject, observer } from 'mobx-react'
import React from 'react'
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native'
import type { RootStore } from '../../models/root-store'
import { getCameraView } from '../../platform/camera'
import { fillAccountPlaceholders, storedVideoAddress } from '../../config'
import { defaultStyles, palette } from '../../theme'
import { Badge, Button, Text } from '../shared'
import { STYLES as RECORDER_STYLES } from '../shared/answer-recorder/answer-recorder.styles'
import { VideoPlayer } from '../shared/video'
import {
  FeaturedQuestionAnswer,
  initialFeaturedQuestionState,
  type FeaturedQuestionState,
} from './featured-question'
import { stateHost } from '../shared/state-host'

export interface FeaturedQuestionScreenProps {
  navigation: any
  route?: { params?: { id?: string } }
  /**
   * Optional for callers because inject supplies it; the code below casts it and counts on it
   * being there.
   */
  rootStore?: RootStore
}

/** The "Question of the Week", as `FeaturedQuestionAnswer` holds it. */
@inject('rootStore')
@observer
export class FeaturedQuestionScreen extends React.Component<
  FeaturedQuestionScreenProps,
  FeaturedQuestionState
> {
  /**
   * Field initialisers run right after super(), so the state is already set when the constructor
   * hands this component to stateHost.
   */
  state = initialFeaturedQuestionState()
  readonly flow: FeaturedQuestionAnswer

  /**
   * A missing route id becomes an empty string. Without the fallback, String(undefined) would ask
   * the store for a question called 'undefined'.
   */
  constructor(props: FeaturedQuestionScreenProps) {
    super(props)
    this.flow = new FeaturedQuestionAnswer(stateHost(this), {
      rootStore: props.rootStore as RootStore,
      id: String(props.route?.params?.id ?? ''),
    })
  }

  componentDidMount() {
    void this.flow.load()
  }

  /**
   * Closing stops a running recording and drops the done subscription. Answers that arrive later
   * find the flow closed and do not touch the unmounted component.
   */
  componentWillUnmount() {
    this.flow.close()
  }

  /**
   * Picks one of three rows, and the order matters: processing is tested first, so while a new
   * answer is being processed the older one offers no preview.
   */
  private statusRow() {
    const { processing } = this.state
    if (processing) {
      return (
        <View style={STYLES.status}>
          <ActivityIndicator size="small" color={palette.grey} />
          <Text style={STYLES.processing} text="Processing" />
        </View>
      )
    }
    // The check mark needs only an answer record, not a playable one. If that record has no src,
    // pressing Preview leaves viewing false and the camera stays in view.
    if (this.flow.answer) {
      return (
        <View style={STYLES.status}>
          <View style={RECORDER_STYLES.answerBubble} testID="featured-answered">
            <Feather name="check" size={14} color={palette.white} />
          </View>
          <Pressable
            onPress={this.flow.previewQuestion}
            disabled={this.state.recording}
            style={STYLES.preview}
            accessibilityRole="button"
            accessibilityLabel="Preview"
            testID="featured-preview"
          >
            <Feather name="play" size={14} color={palette.primary} />
            <Text style={STYLES.previewText} text="Preview" />
          </Pressable>
        </View>
      )
    }
    return (
      <View style={STYLES.status}>
        <View style={RECORDER_STYLES.noAnswerBubble} />
      </View>
    )
  }

  /**
   * While recording, the row holds stop and cancel. Both stop the camera, but cancel first marks
   * the clip to be dropped, whereas stop lets it go on to the upload.
   */
  private actionRow() {
    const { recording, processing, deleting, question } = this.state
    if (recording) {
      return (
        <View style={STYLES.actions}>
          <Button
            color="danger"
            text="Stop Recording"
            onPress={this.flow.stopRecording}
            style={STYLES.wide}
            testID="featured-stop"
          />
          <Pressable
            onPress={this.flow.cancel}
            accessibilityRole="button"
            accessibilityLabel="Cancel recording"
            testID="featured-cancel"
            style={STYLES.side}
          >
            <Feather name="x" size={22} color={palette.danger} />
          </Pressable>
        </View>
      )
    }
    // An existing answer changes the label and adds the delete control; it does not block
    // recording again.
    const answered = !!this.flow.answer
    // Until a question with a group has loaded, there is nothing to record the answer under.
    const ready = !!question._id && !!question.groups?.length
    // With a loaded question whose groups are [], the length 0 makes ready false and the button
    // stays disabled. While a delete runs, a spinner takes the place of the bin, so the same
    // answer cannot be sent for deletion twice from here.
    return (
      <View style={STYLES.actions}>
        <Button
          text={answered ? 'Record New Answer' : 'Start Recording'}
          disabled={processing || recording || !ready}
          onPress={this.flow.startRecording}
          style={STYLES.wide}
          testID="featured-record"
        />
        {answered ? (
          deleting ? (
            <ActivityIndicator style={STYLES.side} color={palette.primary} />
          ) : (
            <Pressable
              onPress={() => this.flow.deleteAnswer(this.flow.answer?._id ?? '')}
              accessibilityRole="button"
              accessibilityLabel="Delete answer"
              testID="featured-delete"
              style={STYLES.side}
            >
              <Feather name="trash-2" size={20} color={palette.danger} />
            </Pressable>
          )
        ) : null}
      </View>
    )
  }

  render() {
    const { loading, failed, recording, viewing, cameraDirection, question } = this.state
    // The name needs its capital: JSX would read a lower-case tag as a built-in element. The view
    // should be the same on each render, since React remounts when the component type changes,
    // which would hand the flow a new handle.
    const Camera = getCameraView()
    // The same label fills the second badge and the last sentence of the card, so the two agree;
    // account type 1, for example, gives 'Student-Athlete'.
    const student = (this.props.rootStore as RootStore).studentLabel
    // Empty unless a preview is on and the answer has a src. If the answer disappears during a
    // preview, this falls back to '' and the camera shows again without a separate state change.
    const src = viewing && this.flow.answer?.src ? storedVideoAddress(this.flow.answer.src) : ''
    // The camera stays mounted and merely turns transparent during playback, so the flow keeps its
    // handle. attachCamera is a fixed arrow field; an inline ref would be detached and attached
    // again at each render. The flip button is absent while recording, so the facing cannot be
    // changed from here in the middle of a clip. After a failed load the message replaces the
    // question text, and with no question id the record button stays disabled too.
    return (
      <View style={STYLES.screen} testID="FeaturedQuestionScreen">
        <Camera
          ref={this.flow.attachCamera}
          facing={cameraDirection}
          style={[STYLES.fill, src ? STYLES.hidden : null]}
        />
        {src ? (
          <VideoPlayer
            uri={src}
            onEnd={this.flow.endVideo}
            style={STYLES.fill}
            testID="featured-player"
          />
        ) : null}
        <View style={STYLES.header}>
          <Pressable
            onPress={() => this.props.navigation.goBack()}
            accessibilityRole="button"
            accessibilityLabel="Back"
            testID="featured-back"
          >
            <Feather name="chevron-left" size={30} color={palette.white} />
          </Pressable>
          <Text
            style={STYLES.title}
            text="Question of the Week"
            accessibilityRole="header"
            headingLevel={1}
          />
          <View style={STYLES.headerRight}>
            {loading ? <ActivityIndicator color={palette.white} /> : null}
            {!recording ? (
              <Pressable
                onPress={this.flow.flipCamera}
                accessibilityRole="button"
                accessibilityLabel="Switch camera"
                testID="featured-flip"
              >
                <Feather name="refresh-cw" size={24} color={palette.white} />
              </Pressable>
            ) : null}
          </View>
        </View>
        <View style={STYLES.cardArea}>
          <View style={[RECORDER_STYLES.questionStyle, STYLES.card]} testID="featured-card">
            {this.statusRow()}
            <View style={STYLES.badges}>
              <Badge text="Alumni" color={palette.pearlGreyDarkest} />
              <Text style={STYLES.to} text="to" />
              <Badge text={student} color={palette.pearlGreyDarkest} />
            </View>
            <Text
              style={STYLES.question}
              numberOfLines={5}
              text={
                failed
                  ? 'This question could not be loaded.'
                  : fillAccountPlaceholders(question.question)
              }
            />
            <Text
              style={defaultStyles.smallContent}
              numberOfLines={5}
              text="Describe what your company does, who they serve and how they do it."
            />
            <Text
              style={[defaultStyles.smallContent, STYLES.italic]}
              numberOfLines={5}
              text={`${student} want to hear about companies from their alumni who work there.`}
            />
            {this.actionRow()}
          </View>
        </View>
      </View>
    )
  }
}

/**
 * Camera and player share the absolute fill, so they lie exactly on top of each other and the
 * header and card float above. The 320 high card is centred in an area of 400 that ends 10 from
 * the bottom, which leaves 40 above it and puts its lower edge 50 from the screen's edge. On a
 * device 400 wide the card is 360 wide.
 */
const STYLES = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.black },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  hidden: { opacity: 0 },
  header: {
    position: 'absolute',
    top: defaultStyles.isIos ? 40 : 5,
    left: 10,
    right: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: {
    fontSize: 22,
    lineHeight: 24,
    color: palette.primary,
    fontWeight: 'bold',
    flex: 1,
    marginLeft: 4,
  },
  headerRight: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  cardArea: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 10,
    height: 400,
    justifyContent: 'center',
    alignItems: 'center',
  },
  card: {
    width: defaultStyles.deviceWidth * 0.9,
    height: 320,
    padding: 14,
    justifyContent: 'space-between',
  },
  status: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  processing: { fontSize: 12, color: palette.grey },
  preview: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  previewText: { color: palette.primary, fontSize: 14 },
  badges: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  to: { fontWeight: 'bold' },
  question: { fontWeight: 'bold', fontSize: 16 },
  italic: { fontStyle: 'italic' },
  actions: { flexDirection: 'row', alignItems: 'center' },
  wide: { flex: 1 },
  side: { marginLeft: 12, padding: 6 },
})
