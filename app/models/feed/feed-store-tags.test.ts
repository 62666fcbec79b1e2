/** @jest-environment node */
import * as fs from 'fs'
import * as os from 'os'
import * as nodePath from 'path'
import { getSnapshot } from 'mobx-state-tree'
import { Api, type UploadProgress } from '../../services/api'
import { byPath, heldReply, settle, storeFixture } from '../extensions/store-test-support'
import { RootStoreModel } from '../root-store/root-store'
import type { FeedStore } from './feed-store'
import { subscriptionOrder } from './feed-order'
import { testEnvironment } from '../../test/test-environment'

// Jest hoists this call above the imports, so code that imports the platform's files module gets
// the Node version instead. The `require` has to stay inside the factory, because hoisted code
// runs before this file's own imports are ready.
jest.mock('../../platform/files', () => require('../../test/node-form-file'))

const fx = storeFixture()
/**
 * A function rather than a constant, so that a call reads the root `fx` holds at that moment.
 */
const feed = () => fx.root.feedStore
const ids = (list: readonly { _id?: string }[]) => list.map((item) => item._id)

describe('subscriptions', () => {
  const monday = '2024-03-04T09:00:00.000Z'
  const tuesday = '2024-03-05T09:00:00.000Z'
  // B's update is as late as C's but brings no new videos, and N's null counts as 0. D and E share
  // one time to show that ties keep their order; it names no zone and is read as local time, which
  // still falls before Monday's in any zone.
  const reply = [
    { _id: 'A', videoCount: 2, updatedAt: monday },
    { _id: 'B', videoCount: 0, updatedAt: tuesday },
    { _id: 'C', videoCount: 5, updatedAt: tuesday },
    { _id: 'N', videoCount: null },
    { _id: 'D', videoCount: 1, updatedAt: '2024-03-03 09:00:00' },
    { _id: 'E', videoCount: 3, updatedAt: '2024-03-03 09:00:00' },
  ]

  test('new videos first, the latest update first, equal times in their order', async () => {
    fx.server.respond(() => ({ body: reply }))
    const settled = await feed().getTagSubscriptions()
    // C (Tuesday) comes before A (Monday), then the tied D and E. B and N have nothing new, so
    // they follow in the order sent, whatever their times.
    expect(ids(settled)).toEqual(['C', 'A', 'D', 'E', 'B', 'N'])
    // The order is applied before storing, so the caller and the store see the same list.
    expect(ids(feed().tagSubscriptions)).toEqual(ids(settled))
    expect(fx.server.last().path).toBe('/api/feed/tag-subscription')
  })

  test('the sort works on a copy', () => {
    const list = [...reply]
    // `Array.prototype.sort` works in place; without the copy inside `subscriptionOrder` this call
    // would reorder `list` and the comparison below would fail.
    subscriptionOrder(list)
    expect(list).toEqual(reply)
  })

  // 'total0' has 5 new videos but a feed total of 0 and is left out. 'noTag' has no total at all:
  // `Number(undefined)` is not-a-number, which is never above 0, so it is left out too.
  test.each<[string, object[], (string | undefined)[]]>([
    ['no subscriptions: the marker alone', [], ['forMe']],
    [
      "by the feed's total, not the member's new count",
      [
        { _id: 'total3', videoCount: 0, tag: { videoCount: 3 } },
        { _id: 'total0', videoCount: 5, tag: { videoCount: 0 } },
        { _id: 'noTag', videoCount: 5 },
      ],
      ['total3', 'forMe'],
    ],
  ])('tagSubscriptionsWithVideos, %s', (_, list, shown) => {
    feed().setTagSubscriptions(list)
    expect(ids(feed().tagSubscriptionsWithVideos)).toEqual(shown)
    expect(feed().tagSubscriptionsWithVideos.at(-1)).toEqual({ _id: 'forMe', forMe: true })
  })

  test('saving makes the subscription active; deleting leaves it', async () => {
    fx.server.respond(() => ({ body: { _id: 'sub9', notificationLevel: 1 } }))
    const fields = { tagId: 't1', notificationLevel: 1, subscribed: true }
    await feed().saveTagSubscription(fields)
    expect(fx.server.last()).toMatchObject({ method: 'POST', body: fields })
    // The id occurs only in the reply, so the active subscription comes from what the server
    // returned and not from the fields sent.
    expect(feed().activeSubscription._id).toBe('sub9')
    await feed().deleteTagSubscription('sub9')
    expect(fx.server.last()).toMatchObject({
      method: 'DELETE',
      path: '/api/feed/tag-subscription/sub9',
    })
    // Deleting has no `store` step. A screen that must show the member as unsubscribed has to
    // reset the active subscription itself.
    expect(feed().activeSubscription._id).toBe('sub9')
  })
})

