// The home page's tests: the organisation's server on loopback with the page's records, and the
// real state tree with the REST client pointed at it. Nothing of the app imports this module.
import { Provider } from 'mobx-react'
import React from 'react'
import { PaperProvider } from 'react-native-paper'
import { act, render, screen, waitFor } from '@testing-library/react-native'
import { RootStoreModel, type RootStore } from '../../../models/root-store'
import { MemoryAlerts, setAlerts } from '../../../platform/alerts'
import { Api } from '../../../services/api'
import { EventEmitter, SocketEmitter } from '../../../events'
import { Push } from '../../../platform/push'
import { providedStoresOf } from '../../../test/provided-stores'
import { ACCOUNT_ID } from '../../../config'
import { startLoopbackServer, type LoopbackServer, type Reply } from '../../../test/loopback-server'
import { DashboardScreen } from '../dashboard-screen'
import { testEnvironment } from '../../../test/test-environment'

export { frontPath } from '../../auth/testing/sign-in-fixture'

const HOUR = 3600 * 1000
/**
 * Hours may be negative: fromNow(-5) is five hours ago. The clock is read at each call, as an ISO
 * string.
 */
export const fromNow = (hours: number) => new Date(Date.now() + hours * HOUR).toISOString()

/**
 * The extra fields are spread last and win over the defaults. The merge is one level deep, so a
 * user given here replaces the whole default user.
 */
export const person = (id: string, fields: object = {}) => ({
  _id: id,
  verified: true,
  user: { _id: 'u-' + id, firstName: 'First' + id, lastName: 'Last' + id, avatar: '' },
  ...fields,
})

/** The server's records for the page, as the server sends them. */
export function pageRecords() {
  // Keys are method and path without the query, the same form the responder builds. The records
  // are made anew for each call, so that their relative times, such as a room in 3 hours, hold
  // when the test runs.
  return {
    'GET /api/feed/tag-subscription': [
      {
        _id: 'ts1',
        videoCount: 2,
        updatedAt: fromNow(-5),
        tag: { _id: 'ft1', tag: 'Technology', videoCount: 9, contributors: [] },
      },
      {
        _id: 'ts2',
        videoCount: 0,
        updatedAt: fromNow(-9),
        tag: { _id: 'ft2', tag: 'Quiet', videoCount: 0 },
      },
    ],
    'GET /api/spotlight/upcoming': [
      { _id: 'sp-own', start: fromNow(24), description: 'Mine, tomorrow', profile: person('p1') },
      { _id: 'sp-other', start: fromNow(24), description: 'Grace', profile: person('p7') },
    ],
    'GET /api/feed/contributing-tags': [],
    'GET /api/feed/available-questions': [],
    'GET /api/profile/recommended': Array.from({ length: 12 }, (_, i) => person('r' + (i + 1))),
    'GET /api/video-room': [
      {
        _id: 'room1',
        title: 'Mentor circle',
        date: fromNow(3),
        participants: [person('p3')],
        groups: [],
      },
    ],
    'GET /api/assignment/me': [{ _id: 'as1', item: { name: 'Resume basics' }, stage: 'assigned' }],
    // Replies carry their event's start under `calendarEvent` only.
    'GET /api/calendar-event/me/upcoming': [
      {
        _id: 'rsvp-late',
        status: 'YES',
        calendarEvent: { _id: 'ev-late', title: 'Retreat', start: fromNow(24 * 6) },
      },
      {
        _id: 'rsvp-soon',
        status: 'MAYBE',
        calendarEvent: { _id: 'ev-soon', title: 'Fair', start: fromNow(20) },
      },
    ],
    'GET /api/activity/new-count': 8,
    'GET /api/channel/new-message-count': { newMessageCount: 12 },
    'GET /api/conversation/new-message-count': 3,
    'GET /api/broadcast': [
      { _id: 'b1', title: 'Founders', date: fromNow(30), host: null, cover: null },
    ],
    'GET /api/profile/admins': [person('admin1', { communityAdmin: true })],
  } as Record<string, unknown>
}

/** The page's requests in the chain, in the order they must go out. */
export const CHAIN = [
  'GET /api/feed/tag-subscription',
  'GET /api/spotlight/upcoming',
  'GET /api/feed/contributing-tags',
  'GET /api/feed/available-questions',
  'GET /api/profile/recommended',
  'GET /api/video-room',
  'GET /api/assignment/me',
  'GET /api/calendar-event/me/upcoming',
  'GET /api/activity/new-count',
  'GET /api/channel/new-message-count',
  'GET /api/conversation/new-message-count',
]

/**
 * Must be called while the test file is being set up, since it registers hooks. The object it
 * returns is filled in by those hooks, so read server, records and the rest from it inside a test;
 * taking them out at the top level gives undefined.
 */
