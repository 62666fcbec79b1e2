import type { StyleProp, TextStyle, ViewStyle } from 'react-native'

export interface DateFieldProps {
  /** The stored date text; empty shows an empty field. */
  value?: string | null
  /** Called with the chosen date written as "MM/DD/YYYY". */
  onChange: (text: string) => void
  /** Shown while no date is chosen (the browser's date input shows its own). */
  placeholder?: string
  /** No day before this one can be chosen. */
  minimumDate?: Date
  placeholderStyle?: StyleProp<TextStyle>
  style?: StyleProp<ViewStyle>
  textStyle?: StyleProp<TextStyle>
  testID?: string
  accessibilityLabel?: string
}
