/** @jest-environment node */
import { waitFor } from '@testing-library/react-native'
import { storeFixture } from '../../models/extensions/store-test-support'
import { handlePush, type PushFrame, type PushMessage } from './push-handler'

const fx = storeFixture()

/** A frame that keeps what the handler asks of the root component, in order. */
function frame() {
  const calls: unknown[][] = []
  let stored: PushMessage | null = null
  let pending: (() => void) | undefined
  const pushFrame: PushFrame = {
    rootStore: fx.root,
    // Keeps the callback instead of running it, so a test can look at the state between storing
    // and routing. A later message replaces the callback of an earlier one.
    setNotification(message, then) {
      calls.push(['store', message])
      stored = message
      // As the component's state: stored later, then the callback.
      pending = then
    },
    showAlert: (...args) => calls.push(['alert', ...args]),
  }
  return {
    pushFrame,
    calls,
    // A function, because `stored` is reassigned later; a plain property would stay null.
    stored: () => stored,
    /** Lets the stored state land, as React would after the handler returns. */
    land: () => pending?.(),
  }
}

/**
 * For tests that expect nothing to happen: there is no event to wait for, so they give a stray
 * request 50 ms to show up.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50))
/**
 * Sorted, so the order in which parallel requests arrive does not matter; duplicates stay in the
 * list, so a double load is visible.
 */
const requested = () => fx.server.requests.map((r) => `${r.method} ${r.path}`).sort()

function signedIn() {
  fx.root.setLoggedIn(true)
  return fx.root
}

test('a message while signed out changes nothing: no request, no banner, no routing', async () => {
  const { pushFrame, calls, land } = frame()
  handlePush(pushFrame, {
    title: 'Hello',
    message: 'There',
    userInteraction: true,
    data: { newCtr: '1', newSub: '1', newQst: '1', newContent: '1', profileId: 'p1' },
  })
  // The first message was opened by the user and this one was not, so both the routing and the
  // banner paths are tried while signed out.
  handlePush(pushFrame, { title: 'Hello', message: 'There', data: { channelId: 'c1' } })
  // Runs a stored callback if there is one; with nothing stored it does nothing.
  land()
  await settle()
  expect(requested()).toEqual([])
  expect(calls).toEqual([])
  expect(fx.root.navigationStore.findCurrentRoute()?.routeName).toBe('Init')
})

const CONTRIBUTING = 'GET /api/feed/contributing-tags'
const SUBSCRIPTIONS = 'GET /api/feed/tag-subscription'
const QUESTIONS = 'GET /api/feed/available-questions'

// A hint counts only when it holds something: the empty strings load nothing. `newContent` loads
// the same list as `newSub`.
test.each([
  [{ newCtr: '1' }, [CONTRIBUTING]],
  [{ newSub: '1' }, [SUBSCRIPTIONS]],
  [{ newQst: '1' }, [QUESTIONS]],
  [{ newContent: '1' }, [SUBSCRIPTIONS]],
  [{ newCtr: '', newSub: '' }, []],
  // newSub and newContent together load the subscriptions twice.
  [
    { newCtr: '1', newSub: '1', newQst: '1', newContent: '1' },
    [CONTRIBUTING, QUESTIONS, SUBSCRIPTIONS, SUBSCRIPTIONS],
  ],
])('the hints %p load %p, without a banner', async (data, loads) => {
  signedIn()
  const { pushFrame, calls } = frame()
  handlePush(pushFrame, { data })
  // Settling first matters: `waitFor` passes as soon as the list matches, which for an expected
  // empty list would be at once, before a surplus request arrived.
  await settle()
  // The copy keeps `sort`, which works in place, from reordering the table's own array.
  await waitFor(() => expect(requested()).toEqual([...loads].sort()))
  expect(calls).toEqual([])
})

test('an opened message is stored, then routed once stored; it shows no banner', async () => {
  signedIn()
  const { pushFrame, calls, land } = frame()
  // Carries a profile to open and a hint as well, to show that opening a message does not keep its
  // hints from loading.
  const message = {
    title: 'New connection',
    message: 'Ada',
    userInteraction: true,
    data: { profileId: 'p1', newQst: '1' },
  }
  handlePush(pushFrame, message)
  expect(calls).toEqual([['store', message]])
  // Still on the first route, because the callback that routes has not run; `land` runs it.
  expect(fx.root.navigationStore.findCurrentRoute()?.routeName).toBe('Init')
  land()
  expect(fx.root.navigationStore.findCurrentRoute()).toMatchObject({
    routeName: 'Profile',
    key: 'p1',
  })
  await waitFor(() => expect(requested()).toEqual([QUESTIONS]))
})

test('title and text: the message is stored for the banner, which shows both as "success"', () => {
  signedIn()
  const { pushFrame, calls, stored } = frame()
  const message = {
    title: 'Spotlight',
    message: 'A new spotlight is live',
    data: { spotlightId: 's1', image: 'http://127.0.0.1/s1.png' },
  }
  handlePush(pushFrame, message)
  // The order counts: the message is stored before the alert is raised.
  expect(calls).toEqual([
    ['store', message],
    ['alert', 'success', 'Spotlight', 'A new spotlight is live'],
  ])
  // `showAlert` receives only the kind and the two texts, so the picture has to be found in the
  // stored message.
  expect(stored()?.data?.image).toBe('http://127.0.0.1/s1.png')
  // The banner waits for a tap: nothing is opened yet.
  expect(fx.root.navigationStore.findCurrentRoute()?.routeName).toBe('Init')
})

