/*
 * Renders Header and checks its title, its side buttons and the padding that centres the title.
 * Texts and styles are read from the rendered tree, while side widths are fed in as layout events.
 * The glyph font is loaded before the first test, and each test renders a header of its own.
 */
import React from 'react'
import { StyleSheet, Text as NativeText } from 'react-native'
import { fireEvent, render, screen } from '@testing-library/react-native'
import Feather from '@expo/vector-icons/Feather'
import * as Font from 'expo-font'
import { Header } from './header'

// The glyph font is loaded once, as the app's first header would.
beforeAll(() => Font.loadAsync(Feather.font))

/**
 * Collects the children of every native text. Header draws its title even when that is empty, so
 * the query finds a node for the case without props too.
 */
const titleOf = () => screen.UNSAFE_getAllByType(NativeText).map((t) => t.props.children)

// An empty headerText counts as absent, so the second row falls through to the translated key; the
// last row has neither and expects no title.
test.each([
  [{ headerText: 'Plain', headerTx: 'common.ok' }, 'Plain'],
  [{ headerText: '', headerTx: 'common.ok' }, 'OK!'],
  [{}, null],
])('the title of %o is %p', (props, title) => {
  render(<Header {...props} />)
  // filter(Boolean) drops the empty title, which turns the null case into an empty list.
  expect(titleOf().filter(Boolean)).toEqual(title ? [title] : [])
})

test('the title keeps one line and takes titleStyle', () => {
  render(<Header headerText="A long title" titleStyle={{ color: 'red' }} />)
  const title = screen.getByText('A long title')
  expect(title.props.numberOfLines).toBe(1)
  expect(StyleSheet.flatten(title.props.style).color).toBe('red')
})

test('a middle component replaces the title', () => {
  render(
    <Header
      headerText="Hidden"
      titleStyle={{ color: 'red' }}
      middleComponent={<NativeText>Mid</NativeText>}
    />,
  )
  expect(screen.queryByText('Hidden')).toBeNull()
  // The middle component stands in for the whole title, so titleStyle must not reach it; `?.`
  // covers a text with no style at all.
  expect(StyleSheet.flatten(screen.getByText('Mid').props.style)?.color).toBeUndefined()
})

test('the side buttons appear with their glyphs and call their actions', () => {
  jest.useFakeTimers()
  const onLeftPress = jest.fn()
  const onRightPress = jest.fn()
  // Starts without icons, so the same header is seen first without its buttons and then with them.
  const { rerender } = render(<Header headerText="T" />)
  expect(screen.queryByTestId('header-left')).toBeNull()
  expect(screen.queryByTestId('header-right')).toBeNull()
  rerender(
    <Header
      headerText="T"
      leftIcon="chevron-left"
      onLeftPress={onLeftPress}
      rightIcon="share"
      onRightPress={onRightPress}
    />,
  )
  fireEvent.press(screen.getByTestId('header-left'))
  fireEvent.press(screen.getByTestId('header-right'))
  // One call each shows that neither button sets off the other's action.
  expect([onLeftPress.mock.calls.length, onRightPress.mock.calls.length]).toEqual([1, 1])
  jest.useRealTimers()
})

// The row's sides as they were laid out; the title's box is padded to match the wider side.
test.each([
  ['a back button alone', 36, 0, { paddingLeft: 0, paddingRight: 36 }],
  ['a right glyph alone', 0, 40, { paddingLeft: 40, paddingRight: 0 }],
  ['both buttons', 36, 40, { paddingLeft: 4, paddingRight: 0 }],
  ['a wide right pill', 36, 80, { paddingLeft: 44, paddingRight: 0 }],
])('with %s the title is centred on the row', (_case, left, right, padding) => {
  render(<Header headerText="Inbox" leftIcon="chevron-left" />)
  // The test renderer computes no layout, so the sizes are handed to onLayout directly; Header
  // reads only the width.
  const layout = (id: string, width: number) =>
    fireEvent(screen.getByTestId(id), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 50 } },
    })
  layout('header-left-side', left)
  layout('header-right-side', right)
  const style = StyleSheet.flatten(screen.getByTestId('header-middle').props.style)
  // Each side's padding is the other side's width less its own, but at least 0: for 36 and 80 the
  // left gets 80 - 36 = 44 and the right gets 0.
  expect({ paddingLeft: style.paddingLeft, paddingRight: style.paddingRight }).toEqual(padding)
})
