/** @jest-environment node */
import React from 'react'
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { APP_NAME } from '../../../config'
import { stepFixture } from '../testing/step-fixture'
import { HeardOBScreen } from './heard-ob-screen'

const fx = stepFixture()
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)))

// A list of two steps with a gap in the sort numbers: HeardOB at 5 is followed by InterestOB at 9,
// so moving on from this screen must lead to InterestOB.
beforeEach(() => {
  fx.root.onboarding.setSteps([
    { sort: 5, onboardingStep: { route: 'HeardOB' } },
    { sort: 9, onboardingStep: { route: 'InterestOB' } },
  ])
})

test('a choice is saved and the list leads on', async () => {
  fx.renderStep(<HeardOBScreen navigation={fx.nav} />)
  expect(screen.getByText(`How did you hear about the ${APP_NAME}?`)).toBeTruthy()
  fireEvent.press(screen.getByText('Word of mouth'))
  fireEvent.press(screen.getByText('Continue →'))
  // The push has to be awaited, because the screen advances after the save has been answered.
  await waitFor(() => expect(fx.nav.pushed).toEqual(['InterestOB']))
  expect(fx.bodies('PUT', '/api/profile/me')).toEqual([{ heardAbout: 'wordofmouth' }])
  // The stored step had already moved to InterestOB when the push was made.
  expect(fx.nav.stepAtPush).toEqual(['InterestOB'])
})

// Covers both ways to null on one mounted screen: first nothing was ever chosen, then LinkedIn was
// chosen but declined. The second request would carry "linkedin" if declining did not override the
// choice.
test('"Continue →" without a choice and "I\'d rather not say" after one both send null', async () => {
  fx.renderStep(<HeardOBScreen navigation={fx.nav} />)
  fireEvent.press(screen.getByText('Continue →'))
  await waitFor(() => expect(fx.nav.pushed).toHaveLength(1))
  fireEvent.press(screen.getByText('LinkedIn'))
  await wait(350)
  fireEvent.press(screen.getByText("I'd rather not say"))
  // A second push to the same step is possible because the screen sets itself as the current step
  // again before it advances.
  await waitFor(() => expect(fx.nav.pushed).toHaveLength(2))
  expect(fx.bodies('PUT', '/api/profile/me')).toEqual([{ heardAbout: null }, { heardAbout: null }])
  expect(fx.root.snacks).toHaveLength(0)
})
