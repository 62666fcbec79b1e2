import type { StyleProp, TextStyle, ViewStyle } from 'react-native'

export interface DateFieldProps {
  /** The stored date text; empty shows an empty field. */
  value?: string | null
  /** Called with the chosen date written as "MM/DD/YYYY". */
  onChange: (text: string) => void
  style?: StyleProp<ViewStyle>
  textStyle?: StyleProp<TextStyle>
  testID?: string
  accessibilityLabel?: string
}
