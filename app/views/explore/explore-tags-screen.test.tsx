/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native'
import React from 'react'
import {
  byPath,
  recordActions,
  settle,
  storeFixture,
} from '../../models/extensions/store-test-support'
import { renderWithStores, until } from '../../test/render-with-stores'
import {
  ExploreTagsScreen,
  TAGS_LOAD_FAILED,
  TAG_SEARCH_MS,
  tagsMatching,
  videoCountText,
} from './explore-tags-screen'

const fx = storeFixture()
/**
 * Two names hold "row" in different places, and t3 has no videos, so it must stay out of the lists
 * below.
 */
const TAGS = [
  { _id: 't1', tag: 'Rowing Club', videoCount: 1 },
  { _id: 't2', tag: 'Technology', videoCount: 11 },
  { _id: 't3', tag: 'Healthcare', videoCount: 0 },
  { _id: 't4', tag: 'Crew Rowers', videoCount: 2 },
]

function mount(refresh?: () => void) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() }
  renderWithStores(
    <ExploreTagsScreen navigation={navigation} route={{ params: { refresh } }} />,
    fx.root,
  )
  return navigation
}

/**
 * Cuts the 12 characters of `explore-tag-` off each id, leaving "t1". The pattern skips
 * `explore-tags-list`, which has an s where the hyphen must be.
 */
const shown = () => screen.queryAllByTestId(/^explore-tag-/).map((n) => n.props.testID.slice(12))
const asked = (pattern: RegExp) =>
  fx.server.requests.filter((r) => pattern.test(`${r.method} ${r.path}`))

beforeEach(() => fx.server.respond(byPath({ 'GET /api/feed/custom-tags': { body: TAGS } })))

test('counts read "1 video" and "2 videos"', () => {
  expect([videoCountText(1), videoCountText(2), videoCountText(11)]).toEqual([
    '1 video',
    '2 videos',
    '11 videos',
  ])
})

// "health" does match Healthcare, but its count of 0 drops it, and the empty text keeps the three
// tags with videos.
test.each([
  ['row', ['t1', 't4']],
  ['ROW', ['t1', 't4']],
  ['club', ['t1']],
  ['echn', ['t2']],
  ['health', []],
  ['', ['t1', 't2', 't4']],
])('the search %j keeps tags with videos whose name holds it', (text, ids) => {
  expect(tagsMatching(TAGS, text).map((t) => t._id)).toEqual(ids)
})

test('lists the tags with videos; typing filters after a pause; a reload shows all again', async () => {
  mount()
  await until(() => shown().length === 3)
  expect(screen.getByText('1 video')).toBeTruthy()
  fireEvent.changeText(screen.getByTestId('explore-tags-search'), 'ROW')
  // 200 ms on real timers is short of the 300 ms pause, so the list is still whole; 150 ms more
  // passes it.
  await act(() => new Promise((resolve) => setTimeout(resolve, TAG_SEARCH_MS - 100)))
  expect(shown()).toHaveLength(3)
  await act(() => new Promise((resolve) => setTimeout(resolve, 150)))
  expect(shown()).toEqual(['t1', 't4'])
  // The search box still holds "ROW" here: a reload replaces the list without applying the text.
  await act(async () => screen.getByTestId('explore-tags-list').props.onRefresh())
  await until(() => shown().length === 3)
})

test('topics the server could not give: the screen says so, not an empty page', async () => {
  fx.server.respond(byPath({ 'GET /api/feed/custom-tags': { status: 401, body: {} } }))
  mount()
  await until(() => screen.queryByText(TAGS_LOAD_FAILED) !== null)
  expect(shown()).toHaveLength(0)
})

test('choosing a tag calls refresh first, records its name and primes its feed', async () => {
  const order: string[] = []
  // Notes the tag selected at the moment of the call; a bare "refresh:" proves that the store had
  // not yet changed.
  const refresh = jest.fn(() => order.push('refresh:' + fx.root.feedStore.selectedTag))
  const opened = recordActions(fx.root.navigationStore, /^navigateTo$/)
  mount(refresh)
  await until(() => shown().length === 3)
  // Set beforehand so that the empty value expected later shows that choosing a tag clears it.
  fx.root.feedStore.setSelectedSpotlight('sp1')
  fireEvent.press(screen.getByText('Rowing Club'))
  expect(order).toEqual(['refresh:'])
  const store = fx.root.feedStore
  expect([
    store.selectedTag,
    store.selectedFeedId,
    store.selectedSpotlight,
    store.activeVideo,
  ]).toEqual(['Rowing Club', 't1', '', 0])
  expect(opened).toEqual([['navigateTo', 'LearnPage', { tag: 'Rowing Club', tagId: 't1' }]])
  // Opening the tag sends two requests, one for its entries and one for the subscriber state.
  await until(() => asked(/tag-feed\/t1|feed-tag\/t1\/subscriber/).length === 2)
  await act(settle)
  const event = asked(/user-activity/).map((r) => r.body)
  expect(event).toContainEqual({ event: 'explore-tag', entityId: 'Rowing Club' })
})

test.each([
  ['while a tag is shown it returns the explore tab to For You', 'Rowing Club', true],
  ['while For You is shown it changes nothing', '', false],
])('back: %s', async (_, tag, resets) => {
  // With no tag, `goBack` must skip both the refresh and the personal feed request.
  fx.root.feedStore.setSelectedTag(tag)
  fx.root.feedStore.setSelectedFeedId(tag ? 't1' : undefined)
  const refresh = jest.fn()
  const navigation = mount(refresh)
  await until(() => shown().length === 3)
  fireEvent.press(screen.getByLabelText(/back/i))
  expect(navigation.goBack).toHaveBeenCalled()
  expect(refresh).toHaveBeenCalledTimes(resets ? 1 : 0)
  expect(fx.root.feedStore.selectedTag).toBe('')
  expect(fx.root.feedStore.selectedFeedId).toBeUndefined()
  await act(settle)
  // The `$` keeps the request for `/api/feed/custom-tags`, made in both cases, out of the count.
  expect(asked(/^GET \/api\/feed$/)).toHaveLength(resets ? 1 : 0)
})
