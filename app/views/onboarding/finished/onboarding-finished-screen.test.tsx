/** @jest-environment node */
import React from 'react'
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { CommonActions } from '@react-navigation/native'
import { ACCOUNT_NAME, ACCOUNT_SHORT, APP_NAME } from '../../../config'
import { frontPath } from '../../auth/testing/sign-in-fixture'
import { stepFixture } from '../testing/step-fixture'
import { OnboardingFinishedScreen } from './onboarding-finished-screen'

const fx = stepFixture()

/**
 * Puts the navigation store on "Finished" as well as rendering the screen, so that the tests can
 * see whether the member stays inside onboarding or leaves it.
 */
function show() {
  fx.root.setCurrentProfile({ _id: 'p1', finishedOnboarding: false, finishedOnboardingV2: false })
  fx.root.navigationStore.navigateTo('Finished')
  fx.renderStep(<OnboardingFinishedScreen navigation={fx.nav} />)
}

/**
 * The newest alert, or undefined if none was shown.
 */
const lastAlert = () => fx.alerts.shown[fx.alerts.shown.length - 1]
/**
 * Collects the route names of a navigation state at all depths, parents before children: App
 * holding Onboarding holding Finished gives those three names in that order. Routes lying beneath
 * the front one are included, so an onboarding route left in the history would be found too.
 */
const pathNames = (state: any): string[] =>
  state?.routes ? state.routes.flatMap((r: any) => [r.name, ...pathNames(r.state)]) : []

test('the texts: the app name in bold after a blank', () => {
  show()
  expect(screen.getByText('Congrats!')).toBeTruthy()
  expect(screen.getByText('You’re all set.')).toBeTruthy()
  const bold = screen.getByText(` ${APP_NAME}`)
  expect(bold).toHaveStyle({ fontWeight: 'bold' })
  expect(screen.getByText(/^Welcome to the/)).toBeTruthy()
  // The screen hands no progress value to its layout, so no progress bar may appear.
  expect(screen.queryByTestId('step-progress')).toBeNull()
})

test.each([
  [true, `Protecting your eligibility as a ${ACCOUNT_NAME} student-athlete is of the utmost`],
  [false, `Protecting the eligibility of our ${ACCOUNT_NAME} student-athletes is of the utmost`],
])('student %s: the disclosure with the account names', (student, opening) => {
  fx.root.onboarding.set('student', student)
  show()
  fireEvent.press(screen.getByText('Continue →'))
  const alert = lastAlert()
  expect(alert.title).toBe('Compliance Disclosure')
  expect(alert.message?.startsWith(opening)).toBe(true)
  expect(
    alert.message?.endsWith(`please visit the ${ACCOUNT_SHORT} Athletics Compliance website.`),
  ).toBe(true)
  // The middle part differs as well, so this catches a student opening joined to the other
  // wording. The apostrophe is the typographic one and must match exactly.
  expect(alert.message).toContain(student ? 'your name, image' : 'student-athletes’ name, image')
  expect(alert.buttons.map((b) => [b.text, b.style])).toEqual([
    ['Cancel', 'cancel'],
    ['I Agree', undefined],
  ])
  // Unlike the disclosure on FinishedOBScreen, this one may be dismissed, since nothing has been
  // agreed yet.
  expect(alert.options.cancelable).toBe(true)
})

test('"Cancel" leaves the member here; "Continue →" asks again', async () => {
  show()
  fireEvent.press(screen.getByText('Continue →'))
  fx.alerts.press('Cancel')
  // Lets pending promises run first, so that a request wrongly started by "Cancel" would be
  // counted below.
  await act(async () => undefined)
  expect(fx.server.requests).toHaveLength(0)
  expect(frontPath(fx.root)).toEqual(['App', 'Onboarding', 'Finished'])
  await new Promise((resolve) => setTimeout(resolve, 310))
  fireEvent.press(screen.getByText('Continue →'))
  expect(fx.alerts.shown).toHaveLength(2)
})

test('"I Agree": the flags at once, the app on a fresh state that back does not leave', async () => {
  // Replaced as soon as the promise below is created, because its executor runs at once. Until
  // release() is called the PUT stays unanswered.
  let release = () => undefined as void
  fx.reply('PUT', '/api/profile/me', {
    body: { _id: 'p1' },
    hold: new Promise<void>((resolve) => (release = resolve)),
  })
  show()
  fireEvent.press(screen.getByText('Continue →'))
  fx.alerts.press('I Agree')
  // Before the save has answered.
  expect(fx.root.currentProfile?.finishedOnboarding).toBe(true)
  expect(fx.root.currentProfile?.finishedOnboardingV2).toBe(true)
  // App is the sole root route while the save is still held, so entering the app cannot depend on
  // the answer.
  expect(fx.root.navigationStore.state.routes.map((r: any) => r.name)).toEqual(['App'])
  expect(pathNames(fx.root.navigationStore.state)).not.toContain('Onboarding')
  // Going back must find no onboarding route to return to, which holds only if the state was built
  // anew and not pushed onto the old one.
  fx.root.navigationStore.dispatch(CommonActions.goBack())
  expect(pathNames(fx.root.navigationStore.state)).not.toContain('Onboarding')
  await waitFor(() =>
    expect(fx.bodies('PUT', '/api/profile/me')).toEqual([
      { finishedOnboarding: true, finishedOnboardingV2: true },
    ]),
  )
  release()
})
