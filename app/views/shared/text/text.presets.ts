/*
 * Defines the named text styles that Text looks up by its `preset` prop, with `default` as the
 * fallback for unknown names.
 */
import type { TextStyle } from 'react-native'
import { color, defaultStyles, typography } from '../../../theme'

const BASE: TextStyle = { fontFamily: typography.primary, color: color.text, fontSize: 15 }

/**
 * `fieldLabel` is not built on BASE, so a change to the base colour or size does not reach it.
 */
export const presets = {
  default: BASE,
  bold: { ...BASE, fontWeight: 'bold' } as TextStyle,
  header: { ...BASE, fontSize: 24, fontWeight: 'bold' } as TextStyle,
  fieldLabel: { ...defaultStyles.inputLabelDark, fontFamily: typography.primary } as TextStyle,
  secondary: { ...BASE, fontSize: 9, color: color.dim } as TextStyle,
}

export type TextPresets = keyof typeof presets
