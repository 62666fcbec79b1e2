/*
 * Tests the button's press guard, label colours, gradient faces, accessible names and redraw rule.
 * Timing runs on Jest's fake clock, which drives the `Date.now` that the guard reads, so no test
 * waits in real time. Most tests render a button and query the drawn tree, while the gradient ones
 * read the props handed to `LinearGradient`.
 */
import Feather from '@expo/vector-icons/Feather'
import React from 'react'
import { ActivityIndicator, StyleSheet, View } from 'react-native'
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { LinearGradient } from 'expo-linear-gradient'
import { palette } from '../../../theme'
import { Icon } from '../icon'
import { Text } from '../text'
import { Button, GRADIENT } from './button'

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

/**
 * Lets `ms` pass since the previous press, then presses again. The label is looked up afresh each
 * time, so the rendered button must read "Go".
 */
function tapAfter(ms: number) {
  act(() => jest.advanceTimersByTime(ms))
  fireEvent.press(screen.getByText('Go'))
}

// Presses fall at 0, 200, 400 and 800 ms. Those at 200 and 400 are each within 300 ms of the press
// before them and are dropped; the one at 800 comes 400 ms after the last and passes.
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
  // Exactly 300 ms after the dropped press: the guard compares with `<`, so the boundary itself
  // already counts as quiet.
  tapAfter(300)
  expect(onPress).toHaveBeenCalledTimes(2)
})

// The guard is made once per button but reads `onPress` from the props at press time, so the
// rerender's handler is the one called. The press event is not passed on.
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

// The palette colour is put on after the caller's `textStyle`, so the pink loses. With no colour
// given, the default "primary" applies.
test.each([
  ['link', 'danger', palette.danger],
  ['link', undefined, palette.primary],
  ['outline', 'primary', palette.primary],
])('a %s button of colour %p has its label in the palette colour', (preset, color, expected) => {
  render(<Button text="Go" preset={preset} color={color} textStyle={{ color: 'pink' }} />)
  expect(StyleSheet.flatten(screen.getByText('Go').props.style).color).toBe(expected)
})

test('children replace the label; an unknown preset draws an empty view', () => {
  // An empty fragment draws nothing but is not null, so it still takes the label's place.
  const { rerender } = render(<Button text="Go">{<></>}</Button>)
  expect(screen.queryByText('Go')).toBeNull()
  // The style lookups would fall back to "primary", but the switch on the preset has no such case
  // and returns a bare view.
  rerender(<Button text="Go" preset="nothing" />)
  expect(screen.queryByText('Go')).toBeNull()
})

describe('the gradient faces', () => {
  // A function, since the tree exists only after a render. The query throws unless there is
  // exactly one gradient.
  const gradientOf = () => screen.UNSAFE_getByType(LinearGradient).props

  // "chartreuse" has no colour preset, so the last row gets the primary pair.
  test.each([
    ['primary', undefined, palette.primaryLight, palette.primary],
    ['rounded', 'secondary', palette.primaryLight, palette.primary],
    ['input', 'input', palette.white, palette.white],
    ['dropdown', 'pearlGrey', palette.pearlGrey, palette.pearlGrey],
    ['primary', 'primaryDark', palette.primary, palette.primaryDark],
    ['rounded', 'danger', palette.dangerLight, palette.danger],
    ['primary', 'black', palette.darkBlack, palette.darkBlack],
    ['fab', 'accent', palette.primaryLight, palette.primary],
    ['rounded', 'chartreuse', palette.primaryLight, palette.primary],
  ])('%s in %p runs from %s at the right into %s', (preset, color, first, second) => {
    render(<Button preset={preset} color={color} text="plus" />)
    expect(gradientOf()).toMatchObject({ ...GRADIENT, colors: [first, second] })
  })

  // This preset ignores `children`, `tx`, `wrapStyle` and `loading`, all given here to show that
  // none of them gets through.
  test('a "fab" sits at the corner and draws only its icon', () => {
    render(
      <Button preset="fab" color="accent" text="plus" tx="common.ok" wrapStyle={{ top: 3 }} loading>
        <View testID="child" />
      </Button>,
    )
    const outer = StyleSheet.flatten(screen.root.props.style)
    // An exact match, so a `top: 3` from `wrapStyle` would fail it.
    expect(outer).toEqual({ position: 'absolute', right: 20, bottom: 20 })
    expect(screen.queryByTestId('child')).toBeNull()
    expect(screen.queryByText('OK!')).toBeNull()
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull()
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({ icon: 'plus', size: 30 })
  })

  test('an "icon" button is filled with the first colour around an unstyled gradient', () => {
    render(<Button preset="icon" color="danger" text="web" testID="face" />)
    // Keeps host nodes only, whose type is a string; the components around them would repeat the
    // same styles.
    const faces = screen
      .getByTestId('face')
      .findAll((node) => typeof node.type === 'string')
      .map((node) => StyleSheet.flatten(node.props.style))
    // The background must come from the touchable because the gradient, having no style, is only
    // as large as the icon. The 40 replaces the preset's 28.
    expect(faces).toContainEqual(
      expect.objectContaining({ backgroundColor: palette.dangerLight, borderRadius: 40 }),
    )
    expect(gradientOf().style).toBeUndefined()
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({ icon: 'web', size: 30 })
  })
})

test('every button is a labelled button to assistive technology', () => {
  render(<Button text="Go" preset="rounded" disabled />)
  expect(screen.getByRole('button', { name: 'Go' }).props.accessibilityState).toEqual({
    disabled: true,
  })
})

// Names come from the caller's label first, then the text, then the words found in the children.
// In the nested case "Show" and " more" are joined with a space and the run of blanks collapses to
// "Show more"; the glyph has neither text nor children and adds nothing.
test.each([
  [
    'a glyph beside its words',
    {
      preset: 'outline',
      children: [
        <Feather key="g" name="map-pin" size={14} />,
        <Text key="t" text=" My Current Location" />,
      ],
    },
    'My Current Location',
  ],
  [
    'words in nested content',
    {
      preset: 'link',
      children: (
        <View>
          <Text>Show</Text> more
        </View>
      ),
    },
    'Show more',
  ],
  ['a round button, whatever its drawing', { preset: 'fab', text: 'plus' }, undefined],
  [
    'a round button named by its caller',
    { preset: 'fab', text: 'plus', accessibilityLabel: 'Add Education' },
    'Add Education',
  ],
] as const)('%s: the name is %p', (_, props, name) => {
  render(<Button {...(props as object)} testID="b" />)
  expect(screen.getByTestId('b').props.accessibilityLabel).toBe(name)
})

// `Button` is a `PureComponent`: the same style object skips the render, while an equal but new
// one does not. Callers should therefore keep inline styles stable.
test('the button is drawn again only for a prop that changed by identity', () => {
  const renders = jest.spyOn(Button.prototype, 'render')
  const style = { width: 100 }
  const { rerender } = render(<Button text="Go" style={style} />)
  rerender(<Button text="Go" style={style} />)
  expect(renders).toHaveBeenCalledTimes(1)
  rerender(<Button text="Go" style={{ width: 100 }} />)
  expect(renders).toHaveBeenCalledTimes(2)
  // The spy sits on the shared prototype, so it must be taken off again.
  renders.mockRestore()
})
