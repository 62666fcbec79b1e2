/*
 * Checks that a rejected push set-up is caught and reported while the app stays usable, since the
 * frame is shown before that set-up begins.
 */
import React from 'react'
import { AppState } from 'react-native'
import { render, screen, waitFor } from '@testing-library/react-native'
import { MemoryErrorReporter, setErrorReporter } from '../platform/error-reporting'
import { MemoryUpdateService, setUpdateService } from '../platform/updates'
import { Push } from './push'
import { RootComponent } from './root-component'

test('a failing push set-up is reported; the frame still renders, without the later steps', async () => {
  const reporter = new MemoryErrorReporter()
  setErrorReporter(reporter)
  setUpdateService(new MemoryUpdateService())
  jest.mocked(AppState.addEventListener).mockClear()
  // Rejects once, inside componentDidMount's try block. The catch reports the error, and the
  // AppState listener, added after configure, is never reached.
  jest.spyOn(Push.prototype, 'configure').mockRejectedValueOnce(new Error('no messaging'))
  render(<RootComponent />)
  expect(await screen.findByTestId('app-frame')).toBeTruthy()
  expect(await screen.findByTestId('IntroScreen')).toBeTruthy()
  await waitFor(() => expect(reporter.events).toHaveLength(1))
  expect(String(reporter.events[0].error)).toContain('no messaging')
  expect(AppState.addEventListener).not.toHaveBeenCalled()
})
