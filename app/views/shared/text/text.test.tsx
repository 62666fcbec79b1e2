/*
 * Checks the three choices Text makes: which source its content comes from, how the caller's style
 * combines with the preset, and when it announces a heading level.
 */
import React from 'react'
import { StyleSheet } from 'react-native'
import { render, screen } from '@testing-library/react-native'
import { color } from '../../../theme'
import { Text } from './text'

// The order is translation, text, children, and an empty string counts as absent: an empty `tx`
// gives way to `text`, an empty `text` to the children.
test.each([
  [{ tx: 'common.ok', text: 'plain' }, 'OK!'],
  [{ tx: '', text: 'plain' }, 'plain'],
  [{ text: '' }, 'kids'],
])('content of %o is %p', (props, shown) => {
  render(<Text {...props}>kids</Text>)
  expect(screen.getByText(shown)).toBeTruthy()
})

test('a style list is merged left to right over the preset', () => {
  render(<Text text="x" preset="header" style={[{ color: 'red' }, null, { color: 'blue' }]} />)
  const style = StyleSheet.flatten(screen.getByText('x').props.style)
  expect(style).toMatchObject({ color: 'blue', fontSize: 24, fontWeight: 'bold' })
})

test('an unknown preset draws with the default one', () => {
  render(<Text text="x" preset="shouting" />)
  const style = StyleSheet.flatten(screen.getByText('x').props.style)
  // The font is checked by its literal name, so changing the theme's primary font fails here.
  expect(style).toMatchObject({ fontSize: 15, color: color.text, fontFamily: 'Lato' })
})

// A heading without a level of its own gets 2, and text that is no heading gets none.
test.each([
  ['a section title', { accessibilityRole: 'header' }, 2],
  ['a heading by its web role', { role: 'heading' }, 2],
  ['the screen title', { accessibilityRole: 'header', headingLevel: 1 }, 1],
  ['plain text', {}, undefined],
] as const)('%s is a heading of level %s', (_, props, level) => {
  render(<Text text="Upcoming" testID="t" {...props} />)
  expect(screen.getByTestId('t').props['aria-level']).toBe(level)
})
