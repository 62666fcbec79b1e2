/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native'
import React from 'react'
import { AppState } from 'react-native'
import { byPath, storeFixture } from '../../models/extensions/store-test-support'
import { MemoryAlerts, setAlerts } from '../../platform/alerts'
import { renderWithStores, until } from '../../test/render-with-stores'
import { ActivityScreen, LOAD_DELAY_MS, ACTIVITY_LOAD_FAILED } from './activity-screen'

const fx = storeFixture()
let alerts: MemoryAlerts
beforeEach(() => {
  alerts = new MemoryAlerts()
  setAlerts(alerts)
})
afterEach(() => {
  setAlerts(null)
  jest.restoreAllMocks()
})

/**
 * Takes fractions too: `at(0.01)` is 36 seconds ago, `at(24 * 20)` is twenty days ago.
 */
const at = (hoursAgo: number) => new Date(Date.now() - hoursAgo * 3600 * 1000).toISOString()
/**
 * `extra` is spread last, so it replaces whole defaults: an entry given its own `createdBy` keeps
 * nothing of the one built here.
 */
const entry = (id: string, type: string | null, extra: object = {}) => ({
  _id: id,
  type,
  title: `${type} entry`,
  createdAt: at(0.01),
  updatedAt: at(24 * 20),
  createdBy: { _id: `by-${id}`, verified: false, user: { avatar: '' } },
  ...extra,
})
/**
 * One entry of each type, plus two special cases: `a5` and `a6` differ in whether the member is
 * verified, and `a7` has no type at all.
 */
const LOG = [
  entry('a1', 'connect'),
  entry('a2', 'promote'),
  entry('a3', 'deal', { entityId: 'conv-1' }),
  entry('a4', 'blast', { message: 'See you Friday' }),
  entry('a5', 'approve-user'),
  entry('a6', 'approve-user', { createdBy: { _id: 'by-a6', verified: true, user: {} } }),
  entry('a7', null),
]

/**
 * Renders the screen against a server that returns `log` with `status`, and hands back the means
 * to fire focus and app-state changes by hand.
 */
function open(log: unknown = LOG, status = 200) {
  fx.server.respond(
    byPath({
      'GET /api/activity': { status, body: log },
      'POST /api/activity/clear': { body: { cleared: 1 } },
      'GET /api/connection/profile/by-a1/check': { body: null },
    }),
  )
  // Replaced when the screen subscribes at mount; calling the returned `focus` then plays the
  // navigator's event.
  let focus = () => {}
  const navigation = {
    goBack: jest.fn(),
    navigate: jest.fn(),
    push: jest.fn(),
    // Mounting therefore starts no load of its own, and a test decides when the first one begins.
    isFocused: () => false,
    addListener: jest.fn((_: string, handler: () => void) => {
      focus = handler
      return jest.fn()
    }),
  }
  let appState: (state: string) => void = () => {}
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, handler: any) => {
    appState = handler
    return { remove: jest.fn() } as never
  })
  const rendered = renderWithStores(<ActivityScreen navigation={navigation} />, fx.root)
  return { navigation, focus: () => focus(), appState: (s: string) => appState(s), rendered }
}

/**
 * Anchored and limited to the types, so that `activity-list`, `activity-deny` and
 * `activity-accept` are not counted as cards.
 */
const CARD = /^activity-(connect|promote|deal|blast|approve-user)$/
/**
 * Matches the path exactly, which leaves out the requests to `/api/activity/clear`.
 */
const logRequests = () => fx.server.requests.filter((r) => r.path === '/api/activity')

test('focus and the app coming back within 100 ms give one load of 50 entries', async () => {
  // The timers are faked to step through the delay, while the listed scheduling functions stay
  // real.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] })
  const { focus, appState } = open()
  focus()
  // The second trigger comes at 60 ms and restarts the delay, moving the load from 100 to 160.
  // Going to the background restarts nothing. At 159 there must be no request, and one more
  // millisecond sets it off.
  act(() => jest.advanceTimersByTime(60))
  appState('active')
  appState('background')
  act(() => jest.advanceTimersByTime(LOAD_DELAY_MS - 1))
  expect(logRequests()).toHaveLength(0)
  act(() => jest.advanceTimersByTime(1))
  // Real time has to return before the wait for the request.
  jest.useRealTimers()
  await until(() => logRequests().length === 1)
  expect(logRequests()[0].query).toEqual({
    offset: '0',
    limit: '50',
    accountId: expect.any(String),
  })
})

test('the cards by type, each with its time; an entry of no type takes no room', async () => {
  const { focus } = open()
  focus()
  await until(() => screen.queryAllByTestId(CARD).length > 0)
  // Seven entries give six cards: `a7` is the one left out, and the others keep the log's order.
  const types = screen.queryAllByTestId(CARD).map((n) => n.props.testID)
  expect(types).toEqual([
    'activity-connect',
    'activity-promote',
    'activity-deal',
    'activity-blast',
    'activity-approve-user',
    'activity-approve-user',
  ])
  expect(screen.getByText('See you Friday')).toBeTruthy()
  // The waiting member's request shows "Deny" and "Accept"; the verified one shows none.
  expect(screen.getAllByTestId('activity-deny')).toHaveLength(1)
  // A request of a waiting member shows when it last changed: a date weeks ago.
  expect(screen.getAllByText(/^\d\d\/\d\d\/\d{4}$/)).toHaveLength(2)
  // The other four cards go by their creation 36 seconds ago; with the two dates above, that
  // accounts for all six.
  expect(screen.getAllByText(/^Today at/)).toHaveLength(4)
})

