/*
 * Checks that the checkbox only asks for a change and draws whatever value it is given, that it is
 * disabled without a handler, and how many lines its label may take.
 */
import React from 'react'
import { StyleSheet } from 'react-native'
import { fireEvent, render, screen } from '@testing-library/react-native'
import { Checkbox } from './checkbox'

test('a press asks for the other value; the fill follows the value given', () => {
  const onToggle = jest.fn()
  const { rerender } = render(<Checkbox value={false} onToggle={onToggle} text="Agree" />)
  expect(screen.queryByTestId('checkbox-fill')).toBeNull()
  fireEvent.press(screen.getByRole('checkbox'))
  expect(onToggle).toHaveBeenCalledWith(true)
  rerender(
    <Checkbox value onToggle={onToggle} text="Agree" fillStyle={[{ width: 9 }, { width: 10 }]} />,
  )
  // Nested style arrays flatten in order, so 10 wins over both 9 and the default 12.
  expect(StyleSheet.flatten(screen.getByTestId('checkbox-fill').props.style).width).toBe(10)
})

test('without onToggle the box cannot be pressed and still shows its fill', () => {
  render(<Checkbox value text="Agree" />)
  const box = screen.getByRole('checkbox')
  // `Pressable` folds `disabled` and `aria-checked` into this one state object.
  expect(box.props.accessibilityState).toMatchObject({ disabled: true, checked: true })
  expect(screen.getByTestId('checkbox-fill')).toBeTruthy()
})

// Leaving `multiline` out has to mean a single line.
test.each([
  [undefined, 1],
  [true, 0],
])('multiline %p gives %p lines (0: as many as needed)', (multiline, lines) => {
  render(<Checkbox text="A long label" multiline={multiline} />)
  expect(screen.getByText('A long label').props.numberOfLines).toBe(lines)
})
