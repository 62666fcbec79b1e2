/*
 * Renders two texts after the switch: one gets the wrapper's false default, the other keeps its
 * caller's value.
 */
import React from 'react'
import { Text } from 'react-native'
import { render, screen } from '@testing-library/react-native'
import { disableFontScaling } from './font-scaling'

test('text no longer follows the device font size unless a caller asks for it', () => {
  disableFontScaling()
  // The second call finds the `fontScalingOff` mark and returns, so no wrapper wraps another.
  disableFontScaling()
  render(
    <>
      <Text>fixed</Text>
      <Text allowFontScaling>scaled</Text>
    </>,
  )
  expect(screen.getByText('fixed').props.allowFontScaling).toBe(false)
  expect(screen.getByText('scaled').props.allowFontScaling).toBe(true)
})
