/*
 * Draws a message bar through a portal, with a text field and a send button that gives way to a
 * spinner while a message is on its way. It keeps no state: the text comes in as msg and each
 * keystroke goes back out through onChange, so the owner must store it for the field to show it.
 */
import Feather from '@expo/vector-icons/Feather'
import React from 'react'
import { ActivityIndicator, KeyboardAvoidingView, Pressable } from 'react-native'
import { ScreenPortal } from '../../shared/screen-portal'
import { defaultStyles, palette } from '../../../theme'
import { STYLES } from '../../shared/feed-item-profile'
import { TextField } from '../../shared/text-field'
import { FEED_ITEM } from './feed-item.styles'

export interface MessageFieldProps {
  msg: string
  /**
   * While true, the spinner stands in the button's place, so a second press can't send the same
   * text again.
   */
  sending: boolean
  onChange: (text: string) => void
  onFocus: () => void
  /**
   * Wired to both the end of editing and the blur, so one departure from the field may call it
   * twice; the handler must bear that.
   */
  onEndEditing: () => void
  onSend: () => void
}

/** The field for a message to the entry's author, over everything and clear of the keyboard. */
export function MessageField(props: MessageFieldProps) {
  return (
    <ScreenPortal>
      <KeyboardAvoidingView
        behavior={defaultStyles.isIos ? 'padding' : 'height'}
        style={FEED_ITEM.messageBar}
      >
        <TextField
          style={FEED_ITEM.messageInput}
          inputStyle={STYLES.messageField}
          placeholder="Send Message"
          accessibilityLabel="Send Message"
          value={props.msg}
          autoFocus
          onChangeText={props.onChange}
          onFocus={props.onFocus}
          onEndEditing={props.onEndEditing}
          onBlur={props.onEndEditing}
          testID="feed-message"
        />
        {props.sending ? (
          <ActivityIndicator
            style={FEED_ITEM.send}
            color={palette.white}
            accessibilityLabel="Sending"
          />
        ) : (
          <Pressable
            style={FEED_ITEM.send}
            onPress={props.onSend}
            disabled={!props.msg}
            accessibilityRole="button"
            accessibilityLabel="Send"
            accessibilityState={{ disabled: !props.msg }}
            testID="feed-send"
          >
            <Feather name="send" size={30} color={palette.primary} />
          </Pressable>
        )}
      </KeyboardAvoidingView>
    </ScreenPortal>
  )
}
