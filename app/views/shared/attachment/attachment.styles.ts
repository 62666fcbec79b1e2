import { StyleSheet } from 'react-native'
import { defaultStyles, palette } from '../../../theme'

/** The file row's table, which the event screen's address row shares. */
export const STYLES = StyleSheet.create({
  container: {
    borderRadius: 12,
    ...defaultStyles.shadow,
    marginVertical: 5,
    width: '100%',
  },
  title: { color: palette.black, fontWeight: 'bold', fontSize: 12 },
})
