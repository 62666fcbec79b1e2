import React, { useCallback, useMemo } from 'react'
import { StyleSheet, View } from 'react-native'
import { Day, type DayProps, type IMessage, type MessageProps } from 'react-native-gifted-chat'
import type { UserProfile } from '../../../../models/user-profile'
import { palette, typography } from '../../../../theme'
import { afterNextPaint } from '../../../shared/after-paint'
import { shallowEqual } from '../../../shared/chat-rows'
import { Text } from '../../../shared/text'
import type { ChatMessage } from '../chat-message'
import type { ConversationFlow } from '../conversation-flow'
import type { ConversationState } from '../conversation-state'
import type { MediaActions } from '../media-actions'
import { ChatAvatar } from './chat-avatar'
import { ChatBubble } from './chat-bubble'
import { ChatShell } from './chat-shell'
import { ChatRow } from './chat-row'
import { ComposerActions, ComposerRow, SendControl, type ComposerRowProps } from './composer'
import { LoadEarlier } from './load-earlier'
import { MessageImage, MessageVideo } from './message-media'

export interface ChatListProps {
  state: ConversationState
  profile: UserProfile
  flow: ConversationFlow
  media: MediaActions
  onLongPress: (context: unknown, message: ChatMessage) => void
  onGif: () => void
}

/** The parts of the screen's state the list draws; any other change leaves it as it is. */
const DRAWN: (keyof ConversationState)[] = [
  'messages',
  'isTyping',
  'loadEarlier',
  'isLoadingEarlier',
  'selectedImageSrc',
  'selectedVideoSrc',
  'sending',
]

const DAY_TEXT = { style: { color: palette.pearlGreyDark, fontFamily: typography.primary } }

const DaySeparator = React.memo(
  function DaySeparator(props: DayProps) {
    return <Day {...props} textProps={DAY_TEXT} />
  },
  (a, b) => a.createdAt === b.createdAt && shallowEqual(a.containerStyle, b.containerStyle),
)

const LoadingEarlier = React.createContext(false)

function LoadEarlierControl({ onPress }: { onPress: () => void }) {
  return <LoadEarlier isLoading={React.useContext(LoadingEarlier)} onPress={onPress} />
}

const renderMessage = (props: MessageProps<ChatMessage>) => <ChatRow {...props} />
const renderDay = (props: DayProps) => <DaySeparator {...props} />
const renderVideo = (props: { currentMessage: ChatMessage }) => (
  <MessageVideo currentMessage={props.currentMessage} />
)
const renderSend = (props: React.ComponentProps<typeof SendControl>) => <SendControl {...props} />

