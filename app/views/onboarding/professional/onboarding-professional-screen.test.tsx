/** @jest-environment node */
import React from 'react'
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { ACCOUNT_SHORT } from '../../../config'
import { stepFixture } from '../testing/step-fixture'
import {
  ANSWER_GRADUATION,
  INVALID_YEAR,
  OnboardingProfessionalScreen,
} from './onboarding-professional-screen'

const fx = stepFixture()

const FUNCTIONS = [
  { _id: 'f1', name: 'Accounting', grouping: 'Business' },
  { _id: 'f2', name: 'Banking', grouping: 'Business' },
  { _id: 'f3', name: 'Coaching', grouping: 'Sport' },
]

// The reply is registered before each render because the screen asks for the functions as soon as
// it mounts.
beforeEach(() => fx.reply('GET', '/api/resource/functions', FUNCTIONS))

async function show() {
  fx.renderStep(<OnboardingProfessionalScreen navigation={fx.nav} />)
  // Picks are filtered out of the store's loaded list, so a press before the three functions
  // arrive would leave the chips empty.
  await waitFor(() => expect(fx.root.userProfileStore.functions).toHaveLength(3))
}

/**
 * The test ID is tried first and the visible text second. `getByText` throws when neither matches,
 * so a missing target fails the test instead of being passed over.
 */
const press = (textOrId: string) =>
  fireEvent.press(screen.queryByTestId(textOrId) ?? screen.getByText(textOrId))
const snacks = () => fx.root.snacks.map((s) => [s.message, s.variant])
const saved = () => fx.bodies('PUT', '/api/profile/me')
const chips = () => fx.root.onboarding.functions.map((f) => f.name)

test('without a graduation answer: a warning, no save, no push', async () => {
  await show()
  press('Continue →')
  expect(snacks()).toEqual([[ANSWER_GRADUATION, 'warning']])
  // Pending promise work runs here, which gives a save that had been started the chance to show up
  // before the empty list is checked.
  await act(async () => undefined)
  expect(saved()).toEqual([])
  expect(fx.nav.pushed).toEqual([])
})

// Both ends of the range pass and the years just outside fail. '20x0' fails because `Number` turns
// it into NaN.
test.each([
  ['1900', true],
  ['2050', true],
  ['1899', false],
  ['2051', false],
  ['', false],
  ['20x0', false],
])('"yes" with the year "%s" passes: %s', async (year, passes) => {
  // The alumni flag makes "Experience" the next step for the years that pass.
  fx.root.onboarding.set('alumni', true)
  await show()
  press('graduate-yes')
  fireEvent.changeText(screen.getByTestId('graduation-year'), year)
  // Every keystroke writes the answer.
  expect(fx.root.onboarding.graduationYear).toBe(year)
  press('Continue →')
  if (passes) {
    // The push can be checked at once because `goNext` does not wait for the save; the request
    // body needs the `waitFor` below.
    expect(fx.nav.pushed).toEqual(['Experience'])
    await waitFor(() =>
      expect(saved()).toEqual([{ functionIds: [], graduationYear: year, graduate: true }]),
    )
  } else {
    expect(snacks()).toEqual([[INVALID_YEAR, 'warning']])
    expect(fx.nav.pushed).toEqual([])
  }
})

// "No" only hides the field: '2031' stays in the onboarding answers and is sent along with
// `graduate: false`.
test('"No" hides the year field and still saves the year typed before', async () => {
  fx.root.onboarding.set('student', true)
  await show()
  press('graduate-yes')
  fireEvent.changeText(screen.getByTestId('graduation-year'), '2031')
  press('graduate-no')
  expect(screen.queryByTestId('graduation-year')).toBeNull()
  press('Continue →')
  expect(fx.nav.pushed).toEqual(['Education'])
  expect(fx.nav.stepAtPush).toEqual(['Education'])
  await waitFor(() =>
    expect(saved()).toEqual([{ functionIds: [], graduationYear: '2031', graduate: false }]),
  )
})

test('chips, count and dialog stay one set: kept picks, picks out of order, a closed chip', async () => {
  // Banking has to be in the answers before the render, since the screen copies the kept ids into
  // its state only in its constructor.
  fx.root.onboarding.set('functions', [FUNCTIONS[1]])
  await show()
  expect(screen.getByText('1 Selected')).toBeTruthy()
  press('functions-open')
  // Picked in another order than the list's: the chips follow the list.
  press('Coaching')
  press('Accounting')
  // The ids were picked as f2, f3, f1, but the chips are filtered from the loaded list and so read
  // f1, f2, f3.
  expect(chips()).toEqual(['Accounting', 'Banking', 'Coaching'])
  expect(screen.getByText('3 Selected')).toBeTruthy()
  press('Done')
  // Closing the first chip removes exactly Accounting.
  fireEvent.press(screen.getAllByLabelText('Close')[0])
  expect(chips()).toEqual(['Banking', 'Coaching'])
  expect(screen.getByText('2 Selected')).toBeTruthy()
  press('graduate-no')
  press('Continue →')
  await waitFor(() => expect(saved()).toHaveLength(1))
  // The closed chip was index 0 of the chips, while f1 stood last in the selected ids. Removing by
  // id leaves f2 and f3; removing by index would have dropped f2.
  expect(saved()[0].functionIds).toEqual(['f2', 'f3'])
})

test.each([
  ['student', 'Future', 'Tell us about your future self', 'Education'],
  ['alumni', 'Education', `Did you graduate undergrad at ${ACCOUNT_SHORT}?`, 'Experience'],
  ['neither', 'Education', `Did you graduate undergrad at ${ACCOUNT_SHORT}?`, 'Finished'],
])('a %s reads "%s" and "%s", and goes on to %s', async (who, theme, title, next) => {
  // "neither" leaves both flags as they are, which covers the fallback to "Finished".
  if (who !== 'neither') fx.root.onboarding.set(who, true)
  await show()
  expect(screen.getByText(theme)).toBeTruthy()
  expect(screen.getByText(title)).toBeTruthy()
  // Only a student gets this question as a second line under the title. `queryByText` returns null
  // for the others, where `getByText` would throw.
  expect(!!screen.queryByText(`Do you plan on graduating undergrad at ${ACCOUNT_SHORT}?`)).toBe(
    who === 'student',
  )
  // "No" needs no year, so the test reaches the next step without filling the field.
  press('graduate-no')
  press('Continue →')
  expect(fx.nav.pushed).toEqual([next])
})
