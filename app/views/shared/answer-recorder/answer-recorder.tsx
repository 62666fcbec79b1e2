/*
 * Draws a recorder screen from a RecorderSession and turns presses, scrolling and the end of a
 * video into calls on that session. It holds no state of its own: the session's observable fields
 * decide between camera and player, and observer re-renders on their change. AnswerCell tracks the
 * session separately for its card, so upload progress redraws cards without redrawing the camera.
 * Calling listen, keepAwake and close is left to the owner of the session.
 */
import Feather from '@expo/vector-icons/Feather'
import { observer } from 'mobx-react'
import React from 'react'
import {
  FlatList,
  Pressable,
  View,
  type ListRenderItem,
  type StyleProp,
  type TextStyle,
} from 'react-native'
import { getCameraView } from '../../../platform/camera'
import { captureException } from '../../../platform/error-reporting/capture-exception'
import { palette } from '../../../theme'
import { Icon } from '../icon'
import { Text } from '../text'
import { VideoPlayer } from '../video'
import { AnswerCard } from './answer-card'
import { CARD_STEP, RECORDER } from './answer-recorder.styles'
import { cardStateOf } from './card-state'
import type { RecorderQuestion, RecorderSession } from './recorder-session'

export interface AnswerRecorderProps {
  /**
   * Its methods are handed over bare as handlers and as the camera ref, which works because the
   * session binds them to itself (autoBind).
   */
  session: RecorderSession
  title: string
  /** The colour of the title and the back glyph. */
  tint?: string
  /**
   * Applied last in the title's style list, so a colour given here wins over `tint`.
   */
  titleStyle?: StyleProp<TextStyle>
  onBack: () => void
  /** Lies over the camera and under the header. */
  overlay?: React.ReactNode
  /** Below the title, in the header's column. */
  subtitle?: React.ReactNode
  unansweredWhileRecording?: boolean
  testID: string
}

interface CellProps {
  session: RecorderSession
  question: RecorderQuestion
  unansweredWhileRecording: boolean
}

/**
 * An observer of its own because FlatList calls renderItem outside AnswerRecorder's render, where
 * reads of the session would not be tracked.
 */
const AnswerCell = observer(function AnswerCell({
  session,
  question,
  unansweredWhileRecording,
}: CellProps) {
  // The same lookup as in cardStateOf: the id that deleteAnswer puts into idsDeleting must be the
  // one the card's delete state is matched against.
  const answerId = session.supply.answerOf(question)?._id ?? ''
  return (
    <AnswerCard
      {...cardStateOf(session, question, unansweredWhileRecording)}
      questionText={question.question}
      onRecord={() => session.startRecording(question)}
      onStop={session.stopRecording}
      onCancel={session.cancel}
      onPreview={() => session.previewQuestion(question)}
      onDelete={() => session.deleteAnswer(answerId)}
      testID={`answer-card-${question._id}`}
    />
  )
})

/**
 * Keys by id let a card keep its identity when a reload replaces the question objects; the index
 * steps in only for a null or undefined id.
 */
const keyOf = (question: RecorderQuestion, index: number) => question._id ?? String(index)

/**
 * The answer recorder: the live camera (or the previewed answer) full screen, a header with the
 * way back and the camera switch, and a strip of answer cards, one per question.
 */
@observer
export class AnswerRecorder extends React.Component<AnswerRecorderProps> {
  /**
   * An instance field, so FlatList gets the same function on each render, while `this.props` is
   * still read at call time.
   */
  private renderCard: ListRenderItem<RecorderQuestion> = ({ item }) => (
    <AnswerCell
      session={this.props.session}
      question={item}
      unansweredWhileRecording={!!this.props.unansweredWhileRecording}
    />
  )

  /**
   * `questions.slice()` reads the observable list inside this tracked render; FlatList is no
   * observer and would miss a change made in place. The player is keyed by its address, so another
   * answer mounts a new player. Ending a drag of the strip calls endVideo, which closes a preview
   * and does nothing otherwise.
   */
  render() {
    const { session, title, tint = palette.white, onBack, overlay, subtitle, testID } = this.props
    // Capitalised because JSX takes a lower-case tag for a host element. The same component has to
    // come back on each render, as a different type would remount the camera.
    const Camera = getCameraView()
    // A preview unmounts the camera, and its ref then sets session.camera to null. startRecording
    // therefore clears `viewing` at once, which lets the camera mount again before the start delay
    // runs out and beginCamera looks for it.
    const previewing = session.viewing && !!session.src
    return (
      <View style={RECORDER.screen} testID={testID}>
        {previewing ? (
          <VideoPlayer
            key={session.src}
            uri={session.src}
            style={RECORDER.fill}
            onEnd={session.endVideo}
            onError={captureException}
            testID="answer-player"
          />
        ) : (
          <Camera
            ref={session.setCamera}
            facing={session.cameraDirection}
            style={RECORDER.fill}
            testID="camera"
          />
        )}
        {overlay}
        <View style={RECORDER.header}>
          <View style={RECORDER.headerStart}>
            <Pressable
              onPress={onBack}
              accessibilityRole="button"
              accessibilityLabel="Back"
              testID="recorder-back"
            >
              <Feather name="chevron-left" size={30} color={tint} />
            </Pressable>
            <View style={{ flexShrink: 1 }}>
              <Text
                style={[RECORDER.title, { color: tint }, this.props.titleStyle]}
                numberOfLines={1}
                text={title}
                accessibilityRole="header"
                headingLevel={1}
              />
              {subtitle}
            </View>
          </View>
          {session.recording ? null : (
            <Pressable
              onPress={session.toggleCameraDirection}
              accessibilityRole="button"
              accessibilityLabel="Switch camera"
              testID="camera-flip"
            >
              <Icon icon="reverse-camera-blue" size={30} />
            </Pressable>
          )}
        </View>
        <View style={RECORDER.strip}>
          <FlatList
            horizontal
            data={session.questions.slice()}
            extraData={session.recording}
            keyExtractor={keyOf}
            renderItem={this.renderCard}
            contentContainerStyle={RECORDER.stripContent}
            showsHorizontalScrollIndicator={false}
            snapToInterval={CARD_STEP}
            snapToAlignment="center"
            decelerationRate={0}
            scrollEnabled={!session.recording}
            onScrollEndDrag={session.endVideo}
            ListFooterComponent={<View style={RECORDER.stripEnd} />}
            testID="answer-strip"
          />
        </View>
      </View>
    )
  }
}
