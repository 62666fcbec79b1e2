/*
 * Checks the two unread bubbles: the pure text function at its edges, the bell's badge through its
 * count prop, and the messages badge through "badgeCount" events. Dispatches are wrapped in act so
 * that the state change is drawn before the next check.
 */
import React from 'react'
import { act, render, screen } from '@testing-library/react-native'
import { EventEmitter } from '../../../events'
import { UnreadBadge, UnreadBadgeActivity, badgeText } from './unread-badge'

// The rows around each cap matter most: 9 is still exact under a cap of 10, while 10 already reads
// '10+'.
test.each([
  // count, cap, text
  [0, 10, null],
  [-3, 10, null],
  [undefined, 10, null],
  [Number.NaN, 10, null],
  [9, 10, '9'],
  [10, 10, '10+'],
  [250, 10, '10+'],
  [49, 50, '49'],
  [50, 50, '50+'],
])('count %p under a cap of %i reads %p', (count, cap, text) => {
  expect(badgeText(count, cap)).toBe(text)
})

test('the bell draws the count it is given, and nothing once it falls to 0', () => {
  const { rerender } = render(<UnreadBadgeActivity count={12} />)
  expect(screen.getByText('12')).toBeTruthy()
  rerender(<UnreadBadgeActivity count={0} />)
  expect(screen.queryByTestId('badge-activity')).toBeNull()
})

test('the messages badge shows each "badgeCount" and lets go of the bus when it goes', () => {
  const { unmount } = render(<UnreadBadge />)
  expect(screen.queryByTestId('badge-messages')).toBeNull()
  act(() => EventEmitter.dispatch('badgeCount', 4))
  expect(screen.getByText('4')).toBeTruthy()
  act(() => EventEmitter.dispatch('badgeCount', 31))
  expect(screen.getByText('10+')).toBeTruthy()
  // The spy is set before the unmount, so a complaint from the unmount or from the late event
  // would be counted.
  const errors = jest.spyOn(console, 'error')
  unmount()
  act(() => EventEmitter.dispatch('badgeCount', 2))
  expect(errors).not.toHaveBeenCalled()
  // A badge mounted afterwards waits for the next event.
  render(<UnreadBadge />)
  expect(screen.queryByTestId('badge-messages')).toBeNull()
  // Zero is a real count that arrives, yet it draws no bubble.
  act(() => EventEmitter.dispatch('badgeCount', 0))
  expect(screen.queryByTestId('badge-messages')).toBeNull()
})
