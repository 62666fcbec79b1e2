/*
 * Each row fakes a platform and a click target, presses the text inside the area once and counts
 * the calls of `Keyboard.dismiss`.
 */
import React from 'react'
import { Keyboard, Platform, Text } from 'react-native'
import { fireEvent, render, screen } from '@testing-library/react-native'
import { KeyboardDismissArea } from './keyboard-dismiss-area'

afterEach(() => jest.restoreAllMocks())

/** A browser click's target: inside a field or not. */
const clickOn = (field: boolean) => ({
  target: { closest: (selector: string) => (field && selector.includes('input') ? {} : null) },
})

test.each([
  ['web', false, 1],
  ['web', true, 0],
  ['ios', false, 1],
])('on %s a press (on a field: %p) closes the keyboard %p times', (os, field, dismissed) => {
  // `onField` reads `Platform.OS` during the press, so replacing it here, after the import, still
  // takes effect; `restoreAllMocks` puts it back after the row.
  jest.replaceProperty(Platform, 'OS', os as 'web')
  const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined)
  render(
    <KeyboardDismissArea>
      <Text>fields</Text>
    </KeyboardDismissArea>,
  )
  fireEvent.press(screen.getByText('fields'), clickOn(field))
  expect(dismiss).toHaveBeenCalledTimes(dismissed)
})
