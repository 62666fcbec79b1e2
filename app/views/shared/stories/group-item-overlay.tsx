import Feather from '@expo/vector-icons/Feather'
import { observer } from 'mobx-react'
import React, { useMemo, useRef } from 'react'
import { ActivityIndicator, KeyboardAvoidingView, Pressable, StyleSheet, View } from 'react-native'
import { fillAccountPlaceholders } from '../../../setup/config'
import { defaultStyles, palette } from '../../../theme'
import { Badge } from '../badge'
import { Button } from '../button'
import { ScalePress } from '../button/scale-press'
import { calendarDate } from '../dates'
import { Icon } from '../icon'
import { Text } from '../text'
import { TextField } from '../text-field'
import { releaseResponder, type ReleaseActions } from '../video'
import type { QuestionEntry } from './static-story'
import { QuickReactions } from './story-item/quick-reactions'
import { STORY_ITEM } from './story-item/story-item.styles'

export interface GroupItemOverlayProps {
  question: QuestionEntry
  current?: any
  currentQuestion?: number
  totalQuestions?: number
  fromBadge?: string
  toBadge?: string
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
  const latest = useRef(props)
  latest.current = props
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
      <Text style={STORY_ITEM.question} text={fillAccountPlaceholders(question.question)} />
      <View style={STORY_ITEM.cardLine}>
        <Icon icon="video-camera" size={18} />
        <Text style={STORY_ITEM.cardText} text={calendarDate(current?.createdAt)} />
      </View>
    </View>
  )
}

/** What lies over a group question's answers: bookmark, the card, reactions, messages. */
export const GroupItemOverlay = observer(function GroupItemOverlay(props: GroupItemOverlayProps) {
  const { current, isPaused, canMessage, msg, sending, nextFn, prevFn } = props
  return (
    <KeyboardAvoidingView
      behavior={defaultStyles.isIos ? 'padding' : 'height'}
      keyboardVerticalOffset={defaultStyles.isIos ? 0 : 20}
      style={STORY_ITEM.overlay}
      pointerEvents="box-none"
    >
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
        <View style={STORY_ITEM.messageRow}>
          <TextField
            style={STORY_ITEM.messageWrap}
            inputStyle={STORY_ITEM.messageInput}
            placeholder="Send Message"
            placeholderTextColor={palette.white}
            value={msg}
            onFocus={props.onMessageFocus}
            onEndEditing={props.onMessageEnd}
            onChangeText={props.onMessageChange}
            testID="group-message"
          />
          {sending ? (
            <ActivityIndicator accessibilityLabel="Loading" color={palette.white} />
          ) : (
            <Pressable
              onPress={props.onSend}
              disabled={!msg}
              accessibilityRole="button"
              testID="group-send"
            >
              <Feather name="send" size={30} color={palette.primary} />
            </Pressable>
          )}
        </View>
      ) : null}
      {props.goAnswer ? (
        <Button preset="rounded" color="primary" text="Add your answer" onPress={props.goAnswer} />
      ) : null}
    </KeyboardAvoidingView>
  )
})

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
