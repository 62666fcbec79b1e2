import React from 'react'
import {
  StyleSheet,
  Text as ReactNativeText,
  type StyleProp,
  type TextProps as RNTextProps,
  type TextStyle,
} from 'react-native'
import { translate } from '../../../i18n'
import { presets, type TextPresets } from './text.presets'

export interface TextProps extends Omit<RNTextProps, 'style'> {
  /** A text style preset; "default" when absent or unknown. */
  preset?: TextPresets | string
  /** A localisation key; its translation wins over `text` and the children. */
  tx?: string
  text?: string
  style?: StyleProp<TextStyle> | Array<StyleProp<TextStyle>>
  children?: React.ReactNode
}

/** The design system's text: a preset under the caller's style, content from `tx`, `text` or children. */
export function Text({ preset, tx, text, style, children, ...rest }: TextProps) {
  const translated = tx ? translate(tx) : null
  const content = translated || text || children
  const base = presets[preset as TextPresets] ?? presets.default
  const merged = StyleSheet.flatten([base, style as StyleProp<TextStyle>])
  return (
    <ReactNativeText {...rest} style={merged}>
      {content}
    </ReactNativeText>
  )
}
