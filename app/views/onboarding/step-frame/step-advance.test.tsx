/** @jest-environment node */
// How each step advances: what it writes to `step` and when, whether it waits for its save and
// re-reads the profile, and that quick presses give one save and one push.
import React from 'react'
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { CareerJourneyOBScreen } from '../career-journey/career-journey-ob-screen'
import { ContributeOBScreen } from '../contribute/contribute-ob-screen'
import { ContributorTagsOBScreen } from '../contributor-tags/contributor-tags-ob-screen'
import { HeardOBScreen } from '../heard-ob/heard-ob-screen'
import { HomeCityOBScreen } from '../home-city-ob/home-city-ob-screen'
import { JoinInterestOBScreen } from '../join-interest/join-interest-ob-screen'
import { LookingForOBScreen } from '../looking-for/looking-for-ob-screen'
import { ProfileStoryOBScreen } from '../profile-story/profile-story-ob-screen'
import { SkillsOBScreen } from '../skills/skills-ob-screen'
import { SportOBScreen } from '../sport/sport-ob-screen'
import { stepFixture } from '../testing/step-fixture'
import { UserTypeOBScreen } from '../user-type-ob/user-type-ob-screen'
import { VerifyInfoOBScreen } from '../verify-info/verify-info-ob-screen'
import { VerifyPhotoOBScreen } from '../verify-photo/verify-photo-ob-screen'

/**
 * Calling this registers the fixture's own hooks, and it has to stay above the `beforeEach` below:
 * hooks run in the order they were registered, so `fx.root`, `fx.nav` and the reply table are
 * already fresh when that one fills them.
 */
const fx = stepFixture()
/**
 * Waits in real time inside `act`, so state changes from replies that land during the pause are
 * drawn before the next line looks at the screen.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)))

const PROFILE = {
  _id: 'p1',
  user: { _id: 'u1', firstName: 'Ann', lastName: 'Lee', avatar: 'https://pics.test/ann.jpg' },
  __account__: { _id: 'a1', accountType: 1 },
}

/**
 * One entry per push: the requests the server had received at that moment. Entry 0 belongs to the
 * first push.
 */
let callsAtPush: string[][]
beforeEach(() => {
  fx.root.setCurrentProfile(PROFILE)
  fx.reply('GET', '/api/profile/me', PROFILE)
  fx.reply('GET', '/api/resource/looking-for', [{ _id: 'lf1', title: 'Mentors', description: 'd' }])
  fx.reply('GET', '/api/resource/sports', [{ _id: 's1', sportGender: 'Rowing' }])
  fx.reply('GET', '/api/resource/years', [{ _id: 'y1', year: '2024' }])
  fx.reply('GET', '/api/onboarding', [])
  // A known starting mark. Where a table below still expects 'Framing', the screen pushed or
  // refused without writing `step`.
  fx.root.onboarding.set('step', 'Framing')
  fx.root.onboarding.set('student', true)
  callsAtPush = []
  // Keeps the recording push before it is replaced, so the wrapper can note the requests and then
  // pass the route on. It can be called without its object because it is an arrow property. Each
  // test has a new `fx.nav`, so wrappers do not pile up.
  const push = fx.nav.push
  fx.nav.push = (route: string) => {
    callsAtPush.push(fx.calls())
    push(route)
  }
})

const press = (text: string) => fireEvent.press(screen.getByText(text))

interface StepCase {
  name: string
  /**
   * A function rather than a ready element, because `fx.nav` does not exist yet when the table is
   * built and is replaced before each test.
   */
  show: () => void
  /** Gives the answer the step needs, once shown. */
  answer?: () => Promise<void> | void
  main: string
}

