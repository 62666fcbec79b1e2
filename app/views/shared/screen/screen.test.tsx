/*
 * Checks how a preset name picks between the plain view and the scroll view, and which styles and
 * props each branch hands down. The scrolling tests read the props of the ScrollView and
 * RefreshControl elements, so a pull is not played as a gesture: its handler is called directly.
 */
import React from 'react'
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native'
import { render, screen } from '@testing-library/react-native'
import { color, palette } from '../../../theme'
import { Screen } from './screen'
import { isNonScrolling, presets } from './screen.presets'

// The last two rows guard the lookup. Names are case-sensitive, and "toString" is inherited by
// plain objects: without the own-key check its missing nonScroll would differ from the shared
// empty style and the answer would be true.
test.each([
  ['fixed', true],
  ['fixedStack', true],
  ['fixedCenter', true],
  ['scroll', false],
  ['scrollStack', false],
  ['', false],
  [undefined, false],
  ['Fixed', false],
  ['toString', false],
])('isNonScrolling(%p) is %p', (preset, expected) => {
  expect(isNonScrolling(preset)).toBe(expected)
})

describe('a non-scrolling screen', () => {
  test('is a plain view whose background is pearl grey unless given', () => {
    const { rerender } = render(<Screen preset="fixedCenter" style={{ padding: 3 }} testID="s" />)
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull()
    expect(StyleSheet.flatten(screen.getByTestId('s').props.style)).toMatchObject({
      justifyContent: 'center',
      alignItems: 'center',
      padding: 3,
      backgroundColor: palette.pearlGrey,
    })
    rerender(<Screen preset="fixed" backgroundColor="red" testID="s" />)
    expect(StyleSheet.flatten(screen.getByTestId('s').props.style).backgroundColor).toBe('red')
  })
})

describe('a scrolling screen', () => {
  // These are functions so that each call reads the tree as it stands after the latest render.
  const scroll = () => screen.UNSAFE_getByType(ScrollView).props
  const refresh = () => screen.UNSAFE_getByType(RefreshControl).props

  // A missing, empty or unknown name ends in the same styles as "scroll" instead of failing. The
  // caller's padding must land on the content container, not on the scroll view's own style.
  test.each([undefined, '', 'nothing', 'scroll'])('%p takes the "scroll" styles', (preset) => {
    render(
      <Screen preset={preset} style={{ padding: 4 }}>
        <View />
      </Screen>,
    )
    expect(StyleSheet.flatten(scroll().style)).toEqual(presets.scroll.outer)
    expect(StyleSheet.flatten(scroll().contentContainerStyle)).toEqual({
      ...presets.scroll.inner,
      padding: 4,
    })
    expect(StyleSheet.flatten(scroll().style).backgroundColor).toBe(color.background)
    expect(scroll().keyboardShouldPersistTaps).toBe('handled')
    expect(scroll().showsVerticalScrollIndicator).toBe(false)
  })

  test('"scrollStack" stretches its children and takes a given background', () => {
    render(<Screen preset="scrollStack" backgroundColor="blue" keyboardShouldPersistTaps="never" />)
    expect(StyleSheet.flatten(scroll().contentContainerStyle).alignItems).toBe('stretch')
    expect(StyleSheet.flatten(scroll().style).backgroundColor).toBe('blue')
    expect(scroll().keyboardShouldPersistTaps).toBe('never')
  })

  // Refreshing needs both a function and a boolean. False counts as given, so the second row is
  // enabled but not spinning, while the lone true of the last row must not start the spinner.
  test.each([
    ['a function with true', jest.fn(), true, true, true],
    ['a function with false', jest.fn(), false, true, false],
    ['a function alone', jest.fn(), undefined, false, false],
    ['a flag alone', undefined, true, false, false],
  ])('pull-to-refresh for %s', (_, refreshFn, isRefreshing, enabled, refreshing) => {
    render(<Screen refreshFn={refreshFn} isRefreshing={isRefreshing} />)
    expect(refresh().enabled).toBe(enabled)
    expect(refresh().refreshing).toBe(refreshing)
    // A disabled control has no onRefresh, hence the optional call; the function-alone row then
    // expects 0 calls.
    refresh().onRefresh?.()
    if (refreshFn) expect(refreshFn).toHaveBeenCalledTimes(enabled ? 1 : 0)
  })
})
