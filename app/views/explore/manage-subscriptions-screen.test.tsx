/** @jest-environment node */
import { fireEvent, screen } from '@testing-library/react-native'
import React from 'react'
import { InteractionManager } from 'react-native'
import { byPath, settle, storeFixture } from '../../models/extensions/store-test-support'
import { MemoryAlerts, setAlerts } from '../../platform/alerts'
import { renderWithStores, until } from '../../test/render-with-stores'
import { getAnsweredCount } from './components/interest-rows'
import {
  ManageSubscriptionsScreen,
  CONTRIBUTIONS_LOAD_FAILED,
  SUBSCRIPTIONS_LOAD_FAILED,
} from './manage-subscriptions-screen'

const fx = storeFixture()
let alerts: MemoryAlerts
beforeEach(() => {
  alerts = new MemoryAlerts()
  setAlerts(alerts)
  // The screen puts its first load behind this call. Running the task at once starts the load
  // during mounting, and the returned cancel is there because unmounting calls it.
  jest.spyOn(InteractionManager, 'runAfterInteractions').mockImplementation((task: any) => {
    task()
    return { cancel: jest.fn() } as never
  })
})
afterEach(() => {
  setAlerts(null)
  jest.restoreAllMocks()
})

/**
 * The two rows cover both switch positions: level 2 shows as on, and a missing level shows as off.
 * The tag without videos brings up the "Waiting for contributors" text.
 */
const SUBSCRIPTIONS = [
  { _id: 's-on', notificationLevel: 2, tag: { tag: 'Design', videoCount: 4 } },
  { _id: 's-none', tag: { tag: 'Law', videoCount: 0 } },
]
/**
 * The first entry has three questions holding 2, 0 and no answers, which its row shows as "2 / 3".
 * The custom one has no functionTag, so it adds nothing to the dialog's selection, and no
 * questions, so it shows "0 / 0".
 */
const CONTRIBUTIONS = [
  {
    _id: 'c-fn',
    tag: {
      tag: 'Engineering',
      functionTag: { _id: 'f-eng' },
      questions: [{ feedItems: [{}, {}] }, { feedItems: [] }, {}],
    },
  },
  { _id: 'c-custom', tag: { tag: 'Our club', custom: true } },
]
/**
 * Art belongs to no contribution above, so its name can appear on the screen only through the
 * dialog.
 */
const FUNCTIONS = [
  { _id: 'f-eng', name: 'Engineering', grouping: 'Tech' },
  { _id: 'f-art', name: 'Art', grouping: 'Creative' },
]

/**
 * Overrides are spread last, so a test can replace the answer of a single path and keep the rest.
 */
function open(over: Record<string, unknown> = {}) {
  fx.server.respond(
    byPath({
      'GET /api/feed/contributing-tags': { body: CONTRIBUTIONS },
      'GET /api/feed/tag-subscription': { body: SUBSCRIPTIONS },
      'GET /api/resource/functions': { body: FUNCTIONS },
      'GET /api/feed/available-questions': { body: [] },
      'PUT /api/feed/tag-subscription/s-on': { body: {} },
      'PUT /api/feed/tag-subscription/s-none': { body: {} },
      'DELETE /api/feed/tag-subscription/s-on': { body: {} },
      'DELETE /api/feed/tag-contributor/c-fn': { body: {} },
      'POST /api/feed/tag-contributor': { body: {} },
      ...over,
    } as never),
  )
  const navigation = { goBack: jest.fn(), navigate: jest.fn() }
  renderWithStores(<ManageSubscriptionsScreen navigation={navigation} />, fx.root)
  return navigation
}
const sent = (method: string, path: string) =>
  fx.server.requests.filter((r) => r.method === method && r.path === path)
/**
 * Both rows hold a switch with the same testID, so the search starts from the row of the given id.
 */
const switchOf = (id: string) =>
  screen.getByTestId(`subscription-${id}`).findByProps({ testID: 'subscription-switch' })

// The count adds up the lengths of the feedItems lists: 2 + 0 + 0 = 2, with a missing list
// counting as zero.
test.each([
  ['none', [], 0],
  ['two answers, none and no list', [{ feedItems: [1, 2] }, { feedItems: [] }, {}], 2],
  ['not a list', null, 0],
])('answer count: %s', (_, questions, count) => {
  expect(getAnsweredCount(questions)).toBe(count)
})

test('loads in order, lists both tabs, and preselects the functions of the specialties', async () => {
  open()
  // This request goes out last in a load, after the lists have been put in the state, so waiting
  // for it means the rows are ready.
  await until(() => sent('GET', '/api/feed/available-questions').length === 1)
  const order = fx.server.requests.map((r) => r.path)
  expect(order.slice(0, 4)).toEqual([
    '/api/feed/contributing-tags',
    '/api/feed/tag-subscription',
    '/api/resource/functions',
    '/api/feed/available-questions',
  ])
  expect(screen.getByText('# Design')).toBeTruthy()
  expect(screen.getByText('Waiting for contributors')).toBeTruthy()
  expect(switchOf('s-on').props.value).toBe(true)
  expect(switchOf('s-none').props.value).toBe(false)
  fireEvent.press(screen.getByText('Specialties'))
  expect(screen.getByText('Answered 2 / 3 questions available')).toBeTruthy()
  expect(screen.getByText('Answered 0 / 0 questions available')).toBeTruthy()
  // The dialog closed unchanged still saves the whole selection, then reloads.
  fireEvent.press(screen.getByTestId('interests-find-more'))
  // The dialog follows the functions that arrived after it was mounted.
  expect(screen.getByText('Art')).toBeTruthy()
  fireEvent.press(screen.getByText('Done'))
  await until(() => sent('POST', '/api/feed/tag-contributor').length === 1)
  // Nothing was pressed in the dialog, so the ids are just those taken from the contributions:
  // f-eng from the first, none from the custom one.
  expect(sent('POST', '/api/feed/tag-contributor')[0].body).toEqual({
    functionTagIds: ['f-eng'],
    notificationLevel: 1,
    subscribed: true,
  })
  await until(() => sent('GET', '/api/feed/contributing-tags').length === 2)
})

