/** @jest-environment node */
import { getSnapshot } from 'mobx-state-tree'
import { Platform } from 'react-native'
import type { MemoryChatService, MemoryChatClient } from '../../platform/chat'
import { storeFixture } from '../extensions/store-test-support'
import { ChannelStoreModel } from './channel-store'

/**
 * Exercises the channel store from its search views and inbox order to its unread counts, requests
 * and chat listener. Records built by `channel` enter the store through `setChannels` or a
 * scripted server reply, and the tests then read back rows, total and status. `badges` collects
 * the "badgeCount" events, so a test can tell how often the total was announced and with what
 * value. The listener tests add an in-memory chat service whose channel ids match those of the
 * store's rows.
 */
const fx = storeFixture()
const VERA = 'p-vera'

/**
 * The name ends both ids: `user('Maya', 'Okafor')` is profile 'p-Maya' with user 'u-Maya'. These
 * differ in case from the chat member 'p-maya' used further down.
 */
const user = (firstName: string, lastName: string) => ({
  _id: 'p-' + firstName,
  user: { _id: 'u-' + firstName, firstName, lastName },
})

/** A server channel record; `me` holds the member's own participation. */
function channel(
  _id: string,
  fields: Record<string, unknown> = {},
  me: Record<string, unknown> | null = { accepted: true },
) {
  // `fields` may override the defaults before it, but `meParticipant` comes last and is always
  // taken from `me`; null stands for a channel without a participation.
  return { _id, direct: false, title: _id, unreadMessageCount: 0, ...fields, meParticipant: me }
}

/** The "badgeCount" events raised since the last `badges.length = 0`. */
let badges: unknown[]
beforeEach(() => {
  badges = []
  // Replaces the bus's own dispatch, so events raised through it reach no other listener here, and
  // those with another name are dropped.
  fx.env.bus.dispatch = (name, payload) => {
    if (name === 'badgeCount') badges.push(payload)
  }
})

describe('views', () => {
  // Each record is one case. A and C are accepted with unread messages, so they show among the new
  // ones and in their own list too. D and H are not accepted, which puts them among the new ones
  // without any unread count. E and F are direct channels without a user to name, so no search
  // shows them, not even the empty one, despite their unread message.
  const channels = [
    channel('A', {
      direct: true,
      unreadMessageCount: 2,
      toParticipant: { profile: user('Maya', 'Okafor') },
    }),
    channel('B', { direct: true, toParticipant: { profile: user('Jonah', 'Lind') } }),
    channel('C', { title: 'Boston Alumni', unreadMessageCount: 3 }),
    channel('D', { title: 'Design' }, { accepted: false }),
    channel('E', {
      direct: true,
      unreadMessageCount: 1,
      toParticipant: { profile: { _id: 'p-x' } },
    }),
    channel('F', { direct: true, unreadMessageCount: 1 }),
    channel('G', { title: 'Muted' }, { accepted: true, muted: true }),
    channel('H', { title: 'Loose' }, null),
  ]
  const ids = (list: { _id?: string }[]) => list.map((c) => c._id).join('')

  // First and last name are joined without a space, so 'mayaokafor' finds A while 'maya okafor'
  // finds nothing. 'OKAF' shows that case is ignored.
  test.each([
    ['', 'ACDH', 'AB', 'CG'],
    ['mayaokafor', 'A', 'A', ''],
    ['maya okafor', '', '', ''],
    ['OKAF', 'A', 'A', ''],
    ['bost', 'C', '', 'C'],
  ])('search %p: new %p, direct %p, group %p', (search, fresh, direct, group) => {
    const store = fx.root.channelStore
    store.setChannels(channels)
    store.setSearchValue(search)
    expect([
      ids(store.newMessageChannels),
      ids(store.directChannels),
      ids(store.groupChannels),
    ]).toEqual([fresh, direct, group])
  })
})

test('getChannels sorts: muted last, newest whole second first, ties and missing times as sent', async () => {
  fx.server.respond(() => ({
    body: [
      channel('old', { lastActive: '2026-03-01T09:00:00.000Z' }),
      channel(
        'muted-new',
        { lastActive: '2026-03-02T09:00:00.000Z' },
        { accepted: true, muted: true },
      ),
      channel('none'),
      channel('tie-1', { lastActive: '2026-03-01T10:00:00.100Z' }),
      channel('tie-2', { lastActive: '2026-03-01T10:00:00.900Z' }),
      channel('muted-none', {}, { muted: true }),
      channel('odd', {
        lastActive: '2026-03-01T08:00:00Z',
        participants: 'x',
        unreadMessageCount: '3',
      }),
    ],
  }))
  const sorted = await fx.root.channelStore.getChannels()
  // 'tie-2' is 800 ms newer than 'tie-1' but falls in the same whole second, so the order sent
  // decides. 'none' has no time and counts as the oldest of the unmuted group; 'muted-new' has the
  // newest time of all and still comes after it.
  const order = ['tie-1', 'tie-2', 'old', 'odd', 'none', 'muted-new', 'muted-none']
  expect(sorted.map((c: { _id: string }) => c._id)).toEqual(order)
  expect(fx.root.channelStore.channels.map((c) => c?._id)).toEqual(order)
  // Index 3 is 'odd': its count sent as the text '3' is read as a number, and the unusable
  // `participants` does not cost the list this record.
  expect(fx.root.channelStore.channels[3]?.unreadMessageCount).toBe(3)
  expect(fx.root.channelStore.status).toBe('done')
})

