/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native'
import React from 'react'
import { byPath, heldReply, settle, storeFixture } from '../../models/extensions/store-test-support'
import type { RecordedRequest } from '../../test/loopback-server'
import { renderWithStores, until } from '../../test/render-with-stores'
import { continuationOf, continuesFeed, isMounted, viewEventOf } from './explore-paging'
import { ExploreScreen, FEED_LOAD_FAILED } from './explore-screen'

// The pager in memory: every page drawn, and the test says which page the member settles on.
const mockPager: { props: any; setPage: jest.Mock } = { props: null, setPage: jest.fn() }
// Jest lifts this call above the imports, so the factory requires React itself and may name outer
// variables only if they begin with `mock`. `mockPager` is read when a pager renders, by which
// time it has been set up.
jest.mock('./components/feed-pager', () => {
  const ReactFake = require('react')
  const { View } = require('react-native')
  return {
    FeedPager: ReactFake.forwardRef((props: any, ref: any) => {
      // Replaced on each render, so the tests call the newest `onPageSelected` and not one from an
      // earlier render.
      mockPager.props = props
      // The screen's jumps land in a mock. They move nothing and report no page, so a test that
      // needs a page selected has to call `select`.
      ReactFake.useImperativeHandle(ref, () => ({ setPage: mockPager.setPage }))
      return ReactFake.createElement(
        View,
        { testID: 'explore-pager' },
        Array.from({ length: props.pageCount }, (_, i) =>
          ReactFake.createElement(View, { key: i, testID: `page-${i}` }, props.renderPage(i)),
        ),
      )
    }),
  }
})

const fx = storeFixture()

/**
 * `_id` and `typeId` differ on purpose, "fi1" and "src1" for entry 1, so a test can tell which of
 * them an event recorded.
 */
const entry = (i: number, type = 'tag') => ({
  _id: `fi${i}`,
  type,
  typeId: `src${i}`,
  src: `clips/${i}.webm`,
  createdById: `author${i}`,
  firstName: `First${i}`,
  question: `Question ${i}?`,
  likes: i,
})
/**
 * `entries(3, 50)` gives fi50 to fi52, which keeps one reply's entries apart from another's.
 */
const entries = (n: number, from = 0) => Array.from({ length: n }, (_, i) => entry(from + i))

/** A navigation handle whose focus listeners the test fires. */
function fakeNavigation() {
  // Only these two events have a list; adding a listener for another name would throw.
  const handlers: Record<string, (() => void)[]> = { focus: [], blur: [] }
  return {
    navigate: jest.fn(),
    push: jest.fn(),
    goBack: jest.fn(),
    addListener: jest.fn((event: string, handler: () => void) => {
      handlers[event].push(handler)
      // Returns the function that removes the listener, as a navigation object does, so an
      // unmounted screen can drop out of later `fire` calls.
      return () => (handlers[event] = handlers[event].filter((h) => h !== handler))
    }),
    fire: (event: 'focus' | 'blur') => act(() => handlers[event].forEach((h) => h())),
  }
}

/**
 * The route name matters as well as the parameters: the test of a screen opened over another
 * passes a different one.
 */
function mount(params?: object, name = 'LearnPage') {
  const navigation = fakeNavigation()
  renderWithStores(<ExploreScreen navigation={navigation} route={{ name, params }} />, fx.root)
  return navigation
}

const select = (page: number) => act(() => mockPager.props.onPageSelected(page))
/**
 * Matches method and path joined by a space. The query is held apart from the path, so a pattern
 * ending in `$` still finds requests that carry an offset.
 */
const asked = (pattern: RegExp) =>
  fx.server.requests.filter((r) => pattern.test(`${r.method} ${r.path}`))
/**
 * Pairs of event and entity in the order the server received them. Sending isn't awaited by the
 * screen's caller, so the tests settle before they read this.
 */
const events = () =>
  fx.server.requests
    .filter((r) => r.path === '/api/user-activity')
    .map((r) => [r.body.event, r.body.entityId])

// The pager mock is shared by the whole module; without the reset, a test could pass on props or
// jumps left by the one before.
beforeEach(() => {
  mockPager.props = null
  mockPager.setPage.mockClear()
  fx.root.setCurrentProfile({ _id: 'me1', account: {} })
})

