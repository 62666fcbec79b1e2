/*
 * Supplies the pieces that are laid over a page's video: a layer that makes room for the keyboard,
 * the lines of a question card, and the row for writing a message. They keep no state of their
 * own. Text and flags come in through props, and edits and presses go out through callbacks, so
 * the caller owns the message and decides when it counts as sending.
 */
import Feather from '@expo/vector-icons/Feather'
import React from 'react'
import { ActivityIndicator, KeyboardAvoidingView, Pressable, View } from 'react-native'
import { fillAccountPlaceholders } from '../../../../config'
import { defaultStyles, palette } from '../../../../theme'
import { calendarDate } from '../../dates'
import { Icon } from '../../icon'
import { Text } from '../../text'
import { TextField } from '../../text-field'
import { STORY_ITEM } from './story-item.styles'

/** The layer over a page's video, which moves up with the keyboard. */
export function PageOverlay({ children }: { children?: React.ReactNode }) {
  // 'box-none' keeps the layer itself from taking touches: a tap on an empty spot reaches what
  // lies behind it, such as the page's gesture area, while the children still get theirs. Without
  // it the layer would block taps and swipes wherever it covers the video.
  return (
    <KeyboardAvoidingView
      behavior={defaultStyles.isIos ? 'padding' : 'height'}
      keyboardVerticalOffset={defaultStyles.isIos ? 0 : 20}
      style={STORY_ITEM.overlay}
      pointerEvents="box-none"
    >
      {children}
    </KeyboardAvoidingView>
  )
}

/** A question as a card shows it: the text, and when its answer was recorded. */
export function QuestionLines({
  question,
  date,
}: {
  question?: string | null
  date?: string | null
}) {
  // A fragment, so that both blocks become direct children of the card the caller draws round them
  // and follow its layout.
  return (
    <>
      <Text style={STORY_ITEM.question} text={fillAccountPlaceholders(question)} />
      <View style={STORY_ITEM.cardLine}>
        <Icon icon="video-camera" size={18} />
        <Text style={STORY_ITEM.cardText} text={calendarDate(date)} />
      </View>
    </>
  )
}

export interface MessageRowProps {
  /**
   * The text as the caller holds it; while it is an empty string the send button is disabled.
   */
  value: string
  /**
   * While true the spinner stands in for the send button, so the row offers no way to send the
   * same message twice.
   */
  sending: boolean
  autoFocus?: boolean
  onFocus: () => void
  onEndEditing: () => void
  onBlur?: () => void
  onChangeText: (text: string) => void
  onSend: () => void
  /** Names the field "<prefix>-message", the button "<prefix>-send". */
  prefix: string
}

/** The message field to an answer's author and its send button, a spinner while it sends. */
export function MessageRow(props: MessageRowProps) {
  const { value, sending, prefix } = props
  return (
    <View style={STORY_ITEM.messageRow}>
      <TextField
        style={STORY_ITEM.messageWrap}
        inputStyle={STORY_ITEM.messageInput}
        placeholder="Send Message"
        placeholderTextColor={palette.white}
        value={value}
        autoFocus={props.autoFocus}
        onFocus={props.onFocus}
        onEndEditing={props.onEndEditing}
        onBlur={props.onBlur}
        onChangeText={props.onChangeText}
        testID={`${prefix}-message`}
      />
      {sending ? (
        <ActivityIndicator
          accessibilityLabel="Loading"
          color={palette.white}
          testID={`${prefix}-sending`}
        />
      ) : (
        <Pressable
          onPress={props.onSend}
          disabled={!value}
          accessibilityRole="button"
          accessibilityLabel="Send"
          testID={`${prefix}-send`}
        >
          <Feather name="send" size={30} color={palette.primary} />
        </Pressable>
      )}
    </View>
  )
}
