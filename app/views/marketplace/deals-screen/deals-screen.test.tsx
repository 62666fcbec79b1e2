/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native'
import React from 'react'
import { InteractionManager } from 'react-native'
import { byPath, storeFixture } from '../../../models/extensions/store-test-support'
import { recordingNavigation, renderWithStores, until } from '../../../test/render-with-stores'
import { DealHistoryScreen } from '../deal-history-screen'
import { DEALS_LOAD_FAILED, DealsScreen } from './deals-screen'

const fx = storeFixture()
const me = { _id: 'me', user: { firstName: 'Vera', lastName: 'Verified' } }
const party = (id: string, firstName: string, lastName: string) => ({
  _id: id,
  user: { firstName, lastName },
})
/**
 * Only c1, c2 and c5 have both a deal and a second person. In c3 the member is alone and c4 is
 * about a job. The member comes second in c2, so position does not tell who the other party is,
 * and c5 has no title but must still be listed.
 */
const conversations = [
  {
    _id: 'c1',
    profiles: [me, party('e1', 'Nadia', 'Brooks')],
    deal: { _id: 'd1', title: 'Camp Day', stage: 'Offered' },
    unseenCount: 2,
  },
  {
    _id: 'c2',
    profiles: [party('e2', 'Omar', 'Quill'), me],
    deal: { _id: 'd2', title: 'Signing', stage: 'Payment Released' },
  },
  { _id: 'c3', profiles: [me], deal: { _id: 'd3', title: 'Alone', stage: 'Offered' } },
  { _id: 'c4', profiles: [me, party('e3', 'Job', 'Poster')], job: { _id: 'j1', title: 'Intern' } },
  {
    _id: 'c5',
    profiles: [me, party('e4', 'Rita', 'Denn')],
    deal: { _id: 'd5', title: null, stage: 'Denied' },
  },
]

/**
 * Row ids in the order they are rendered, so the tests check order as well as presence.
 */
const rowIds = () => screen.queryAllByTestId(/^deal-row-/).map((r) => r.props.testID)

/**
 * The reply and the current profile are in place before the screen renders, because it may ask for
 * both as soon as it mounts. Passing another reply, such as a 401, exercises the failed load.
 */
function openDeals(reply: object = { body: conversations }) {
  fx.server.respond(byPath({ 'GET /api/conversation': reply }))
  fx.root.setCurrentProfile(me as never)
  // Runs a postponed task at once, so work scheduled for after interactions does not hold up the
  // test.
  jest.spyOn(InteractionManager, 'runAfterInteractions').mockImplementation((task?: any) => {
    task?.()
    return { cancel: () => undefined } as never
  })
  const navigation = recordingNavigation()
  renderWithStores(<DealsScreen navigation={navigation as never} />, fx.root)
  return navigation
}

// Undoes the spy on `InteractionManager` that `openDeals` installs.
afterEach(() => jest.restoreAllMocks())

test('every deal at any stage is listed; lone and job conversations are not', async () => {
  openDeals()
  await until(() => rowIds().length > 0)
  expect(rowIds()).toEqual(['deal-row-c1', 'deal-row-c2', 'deal-row-c5'])
})

// The cases show that letter case is ignored, that one search can span the person's name and the
// deal title ('nadia brooks camp'), and that part of a word is enough ('sign' finds 'Signing').
test.each<[string, string[]]>([
  ['BROOKS', ['deal-row-c1']],
  ['nadia brooks camp', ['deal-row-c1']],
  ['sign', ['deal-row-c2']],
  ['nothing like it', []],
])('the search %p', async (text, rows) => {
  openDeals()
  await until(() => rowIds().length > 0)
  fireEvent.changeText(screen.getByTestId('deals-search'), text)
  // Nothing is awaited after typing, so the list has to be filtered in the same step.
  expect(rowIds()).toEqual(rows)
  if (!rows.length) expect(screen.getByText('No deals yet.')).toBeTruthy()
})

