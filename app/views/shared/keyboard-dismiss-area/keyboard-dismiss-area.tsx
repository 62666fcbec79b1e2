import React from 'react'
import {
  Keyboard,
  Platform,
  Pressable,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native'

export interface KeyboardDismissAreaProps {
  style?: StyleProp<ViewStyle>
  children: React.ReactNode
}

/** True when the press landed on a field (the browser hands the area its fields' clicks). */
function onField(event: GestureResponderEvent): boolean {
  if (Platform.OS !== 'web') return false
  const target = event.target as unknown as { closest?: (selector: string) => unknown }
  return typeof target?.closest === 'function' && !!target.closest('input, textarea, select')
}

/**
 * Closes the keyboard on a tap between the fields it holds. A tap on a field focuses that
 * field and leaves the keyboard open: on a phone the field takes the touch itself, in the
 * browser the click reaches the area too and is let through.
 */
export function KeyboardDismissArea({ style, children }: KeyboardDismissAreaProps) {
  const dismiss = (event: GestureResponderEvent) => {
    if (!onField(event)) Keyboard.dismiss()
  }
  return (
    <Pressable style={style} onPress={dismiss} accessible={false}>
      {children}
    </Pressable>
  )
}
