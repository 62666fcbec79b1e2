import React from 'react'
import { StyleSheet, View } from 'react-native'
import { palette, typography } from '../../../theme'
import { DATE_FORMAT, dateOf, isoDayOf, textOf } from './date-text'
import type { DateFieldProps } from './date-field.types'

export type { DateFieldProps } from './date-field.types'
export { DATE_FORMAT }

/** On the web the browser's own date input picks the day; the record still gets "MM/DD/YYYY". */
export function DateField(props: DateFieldProps) {
  const { value, onChange, style, textStyle, testID, accessibilityLabel } = props
  const text = StyleSheet.flatten(textStyle) ?? {}
  return (
    <View style={style}>
      {React.createElement('input', {
        type: 'date',
        value: isoDayOf(value),
        'aria-label': accessibilityLabel,
        'data-testid': testID,
        onChange: (event: { target: { value: string } }) => {
          const date = dateOf(event.target.value)
          if (date) onChange(textOf(date))
        },
        style: {
          height: '100%',
          width: '100%',
          boxSizing: 'border-box',
          border: 'none',
          background: 'transparent',
          padding: '0 8px',
          fontFamily: typography.primary,
          fontSize: text.fontSize ?? 16,
          fontWeight: text.fontWeight ?? 'bold',
          color: text.color ?? palette.greyDark,
        },
      })}
    </View>
  )
}
