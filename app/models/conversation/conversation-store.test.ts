/** @jest-environment node */
import { Platform } from 'react-native'
import { storeFixture } from '../extensions/store-test-support'
import { conversationList, conversationRecord, formatMessages } from './conversation'
import { ConversationStoreModel } from './conversation-store'

const fx = storeFixture()

const maya = { _id: 'p-maya', user: { avatar: 'a.png', firstName: 'Maya', lastName: 'Okafor' } }
const message = (id: string, by = maya) => ({
  _id: id,
  content: 'text ' + id,
  createdAt: '2026-03-01T10:00:00Z',
  createdBy: by,
})

describe('formatMessages', () => {
  // The author is 'me' only when a member id is given and equals the id of the message's creator.
  // With no id, each message counts as another's.
  test.each([
    ['the member', 'p-maya', 'me'],
    ['another member', 'p-vera', 'them'],
    ['no member id', undefined, 'them'],
  ])('for %s marks the author as the member or not', (_, profileId, author) => {
    expect(formatMessages([message('m1')], profileId)).toEqual([
      {
        _id: 'm1',
        text: 'text m1',
        author,
        data: { text: 'text m1' },
        createdAt: '2026-03-01T10:00:00Z',
        user: { _id: 'p-maya', avatar: 'a.png', name: 'Maya Okafor' },
        type: 'text',
      },
    ])
  })

  test('keeps the order, and an empty list gives an empty list', () => {
    expect(formatMessages([message('m2'), message('m1')]).map((m) => m._id)).toEqual(['m2', 'm1'])
    expect(formatMessages([])).toEqual([])
  })
})

// An absent deal and a null one both read as null, while an absent job reads as an empty object.
// Code that tells deals from jobs can therefore test the deal for null.
test.each([
  ['absent', {}, null],
  ['null', { deal: null }, null],
  ['present', { deal: { _id: 'd1', stage: 'Offered' } }, { _id: 'd1', stage: 'Offered' }],
])('a conversation whose deal is %s', (_, fields, deal) => {
  const conversation = conversationRecord({ _id: 'c1', ...fields })
  expect(conversation.deal).toEqual(deal)
  expect(conversation.job).toEqual({})
})

// Each odd field falls back by itself: the text '3' becomes the number 3, profiles that are no
// list become an empty list, and a creator that is no object is left off.
test('a conversation record with odd fields loads whole', () => {
  const conversation = conversationRecord({
    _id: 'c1',
    unseenCount: '3',
    profiles: 'nobody',
    createdBy: 'p-maya',
  })
  expect([conversation.unseenCount, conversation.profiles.length, conversation.createdBy]).toEqual([
    3,
    0,
    undefined,
  ])
  // Entries that are no objects turn into null but keep their places, so the result is as long as
  // the list sent. The numeric id 7 is read as the text '7'.
  expect(conversationList(['odd', { _id: 7 }, null])).toEqual([
    null,
    expect.objectContaining({ _id: '7', deal: null, job: {}, unseenCount: null }),
    null,
  ])
  expect(conversationList({ not: 'a list' })).toEqual([])
})

// Creating the store runs the saved list through the same reader as a server reply, so the text
// '2' is accepted as a count.
test('a saved list loads read the same way, and an unread count changes one record only', () => {
  const store = ConversationStoreModel.create({
    conversations: [
      { _id: 'c1', unseenCount: '2' },
      { _id: 'c2', unseenCount: 5 },
    ] as never,
  })
  const [, second] = store.conversations
  store.setUnseenCount('c1', 0)
  expect(store.conversations.map((c) => c?.unseenCount)).toEqual([0, 5])
  // toBe checks identity, not equal content: the second record must be the same object after the
  // first one changed, or whatever is kept per record would be lost.
  expect(store.conversations[1]).toBe(second)
})

// The last two columns differ on purpose. The store holds a parsed number, 0 when the field is
// missing, while the caller gets the field as the server sent it, here undefined.
test.each([
  ['7', { newMessageCount: 7 }, 7, 7],
  ['no field', {}, 0, undefined],
])(
  'getNewMessageCount with %s stores %p and sets the iOS badge',
  async (_, body, stored, result) => {
    jest.replaceProperty(Platform, 'OS', 'ios')
    const push = fx.env.push
    fx.server.respond(() => ({ body }))
    const store = fx.root.conversationStore
    expect(await store.getNewMessageCount()).toBe(result)
    expect([store.newMessageCount, store.status]).toEqual([stored, 'done'])
    // The badge gets the stored number, so a reply without the field sets it to 0 instead of
    // leaving it alone.
    expect(push.badgeCounts).toEqual([stored])
    expect(fx.server.last().path).toBe('/api/channel/new-message-count')
  },
)

