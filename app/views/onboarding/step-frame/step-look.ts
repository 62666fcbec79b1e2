/*
 * Combines the app's default styles, the onboarding styles and two local margins into the look
 * object the shared record form takes. In each style array a later entry wins, so the local
 * margins override the shared ones.
 */
import { StyleSheet } from 'react-native'
import { defaultStyles } from '../../../theme'
import type { RecordFormLook } from '../../shared/record-form'
import { STYLES } from './onboarding-styles'

const local = StyleSheet.create({
  label: { marginTop: 16, marginBottom: 6 },
  dateError: { marginTop: 4 },
})

/** The work and education form as the steps show it. */
export const STEP_LOOK: RecordFormLook = {
  label: [defaultStyles.inputLabel, local.label],
  error: STYLES.error,
  typeInline: defaultStyles.inputLabel,
  date: {
    style: [STYLES.datePicker, STYLES.datePickerCustom.dateInput],
    textStyle: STYLES.datePickerCustom.dateText,
    placeholder: 'MM/DD/YYYY',
    placeholderStyle: STYLES.datePickerCustom.placeholderText,
    error: local.dateError,
  },
}