test('open questions are kept newest first, equal times in their order', async () => {
  fx.server.respond(() => ({
    body: [
      { _id: 'old', createdAt: '2024-01-01T00:00:00Z' },
      { _id: 'new1', createdAt: '2024-06-01T00:00:00Z' },
      { _id: 'none' },
      { _id: 'new2', createdAt: '2024-06-01T00:00:00Z' },
    ],
  }))
  // 'none' has no `createdAt`, which counts as minus infinity and puts it last. 'new1' and 'new2'
  // have equal times and stay as sent.
  expect(ids(await feed().getAvailableQuestions())).toEqual(['new1', 'new2', 'old', 'none'])
  expect(ids(feed().availableQuestions)).toEqual(['new1', 'new2', 'old', 'none'])
})

test('a dismissed question goes at once and stays gone when the server refuses', async () => {
  // The refusal is held back so that the list can be checked while the request is still open.
  const refusal = heldReply(undefined)
  fx.server.respond(() => ({ ...refusal.reply, status: 500 }))
  // 'q1' is there twice: dismissing filters by id and so removes both entries.
  feed().setAvailableQuestions([{ _id: 'q1' }, { _id: 'q2' }, { _id: 'q1' }])
  const settled = feed().dismissTagQuestion('q1')
  expect(ids(feed().availableQuestions)).toEqual(['q2'])
  // Gives the request time to reach the server; its reply is still held.
  await settle()
  expect(fx.server.last().path).toBe('/api/feed/tag-question/q1/dismiss')
  refusal.release()
  expect(await settled).toBe(false)
  expect(ids(feed().availableQuestions)).toEqual(['q2'])
  // The refusal settles the call with false but does not move the store's status.
  expect(feed().status).toBe('idle')
})

describe('contributing tags', () => {
  // The tag of 'c3' has no `custom` at all; the strict comparison with true keeps it out of the
  // custom list, like the false of 'c1'.
  const records = [
    { _id: 'c1', tag: { _id: 't1', custom: false } },
    { _id: 'c2', tag: { _id: 't2', custom: true } },
    { _id: 'c3', tag: { _id: 't3' } },
  ]

  test('all records are kept, the custom ones also apart', async () => {
    fx.server.respond(() => ({ body: records }))
    expect(await feed().getContributingTags()).toEqual(records)
    expect(ids(feed().contributingTags)).toEqual(['c1', 'c2', 'c3'])
    expect(ids(feed().customContributingTags)).toEqual(['c2'])
  })

  test('a record without tag ends as a thrown error, after the full list was stored', async () => {
    feed().setCustomContributingTags([{ _id: 'before' }])
    fx.server.respond(() => ({ body: [...records, { _id: 'c4' }] }))
    // Reading `custom` of the missing tag throws inside the `store` step, which settles the call
    // with false although the server answered well.
    expect(await feed().getContributingTags()).toBe(false)
    expect(ids(feed().contributingTags)).toEqual(['c1', 'c2', 'c3', 'c4'])
    // The filter throws before the second setter is called, so the earlier custom list survives
    // beside the new full list.
    expect(ids(feed().customContributingTags)).toEqual(['before'])
    expect(feed().status).toBe('error')
    expect(fx.reporter.events).toHaveLength(1)
  })
})

describe('quiet loads', () => {
  // The test's name, the call, the path it must request, and a reader for the list it fills.
  type Load = [string, (s: FeedStore) => Promise<unknown>, string, (s: FeedStore) => unknown]
  const loads: Load[] = [
    [
      'getAllAvailableFeeds',
      (s) => s.getAllAvailableFeeds(),
      '/api/feed/feed-tags/available',
      (s) => s.allAvailableFeeds.map((t) => t?.tag),
    ],
    [
      'getFeaturedFeeds',
      (s) => s.getFeaturedFeeds(),
      '/api/feed/feed-tags/featured',
      (s) => s.featuredFeeds.map((t) => t.tag),
    ],
    [
      'getSubscribedFeaturedFeeds',
      (s) => s.getSubscribedFeaturedFeeds(),
      '/api/feed/feed-tags/featured/subscribed',
      (s) => s.subscribedFeaturedFeeds.map((t) => t.tag),
    ],
  ]

  test.each(loads)('%s stores its list', async (_, load, path, stored) => {
    fx.server.respond(() => ({ body: [{ _id: 'x', tag: 'Design', extra: 1 }] }))
    await load(feed())
    expect(fx.server.last().path).toBe(path)
    // Only `tag` is compared, because the lists differ in what they keep: the available feeds
    // become model instances and lose `extra`, the other two hold the records as sent.
    expect(stored(feed())).toEqual(['Design'])
  })

  test.each(loads)(
    '%s on a problem kind: false, list and status kept',
    async (_, load, __, stored) => {
      fx.server.respond(() => ({ body: [{ _id: 'x', tag: 'Kept' }] }))
      await load(feed())
      // A value set by hand, so that a load which touched the status on the refusal would show.
      feed().setStatus('done')
      fx.server.respond(() => ({ status: 403 }))
      expect(await load(feed())).toBe(false)
      expect(feed().status).toBe('done')
      expect(stored(feed())).toEqual(['Kept'])
    },
  )
})

