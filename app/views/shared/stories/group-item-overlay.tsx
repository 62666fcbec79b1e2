/*
 * Draws the controls over one answer page of a group question and hands presses, swipes and typing
 * to the callbacks in its props, keeping no state of its own. While the page plays it shows the
 * bookmark and the question card between two chevrons; while `isPaused` is true, quick reactions
 * take their place. The message row and the answer button follow their own conditions, so a pause
 * does not remove them. Chevrons and card swipes call the same `nextFn` and `prevFn`, so both ways
 * of moving stay in step.
 */
import { observer } from 'mobx-react'
import React, { useMemo, useRef } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'
import { defaultStyles, palette } from '../../../theme'
import { Badge } from '../badge'
import { Button } from '../button'
import { ScalePress } from '../button/scale-press'
import { Icon } from '../icon'
import { Text } from '../text'
import { releaseResponder, type ReleaseActions } from '../video'
import type { QuestionEntry } from './static-story'
import { MessageRow, PageOverlay, QuestionLines } from './story-item/page-controls'
import { QuickReactions } from './story-item/quick-reactions'

export interface GroupItemOverlayProps {
  question: QuestionEntry
  /**
   * The answer on the shown page. It is undefined when there are no answers, which is why it is
   * read with `?.` throughout.
   */
  current?: any
  /**
   * Counted from one. A zero here or in `totalQuestions` is falsy and hides the position line.
   */
  currentQuestion?: number
  totalQuestions?: number
  /**
   * Drawn only together with `toBadge`; one without the other shows nothing.
   */
  fromBadge?: string
  toBadge?: string
  /**
   * Without it the next chevron gives way to a spacer and a swipe left does nothing.
   */
  nextFn?: () => void
  prevFn?: () => void
  goAnswer?: () => void
  isPaused: boolean
  canMessage: boolean
  msg: string
  sending: boolean
  onBookmark: () => void
  onReact: (name: string) => void
  onMessageFocus: () => void
  onMessageEnd: () => void
  onMessageChange: (text: string) => void
  onSend: () => void
}

/** The question card reads only horizontal travel: a swipe moves between questions. */
function QuestionCard(props: GroupItemOverlayProps) {
  // Holds the props of the newest render, because the responder below is built once and would
  // otherwise keep calling the first render's `nextFn` and `prevFn`.
  const latest = useRef(props)
  latest.current = props
  // The empty dependency list keeps one responder for the card's whole life, so a render in the
  // middle of a swipe does not replace its handlers.
  const gestures = useMemo(
    () =>
      releaseResponder((): ReleaseActions => ({
        swipeLeft: () => latest.current.nextFn?.(),
        swipeRight: () => latest.current.prevFn?.(),
      })),
    [],
  )
  const { question, current, currentQuestion, totalQuestions, fromBadge, toBadge } = props
  return (
    <View style={styles.card} {...gestures.panHandlers} testID="group-question-card">
      {currentQuestion && totalQuestions ? (
        <Text style={styles.position} text={`QUESTION ${currentQuestion}/${totalQuestions}`} />
      ) : null}
      {fromBadge && toBadge ? (
        <View style={styles.badges}>
          <Badge text={fromBadge} color={palette.pearlGreyDarkest} />
          <Text style={styles.to} text="to" />
          <Badge text={toBadge} color={palette.pearlGreyDarkest} />
        </View>
      ) : null}
      <QuestionLines question={question.question} date={current?.createdAt} />
    </View>
  )
}

/** What lies over a group question's answers: bookmark, the card, reactions, messages. */
export const GroupItemOverlay = observer(function GroupItemOverlay(props: GroupItemOverlayProps) {
  const { current, isPaused, canMessage, msg, sending, nextFn, prevFn } = props
  return (
    <PageOverlay>
      {!isPaused ? (
        <>
          <ScalePress onPress={props.onBookmark} testID="group-bookmark" accessibilityRole="button">
            <Icon icon={current?.bookmarked ? 'bookmark-full' : 'bookmark-empty'} size={30} />
          </ScalePress>
          <View style={styles.row}>
            {prevFn ? (
              <Pressable onPress={prevFn} testID="group-previous" accessibilityRole="button">
                <Icon icon="chevron-wide-left" size={40} />
              </Pressable>
            ) : null}
            <QuestionCard {...props} />
            {nextFn ? (
              <Pressable onPress={nextFn} testID="group-next" accessibilityRole="button">
                <Icon icon="chevron-wide-right" size={40} />
              </Pressable>
            ) : (
              <View style={styles.space} />
            )}
          </View>
        </>
      ) : (
        <QuickReactions onReact={props.onReact} style={styles.reactions} />
      )}
      {canMessage ? (
        <MessageRow
          prefix="group"
          value={msg}
          sending={sending}
          onFocus={props.onMessageFocus}
          onEndEditing={props.onMessageEnd}
          onChangeText={props.onMessageChange}
          onSend={props.onSend}
        />
      ) : null}
      {props.goAnswer ? (
        <Button preset="rounded" color="primary" text="Add your answer" onPress={props.goAnswer} />
      ) : null}
    </PageOverlay>
  )
})

/**
 * `space` is 40 wide to fill the slot of the size 40 next chevron, so the card does not stretch to
 * the edge when `nextFn` is missing.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%', justifyContent: 'center' },
  card: {
    flex: 1,
    backgroundColor: 'rgba(255,255,255,0.75)',
    borderRadius: 16,
    padding: 12,
    marginVertical: 10,
  },
  position: { fontSize: 12, fontWeight: 'bold', color: palette.greyDark, marginBottom: 4 },
  badges: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  to: { marginHorizontal: 6, fontSize: 12 },
  space: { width: 40 },
  reactions: { position: 'relative', bottom: defaultStyles.isIos ? 440 : 105, left: 0, right: 0 },
})