// Two of the three replies have no error status, so a load has to check that the body is a list
// before it replaces anything.
test.each<[string, { status?: number; body?: unknown; text?: string }]>([
  ['a server error', { status: 500, body: { message: 'down' } }],
  ['a reply that is no list', { body: { message: 'maintenance' } }],
  ['a page in place of the list', { text: '<html>Gateway</html>' }],
])('getChannels on %s settles with false and keeps the channels shown', async (_, reply) => {
  const store = fx.root.channelStore
  store.setChannels([channel('kept')])
  fx.server.respond(() => reply)
  expect(await store.getChannels()).toBe(false)
  // A failed load must not empty the inbox; the row set before the call is still there.
  expect(store.channels.map((c) => c?._id)).toEqual(['kept'])
  expect(store.status).toBe('error')
})

// The columns after the name are the status of the channel count, the reply for the conversation
// count, the settled value, the total and the store's status. With both counts the total is 5 + 2
// = 7, yet the call settles with the channel count, 5. A failing conversation count adds nothing
// and is no error; a failing channel count leaves the total alone.
test.each<
  [string, number, { status?: number; body?: unknown }, number | false | undefined, number, string]
>([
  ['both counts', 200, { body: 2 }, 5, 7, 'done'],
  ['the conversation count failing', 200, { status: 500 }, 5, 5, 'done'],
  ['a conversation count that is no number', 200, { body: { n: 2 } }, 5, 5, 'done'],
  ['the channel count failing', 500, { body: 2 }, false, 1, 'error'],
])('getUnreadMessageCount with %s', async (_, channelStatus, convo, result, total, status) => {
  const store = fx.root.channelStore
  // A starting total of 1 lets the last case show that the total was left untouched and not set to
  // 0.
  store.setUnreadMessageCount(1)
  fx.server.respond((req) =>
    req.path === '/api/channel/new-message-count'
      ? { status: channelStatus, body: { newMessageCount: 5 } }
      : convo,
  )
  expect(await store.getUnreadMessageCount()).toBe(result)
  expect([store.unreadMessageCount, store.status]).toEqual([total, status])
  // Both requests go out in this order in each case, even when the channel count is refused.
  expect(fx.server.requests.map((r) => r.path)).toEqual([
    '/api/channel/new-message-count',
    '/api/conversation/new-message-count',
  ])
})

test('getUnreadMessageCount stays pending on a throw', async () => {
  const root = fx.brokenRoot()
  expect(await root.channelStore.getUnreadMessageCount()).toBeUndefined()
  // After a throw nothing moves the status on, so 'pending' does not prove that a request is still
  // running.
  expect(root.channelStore.status).toBe('pending')
  expect(fx.reporter.events).toHaveLength(1)
})

// The columns are the platform, the new total and the badge values set. On iOS -2 is raised to 0
// for the badge, while the event carries -2 unchanged; on Android no badge is set but the event is
// still raised.
test.each([
  ['ios', -2, [0]],
  ['ios', 7, [7]],
  ['android', 7, []],
])('the total on %s: %p sets the badge to %p and raises "badgeCount" as it is', (os, n, badge) => {
  jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS)
  const push = fx.env.push
  fx.root.channelStore.setUnreadMessageCount(n)
  expect(push.badgeCounts).toEqual(badge)
  expect(badges).toEqual([n])
})

