import { StyleSheet } from 'react-native'
import { palette } from '../../../theme'

export const MENU = StyleSheet.create({
  control: { marginLeft: 8 },
  // The menu opens below its anchor rather than over it.
  menu: { marginTop: 35 },
  scroll: { maxHeight: 350 },
  item: { paddingVertical: 8, paddingHorizontal: 16 },
  itemText: { fontWeight: 'bold', fontSize: 12, color: palette.greyDark },
  itemTextActive: { color: palette.primary },
})
