/*
 * Presses the popup and inspects the alert it requests, using an in-memory recorder in place of
 * real alerts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import React from 'react'
import { MemoryAlerts, setAlerts } from '../../../platform/alerts'
import { InfoPopup } from './info-popup'

/**
 * A fresh recorder for each test keeps one test's alerts out of the next.
 */
let alerts: MemoryAlerts
beforeEach(() => {
  alerts = new MemoryAlerts()
  setAlerts(alerts)
})
afterEach(() => setAlerts(null))

test('pressing "?" explains the label with one "OK" that only closes, not dismissed outside', () => {
  render(<InfoPopup title="Community Admin" message="Set by your community." />)
  expect(screen.getByText('?')).toBeTruthy()
  expect(alerts.shown).toEqual([])
  fireEvent.press(screen.getByTestId('info-popup'))
  expect(alerts.shown).toHaveLength(1)
  const [shown] = alerts.shown
  expect(shown).toMatchObject({
    kind: 'alert',
    title: 'Community Admin',
    message: 'Set by your community.',
    options: { cancelable: false },
  })
  expect(shown.buttons.map((b) => b.text)).toEqual(['OK'])
  // With no handler, the button has nothing to run beyond closing the alert.
  expect(shown.buttons[0].onPress).toBeUndefined()
})
