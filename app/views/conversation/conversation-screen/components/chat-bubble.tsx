import dayjs from 'dayjs'
import React from 'react'
import { Pressable, StyleSheet, Text as NativeText, View } from 'react-native'
import { useChatContext, utils, type BubbleProps } from 'react-native-gifted-chat'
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

/** Whether two neighbours make one run: the same author on the same day. */
const sameRun = (message: ChatMessage, other: ChatMessage | undefined) =>
  utils.isSameUser(message, other) && utils.isSameDay(message, other)

/**
 * A message's bubble, drawn from a copy whose text, type and picture come from its tokens. It
 * looks as the list's own bubble does, in fewer elements: the list's draws about ten per
 * message, each laid out again whenever the list is, and a long history keeps hundreds mounted.
 */
export function ChatBubble(props: BubbleProps<ChatMessage> & { profileId?: string }) {
  const context = useChatContext()
  const message = props.currentMessage
  const read = message.text
    ? readShareTokens(message.text, message.image, S3_BUCKET)
    : { text: message.text, image: message.image }
  const shown: ChatMessage = { ...message, ...read }
  const name = showsAuthor(message, props.previousMessage, props.profileId)
  const side = props.position === 'right' ? 'right' : 'left'
  const media = { ...props, currentMessage: shown }
  const { onLongPressMessage } = props
  return (
    // The row gives the bubble what is left beside the avatar: within that it wraps.
    <View style={BUBBLE_STYLES.frame}>
      {name ? (
        <Text style={BUBBLE_STYLES.author} text={message.user.name} testID="author-name" />
      ) : null}
      <Pressable
        style={[
          BUBBLE_STYLES.wrapper,
          BUBBLE_STYLES[side],
          sameRun(message, props.nextMessage) && BUBBLE_STYLES[`${side}ToNext`],
          sameRun(message, props.previousMessage) && BUBBLE_STYLES[`${side}ToPrevious`],
        ]}
        onLongPress={() => onLongPressMessage?.(context, shown)}
      >
        {shown.image ? props.renderMessageImage?.(media as never) : null}
        {shown.video ? props.renderMessageVideo?.(media as never) : null}
        {shown.text ? <NativeText style={BUBBLE_STYLES.message}>{shown.text}</NativeText> : null}
        {shown.createdAt ? (
          <NativeText style={BUBBLE_STYLES.time}>
            {dayjs(shown.createdAt).locale(context.getLocale()).format('LT')}
          </NativeText>
        ) : null}
      </Pressable>
    </View>
  )
}

const white = { color: palette.white, fontFamily: typography.primary }

export const BUBBLE_STYLES = StyleSheet.create({
  frame: { flex: 1, minWidth: 0 },
  wrapper: { borderRadius: 15, minHeight: 20, justifyContent: 'flex-end' },
  left: { ...defaultStyles.shadowSmall, backgroundColor: palette.pearlGreyDarkest },
  right: { ...defaultStyles.shadowSmall, backgroundColor: palette.primaryLight },
  // A run's bubbles meet with narrow corners on the sender's side.
  leftToNext: { borderBottomLeftRadius: 3 },
  rightToNext: { borderBottomRightRadius: 3 },
  leftToPrevious: { borderTopLeftRadius: 3 },
  rightToPrevious: { borderTopRightRadius: 3 },
  text: white,
  message: { ...white, marginVertical: 5, marginHorizontal: 10 },
  time: { ...white, fontSize: 10, textAlign: 'right', marginHorizontal: 10, marginBottom: 5 },
  author: {
    fontWeight: 'bold',
    fontSize: 10,
    color: palette.grey,
    fontFamily: typography.primary,
    marginLeft: 10,
    marginBottom: 2,
  },
})