const STEPS: Record<string, StepCase> = {
  VerifyInfoOB: {
    name: 'name',
    show: () => fx.renderStep(<VerifyInfoOBScreen navigation={fx.nav} />),
    main: 'Next →',
  },
  VerifyPhotoOB: {
    name: 'photo',
    show: () => fx.renderStep(<VerifyPhotoOBScreen navigation={fx.nav} />),
    main: 'Looks good',
  },
  UserTypeOB: {
    name: 'role',
    show: () => fx.renderStep(<UserTypeOBScreen navigation={fx.nav} />),
    answer: () => press('Staff'),
    main: 'Next →',
  },
  LookingForOB: {
    name: 'looking for',
    show: () => fx.renderStep(<LookingForOBScreen navigation={fx.nav} />),
    // The option comes from the server, so it is awaited first. The promise then yields the label,
    // and `press` looks it up again.
    answer: async () => press(await screen.findByText('Mentors').then(() => 'Mentors')),
    main: 'Save →',
  },
  CareerJourneyOB: {
    name: 'career journey',
    show: () => fx.renderStep(<CareerJourneyOBScreen navigation={fx.nav} />),
    answer: () => press('Retired, Stay-at-home parent, etc...'),
    main: 'Continue →',
  },
  SportOB: {
    name: 'sport',
    show: () => fx.renderStep(<SportOBScreen navigation={fx.nav} />),
    // This step needs two choices. Only the sport is awaited, so the year must be on screen as
    // soon as the sport has been pressed, or `getByText` throws.
    answer: async () => {
      press(await screen.findByText('Rowing').then(() => 'Rowing'))
      press('2024')
    },
    main: 'Continue →',
  },
  HomeCityOB: {
    name: 'home city',
    show: () => fx.renderStep(<HomeCityOBScreen navigation={fx.nav} />),
    main: 'Continue →',
  },
  HeardOB: {
    name: 'heard about',
    show: () => fx.renderStep(<HeardOBScreen navigation={fx.nav} />),
    main: 'Continue →',
  },
  InterestOB: {
    name: 'join interest',
    show: () => fx.renderStep(<JoinInterestOBScreen navigation={fx.nav} />),
    answer: () => press('Just checking things out'),
    main: 'Continue →',
  },
  SkillsOB: {
    name: 'skills',
    show: () => fx.renderStep(<SkillsOBScreen navigation={fx.nav} />),
    main: 'Continue →',
  },
  ContributorTagsOB: {
    name: 'specialties',
    show: () => fx.renderStep(<ContributorTagsOBScreen navigation={fx.nav} />),
    main: 'Continue →',
  },
  ContributeOB: {
    name: 'contribution level',
    show: () => fx.renderStep(<ContributeOBScreen navigation={fx.nav} />),
    answer: () => press('😎 Responsively'),
    main: 'Continue →',
  },
  ProfileStoryOB: {
    name: 'profile story',
    show: () => fx.renderStep(<ProfileStoryOBScreen navigation={fx.nav} />),
    main: 'Continue →',
  },
}

describe('a press without the answer a step needs', () => {
  // Columns: route, `step` after the refused press, and the message shown, with null for none. The
  // first two rows end on their own route although nothing is pushed, so those screens write
  // `step` even without an answer.
  test.each([
    ['SportOB', 'SportOB', 'Please select a sport'],
    ['ContributorTagsOB', 'ContributorTagsOB', null],
    ['InterestOB', 'Framing', 'Please select at least one.'],
    ['LookingForOB', 'Framing', 'Please select an option.'],
    ['CareerJourneyOB', 'Framing', 'Please select an option.'],
    ['ContributeOB', 'Framing', 'Please select an option.'],
  ])('%s leaves `step` at %s and moves nowhere', async (route, step, snack) => {
    STEPS[route].show()
    await wait(50)
    press(STEPS[route].main)
    // Gives a wrong push or save time to happen. Without this pause the checks for empty lists
    // could pass too early.
    await wait(50)
    expect(fx.root.onboarding.step).toBe(step)
    expect(fx.root.snacks.map((s) => s.message)).toEqual(snack ? [snack] : [])
    expect(fx.nav.pushed).toEqual([])
    expect(fx.calls().filter((c) => c.startsWith('PUT'))).toEqual([])
  })
})

