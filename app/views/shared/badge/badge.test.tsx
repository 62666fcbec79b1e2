/*
 * Checks the badge's flattened styles, first with the defaults and then with the caller's
 * overrides.
 */
import React from 'react'
import { StyleSheet } from 'react-native'
import { render, screen } from '@testing-library/react-native'
import { palette } from '../../../theme'
import { Badge } from './badge'

test('an outlined white pill with its text in the colour; the caller overrides both', () => {
  const { rerender } = render(<Badge text="Coach" color="green" />)
  // Flattening merges the style array so that later entries win, which makes the values compared
  // the ones that apply.
  expect(StyleSheet.flatten(screen.getByTestId('badge').props.style)).toMatchObject({
    backgroundColor: palette.white,
    borderColor: 'green',
    borderWidth: 1,
    alignSelf: 'flex-start',
  })
  expect(StyleSheet.flatten(screen.getByText('Coach').props.style)).toMatchObject({
    color: 'green',
    fontSize: 12,
    fontWeight: 'bold',
  })
  // Caller styles come last in both arrays, so black replaces the white pill and size 9 replaces
  // 12.
  rerender(
    <Badge
      text="Coach"
      color="green"
      style={{ backgroundColor: 'black' }}
      textStyle={{ fontSize: 9 }}
    />,
  )
  expect(StyleSheet.flatten(screen.getByTestId('badge').props.style).backgroundColor).toBe('black')
  expect(StyleSheet.flatten(screen.getByText('Coach').props.style).fontSize).toBe(9)
})
