/*
 * Checks the selection rule on its own, then the rendered row: its two press areas, its marker's
 * colour, its role and its slots for further controls. The row keeps no selection itself, so the
 * tests change `checkedValue` by rendering again.
 */
import React from 'react'
import { fireEvent, render, screen, within } from '@testing-library/react-native'
import { Pressable, StyleSheet } from 'react-native'
import { palette } from '../../../theme'
import { RadioButton, isChecked } from './radio-button'

// Comparison is strict, so 7 and '7' differ both as a single value and inside a list.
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

/**
 * Reads the style of the circle, the first child of the marker's press area. That area is
 * aria-hidden, so the query has to include hidden elements; the style is an array and is flattened
 * to read the resulting colour.
 */
const fill = () =>
  StyleSheet.flatten(
    (screen.getByTestId('radio-marker', { includeHiddenElements: true }).children[0] as any).props
      .style,
  )

test('both the label and the marker press the row; the marker fills when selected', () => {
  const onPress = jest.fn()
  const { rerender } = render(
    <RadioButton slug="current" label="Currently working" checkedValue={[]} onPress={onPress} />,
  )
  expect(fill().backgroundColor).toBe(palette.pearlGrey)
  fireEvent.press(screen.getByText('Currently working'))
  fireEvent.press(screen.getByTestId('radio-marker', { includeHiddenElements: true }))
  // One call from the label and one from the marker: each press area runs the handler once.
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
  // An empty fragment is still an element, not null or undefined, so `??` picks it over the label.
  expect(screen.queryByText('hidden')).toBeNull()
  // The row's own minimum height is 60; `containerStyle` comes later in the style array, so 50
  // wins.
  expect(StyleSheet.flatten(screen.getByTestId('row').props.style).minHeight).toBe(50)
})

test('a row is announced once, with its checked state; a list selection makes it a checkbox', () => {
  const { rerender } = render(<RadioButton slug="a" label="Alumni" checkedValue="a" />)
  expect(screen.getAllByRole('radio')).toHaveLength(1)
  expect(screen.getByRole('radio', { name: 'Alumni' })).toBeChecked()
  rerender(<RadioButton slug="a" label="Alumni" checkedValue={['b']} />)
  expect(screen.getByRole('checkbox', { name: 'Alumni' })).not.toBeChecked()
})

test.each(['accessory', 'footer'] as const)(
  'a control given as the %s is one of its own, outside the row press',
  (place) => {
    const onPress = jest.fn()
    const onInfo = jest.fn()
    const control = (
      <Pressable accessibilityRole="button" accessibilityLabel="About" onPress={onInfo} />
    )
    // The computed key passes the same control as `accessory` or as `footer`.
    render(
      <RadioButton slug="guest" onPress={onPress} {...{ [place]: control }}>
        <></>
      </RadioButton>,
    )
    fireEvent.press(screen.getByRole('button', { name: 'About' }))
    expect(onInfo).toHaveBeenCalled()
    expect(onPress).not.toHaveBeenCalled()
    // The control must be a sibling of the radio, not nested in it.
    expect(within(screen.getByRole('radio')).queryByRole('button')).toBeNull()
  },
)
