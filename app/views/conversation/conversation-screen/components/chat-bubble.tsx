import React from 'react'
import { StyleSheet, View } from 'react-native'
import { Bubble, type BubbleProps } from 'react-native-gifted-chat'
import { S3_BUCKET } from '../../../../config'
import { defaultStyles, palette, typography } from '../../../../theme'
import { Text } from '../../../shared/text'
import type { ChatMessage } from '../chat-message'
import { readShareTokens } from '../share-tokens'

/** Whether the author's name stands above: a group channel, another's message, a new author. */
export function showsAuthor(
  message: ChatMessage,
  previous: ChatMessage | undefined,
  profileId: string | undefined,
): boolean {
  if (message.direct || message.user._id === profileId) return false
  return !previous?.user || previous.user._id !== message.user._id
}

/** A message's bubble, drawn from a copy whose text, type and picture come from its tokens. */
export function ChatBubble(props: BubbleProps<ChatMessage> & { profileId?: string }) {
  const message = props.currentMessage
  const read = message.text
    ? readShareTokens(message.text, message.image, S3_BUCKET)
    : { text: message.text, image: message.image }
  const shown: ChatMessage = { ...message, ...read }
  const name = showsAuthor(message, props.previousMessage, props.profileId)
  return (
    // The row gives the bubble what is left beside the avatar: within that it wraps.
    <View style={BUBBLE_STYLES.frame}>
      {name ? (
        <Text style={BUBBLE_STYLES.author} text={message.user.name} testID="author-name" />
      ) : null}
      <Bubble
        {...props}
        currentMessage={shown}
        wrapperStyle={{ left: BUBBLE_STYLES.left, right: BUBBLE_STYLES.right }}
        textStyle={{ left: BUBBLE_STYLES.text, right: BUBBLE_STYLES.text }}
      />
    </View>
  )
}

export const BUBBLE_STYLES = StyleSheet.create({
  frame: { flex: 1, minWidth: 0 },
  left: { ...defaultStyles.shadowSmall, backgroundColor: palette.pearlGreyDarkest },
  right: { ...defaultStyles.shadowSmall, backgroundColor: palette.primaryLight },
  text: { color: palette.white, fontFamily: typography.primary },
  author: {
    fontWeight: 'bold',
    fontSize: 10,
    color: palette.grey,
    fontFamily: typography.primary,
    marginLeft: 10,
    marginBottom: 2,
  },
})
