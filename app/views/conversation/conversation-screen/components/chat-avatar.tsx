import { Image } from 'expo-image'
import React from 'react'
import { StyleSheet, View } from 'react-native'
import { utils, type AvatarProps } from 'react-native-gifted-chat'
import { palette } from '../../../../theme'
import { Text } from '../../../shared/text'
import type { ChatMessage } from '../chat-message'

const initialsOf = (name: string) =>
  name
    .split(' ')
    .filter(Boolean)
    .slice(0, 2)
    .map((part) => part[0]!.toUpperCase())
    .join('')

/**
 * The sender's picture beside a run of their messages, under the last one; the others keep its
 * place empty. The list's own avatar gives both an image role without a name; the sender is
 * already named beside the messages, so this picture is decoration.
 */
export function ChatAvatar({
  currentMessage,
  nextMessage,
  style,
}: AvatarProps<ChatMessage> & { style?: { marginRight?: number } }) {
  const sender = currentMessage?.user
  const runGoesOn =
    !!currentMessage &&
    utils.isSameUser(currentMessage, nextMessage) &&
    utils.isSameDay(currentMessage, nextMessage)
  const face = style ? [STYLES.face, style] : STYLES.face
  if (!sender || runGoesOn) return <View style={face} />
  if (typeof sender.avatar === 'string' && sender.avatar) {
    return <Image source={{ uri: sender.avatar }} style={face} accessibilityLabel="" />
  }
  return (
    <View style={[face, STYLES.initials]} aria-hidden>
      <Text style={STYLES.initialsText} text={initialsOf(sender.name ?? '')} />
    </View>
  )
}

const STYLES = StyleSheet.create({
  face: { width: 36, height: 36, borderRadius: 18 },
  initials: {
    backgroundColor: palette.pearlGreyMedium,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initialsText: { color: palette.greyDark, fontSize: 14 },
})
