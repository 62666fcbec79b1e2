/** @jest-environment node */
import { act, fireEvent, screen, within } from '@testing-library/react-native'
import React from 'react'
import { Animated } from 'react-native'
import { byPath, storeFixture } from '../../models/extensions/store-test-support'
import { MemoryAlerts, setAlerts } from '../../platform/alerts'
import { renderWithStores, until } from '../../test/render-with-stores'
import { spotlightDate } from '../shared/dates'
import { CELEBRATION_DELAY } from './components/celebration'
import { groupCompletion } from './components/spotlight-groups'
import { SpotlightEditScreen } from './spotlight-edit-screen'

const fx = storeFixture()
let alerts: MemoryAlerts
// A fresh in-memory alert list for each test, so that what one test shows cannot satisfy the
// expectations of another.
beforeEach(() => {
  alerts = new MemoryAlerts()
  setAlerts(alerts)
})
// Undoes what a test may have replaced: the alerts, the fake timers and the spy on Animated. Left
// in place, fake timers would stall later tests that wait on real ones.
afterEach(() => {
  setAlerts(null)
  jest.useRealTimers()
  jest.restoreAllMocks()
})

/**
 * Builds n answers with the ids a0, a1 and so on; only the length of the list matters to the
 * completion count.
 */
const answered = (n: number) => Array.from({ length: n }, (_, i) => ({ _id: `a${i}`, src: 'x' }))
/**
 * Leaving out the second argument gives a question whose answers are undefined, as opposed to an
 * empty list.
 */
const q = (id: string, answers?: unknown[]) => ({ _id: id, question: `${id}?`, answers })
/**
 * Covers three kinds of question at once: two answers, an empty list and no list. Only the first
 * counts as answered, hence 1 / 3.
 */
const JOURNEY = {
  _id: 'g1',
  title: 'My Journey',
  questions: [q('q1', answered(2)), q('q2', []), q('q3')],
}
const CAMPUS = { _id: 'g2', title: 'Campus Life', questions: [q('q4', []), q('q5', [])] }
const EXTRAS = { _id: 'g3', title: 'Extras', questions: [] }

/**
 * The body the server returns for the spotlight. Tests pass their own groups when they need the
 * content to change between loads.
 */
const spotlight = (groups: object[] = [JOURNEY, CAMPUS, EXTRAS]) => ({
  _id: 'sp1',
  start: '2027-03-22T15:00:00',
  profile: { title: 'Design lead at Northwind', user: { firstName: 'Vera', lastName: 'Verified' } },
  staticQuestionGroups: groups,
})

/**
 * Called with no argument it opens spotlight sp1; an explicit empty object is kept as it is, which
 * is how the case without an id is reached.
 */
function open(params: object | undefined = { id: 'sp1' }) {
  const navigation = { goBack: jest.fn(), navigate: jest.fn(), push: jest.fn() }
  const rendered = renderWithStores(
    <SpotlightEditScreen navigation={navigation} route={{ params } as never} />,
    fx.root,
  )
  return { navigation, ...rendered }
}
/**
 * Counts the requests for this spotlight so far, so a test can tell a real reload from a redraw of
 * old data.
 */
const loads = () => fx.server.requests.filter((r) => r.path === '/api/spotlight/sp1/me').length
/**
 * Reads the sections in drawn order as pairs of count and button label. The pattern ends in
 * "Responses" so that it finds either label.
 */
const sections = () =>
  screen
    .getAllByTestId('spotlight-group')
    .map((s) => [
      within(s).getByTestId('group-count').props.children,
      within(s).getByText(/Responses$/).props.children,
    ])

// The count is tested directly, without a screen. The last row has no questions field and must
// give 0 and 0 instead of throwing.
test.each([
  ['one of three answered, one of them twice', 1, 3, JOURNEY],
  ['answers empty or missing', 0, 2, CAMPUS],
  ['no questions', 0, 0, EXTRAS],
  ['no questions list at all', 0, 0, { _id: 'g4' }],
])('a group with %s counts %i / %i', (_, done, total, group) => {
  expect(groupCompletion(group)).toEqual({ answered: done, total })
})

// The rows cover the endings st, nd, rd and th, with 11 as the exception that takes th although it
// ends in 1. A null or unreadable date gives an empty text.
test.each([
  ['2027-03-01T12:00:00', 'Mon, Mar 1st'],
  ['2027-03-02T12:00:00', 'Tue, Mar 2nd'],
  ['2027-03-03T12:00:00', 'Wed, Mar 3rd'],
  ['2027-03-22T12:00:00', 'Mon, Mar 22nd'],
  ['2027-03-11T12:00:00', 'Thu, Mar 11th'],
  [null, ''],
  ['not a date', ''],
])('the active date of %s reads %j', (start, text) => {
  expect(spotlightDate(start)).toBe(text)
})

test('the loaded spotlight: summary, date, each group with its count and button', async () => {
  fx.server.respond(byPath({ 'GET /api/spotlight/sp1/me': { body: spotlight() } }))
  open()
  // The editor is drawn only once the load has put a spotlight in the state, so the checks below
  // must wait for it.
  await until(() => screen.queryByTestId('spotlight-editor') !== null)
  expect(screen.getByText('Vera Verified')).toBeTruthy()
  expect(screen.getByText('Design lead at Northwind')).toBeTruthy()
  expect(screen.getByTestId('spotlight-start').props.children).toBe('Mon, Mar 22nd')
  expect(screen.getByText(/^Congrats on being chosen for a spotlight!/)).toBeTruthy()
  expect(sections()).toEqual([
    ['1 / 3', 'Edit Responses'],
    ['0 / 2', 'Record Responses'],
    ['0 / 0', 'Record Responses'],
  ])
  // The group's own title is not shown.
  expect(screen.queryByText('My Journey')).toBeNull()
  expect(screen.queryByTestId('loading')).toBeNull()
})