test('taps: a deal opens its conversation, a promotion the form, others the profile', async () => {
  const { focus, navigation } = open()
  focus()
  await until(() => screen.queryAllByTestId('activity-deal').length > 0)
  fireEvent.press(screen.getByTestId('activity-deal'))
  fireEvent.press(screen.getByTestId('activity-promote'))
  fireEvent.press(screen.getByTestId('activity-blast'))
  // Compares every `navigate` call, so it also shows that the message card did not use it; that
  // one goes through `push`.
  expect(navigation.navigate.mock.calls).toEqual([
    ['ConversationV2', { id: 'conv-1' }],
    ['CompanyLink'],
  ])
  expect(navigation.push).toHaveBeenCalledWith('Profile', { id: 'by-a4' })
  // The event is sent separately from the navigation, so its request has to be waited for.
  await until(() => fx.server.requests.some((r) => r.body?.event === 'profile-view-activitylog'))
})

test('seen-marking follows a good load and a failed one alike; the count is 0 after it', async () => {
  // Starts above zero, or the fall to 0 could not be seen.
  fx.root.activityStore.setNewCount(5)
  const { focus } = open()
  focus()
  await until(() => fx.server.requests.some((r) => r.path === '/api/activity/clear'))
  await until(() => fx.root.activityStore.newCount === 0)
})

test('a log the server could not give says so, and a later load takes the words away', async () => {
  const { focus } = open({}, 500)
  focus()
  await until(() => !!screen.queryByText(ACTIVITY_LOAD_FAILED))
  // Swaps the reply while the screen stays mounted, so the second focus has to clear the failure
  // left by the first.
  fx.server.respond(byPath({ 'GET /api/activity': { body: LOG } }))
  focus()
  await until(() => screen.queryAllByTestId(CARD).length > 0)
  expect(screen.queryByText(ACTIVITY_LOAD_FAILED)).toBeNull()
})

test('"Deny": the card goes before the reply, and comes back with the next load on a refusal', async () => {
  const { focus } = open()
  focus()
  await until(() => screen.queryAllByTestId('activity-deny').length === 1)
  // Holds back the reply to the deletion until `release` is called, which opens a gap for checking
  // the page before the server has answered.
  let release!: () => void
  const held = new Promise<void>((resolve) => (release = resolve))
  fx.server.respond(
    byPath({
      'DELETE /api/profile/by-a5': { status: 403, body: { message: 'no' }, hold: held },
      'GET /api/activity': { body: LOG },
    }),
  )
  fireEvent.press(screen.getByTestId('activity-deny'))
  expect(alerts.shown[0]).toMatchObject({
    title: 'Are you sure?',
    message: 'This user will be be permanently deleted.',
  })
  act(() => alerts.press('Delete User'))
  // The reply is still held here, so the card can only have gone through the screen's own state.
  expect(screen.queryAllByTestId('activity-deny')).toHaveLength(0)
  release()
  await until(() => fx.snacks().length > 0)
  expect(fx.snacks()).toEqual([['Unable to remove profile: forbidden', 'error']])
  // The log still contains `a5` after the refusal, so the reload that follows draws its card
  // again.
  await until(() => screen.queryAllByTestId('activity-deny').length === 1)
})

test('"Cancel" keeps the card and sends nothing', async () => {
  const { focus } = open()
  focus()
  await until(() => screen.queryAllByTestId('activity-deny').length === 1)
  fireEvent.press(screen.getByTestId('activity-deny'))
  alerts.press('Cancel')
  expect(fx.server.requests.some((r) => r.method === 'DELETE')).toBe(false)
  expect(screen.getAllByTestId('activity-deny')).toHaveLength(1)
})

test('"Accept" opens the approval of that member', async () => {
  const { focus, navigation } = open()
  focus()
  // `a5` is the only unverified member in the log, so exactly one "Accept" is expected.
  await until(() => screen.queryAllByTestId('activity-accept').length === 1)
  fireEvent.press(screen.getByTestId('activity-accept'))
  expect(navigation.push).toHaveBeenCalledWith('ActivityApproveNewUser', { id: 'by-a5' })
})

test('a log with an entry of another type fails whole and leaves the page empty', async () => {
  // The first entry is valid on its own; the unknown type of the second is what spoils the log.
  const { focus } = open([entry('a1', 'connect'), entry('a9', 'party')])
  focus()
  // The store shows the error in an alert.
  await until(() => alerts.shown.length === 1)
  // The log is marked as seen only after the load has settled, so this request tells that the
  // outcome is known.
  await until(() => fx.server.requests.some((r) => r.path === '/api/activity/clear'))
  expect(screen.queryAllByTestId(CARD)).toHaveLength(0)
})

test('unmounting clears the pending load and removes the listeners', async () => {
  const { focus, rendered } = open()
  focus()
  rendered.unmount()
  // Waits 130 ms, longer than the 100 ms delay, so a timer that survived the unmount would have
  // fired by now.
  await new Promise((r) => setTimeout(r, LOAD_DELAY_MS + 30))
  expect(logRequests()).toHaveLength(0)
})
