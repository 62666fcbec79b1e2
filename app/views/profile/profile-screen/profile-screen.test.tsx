/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native'
import React from 'react'
import { byPath, settle, storeFixture } from '../../../models/extensions/store-test-support'
import { MemoryAlerts, setAlerts } from '../../../platform/alerts'
import type { RecordedRequest, Reply } from '../../../test/loopback-server'
import {
  answerActionSheets,
  recordingNavigation,
  renderWithStores,
  until,
} from '../../../test/render-with-stores'
import { ProfileScreen } from './profile-screen'

/**
 * Opening this id takes the own-profile branch, because open() makes it the current profile; any
 * other id takes the branch for another member.
 */
const ME = 'me1'
const OTHER = 'p2'
const fx = storeFixture()
let alerts: MemoryAlerts
// Each test gets its own recorder, so the last alert seen in a test was raised by that test.
beforeEach(() => {
  alerts = new MemoryAlerts()
  setAlerts(alerts)
})
afterEach(() => setAlerts(null))

const user = (firstName: string) => ({
  firstName,
  lastName: 'Tester',
  avatar: '',
  email: `${firstName}@t.edu`,
})
/**
 * A count of 1 checks the singular "1 Connection". The graduation year reads "Class of 2016" for
 * account type 1 and "Transition Year - 2016" for type 3.
 */
const ownRecord = {
  _id: ME,
  user: user('Vera'),
  videoIntroSrc: 'intros/me1.mp4',
  bio: 'About me',
  graduationYear: '2016',
  connectionCount: 1,
  experience: [
    { title: 'Designer', companyName: 'Northwind', start: '2019-01-01', end: '2020-03-01' },
  ],
  education: [],
  functionTags: [],
}
/**
 * The claimed date matters to the account type 3 tests, which set it to null to make the member
 * unclaimed. There is no graduation year here, so those tests add one.
 */
const otherRecord = {
  _id: OTHER,
  user: user('Dina'),
  connectionCount: 2,
  claimedDate: '2024-01-01',
  inflcrLink: 'https://inflcr.test/dina',
  student: true,
  coach: true,
  sports: [{ sportGender: "Women's Track" }],
}
/**
 * The tag has no feed items of its own, so it counts as answered through the item inside its
 * question.
 */
const tag = {
  _id: 't1',
  tag: 'Technology',
  questions: [{ order: 1, feedItems: [{ _id: 'f1', src: 'x' }] }],
}

/**
 * Overrides are spread last, so a test replaces the default reply for one path and keeps the rest.
 */
function serve(overrides: Record<string, Reply | ((r: RecordedRequest) => Reply)> = {}) {
  fx.server.respond(
    byPath({
      [`GET /api/profile/${ME}`]: { body: ownRecord },
      [`GET /api/profile/${OTHER}`]: { body: otherRecord },
      [`GET /api/spotlight/profile/${ME}`]: { body: [] },
      [`GET /api/spotlight/profile/${OTHER}`]: { body: [{ _id: 'sp1' }] },
      [`GET /api/profile/${ME}/story`]: { body: [] },
      [`GET /api/profile/${OTHER}/story`]: { body: [] },
      [`GET /api/broadcast/${ME}/host`]: { body: [{ _id: 'b1' }] },
      'GET /api/feed/feed-tags/available': { body: [tag] },
      'GET /api/report/profile-stats': {
        body: { profileStoryViews: '1200', broadcastStoryViews: 345, connections: '2100' },
      },
      [`GET /api/feed/feed-tags/answered/${OTHER}`]: { body: [tag] },
      [`GET /api/connection/profile/${OTHER}/check`]: { text: 'null' },
      ...overrides,
    }),
  )
}

/** The screen's own requests, in order, without the ones its parts send. */
const screenRequests = () =>
  fx.server.requests
    .filter((r) => !/user-activity|connection\/profile|can-start/.test(r.path))
    .map((r) => `${r.method} ${r.path}`)

/** The last request of a load. */
const lastOf = (id: string) => (id === ME ? 'profile-stats' : 'answered/' + id)

/**
 * Renders the screen with the current profile already set, since the screen compares the loaded id
 * with it to tell whether the profile is the member's own. The refresh callback reaches the route
 * only together with an id.
 */
