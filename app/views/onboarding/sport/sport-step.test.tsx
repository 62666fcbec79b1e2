/** @jest-environment node */
import React from 'react'
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { stepFixture } from '../testing/step-fixture'
import { OnboardingExperienceScreen } from './onboarding-experience-screen'
import { SportOBScreen } from './sport-ob-screen'
import { sportNext } from './sport-rules'

const fx = stepFixture()
/**
 * Waits inside `act`, so state updates that land meanwhile are applied before the next assertion.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)))

const SPORTS = [
  { _id: 's1', sportGender: 'Rowing' },
  { _id: 's2', sportGender: 'Soccer' },
  { _id: 's3', sportGender: 'Tennis' },
]
/**
 * Years carry no `_id`, so the step falls back to the year text for the chip's key and sends that
 * text in `yearIds`.
 */
const YEARS = [{ year: '2023' }, { year: '2024' }]

/**
 * The profile and both replies must be in place before rendering, because the step reads the
 * account type in its first render and starts loading on mount.
 */
function show(Screen: React.ComponentType<any>, accountType = 1, marketplaceEnabled = false) {
  fx.root.setCurrentProfile({
    _id: 'p1',
    __account__: { _id: 'a1', accountType, marketplaceEnabled },
  })
  fx.reply('GET', '/api/resource/sports', SPORTS)
  fx.reply('GET', '/api/resource/years', YEARS)
  fx.renderStep(<Screen navigation={fx.nav} />)
}
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text))
}
const saved = () => fx.bodies('PUT', '/api/profile/me')

// The first row meets all three conditions for the talent profile; each later row switches off
// exactly one of them (marketplace, student, opt-in) and must fall back to the career step.
test.each([
  [{ student: true, optInNIL: true }, true, 'NILOB'],
  [{ student: true, optInNIL: true }, false, 'CareerJourneyOB'],
  [{ student: false, optInNIL: true }, true, 'CareerJourneyOB'],
  [{ student: true, optInNIL: false }, true, 'CareerJourneyOB'],
])('the next route for %j, marketplace %s: %s', (answers, marketplace, next) => {
  expect(sportNext('SportOB', answers, marketplace)).toBe(next)
})

describe('lookups', () => {
  // The lists go into the store before the mount, which is when the step decides whether to load.
  test('both lists held: nothing requested, chips unselected', async () => {
    fx.root.userProfileStore.setSports(SPORTS)
    fx.root.userProfileStore.setYears(YEARS)
    show(SportOBScreen)
    await screen.findByText('Rowing')
    expect(fx.calls()).toEqual([])
  })

  // One empty list is enough to request both, and the second request starts after the first has
  // finished, so the call order is fixed.
  test('only the years empty: both asked for, sports first', async () => {
    fx.root.userProfileStore.setSports(SPORTS)
    show(SportOBScreen)
    await screen.findByText('2024')
    expect(fx.calls()).toEqual(['GET /api/resource/sports', 'GET /api/resource/years'])
  })
})

test("the checks in order, then the body in the store's order and the next step", async () => {
  fx.root.onboarding.set('student', true)
  show(SportOBScreen, 1, true)
  await screen.findByText('2024')
  await press('Continue →')
  expect(fx.root.snacks.map((s) => [s.message, s.variant])).toEqual([
    ['Please select a sport', 'warning'],
  ])
  // The step is recorded before the checks run, so a refused press has already set it.
  expect(fx.root.onboarding.step).toBe('SportOB')
  // Tapped in reverse on purpose: the body is filtered from the list as loaded, so s1 still comes
  // before s3.
  await press('Tennis')
  await press('Rowing')
  await wait(350)
  await press('Continue →')
  expect(fx.root.snacks.map((s) => s.message)[1]).toBe('Please select at least 1 season')
  await press('2024')
  await wait(350)
  await press('Continue →')
  // The marketplace flag and `student` are set above but `optInNIL` is not, so this route also
  // depends on the value the fixture starts with.
  expect(fx.nav.pushed).toEqual(['NILOB'])
  await waitFor(() => expect(saved()).toHaveLength(1))
  expect(saved()[0]).toEqual({
    majorIds: [],
    yearIds: ['2024'],
    sportIds: ['s1', 's3'],
    proIntent: null,
  })
})

test('account type 3: the branch of service, no checks, the year sent as typed only when typed', async () => {
  show(SportOBScreen, 3)
  await screen.findByText('Rowing')
  expect(screen.getByText('Excellent! Tell us about your service.')).toBeTruthy()
  expect(screen.getByText('Branch of Service')).toBeTruthy()
  expect(screen.queryByText('2024')).toBeNull()
  await press('Continue →')
  expect(fx.nav.pushed).toEqual(['CareerJourneyOB'])
  // The text contains a letter among the digits, which shows that the field is sent without being
  // parsed. The first save had no `graduationYear` key at all, as nothing had been typed.
  fireEvent.changeText(screen.getByTestId('transition-year'), '20l4')
  await wait(350)
  await press('Continue →')
  await waitFor(() => expect(saved()).toHaveLength(2))
  expect(saved()).toEqual([
    { majorIds: [], yearIds: [], sportIds: [], proIntent: null },
    { majorIds: [], yearIds: [], sportIds: [], proIntent: null, graduationYear: '20l4' },
  ])
})

test('"Skip" saves nothing and leaves `step` alone until the push', async () => {
  show(SportOBScreen, 3)
  await screen.findByText('Rowing')
  await press('Skip')
  expect(fx.nav.pushed).toEqual(['CareerJourneyOB'])
  // Gives a late save time to show up before the list is checked for being empty.
  await wait(50)
  expect(saved()).toEqual([])
})

// Type 3 matters only on the current variant, so here the season chips appear and the checks still
// apply.
test('the older twin: seasons for type 3, "Maybe" for students, the answers\' year, its own routes', async () => {
  fx.root.onboarding.set('student', true)
  fx.root.onboarding.set('graduationYear', '2019')
  show(OnboardingExperienceScreen, 3)
  await screen.findByText('2024')
  expect(screen.getByText('Tell us about your athletic self.')).toBeTruthy()
  expect(screen.getByText('Maybe')).toBeTruthy()
  await press('Continue →')
  // The press failed the sport check, and `goNext` writes `step` up front only for the current
  // variant, so the earlier value remains.
  expect(fx.root.onboarding.step).toBe('Framing')
  await press('Soccer')
  await press('2023')
  await press('Yes')
  await wait(350)
  await press('Continue →')
  expect(fx.nav.pushed).toEqual(['JobFunctions'])
  await waitFor(() => expect(saved()).toHaveLength(1))
  expect(saved()[0]).toEqual({
    majorIds: [],
    yearIds: ['2023'],
    sportIds: ['s2'],
    proIntent: true,
    graduationYear: '2019',
  })
})

// `student` is left unset here, which both hides "Maybe" and selects the "Experience" route.
test('the older twin for an alumnus: no "Maybe", and on to "Experience"', async () => {
  fx.root.onboarding.set('alumni', true)
  show(OnboardingExperienceScreen)
  await screen.findByText('2024')
  expect(screen.queryByText('Maybe')).toBeNull()
  expect(screen.getByText('What sport(s) did you play?')).toBeTruthy()
  await press('Soccer')
  await press('2023')
  await press('Continue →')
  expect(fx.nav.pushed).toEqual(['Experience'])
})
