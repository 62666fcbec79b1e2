import React from 'react'
import { StyleSheet, View } from 'react-native'
import { Message, utils, type MessageProps } from 'react-native-gifted-chat'
import { sameRow } from '../../../shared/chat-rows'
import type { ChatMessage } from '../chat-message'
import { ChatAvatar } from './chat-avatar'

/**
 * One message of the list: the sender's picture on the left, then the bubble; the member's own
 * on the right, without a picture. As the list's own row lays it out, in two elements fewer; a
 * row is drawn again only when its message, neighbours or renderers change.
 */
export const ChatRow = React.memo(function ChatRow(props: MessageProps<ChatMessage>) {
  const { currentMessage, nextMessage, position } = props
  if (!currentMessage) return null
  if (currentMessage.system) return <Message {...props} />
  const left = position === 'left'
  return (
    <View
      style={[
        STYLES.row,
        left ? STYLES.left : STYLES.right,
        utils.isSameUser(currentMessage, nextMessage) ? STYLES.inRun : STYLES.runEnd,
      ]}
    >
      {left ? <ChatAvatar {...props} style={STYLES.avatar} /> : null}
      {props.renderBubble?.(props as never)}
    </View>
  )
}, sameRow)

const STYLES = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', maxWidth: '70%' },
  left: { justifyContent: 'flex-start', marginLeft: 8 },
  right: { justifyContent: 'flex-end', marginRight: 8, alignSelf: 'flex-end' },
  inRun: { marginBottom: 2 },
  runEnd: { marginBottom: 10 },
  avatar: { marginRight: 8 },
})
