import React, { useCallback, useMemo } from 'react'
import { StyleSheet, View } from 'react-native'
import {
  Bubble,
  Day,
  GiftedChat,
  Send,
  type ComposerProps,
  type DayProps,
  type IMessage,
  type MessageProps,
  type SendProps,
} from 'react-native-gifted-chat'
import { palette, typography } from '../../../../theme'
import { ChatAvatar } from '../../../conversation/conversation-screen/components/chat-avatar'
import {
  ComposerRow,
  type ComposerRowProps,
} from '../../../conversation/conversation-screen/components/composer'
import { MessageRow, shallowEqual } from '../../../shared/chat-rows'
import { Text } from '../../../shared/text'
import type { Deal } from '../../deal-format'
import type { DealChatMessage } from '../deal-conversation-state'
import { DealCard, type DealCardActions } from './deal-card'

export interface DealChatListProps {
  messages: DealChatMessage[]
  text: string
  /** The first load is done: the composer takes input from then on. */
  editable: boolean
  userId: string
  avatar: string
  name: string
  actions: DealCardActions
  onChangeText: (text: string) => void
  onSend: (messages: IMessage[]) => void
}

const noop = () => undefined

// Another member's text opens nothing: no links, numbers or addresses are detected.
const MESSAGE_TEXT = { url: false, phone: false, email: false, hashtag: false, mention: false }

// The card draws again only when its deal does (a reload, a live update).
const DealRow = React.memo(DealCard)

const DaySeparator = React.memo(
  function DaySeparator(props: DayProps) {
    return <Day {...props} textProps={DAY_TEXT} />
  },
  (a, b) => a.createdAt === b.createdAt && shallowEqual(a.containerStyle, b.containerStyle),
)

// The frame takes what the row leaves beside the avatar, so a long text wraps within the window.
function renderBubble(props: React.ComponentProps<typeof Bubble<IMessage>>) {
  return (
    <View style={STYLES.bubbleFrame}>
      <Bubble {...props} wrapperStyle={WRAPPER} textStyle={TEXT} />
      {(props.currentMessage as unknown as DealChatMessage | undefined)?.failed ? (
        <Text style={STYLES.failed} text="Not sent" testID="message-not-sent" />
      ) : null}
    </View>
  )
}

// The kit names its send button after its glyph.
const renderSend = (props: SendProps<IMessage>) => <Send {...props} sendButtonProps={SEND_BUTTON} />

// The chat's own composer: in the browser Enter sends and Shift+Enter starts a new line.
const renderComposer = (props: ComposerProps) => (
  <ComposerRow
    {...props}
    imageSrc=""
    videoSrc=""
    sending={false}
    onDrop={noop}
    onSend={noop}
    // The toolbar hands its composer its own props, the text's send among them.
    onSendText={(props as { onSend?: ComposerRowProps['onSendText'] }).onSend}
  />
)

const renderDay = (props: DayProps) => <DaySeparator {...props} />

/**
 * The deal conversation's chat: its messages and the deal's card, inverted. Every renderer is
 * made once, so a message added or a letter typed draws only the rows it changes.
 */
function DealChatListView(props: DealChatListProps) {
  const { userId, avatar, name, actions, editable, onChangeText } = props
  const user = useMemo(() => ({ _id: userId, avatar, name }), [userId, avatar, name])
  const textInputProps = useMemo(
    () => ({ onChangeText, editable, style: STYLES.input, accessibilityLabel: 'Message' }),
    [onChangeText, editable],
  )
  const renderMessage = useCallback(
    (row: MessageProps<IMessage>) => {
      const message = row.currentMessage as unknown as DealChatMessage
      if (message.type === 'deal') return <DealRow deal={message.data as Deal} actions={actions} />
      return <MessageRow {...row} />
    },
    [actions],
  )
  return (
    <GiftedChat<IMessage>
      messages={props.messages as unknown as IMessage[]}
      user={user}
      isAvatarOnTop={false}
      // The avatar draws its own runs: the list's grouping adds an unnamed image of its own.
      isAvatarVisibleForEveryMessage
      renderAvatar={ChatAvatar as never}
      text={props.text}
      textInputProps={textInputProps}
      onSend={props.onSend}
      // The day stands above each day's first message; the floating copy that follows the
      // scroll would measure every row as it is laid out.
      isDayAnimationEnabled={false}
      renderMessage={renderMessage}
      renderBubble={renderBubble}
      renderComposer={renderComposer}
      renderSend={renderSend}
      renderDay={renderDay}
      timeTextStyle={TEXT}
      messageTextProps={MESSAGE_TEXT}
    />
  )
}

export const DealChatList = React.memo(DealChatListView)

const STYLES = StyleSheet.create({
  // The date chips take the app's one typeface, as every other text does.
  day: { fontFamily: typography.primary },
  bubbleFrame: { flex: 1, minWidth: 0 },
  left: { backgroundColor: palette.pearlGrey },
  right: { backgroundColor: palette.primaryLight },
  leftText: { color: palette.greyDark, fontFamily: typography.primary },
  rightText: { color: palette.white, fontFamily: typography.primary },
  failed: { alignSelf: 'flex-end', marginTop: 2, fontSize: 12, color: palette.dangerDark },
  input: { fontFamily: typography.primary, fontSize: 16, lineHeight: 20 },
})

const DAY_TEXT = { style: STYLES.day }
const WRAPPER = { left: STYLES.left, right: STYLES.right }
const TEXT = { left: STYLES.leftText, right: STYLES.rightText }
const SEND_BUTTON = { accessibilityLabel: 'Send' }