describe('requests', () => {
  test('getChannel and createChannel open the channel; a thrown createChannel stays pending', async () => {
    fx.server.respond(() => ({ body: channel('c-9', { title: 'Nine' }) }))
    const store = fx.root.channelStore
    expect((await store.getChannel('c-9'))._id).toBe('c-9')
    expect(store.activeChannel._id).toBe('c-9')
    // Empties the active channel, so that the 'c-9' found below can only come from
    // `createChannel`.
    store.setActiveChannel({})
    await store.createChannel('Direct Message', true, ['p-maya'])
    expect([store.activeChannel._id, fx.server.last().body]).toEqual([
      'c-9',
      { title: 'Direct Message', direct: true, profileIds: ['p-maya'] },
    ])
    const broken = fx.brokenRoot().channelStore
    expect(await broken.createChannel('x', false)).toBeUndefined()
    expect(broken.status).toBe('pending')
  })

  test('sendNotification settles with the whole result, findGifs with the list in the reply', async () => {
    fx.server.respond((req) => ({
      body: req.path.includes('gifs') ? { data: ['g1'] } : { sent: 1 },
    }))
    const store = fx.root.channelStore
    // The result keeps its `kind` wrapper here, whereas `findGifs` unwraps the reply's `data` and
    // a refused `muteChannel` settles with plain false.
    expect(await store.sendNotification('c-1', 'hi')).toEqual({ kind: 'ok', data: { sent: 1 } })
    expect(await store.findGifs('cats')).toEqual(['g1'])
    fx.server.respond(() => ({ status: 422 }))
    expect(await store.muteChannel('c-1', true)).toBe(false)
    expect(store.status).toBe('error')
  })
})

describe('a list sent again', () => {
  // A function, so that each list is made of new objects: nodes can only be kept because the
  // content is equal, not because the same object came back.
  const sent = () => [
    channel('A', { unreadMessageCount: 3 }),
    channel('B', { toParticipant: { profile: user('Maya', 'Okafor') } }),
    channel('C'),
  ]
  type Step = (store: typeof fx.root.channelStore) => void
  // What the second list is, and which of the first list's nodes it keeps (by _id).
  test.each<[string, Step, () => Record<string, unknown>[], string, string]>([
    ['unchanged', () => {}, sent, 'ABC', 'ABC'],
    ['reordered', () => {}, () => [...sent()].reverse(), 'CBA', 'ABC'],
    [
      'with one record changed',
      () => {},
      () => sent().map((c) => (c._id === 'B' ? { ...c, title: 'Renamed' } : c)),
      'ABC',
      'AC',
    ],
    ['shorter', () => {}, () => sent().slice(1), 'BC', 'BC'],
    // The member's own change stays only until the server answers otherwise.
    [
      'after a count set here',
      (store) => store.channels[0]!.setUnreadMessageCount(0),
      sent,
      'ABC',
      'BC',
    ],
  ])(
    '%s: the records as sent, the unchanged ones keep their nodes',
    (_, between, second, order, kept) => {
      const store = fx.root.channelStore
      store.setChannels(sent())
      // Holds the nodes themselves under their ids, read before the second list can drop any of
      // them.
      const before = new Map(store.channels.map((c) => [c!._id, c]))
      between(store)
      const list = second()
      store.setChannels(list)
      expect(store.channels.map((c) => c!._id).join('')).toBe(order)
      // As a store given the list at once holds it.
      expect(getSnapshot(store.channels)).toEqual(
        getSnapshot(ChannelStoreModel.create({ channels: list as never }, fx.env).channels),
      )
      // Compares by identity, as equal content would not prove reuse. The ids are sorted, which is
      // why the reordered list 'CBA' expects 'ABC'.
      expect(
        store.channels
          .filter((c) => before.get(c!._id) === c)
          .map((c) => c!._id)
          .sort()
          .join(''),
      ).toBe(kept)
    },
  )
})

test('setLastMessageTimestamp writes ISO 8601 text into lastActive', () => {
  fx.root.channelStore.setChannels([channel('c-1')])
  // Month 2 is March, and building the date in UTC keeps the expected text the same in any time
  // zone.
  fx.root.channelStore.channels[0]!.setLastMessageTimestamp(new Date(Date.UTC(2026, 2, 1, 10, 5)))
  expect(fx.root.channelStore.channels[0]!.lastActive).toBe('2026-03-01T10:05:00.000Z')
})