describe('paging rules', () => {
  // More is asked for when page + 2 equals the number of entries: page 4 of 6 asks, page 3
  // doesn't. With one entry, page 0 gives 2, not 1, so nothing is asked.
  test.each([
    ['For You appends', '', 4, 6, 'personal'],
    ['For You, not the second-to-last page', '', 3, 6, null],
    ['a spotlight feed never pages', 'Spotlight', 4, 6, null],
    ['a tag feed asks the next offset', 'Rowing Club', 4, 6, 'tag'],
    ['a feed of one entry never asks', '', 0, 1, null],
    ['one of two asks when its first page is selected', '', 0, 2, 'personal'],
  ])('%s', (_, tag, page, count, more) => {
    expect(continuationOf(tag, page, count)).toBe(more)
  })

  test.each([
    ['broadcast', 'story-item-view', 'src1'],
    ['tag', 'feed-item-view', 'fi1'],
    ['other', 'feed-item-view', 'fi1'],
    ['profile', 'static-story-item-view', 'src1'],
    ['spotlight', 'static-story-item-view', 'src1'],
    ['image', 'static-story-item-view', 'src1'],
  ])('a %s entry records %s', (type, event, id) => {
    expect(viewEventOf(entry(1, type))).toEqual([event, id])
  })

  // The first drag is exactly 100 points and falls short; the second is 101 and passes. The third
  // covers 150 but ends at 0, and the end must lie above 0.
  test.each([
    [500, 400, false],
    [500, 399, true],
    [150, 0, false],
  ])('the end page released from %i at %i continues: %s', (start, end, continues) => {
    expect(continuesFeed(start, end)).toBe(continues)
  })

  test('five pages around the current one hold an entry', () => {
    // With page 5 active the bounds are 2 and 8, both left out, which leaves 3 to 7.
    const mounted = Array.from({ length: 12 }, (_, i) => i).filter((i) => isMounted(i, 5))
    expect(mounted).toEqual([3, 4, 5, 6, 7])
  })
})

