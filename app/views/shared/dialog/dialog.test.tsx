/*
 * Records every callback of the dialog as a word in one list, so each test can check which were
 * called, in what order, and that no other was.
 */
import React from 'react'
import { fireEvent, render, screen } from '@testing-library/react-native'
import { PaperProvider } from 'react-native-paper'
import { Dialog, type DialogProps } from './dialog'

function renderDialog(props: Partial<DialogProps> = {}) {
  const calls: string[] = []
  const all: DialogProps = {
    visible: true,
    title: 'Leave the room?',
    buttonDecline: 'Stay',
    // The argument count becomes part of the word: a press event passed through would give
    // "decline1" instead of "decline0".
    buttonDeclineAction: (...args: unknown[]) => calls.push(`decline${args.length}`),
    buttonConfirm: 'Leave',
    buttonConfirmAction: (...args: unknown[]) => calls.push(`confirm${args.length}`),
    hideDialog: () => calls.push('hide'),
    ...props,
  }
  render(
    <PaperProvider>
      <Dialog {...all} />
    </PaperProvider>,
  )
  return calls
}

test('the buttons call only their actions, without arguments; the dialog stays open', () => {
  const calls = renderDialog()
  expect(screen.getByText('Leave the room?')).toBeTruthy()
  fireEvent.press(screen.getByText('Stay'))
  fireEvent.press(screen.getByText('Leave'))
  expect(calls).toEqual(['decline0', 'confirm0'])
  // The visible prop is still true, and the dialog has no state of its own that could hide it.
  expect(screen.getByText('Leave the room?')).toBeTruthy()
})

test('a touch outside calls hideDialog and nothing else', () => {
  const calls = renderDialog()
  // This is the label that the kit's modal puts on its backdrop, so pressing it stands for a touch
  // outside.
  fireEvent.press(screen.getByLabelText('Close modal'))
  expect(calls).toEqual(['hide'])
})

test('a dialog that is not visible shows nothing', () => {
  renderDialog({ visible: false })
  expect(screen.queryByText('Leave the room?')).toBeNull()
})
