import type { ViewStyle } from 'react-native'
import { color, spacing } from '../../../theme'

const BASE: ViewStyle = { borderWidth: 1, borderColor: color.line, padding: spacing[2] }

/**
 * Borders of stacked form rows: `top`, any number of `middle`, then `bottom` share their
 * separating lines, as each row draws its top and sides and the last one closes the stack.
 */
export const PRESETS: Record<string, ViewStyle> = {
  top: { ...BASE, borderTopLeftRadius: 8, borderTopRightRadius: 8, borderBottomWidth: 0 },
  middle: { ...BASE, borderBottomWidth: 0 },
  bottom: { ...BASE, borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
  soloRound: { ...BASE, borderRadius: 8 },
  soloStraight: BASE,
  clear: { ...BASE, borderColor: color.transparent },
}
