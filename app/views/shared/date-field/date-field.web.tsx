import React, { useEffect, useState } from 'react'
import { StyleSheet, View } from 'react-native'
import { palette, typography } from '../../../theme'
import { DATE_FORMAT, dateOf, isoDayOf, textOf } from './date-text'
import type { DateFieldProps } from './date-field.types'

export type { DateFieldProps } from './date-field.types'
export { DATE_FORMAT }

/**
 * On the web the browser's own date input picks the day; the record still gets "MM/DD/YYYY".
 * The field keeps what is being typed: a year of fewer than four digits is not a date yet, and
 * a day before the earliest is refused as the picker refuses it.
 */
export function DateField(props: DateFieldProps) {
  const { value, onChange, style, textStyle, testID, accessibilityLabel, minimumDate } = props
  const text = StyleSheet.flatten(textStyle) ?? {}
  const min = minimumDate ? isoDayOf(textOf(minimumDate)) : undefined
  const stored = isoDayOf(value)
  const [typed, setTyped] = useState(stored)
  // A change of the record from elsewhere shows; what is being typed is not overwritten by it.
  useEffect(() => setTyped(stored), [stored])
  return (
    <View style={style}>
      {React.createElement('input', {
        type: 'date',
        value: typed,
        min,
        'aria-label': accessibilityLabel,
        'data-testid': testID,
        onChange: (event: { target: { value: string } }) => {
          const next = event.target.value
          setTyped(next)
          const complete = Number(next.slice(0, 4)) >= 1000
          const date = complete ? dateOf(next) : null
          if (date && !(min && next < min)) onChange(textOf(date))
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
