/*
 * Lays out the toggle as a padded strip around a rounded track. The segments share the track's
 * width equally through `flex: 1`, and `raised` is laid over `segment` for the active ones.
 */
import { StyleSheet } from 'react-native'
import { defaultStyles, palette, typography } from '../../../theme'

export const TOGGLE = StyleSheet.create({
  strip: {
    backgroundColor: palette.white,
    paddingTop: 4,
    paddingBottom: 6,
    paddingHorizontal: 2,
  },
  track: { flexDirection: 'row', borderRadius: 24, backgroundColor: palette.pearlGreyMedium },
  segment: { flex: 1, borderRadius: 24, paddingVertical: 8, paddingHorizontal: 16 },
  raised: { backgroundColor: palette.pearlGrey, ...defaultStyles.shadowLightSmall },
  text: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: 16,
    fontFamily: typography.primary,
    color: palette.primary,
  },
})
