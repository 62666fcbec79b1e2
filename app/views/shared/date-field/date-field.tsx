/*
 * Shows a stored date text in a pressable field and lets the platform's picker replace it. Only
 * whether the picker is open is kept in state; the date itself stays with the caller, so a
 * confirmed day appears once the caller passes the new text back as the value.
 */
import React from 'react'
import { Pressable, StyleSheet } from 'react-native'
import DateTimePickerModal from 'react-native-modal-datetime-picker'
import { Text } from '../text'
import { DATE_FORMAT, dateOf, textOf } from './date-text'
import type { DateFieldProps } from './date-field.types'

export type { DateFieldProps } from './date-field.types'
export { DATE_FORMAT }

interface State {
  open: boolean
}

/** A date field that opens the platform's date picker, with "Confirm" and "Cancel". */
export class DateField extends React.Component<DateFieldProps, State> {
  state: State = { open: false }

  /**
   * Closes the picker and then reports the day as text. Being an arrow property, it keeps its
   * binding to the instance when handed to the picker.
   */
  private confirm = (date: Date) => {
    this.setState({ open: false })
    this.props.onChange(textOf(date))
  }

  render() {
    const { value, style, textStyle, placeholder, placeholderStyle, testID, accessibilityLabel } =
      this.props
    // Null for an empty or unreadable text, and both then show the placeholder. The picker opens
    // on today in that case, but nothing is written until the user confirms.
    const date = dateOf(value)
    return (
      <>
        <Pressable
          style={[STYLES.field, style]}
          onPress={() => this.setState({ open: true })}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          testID={testID}
        >
          {date ? (
            <Text style={textStyle} text={textOf(date)} />
          ) : (
            <Text style={placeholderStyle ?? textStyle} text={placeholder ?? ''} />
          )}
        </Pressable>
        <DateTimePickerModal
          isVisible={this.state.open}
          mode="date"
          date={date ?? new Date()}
          minimumDate={this.props.minimumDate}
          confirmTextIOS="Confirm"
          cancelTextIOS="Cancel"
          positiveButton={{ label: 'Confirm' }}
          negativeButton={{ label: 'Cancel' }}
          onConfirm={this.confirm}
          onCancel={() => this.setState({ open: false })}
        />
      </>
    )
  }
}

const STYLES = StyleSheet.create({ field: { justifyContent: 'center' } })