describe('ExploreScreen', () => {
  test('loads For You itself, records the first entry, and pages on from the second-to-last', async () => {
    // The same three entries answer both requests, so a length of 6 below means that the second
    // reply was appended without dropping repeated ids.
    fx.server.respond(byPath({ 'GET /api/feed': { body: entries(3) } }))
    mount()
    await until(() => mockPager.props !== null)
    await act(settle)
    expect(events()).toContainEqual(['feed-item-view', 'fi0'])
    expect(screen.queryByTestId('explore-end-page')).toBeNull()
    // Page 1 of 3 is the second-to-last, which is what asks for more.
    select(1)
    await until(() => fx.root.feedStore.feed.length === 6)
    expect(asked(/^GET \/api\/feed$/)).toHaveLength(2)
  })

  test('a feed the server could not give: the page says so rather than standing empty', async () => {
    fx.server.respond(byPath({ 'GET /api/feed': { status: 401, body: {} } }))
    mount()
    await until(() => screen.queryByText(FEED_LOAD_FAILED) !== null)
    // The props stay null because the pager never rendered: the message takes its place.
    expect(mockPager.props).toBeNull()
  })

  test('only five pages hold an entry; selecting the end page plays none and records nothing', async () => {
    fx.server.respond(byPath({ 'GET /api/feed/tag-feed/t1': { body: entries(10) } }))
    fx.root.feedStore.openTagFeed('t1', 'Rowing Club', 'tagBrowser')
    await until(() => fx.root.feedStore.feed.length === 10)
    mount({ tag: 'Rowing Club', tagId: 't1' })
    // Far enough from the end that 5 + 2 isn't 10, so this selection doesn't load a further page
    // and the count of entries stays put.
    select(5)
    const held = () => screen.queryAllByTestId(/^feed-item-fi/).map((n) => n.props.testID)
    expect(held()).toEqual(['fi3', 'fi4', 'fi5', 'fi6', 'fi7'].map((id) => `feed-item-${id}`))
    await act(settle)
    // Read after settling, so that the view event of page 5 is already counted and can't be
    // mistaken for one from the end page.
    const before = events().length
    // Ten entries fill pages 0 to 9, so index 10 is the end page. Its window still reaches back to
    // 8 and 9, which stay mounted.
    select(10)
    await act(settle)
    expect(fx.root.feedStore.activeVideo).toBe(10)
    expect(events().length).toBe(before)
    expect(screen.getByText('All Caught Up!')).toBeTruthy()
    expect(held()).toEqual(['fi8', 'fi9'].map((id) => `feed-item-${id}`))
  })

  test('a tag feed asks offset 3, then 6, and 3 again after focus is lost and regained', async () => {
    const offsets: string[] = []
    fx.server.respond((request: RecordedRequest) => {
      if (request.path === '/api/feed/tag-feed/t1') {
        // Noted before the reply is built, so the length used for the ids is already 1 on the
        // first request. The replies start at fi3, fi6 and so on, and share no ids.
        offsets.push(String(request.query.offset ?? ''))
        return { body: entries(3, offsets.length * 3) }
      }
      return { body: {} }
    })
    fx.root.feedStore.openTagFeed('t1', 'Rowing Club', 'tagBrowser')
    await until(() => fx.root.feedStore.feed.length === 3)
    const navigation = mount()
    // Each selection is the second-to-last page at that moment: 1 of 3, 4 of 6, then 7 of 9. The
    // waits between them matter, since a selection made before the entries arrive would match a
    // different count.
    select(1)
    await until(() => fx.root.feedStore.feed.length === 6)
    select(4)
    await until(() => fx.root.feedStore.feed.length === 9)
    // Blur and focus make the offset start over: the next request asks for 3 again, where going on
    // would have asked for 9.
    navigation.fire('blur')
    navigation.fire('focus')
    select(7)
    await until(() => offsets.length === 4)
    expect(offsets).toEqual(['', '3', '6', '3'])
    // The page already shown counts again after the focus came back.
    expect(events().filter(([e, id]) => e === 'feed-item-view' && id === 'fi7')).toHaveLength(1)
  })

  // The `tag` parameter tells the two openers apart: a name leads back to the tag browser by
  // `push`, `false` leads to `goBack`.
  test.each([
    ['from the tag browser', 'push', 'Rowing Club'],
    ['from another opener', 'goBack', false],
  ])('the back button %s: For You is asked for, then %s', async (_, step, tag) => {
    fx.server.respond(byPath({ 'GET /api/feed/tag-feed/t1': { body: entries(2) } }))
    fx.root.feedStore.openTagFeed('t1', 'Rowing Club', 'tagBrowser')
    await until(() => fx.root.feedStore.feed.length === 2)
    const navigation = mount({ tag, tagId: 't1' })
    fireEvent.press(screen.getByTestId('explore-back'))
    // Checked with no wait: the tag is cleared during the press itself, before any reply for the
    // new feed.
    expect(fx.root.feedStore.selectedTag).toBe('')
    expect(navigation[step as 'push' | 'goBack']).toHaveBeenCalled()
    if (step === 'push')
      expect(navigation.push).toHaveBeenCalledWith('ExploreTags', { refresh: expect.any(Function) })
    // The pager returns to its first page, since the old index belonged to the feed just left.
    expect(mockPager.setPage).toHaveBeenCalledWith(0)
    await until(() => asked(/^GET \/api\/feed$/).length === 1)
  })

  test('opened over another screen without a tag, it still has its way back', async () => {
    fx.server.respond(byPath({ 'GET /api/feed': { body: entries(2) } }))
    mount(undefined)
    expect(screen.queryByTestId('explore-back')).toBeNull()
    // Unmounted first, so that the lookup below can only find the second screen's back button.
    screen.unmount()
    const navigation = mount(undefined, 'ExploreTag')
    fireEvent.press(screen.getByTestId('explore-back'))
    expect(navigation.goBack).toHaveBeenCalled()
  })

  test('a late tag-feed reply after the back button stores nothing', async () => {
    // The reply is held until `release`, which lets the test fix the order: the tag feed is asked
    // first but answered last.
    const late = heldReply(entries(3, 50))
    fx.server.respond(
      byPath({ 'GET /api/feed/tag-feed/t1': late.reply, 'GET /api/feed': { body: entries(2) } }),
    )
    fx.root.feedStore.openTagFeed('t1', 'Rowing Club', 'tagBrowser')
    mount({ tag: false, tagId: 't1' })
    fireEvent.press(screen.getByTestId('explore-back'))
    // "For You" has to be stored before the late reply is let go; only then could that reply
    // overwrite it.
    await until(() => fx.root.feedStore.feed.length === 2)
    late.release()
    await act(settle)
    // The late entries would be fi50 to fi52, so these two ids show that none was stored or
    // appended.
    expect(fx.root.feedStore.feed.map((e) => e._id)).toEqual(['fi0', 'fi1'])
  })

  // The columns are the case, the label expected at the end, the id of an existing subscription,
  // and the status of the reply. Null starts unsubscribed and leads to a save, "ts1" starts
  // subscribed and leads to a delete. A refusal with 500 ends on the label it began with.
  test.each([
    ['a save answered', 'Subscribed', null, 200],
    ['a save refused', 'Subscribe', null, 500],
    ['a delete answered', 'Subscribe', 'ts1', 200],
    ['a delete refused', 'Subscribed', 'ts1', 500],
  ])(
    'the subscribe toggle: %s shows %s, and the subscriptions reload',
    async (_, shown, id, status) => {
      fx.server.respond(
        byPath({
          'GET /api/feed/tag-feed/t1': { body: entries(2) },
          'GET /api/feed/feed-tag/t1/subscriber': { body: id ? { _id: id, tag: {} } : null },
          'POST /api/feed/tag-subscription': { status, body: { _id: 'ts9', tag: {} } },
          'DELETE /api/feed/tag-subscription/ts1': { status, body: { _id: 'ts1' } },
          'GET /api/feed/tag-subscription': { body: [] },
        }),
      )
      fx.root.feedStore.openTagFeed('t1', 'Rowing Club', 'tagBrowser')
      // The subscribe button isn't drawn until this is true, so pressing earlier would find
      // nothing.
      await until(() => fx.root.feedStore.subscriberEnabled)
      mount({ tag: 'Rowing Club', tagId: 't1' })
      fireEvent.press(screen.getByTestId('explore-subscribe'))
      // The list is fetched again in all four cases, refusals included, so this wait serves each
      // of them.
      await until(() => asked(/^GET \/api\/feed\/tag-subscription$/).length === 1)
      await act(settle)
      // The exact match keeps "Subscribe" from being satisfied by "Subscribed".
      expect(screen.getByText(shown, { exact: true })).toBeTruthy()
      const save = asked(/^POST \/api\/feed\/tag-subscription$/)[0]
      // The delete cases send no POST, so `save` is undefined there and its body can't be read.
      if (!id)
        expect(save.body).toEqual({
          tagId: 't1',
          lastSeen: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
          notificationLevel: 1,
          subscribed: true,
        })
    },
  )

  test('the end page of a spotlight offers its author; "Explore Other Topics" opens the tags', async () => {
    // With a single entry, the author offered on the end page must come from entry 0: First0, with
    // the profile id author0.
    fx.server.respond(byPath({ 'GET /api/feed/spotlight/sp1': { body: entries(1) } }))
    fx.root.feedStore.openSpotlightFeed('sp1')
    await until(() => fx.root.feedStore.feed.length === 1)
    const navigation = mount({ spotlight: 'sp1' })
    expect(screen.getByText('# Spotlight')).toBeTruthy()
    fireEvent.press(screen.getByText("View First0's Profile"))
    // The author's id serves as the route key too, not only as a parameter.
    expect(navigation.navigate).toHaveBeenCalledWith({
      name: 'Profile',
      key: 'author0',
      params: { id: 'author0' },
    })
    fireEvent.press(screen.getByText('Explore Other Topics'))
    expect(navigation.push).toHaveBeenCalledWith('ExploreTags', expect.anything())
    await act(settle)
    // Looks for the two events in any position, because view events for the entries may be
    // recorded among them.
    expect(events()).toEqual(
      expect.arrayContaining([
        ['spotlight-profile-view', 'author0'],
        ['explore-other-topics', 'Spotlight'],
      ]),
    )
  })
})
