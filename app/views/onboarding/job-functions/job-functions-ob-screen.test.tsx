/** @jest-environment node */
import React from 'react'
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native'
import { stepFixture } from '../testing/step-fixture'
import { rowsOf } from './components/chip-grid'
import { JobFunctionsOBScreen, NOTHING_PICKED } from './job-functions-ob-screen'

const fx = stepFixture()

/**
 * The last feed has no tag, to test a chip with a missing label.
 */
const FEATURED = [{ _id: 't1', tag: 'Careers' }, { _id: 't2', tag: 'Leadership' }, { _id: 't3' }]
/**
 * The functions cover a group of three, a group of one and one entry with no grouping.
 */
const FUNCTIONS = [
  { _id: 'f1', name: 'Accounting', grouping: 'Business' },
  { _id: 'f2', name: 'Banking', grouping: 'Business' },
  { _id: 'f3', name: 'Consulting', grouping: 'Business' },
  { _id: 'f4', name: 'Coaching', grouping: 'Sport' },
  { _id: 'f5', name: 'Drifting' },
]
/**
 * Arts has no functions, so its block should show a heading without chips.
 */
const GROUPS = [
  { grouping: 'Business', emoji: '💼' },
  { grouping: 'Sport', emoji: '🏅' },
  { grouping: 'Arts', emoji: '🎨' },
]
/**
 * The order counts: show compares the request log with this list as it stands.
 */
const LOADS = [
  'GET /api/feed/feed-tags/featured',
  'GET /api/resource/functions',
  'GET /api/resource/function-groups',
]
const SUBSCRIBE = { notificationLevel: 1, subscribed: true }

function profile(fields: object = {}) {
  return { _id: 'p1', functionTags: [], finishedOnboarding: false, careerStage: null, ...fields }
}

beforeEach(() => {
  fx.reply('GET', '/api/feed/feed-tags/featured', FEATURED)
  fx.reply('GET', '/api/resource/functions', FUNCTIONS)
  fx.reply('GET', '/api/resource/function-groups', GROUPS)
  fx.reply('GET', '/api/feed/tag-subscription', [])
})

/**
 * Mounts the screen with one profile in the store and another, by default the same, as the
 * server's answer. A test can thus tell a decision made on the stored profile from one made on the
 * refetched profile.
 */
async function show(fields: object = {}, refreshed: object = fields) {
  fx.root.setCurrentProfile(profile(fields))
  fx.reply('GET', '/api/profile/me', profile(refreshed))
  fx.renderStep(<JobFunctionsOBScreen navigation={fx.nav} />)
  await waitFor(() => expect(fx.calls()).toEqual(LOADS))
  // Arts is the last group, so its heading shows that the groups have arrived and been drawn.
  await waitFor(() => expect(screen.getByText('🎨 Arts')).toBeTruthy())
}

const press = (label: string) => fireEvent.press(screen.getByText(label))
/**
 * Cuts off the three loading requests, which leaves the first save at index 0.
 */
const afterLoads = () => fx.server.requests.slice(LOADS.length)
const settled = () => waitFor(() => expect(fx.nav.pushed.length).toBe(1))
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)))

test('the blocks: featured three to a row, each group in two rows, strays left out', async () => {
  await show()
  expect(screen.getByText('\u26A1\uFE0FFeatured')).toBeTruthy()
  const featured = within(screen.getByTestId('featured'))
  expect(featured.getByText('Careers')).toBeTruthy()
  // A feed without its title still gives a chip.
  expect(featured.getAllByRole('button')).toHaveLength(3)
  expect(screen.getByText('💼 Business')).toBeTruthy()
  // group-2 is Arts, counted from 0.
  expect(within(screen.getByTestId('group-2')).queryAllByRole('button')).toHaveLength(0)
  expect(screen.queryByText('Drifting')).toBeNull()
  // The two-row rule in numbers: three chips give ceil(3 / 2) = 2 columns, hence rows of two and
  // one. A single chip gives one column and one row.
  expect(rowsOf(['a', 'b', 'c'], Math.ceil(3 / 2))).toEqual([['a', 'b'], ['c']])
  expect(rowsOf(['a'], Math.ceil(1 / 2))).toEqual([['a']])
})

test('functions of the profile arrive picked and are saved again without the alert', async () => {
  // f9 is in no listed group: it stays picked and cannot be unpicked here.
  await show({ functionTags: [{ _id: 'f2' }, { _id: 'f9' }] })
  expect(screen.getByTestId('chip-f2')).toBeSelected()
  press('Continue →')
  await settled()
  expect(fx.alerts.shown).toEqual([])
  // f9 has no chip on the screen yet is sent along, so saving does not drop a function the member
  // could not see.
  expect(afterLoads()[0].body).toEqual({ functionIds: ['f2', 'f9'], graduate: false })
})

