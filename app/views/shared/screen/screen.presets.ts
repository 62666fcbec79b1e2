import type { ViewStyle } from 'react-native'
import { color } from '../../../theme'

const BASE: ViewStyle = { flex: 1, backgroundColor: color.background }
const EMPTY: ViewStyle = {}

export interface ScreenPreset {
  /** The plain view of a non-scrolling screen; the shared empty style for a scrolling one. */
  nonScroll: ViewStyle
  outer: ViewStyle
  inner: ViewStyle
}

export const presets: Record<string, ScreenPreset> = {
  fixed: {
    nonScroll: { ...BASE, justifyContent: 'flex-start', alignItems: 'flex-start' },
    outer: EMPTY,
    inner: EMPTY,
  },
  fixedStack: {
    nonScroll: { ...BASE, justifyContent: 'flex-start', alignItems: 'stretch' },
    outer: EMPTY,
    inner: EMPTY,
  },
  fixedCenter: {
    nonScroll: { ...BASE, justifyContent: 'center', alignItems: 'center' },
    outer: EMPTY,
    inner: EMPTY,
  },
  scroll: {
    nonScroll: EMPTY,
    outer: BASE,
    inner: { justifyContent: 'flex-start', alignItems: 'flex-start' },
  },
  scrollStack: {
    nonScroll: EMPTY,
    outer: BASE,
    inner: { justifyContent: 'flex-start', alignItems: 'stretch' },
  },
}

/** True for the presets that draw a plain view. */
export function isNonScrolling(preset?: string): boolean {
  return !!preset && Object.hasOwn(presets, preset) && presets[preset].nonScroll !== EMPTY
}
