/** @jest-environment node */
import { getSnapshot } from 'mobx-state-tree'
import {
  byPath,
  heldReply,
  recordActions,
  settle,
  storeFixture,
} from '../extensions/store-test-support'
import { RootStoreModel } from '../root-store/root-store'
import { testEnvironment } from '../../test/test-environment'

const fx = storeFixture()
const feed = () => fx.root.feedStore
const ids = (list: { _id: string }[]) => list.map((item) => item._id)
/**
 * Short feed items: `items('a', 'b')` gives two records with those ids. Nothing more is needed,
 * since the pager's feed is never converted to models.
 */
const items = (...names: string[]) => names.map((_id) => ({ _id, type: 'tag' }))

describe('setters keep their empty values', () => {
  test('absent values', () => {
    const store = feed()
    // The fields get real values first, so that the empty calls below must actually clear them.
    store.setSelectedTag('Design')
    store.setSelectedFeedId('t1')
    store.setFeed(items('a'))
    store.setSubscriberEnabled(true)
    store.setSelectedTag()
    // The empty text is stored as undefined, so there is one value for "no feed selected".
    store.setSelectedFeedId('')
    store.setFeed()
    // Null is no record and becomes an empty one, from which the model fills in its defaults.
    // `activeSubscription` is therefore never null for its readers.
    store.setActiveSubscription(null)
    store.setSubscriberEnabled()
    expect([store.selectedTag, store.selectedFeedId, store.feed]).toEqual(['', undefined, []])
    expect(getSnapshot(store.activeSubscription)).toMatchObject({ _id: '', notificationLevel: 0 })
    expect(store.subscriberEnabled).toBe(false)
  })

  test('addToFeed appends the plain items as they are, and nothing for nothing', () => {
    const store = feed()
    const first = { _id: 'a', anything: { kept: true } }
    store.setFeed([first])
    store.addToFeed()
    store.addToFeed([])
    store.addToFeed(items('b'))
    // The very same object, not an equal copy: the feed is volatile state held by reference.
    expect(store.feed[0]).toBe(first)
    expect(ids(store.feed)).toEqual(['a', 'b'])
  })
})

describe('getLatestTagFeed', () => {
  // The columns are the case, the offset passed, the ids held afterwards and the path. Offset 0
  // means the first page, just as no offset does, so it replaces the feed instead of appending.
  test.each<[string, number | undefined, string[], string]>([
    ['without offset replaces', undefined, ['n1', 'n2'], '/api/feed/tag-feed/t1'],
    ['offset 0 replaces', 0, ['n1', 'n2'], '/api/feed/tag-feed/t1'],
    ['offset 3 appends', 3, ['old', 'n1', 'n2'], '/api/feed/tag-feed/t1'],
  ])('%s', async (_, offset, held, path) => {
    fx.server.respond(() => ({ body: items('n1', 'n2') }))
    feed().setFeed(items('old'))
    // The caller receives just the new page, even where the store's feed has grown to three items.
    expect(ids(await feed().getLatestTagFeed('t1', offset))).toEqual(['n1', 'n2'])
    expect(ids(feed().feed)).toEqual(held)
    expect(fx.server.last().path).toBe(path)
    // An offset of 0 is left out of the query altogether; 3 is sent as the text '3'.
    expect(fx.server.last().query.offset).toBe(offset ? String(offset) : undefined)
    expect(feed().status).toBe('idle')
  })

  test('a problem kind settles with false; feed and status stay', async () => {
    fx.server.respond(() => ({ status: 500 }))
    feed().setFeed(items('old'))
    feed().setStatus('done')
    // The offset asks for an append, so a failed page leaves the pager with the items it already
    // had.
    expect(await feed().getLatestTagFeed('t1', 3)).toBe(false)
    expect(ids(feed().feed)).toEqual(['old'])
    expect(feed().status).toBe('done')
  })
})