describe('with an answer: the save waited for or not, the profile re-read or not, `step` at the push', () => {
  // route, next pushed, `step` at the push, waits for the save, re-reads the profile
  test.each([
    ['VerifyInfoOB', 'VerifyPhotoOB', 'Framing', true, true],
    ['VerifyPhotoOB', 'UserTypeOB', 'Framing', true, true],
    ['UserTypeOB', 'EducationOB', 'EducationOB', false, false],
    ['LookingForOB', 'JobFunctions', 'JobFunctions', true, true],
    ['CareerJourneyOB', 'JobFunctionsOB', 'Framing', false, false],
    ['SportOB', 'CareerJourneyOB', 'CareerJourneyOB', false, false],
    ['HomeCityOB', 'FinishedOB', 'FinishedOB', true, false],
    ['HeardOB', 'UserTypeOB', 'UserTypeOB', true, false],
    ['InterestOB', 'UserTypeOB', 'UserTypeOB', true, false],
    ['SkillsOB', 'UserTypeOB', 'UserTypeOB', true, false],
    ['ContributeOB', 'JobFunctionsOB', 'Framing', false, false],
  ])('%s → %s, `step` %s, waits %s, re-reads %s', async (route, next, step, waits, rereads) => {
    // The promise's executor runs at once, so `release` is already the real resolver on the next
    // line. The empty function only gives the variable a value before that.
    let release = () => {}
    const held = new Promise<void>((resolve) => (release = resolve))
    // Steps save to one of these two paths, so both are held. The object has a `body` key, which
    // makes `reply` take it as a whole reply and not as the body itself.
    for (const path of ['/api/profile/me', '/api/user/me'])
      fx.reply('PUT', path, { hold: held, body: {} })
    const { show, answer, main } = STEPS[route]
    show()
    await wait(50)
    await answer?.()
    // Counted after the answer, so that profile reads made while the step loaded are left out.
    // With 4 requests before the press and 6 at the push, `slice(4)` looks at the last two alone.
    const before = fx.calls().length
    press(main)
    await wait(150)
    // The save is still held here, so an empty list means the step waits for it. For HomeCityOB
    // the length is 0 and the comparison gives true; for UserTypeOB it is 1 and gives false.
    expect(fx.nav.pushed.length === 0).toBe(waits)
    release()
    await waitFor(() => expect(fx.nav.pushed).toEqual([next]))
    expect(fx.nav.stepAtPush).toEqual([step])
    // Uses the requests noted at the push, not the final list, so a profile read that came after
    // the push would not count.
    const reread = callsAtPush[0].slice(before).includes('GET /api/profile/me')
    expect(reread).toBe(rereads)
  })

  test('the profile-story step saves nothing and goes on by the list', async () => {
    STEPS.ProfileStoryOB.show()
    await wait(50)
    press('Continue →')
    // Checked straight after the press with no wait, so this step must push within its press
    // handler.
    expect(fx.nav.pushed).toEqual(['UserTypeOB'])
    expect(fx.calls().filter((c) => !c.startsWith('GET'))).toEqual([])
  })
})

describe('two quick presses give one save and one push', () => {
  test.each([
    ['UserTypeOB', 'the second flag and the busy mark', 'PUT /api/profile/me'],
    ['LookingForOB', 'the busy mark', 'PUT /api/profile/me'],
    ['HomeCityOB', 'the second flag alone', 'PUT /api/profile/me'],
    ['VerifyInfoOB', 'the busy mark', 'PUT /api/user/me'],
  ])('%s, held off by %s', async (route, _guard, save) => {
    let release = () => {}
    const held = new Promise<void>((resolve) => (release = resolve))
    fx.reply('PUT', '/api/profile/me', { hold: held, body: {} })
    fx.reply('PUT', '/api/user/me', { hold: held, body: {} })
    // The table above has UserTypeOB pushing while its save is held, so holding the PUTs alone
    // would let it move on before the second press. The list's reply is therefore held too.
    fx.reply('GET', '/api/onboarding', { hold: held, body: [] })
    const { show, answer, main } = STEPS[route]
    show()
    await wait(50)
    await answer?.()
    press(main)
    // Past the shared button's 300 ms window, so that only the step's own guard is left.
    await wait(350)
    // Found by test id, so it does not depend on the label still being drawn while the button is
    // busy.
    fireEvent.press(screen.getByTestId('step-continue'))
    release()
    await waitFor(() => expect(fx.nav.pushed.length).toBe(1))
    // `waitFor` stops at the first push, so this extra time is what would let a late second one
    // show up.
    await wait(100)
    expect(fx.nav.pushed.length).toBe(1)
    expect(fx.calls().filter((c) => c === save)).toHaveLength(1)
  })
})
