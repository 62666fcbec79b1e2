/*
 * Holds the measures, colours and timing from which the switch is drawn. The thumb is placed over
 * the track by a horizontal offset alone, so a change to either width means working out the
 * offsets again.
 */
import type { ViewStyle } from 'react-native'
import { color, palette } from '../../../theme'

const EDGE = 'rgba(0, 0, 0, 0.1)'

export const TRACK: ViewStyle = { width: 56, height: 32, borderRadius: 22.5, borderWidth: 1 }
export const TRACK_ON: ViewStyle = { backgroundColor: color.primary, borderColor: color.primary }
export const TRACK_OFF: ViewStyle = { backgroundColor: palette.offWhite, borderColor: EDGE }

export const THUMB: ViewStyle = {
  position: 'absolute',
  width: 30,
  height: 30,
  borderRadius: 15,
  borderWidth: 1,
  borderColor: EDGE,
  backgroundColor: color.background,
  shadowColor: EDGE,
  shadowOffset: { width: 1, height: 2 },
  shadowOpacity: 1,
  shadowRadius: 2,
  elevation: 2,
}

/** Where the thumb sits, off and on. */
export const THUMB_OFF_X = -0.5
/**
 * The thumb is 30 wide, so at 24 its right edge reaches 54 of the track's 56.
 */
export const THUMB_ON_X = 24

/** How long the thumb takes to cross. */
export const SWITCH_DURATION_MS = 250
