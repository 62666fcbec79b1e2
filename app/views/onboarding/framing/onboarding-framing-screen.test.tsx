/** @jest-environment node */
import React from 'react'
import { fireEvent, screen, waitFor } from '@testing-library/react-native'
import { stepFixture } from '../testing/step-fixture'
import { OnboardingFramingScreen } from './onboarding-framing-screen'

const fx = stepFixture()

const show = () => fx.renderStep(<OnboardingFramingScreen navigation={fx.nav} />)
/**
 * Reads the test ids in the order the rows are rendered, so comparing with a list checks both
 * which options appear and their order.
 */
const optionsShown = () => screen.queryAllByTestId(/^interest-/).map((el) => el.props.testID)

// The slugs are written out here and not taken from the screen's constants, so a changed or
// reordered checklist fails the test. Each row sets just one of the two flags.
test.each([
  ['alumni', ['mentor', 'connect', 'transition', 'career', 'broadcast', 'curious']],
  ['student', ['learn', 'network', 'transition', 'career', 'curious']],
])('the %s checklist', (flag, slugs) => {
  fx.root.onboarding.set(flag, true)
  show()
  expect(optionsShown()).toEqual(slugs.map((s) => `interest-${s}`))
})

test('slugs are saved in ticking order; a second tick unticks', async () => {
  fx.root.onboarding.set('student', true)
  show()
  // The list grows to career, learn, network; the second "learn" removes it, and "curious" is
  // added at the end. That leaves career, network, curious.
  for (const slug of ['career', 'learn', 'network', 'learn', 'curious'])
    fireEvent.press(screen.getByTestId(`interest-${slug}`))
  fireEvent.press(screen.getByText('Continue →'))
  // Checked straight after the press, without waiting, because the screen moves on before the save
  // has answered. The request itself is awaited below.
  expect(fx.nav.pushed).toEqual(['Sports'])
  expect(fx.nav.stepAtPush).toEqual(['Sports'])
  await waitFor(() =>
    expect(fx.bodies('PUT', '/api/profile/me')).toEqual([
      { joinInterestIds: ['career', 'network', 'curious'] },
    ]),
  )
})

// With no checklist to tick, the step must still save, sending an empty array and not leaving the
// field out, and must take the other branch of the route choice.
test('without either flag: only the title and "Continue →", an empty list, then "Experience"', async () => {
  show()
  expect(optionsShown()).toEqual([])
  expect(screen.getByText('What prompted your interest?')).toBeTruthy()
  fireEvent.press(screen.getByText('Continue →'))
  expect(fx.nav.pushed).toEqual(['Experience'])
  await waitFor(() =>
    expect(fx.bodies('PUT', '/api/profile/me')).toEqual([{ joinInterestIds: [] }]),
  )
})
