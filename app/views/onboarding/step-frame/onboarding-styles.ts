import { StyleSheet } from 'react-native'
import { color, defaultStyles, palette, typography } from '../../../theme'

const flat = StyleSheet.create({
  /** The question or title of every step; the dark steps turn it white. */
  titleText: {
    fontFamily: typography.primary,
    fontWeight: 'bold',
    color: palette.black,
    fontSize: 32,
    lineHeight: 40,
  },
  /** The theme line under the progress bar, level with the title. */
  themeText: {
    fontFamily: typography.primary,
    fontSize: 20,
    fontWeight: 'bold',
    color: palette.primary,
    marginLeft: 25,
  },
  /** Body text of the dark steps. */
  headerText: {
    fontFamily: typography.primary,
    textAlign: 'left',
    fontSize: 22,
    fontWeight: '400',
    color: palette.white,
  },
  /** An inline field message, pulled up towards its field. */
  error: {
    fontFamily: typography.primary,
    fontSize: 10,
    color: color.error,
    backgroundColor: palette.transparent,
    marginTop: -8,
  },
  /** The box around a date field. */
  datePicker: {
    width: '100%',
    backgroundColor: palette.white,
    borderRadius: 8,
    ...defaultStyles.shadowSmall,
  },
  /** A labelled switch row. */
  switchWrapper: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.pearlGrey,
  },
})

/** The date field's inner looks. */
const datePickerCustom = StyleSheet.create({
  dateInput: { borderWidth: 0, alignItems: 'flex-start', height: 50 },
  dateText: { fontSize: 16, color: palette.grey, fontWeight: '700' },
  datePicker: { backgroundColor: palette.pearlGreyMedium, justifyContent: 'center' },
  datePickerText: { color: palette.black },
  placeholderText: {
    fontFamily: typography.primary,
    fontWeight: 'bold',
    color: palette.pearlGreyDarker,
    fontSize: 16,
  },
})

/** The styles every onboarding step names; a screen merges its own placement over them. */
export const STYLES = { ...flat, datePickerCustom }