test('the saves run one after another, in picking order; featured feeds only included', async () => {
  // The profile save stays unanswered until release is called, which lets the test look at the log
  // while it is pending.
  let release = () => undefined as void
  fx.reply('PUT', '/api/profile/me', {
    body: profile(),
    hold: new Promise<void>((resolve) => (release = resolve)),
  })
  await show()
  // Leadership is pressed before Careers, against the display order, so that picking order can be
  // told apart from it.
  press('Leadership')
  press('Careers')
  press('Continue →')
  await waitFor(() => expect(afterLoads()).toHaveLength(1))
  await wait(50)
  // Still one request after the pause: the next save waits for the first answer.
  expect(afterLoads()).toHaveLength(1)
  release()
  await settled()
  // t2 comes before t1, as pressed. The function subscription is sent even with an empty id list,
  // and the profile and subscriptions are fetched again after the last save.
  expect(afterLoads().map((r) => [`${r.method} ${r.path}`, r.body])).toEqual([
    ['PUT /api/profile/me', { functionIds: [], graduate: false }],
    ['POST /api/feed/tag-subscription', { functionTagIds: [], ...SUBSCRIBE }],
    ['POST /api/feed/tag-subscription', { tagId: 't2', ...SUBSCRIBE }],
    ['POST /api/feed/tag-subscription', { tagId: 't1', ...SUBSCRIBE }],
    ['GET /api/profile/me', undefined],
    ['GET /api/feed/tag-subscription', undefined],
  ])
})

test('a second press while saving does nothing; failures do not hold the member back', async () => {
  let release = () => undefined as void
  fx.reply('PUT', '/api/profile/me', {
    status: 500,
    body: {},
    hold: new Promise<void>((resolve) => (release = resolve)),
  })
  // Both kinds of save answer 500 here, so reaching the next step shows that failures are passed
  // over.
  fx.reply('POST', '/api/feed/tag-subscription', { status: 500, body: {} })
  await show()
  press('Banking')
  press('Continue →')
  await wait(350)
  press('Continue →')
  release()
  await settled()
  await wait(50)
  // One profile save and one push, although Continue was pressed twice.
  expect(fx.bodies('PUT', '/api/profile/me')).toHaveLength(1)
  expect(fx.nav.pushed).toEqual(['ExperienceOB'])
})

// Each row gives the profile fields the server returns, the stage answered during onboarding, and
// the expected route and step. A stage on the profile wins over the answer, so "explorer" with
// "expert" answered still leads to ExperienceOB. A missing or empty profile stage falls back to
// the answer. For a member who had finished before, the route is ExperienceOB while the step stays
// JobFunctionsOB.
test.each([
  [
    'stage "expert" on the profile',
    { careerStage: 'expert' },
    '',
    'ContributorTagsOB',
    'ContributorTagsOB',
  ],
  ['stage "focused" in the answers only', {}, 'focused', 'ContributorTagsOB', 'ContributorTagsOB'],
  [
    'an empty profile stage, "focused" answered',
    { careerStage: '' },
    'focused',
    'ContributorTagsOB',
    'ContributorTagsOB',
  ],
  [
    'another stage, finished before',
    { careerStage: 'explorer', finishedOnboarding: true },
    '',
    'ExperienceOB',
    'JobFunctionsOB',
  ],
  [
    'another stage, not finished',
    { careerStage: 'explorer' },
    'expert',
    'ExperienceOB',
    'ExperienceOB',
  ],
])('picks saved, %s', async (_label, refreshed, answer, route, step) => {
  fx.root.onboarding.set('careerStage', answer)
  // The route is read from the profile fetched after the saves.
  await show({}, refreshed)
  press('Coaching')
  press('Continue →')
  await settled()
  expect(fx.nav.pushed).toEqual([route])
  expect(fx.root.onboarding.step).toBe(step)
})

describe('nothing picked', () => {
  test('"Pick some interests" changes nothing', async () => {
    await show()
    press('Continue →')
    // The question itself is the alert's title, and the message is left empty.
    expect(fx.alerts.shown[0]).toMatchObject({ title: NOTHING_PICKED, message: '' })
    expect(fx.alerts.shown[0].buttons.map((b) => b.text)).toEqual([
      'Continue anyway',
      'Pick some interests',
    ])
    expect(fx.alerts.shown[0].options.cancelable).toBe(true)
    fx.alerts.press('Pick some interests')
    await wait(50)
    // Dismissing the alert sends no request and pushes no route; the step was written before the
    // alert opened.
    expect(afterLoads()).toEqual([])
    expect(fx.nav.pushed).toEqual([])
    expect(fx.root.onboarding.step).toBe('JobFunctionsOB')
  })

  // Leaving for the app takes both a finished onboarding and a specialist stage. Either one alone
  // leads to ContributorTagsOB.
  test.each([
    ['finished, expert', { finishedOnboarding: true, careerStage: 'expert' }, 'app'],
    [
      'finished, explorer',
      { finishedOnboarding: true, careerStage: 'explorer' },
      'ContributorTagsOB',
    ],
    ['not finished, focused', { careerStage: 'focused' }, 'ContributorTagsOB'],
  ])('"Continue anyway", %s: nothing saved', async (_label, fields, exit) => {
    fx.root.navigationStore.navigateTo('JobFunctionsOB')
    // The server's profile would lack these fields, but without picks no refetch happens, so the
    // stored profile decides.
    await show(fields, {})
    press('Continue →')
    fx.alerts.press('Continue anyway')
    await wait(50)
    expect(afterLoads()).toEqual([])
    if (exit === 'app') {
      expect(fx.root.onboarding.step).toBe('JobFunctionsOB')
      expect(fx.nav.pushed).toEqual([])
      // The app route has to be the sole route left, not one placed on top of the old stack.
      expect(fx.root.navigationStore.state.routes.map((r: any) => r.name)).toEqual(['App'])
      // Searching the whole state as text also finds onboarding cards nested inside other routes.
      expect(JSON.stringify(fx.root.navigationStore.state)).not.toContain('Onboarding')
    } else {
      expect(fx.nav.pushed).toEqual([exit])
      expect(fx.root.onboarding.step).toBe(exit)
    }
  })
})