describe('the chat client listener and the old loader', () => {
  let chat: MemoryChatService
  beforeEach(() => {
    chat = fx.env.chat
    fx.root.setCurrentProfile({ _id: VERA })
    // Only the token request gets an answer of its own here; the token is made for the same
    // profile that is set as the current one.
    fx.server.respond((req) =>
      req.path === '/api/channel/twilio/token' ? { body: chat.tokenFor(VERA) } : undefined,
    )
    // Posts to these channels come from 'p-maya', so to Vera they are messages from someone else.
    for (const id of ['c1', 'c2', 'c3', 'c4', 'c5']) chat.addChannel(id, [VERA, 'p-maya'])
  })

  /** The store with c1 (4 unread), c2, muted c3, open c4 and empty c5, and the listener on. */
  async function listening(times = 1) {
    const store = fx.root.channelStore
    store.setChannels([
      channel('c1', { unreadMessageCount: 4 }),
      channel('c2'),
      channel('c3', {}, { accepted: true, muted: true }),
      channel('c4'),
      channel('c5', { unreadMessageCount: 2 }),
    ])
    store.setActiveChannel(channel('c4'))
    // The total matches the rows: 4 for c1 and 2 for c5.
    store.setUnreadMessageCount(6)
    // Setting the total raised an event of its own, so the list is emptied before the listener
    // goes on.
    badges = []
    for (let i = 0; i < times; i++) await store.setUpClientListeners()
    // Tests use the client to raise an update by hand, without posting a message.
    const client = fx.env.chatConnection.client as MemoryChatClient
    return { store, client }
  }
  // The listener handles updates asynchronously and gives the test no promise to await, so this
  // waits a moment for them to finish.
  const settle = () => new Promise((r) => setTimeout(r, 10))
  // Looks the row up by id on each call, since a reload can move it or replace its node.
  const count = (id: string) =>
    fx.root.channelStore.channels.find((c) => c?._id === id)?.unreadMessageCount

  // Were both installations counting, c2 would go up twice or the event would come twice. One post
  // must take c2 from 0 to 1 and the total from 6 to 7.
  test('installed twice, one update raises "badgeCount" once', async () => {
    const { store } = await listening(2)
    chat.post('c2', 'p-maya', 'hello')
    await settle()
    expect([count('c2'), store.unreadMessageCount, badges]).toEqual([1, 7, [7]])
    expect(store.channels[1]?.lastActive).toBe(
      chat.channel('c2').messages[0]!.timestamp.toISOString(),
    )
  })

  // Message indexes start at 0, so ten posts end at index 9. Read up to 6 leaves 9 - 6 = 3;
  // without a read mark all 10 are unread. The new count replaces c1's old 4 in the total, giving
  // 6 + 3 - 4 = 5 and 6 + 10 - 4 = 12.
  test.each([
    [6, 3],
    [null, 10],
  ])('last index 9 and read index %p give %p unread', async (read, unread) => {
    // Posted before the listener is on, so only the update raised by hand below is counted.
    for (let i = 0; i < 10; i++) chat.post('c1', 'p-maya', `m${i}`)
    if (read !== null) chat.channel('c1').reads.set(VERA, read)
    const { store, client } = await listening()
    client.channelUpdated('c1', ['lastMessage'])
    await settle()
    expect([count('c1'), store.unreadMessageCount]).toEqual([unread, 6 + unread - 4])
  })

  test('the list reloaded while the read mark is asked for: the new row gets the count', async () => {
    const { store } = await listening()
    chat.post('c2', 'p-maya', 'hello')
    // The inbox's reload lands while the update waits for the member's read mark.
    store.setChannels([channel('c2'), channel('c1', { unreadMessageCount: 4 })])
    await settle()
    expect([count('c2'), store.unreadMessageCount, badges]).toEqual([1, 7, [7]])
    expect(store.newMessageChannels.map((c) => c._id)).toEqual(['c2', 'c1'])
  })

  test('a read mark elsewhere sets the channel to 0 and lowers the total by its count', async () => {
    // The channel needs a message first, because an update on an empty one fails, as the c5 test
    // below shows.
    chat.post('c1', 'p-maya', 'm')
    const { store, client } = await listening()
    client.channelUpdated('c1', ['lastConsumedMessageIndex'])
    await settle()
    // c1 drops from 4 to 0 and the total from 6 to 2, announced once.
    expect([count('c1'), store.unreadMessageCount, badges]).toEqual([0, 2, [2]])
  })

  // c3 is muted and c4 is the active channel, so neither their rows nor the total move, and no
  // event is raised.
  test('the open channel and a muted channel change nothing', async () => {
    const { store } = await listening()
    chat.post('c3', 'p-maya', 'muted')
    chat.post('c4', 'p-maya', 'open')
    await settle()
    expect([count('c3'), count('c4'), store.unreadMessageCount, badges]).toEqual([0, 0, 6, []])
  })

  test('a failing update is reported, keeps what it stored, and later updates still count', async () => {
    const { store, client } = await listening()
    // c5 has no messages in the chat service, which makes both kinds of update fail; each failure
    // is reported separately.
    client.channelUpdated('c5', ['lastMessage'])
    client.channelUpdated('c5', ['lastConsumedMessageIndex'])
    await settle()
    expect(fx.reporter.events).toHaveLength(2)
    expect(count('c5')).toBe(0)
    chat.post('c2', 'p-maya', 'still here')
    await settle()
    // The total shows that c5's 2 was taken off before the failure and stayed off: 6 - 2 = 4, then
    // 1 for the new message in c2 makes 5.
    expect([count('c2'), store.unreadMessageCount]).toEqual([1, 5])
  })
})
