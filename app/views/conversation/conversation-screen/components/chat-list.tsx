import React from 'react'
import { StyleSheet, View } from 'react-native'
import { Day, GiftedChat } from 'react-native-gifted-chat'
import type { UserProfile } from '../../../../models/user-profile'
import { palette, typography } from '../../../../theme'
import { afterNextPaint } from '../../../shared/after-paint'
import { Text } from '../../../shared/text'
import type { ChatMessage } from '../chat-message'
import type { ConversationFlow } from '../conversation-flow'
import type { ConversationState } from '../conversation-state'
import type { MediaActions } from '../media-actions'
import { ChatAvatar } from './chat-avatar'
import { BUBBLE_STYLES, ChatBubble } from './chat-bubble'
import { ComposerActions, ComposerRow, SendControl, type ComposerRowProps } from './composer'
import { MessageImage, MessageVideo } from './message-media'

export interface ChatListProps {
  state: ConversationState
  profile: UserProfile
  flow: ConversationFlow
  media: MediaActions
  onLongPress: (context: unknown, message: ChatMessage) => void
  onGif: () => void
}

// Another member's text opens nothing: no links, numbers or addresses are detected.
const MESSAGE_TEXT = { url: false, phone: false, email: false, hashtag: false, mention: false }

/** The chat list: inverted and virtualised, with this app's renderers. */
export function ChatList({ state, profile, flow, media, onLongPress, onGif }: ChatListProps) {
  const pending = !!(state.selectedImageSrc || state.selectedVideoSrc)
  const user = {
    _id: profile._id ?? '',
    avatar: profile.user?.avatar ?? '',
    name: `${profile.user?.firstName ?? ''} ${profile.user?.lastName ?? ''}`,
  }
  return (
    <GiftedChat<ChatMessage>
      messages={state.messages}
      user={user}
      isAvatarOnTop={false}
      // The avatar draws its own runs: the list's grouping adds an unnamed image of its own.
      isAvatarVisibleForEveryMessage
      renderAvatar={ChatAvatar}
      isTyping={state.isTyping}
      onSend={(messages) => void flow.onSend(messages)}
      onLongPressMessage={(context, message) => onLongPress(context, message as ChatMessage)}
      loadEarlierMessagesProps={{
        isAvailable: state.loadEarlier,
        isLoading: state.isLoadingEarlier,
        // After the next frame: the press is answered at once, the list redrawn behind it.
        onPress: () => afterNextPaint(() => void flow.loadEarlier()),
        wrapperStyle: STYLES.loadEarlier,
        textStyle: STYLES.font,
      }}
      textInputProps={{
        onChangeText: flow.onInputTextChanged,
        style: STYLES.input,
      }}
      messageTextProps={MESSAGE_TEXT}
      timeTextStyle={{ left: BUBBLE_STYLES.text, right: BUBBLE_STYLES.text }}
      minInputToolbarHeight={pending ? 110 : undefined}
      renderBubble={(props) => <ChatBubble {...props} profileId={user._id} />}
      renderMessageImage={(props) => (
        <MessageImage currentMessage={props.currentMessage} onOpenShared={media.openShared} />
      )}
      renderMessageVideo={(props) => <MessageVideo currentMessage={props.currentMessage} />}
      renderTypingIndicator={() =>
        state.isTyping ? (
          <View style={STYLES.typing} testID="typing-indicator" accessibilityLabel="Typing">
            <Text style={STYLES.typingDots} text="• • •" />
          </View>
        ) : null
      }
      renderDay={(props) => <Day {...props} textProps={{ style: STYLES.day }} />}
      renderSend={(props) => <SendControl {...props} />}
      renderActions={() => <ComposerActions onGif={onGif} onMedia={media.pickMediaActionSheet} />}
      renderComposer={(props) => (
        <ComposerRow
          {...props}
          imageSrc={state.selectedImageSrc}
          videoSrc={state.selectedVideoSrc}
          sending={state.sending}
          onDrop={media.clearPending}
          onSend={() => void flow.onSend([])}
          // The toolbar hands its composer its own props, the text's send among them.
          onSendText={(props as { onSend?: ComposerRowProps['onSendText'] }).onSend}
        />
      )}
    />
  )
}

const STYLES = StyleSheet.create({
  font: { fontFamily: typography.primary },
  day: { color: palette.pearlGreyDark, fontFamily: typography.primary },
  loadEarlier: { backgroundColor: palette.grey },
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
