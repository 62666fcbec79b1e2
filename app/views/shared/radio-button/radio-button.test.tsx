import React from 'react'
import { fireEvent, render, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'
import { palette } from '../../../theme'
import { RadioButton, isChecked } from './radio-button'

test.each([
  ['the same value', 'x', 'x', true],
  ['a list holding it', ['a', 'x'], 'x', true],
  ['another value', 'y', 'x', false],
  ['an empty list', [], 'x', false],
  ['no selection', undefined, 'x', false],
  ['null', null, 'x', false],
  ['a list of other ids', ['a', 'b'], 'x', false],
  ['a number against its digits as text', 7, '7', false],
  ['a list with the digits against a number', ['7'], 7, false],
  ['a number against itself', 7, 7, true],
])('%s: selected is %s', (_, checkedValue, slug, expected) => {
  expect(isChecked(checkedValue, slug)).toBe(expected)
})

const fill = () =>
  StyleSheet.flatten((screen.getByTestId('radio-marker').children[0] as any).props.style)

test('both the label and the marker press the row; the marker fills when selected', () => {
  const onPress = jest.fn()
  const { rerender } = render(
    <RadioButton slug="current" label="Currently working" checkedValue={[]} onPress={onPress} />,
  )
  expect(fill().backgroundColor).toBe(palette.pearlGrey)
  fireEvent.press(screen.getByText('Currently working'))
  fireEvent.press(screen.getByTestId('radio-marker'))
  expect(onPress).toHaveBeenCalledTimes(2)
  rerender(<RadioButton slug="current" label="Currently working" checkedValue="current" />)
  expect(fill().backgroundColor).toBe(palette.primary)
})

test('children replace the label, and the caller styles win', () => {
  render(
    <RadioButton slug={1} label="hidden" containerStyle={{ minHeight: 50 }} testID="row">
      <></>
    </RadioButton>,
  )
  expect(screen.queryByText('hidden')).toBeNull()
  expect(StyleSheet.flatten(screen.getByTestId('row').props.style).minHeight).toBe(50)
})
