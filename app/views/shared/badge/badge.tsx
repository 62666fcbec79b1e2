import React from 'react'
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native'
import { palette } from '../../../theme'
import { Text } from '../text'
import { BADGE } from './badge.styles'

export interface BadgeProps {
  text?: string
  /** The colour of the border and the text. */
  color?: string
  style?: StyleProp<ViewStyle>
  textStyle?: StyleProp<TextStyle>
  testID?: string
}

/** A small outlined pill holding a short text. */
export function Badge({ text, color = palette.primary, style, textStyle, testID }: BadgeProps) {
  return (
    <View style={[BADGE.pill, { borderColor: color }, style]} testID={testID ?? 'badge'}>
      <Text style={[BADGE.text, { color }, textStyle]} text={text} />
    </View>
  )
}
