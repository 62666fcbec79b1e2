import { StyleSheet } from 'react-native'
import { color, defaultStyles, palette, typography } from '../../theme'

/** The profile editors' shared table: the edit panel, its keyboard area, date fields, messages. */
export const STYLES = StyleSheet.create({
  modal: {
    width: defaultStyles.deviceWidth - 30,
    height: defaultStyles.deviceHeight - 200,
    alignSelf: 'center',
    backgroundColor: palette.white,
    borderRadius: 8,
    ...defaultStyles.shadow,
  },
  keyboard: { flex: 1, backgroundColor: palette.white, paddingBottom: 50, borderRadius: 8 },
  datePicker: { width: '100%', height: 50 },
  datePickerCustom: {
    width: '100%',
    height: 50,
    borderRadius: 8,
    backgroundColor: palette.white,
    paddingHorizontal: 8,
    ...defaultStyles.shadowSmall,
  },
  datePickerText: { fontFamily: typography.primary, fontWeight: 'bold', fontSize: 16 },
  error: { fontSize: 10, color: color.error, marginTop: -8, marginBottom: 8 },
})