test('a switch moves at once and sends 0 or 1; a refused change moves it back', async () => {
  // Only the change for s-none is refused; the one for s-on keeps its accepting answer, so the two
  // rows end differently from how they moved.
  open({ 'PUT /api/feed/tag-subscription/s-none': { status: 500, body: {} } })
  await until(() => screen.queryByText('# Design') !== null)
  // Level 2 is above zero, so the press sends 0; the missing level of the other row counts as off,
  // so its press sends 1.
  fireEvent.press(screen.getByLabelText('Notifications for Design'))
  expect(switchOf('s-on').props.value).toBe(false)
  fireEvent.press(screen.getByLabelText('Notifications for Law'))
  // Checked before any answer is awaited, which shows that the switch doesn't wait for the server.
  expect(switchOf('s-none').props.value).toBe(true)
  await until(() => sent('PUT', '/api/feed/tag-subscription/s-none').length === 1)
  await settle()
  expect(sent('PUT', '/api/feed/tag-subscription/s-on')[0].body).toEqual({ notificationLevel: 0 })
  expect(sent('PUT', '/api/feed/tag-subscription/s-none')[0].body).toEqual({
    notificationLevel: 1,
  })
  // The old level was missing, and putting it back turns the switch off again, while the accepted
  // change to s-on stays.
  await until(() => switchOf('s-none').props.value === false)
  expect(switchOf('s-on').props.value).toBe(false)
})

test('the alerts: unsubscribe on "Yes"; stop contributing reloads when it opens', async () => {
  open()
  await until(() => screen.queryByText('# Design') !== null)
  // Each load asks for this path once, so its request count is the number of loads so far.
  const loads = () => sent('GET', '/api/feed/contributing-tags').length
  fireEvent.press(
    screen.getByTestId('subscription-s-on').findByProps({ testID: 'interest-remove' }),
  )
  expect(alerts.shown[0]).toMatchObject({
    title: 'Are you sure?',
    message: 'Do you want to unsubscribe from this feed?',
  })
  alerts.press('Yes')
  // One load came from mounting; the second follows the deletion.
  await until(() => sent('DELETE', '/api/feed/tag-subscription/s-on').length === 1 && loads() === 2)
  fireEvent.press(screen.getByText('Specialties'))
  fireEvent.press(
    screen.getByTestId('contribution-c-fn').findByProps({ testID: 'interest-remove' }),
  )
  expect(alerts.shown[1].message).toBe('Do you want to stop contributing to this feed?')
  // The third load comes from opening this alert, before a button has been pressed.
  await until(() => loads() === 3)
  alerts.press('Cancel')
  // Gives a wrongly sent deletion time to appear; without the wait, the count of zero below would
  // prove little.
  await settle()
  expect(sent('DELETE', '/api/feed/tag-contributor/c-fn')).toHaveLength(0)
})

test('a refused subscription load shows no rows and throws nothing; empty texts and Find More', async () => {
  const navigation = open({
    'GET /api/feed/tag-subscription': { status: 500, body: {} },
    'GET /api/feed/contributing-tags': { body: [] },
  })
  // The questions are asked for even after a refused list, so this still marks the end of the
  // load.
  await until(() => sent('GET', '/api/feed/available-questions').length === 1)
  expect(screen.queryByTestId(/^subscription-s-/)).toBeNull()
  fireEvent.press(screen.getByText('Specialties'))
  expect(
    screen.getByText(
      'You are not contributing to any feeds. Tap below to find topics you’re willing to answer questions on.',
    ),
  ).toBeTruthy()
  fireEvent.press(screen.getByText('Interests'))
  expect(screen.getByText(SUBSCRIPTIONS_LOAD_FAILED)).toBeTruthy()
  expect(screen.queryByText(/You are not subscribed/)).toBeNull()
  // On the Interests tab the button navigates; on the Specialties tab the same testID opens the
  // dialog instead.
  fireEvent.press(screen.getByTestId('interests-find-more'))
  expect(navigation.navigate).toHaveBeenCalledWith('ExploreTags')
})

test('refused specialties say so on their tab, not that the member contributes to none', async () => {
  // Only the contributions are refused here, so the message has to come from that list's own
  // failure flag.
  open({ 'GET /api/feed/contributing-tags': { status: 401, body: {} } })
  await until(() => sent('GET', '/api/feed/available-questions').length === 1)
  fireEvent.press(screen.getByText('Specialties'))
  expect(screen.getByText(CONTRIBUTIONS_LOAD_FAILED)).toBeTruthy()
  expect(screen.queryByText(/You are not contributing/)).toBeNull()
})
