/*
 * Checks how stored date texts are read and how the native date field writes a chosen day. The
 * picker is driven through the callbacks in its props, not through its own buttons.
 */
import React from 'react'
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import DateTimePickerModal from 'react-native-modal-datetime-picker'
import { DateField } from './date-field'
import { dateOf, isoDayOf } from './date-text'

test.each([
  ['the record form', '06/01/2025', '2025-06-01'],
  ['an ISO day as the server may send it', '2016-09-01', '2016-09-01'],
  ['nothing', null, ''],
  ['an unreadable text', 'soon', ''],
])('%s reads as a day', (_, text, day) => {
  expect(isoDayOf(text)).toBe(day)
  // A null date and an empty day text must go together for every input.
  expect(dateOf(text) === null).toBe(day === '')
})

test('a confirmed date is written "MM/DD/YYYY"; cancelling writes nothing', () => {
  const onChange = jest.fn()
  render(<DateField value="2016-09-01" onChange={onChange} testID="start" />)
  expect(screen.getByText('09/01/2016')).toBeTruthy()
  fireEvent.press(screen.getByTestId('start'))
  // Props are read again on each call, since an earlier copy would still show the old visibility.
  const picker = () => screen.UNSAFE_getByType(DateTimePickerModal).props
  expect(picker()).toMatchObject({ isVisible: true, mode: 'date', confirmTextIOS: 'Confirm' })
  act(() => picker().onCancel())
  expect(picker().isVisible).toBe(false)
  expect(onChange).not.toHaveBeenCalled()
  // Months count from zero in this constructor, so 0 is January and the text becomes "01/05/2024".
  act(() => picker().onConfirm(new Date(2024, 0, 5)))
  expect(onChange).toHaveBeenCalledWith('01/05/2024')
})