// A failed load must not pass for an empty list, so the failure text has to stay even while a
// search is typed.
test('deals the server could not give: the list says so, and its search too', async () => {
  openDeals({ status: 401, body: {} })
  await until(() => !!screen.queryByText(DEALS_LOAD_FAILED))
  fireEvent.changeText(screen.getByTestId('deals-search'), 'camp')
  expect(screen.getByText(DEALS_LOAD_FAILED)).toBeTruthy()
  expect(screen.queryByText('No deals yet.')).toBeNull()
})

test('a row clears its badge before the conversation opens; the person icon opens the settings', async () => {
  const navigation = openDeals()
  await until(() => rowIds().length > 0)
  // Only c1 has an unseen count, so exactly one badge is expected before the press.
  expect(screen.getByTestId('unread-count')).toBeTruthy()
  fireEvent.press(screen.getByTestId('deal-row-c1'))
  // Read right after the press with nothing awaited, so the count must drop in the store without
  // waiting for a server answer. Index 0 is c1.
  expect(fx.root.conversationStore.conversations[0]?.unseenCount).toBe(0)
  expect(navigation.navigate).toHaveBeenCalledWith('ConversationV2', { id: 'c1' })
  expect(screen.queryByTestId('unread-count')).toBeNull()
  fireEvent.press(screen.getByLabelText('Talent profile'))
  expect(navigation.navigate).toHaveBeenLastCalledWith('MarketplaceSettings')
})

/**
 * A string goes in unchanged, which allows broken JSON. An object is serialized, and a missing
 * record stays undefined.
 */
const entry = (createdAt: string, record?: object | string) => ({
  event: 'updated',
  createdAt,
  oldEntityJSON: typeof record === 'string' ? record : record && JSON.stringify(record),
})

// Of four activity entries the 'created' one is dropped, leaving three. The broken record and the
// absent one both show just a date, but only the broken one counts as an error.
test('the history: only changes, a broken record reported with its date kept', async () => {
  fx.server.respond(
    byPath({
      'GET /api/marketplace/deal/d1': {
        body: {
          _id: 'd1',
          title: 'Camp Day',
          createdAt: '2026-11-02T10:00:00Z',
          activity: [
            { event: 'created', createdAt: '2026-11-02T10:00:00Z' },
            entry('2026-11-03T10:00:00Z', { attachments: [{}], amount: { old: 1000, new: 1500 } }),
            entry('2026-11-04T10:00:00Z', '{not json'),
            entry('2026-11-05T10:00:00Z'),
          ],
        },
      },
    }),
  )
  renderWithStores(
    <DealHistoryScreen
      navigation={recordingNavigation() as never}
      route={{ params: { id: 'd1' } }}
    />,
    fx.root,
  )
  await until(() => screen.queryAllByTestId('deal-history-entry').length > 0)
  expect(screen.getByText('Camp Day')).toBeTruthy()
  expect(screen.getByText('Created: 11/02/2026')).toBeTruthy()
  expect(screen.getAllByTestId('deal-history-entry')).toHaveLength(3)
  expect(screen.getByText('Amount changed: $10.00 -> $15.00')).toBeTruthy()
  expect(screen.getByText('New attachments added')).toBeTruthy()
  // The whole list of reports is compared, so a report for the entry without a record, or a second
  // one for the broken entry, would fail here.
  expect(fx.reporter.events.map((e) => (e.error as Error).name)).toEqual(['SyntaxError'])
})

test('the history goes back when the deal cannot be fetched or no id is given', async () => {
  fx.server.respond(byPath({ 'GET /api/marketplace/deal/gone': { status: 404, body: {} } }))
  const navigation = recordingNavigation()
  renderWithStores(
    <DealHistoryScreen navigation={navigation as never} route={{ params: { id: 'gone' } }} />,
    fx.root,
  )
  // The 404 arrives asynchronously, so the test waits for `goBack` to be called.
  await until(() => navigation.goBack.mock.calls.length > 0)
  const second = recordingNavigation()
  renderWithStores(<DealHistoryScreen navigation={second as never} route={{}} />, fx.root)
  // Without an id no request is sent; the empty `act` only lets pending work settle before the
  // check.
  await act(async () => undefined)
  expect(second.goBack).toHaveBeenCalled()
})