describe('getPersonalizedFeed', () => {
  test.each<[string, boolean | undefined, string[]]>([
    ['replaces', undefined, ['n1']],
    ['appends', true, ['old', 'n1']],
  ])('%s', async (_, append, held) => {
    fx.server.respond(() => ({ body: items('n1') }))
    feed().setFeed(items('old'))
    expect(ids(await feed().getPersonalizedFeed(append))).toEqual(['n1'])
    expect(ids(feed().feed)).toEqual(held)
    // Unlike the tag feed's pages, this load moves the status, so a screen can follow it.
    expect(feed().status).toBe('done')
    expect(fx.server.last().path).toBe('/api/feed')
  })

  // The number is how many errors get reported: a refusal by the server is an expected outcome and
  // counts 0, a body of the wrong shape ends as a thrown error and counts 1.
  test.each<[string, object, number]>([
    ['a problem kind', { status: 401 }, 0],
    ['a reply that is not a list', { body: { feed: 'none' } }, 1],
  ])('%s: "error", nothing, the feed unchanged', async (_, reply, reports) => {
    fx.server.respond(() => reply)
    feed().setFeed(items('old'))
    // Failure settles with undefined here, where the tag feed's load gives false.
    expect(await feed().getPersonalizedFeed(true)).toBeUndefined()
    expect(ids(feed().feed)).toEqual(['old'])
    expect(feed().status).toBe('error')
    expect(fx.reporter.events).toHaveLength(reports)
  })
})

describe('getSubscriptionByTag', () => {
  test('"ok" keeps the declared fields, enables the button and settles with the payload', async () => {
    const sent = { _id: 's1', notificationLevel: 1, tag: { _id: 't1' }, extra: 'dropped' }
    fx.server.respond(() => ({ body: sent }))
    // The payload comes back untouched, `extra` included; only the stored record below is cut down
    // to the declared fields.
    expect(await feed().getSubscriptionByTag('t1')).toEqual(sent)
    expect(fx.server.last().path).toBe('/api/feed/feed-tag/t1/subscriber')
    // `toEqual` on the whole snapshot shows both effects: `extra` is gone, and fields the server
    // did not send hold their defaults.
    expect(getSnapshot(feed().activeSubscription)).toEqual({
      _id: 's1',
      question: '',
      videoCount: 0,
      notificationLevel: 1,
      tag: { _id: 't1' },
      anonymous: false,
      approved: false,
    })
    expect(feed().subscriberEnabled).toBe(true)
  })

  test('a problem kind reads as not subscribed, with the button offered', async () => {
    // An earlier subscription is set so that the refusal has something to clear.
    feed().setActiveSubscription({ _id: 'before' })
    fx.server.respond(() => ({ status: 404 }))
    expect(await feed().getSubscriptionByTag('t1')).toBe(false)
    expect(feed().activeSubscription._id).toBe('')
    // The member can subscribe from here, so the button is enabled although the call itself
    // settled with false.
    expect(feed().subscriberEnabled).toBe(true)
    expect(feed().status).toBe('idle')
  })

  test('a thrown error leaves the subscription and the button as they were', async () => {
    const root = fx.brokenRoot()
    root.feedStore.setActiveSubscription({ _id: 'before' })
    expect(await root.feedStore.getSubscriptionByTag('t1')).toBe(false)
    // A thrown error says nothing about the subscription, so the old one is kept, whereas a
    // refusal above clears it.
    expect(root.feedStore.activeSubscription._id).toBe('before')
    expect(root.feedStore.subscriberEnabled).toBe(false)
    expect(root.feedStore.status).toBe('error')
    expect(fx.reporter.events).toHaveLength(1)
  })
})

describe('replies to a feed the member already left store nothing', () => {
  test("tag A, then tag B: A's late page and subscription leave B alone", async () => {
    // Both replies for A are held until B's have been stored, which is the order that would
    // overwrite B if nothing stopped them.
    const pageA = heldReply(items('a1', 'a2'))
    const subscriptionA = heldReply({ _id: 'subA' })
    fx.server.respond(
      byPath({
        'GET /api/feed/tag-feed/A': pageA.reply,
        'GET /api/feed/feed-tag/A/subscriber': subscriptionA.reply,
        'GET /api/feed/tag-feed/B': { body: items('b1') },
        'GET /api/feed/feed-tag/B/subscriber': { status: 404 },
      }),
    )
    // Two openings directly after each other: the replies to the first are stale from the second
    // one on.
    feed().openTagFeed('A', 'Alpha')
    feed().openTagFeed('B', 'Beta')
    // B's page and its 404 arrive and are stored here, before anything of A is let go.
    await settle()
    pageA.release()
    subscriptionA.release()
    await settle()
    expect(ids(feed().feed)).toEqual(['b1'])
    // B's 404 left the subscription empty; 'subA' here would mean that A's late reply got through.
    expect(feed().activeSubscription._id).toBe('')
    expect([feed().selectedTag, feed().selectedFeedId]).toEqual(['Beta', 'B'])
  })

  test("A's next page arriving after the member moved to the personalised feed", async () => {
    const nextA = heldReply(items('a4'))
    // One path serves both pages of A: a request with an offset gets the held reply, the first
    // page is answered at once.
    fx.server.respond(
      byPath({
        'GET /api/feed/tag-feed/A': (r) => (r.query.offset ? nextA.reply : { body: items('a1') }),
        'GET /api/feed': { body: items('p1', 'p2') },
      }),
    )
    feed().openTagFeed('A', 'Alpha')
    await settle()
    const page = feed().getLatestTagFeed('A', 3)
    feed().openPersonalizedFeed()
    await settle()
    nextA.release()
    // The stale page still reaches whoever asked for it; it just does not enter the store.
    expect(ids(await page)).toEqual(['a4'])
    expect(ids(feed().feed)).toEqual(['p1', 'p2'])
  })
})

