import React from 'react'
import { StyleSheet, View } from 'react-native'
import { palette, typography } from '../../../theme'
import { DATE_FORMAT, dateOf, isoDayOf, textOf } from './date-text'
import type { DateFieldProps } from './date-field.types'

export type { DateFieldProps } from './date-field.types'
export { DATE_FORMAT }

/** On the web the browser's own date input picks the day; the record still gets "MM/DD/YYYY". */
export function DateField(props: DateFieldProps) {
  const { value, onChange, style, textStyle, testID, accessibilityLabel, minimumDate } = props
  const text = StyleSheet.flatten(textStyle) ?? {}
  const min = minimumDate ? isoDayOf(textOf(minimumDate)) : undefined
  return (
    <View style={style}>
      {React.createElement('input', {
        type: 'date',
        value: isoDayOf(value),
        min,
        'aria-label': accessibilityLabel,
        'data-testid': testID,
        onChange: (event: { target: { value: string } }) => {
          const typed = event.target.value
          const date = dateOf(typed)
          // A day before the earliest is refused as the picker refuses it; a year still being
          // typed ("0002") passes, or the field would forget the month and the day.
          const early = !!min && Number(typed.slice(0, 4)) >= 1000 && typed < min
          if (date && !early) onChange(textOf(date))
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
