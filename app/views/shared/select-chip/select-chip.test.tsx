/*
 * Renders the chip inside the kit's provider and checks the styles that come out of the kit, not
 * only those passed in. A helper does the rendering and gathers the surface's layers into one
 * style object, which the tests compare with the theme's colours. The last test presses the label
 * and the close mark in turn to see that each reaches its own handler.
 */
import React from 'react'
import { fireEvent, render, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'
import { PaperProvider } from 'react-native-paper'
import { palette } from '../../../theme'
import { SelectChip, type SelectChipProps } from './select-chip'

function chip(props: Partial<SelectChipProps>) {
  render(
    <PaperProvider>
      <SelectChip label="Tennis" testID="chip" {...props} />
    </PaperProvider>,
  )
  // The kit spreads the outer style over the layers of its surface, down to the touchable.
  let node = screen.getByTestId('chip-container-outer-layer')
  const style: Record<string, unknown> = {}
  // Goes down from the outer layer to the node with the chip's own testID, skipping string
  // children, which have no props. Where two layers set the same key, the inner one wins.
  while (node && node.props.testID !== 'chip') {
    Object.assign(style, StyleSheet.flatten(node.props.style))
    node = node.children.find((c) => typeof c !== 'string') as typeof node
  }
  return {
    background: style.backgroundColor,
    label: StyleSheet.flatten(screen.getByText('Tennis').props.style),
    style,
  }
}

test.each([
  ['selected with a background given', { selected: true, backgroundColor: 'red' }, palette.primary],
  ['unselected with a background given', { selected: false, backgroundColor: 'red' }, 'red'],
  ['unselected without one', { selected: false }, palette.white],
])('%s', (_, props, background) => {
  expect(chip(props).background).toBe(background)
})

test('the fixed keys win over the caller; the label is bold, white or primary', () => {
  // The caller's marginRight 20 and borderWidth 4 give way to the fixed 3 and 1; marginTop is not
  // a fixed key, so its 6 survives.
  const on = chip({ selected: true, style: { marginRight: 20, borderWidth: 4, marginTop: 6 } })
  expect(on.style).toMatchObject({ marginRight: 3, borderWidth: 1, marginTop: 6 })
  expect(on.style.borderColor).toBe(palette.primary)
  expect(on.label).toMatchObject({ color: palette.white, fontWeight: 'bold' })
  screen.unmount()
  expect(chip({}).label.color).toBe(palette.primary)
})

test('a press and the close mark call their handlers', () => {
  const onPress = jest.fn()
  const onClose = jest.fn()
  chip({ onPress, onClose })
  fireEvent.press(screen.getByText('Tennis'))
  fireEvent.press(screen.getByLabelText('Close'))
  expect(onPress).toHaveBeenCalledTimes(1)
  expect(onClose).toHaveBeenCalledTimes(1)
})
