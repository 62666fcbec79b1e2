/** @jest-environment node */
import { waitFor } from '@testing-library/react-native'
import { storeFixture } from '../../models/extensions/store-test-support'
import type { PushFrame } from './push-handler'
import { routeNotification } from './push-routing'

/**
 * Shared by all the tests below. The exact request lists and stacks they expect leave no room for
 * screens or requests from an earlier test.
 */
const fx = storeFixture()

/**
 * Calls the routing directly, without handlePush. Both frame callbacks are bare mocks because the
 * rows use nothing of the frame but its rootStore.
 */
function route(data: Record<string, string>) {
  const frame: PushFrame = { rootStore: fx.root, setNotification: jest.fn(), showAlert: jest.fn() }
  routeNotification(frame, { data, userInteraction: true })
}

/** The app stack's routes above the tab bar, with the params of each. */
function appStack() {
  // Without an 'App' route the result is an empty list, so a missing stack shows up as a failed
  // comparison and not as a thrown error.
  const app = fx.root.navigationStore.state.routes.find((r: any) => r.name === 'App')
  return (app?.state?.routes ?? []).map((r: any) => [r.name, r.params])
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 50))
const requested = () => fx.server.requests.map((r) => `${r.method} ${r.path}`)

// With a single field set, the other rows return early. For channelId the row calls
// navigateTo('Conversation', { id: 'x1' }); no key is passed there, so the expected key has to
// come out of the navigation store.
test.each([
  ['channelId', 'Conversation'],
  ['broadcastId', 'BroadcastDetail'],
  ['videoRoomId', 'VideoRoomDetail'],
  ['calendarEventId', 'CalendarEvent'],
  ['assignmentId', 'Assignment'],
  ['profileId', 'Profile'],
  ['conversationId', 'ConversationV2'],
  ['spotlightIdEdit', 'SpotlightEdit'],
])('%s opens %s with the id as its key', (field, routeName) => {
  route({ [field]: 'x1' })
  expect(fx.root.navigationStore.findCurrentRoute()).toMatchObject({
    routeName,
    key: 'x1',
    params: { id: 'x1' },
  })
})

// The field's value is only tested for presence and never passed on, which is why 'true' here and
// '1' further down open the same screen with undefined params.
test('activity opens the activity log without params', () => {
  route({ activity: 'true' })
  expect(fx.root.navigationStore.findCurrentRoute()).toMatchObject({
    routeName: 'Activity',
    params: undefined,
  })
})

test('profileId with activity opens the profile, then the activity log on top', () => {
  route({ profileId: 'p1', activity: '1' })
  // The slice drops the tab bar's own entry at the bottom of the stack.
  expect(appStack().slice(1)).toEqual([
    ['Profile', { id: 'p1' }],
    ['Activity', undefined],
  ])
})

test('empty fields, and a feedId without its tag, open nothing and record nothing', async () => {
  route({ profileId: '', feedId: 'f1', image: 'http://127.0.0.1/a.png' })
  route({ tag: 'Careers' })
  // A request that must not happen cannot be waited for, so the test gives a stray one 50 ms to
  // reach the server before it checks the list.
  await settle()
  expect(fx.root.navigationStore.findCurrentRoute()?.routeName).toBe('Init')
  expect(requested()).toEqual([])
  expect(fx.root.feedStore.selectedTag).toBe('')
})

test('spotlightId records the view, primes the spotlight feed and opens the explore tab', async () => {
  // Seeds an old item, so that the empty feed expected after routing proves the feed was cleared
  // and not merely never filled.
  fx.root.feedStore.setFeed([{ _id: 'old' }])
  fx.server.respond(() => ({ delayMs: 30, body: [{ _id: 'i1' }] }))
  route({ spotlightId: 's1' })
  const { feedStore, navigationStore } = fx.root
  expect(navigationStore.findCurrentRoute()).toMatchObject({
    routeName: 'LearnPage',
    params: { id: 's1' },
  })
  expect([feedStore.selectedTag, feedStore.selectedSpotlight, feedStore.subscriberEnabled]).toEqual(
    ['Spotlight', 's1', false],
  )
  // Empty until the spotlight's feed arrives.
  expect(feedStore.feed).toEqual([])
  await waitFor(() =>
    expect(fx.server.requests.find((r) => r.path === '/api/user-activity')?.body).toEqual({
      event: 'spotlight-view',
      entityId: 's1',
    }),
  )
  await waitFor(() => expect(requested()).toContain('GET /api/feed/spotlight/s1'))
})

test('feedId with tag records the view, primes the tag feed and opens the explore tab', async () => {
  route({ feedId: 'f1', tag: 'Careers' })
  const { feedStore, navigationStore } = fx.root
  // The tag's name goes to the feed store as selectedTag, while the screen gets the literal false
  // as tag and the feed's id as tagId.
  expect(navigationStore.findCurrentRoute()).toMatchObject({
    routeName: 'LearnPage',
    params: { tag: false, tagId: 'f1' },
  })
  expect([feedStore.selectedTag, feedStore.selectedFeedId]).toEqual(['Careers', 'f1'])
  await waitFor(() =>
    expect(fx.server.requests.find((r) => r.path === '/api/user-activity')?.body).toEqual({
      event: 'dashboard-feed-sub-view',
      entityId: 'f1',
    }),
  )
  await waitFor(() =>
    expect(requested()).toEqual(expect.arrayContaining(['GET /api/feed/feed-tag/f1/subscriber'])),
  )
})

test('every row that applies opens its screen in the order of the rows, the last on top', () => {
  // The fields are given out of order on purpose: ROWS decides, not the message. channelId is the
  // first row, profileId the sixth, activity the eighth and spotlightIdEdit the ninth, so
  // SpotlightEdit ends on top.
  route({ spotlightIdEdit: 's2', activity: '1', channelId: 'c1', profileId: 'p1' })
  expect(appStack().map(([name]: [string]) => name)).toEqual([
    'TabBar',
    'Conversation',
    'Profile',
    'Activity',
    'SpotlightEdit',
  ])
})
