/*
 * Lookup tables that turn a button's preset and colour names into styles and palette keys.
 * `Button` picks a view style and a text style by preset and a colour pair by colour, falling back
 * to the "primary" entry for a name a table lacks. It then lays the caller's own styles over the
 * result, so the entries here are defaults.
 */
import type { TextStyle, ViewStyle } from 'react-native'
import { defaultStyles, palette, spacing, typography, type PaletteKey } from '../../../theme'

/**
 * Spread first in each preset, so whatever a preset names after it wins.
 */
const BASE_VIEW: ViewStyle = {
  flexDirection: 'row',
  justifyContent: 'center',
  alignItems: 'center',
  borderRadius: 8,
  paddingVertical: spacing[3],
}

/**
 * In React Native `paddingVertical` outranks `padding`, so the 5 of "fab" and "icon" sets only
 * their left and right; top and bottom keep the base's `spacing[3]`. Their radius of 28 is just
 * over half of 55, which makes a circle.
 */
export const viewPresets: Record<string, ViewStyle> = {
  primary: { ...BASE_VIEW, ...defaultStyles.shadowSmall },
  input: {
    ...BASE_VIEW,
    height: 50,
    width: '100%',
    justifyContent: 'flex-start',
    ...defaultStyles.shadowSmall,
  },
  link: { ...BASE_VIEW, paddingVertical: 0, paddingHorizontal: 0, alignItems: 'flex-start' },
  rounded: { ...BASE_VIEW, borderRadius: 25, paddingVertical: 6, paddingHorizontal: 10 },
  dropdown: { ...BASE_VIEW, borderRadius: 25, paddingVertical: 6, paddingHorizontal: 10 },
  outline: { ...BASE_VIEW, borderRadius: 25, borderWidth: 2 },
  fab: { ...BASE_VIEW, width: 55, height: 55, borderRadius: 28, padding: 5 },
  icon: { ...BASE_VIEW, width: 55, height: 55, borderRadius: 28, padding: 5 },
}

/**
 * The side padding keeps a label off the button's edges; presets that must hug their content set
 * it back to 0.
 */
const BASE_TEXT: TextStyle = {
  fontFamily: typography.primary,
  fontWeight: '700',
  letterSpacing: 0.1,
  paddingHorizontal: spacing[3],
  textAlign: 'center',
}

/**
 * For "link" and "outline" `Button` replaces the colour whenever the button's colour is a palette
 * key.
 */
export const textPresets: Record<string, TextStyle> = {
  primary: { ...BASE_TEXT, fontSize: 16, lineHeight: 20, color: palette.white },
  rounded: { ...BASE_TEXT, fontSize: 16, color: palette.white },
  dropdown: { ...BASE_TEXT, fontSize: 14, fontWeight: 'bold', color: palette.primary },
  outline: { ...BASE_TEXT, fontSize: 14, color: palette.primary },
  link: { ...BASE_TEXT, fontSize: 14, paddingHorizontal: 0, paddingVertical: 4 },
  fab: { ...BASE_TEXT, paddingHorizontal: 0, color: palette.white },
  icon: { ...BASE_TEXT, paddingHorizontal: 0, color: palette.white },
  input: {
    ...BASE_TEXT,
    fontSize: 16,
    lineHeight: 24,
    color: palette.pearlGreyDarker,
    textAlign: 'left',
  },
}

/** First and second colour of each fill, palette keys. */
export const colorPresets: Record<string, [PaletteKey, PaletteKey]> = {
  primary: ['primaryLight', 'primary'],
  secondary: ['primaryLight', 'primary'],
  accent: ['primaryLight', 'primary'],
  primaryDark: ['primary', 'primaryDark'],
  warning: ['warningLight', 'warning'],
  danger: ['dangerLight', 'danger'],
  success: ['successLight', 'success'],
  outline: ['white', 'white'],
  pearlGrey: ['pearlGrey', 'pearlGrey'],
  grey: ['grey', 'grey'],
  greyLight: ['greyLight', 'greyLight'],
  black: ['darkBlack', 'darkBlack'],
  input: ['white', 'white'],
}

/**
 * Kept by hand in step with the keys of both style tables: they are typed by `string`, so `keyof`
 * would not yield these names.
 */
export type ButtonPresetNames =
  'primary' | 'input' | 'link' | 'rounded' | 'dropdown' | 'outline' | 'fab' | 'icon'
