/*
 * Styles for the checkbox's row, outline, fill and label, with the fill sized from the outline.
 */
import { StyleSheet } from 'react-native'
import { color, spacing } from '../../../theme'

/**
 * The fill is 16 - 4 = 12: inside the 1-point border that leaves a 1-point gap all round.
 */
const BOX = 16

export const CHECKBOX = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: spacing[1], alignSelf: 'flex-start' },
  outline: {
    width: BOX,
    height: BOX,
    marginTop: 2,
    borderWidth: 1,
    borderColor: color.primaryDarker,
    borderRadius: 1,
    justifyContent: 'center',
    alignItems: 'center',
  },
  fill: { width: BOX - 4, height: BOX - 4, backgroundColor: color.primary },
  label: { paddingLeft: spacing[2] },
})
