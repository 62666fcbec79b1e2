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
  /**
   * A heading's level: 1 is the screen's title, which the screen's header draws; a heading
   * left without one is a section's title, level 2.
   */
  headingLevel?: number
}

const isHeading = (props: RNTextProps) =>
  props.accessibilityRole === 'header' || props.role === 'heading'

/** The design system's text: a preset under the caller's style, content from `tx`, `text` or children. */
export function Text({ preset, tx, text, style, children, headingLevel, ...rest }: TextProps) {
  const translated = tx ? translate(tx) : null
  const content = translated || text || children
  const base = presets[preset as TextPresets] ?? presets.default
  const merged = StyleSheet.flatten([base, style as StyleProp<TextStyle>])
  const level = isHeading(rest) ? { 'aria-level': headingLevel ?? 2 } : null
  return (
    <ReactNativeText {...rest} {...level} style={merged}>
      {content}
    </ReactNativeText>
  )
}
