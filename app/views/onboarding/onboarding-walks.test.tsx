/** @jest-environment node */
import React from 'react'
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native'
import { NavigatorHost } from '../../navigation'
import { OnboardingStack } from '../../navigation/onboarding-stack'
import { CommonActions } from '@react-navigation/native'
import { frontPath } from '../auth/testing/sign-in-fixture'
import { stepFixture } from './testing/step-fixture'

// The older steps through the real onboarding navigator and the app's navigation state.
const fx = stepFixture()

/**
 * Sets the navigation state before rendering, so the navigator starts directly on the wanted step.
 */
function open(route: string) {
  // From no state at all, so that the start-up screen is not under the steps; inside the
  // onboarding stack, as the app stack has a "Company" of its own.
  fx.root.navigationStore.dispatch(CommonActions.navigate('Onboarding', { screen: route }), false)
  fx.renderStep(
    <NavigatorHost navigationStore={fx.root.navigationStore} channelStore={fx.root.channelStore} />,
  )
}

/** The routes of the onboarding stack, bottom to top. */
function cards(): string[] {
  // Walks down the nested states, App and then Onboarding. A level without state yet gives an
  // empty list instead of an error, which lets waitFor try again.
  const app = fx.root.navigationStore.state.routes.find((r: any) => r.name === 'App')
  const onboarding = app?.state?.routes.find((r: any) => r.name === 'Onboarding')
  return onboarding?.state?.routes.map((r: any) => r.name) ?? []
}

/**
 * Waits for the route to be in front and then for its screen, and returns queries bound to that
 * screen. The binding is needed because earlier cards stay in the stack, and a text such as
 * "Continue →" may occur on several of them.
 */
async function on(testID: string, route: string) {
  await waitFor(() => expect(frontPath(fx.root).pop()).toBe(route))
  return within(await screen.findByTestId(testID))
}

test.each([
  ['user-type-student', 'Framing', 'Sports'],
  ['user-type-alumni', 'Framing', 'Sports'],
])('%s walks UserType → Heard → Framing → Sports', async (choice) => {
  open('UserType')
  ;(await on('OnboardingUserTypeScreen', 'UserType')).getByTestId(choice)
  fireEvent.press(screen.getByTestId(choice))
  // Choosing an answer leaves this step by itself; there is no separate press to continue.
  fireEvent.press((await on('OnboardingHeardScreen', 'Heard')).getByTestId('heard-online'))
  fireEvent.press((await on('OnboardingFramingScreen', 'Framing')).getByText('Continue →'))
  await waitFor(() => expect(cards()).toEqual(['UserType', 'Heard', 'Framing', 'Sports']))
  // The stored step has to agree with the top card: the stack and the onboarding store are moved
  // separately.
  expect(fx.root.onboarding.step).toBe('Sports')
})

test('"Other" goes from "Heard" straight to "Experience", past interests and sports', async () => {
  open('UserType')
  await on('OnboardingUserTypeScreen', 'UserType')
  fireEvent.press(screen.getByTestId('user-type-admin'))
  fireEvent.press((await on('OnboardingHeardScreen', 'Heard')).getByText("I'd rather not say"))
  await on('ExperienceOBScreen', 'Experience')
  // The whole stack is compared, so a "Framing" or "Sports" card passed on the way would show up
  // here.
  expect(cards()).toEqual(['UserType', 'Heard', 'Experience'])
  expect(fx.root.onboarding.step).toBe('Experience')
})

test.each(['Interest', 'Framing'])(
  'opened as "%s", the interests step behaves the same',
  async (route) => {
    // Set by hand because the walk does not pass the user type step, where a choice is normally
    // made.
    fx.root.onboarding.set('alumni', true)
    open(route)
    // Both route names render the screen with the same test id; only the name in the navigation
    // state differs.
    const step = await on('OnboardingFramingScreen', route)
    fireEvent.press(step.getByTestId('interest-mentor'))
    fireEvent.press(step.getByText('Continue →'))
    await waitFor(() => expect(cards()).toEqual([route, 'Sports']))
    expect(fx.root.onboarding.step).toBe('Sports')
  },
)

test.each(['HomeCity', 'Preferences'])(
  'opened as "%s", the home city step records "Finished"',
  async (route) => {
    open(route)
    fireEvent.press((await on('OnboardingPreferencesScreen', route)).getByText('Continue →'))
    await on('OnboardingFinishedScreen', 'Finished')
    // The lower card keeps the name it was opened with, while the step recorded next is the same
    // for both names.
    expect(cards()).toEqual([route, 'Finished'])
    expect(fx.root.onboarding.step).toBe('Finished')
  },
)

test('a push adds a card even when its route is on the stack already', async () => {
  // Two steps share one route and differ in sort, so the step after the first "Company" is
  // "Company" again.
  fx.root.onboarding.setSteps([
    { sort: 10, onboardingStep: { route: 'Company' } },
    { sort: 20, onboardingStep: { route: 'Company' } },
  ])
  fx.root.onboarding.set('step', 'Company')
  open('Company')
  fireEvent.press((await on('OnboardingCompanyScreen', 'Company')).getByText("I'd rather not say"))
  // Navigating by name could stay on the card already in front and leave one entry; two entries
  // show that a card was pushed.
  await waitFor(() => expect(cards()).toEqual(['Company', 'Company']))
})

test('no step can be left with a swipe-back gesture', () => {
  // Calls the component as a plain function to read its props without rendering. This works as
  // long as it uses no hooks.
  const navigator = OnboardingStack() as React.ReactElement<{ screenOptions: object }>
  expect(navigator.props.screenOptions).toMatchObject({ gestureEnabled: false, headerShown: false })
})