export function dashboardFixture() {
  const fx = {} as {
    server: LoopbackServer
    records: Record<string, unknown>
    /** Replies that stand in for a record's: a status, a delay or a hold, or one made per request. */
    replies: Record<string, Reply | (() => Reply)>
    alerts: MemoryAlerts
    /**
     * The channel names passed to the socket's listenTo, in call order.
     */
    relayed: string[]
    registrations: number
    root: RootStore
  }

  beforeAll(async () => {
    fx.server = await startLoopbackServer()
  })
  afterAll(() => fx.server.close())

  beforeEach(() => {
    // Empties the server's own array in place, as one server and its request log serve all tests
    // of the file.
    fx.server.requests.length = 0
    fx.records = pageRecords()
    fx.replies = {}
    fx.server.respond((req) => {
      const key = `${req.method} ${req.path}`
      // A test's reply comes first, then the record, and undefined leaves the request to the
      // server. The in check lets a record with a falsy value, such as a count of 0, still be
      // sent.
      const reply = fx.replies[key]
      if (reply) return typeof reply === 'function' ? reply() : reply
      if (key in fx.records) return { body: fx.records[key] }
      return undefined
    })
    fx.alerts = new MemoryAlerts()
    setAlerts(fx.alerts)
    fx.relayed = []
    fx.registrations = 0
    // Replaces the call instead of passing it on, so a test only notes the channel and dispatches
    // on the bus itself.
    jest.spyOn(SocketEmitter.getInstance(), 'listenTo').mockImplementation((c) => {
      fx.relayed.push(c)
    })
    // Set on the prototype because the page creates its own Push, which a test cannot reach.
    jest.spyOn(Push.prototype, 'register').mockImplementation(async () => {
      fx.registrations++
    })
  })

  afterEach(() => {
    setAlerts(null)
    // The bus is shared by all tests and the finished-answers handler outlives its page, so the
    // channels are cleared by name. The names belong to profile p1; a test with another id has to
    // clear its own.
    for (const name of ['feed-item-done-p1', 'assignment-p1', 'badgeCount'])
      EventEmitter.forget(name)
    jest.restoreAllMocks()
  })

  /** A member signed in on the home tab. */
  function member(fields: object = {}) {
    const api = new Api({ url: fx.server.url, timeout: 5000, jwt: 'id.token.p1' })
    api.setup()
    // Given the same bus that the page subscribes to and the tests dispatch on.
    const root = RootStoreModel.create({}, testEnvironment({ api, bus: EventEmitter }))
    // The test's fields come last, so { verified: false } turns the default member into an
    // unverified one.
    root.setCurrentProfile({
      ...person('p1', { finishedOnboardingV2: true, modalNumber: 3, careerStage: 'focused' }),
      __account__: { _id: ACCOUNT_ID, name: 'Tarnwick', accountType: 2, alumniLabel: 'Alumni' },
      ...fields,
    } as any)
    // The page is rendered below without a navigator, so the route in front is set in the store by
    // hand.
    root.navigationStore.navigateTo('Dashboard')
    fx.root = root
    return root
  }

  // Without an argument it takes the root of the latest member() call. The hooks do not reset that
  // root, so a test that needs a fresh store calls member() first.
  function renderPage(root: RootStore = fx.root ?? member()) {
    return render(
      <Provider {...providedStoresOf(root)}>
        <PaperProvider>
          <DashboardScreen />
        </PaperProvider>
      </Provider>,
    )
  }

  /** The requests sent, as "VERB /path", usage events left out. */
  const calls = () =>
    fx.server.requests
      .filter((r) => r.path !== '/api/user-activity')
      .map((r) => `${r.method} ${r.path}`)

  /** Renders the page and waits until its load has asked for the unread counts. */
  async function loaded(root?: RootStore) {
    const utils = renderPage(root)
    // This is the chain's last request, and it shows up here once the server has received it. What
    // the page does after the reply may still be to come.
    await waitFor(() => expect(calls()).toContain('GET /api/conversation/new-message-count'), {
      timeout: 10000,
    })
    // An empty async act lets pending promise callbacks and state updates run before the test
    // looks at the screen.
    await act(async () => undefined)
    return utils
  }

  /** A pull-to-refresh, waited for to its end. */
  async function refresh() {
    // The log still holds the first load's request, so waiting for its mere presence would end at
    // once. With one before, the wait is for two.
    const before = calls().filter((c) => c === 'GET /api/conversation/new-message-count').length
    const list = screen.getByTestId('DashboardScreen')
    await act(async () => list.props.refreshControl.props.onRefresh())
    await waitFor(
      () =>
        expect(calls().filter((c) => c === 'GET /api/conversation/new-message-count')).toHaveLength(
          before + 1,
        ),
      { timeout: 10000 },
    )
    await act(async () => undefined)
  }

  // Adds the helpers to fx itself; a copy would miss the fields that the hooks assign later.
  return Object.assign(fx, { member, renderPage, calls, loaded, refresh })
}

/** The params of the route in front. */
export function frontParams(root: RootStore): any {
  // Gives undefined when there is no current route.
  return root.navigationStore.findCurrentRoute()?.params
}
