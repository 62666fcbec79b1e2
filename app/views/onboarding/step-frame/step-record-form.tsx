import React from 'react'
import { StyleSheet } from 'react-native'
import { defaultStyles } from '../../../theme'
import { RecordForm, type RecordFormLook, type RecordFormProps } from '../../shared/record-form'
import { Text } from '../../shared/text'
import { STYLES } from './onboarding-styles'

const local = StyleSheet.create({
  intro: { marginTop: 8 },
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

/** The work and education form of a step, under the line that says the rest can come later. */
export function StepRecordForm({
  intro,
  ...form
}: Omit<RecordFormProps, 'look'> & { intro: string; children?: React.ReactNode }) {
  return (
    <>
      <Text style={[defaultStyles.inputLabel, local.intro]} text={intro} />
      <RecordForm look={STEP_LOOK} {...form} />
    </>
  )
}
