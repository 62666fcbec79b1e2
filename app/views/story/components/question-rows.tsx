/*
 * Draws the two kinds of row in the story editor's list: a broadcast's heading and a question
 * below it. Neither holds state. The question row hands its whole question back through `onPlay`
 * or `onToggle`, and the screen answers a toggle by passing new `selectedIds`. A missing title or
 * question text is drawn as an empty string.
 */
import React from 'react'
import { Pressable, StyleSheet, View } from 'react-native'
import { palette } from '../../../theme'
import { calendarDate } from '../../shared/dates'
import { Icon } from '../../shared/icon'
import { RadioButton } from '../../shared/radio-button'
import { Text } from '../../shared/text'
import type { HostedBroadcast, StoryQuestion } from '../story-records'

/** A hosted broadcast's heading: its title in bold and its date relative to today. */
export function BroadcastHeading({ broadcast }: { broadcast: HostedBroadcast }) {
  return (
    <View style={STYLES.heading} testID={`story-broadcast-${broadcast._id}`}>
      <Text style={STYLES.title} text={broadcast.title ?? ''} accessibilityRole="header" />
      <Text style={STYLES.date} text={calendarDate(broadcast.date)} />
    </View>
  )
}

export interface QuestionRowProps {
  question: StoryQuestion
  /**
   * Ids of all the chosen questions, not just this row's; the row is ticked when its own `_id` is
   * among them.
   */
  selectedIds: readonly string[]
  onPlay: (question: StoryQuestion) => void
  onToggle: (question: StoryQuestion) => void
}

/** One answered question: its answer plays from the button; the row puts it in or out of the story. */
export function QuestionRow({ question, selectedIds, onPlay, onToggle }: QuestionRowProps) {
  // The play button stands beside the radio button, not inside it, so playing an answer leaves the
  // choice as it was.
  return (
    <View style={STYLES.row} testID={`story-question-${question._id}`}>
      <Pressable
        onPress={() => onPlay(question)}
        accessibilityRole="button"
        accessibilityLabel={'Play the answer to ' + (question.question ?? '')}
        hitSlop={6}
        style={STYLES.play}
        testID="story-question-play"
      >
        <Icon icon="play" size={26} />
      </Pressable>
      <RadioButton
        slug={question._id}
        label={question.question ?? ''}
        checkedValue={selectedIds}
        onPress={() => onToggle(question)}
        containerStyle={STYLES.radio}
        textStyle={STYLES.question}
      />
    </View>
  )
}

const STYLES = StyleSheet.create({
  heading: { paddingTop: 18, paddingBottom: 4 },
  title: { fontSize: 17, fontWeight: 'bold', color: palette.black },
  date: { fontSize: 13, color: palette.grey, marginTop: 2 },
  row: { flexDirection: 'row', alignItems: 'center' },
  play: { paddingRight: 10 },
  radio: { flex: 1 },
  question: { fontSize: 15, color: palette.greyDark },
})
