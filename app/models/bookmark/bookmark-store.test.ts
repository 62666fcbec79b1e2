/** @jest-environment node */
import { storeFixture } from '../extensions/store-test-support'

const fx = storeFixture()
/**
 * A function rather than a constant, so the store is looked up on the fixture's current root
 * whenever a test asks for it.
 */
const store = () => fx.root.bookmarkStore

/**
 * One record per kind: b1 is a profile-story answer that also carries a feed item, b2 a broadcast
 * answer, b3 a feed item alone with a null `order`.
 */
const bookmarks = [
  { _id: 'b1', staticQuestionAnswer: { _id: 'a1', src: 'p1/a1.mp4' }, feedItem: { _id: 'f0' } },
  {
    _id: 'b2',
    broadcastQuestion: { _id: 'q1', question: 'How?' },
    broadcast: { _id: 'br1', title: 'Live', stage: 'complete' },
  },
  { _id: 'b3', feedItem: { _id: 'f1', createdBy: { _id: 'p2' } }, order: null },
]

test('getBookmarks keeps each kind as sent', async () => {
  fx.server.respond(() => ({ body: bookmarks }))
  await store().getBookmarks()
  expect(fx.server.last().path).toBe('/api/bookmark')
  const [first, second, third] = store().bookmarks
  expect(first?.staticQuestionAnswer?._id).toBe('a1')
  expect([second?.broadcastQuestion?.question, second?.broadcast?.title]).toEqual(['How?', 'Live'])
  // Kinds the server left out are read as null, not as empty records, so code that takes the first
  // kind set does not stop at a blank one.
  expect([second?.staticQuestionAnswer, second?.feedItem]).toEqual([null, null])
  // `feedItem` is free-form, so its `createdBy` stays exactly as sent and gains no profile
  // defaults.
  expect(third?.feedItem).toEqual({ _id: 'f1', createdBy: { _id: 'p2' } })
  expect(store().status).toBe('done')
})

// A refusal has a kind to append to the snack; a throw has none and shows the fixed text.
test.each<[string, 'rejected' | 'thrown', string]>([
  ['"unauthorized"', 'rejected', 'Unable to get bookmarks: unauthorized'],
  ['a thrown error', 'thrown', 'Unable to get bookmarks.'],
])('%s keeps the list and shows its snack', async (_, reply, snack) => {
  const root = reply === 'thrown' ? fx.brokenRoot() : fx.root
  // The list is seeded on whichever root this row uses, since the broken root has stores of its
  // own.
  root.bookmarkStore.setBookmarks([{ _id: 'kept' }])
  fx.server.respond(() => ({ status: 401 }))
  expect(await root.bookmarkStore.getBookmarks()).toBeUndefined()
  expect(root.bookmarkStore.bookmarks.map((b) => b?._id)).toEqual(['kept'])
  expect([root.bookmarkStore.status, fx.snacks(root)]).toEqual(['error', [[snack, 'error']]])
})