async function open(id: string | undefined, accountType = 1, refresh?: () => void) {
  fx.root.setCurrentProfile({ _id: ME, user: user('Vera'), account: { accountType } })
  const navigation = recordingNavigation()
  renderWithStores(
    <ProfileScreen navigation={navigation} route={{ params: id ? { id, refresh } : {} }} />,
    fx.root,
  )
  // This shows that the last request of the load was sent, not that its reply has reached the
  // state, so more settling follows. Without an id no such request comes and waiting for it would
  // fail.
  if (id) await until(() => fx.server.requests.some((r) => r.path.includes(lastOf(id))))
  await until(() => true)
  await act(settle)
  return navigation
}

describe('loading', () => {
  test('the own profile asks for its data in order, and never for answered feeds', async () => {
    serve()
    await open(ME)
    // Comparing the whole list checks the order and also that nothing else was asked, such as the
    // answered feeds.
    expect(screenRequests()).toEqual([
      `GET /api/profile/${ME}`,
      `GET /api/spotlight/profile/${ME}`,
      `GET /api/profile/${ME}/story`,
      `GET /api/broadcast/${ME}/host`,
      'GET /api/feed/feed-tags/available',
      'GET /api/report/profile-stats',
    ])
    expect(screen.getByText('Your Dashboard')).toBeTruthy()
    // The two view counts, '1200' and 345, add up to 1545, shown as 1.5k.
    expect(screen.getByText('1.5k')).toBeTruthy()
    // This is the connections statistic '2100', not the record's connectionCount of 1.
    expect(screen.getByText('2.1k')).toBeTruthy()
    expect(screen.getByText('Edit Video Intro')).toBeTruthy()
    expect(screen.getByText('1 Connection')).toBeTruthy()
    expect(screen.getByText('Class of 2016')).toBeTruthy()
    // Hosted broadcasts without a story: the row holds only the "Create Story" tile.
    expect(screen.getByTestId('create-story')).toBeTruthy()
    expect(screen.getByText('Feeds')).toBeTruthy()
    expect(screen.queryByText('Connect')).toBeNull()
    expect(screen.queryByText('NIL Offer')).toBeNull()
  })

  test("another member's profile asks for the feeds they answered in, and shows no private card", async () => {
    serve()
    await open(OTHER)
    // The list ends with the answered feeds: hosted broadcasts, available feeds and statistics
    // belong to the own profile.
    expect(screenRequests()).toEqual([
      `GET /api/profile/${OTHER}`,
      `GET /api/spotlight/profile/${OTHER}`,
      `GET /api/profile/${OTHER}/story`,
      `GET /api/feed/feed-tags/answered/${OTHER}`,
    ])
    expect(screen.queryByText('Your Dashboard')).toBeNull()
    expect(screen.queryByTestId('profile-strength')).toBeNull()
    expect(screen.getByText('Connect')).toBeTruthy()
    expect(screen.getByText('NIL Offer')).toBeTruthy()
    expect(screen.getByText('2 Connections')).toBeTruthy()
    expect(screen.getByText('Student-Athlete')).toBeTruthy()
    expect(screen.getByText('Coach')).toBeTruthy()
    expect(screen.getByTestId('spotlight-launcher')).toBeTruthy()
    expect(screen.queryByTestId('section-stories')).toBeNull()
  })

  test('without an id nothing is asked and the screen goes to the dashboard', async () => {
    serve()
    await open(undefined)
    // The screen redirects on mount and returns before loading, which is why the request list
    // below stays empty.
    expect(fx.root.navigationStore.findCurrentRoute()?.routeName).toBe('Dashboard')
    expect(screenRequests()).toEqual([])
  })

  test('a profile that fails to load leaves only the back glyph', async () => {
    serve({ [`GET /api/profile/${OTHER}`]: { status: 500 } })
    await open(OTHER)
    expect(screen.getByTestId('header-left')).toBeTruthy()
    expect(screen.queryByTestId('profile-more')).toBeNull()
    // The blank profile used before loading has a user and would draw this block, so its absence
    // shows that the failed record replaced the blank one.
    expect(screen.queryByTestId('member-block')).toBeNull()
    expect(screen.queryByText('Feeds')).toBeNull()
  })

  test('a record whose optional fields are missing or null renders without empty sections', async () => {
    // Turns the listed names into an object with null under each, for example { title: null, city:
    // null }, to cover null as well as absent fields.
    const bare = Object.fromEntries(
      ['title', 'city', 'state', 'bio', 'graduationYear', 'videoIntroSrc', 'sports', 'lookingFor']
        .concat(['experience', 'education', 'contributor', 'subscription', 'skills', 'twitter'])
        .concat(['linkedIn', 'instagram', 'tikTok', 'connectionCount', 'inflcrLink'])
        .map((k) => [k, null]),
    )
    // The feeds fail and the spotlights come back as null; both must end up as empty lists without
    // stopping the load.
    serve({
      [`GET /api/profile/${OTHER}`]: { body: { _id: OTHER, user: { firstName: 'Bare' }, ...bare } },
      [`GET /api/feed/feed-tags/answered/${OTHER}`]: { status: 500 },
      [`GET /api/spotlight/profile/${OTHER}`]: { body: null },
    })
    await open(OTHER)
    expect(screen.getByTestId('member-block')).toBeTruthy()
    // Each of these sections must leave itself out when it has nothing to show, heading included.
    for (const id of ['stories', 'feeds', 'about', 'sports', 'social', 'work', 'education'])
      expect(screen.queryByTestId(`section-${id}`)).toBeNull()
    expect(screen.queryByText(/Connection/)).toBeNull()
  })
})

