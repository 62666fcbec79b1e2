import React from 'react'
import { StyleSheet } from 'react-native'
import { defaultStyles } from '../../../theme'
import { Autocomplete, type AutocompleteProps } from '../../shared/autocomplete'
import { Text } from '../../shared/text'
import { STYLES } from './onboarding-styles'

export interface SuggestFieldProps extends AutocompleteProps {
  label: string
  /** Shown under the field in the steps' error look. */
  error?: string
  /** Every keystroke; `text` is what the member typed. */
  onType(text: string): void
}

/** A labelled text field with suggestions from a lookup list, and its message. */
export function SuggestField({ label, error, onType, ...props }: SuggestFieldProps) {
  return (
    <>
      <Text style={[defaultStyles.inputLabel, styles.label]} text={label} />
      <Autocomplete {...props} onChangeText={onType} />
      {error ? <Text style={STYLES.error} text={error} /> : null}
    </>
  )
}

const styles = StyleSheet.create({
  label: { marginTop: 16, marginBottom: 6 },
})