describe('getConversations', () => {
  test('replaces the list', async () => {
    fx.server.respond(() => ({ body: [{ _id: 'c1', deal: { stage: 'Offered' } }, { _id: 'c2' }] }))
    const store = fx.root.conversationStore
    await store.getConversations()
    expect(store.conversations.map((c) => [c?._id, c?.deal])).toEqual([
      ['c1', { stage: 'Offered' }],
      ['c2', null],
    ])
  })

  // Only a list equal in full keeps the old array. One changed count or one entry fewer is enough
  // to replace it.
  test.each([
    ['as it was', true, [{ _id: 'c1', unseenCount: 2 }, { _id: 'c2' }]],
    ['with a count changed', false, [{ _id: 'c1', unseenCount: 3 }, { _id: 'c2' }]],
    ['shorter', false, [{ _id: 'c1', unseenCount: 2 }]],
  ])('a list sent again %s keeps its records: %s', async (_, kept, again) => {
    const store = fx.root.conversationStore
    fx.server.respond(() => ({ body: [{ _id: 'c1', unseenCount: 2 }, { _id: 'c2' }] }))
    await store.getConversations()
    // This holds the array itself, not a copy, so the === below can tell whether the second load
    // assigned a new one.
    const before = store.conversations
    fx.server.respond(() => ({ body: again }))
    await store.getConversations()
    expect(store.conversations === before).toBe(kept)
    // A record sent without a count is stored with null, so the expected value is filled in the
    // same way.
    expect(store.conversations.map((c) => [c?._id, c?.unseenCount])).toEqual(
      again.map((c) => [c._id, c.unseenCount ?? null]),
    )
  })

  // The two failures end differently. A 500 is an answer, so it gives false and the status 'error'
  // without a snack; a throw gives undefined and shows the message.
  test('failing: false, "error" and no snack; throwing: the snack', async () => {
    fx.server.respond(() => ({ status: 500 }))
    expect(await fx.root.conversationStore.getConversations()).toBe(false)
    expect([fx.root.conversationStore.status, fx.snacks()]).toEqual(['error', []])
    const broken = fx.brokenRoot()
    expect(await broken.conversationStore.getConversations()).toBeUndefined()
    expect(fx.snacks(broken)).toEqual([['Unable to load conversations.', 'error']])
  })
})

test('sendMessage hands the server the content and the tracking id', async () => {
  fx.server.respond(() => ({ body: { _id: 'm9' } }))
  const store = fx.root.conversationStore
  expect(await store.sendMessage('c1', 'hello', 'track-1')).toEqual({ _id: 'm9' })
  expect([fx.server.last().path, fx.server.last().body]).toEqual([
    '/api/conversation/c1/message',
    { content: 'hello', clientMessageTrackingId: 'track-1' },
  ])
})

test('createConversation is loading while it waits, then done', async () => {
  fx.server.respond(() => ({ body: { _id: 'c3' }, delayMs: 20 }))
  const store = fx.root.conversationStore
  // The promise is not awaited yet, so the next line sees the store while the delayed reply is
  // still out. Awaiting here would leave only the final status to check.
  const created = store.createConversation('p-maya', 'job-1')
  expect(store.isLoading).toBe(true)
  expect(await created).toEqual({ _id: 'c3' })
  expect([store.status, fx.server.last().body]).toEqual([
    'done',
    { profile: 'p-maya', jobId: 'job-1' },
  ])
})

test('clearUnread settles with the whole result, and with nothing, still pending, on a throw', async () => {
  // The other calls give back just the data, but this one passes on the kind as well.
  expect(await fx.root.conversationStore.clearUnread({ _id: 'c1' })).toEqual({
    kind: 'ok',
    data: { ok: true },
  })
  const broken = fx.brokenRoot().conversationStore
  expect(await broken.clearUnread({ _id: 'c1' })).toBeUndefined()
  // A throw leaves the status where the call put it at the start, which the store asks for with
  // staysPending.
  expect(broken.status).toBe('pending')
})
