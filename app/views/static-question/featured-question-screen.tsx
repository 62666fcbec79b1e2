import Feather from '@expo/vector-icons/Feather'
import { inject, observer } from 'mobx-react'
import React from 'react'
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native'
import type { RootStore } from '../../models/root-store'
import { getAlerts } from '../../platform/alerts'
import { getCameraView, type CameraFacing, type CameraHandle } from '../../platform/camera'
import { captureException } from '../../platform/error-reporting/capture-exception'
import { fillAccountPlaceholders, storedVideoAddress } from '../../config'
import { EventEmitter, SocketEmitter } from '../../events'
import { defaultStyles, palette } from '../../theme'
import { Badge, Button, Text } from '../shared'
import { STYLES as RECORDER_STYLES } from '../shared/answer-recorder/answer-recorder.styles'
import { VideoPlayer } from '../shared/video'

export interface FeaturedQuestionScreenProps {
  navigation: any
  route?: { params?: { id?: string } }
  rootStore?: RootStore
}

interface FeaturedQuestion {
  _id?: string
  question?: string | null
  answers?: { _id?: string; src?: string | null }[] | null
  groups?: { _id?: string }[] | null
}

interface State {
  question: FeaturedQuestion
  loading: boolean
  /** The load answered nothing: the card says so. */
  failed: boolean
  recording: boolean
  processing: boolean
  viewing: boolean
  cameraDirection: CameraFacing
  deleting: boolean
}

const OWNER = 'featured-question'

/** The "Question of the Week": one static question, answered on video. */
@inject('rootStore')
@observer
export class FeaturedQuestionScreen extends React.Component<FeaturedQuestionScreenProps, State> {
  state: State = {
    question: {},
    loading: true,
    failed: false,
    recording: false,
    processing: false,
    viewing: false,
    cameraDirection: 'front',
    deleting: false,
  }
  private camera: CameraHandle | null = null
  private canceled = false
  private closed = false
  private unsubscribe: (() => void) | null = null

  private get root(): RootStore {
    return this.props.rootStore as RootStore
  }

  private get id(): string {
    return String(this.props.route?.params?.id ?? '')
  }

  private get answer() {
    return this.state.question.answers?.[0]
  }

  componentDidMount() {
    void this.load()
  }

  componentWillUnmount() {
    this.closed = true
    if (this.state.recording) {
      this.canceled = true
      this.camera?.stop()
    }
    this.unsubscribe?.()
  }

  private update(state: Partial<State>) {
    if (!this.closed) this.setState(state as State)
  }

  private myAnswer() {
    return this.root.staticQuestionStore.getMyStaticQuestionAnswer(this.id) as Promise<
      FeaturedQuestion | undefined
    >
  }

  load = async () => {
    const question = await this.myAnswer()
    this.update({ question: question ?? {}, failed: !question, loading: false })
    if (this.closed) return
    const channel = 'static-question-done-' + (this.root.currentProfile?._id ?? '')
    SocketEmitter.getInstance().listenTo(channel)
    this.unsubscribe = EventEmitter.subscribe(channel, () => void this.onDone(), OWNER)
  }

  onDone = async () => {
    const question = await this.myAnswer()
    await this.root.staticQuestionStore.getStaticQuestion(this.id)
    if (question) this.update({ question, failed: false })
    this.update({ processing: false })
  }

  startRecording = () => {
    // The recording needs the camera in view.
    this.update({ viewing: false, recording: true })
    this.canceled = false
    const camera = this.camera
    const recorded = camera ? camera.record() : Promise.reject(new Error('no camera'))
    recorded.then(
      (clip) => {
        if (this.closed) return
        if (this.canceled) {
          this.canceled = false
          this.update({ recording: false })
          return
        }
        this.update({ recording: false, processing: true })
        const { question } = this.state
        void this.root.staticQuestionStore
          .saveStaticQuestionAnswer(
            { questionId: question._id ?? '', groupId: question.groups?.[0]?._id ?? '' } as never,
            { fileName: 'answer', uri: clip.uri, type: clip.type ?? 'video/mp4' } as never,
            () => undefined,
          )
          .then((saved) => {
            // A refused upload frees the card; the store has said why.
            if (!saved) this.update({ processing: false })
          })
      },
      (error) => {
        captureException(error)
        this.update({ recording: false })
      },
    )
  }

  stopRecording = () => this.camera?.stop()

  cancel = () => {
    this.canceled = true
    this.camera?.stop()
  }

  previewQuestion = () => {
    this.update({ viewing: !!this.answer?.src })
  }

  endVideo = () => {
    if (this.state.viewing) this.update({ viewing: false })
  }

  deleteAnswer = (answerId: string) => {
    getAlerts().alert(
      'Are you sure?',
      'This will remove this answer and cannot be undone.',
      [{ text: 'Delete', onPress: () => void this.confirmDelete(answerId) }, { text: 'Cancel' }],
      { cancelable: true },
    )
  }

  confirmDelete = async (answerId: string) => {
    this.update({ deleting: true })
    await this.root.staticQuestionStore.deleteStaticQuestionAnswer(answerId)
    const question = await this.myAnswer()
    this.update({ question: question ?? this.state.question, loading: false, deleting: false })
    await this.root.staticQuestionStore.getStaticQuestion(this.id)
  }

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
    if (this.answer) {
      return (
        <View style={STYLES.status}>
          <View style={RECORDER_STYLES.answerBubble} testID="featured-answered">
            <Feather name="check" size={14} color={palette.white} />
          </View>
          <Pressable
            onPress={this.previewQuestion}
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

  private actionRow() {
    const { recording, processing, deleting, question } = this.state
    if (recording) {
      return (
        <View style={STYLES.actions}>
          <Button
            color="danger"
            text="Stop Recording"
            onPress={this.stopRecording}
            style={STYLES.wide}
            testID="featured-stop"
          />
          <Pressable
            onPress={this.cancel}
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
    const answered = !!this.answer
    // Until a question with a group has loaded, there is nothing to record the answer under.
    const ready = !!question._id && !!question.groups?.length
    return (
      <View style={STYLES.actions}>
        <Button
          text={answered ? 'Record New Answer' : 'Start Recording'}
          disabled={processing || recording || !ready}
          onPress={this.startRecording}
          style={STYLES.wide}
          testID="featured-record"
        />
        {answered ? (
          deleting ? (
            <ActivityIndicator style={STYLES.side} color={palette.primary} />
          ) : (
            <Pressable
              onPress={() => this.deleteAnswer(this.answer?._id ?? '')}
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
    const Camera = getCameraView()
    const student = this.root.studentLabel
    const src = viewing && this.answer?.src ? storedVideoAddress(this.answer.src) : ''
    return (
      <View style={STYLES.screen} testID="FeaturedQuestionScreen">
        <Camera
          ref={(camera) => {
            this.camera = camera
          }}
          facing={cameraDirection}
          style={[STYLES.fill, src ? STYLES.hidden : null]}
        />
        {src ? (
          <VideoPlayer
            uri={src}
            onEnd={this.endVideo}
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
          <Text style={STYLES.title} text="Question of the Week" accessibilityRole="header" />
          <View style={STYLES.headerRight}>
            {loading ? <ActivityIndicator color={palette.white} /> : null}
            {!recording ? (
              <Pressable
                onPress={() =>
                  this.update({ cameraDirection: cameraDirection === 'front' ? 'back' : 'front' })
                }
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
