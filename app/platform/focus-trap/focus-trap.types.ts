import type React from 'react'
import type { StyleProp, ViewStyle } from 'react-native'

export interface FocusTrapProps {
  /**
   * Holds the keyboard focus while true. "modal": while what it holds shows a modal layer of the
   * material kit (a dialog or modal), which keeps its own visibility.
   */
  active: boolean | 'modal'
  /**
   * Escape closes the layer. Without it, a "modal" trap presses the layer's backdrop (as a tap
   * outside would, and only where that tap closes it); a plain trap leaves Escape alone.
   */
  onEscape?: () => void
  /** The testID of the control inside that takes the focus first; the first control unless told. */
  initialFocus?: string
  style?: StyleProp<ViewStyle>
  children?: React.ReactNode
}
