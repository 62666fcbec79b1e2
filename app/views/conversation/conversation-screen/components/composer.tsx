/*
 * Supplies the parts of the chat's input toolbar: the buttons on the left, the text field and the
 * send control. While a picture or video is pending, its preview takes the field's place and has a
 * send control of its own. `ComposerRow` makes that choice on each render, and in the browser it
 * also handles the Enter key and remounts the field once its text is gone.
 */
import Feather from '@expo/vector-icons/Feather'
import { Image } from 'expo-image'
import { useVideoPlayer, VideoView } from 'expo-video'
import React, { useRef } from 'react'
import {
  ActivityIndicator,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native'
import { Composer, Send, type ComposerProps, type SendProps } from 'react-native-gifted-chat'
import { palette } from '../../../../theme'
import { Icon } from '../../../shared/icon'
import type { ChatMessage } from '../chat-message'

/**
 * An empty source means there is no such media. If both are set, the picture is shown and the
 * video is not.
 */
export interface PendingMediaProps {
  imageSrc: string
  videoSrc: string
  sending: boolean
  onDrop: () => void
  onSend: () => void
}

/**
 * A component of its own, so the player hook runs only when a video is drawn. The player is paused
 * as it is created, and without native controls the preview stays a still frame.
 */
function VideoPreview({ uri }: { uri: string }) {
  const player = useVideoPlayer(uri, (created) => created.pause())
  return (
    <VideoView player={player} style={STYLES.preview} contentFit="cover" nativeControls={false} />
  )
}

/** The pending picture or video in place of the text field, with its own send control. */
export function PendingMedia({ imageSrc, videoSrc, sending, onDrop, onSend }: PendingMediaProps) {
  // Both buttons check `sending` inside their handlers, so during a send the attachment can
  // neither be dropped nor sent a second time.
  return (
    <View style={STYLES.pending}>
      <Pressable
        onPress={() => !sending && onDrop()}
        accessibilityRole="button"
        accessibilityLabel="Remove attachment"
        testID="pending-preview"
      >
        {imageSrc ? (
          <Image
            source={{ uri: imageSrc }}
            style={STYLES.preview}
            contentFit="cover"
            accessibilityLabel=""
          />
        ) : (
          <VideoPreview uri={videoSrc} />
        )}
      </Pressable>
      <Pressable
        onPress={() => !sending && onSend()}
        style={STYLES.pendingSend}
        testID="pending-send"
        accessibilityRole="button"
        accessibilityLabel="Send"
        accessibilityState={{ busy: sending }}
      >
        {sending ? (
          <ActivityIndicator accessibilityLabel="Loading" size={30} color={palette.primaryLight} />
        ) : (
          <Feather name="send" size={30} color={palette.primaryLight} />
        )}
      </Pressable>
    </View>
  )
}

/**
 * Two sends meet here: `onSend` sends the pending media and takes no arguments, while `onSendText`
 * takes the typed text and a flag to empty the field.
 */
export interface ComposerRowProps extends ComposerProps, PendingMediaProps {
  /** The list's send of the typed text, as its send control calls it. */
  onSendText?: (message: { text: string }, reset: boolean) => void
}

/**
 * The native event type has no `shiftKey`, so it is added here as optional.
 */
type KeyPress = NativeSyntheticEvent<TextInputKeyPressEventData & { shiftKey?: boolean }>

/**
 * The list's own composer, or the pending media's preview. In the browser Enter sends and
 * Shift+Enter starts a new line, and the field, grown with its text, starts small again once
 * its text is sent.
 */
export function ComposerRow(props: ComposerRowProps) {
  // A ref, since it is updated while rendering and must not cause another render. The hook stands
  // above the early returns so that it runs on every render.
  const sent = useRef({ count: 0, text: '' })
  if (props.imageSrc || props.videoSrc) return <PendingMedia {...props} />
  if (Platform.OS !== 'web') return <Composer {...props} />
  const text = props.text ?? ''
  // Going from some text to none raises the count, whatever emptied the field. With "hi" and then
  // "", it goes from 0 to 1, and the new `key` below mounts a fresh field at its small height.
  if (sent.current.text && !text) sent.current.count += 1
  sent.current.text = text
  const onKeyPress = (event: KeyPress) => {
    const { key, shiftKey } = event.nativeEvent
    if (key !== 'Enter' || shiftKey) return
    // Keeps the browser from adding a new line to the field. It runs for blank text too, so Enter
    // on spaces alone neither sends nor breaks the line.
    event.preventDefault()
    // " hi " goes out as "hi", and `true` asks for the field to be emptied, which in turn raises
    // the count above.
    if (text.trim()) props.onSendText?.({ text: text.trim() }, true)
  }
  // Remounting loses the focus, so `autoFocus` gives it back once the count is above 0; the first
  // field does not take focus when the chat opens. `onKeyPress` comes after the spread and so
  // replaces any handler passed in.
  return (
    <Composer
      key={sent.current.count}
      {...props}
      textInputProps={{
        ...props.textInputProps,
        onKeyPress,
        autoFocus: sent.current.count > 0,
      }}
    />
  )
}

/** The two buttons left of the input: GIFs and media. */
export function ComposerActions({ onGif, onMedia }: { onGif: () => void; onMedia: () => void }) {
  return (
    <View style={STYLES.actions}>
      <Pressable onPress={onGif} style={STYLES.action} testID="open-gifs" hitSlop={4}>
        <Icon icon="giphy" size={28} />
      </Pressable>
      <Pressable onPress={onMedia} style={STYLES.action} testID="pick-media" hitSlop={4}>
        <Feather name="plus-circle" size={30} color={palette.primary} />
      </Pressable>
    </View>
  )
}

/** The list's send control, as the icon font's send glyph. */
export function SendControl(props: SendProps<ChatMessage>) {
  // The list's props are spread first, so the style and button props given here win over its own.
  return (
    <Send
      {...props}
      containerStyle={STYLES.send}
      sendButtonProps={{ testID: 'send-message', accessibilityLabel: 'Send' }}
    >
      <Feather name="send" size={30} color={palette.primary} />
    </Send>
  )
}

/**
 * The pending row's 110 is the preview's 100 plus 5 of padding above and below. The chat list asks
 * for the same 110 as the toolbar's minimum height while media is pending, so change them
 * together.
 */
const STYLES = StyleSheet.create({
  pending: { flex: 1, flexDirection: 'row', alignItems: 'center', height: 110, paddingVertical: 5 },
  preview: { width: 100, height: 100, borderRadius: 8, overflow: 'hidden' },
  pendingSend: { marginLeft: 'auto', paddingHorizontal: 10 },
  actions: { flexDirection: 'row', alignItems: 'center', paddingLeft: 6, paddingBottom: 6 },
  action: { marginHorizontal: 3 },
  send: { justifyContent: 'center', paddingHorizontal: 8, height: 44 },
})
