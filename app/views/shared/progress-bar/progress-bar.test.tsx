/*
 * Checks the percentage that assistive technology gets from a fraction of progress.
 */
import React from 'react'
import { render, screen } from '@testing-library/react-native'
import { ProgressBar } from './progress-bar'

// 1.5 is clamped to 1, giving 100; NaN is not finite, giving 0.
test.each([
  [0.42, 42],
  [1.5, 100],
  [Number.NaN, 0],
])('a bar at %p is named and announced at %p per cent', (progress, percent) => {
  render(<ProgressBar progress={progress} accessibilityLabel="Profile strength" />)
  const bar = screen.getByRole('progressbar', { name: 'Profile strength' })
  expect(bar).toHaveAccessibilityValue({ min: 0, max: 100, now: percent })
})