/** The chat list: inverted and virtualised, with this app's renderers. */
function ChatListView({ state, profile, flow, media, onLongPress, onGif }: ChatListProps) {
  const pending = !!(state.selectedImageSrc || state.selectedVideoSrc)
  const userId = profile._id ?? ''
  const avatar = profile.user?.avatar ?? ''
  const name = `${profile.user?.firstName ?? ''} ${profile.user?.lastName ?? ''}`
  const user = useMemo(() => ({ _id: userId, avatar, name }), [userId, avatar, name])
  const onSend = useCallback((messages: ChatMessage[]) => void flow.onSend(messages), [flow])
  const onLongPressMessage = useCallback(
    (context: unknown, message: IMessage) => onLongPress(context, message as ChatMessage),
    [onLongPress],
  )
  // After the next frame: the press is answered at once, the list redrawn behind it.
  const loadEarlier = useCallback(() => afterNextPaint(() => void flow.loadEarlier()), [flow])
  const { loadEarlier: isAvailable, isLoadingEarlier: isLoading } = state
  // The loading flag reaches the control alone, through the context below: the list's own props
  // stay as they are, so its rows are not gone over while the page is fetched. The list itself
  // reads `isLoading` only for its infinite scroll and its floating day, both off here.
  const loadEarlierMessagesProps = useMemo(
    () => ({ isAvailable, isLoading: false, onPress: loadEarlier }),
    [isAvailable, loadEarlier],
  )
  const renderLoadEarlier = useCallback(
    () => <LoadEarlierControl onPress={loadEarlier} />,
    [loadEarlier],
  )
  const textInputProps = useMemo(
    () => ({ onChangeText: flow.onInputTextChanged, style: STYLES.input }),
    [flow],
  )
  const renderBubble = useCallback(
    (props: React.ComponentProps<typeof ChatBubble>) => (
      <ChatBubble {...props} profileId={userId} />
    ),
    [userId],
  )
  const renderImage = useCallback(
    (props: { currentMessage: ChatMessage }) => (
      <MessageImage currentMessage={props.currentMessage} onOpenShared={media.openShared} />
    ),
    [media],
  )
  const { isTyping } = state
  const renderTypingIndicator = useCallback(
    () =>
      isTyping ? (
        <View style={STYLES.typing} testID="typing-indicator" accessibilityLabel="Typing">
          <Text style={STYLES.typingDots} text="• • •" />
        </View>
      ) : null,
    [isTyping],
  )
  const renderActions = useCallback(
    () => <ComposerActions onGif={onGif} onMedia={media.pickMediaActionSheet} />,
    [onGif, media],
  )
  const { selectedImageSrc, selectedVideoSrc, sending } = state
  const renderComposer = useCallback(
    (props: ComposerRowProps) => (
      <ComposerRow
        {...props}
        imageSrc={selectedImageSrc}
        videoSrc={selectedVideoSrc}
        sending={sending}
        onDrop={media.clearPending}
        onSend={() => void flow.onSend([])}
        // The toolbar hands its composer its own props, the text's send among them.
        onSendText={(props as { onSend?: ComposerRowProps['onSendText'] }).onSend}
      />
    ),
    [selectedImageSrc, selectedVideoSrc, sending, media, flow],
  )
  const chat = useMemo(
    () => (
      <ChatShell<ChatMessage>
        messages={state.messages}
        user={user}
        isAvatarOnTop={false}
        // The avatar draws its own runs: the list's grouping adds an unnamed image of its own.
        isAvatarVisibleForEveryMessage
        renderAvatar={ChatAvatar}
        isTyping={isTyping}
        onSend={onSend}
        onLongPressMessage={onLongPressMessage}
        loadEarlierMessagesProps={loadEarlierMessagesProps}
        renderLoadEarlier={renderLoadEarlier}
        textInputProps={textInputProps}
        minInputToolbarHeight={pending ? 110 : undefined}
        // The day stands above each day's first message; the floating copy that follows the
        // scroll would measure every row as it is laid out.
        isDayAnimationEnabled={false}
        // The list has no scroll-to-bottom button; past this offset its hidden state would flip
        // at the first scroll up and draw the whole list again, right as a press comes.
        scrollToBottomOffset={Number.MAX_SAFE_INTEGER}
        renderMessage={renderMessage as never}
        renderBubble={renderBubble as never}
        renderMessageImage={renderImage as never}
        renderMessageVideo={renderVideo as never}
        renderTypingIndicator={renderTypingIndicator}
        renderDay={renderDay}
        renderSend={renderSend as never}
        renderActions={renderActions}
        renderComposer={renderComposer as never}
      />
    ),
    [
      state.messages,
      user,
      isTyping,
      onSend,
      onLongPressMessage,
      loadEarlierMessagesProps,
      renderLoadEarlier,
      textInputProps,
      pending,
      renderBubble,
      renderImage,
      renderTypingIndicator,
      renderActions,
      renderComposer,
    ],
  )
  return <LoadingEarlier.Provider value={isLoading}>{chat}</LoadingEarlier.Provider>
}

export const ChatList = React.memo(
  ChatListView,
  (a, b) =>
    a.profile === b.profile &&
    a.flow === b.flow &&
    a.media === b.media &&
    a.onLongPress === b.onLongPress &&
    a.onGif === b.onGif &&
    DRAWN.every((key) => a.state[key] === b.state[key]),
)

const STYLES = StyleSheet.create({
  typing: {
    alignSelf: 'flex-start',
    marginLeft: 10,
    marginBottom: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 14,
    backgroundColor: palette.pearlGreyMedium,
  },
  typingDots: { color: palette.pearlGreyDarkest, fontSize: 16 },
  input: { fontFamily: typography.primary, fontSize: 16, lineHeight: 20 },
})