test('feed tags: the standard request; setTags() gives the empty groups', async () => {
  const tags = { careerTags: [{ _id: 'c' }], customTags: [] }
  fx.server.respond(() => ({ body: tags }))
  expect(await feed().getFeedTags()).toEqual(tags)
  expect([feed().tags, feed().status]).toEqual([tags, 'done'])
  // Without an argument the setter falls back to both groups as empty lists, so readers need not
  // check for missing groups.
  feed().setTags()
  expect(feed().tags).toEqual({ careerTags: [], customTags: [] })
})

describe('saveTagQuestionAnswer', () => {
  const BYTES = 192 * 1024
  // The process id keeps test runs in parallel workers from sharing, and deleting, the same file.
  const clip = nodePath.join(os.tmpdir(), `tarnwick-answer-${process.pid}.mp4`)
  beforeAll(() => fs.writeFileSync(clip, Buffer.alloc(BYTES, 3)))
  afterAll(() => fs.unlinkSync(clip))
  const video = { uri: 'file://' + clip }
  const events = () =>
    fx.server.requests.filter((r) => r.path === '/api/user-activity').map((r) => r.body.event)

  test('"ok": done, the usage event, the question; progress reaches the caller', async () => {
    fx.server.respond(byPath({ 'POST /api/feed/tag-question/q1/answer': { body: { _id: 'q1' } } }))
    const progress: UploadProgress[] = []
    const result = await feed().saveTagQuestionAnswer('q1', video, (p) => progress.push(p))
    expect(result).toEqual({ _id: 'q1' })
    expect(feed().status).toBe('done')
    // Searched by path, as the usage event is a later request and `last()` could return that one.
    const upload = fx.server.requests.find((r) => r.path.endsWith('/answer'))!
    expect(upload.parts[0].value).toHaveLength(BYTES)
    const last = progress[progress.length - 1]
    expect(last.loaded).toBe(last.total)
    // The total counts the whole request body, with the form's own framing around the clip, so it
    // may exceed the file's 196,608 bytes.
    expect(last.total).toBeGreaterThanOrEqual(BYTES)
    // The action does not wait for the usage event, so its request may still be on the way here.
    await settle()
    expect(events()).toEqual(['tag-question-save'])
    expect(fx.snacks()).toEqual([])
  })

  test('"timeout": the snack with the kind, "error", no usage event', async () => {
    const never = heldReply({})
    fx.server.respond(() => never.reply)
    // A root with its own `Api` that gives up after 150 ms, pointed at the same server, whose
    // reply is held for longer than that.
    const api = new Api({ url: fx.server.url, timeout: 150 })
    api.setup()
    const root = RootStoreModel.create({}, testEnvironment({ api }))
    expect(await root.feedStore.saveTagQuestionAnswer('q1', video, () => undefined)).toBeUndefined()
    // Lets the server finish the held reply once the client has given up.
    never.release()
    await settle()
    expect(root.feedStore.status).toBe('error')
    expect(fx.snacks(root)).toEqual([['Unable to save answer: timeout', 'error']])
    expect(events()).toEqual([])
  })

  test('a thrown error: reported, the plain snack', async () => {
    const root = fx.brokenRoot()
    expect(await root.feedStore.saveTagQuestionAnswer('q1', video, () => undefined)).toBeUndefined()
    // A thrown error has no kind to name, so the text is the one without a suffix.
    expect(fx.snacks(root)).toEqual([['Unable to save answer', 'error']])
    expect(fx.reporter.events).toHaveLength(1)
  })
})

test('an empty list setter call empties; an absent subscription element reads as no videos', () => {
  feed().setTagSubscriptions([null, { _id: 's' }])
  // Only null and undefined elements are replaced by the stand-alone default. A record that merely
  // lacks `tag`, like 's', is kept as it is.
  expect(getSnapshot(feed().tagSubscriptions)).toEqual([{ tag: { videoCount: 0 } }, { _id: 's' }])
  feed().setTagSubscriptions()
  expect(feed().tagSubscriptions).toHaveLength(0)
})
