/*
 * Draws one question's card purely from its props: an optional upload bar, a status row, the
 * question's text and a row of actions. It keeps no state, and each press goes to a callback of
 * the recorder, which answers by passing new props. The status row and the action row are chosen
 * separately, the first by `status` and the second by `recordingHere`, so the recorder has to pass
 * values that agree with each other.
 */
import Feather from '@expo/vector-icons/Feather'
import React from 'react'
import { ActivityIndicator, Pressable, View } from 'react-native'
import { fillAccountPlaceholders } from '../../../config'
import { palette } from '../../../theme'
import { Button } from '../button'
import { Text } from '../text'
import { RECORDER, STYLES } from './answer-recorder.styles'

/** What one answer card shows, worked out by the recorder from its state. */
export interface AnswerCardProps {
  /**
   * Account placeholders in it are filled in before it is shown, and at most five lines are drawn.
   */
  questionText?: string | null
  /** Upload progress below the processing mark, or nothing for no bar. */
  uploadShare?: number
  /**
   * The first two show a spinner with their own word, the others a mark.
   */
  status: 'uploading' | 'processing' | 'answered' | 'unanswered'
  /** "Preview" beside the answered mark; without it the mark stands alone. */
  showPreview: boolean
  /**
   * Counts only while the preview is shown: the control then stays visible, but dimmed and not
   * pressable.
   */
  previewDisabled: boolean
  /** This card's question is being recorded. */
  recordingHere: boolean
  /**
   * Chooses the record button's words and nothing else; the mark above comes from `status`.
   */
  answered: boolean
  /**
   * Has no effect while this card is recording, since stop and cancel then take the record
   * button's place.
   */
  recordDisabled: boolean
  /** The answer's delete control: absent without an answer, a spinner while it is deleted. */
  deleteState: 'none' | 'deleting' | 'ready'
  /**
   * Dims and blocks the delete control in its 'ready' state; the other two states have no control
   * to block.
   */
  deleteDisabled: boolean
  onRecord: () => void
  onStop: () => void
  onCancel: () => void
  onPreview: () => void
  onDelete: () => void
  testID?: string
}

/**
 * Picks one of three rows. Busy states come first and return early, so no preview is offered while
 * an answer is uploading or processing.
 */
function StatusRow(props: AnswerCardProps) {
  if (props.status === 'uploading' || props.status === 'processing') {
    // The same word is shown and read out as the spinner's label.
    const busy = props.status === 'uploading' ? 'Uploading' : 'Processing'
    return (
      <View style={RECORDER.statusRow}>
        <ActivityIndicator size="small" color={palette.grey} accessibilityLabel={busy} />
        <Text style={RECORDER.statusText} text={busy} />
      </View>
    )
  }
  // The preview is left out altogether without `showPreview`, whereas `previewDisabled` only greys
  // it out.
  if (props.status === 'answered') {
    return (
      <View style={RECORDER.statusRow}>
        <View style={STYLES.answerBubble} testID="answered-mark">
          <Feather name="check" size={14} color={palette.white} />
        </View>
        {props.showPreview ? (
          <Pressable
            style={[RECORDER.preview, props.previewDisabled && { opacity: 0.4 }]}
            onPress={props.onPreview}
            disabled={props.previewDisabled}
            accessibilityRole="button"
            accessibilityState={{ disabled: props.previewDisabled }}
            testID="answer-preview"
          >
            <Feather name="play" size={16} color={palette.primary} />
            <Text style={RECORDER.previewText} text="Preview" />
          </Pressable>
        ) : null}
      </View>
    )
  }
  // What remains is 'unanswered', an empty bubble in the place of the check mark.
  return (
    <View style={RECORDER.statusRow}>
      <View style={STYLES.noAnswerBubble} testID="unanswered-mark" />
    </View>
  )
}

/**
 * While this question is being recorded, only stop and cancel are offered; recording anew and
 * deleting come back once `recordingHere` is false.
 */
function ActionRow(props: AnswerCardProps) {
  if (props.recordingHere) {
    return (
      <View style={RECORDER.actions}>
        <Button
          wrapStyle={RECORDER.actionButton}
          color="danger"
          text="Stop Recording"
          onPress={props.onStop}
          testID="answer-stop"
        />
        <Pressable
          style={RECORDER.sideControl}
          onPress={props.onCancel}
          accessibilityRole="button"
          accessibilityLabel="Cancel recording"
          testID="answer-cancel"
        >
          <Feather name="x-circle" size={28} color={palette.danger} />
        </Pressable>
      </View>
    )
  }
  // The record button stays in place whatever the delete state is. Beside it stands a spinner for
  // 'deleting', the bin for 'ready' and nothing for 'none'.
  return (
    <View style={RECORDER.actions}>
      <Button
        wrapStyle={RECORDER.actionButton}
        style={props.recordDisabled && RECORDER.disabled}
        color="primary"
        text={props.answered ? 'Record New Answer' : 'Start Recording'}
        disabled={props.recordDisabled}
        onPress={props.onRecord}
        testID="answer-record"
      />
      {props.deleteState === 'deleting' ? (
        <ActivityIndicator
          style={RECORDER.sideControl}
          color={palette.danger}
          accessibilityLabel="Deleting answer"
        />
      ) : null}
      {props.deleteState === 'ready' ? (
        <Pressable
          style={[RECORDER.sideControl, props.deleteDisabled && { opacity: 0.4 }]}
          onPress={props.onDelete}
          disabled={props.deleteDisabled}
          accessibilityRole="button"
          accessibilityLabel="Delete answer"
          accessibilityState={{ disabled: props.deleteDisabled }}
          testID="answer-delete"
        >
          <Feather name="trash-2" size={26} color={palette.danger} />
        </Pressable>
      ) : null}
    </View>
  )
}

/** One question's card: its upload, its answer's state, its text and what can be done. */
export function AnswerCard(props: AnswerCardProps) {
  // `uploadShare` is a fraction from 0 to 1: 0.375 fills 37.5% of the bar and is announced as 38.
  // The test is against undefined, so a share of 0 still draws an empty bar.
  return (
    <View style={[STYLES.questionStyle, RECORDER.card]} testID={props.testID}>
      <View>
        {props.uploadShare !== undefined ? (
          <View
            style={RECORDER.bar}
            accessibilityRole="progressbar"
            accessibilityLabel="Upload progress"
            accessibilityValue={{ min: 0, max: 100, now: Math.round(props.uploadShare * 100) }}
            testID="upload-bar"
          >
            <View style={[RECORDER.barFill, { width: `${props.uploadShare * 100}%` }]} />
          </View>
        ) : null}
        <StatusRow {...props} />
      </View>
      <Text
        style={RECORDER.question}
        numberOfLines={5}
        text={fillAccountPlaceholders(props.questionText)}
      />
      <ActionRow {...props} />
    </View>
  )
}
