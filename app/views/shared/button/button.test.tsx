import React from 'react'
import { StyleSheet } from 'react-native'
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { palette } from '../../../theme'
import { Button } from './button'

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

function tapAfter(ms: number) {
  act(() => jest.advanceTimersByTime(ms))
  fireEvent.press(screen.getByText('Go'))
}

test('three taps 200 ms apart deliver the first; a tap 400 ms after the third is delivered', () => {
  const onPress = jest.fn()
  render(<Button text="Go" onPress={onPress} />)
  fireEvent.press(screen.getByText('Go'))
  tapAfter(200)
  tapAfter(200)
  expect(onPress).toHaveBeenCalledTimes(1)
  tapAfter(400)
  expect(onPress).toHaveBeenCalledTimes(2)
})

test('a dropped press restarts the window', () => {
  const onPress = jest.fn()
  render(<Button text="Go" preset="link" onPress={onPress} />)
  fireEvent.press(screen.getByText('Go'))
  tapAfter(250)
  tapAfter(250) // 500 ms after the first, but only 250 after the dropped one
  expect(onPress).toHaveBeenCalledTimes(1)
  tapAfter(300)
  expect(onPress).toHaveBeenCalledTimes(2)
})

test('the press reaches the current handler, called without arguments', () => {
  const first = jest.fn()
  const second = jest.fn()
  const { rerender } = render(<Button text="Go" onPress={first} />)
  rerender(<Button text="Go" onPress={second} />)
  fireEvent.press(screen.getByText('Go'), { nativeEvent: {} })
  expect(first).not.toHaveBeenCalled()
  expect(second).toHaveBeenCalledWith()
})

test('a button without a handler can be pressed', () => {
  render(<Button text="Go" />)
  expect(() => fireEvent.press(screen.getByText('Go'))).not.toThrow()
})

test.each([
  ['link', 'danger', palette.danger],
  ['link', undefined, palette.primary],
  ['outline', 'primary', palette.primary],
])('a %s button of colour %p has its label in the palette colour', (preset, color, expected) => {
  render(<Button text="Go" preset={preset} color={color} textStyle={{ color: 'pink' }} />)
  expect(StyleSheet.flatten(screen.getByText('Go').props.style).color).toBe(expected)
})

test('children replace the label; an unknown preset draws an empty view', () => {
  const { rerender } = render(<Button text="Go">{<></>}</Button>)
  expect(screen.queryByText('Go')).toBeNull()
  rerender(<Button text="Go" preset="nothing" />)
  expect(screen.queryByText('Go')).toBeNull()
})
