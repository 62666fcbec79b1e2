import { useActionSheet } from '@expo/react-native-action-sheet'
import React, { useCallback, useMemo, useRef, useState } from 'react'
import {
  Platform,
  StyleSheet,
  View,
  useColorScheme,
  type LayoutChangeEvent,
  type TextInput,
} from 'react-native'
import {
  GiftedChat,
  GiftedChatContext,
  InputToolbar,
  MessagesContainer,
  TEST_ID,
  type IMessage,
} from 'react-native-gifted-chat'
import type { GiftedChatProps } from 'react-native-gifted-chat/lib/GiftedChat/types'

const newId = () => (Math.random() + 1).toString(36).substring(7)

/**
 * The chat list in the browser: the list's own message container and input toolbar, joined as
 * the list joins them, without the providers it wraps them in each time it is mounted. The app
 * already has a safe area (the navigator's) and an action sheet (the root's); gesture handling
 * needs no root view in the browser; and there the keyboard never covers the page, so the
 * keyboard provider and its avoiding view have nothing to do. The safe area's provider measures
 * the page as it mounts, right as the chat opens. Natively the list is used as it stands.
 */
export function BrowserChat<T extends IMessage>(props: GiftedChatProps<T>) {
  const { messages = [], user = {}, onSend, isTyping, textInputProps, isInverted = true } = props
  const { showActionSheetWithOptions } = useActionSheet()
  const colorScheme = useColorScheme()
  const listRef = useRef<never>(null)
  const inputRef = useRef<TextInput>(null)
  const [ready, setReady] = useState(false)
  const [text, setText] = useState('')
  const onChangeText = textInputProps?.onChangeText

  const context = useMemo(
    () => ({
      actionSheet: () => ({ showActionSheetWithOptions }),
      getLocale: () => props.locale ?? 'en',
      getColorScheme: () => props.colorScheme ?? colorScheme,
    }),
    [showActionSheetWithOptions, props.locale, props.colorScheme, colorScheme],
  )
  // Drawn once the frame has a size, as the list does: the first page lands in a laid-out list.
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      if (ready || event.nativeEvent.layout.height <= 0) return
      onChangeText?.('')
      setReady(true)
    },
    [ready, onChangeText],
  )
  const send = useCallback(
    (sent: Partial<T> | Partial<T>[] = [], clearInput = false) => {
      const batch = Array.isArray(sent) ? sent : [sent]
      const made = batch.map((m) => ({ ...m, user, createdAt: new Date(), _id: newId() }) as T)
      if (clearInput) {
        inputRef.current?.clear()
        onChangeText?.('')
        setText('')
      }
      onSend?.(made)
      const list = listRef.current as { scrollToOffset?(o: object): void } | null
      // To the newest, as the list does after a send.
      setTimeout(() => list?.scrollToOffset?.({ offset: 0, animated: true }), 10)
    },
    [user, onSend, onChangeText],
  )
  const changeText = useCallback(
    (value: string) => {
      onChangeText?.(value)
      setText(value)
    },
    [onChangeText],
  )
  const messagesPart = useMemo(
    () =>
      ready ? (
        <View style={STYLES.fill}>
          <MessagesContainer
            {...(props as object)}
            isInverted={isInverted}
            messages={messages}
            forwardRef={listRef as never}
            isTyping={isTyping}
            reply={{ swipe: undefined }}
          />
        </View>
      ) : null,
    [ready, props, isInverted, messages, isTyping],
  )
  const toolbarPart = useMemo(
    () =>
      ready ? (
        // The toolbar hands its parts (composer, send) all it is given, the typed text too.
        <InputToolbar
          {...({
            ...props,
            text,
            onSend: send,
            textInputProps: { ...textInputProps, onChangeText: changeText, ref: inputRef },
            replyMessage: null,
          } as object)}
        />
      ) : null,
    [ready, props, text, send, textInputProps, changeText],
  )
  return (
    <GiftedChatContext.Provider value={context}>
      <View testID={TEST_ID.WRAPPER} style={[STYLES.fill, STYLES.frame]} onLayout={onLayout}>
        <View style={[STYLES.fill, !ready && STYLES.hidden]}>
          {messagesPart}
          {toolbarPart}
        </View>
      </View>
    </GiftedChatContext.Provider>
  )
}

export const ChatShell: <T extends IMessage>(props: GiftedChatProps<T>) => React.ReactNode =
  Platform.OS === 'web' ? BrowserChat : GiftedChat

const STYLES = StyleSheet.create({
  fill: { flex: 1 },
  frame: { overflow: 'hidden' },
  hidden: { opacity: 0 },
})
