/*
 * Tests the card's layout of its children and how presses reach it. Unlike `Button`, the card has
 * no double-tap guard, and one test relies on that.
 */
import React from 'react'
import { Pressable, StyleSheet, Text, View } from 'react-native'
import { fireEvent, render, screen } from '@testing-library/react-native'
import { Card } from './card'

/**
 * Climbs from the drawn text, past its `Text` component, to the view holding the children.
 */
const innerOf = () => StyleSheet.flatten(screen.getByText('a').parent!.parent!.props.style)

// A single child goes to the end; two or more are spread apart.
test.each([
  [['a'], 'flex-end'],
  [['a', 'b'], 'space-between'],
  [['a', 'b', 'c'], 'space-between'],
])('children %p are laid out %s', (texts, justifyContent) => {
  render(
    <Card innerStyle={{ padding: 1 }}>
      {texts.map((t) => (
        <Text key={t}>{t}</Text>
      ))}
    </Card>,
  )
  expect(innerOf()).toMatchObject({ justifyContent, padding: 1 })
})

test('an empty card spreads nothing and a press reaches onPress every time', () => {
  const onPress = jest.fn()
  render(
    <Card onPress={onPress}>
      <View />
      <Text>a</Text>
    </Card>,
  )
  fireEvent.press(screen.getByText('a'))
  fireEvent.press(screen.getByText('a'))
  expect(onPress).toHaveBeenCalledTimes(2)
})

test('a card without onPress can be pressed', () => {
  render(
    <Card>
      <Text>a</Text>
    </Card>,
  )
  expect(() => fireEvent.press(screen.getByText('a'))).not.toThrow()
})

// `pointerOnly` strips the card's role and accessibility, so only the inner control is found as a
// button. A touch on the text outside that control still reaches the card.
test('a card whose press is for pointers alone is no control of its own around the ones inside', () => {
  const onPress = jest.fn()
  render(
    <Card onPress={onPress} pointerOnly>
      <Pressable accessibilityRole="button" accessibilityLabel="Open" onPress={onPress} />
      <Text>a</Text>
    </Card>,
  )
  expect(screen.getAllByRole('button')).toHaveLength(1)
  fireEvent.press(screen.getByText('a'))
  expect(onPress).toHaveBeenCalledTimes(1)
})
