/*
 * Checks the three ways an alert can be answered: the in-app dialog rendered over a queue, the
 * platform forms with the system's `Alert` spied on, and the in-memory twin. Dialog tests raise
 * alerts through the same interface the app calls, then press what is on screen. No test here
 * follows any screens, so alerts have no owner and their handlers arrive unwrapped.
 */
import React from 'react'
import { Alert, Platform, StyleSheet } from 'react-native'
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { PaperProvider } from 'react-native-paper'
import { AlertHost } from './alert-host'
import { platformAlerts } from './alerts'
import { DialogQueue, dialogAlerts } from './dialog-queue'
import { MemoryAlerts } from './memory-alerts'

/**
 * A new queue for each call, so a dialog left open by one test, as the stacking test does, cannot
 * stand ahead of the next test's.
 */
function host() {
  const queue = new DialogQueue()
  render(
    <PaperProvider>
      <AlertHost queue={queue} />
    </PaperProvider>,
  )
  return dialogAlerts(queue)
}

describe('the in-app dialog', () => {
  test('shows one alert at a time; a button closes it and runs its handler', () => {
    const alerts = host()
    const pressed: string[] = []
    // Both alerts are queued inside one `act`, so the host has rendered the final queue before the
    // checks: two requests, with only the first on show.
    act(() => {
      alerts.alert('Delete?', 'It cannot be undone', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', style: 'destructive', onPress: () => pressed.push('delete') },
      ])
      alerts.alert('Second')
    })
    expect(screen.getByText('It cannot be undone')).toBeTruthy()
    expect(screen.queryByText('Second')).toBeNull()
    fireEvent.press(screen.getByText('Delete'))
    expect(pressed).toEqual(['delete'])
    expect(screen.queryByText('Delete?')).toBeNull()
    // The next waits its turn, with "OK" when no buttons were given.
    fireEvent.press(screen.getByText('OK'))
    expect(screen.queryByText('Second')).toBeNull()
  })

  test('buttons that do not fit side by side are stacked, each whole', () => {
    const alerts = host()
    const buttons = ['Contact Community Admin', 'Contact Support', 'Cancel']
    act(() =>
      alerts.alert(
        'Need Help?',
        '',
        buttons.map((text) => ({ text })),
      ),
    )
    const actions = screen.getByTestId('alert-actions')
    // The test renderer computes no layout, so positions and widths are sent by hand to the
    // `onLayout` handlers.
    const layout = (target: object, x: number, width: number) =>
      fireEvent(target as never, 'layout', {
        nativeEvent: { layout: { x, y: 0, width, height: 40 } },
      })
    const press = (text: string) => screen.getByRole('button', { name: text })
    // Side by side they fit: the row stays.
    layout(actions, 0, 320)
    // The buttons end at 110, 210 and 310, all within 320. The verdict falls only with the third,
    // once all have reported.
    layout(press('Contact Community Admin'), 10, 100)
    layout(press('Contact Support'), 110, 100)
    layout(press('Cancel'), 210, 100)
    expect(StyleSheet.flatten(actions.props.style).flexDirection).not.toBe('column')
    // The first runs off the left edge: stacked.
    layout(press('Contact Community Admin'), -120, 230)
    // Looked up again after the re-render. The button now ends at 110, inside the row, so it is
    // the negative start alone that causes the stacking.
    const stacked = screen.getByTestId('alert-actions')
    expect(StyleSheet.flatten(stacked.props.style).flexDirection).toBe('column')
    for (const text of buttons) expect(press(text)).toBeTruthy()
  })

  test('a prompt hands the typed text to the pressed button, starting from its default', () => {
    const alerts = host()
    const sent: string[] = []
    act(() =>
      alerts.prompt('Report', 'Why?', [{ text: 'Send', onPress: (text) => sent.push(text) }], {
        defaultValue: 'Sp',
      }),
    )
    fireEvent.changeText(screen.getByDisplayValue('Sp'), 'Spam')
    fireEvent.press(screen.getByText('Send'))
    expect(sent).toEqual(['Spam'])
  })
})

describe('the platform forms', () => {
  const os = Platform.OS
  afterEach(() => {
    // `Platform.OS` is set by plain assignment, which `restoreAllMocks` does not undo.
    Platform.OS = os
    jest.restoreAllMocks()
  })

  test('iOS asks the system for both', () => {
    Platform.OS = 'ios'
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined)
    const prompt = jest.spyOn(Alert, 'prompt').mockImplementation(() => undefined)
    platformAlerts.alert('Hi', 'there', [{ text: 'OK' }], { cancelable: true })
    platformAlerts.prompt('Why?', undefined, [], { defaultValue: 'x' })
    // The arguments match exactly because an alert without an owner passes its buttons and options
    // through as given.
    expect(alert).toHaveBeenCalledWith('Hi', 'there', [{ text: 'OK' }], { cancelable: true })
    expect(prompt).toHaveBeenCalledWith('Why?', undefined, [], 'plain-text', 'x')
    const sent: string[] = []
    // This is the second prompt, hence `calls[1]`. The system may hand back no text, and the
    // button's handler must then get an empty string.
    platformAlerts.prompt('Why?', undefined, [{ text: 'Send', onPress: (t) => sent.push(t) }])
    ;(prompt.mock.calls[1][2] as { onPress(text?: string): void }[])[0].onPress(undefined)
    expect(sent).toEqual([''])
  })

  test('Android draws the prompt itself, as its system alert has no field', () => {
    Platform.OS = 'android'
    const prompt = jest.spyOn(Alert, 'prompt').mockImplementation(() => undefined)
    // No queue is passed: the host has to read the shared default queue, the one the platform's
    // prompt puts its requests in.
    render(
      <PaperProvider>
        <AlertHost />
      </PaperProvider>,
    )
    act(() => platformAlerts.prompt('Why?'))
    expect(prompt).not.toHaveBeenCalled()
    expect(screen.getByLabelText('Why?')).toBeTruthy()
    // Empties that shared queue, which outlives this test.
    fireEvent.press(screen.getByText('OK'))
  })
})

test('the memory twin keeps what was shown and answers it', () => {
  const alerts = new MemoryAlerts()
  let typed = ''
  alerts.prompt('Why?', undefined, [{ text: 'Send', onPress: (t) => (typed = t) }])
  alerts.press('Send', 'spam')
  expect([alerts.shown[0].title, typed]).toEqual(['Why?', 'spam'])
  // Pressing does not remove the alert from `shown`, so the throw comes from the unmatched button
  // text, not from an empty list.
  expect(() => alerts.press('Nope')).toThrow()
})
