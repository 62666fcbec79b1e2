/*
 * Checks the switch as a controlled component: its look follows `value`, and a press only reports
 * the wanted value. The tests read the drawn styles for the thumb's place and the track's colour,
 * and spy on Animated.timing, which still runs, to see whether a slide was started.
 */
import React from 'react'
import { Animated, StyleSheet } from 'react-native'
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { color, palette } from '../../../theme'
import { Switch } from './switch'

/**
 * The thumb's style is a list, so it is flattened before the offset is read from the first
 * transform.
 */
const thumbX = () =>
  StyleSheet.flatten(screen.getByTestId('switch-thumb').props.style).transform[0].translateX
const track = () => StyleSheet.flatten(screen.getByTestId('switch-track').props.style)

// Fake timers let a test pass the 250 ms slide without waiting for it.
beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

test('a switch made on starts with its thumb at the end, without animating', () => {
  const timing = jest.spyOn(Animated, 'timing')
  render(<Switch value />)
  expect(thumbX()).toBe(24)
  expect(timing).not.toHaveBeenCalled()
  timing.mockRestore()
})

test('a press asks for the other value; a caller that keeps its value keeps the thumb', () => {
  const onToggle = jest.fn()
  render(<Switch value={false} onToggle={onToggle} />)
  fireEvent.press(screen.getByRole('switch'))
  expect(onToggle).toHaveBeenCalledWith(true)
  // Twice the length of the slide: a thumb that had wrongly set off would have reached 24 by now.
  act(() => jest.advanceTimersByTime(500))
  expect(thumbX()).toBe(-0.5)
  expect(track().backgroundColor).toBe(palette.offWhite)
})

test('a new value recolours the track at once and slides the thumb over 250 ms', () => {
  const timing = jest.spyOn(Animated, 'timing')
  const { rerender } = render(
    <Switch value={false} trackOnStyle={[{ borderWidth: 3 }, { borderWidth: 4 }]} />,
  )
  rerender(<Switch value trackOnStyle={[{ borderWidth: 3 }, { borderWidth: 4 }]} />)
  // Of a list of styles the last wins, so the border is 4, not the 3 before it or the track's own
  // 1. No time has passed yet, which shows that the colour does not wait for the slide.
  expect(track()).toMatchObject({ backgroundColor: color.primary, borderWidth: 4 })
  expect(timing).toHaveBeenCalledTimes(1)
  // The second argument of the first call is the animation's config. Its easing gives about 0.87
  // at half time, which puts the thumb near 20.7 on its way from -0.5 to 24.
  const run = timing.mock.calls[0][1]
  expect(run).toMatchObject({ toValue: 1, duration: 250, useNativeDriver: true })
  // A circular ease-out: most of the way after half the time.
  expect(run.easing!(0.5)).toBeCloseTo(Math.sqrt(0.75))
  timing.mockRestore()
})

test('a switch without onToggle can be pressed and stays', () => {
  render(<Switch value />)
  expect(() => fireEvent.press(screen.getByRole('switch'))).not.toThrow()
  expect(thumbX()).toBe(24)
})

test('a labelled switch is one control: pressing its label toggles it, and the label names it', () => {
  const onToggle = jest.fn()
  render(<Switch label="Profile Enabled" value onToggle={onToggle} />)
  fireEvent.press(screen.getByText('Profile Enabled'))
  expect(onToggle).toHaveBeenCalledWith(false)
  expect(screen.getByRole('switch', { name: 'Profile Enabled' })).toBeTruthy()
})