test('"?" beside the active date explains it in an alert only "OK" closes', async () => {
  fx.server.respond(byPath({ 'GET /api/spotlight/sp1/me': { body: spotlight() } }))
  open()
  await until(() => screen.queryByTestId('spotlight-editor') !== null)
  fireEvent.press(screen.getByTestId('active-date-info'))
  // The single button together with cancelable false is what leaves "OK" as the only way out.
  expect(alerts.shown).toEqual([
    {
      kind: 'alert',
      title: 'Active Date',
      message: 'This is the date your Spotlight becomes viewable to the community.',
      buttons: [{ text: 'OK' }],
      options: { cancelable: false },
    },
  ])
})

test('a group opens the recorder with the spotlight; its refresh shows the new answer', async () => {
  // The server's answer is a function that reads this variable on each request, so reassigning it
  // later changes what the next load returns.
  let groups: object[] = [CAMPUS, EXTRAS]
  fx.server.respond(byPath({ 'GET /api/spotlight/sp1/me': () => ({ body: spotlight(groups) }) }))
  const { navigation } = open()
  await until(() => screen.queryByTestId('spotlight-editor') !== null)
  // Both groups are unanswered and carry the same label; the first match belongs to CAMPUS,
  // because sections keep the order of the list.
  fireEvent.press(screen.getAllByText('Record Responses')[0])
  expect(navigation.push).toHaveBeenCalledWith('StaticQuestionGroup', {
    group: CAMPUS,
    spotlightId: 'sp1',
    refresh: expect.any(Function),
  })
  // Back from the recorder after a first answer.
  groups = [{ ...CAMPUS, questions: [q('q4', answered(1)), q('q5', [])] }, EXTRAS]
  // Takes the very function the screen passed along and calls it as the recorder would, inside act
  // so that the state change is drawn before the checks.
  const { refresh } = navigation.push.mock.calls[0][1]
  await act(async () => void (await refresh()))
  expect(sections()).toEqual([
    ['1 / 2', 'Edit Responses'],
    ['0 / 0', 'Record Responses'],
  ])
  // One load on mounting and one from the refresh.
  expect(loads()).toBe(2)
})

test('a refused load leaves the header and the busy indicator, without a message', async () => {
  fx.server.respond(byPath({ 'GET /api/spotlight/sp1/me': { status: 500, body: {} } }))
  const { navigation } = open()
  // Waits on the store's status, because a failed load changes nothing on the screen that could be
  // waited for.
  await until(() => fx.root.spotlightStore.status === 'error')
  expect(screen.getByTestId('loading')).toBeTruthy()
  expect(screen.queryByTestId('spotlight-editor')).toBeNull()
  expect(screen.getByText('Spotlight Editor')).toBeTruthy()
  // A failed load must not queue a snack message either.
  expect(fx.root.snacks).toHaveLength(0)
  fireEvent.press(screen.getByLabelText('Back'))
  expect(navigation.goBack).toHaveBeenCalled()
})

// The second load is made to fail, so this also shows what a failed refresh does to a spotlight
// that was already on the screen.
test('"Edit Profile" opens the editor, whose refresh loads the spotlight again', async () => {
  let status = 200
  fx.server.respond(
    byPath({
      'GET /api/spotlight/sp1/me': () => ({ status, body: status === 200 ? spotlight() : {} }),
    }),
  )
  const { navigation } = open()
  await until(() => screen.queryByTestId('spotlight-editor') !== null)
  fireEvent.press(screen.getByText('Edit Profile'))
  expect(navigation.navigate).toHaveBeenCalledWith('ProfileEdit', { refresh: expect.any(Function) })
  // Read by the server's handler at request time: the first load got 200, the refresh below gets
  // 500 and an empty body.
  status = 500
  const { refresh } = navigation.navigate.mock.calls[0][1]
  await act(async () => void (await refresh()))
  expect(loads()).toBe(2)
  // The failed result replaces the loaded spotlight in the state, so the editor gives way to the
  // busy indicator.
  expect(screen.queryByTestId('spotlight-editor')).toBeNull()
  expect(screen.getByTestId('loading')).toBeTruthy()
  expect(fx.root.spotlightStore.status).toBe('error')
  expect(fx.root.snacks).toHaveLength(0)
})

test('opened without an id: header, busy indicator and one burst 1500 ms later, none more', () => {
  jest.useFakeTimers()
  // The spy still runs the real Animated.sequence; its call count is used here as the number of
  // bursts.
  const bursts = jest.spyOn(Animated, 'sequence')
  const first = open({})
  expect(screen.getByTestId('loading')).toBeTruthy()
  expect(screen.getByTestId('celebration')).toBeTruthy()
  // Stops at 1499 ms, when nothing may have fired; the single millisecond after it reaches 1500
  // and sets off the burst.
  act(() => void jest.advanceTimersByTime(CELEBRATION_DELAY - 1))
  expect(bursts).not.toHaveBeenCalled()
  act(() => void jest.advanceTimersByTime(1))
  expect(bursts).toHaveBeenCalledTimes(1)
  act(() => void jest.advanceTimersByTime(10000))
  expect(bursts).toHaveBeenCalledTimes(1)
  first.unmount()
  // Mounted again: one more.
  open({})
  // A new mount starts a timer of its own, bringing the total to two.
  act(() => void jest.advanceTimersByTime(CELEBRATION_DELAY))
  expect(bursts).toHaveBeenCalledTimes(2)
  // Without an id neither of the two mounts may ask the server for anything.
  expect(fx.server.requests).toHaveLength(0)
})
