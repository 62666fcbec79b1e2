/*
 * Renders the media part of a chat message: a tappable picture, a card for a shared item, or a
 * video player. For pictures, the message's type decides what a tap does. Without a type the
 * picture opens full screen from state held here, and with one the tap hands type and id to the
 * caller, which does the opening.
 */
import { Image } from 'expo-image'
import { useVideoPlayer, VideoView } from 'expo-video'
import React from 'react'
import { Modal, Pressable, StyleSheet, View } from 'react-native'
import { palette } from '../../../../theme'
import type { ChatMessage } from '../chat-message'

export interface MessageImageProps {
  currentMessage: ChatMessage
  onOpenShared: (type: string | undefined, id: string | undefined) => void
}

/** A picture that a tap shows full screen, whole. */
function Lightbox({ uri }: { uri: string }) {
  // Each picture holds its own flag, so opening one redraws neither the list nor the other
  // pictures. The system's back request and a tap anywhere on the enlarged picture both set it to
  // false.
  const [open, setOpen] = React.useState(false)
  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel="Picture"
        testID="message-image"
      >
        <Image source={{ uri }} style={STYLES.picture} contentFit="cover" accessibilityLabel="" />
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable
          style={STYLES.lightbox}
          onPress={() => setOpen(false)}
          accessibilityRole="button"
          accessibilityLabel="Close picture"
          testID="lightbox"
        >
          <Image source={{ uri }} style={STYLES.whole} contentFit="contain" accessibilityLabel="" />
        </Pressable>
      </Modal>
    </>
  )
}

/** A share card that opens the shared thing, or a plain picture in a lightbox. */
export function MessageImage({ currentMessage, onOpenShared }: MessageImageProps) {
  // A type on its own shows nothing: without an image the result is null, whatever the type says.
  const { image, type, typeId } = currentMessage
  if (!image) return null
  if (!type) return <Lightbox uri={image} />
  return (
    <Pressable
      onPress={() => onOpenShared(type, typeId)}
      style={STYLES.cardWrap}
      accessibilityRole="button"
      accessibilityLabel="Shared item"
      testID="share-card"
    >
      <Image source={{ uri: image }} style={STYLES.card} contentFit="cover" accessibilityLabel="" />
    </Pressable>
  )
}

/** A message's video with its controls, paused until played. */
export function MessageVideo({ currentMessage }: { currentMessage: ChatMessage }) {
  // Hooks can't be called conditionally, so a message without a video still goes through this
  // call, and the fallback only supplies a string.
  const player = useVideoPlayer(currentMessage.video ?? '', (created) => {
    created.loop = false
    created.pause()
  })
  return (
    <View style={STYLES.video} testID="message-video">
      <VideoView player={player} style={STYLES.videoFill} contentFit="cover" nativeControls />
    </View>
  )
}

/**
 * The outer video box clips with overflow hidden, which is what rounds the corners of the
 * square-cornered view inside it.
 */
const STYLES = StyleSheet.create({
  picture: { width: 150, height: 100, borderRadius: 13, margin: 3 },
  cardWrap: { alignItems: 'center', margin: 3 },
  card: { width: 100, height: 133, borderRadius: 13 },
  lightbox: { flex: 1, backgroundColor: palette.darkBlack, justifyContent: 'center' },
  whole: { width: '100%', height: '100%' },
  video: {
    width: 300,
    height: 200,
    borderRadius: 14,
    overflow: 'hidden',
    backgroundColor: palette.darkBlack,
    margin: 3,
  },
  videoFill: { width: 300, height: 200 },
})
