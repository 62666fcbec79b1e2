import type React from 'react'
import type { PressableProps, StyleProp, ViewStyle } from 'react-native'

export interface ScalePressProps extends Omit<PressableProps, 'style'> {
  /** The scale while pressed. */
  scaleTo?: number
  /** The shrinking view's style. */
  style?: StyleProp<ViewStyle>
  /** The touch area's own style, for a press placed absolutely in its parent. */
  containerStyle?: StyleProp<ViewStyle>
  children?: React.ReactNode
  /**
   * The press only widens the target for a finger or a pointer; a control inside, which does the
   * same, is what assistive technology reaches. A control may not sit inside another.
   */
  pointerOnly?: boolean
}

/** What the touchable takes when it only widens the target for a pointer. */
export const POINTER_ONLY = {
  accessible: false,
  focusable: false,
  tabIndex: -1,
  accessibilityRole: undefined,
} as const
