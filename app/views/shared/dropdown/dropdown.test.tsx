/*
 * Checks the banner along the path its callers use: `onRef` hands over the mounted banner, and
 * alerts are raised by `alertWithType` on its `component`. Those calls change state from outside
 * React's own events, so each is wrapped in `act`. Fake timers put the closing delay in the tests'
 * hands; the font is loaded before they are installed.
 */
import React from 'react'
import { StyleSheet } from 'react-native'
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { palette } from '../../../theme'
import Feather from '@expo/vector-icons/Feather'
import * as Font from 'expo-font'
import { Dropdown } from './dropdown'

// The glyph font is loaded once, as the app's first banner would.
beforeAll(() => Font.loadAsync(Feather.font))

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

test('the banner hands itself over on mount and nothing on unmount', () => {
  const onRef = jest.fn()
  const { unmount } = render(<Dropdown onRef={onRef} />)
  expect(onRef).toHaveBeenLastCalledWith(expect.any(Dropdown))
  unmount()
  // The last call must carry undefined, so that a holder of the banner replaces its reference
  // instead of keeping an unmounted one.
  expect(onRef).toHaveBeenLastCalledWith(undefined)
})

test.each([
  ['success', palette.success],
  ['info', palette.warningLight],
  ['warn', palette.danger],
  ['error', palette.danger],
] as const)('an alert of type %s slides in with its colour', (type, colour) => {
  let banner: Dropdown | undefined
  render(<Dropdown onRef={(b) => (banner = b)} />)
  act(() => banner!.component!.alertWithType(type, 'Title', 'Message'))
  expect(screen.getByText('Title')).toBeTruthy()
  expect(screen.getByText('Message')).toBeTruthy()
  expect(StyleSheet.flatten(screen.getByTestId('alert-banner').props.style).backgroundColor).toBe(
    colour,
  )
})

test('a tap calls onTap; an empty image shows the glyph, a non-empty one the picture', () => {
  const onTap = jest.fn()
  let banner: Dropdown | undefined
  const { rerender } = render(<Dropdown onRef={(b) => (banner = b)} image="" onTap={onTap} />)
  act(() => banner!.component!.alertWithType('success', 'Hi', 'There'))
  // An empty address counts as no picture, and without an `icon` the glyph's name, which is part
  // of the test id, falls back to "info".
  expect(screen.getByTestId('alert-icon-info')).toBeTruthy()
  fireEvent.press(screen.getByText('Hi'))
  expect(onTap).toHaveBeenCalledTimes(1)
  rerender(<Dropdown onRef={(b) => (banner = b)} image="http://x/a.png" onTap={onTap} />)
  // The tap has set the banner closing, so a second alert is raised to draw the new picture.
  act(() => banner!.component!.alertWithType('success', 'Hi', 'There'))
  expect(screen.getByTestId('alert-image')).toBeTruthy()
})

test("a caller's other settings reach the kit; the banner's own cannot be changed", () => {
  let banner: Dropdown | undefined
  // The banner sets its colours and container style after the caller's, so pink, the zero padding
  // and the stacking level of 1 must all be lost. The interval and the title's line count it
  // leaves alone, so those get through.
  const pink = { success: 'pink', info: 'pink', warn: 'pink', error: 'pink' }
  render(
    <Dropdown
      onRef={(b) => (banner = b)}
      closeInterval={1000}
      titleNumOfLines={2}
      typeColors={pink}
      containerStyle={{ paddingTop: 0, zIndex: 1 }}
    />,
  )
  act(() => banner!.component!.alertWithType('success', 'Title', 'Message'))
  expect(screen.getByText('Title').props.numberOfLines).toBe(2)
  expect(StyleSheet.flatten(screen.getByTestId('alert-banner').props.style)).toMatchObject({
    backgroundColor: palette.success,
    paddingTop: 40,
    zIndex: 10000000000000000,
  })
  // 1500 ms covers the interval of 1000 and the slide out of 250, yet stays well below the default
  // of 4000, so the banner can only be gone if the caller's interval was used.
  act(() => jest.advanceTimersByTime(1500))
  expect(screen.queryByText('Title')).toBeNull()
})
