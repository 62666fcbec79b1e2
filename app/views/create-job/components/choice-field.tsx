import React from 'react'
import { Keyboard, StyleSheet, View } from 'react-native'
import { defaultStyles } from '../../../theme'
import { Button, Text } from '../../shared'
import { Select, type SelectRecord } from '../../shared/select'

export interface ChoiceFieldProps {
  label: string
  dialogTitle: string
  items?: readonly SelectRecord[] | null
  labelKey: string
  /** The chosen record; its shown field reads on the button, "Select" without one. */
  value?: SelectRecord | null
  onPick: (item: SelectRecord) => void
  /** A dismissal without a pick; without it the choice stays. */
  onDismiss?: () => void
  testID?: string
}

/** A label and a dropdown button that opens a single-choice dialog. */
export class ChoiceField extends React.Component<ChoiceFieldProps, { open: boolean }> {
  state = { open: false }

  private close = (item?: SelectRecord) => {
    this.setState({ open: false })
    if (item) this.props.onPick(item)
    else this.props.onDismiss?.()
  }

  render() {
    const { label, dialogTitle, items, labelKey, value, testID } = this.props
    const shown = value?.[labelKey]
    return (
      <View style={STYLES.field}>
        <Text style={defaultStyles.inputLabel} text={label} />
        <Button
          preset="dropdown"
          color="pearlGrey"
          text={shown ? String(shown) : 'Select'}
          accessibilityLabel={`${label}: ${shown ? String(shown) : 'Select'}`}
          onPress={() => {
            Keyboard.dismiss()
            this.setState({ open: true })
          }}
          testID={testID}
        />
        <Select
          visible={this.state.open}
          label={dialogTitle}
          items={items}
          labelKey={labelKey}
          selectedValue={value}
          hideDialogFn={this.close}
        />
      </View>
    )
  }
}

const STYLES = StyleSheet.create({ field: { marginTop: 16 } })
