/** @jest-environment node */
import React from 'react'
import { act, fireEvent, screen } from '@testing-library/react-native'
import { stepFixture } from '../testing/step-fixture'
import { ContributeOBScreen } from './contribute-ob-screen'

const fx = stepFixture()
/**
 * Gives an unawaited request time to reach the fake server before the requests are read.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)))

// The profile's finishedOnboarding picks the next route, and pressing a second row replaces the
// first choice.
test.each([
  [true, 'EducationOB'],
  [false, 'JobFunctionsOB'],
])(
  'finished onboarding %s: the last choice saved and kept, on to %s, `step` untouched',
  async (finished, next) => {
    fx.root.setCurrentProfile({ _id: 'p1', finishedOnboarding: finished })
    fx.renderStep(<ContributeOBScreen navigation={fx.nav} />)
    fireEvent.press(screen.getByText('😀 Actively'))
    fireEvent.press(screen.getByText('😊 Relationally'))
    fireEvent.press(screen.getByText('Continue →'))
    // Checked straight after the press, with no wait: navigation must not depend on the save.
    expect(fx.nav.pushed).toEqual([next])
    expect(fx.root.onboarding.contributeLevel).toBe('relationally')
    // "Framing" is the step the fixture starts with, so the screen has written nothing there.
    expect(fx.root.onboarding.step).toBe('Framing')
    await wait(50)
    expect(fx.bodies('PUT', '/api/profile/me')).toEqual([{ contributeLevel: 'relationally' }])
  },
)

test('"Not interested in contributing" goes on at once, saving nothing', async () => {
  fx.renderStep(<ContributeOBScreen navigation={fx.nav} />)
  fireEvent.press(screen.getByText('Show me an example'))
  fireEvent.press(screen.getByText('Not interested in contributing'))
  // No option was chosen, yet the link leads on without the snack that Continue would show.
  expect(fx.nav.pushed).toEqual(['JobFunctionsOB'])
  await wait(50)
  // The sample's viewer may look up its sample authors; the step itself sends nothing.
  expect(fx.calls().filter((c) => !c.includes('/api/connection/'))).toEqual([])
  // Still the initial empty string: opening the example is not a choice.
  expect(fx.root.onboarding.contributeLevel).toBe('')
})
