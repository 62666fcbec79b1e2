/*
 * Checks that the toggle only shows what its labels say: the active flags decide what is raised,
 * and a press calls an action without changing the picture.
 */
import React from 'react'
import { StyleSheet } from 'react-native'
import { fireEvent, render, screen } from '@testing-library/react-native'
import { palette } from '../../../theme'
import { ToggleSlide, type ToggleLabel } from './toggle-slide'

const labels = (...active: boolean[]) =>
  active.map((on, i) => ({ text: `View ${i}`, active: on, action: jest.fn() }))
/**
 * Tells raised segments by their background colour and returns their labels in drawn order.
 */
const raised = () =>
  screen
    .getAllByRole('button')
    .filter((s) => StyleSheet.flatten(s.props.style).backgroundColor === palette.pearlGrey)
    .map((s) => s.props.accessibilityLabel)

// None or several may be raised at once; the control does not enforce a single active segment.
test.each([
  [[false, false], []],
  [[true, false], ['View 0']],
  [
    [true, true, false],
    ['View 0', 'View 1'],
  ],
])('active %p raises %p', (active, expected) => {
  render(<ToggleSlide labels={labels(...active)} />)
  expect(raised()).toEqual(expected)
})

test('pressing a segment calls its action, the raised one too; the control moves nothing itself', () => {
  const given = labels(true, false)
  render(<ToggleSlide labels={given} />)
  fireEvent.press(screen.getByText('View 0'))
  fireEvent.press(screen.getByText('View 1'))
  expect(given.map((l) => (l.action as jest.Mock).mock.calls.length)).toEqual([1, 1])
  expect(raised()).toEqual(['View 0'])
})

test('the control is drawn again only for another list of labels', () => {
  // The spy sits on the prototype and is set before the first render, so that render is counted
  // too.
  const renders = jest.spyOn(ToggleSlide.prototype, 'render')
  const given: ToggleLabel[] = labels(true, false)
  const { rerender } = render(<ToggleSlide labels={given} />)
  rerender(<ToggleSlide labels={given} />)
  expect(renders).toHaveBeenCalledTimes(1)
  // The copy holds the same labels, but a PureComponent compares props by identity, so a new array
  // is enough to draw again.
  rerender(<ToggleSlide labels={[...given]} />)
  expect(renders).toHaveBeenCalledTimes(2)
  renders.mockRestore()
})
