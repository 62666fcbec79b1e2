/*
 * Checks that the wallpaper fills its parent with no preset, a known one and an unknown one, which
 * falls back to stretch, with the caller's style merged in.
 */
import React from 'react'
import { StyleSheet } from 'react-native'
import { render, screen } from '@testing-library/react-native'
import { Wallpaper } from './wallpaper'

test.each([undefined, 'stretch', 'tiled'])('preset %p covers the parent edge to edge', (preset) => {
  render(<Wallpaper preset={preset} style={{ opacity: 0.5 }} />)
  const picture = screen.getByTestId('wallpaper')
  expect(StyleSheet.flatten(picture.props.style)).toEqual({
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    opacity: 0.5,
  })
})
