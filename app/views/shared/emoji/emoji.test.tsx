/*
 * Checks that a short name becomes its character inside the caller's text, and that floating
 * sprites report their end by the clock. The sprite tests alone use fake timers, set up within
 * their group, and move the time by hand to either side of a sprite's duration.
 */
import React from 'react'
import { StyleSheet, Text, View } from 'react-native'
import { act, render, screen } from '@testing-library/react-native'
import { AnimatedEmoji } from './animated-emoji'
import { Emoji } from './emoji'

// Every object inherits `toString`, so a plain lookup in the table would find a function for it;
// like an unknown name, it must give an empty text.
test.each([
  ['clap', '👏'],
  ['thumbsup', '👍'],
  ['heart', '❤️'],
  ['100', '💯'],
  ['fire', '🔥'],
  ['nosuchname', ''],
  ['toString', ''],
])("%s is drawn as %p inside its caller's text", (name, character) => {
  render(
    <Text style={{ fontSize: 33 }} testID="outer">
      <Emoji name={name} />
    </Text>,
  )
  // The test id leads to the host element, so the one `Text` component found from there is the
  // emoji's own.
  const inner = screen.getByTestId('outer').findByType(Text)
  expect(inner.props.children).toBe(character)
  // The run sets no size of its own: it takes the enclosing text's.
  expect(StyleSheet.flatten(inner.props.style)?.fontSize).toBeUndefined()
})

describe('AnimatedEmoji', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  test('sprites report separately, each once, the shorter first', () => {
    const done: number[] = []
    const onAnimationCompleted = (index: number) => done.push(index)
    render(
      <View>
        <AnimatedEmoji
          name="fire"
          size={30}
          duration={3000}
          index={0}
          onAnimationCompleted={onAnimationCompleted}
        />
        <AnimatedEmoji
          name="fire"
          size={12}
          duration={1200}
          index={1}
          onAnimationCompleted={onAnimationCompleted}
        />
      </View>,
    )
    // The shorter sprite is due at 1200 ms: nothing may come at 1199, and its report must come
    // with the next millisecond.
    act(() => jest.advanceTimersByTime(1199))
    expect(done).toEqual([])
    act(() => jest.advanceTimersByTime(1))
    expect(done).toEqual([1])
    // The clock now stands at 11200 ms, long past both durations, so a repeated report from either
    // sprite would show up in the list.
    act(() => jest.advanceTimersByTime(10000))
    expect(done).toEqual([1, 0])
  })

  test("a sprite takes the caller's placement and its timer dies with it", () => {
    const onAnimationCompleted = jest.fn()
    const { unmount } = render(
      <AnimatedEmoji
        name="clap"
        size={20}
        duration={2000}
        index={7}
        style={{ bottom: 300, zIndex: 999999999, opacity: 0.7 }}
        onAnimationCompleted={onAnimationCompleted}
      />,
    )
    // Components that merely pass the style on would match as well; a type that is a string keeps
    // the search to host elements.
    const placed = screen.UNSAFE_root.findAll(
      (n) => typeof n.type === 'string' && StyleSheet.flatten(n.props.style)?.bottom === 300,
    )
    // The caller's opacity stays on the outer view, because the fade is applied to the text inside
    // it.
    expect(StyleSheet.flatten(placed[0].props.style)).toMatchObject({
      position: 'absolute',
      zIndex: 999999999,
      opacity: 0.7,
    })
    expect(screen.getByText('👏')).toBeTruthy()
    // Halfway through the 2000 ms run; a timer that outlived the sprite would fire within the 5000
    // ms that follow.
    act(() => jest.advanceTimersByTime(1000))
    unmount()
    act(() => jest.advanceTimersByTime(5000))
    expect(onAnimationCompleted).not.toHaveBeenCalled()
  })
})