test.each([
  ['an empty text', { title: 'Title', message: '' }],
  ['no title', { message: 'Text' }],
])('a message with %s shows no banner, but its hints apply', async (_case, texts) => {
  signedIn()
  const { pushFrame, calls } = frame()
  handlePush(pushFrame, { ...texts, data: { newCtr: '1' } })
  await waitFor(() => expect(requested()).toEqual([CONTRIBUTING]))
  expect(calls).toEqual([])
})

test('a message without data loads nothing and shows a banner without a picture', async () => {
  signedIn()
  const { pushFrame, calls, stored } = frame()
  handlePush(pushFrame, { title: 'Hi', message: 'There' })
  await settle()
  expect(requested()).toEqual([])
  // Only the kinds of call are compared here.
  expect(calls.map((c) => c[0])).toEqual(['store', 'alert'])
  expect(stored()?.data?.image).toBeUndefined()
})

describe('chat messages', () => {
  const badges: unknown[] = []
  beforeEach(() => {
    // Empties the array in place, as the dispatch replacement below pushes into this same one.
    badges.length = 0
    // Takes the place of the bus's own dispatch, so events are noted here and not delivered to
    // subscribers.
    fx.env.bus.dispatch = (name, payload) => {
      if (name === 'badgeCount') badges.push(payload)
    }
  })

  test('for the channel open in the chat screen: no banner and the total unchanged', () => {
    const root = signedIn()
    root.channelStore.setActiveChannel({ _id: 'c1' })
    root.channelStore.setUnreadMessageCount(2)
    // Drops whatever setting the starting total may have raised, so that only events caused by the
    // push are compared.
    badges.length = 0
    const { pushFrame, calls } = frame()
    handlePush(pushFrame, { title: 'Maya', message: 'Hi!', data: { channelId: 'c1' } })
    expect(calls).toEqual([])
    expect(root.channelStore.unreadMessageCount).toBe(2)
    expect(badges).toEqual([])
  })

  test('for another channel: the total one higher, "badgeCount" raised, and the banner', () => {
    const root = signedIn()
    root.channelStore.setActiveChannel({ _id: 'c1' })
    root.channelStore.setUnreadMessageCount(2)
    badges.length = 0
    const { pushFrame, calls } = frame()
    const message = { title: 'Maya', message: 'Hi!', data: { channelId: 'c2' } }
    handlePush(pushFrame, message)
    // The total starts at 2 and the push adds one, and the raised event carries the new total, 3.
    expect(root.channelStore.unreadMessageCount).toBe(3)
    expect(badges).toEqual([3])
    expect(calls).toEqual([
      ['store', message],
      ['alert', 'success', 'Maya', 'Hi!'],
    ])
  })

  test('a message the chat client counts already is counted once, by the client', async () => {
    const chat = fx.env.chat
    chat.addChannel('c2', ['p-vera', 'p-maya'])
    // Answers the chat token request for the current profile, which the client needs to connect;
    // other paths fall through to the fixture's default.
    fx.server.respond((req) =>
      req.path === '/api/channel/twilio/token' ? { body: chat.tokenFor('p-vera') } : undefined,
    )
    const root = signedIn()
    root.setCurrentProfile({ _id: 'p-vera' })
    root.channelStore.setChannels([{ _id: 'c2', meParticipant: { accepted: true } }])
    // Awaited before the message is posted, so that the client is already listening and counts it.
    await root.channelStore.setUpClientListeners()
    const { pushFrame, calls } = frame()
    // The same message arrives twice, first through the chat client and then as a push. The total
    // must go from 0 to 1, not to 2.
    chat.post('c2', 'p-maya', 'Hi!')
    handlePush(pushFrame, { title: 'Maya', message: 'Hi!', data: { channelId: 'c2' } })
    await settle()
    expect(root.channelStore.unreadMessageCount).toBe(1)
    // Leaving the count to the client does not suppress the banner.
    expect(calls.map(([kind]) => kind)).toEqual(['store', 'alert'])
    // A channel the list does not hold yet is counted by the push.
    handlePush(pushFrame, { title: 'Luis', message: 'New', data: { channelId: 'c9' } })
    // "c9" is not among the channels set above, so its push adds one to the client's 1.
    expect(root.channelStore.unreadMessageCount).toBe(2)
    // Closes the connection this test opened, so it does not stay up after the test.
    fx.env.chatConnection.disconnect()
  })

  test('a message without a channel leaves the total as it was', () => {
    const root = signedIn()
    const { pushFrame } = frame()
    // A calendar event id is no channel id, so the push neither counts as unread nor raises
    // "badgeCount".
    handlePush(pushFrame, { title: 'Event', message: 'Tomorrow', data: { calendarEventId: 'e1' } })
    expect(root.channelStore.unreadMessageCount).toBe(0)
    expect(badges).toEqual([])
  })
})
