/*
 * Holds the pill's fixed look; the border and text colours are added by the component that applies
 * it.
 */
import { StyleSheet } from 'react-native'
import { palette } from '../../../theme'

export const BADGE = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    backgroundColor: palette.white,
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 5,
  },
  text: { fontWeight: 'bold', fontSize: 12 },
})