describe('account type 3', () => {
  // Each case gives a name, the fields laid over the other member's record, the texts that must
  // show and those that must not.
  test.each<[string, object, string[], string[]]>([
    ['an unclaimed member', { claimedDate: null }, ['Email Me'], ['Connect']],
    ['a claimed member', {}, ['Email Me', 'Connect'], []],
  ])('%s', async (_, fields, shown, hidden) => {
    // The case's fields come last, so a null claimedDate wins over the one in the shared record.
    serve({
      [`GET /api/profile/${OTHER}`]: { body: { ...otherRecord, graduationYear: 2020, ...fields } },
    })
    await open(OTHER, 3)
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy()
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull()
    expect(screen.getByText('Transition Year - 2020')).toBeTruthy()
  })

  // Account type 3 alone does not bring up the contact buttons; the profile must also belong to
  // someone else.
  test('the own profile shows neither', async () => {
    serve()
    await open(ME, 3)
    expect(screen.queryByText('Email Me')).toBeNull()
    expect(screen.queryByText('Connect')).toBeNull()
    expect(screen.getByText('Transition Year - 2016')).toBeTruthy()
  })
})

describe('blocking', () => {
  // Walks the whole path from the header button through the action sheet and the prompt to the
  // request, and hands back the spies so each test can check what followed.
  async function block(reason: string, flag: Reply) {
    serve({ [`POST /api/profile/${OTHER}/flag`]: flag })
    const refresh = jest.fn()
    const navigation = await open(OTHER, 1, refresh)
    // The answering has to be in place before the press, which opens the sheet. The returned list
    // records the options each sheet offered.
    const sheets = answerActionSheets(() => 'Block User')
    fireEvent.press(screen.getByTestId('profile-more'))
    expect(sheets).toEqual([['Block User', 'Cancel']])
    expect(alerts.shown.at(-1)).toMatchObject({ kind: 'prompt', title: 'Block Profile' })
    // Pressing OK starts an asynchronous block, so the press runs inside an async act.
    await act(async () => {
      alerts.press('OK', reason)
    })
    await until(() => fx.server.requests.some((r) => r.path.endsWith('/flag')))
    await act(settle)
    const sent = fx.server.requests.find((r) => r.path === `/api/profile/${OTHER}/flag`)
    // The reason goes out as the comment unchanged, even when it is empty.
    expect(sent?.body).toEqual({ comment: reason })
    return { navigation, refresh }
  }

  // The empty reason shows that a block needs no text: what counts is that the server answered.
  test('a block the server took thanks, refreshes the opener and goes back', async () => {
    const { navigation, refresh } = await block('', { body: { _id: 'f1' } })
    expect(screen.getByText(/Thank you for reporting, this request/)).toBeTruthy()
    expect(refresh).toHaveBeenCalledTimes(1)
    // Back once the thanks have had their second.
    expect(navigation.goBack).not.toHaveBeenCalled()
    // The thanks last 1000 ms, so 1100 ms is just enough for them to end and the screen to go
    // back.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1100)))
    expect(navigation.goBack).toHaveBeenCalledTimes(1)
    expect(screen.queryByText(/Thank you for reporting, this request/)).toBeNull()
  })

  // A 500 reaches the screen as an undefined answer, so neither the thanks nor the refresh or the
  // way back may happen.
  test('a refused block stays on the profile with an error', async () => {
    const { navigation, refresh } = await block('spam', { status: 500 })
    expect(screen.queryByText(/Thank you for reporting/)).toBeNull()
    expect(refresh).not.toHaveBeenCalled()
    expect(navigation.goBack).not.toHaveBeenCalled()
    expect(fx.snacks()).toContainEqual(['Unable to block this profile', 'error'])
  })
})
