/*
 * Renders the field with different props and looks at two things: the props that reach the inner
 * TextInput, and the caption and error line drawn around it. Most cases pin down which of two
 * competing values wins, so they guard the order of spreads and styles in the component.
 */
import React from 'react'
import { StyleSheet, TextInput } from 'react-native'
import { render, screen } from '@testing-library/react-native'
import { color, defaultStyles, palette } from '../../../theme'
import { TextField } from './text-field'

/**
 * Looks the input up by its component type, so the tests see the props exactly as TextField passes
 * them.
 */
const input = () => screen.UNSAFE_getByType(TextInput).props

// The number only chooses between one line and several: 3 and 14 both give 8 lines, while 1 and
// undefined leave the line count unset.
test.each([
  [3, true, 8],
  [14, true, 8],
  [1, false, undefined],
  [undefined, false, undefined],
])('numberOfLines %p: multiline %p with %p lines', (numberOfLines, multiline, lines) => {
  render(<TextField numberOfLines={numberOfLines} />)
  expect(input().multiline).toBe(multiline)
  expect(input().numberOfLines).toBe(lines)
  expect(input().textAlignVertical).toBe(multiline ? 'top' : undefined)
})

// The shadow is last in the style list, so whatever it sets beats inputStyle. The font size of 20
// still replaces the default 16, and the height of 50 stays because nothing overrides it.
test('the small shadow stays over inputStyle; other input styles win over the defaults', () => {
  render(<TextField inputStyle={{ shadowOpacity: 0, fontSize: 20, elevation: 0 }} />)
  const style = StyleSheet.flatten(input().style)
  expect(style).toMatchObject({ ...defaultStyles.shadowSmall, fontSize: 20, height: 50 })
})

test("the caller's placeholder colour replaces the default; the translation wins", () => {
  const { rerender } = render(<TextField placeholder="Type" />)
  expect(input().placeholderTextColor).toBe(palette.pearlGreyDarker)
  rerender(<TextField placeholder="Type" placeholderTx="common.ok" placeholderTextColor="red" />)
  expect(input()).toMatchObject({ placeholder: 'OK!', placeholderTextColor: 'red' })
})

describe('label and error', () => {
  // `label` decides whether there is a caption and `labelTx` only what it says, so a key without a
  // label draws nothing.
  test.each([
    [{ labelTx: 'common.ok' }, null],
    [{ label: 'Name', labelTx: 'common.ok' }, 'OK!'],
    [{ label: 'Name' }, 'Name'],
  ])('%o shows the label %p', (props, shown) => {
    render(<TextField {...props} />)
    if (shown) expect(screen.getByText(shown)).toBeTruthy()
    else expect(screen.queryByText('OK!')).toBeNull()
  })

  test('a light label is white, any other grey', () => {
    const { rerender } = render(<TextField label="Name" color="light" />)
    expect(StyleSheet.flatten(screen.getByText('Name').props.style).color).toBe(palette.white)
    rerender(<TextField label="Name" color="dark" />)
    expect(StyleSheet.flatten(screen.getByText('Name').props.style).color).toBe(palette.grey)
  })

  test('an error shows under the input; an empty one draws nothing', () => {
    const { rerender, toJSON } = render(<TextField error="" />)
    // The tree drawn for an empty error is kept as a string, so that clearing a real error can be
    // shown to leave nothing behind, not even an empty line.
    const without = JSON.stringify(toJSON())
    rerender(<TextField error="Required" />)
    const line = screen.getByText('Required')
    expect(StyleSheet.flatten(line.props.style)).toMatchObject({
      color: color.error,
      marginTop: -8,
    })
    rerender(<TextField error="" />)
    expect(JSON.stringify(toJSON())).toBe(without)
    expect(screen.queryByText('Required')).toBeNull()
  })
})
