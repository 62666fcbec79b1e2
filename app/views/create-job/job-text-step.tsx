/*
 * Draws one wizard page that pairs a picker with a six-line text box inside the shared wizard
 * layout. It holds no state: the current choice and text come in through props, and edits leave
 * through `onPick` and `onChange`, so the caller must pass the new values back for them to show.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'
import type { SelectRecord } from '../shared/select'
import { TextField } from '../shared'
import { ChoiceField } from './components/choice-field'
import { WizardLayout } from './components/wizard-layout'

export interface JobTextStepProps {
  progress: number
  testID: string
  /**
   * Reaches the continue button alone; the picker and the text box are not given it.
   */
  disabled: boolean
  onBack: () => void
  /** Step 2 acts as the finger touches down; step 3 on an ordinary press. */
  pressIn?: boolean
  /**
   * Handed to one of the layout's two button handlers while the other gets undefined, so one tap
   * can't continue twice.
   */
  onContinue: () => void
  choice: {
    label: string
    dialogTitle: string
    items: readonly SelectRecord[]
    labelKey: string
    value?: SelectRecord | null
    onPick: (item: SelectRecord) => void
    onDismiss?: () => void
  }
  /**
   * A null or missing `value` is shown as an empty string, which keeps the input controlled.
   */
  text: { label: string; placeholder: string; value?: string | null; onChange: (t: string) => void }
}

/** Steps 2 and 3 of the wizard: one choice over an option list and one longer text. */
export function JobTextStep(props: JobTextStepProps) {
  const { choice, text } = props
  return (
    <WizardLayout
      progress={props.progress}
      onBack={props.onBack}
      buttonText="Continue →"
      buttonDisabled={props.disabled}
      onButton={props.pressIn ? undefined : props.onContinue}
      onButtonPressIn={props.pressIn ? props.onContinue : undefined}
      testID={props.testID}
    >
      <ChoiceField {...choice} testID="job-choice" />
      <View style={STYLES.field}>
        <TextField
          label={text.label}
          placeholder={text.placeholder}
          value={text.value ?? ''}
          onChangeText={text.onChange}
          multiline
          numberOfLines={6}
          spellCheck={false}
          autoCorrect={false}
          inputStyle={STYLES.input}
          testID="job-text"
        />
      </View>
    </WizardLayout>
  )
}

const STYLES = StyleSheet.create({
  field: { marginTop: 16 },
  input: { minHeight: 140, textAlignVertical: 'top' },
})
