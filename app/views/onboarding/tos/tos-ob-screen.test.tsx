/** @jest-environment node */
import React from 'react'
import { StyleSheet } from 'react-native'
import { act, fireEvent, screen } from '@testing-library/react-native'
import { palette } from '../../../theme'
import { APP_NAME } from '../../../config'
import { stepFixture } from '../testing/step-fixture'
import { TosOBScreen, makerPage } from './tos-ob-screen'

const fx = stepFixture()
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)))

/**
 * Signs a member in first, so that the empty token checked after sign-out is a real change. The
 * returned array is live: it is empty now and fills as later presses dispatch actions. `dispatch`
 * is added to `fx.nav` itself, so pushes are still recorded there.
 */
function show() {
  fx.root.setJwt('id.token.p1')
  fx.root.setCurrentProfile({ _id: 'p1' })
  const dispatched: any[] = []
  const navigation = Object.assign(fx.nav, { dispatch: (a: object) => dispatched.push(a) })
  fx.renderStep(<TosOBScreen navigation={navigation} />)
  return dispatched
}

test('the acknowledgement names the app; "Continue →" only pushes the name step', async () => {
  show()
  expect(
    screen.getByText(
      `By tapping continue and requesting access to the ${APP_NAME}, you acknowledge that you’ve read and agree with the Vestrop:`,
    ),
  ).toBeTruthy()
  fireEvent.press(screen.getByText('Continue →'))
  expect(fx.nav.pushed).toEqual(['VerifyInfoOB'])
  // No test here sets `step`, so this is the new root's own value, left alone by the push.
  expect(fx.nav.stepAtPush).toEqual(['Framing'])
  await wait(30)
  expect(fx.calls()).toEqual([])
})

test('the words between the two links are white like the rest of the note', () => {
  show()
  // Flattening merges a style array into one object, so this reads the colour that wins.
  const color = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color
  expect(color(' and ')).toBe(palette.white)
})

test.each([
  ['without a registered device', false, []],
  ['with a registered device', true, ['POST /api/device']],
])('the back chevron %s: reset to "Login", signed out', async (_case, device, calls) => {
  if (device)
    fx.root.deviceStore.setCurrentDevice({ _id: 'd1', token: 't', uniqueId: 'u', optIn: true })
  const dispatched = show()
  fireEvent.press(screen.getByTestId('tos-back'))
  expect(dispatched).toEqual([
    expect.objectContaining({
      type: 'RESET',
      payload: expect.objectContaining({ routes: [{ name: 'Login' }] }),
    }),
  ])
  expect(fx.root.jwt).toBe('')
  expect(fx.root.isLoggedIn).toBe(false)
  // Sign-out does not wait for its device request, so the request needs time to arrive, and a
  // stray one in the first case needs time to show.
  await wait(50)
  expect(fx.calls()).toEqual(calls)
  // The device was stored with `optIn: true`, so false in the body shows the flag was changed
  // before the snapshot was taken.
  if (device) expect(fx.bodies('POST', '/api/device')[0]).toMatchObject({ _id: 'd1', optIn: false })
})

test("the maker's pages are paths on its site", () => {
  // The site ends in a slash and the path starts with one; the result must hold just one.
  expect(makerPage('/terms-of-service', 'https://maker.test/')).toBe(
    'https://maker.test/terms-of-service',
  )
})
