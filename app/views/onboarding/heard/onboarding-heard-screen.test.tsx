/** @jest-environment node */
import React from 'react'
import { fireEvent, screen, waitFor } from '@testing-library/react-native'
import { APP_NAME } from '../../../config'
import { stepFixture } from '../testing/step-fixture'
import { OnboardingHeardScreen } from './onboarding-heard-screen'

/**
 * One fixture serves all the tests here; it supplies the store, the recording navigation and the
 * request log they read.
 */
const fx = stepFixture()

const show = () => fx.renderStep(<OnboardingHeardScreen navigation={fx.nav} />)
const saved = () => fx.bodies('PUT', '/api/profile/me')

test('the title names the app; there is no "Continue →"', () => {
  show()
  expect(screen.getByText(`How did you hear about the ${APP_NAME}?`)).toBeTruthy()
  expect(screen.queryByText('Continue →')).toBeNull()
})

// The admin flag alone decides the route: false leads to Framing and true to Experience, whichever
// option is pressed.
test.each([
  ['someone', false, 'Framing'],
  ['online', false, 'Framing'],
  ['other', true, 'Experience'],
])('the option "%s" (admin %s) saves its slug and moves on to %s', async (slug, admin, next) => {
  fx.root.onboarding.set('admin', admin)
  show()
  fireEvent.press(screen.getByTestId(`heard-${slug}`))
  await waitFor(() => expect(fx.nav.pushed).toEqual([next]))
  // The recorded step has to match the route pushed.
  expect(fx.nav.stepAtPush).toEqual([next])
  await waitFor(() => expect(saved()).toEqual([{ heardAbout: slug }]))
})

test('"I\'d rather not say" saves null, not an empty text', async () => {
  show()
  fireEvent.press(screen.getByText("I'd rather not say"))
  // Checked without waiting, because the screen pushes in the same call as the press and does not
  // await the save.
  expect(fx.nav.pushed).toEqual(['Framing'])
  await waitFor(() => expect(saved()).toEqual([{ heardAbout: null }]))
  // The raw text pins a JSON null and shows that no other key goes along.
  expect(fx.server.requests[0].rawBody).toBe('{"heardAbout":null}')
})