describe('the three ways into the explore tab', () => {
  // Picks the actions whose order matters: the usage event, the setters except `setStatus`, and
  // the feed and subscription loads. `beginOpening` does not match, so it is missing from the
  // expected lists below.
  const watched = /^(addUserEvent|set(?!Status)\w*|get\w*Feed|getSubscriptionByTag)$/
  const events = () =>
    fx.server.requests.filter((r) => r.path === '/api/user-activity').map((r) => r.body)

  test("a spotlight's feed", async () => {
    fx.server.respond(byPath({ 'GET /api/feed/spotlight/s1': { body: items('v1') } }))
    const calls = recordActions(fx.root, watched)
    feed().openSpotlightFeed('s1')
    // Checked before any reply can arrive, so these are just the steps the opening takes at once.
    // The old feed is emptied before the new one is requested, and an entry without a second
    // element is a call without arguments.
    expect(calls).toEqual([
      ['addUserEvent', 'spotlight-view', 's1'],
      ['setSelectedSpotlight', 's1'],
      ['setSelectedTag', 'Spotlight'],
      ['setActive', 0],
      ['setSelectedFeedId'],
      ['setActiveSubscription'],
      ['setFeed'],
      ['setSubscriberEnabled', false],
      ['getSpotlightFeed', 's1'],
    ])
    // From here on the reply is in: the setter that stores it runs after the recorded steps were
    // compared.
    await settle()
    expect(ids(feed().feed)).toEqual(['v1'])
    expect(events()).toEqual([{ event: 'spotlight-view', entityId: 's1' }])
  })

  // The third column holds the naming steps, the one part of the sequence that differs between the
  // two openers.
  test.each<['dashboard' | 'tagBrowser', string, unknown[][]]>([
    ['dashboard', 'dashboard-feed-sub-view', [['setSelectedTag', 'Design']]],
    [
      'tagBrowser',
      'explore-tag',
      [
        ['setSelectedTag', 'Design'],
        ['setSelectedSpotlight', ''],
      ],
    ],
  ])("a tag's feed from the %s", async (opener, event, naming) => {
    fx.server.respond(
      byPath({
        'GET /api/feed/tag-feed/t1': { body: items('v1') },
        'GET /api/feed/feed-tag/t1/subscriber': { body: { _id: 'sub1' } },
      }),
    )
    // Left over from an earlier visit, to show which opener clears the spotlight.
    feed().setSelectedSpotlight('s-before')
    const calls = recordActions(fx.root, watched)
    feed().openTagFeed('t1', 'Design', opener)
    // The tag browser reports the tag's name, the dashboard its id.
    const entity = opener === 'tagBrowser' ? 'Design' : 't1'
    // The feed's id is set last, after both loads have been started. They take the id as an
    // argument and do not depend on `selectedFeedId`.
    expect(calls).toEqual([
      ['addUserEvent', event, entity],
      ...naming,
      ['setActive', 0],
      ['setFeed'],
      ['getLatestTagFeed', 't1'],
      ['getSubscriptionByTag', 't1'],
      ['setSelectedFeedId', 't1'],
    ])
    await settle()
    expect(ids(feed().feed)).toEqual(['v1'])
    expect([feed().activeSubscription._id, feed().subscriberEnabled]).toEqual(['sub1', true])
    // The dashboard leaves the old spotlight id in place. That does no harm to the feed shown,
    // since `selectedTag` names a tag and not "Spotlight".
    expect(feed().selectedSpotlight).toBe(opener === 'tagBrowser' ? '' : 's-before')
    expect(events()).toEqual([{ event, entityId: entity }])
  })

  test('the personalised feed records no event', async () => {
    fx.server.respond(byPath({ 'GET /api/feed': { body: items('p1') } }))
    const calls = recordActions(fx.root, watched)
    feed().openPersonalizedFeed()
    // There is no tag to look up a subscription for, so the subscription is emptied and the button
    // disabled instead of being loaded.
    expect(calls).toEqual([
      ['setSelectedTag', ''],
      ['setSelectedSpotlight', ''],
      ['setActive', 0],
      ['setFeed'],
      ['setSelectedFeedId'],
      ['setActiveSubscription'],
      ['setSubscriberEnabled', false],
      ['getPersonalizedFeed'],
    ])
    await settle()
    expect(ids(feed().feed)).toEqual(['p1'])
    expect(events()).toEqual([])
  })
})

test('single-item operations: standard requests on their paths', async () => {
  fx.server.respond(() => ({ body: { done: true } }))
  expect(await feed().likeFeedItem('i1')).toEqual({ done: true })
  expect(fx.server.last()).toMatchObject({ method: 'POST', path: '/api/feed/i1/like' })
  expect(feed().status).toBe('done')
  await feed().report('i1', 'Not appropriate')
  expect(fx.server.last()).toMatchObject({
    path: '/api/feed/i1/flag',
    body: { comment: 'Not appropriate' },
  })
  fx.server.respond(() => ({ status: 500 }))
  // A refusal settles with undefined and moves the status to "error", as these operations use the
  // standard request.
  expect(await feed().removeFeedItemLike('i1')).toBeUndefined()
  expect(fx.server.last()).toMatchObject({ method: 'DELETE', path: '/api/feed/i1/like' })
  expect(feed().status).toBe('error')
})

test('a saved snapshot comes back with the transient values empty', () => {
  const store = feed()
  store.setSelectedTag('Design')
  store.setSelectedSpotlight('s1')
  store.setActive(4)
  store.setFeed(items('a'))
  store.setSelectedFeedId('t1')
  store.setActiveSubscription({ _id: 'sub1', notificationLevel: 1 })
  store.setSubscriberEnabled(true)
  store.setTagSubscriptions([{ _id: 'x', tag: { videoCount: 1 } }, null])
  store.setAllAvailableFeeds([{ _id: 't1', tag: 'Design' }])
  const snapshot = getSnapshot(fx.root)
  // The saved keys in their exact order. The volatile values set above, such as `selectedTag` and
  // `feed`, must not appear; a new prop changes this list and the saved state with it.
  expect(Object.keys(snapshot.feedStore)).toEqual([
    'status',
    'tags',
    'customTags',
    'tagSubscriptions',
    'tagSubscriptionsWithVideo',
    'contributingTags',
    'customContributingTags',
    'availableQuestions',
    'featuredFeeds',
    'subscribedFeaturedFeeds',
    'allAvailableFeeds',
    'offset',
    'activeSubscription',
    'subscriberEnabled',
    'selectedFeedId',
  ])
  // The trip through JSON text does what saving does: only plain data survives it.
  const restored = RootStoreModel.create(
    JSON.parse(JSON.stringify(snapshot)),
    testEnvironment({
      api: fx.root.getApi(),
    }),
  ).feedStore
  // These were 'Design', 's1' and 4 before saving and start again at their initial values.
  expect([restored.selectedTag, restored.selectedSpotlight, restored.activeVideo]).toEqual([
    '',
    '',
    0,
  ])
  expect(restored.feed).toEqual([])
  expect([restored.activeSubscription._id, restored.subscriberEnabled]).toEqual(['sub1', true])
  expect(restored.selectedFeedId).toBe('t1')
  // The null element comes back as a subscription with 0 videos, so readers can use
  // `tag.videoCount` without a check.
  expect(restored.tagSubscriptions).toEqual([
    { _id: 'x', tag: { videoCount: 1 } },
    { tag: { videoCount: 0 } },
  ])
  expect(restored.allAvailableFeeds[0]?.tag).toBe('Design')
})

test('signing out empties the explore state, and a reply still on its way stores nothing', async () => {
  // The page is requested before signing out and answered only afterwards.
  const late = heldReply(items('mine'))
  fx.server.respond(byPath({ 'GET /api/feed/tag-feed/t1': late.reply }))
  const store = feed()
  store.openTagFeed('t1', 'Design')
  store.setSelectedSpotlight('s1')
  store.setActive(2)
  fx.root.logOut()
  // `clearExploreState` does not count a new opening, so `isCurrent` alone would still accept this
  // reply. It has to be dropped because its session has ended.
  late.release()
  await settle()
  expect([store.selectedTag, store.selectedSpotlight, store.activeVideo]).toEqual(['', '', 0])
  // An item 'mine' here would show one member's feed to the next.
  expect(store.feed).toEqual([])
})
