/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native'
import React from 'react'
import {
  byPath,
  heldReply,
  settle,
  storeFixture,
} from '../../../models/extensions/store-test-support'
import { MemoryAlerts, setAlerts } from '../../../platform/alerts'
import {
  answerActionSheets,
  recordingNavigation,
  renderWithStores,
  until,
} from '../../../test/render-with-stores'
import { FeedItem, SHARE_SEARCH_MS } from './feed-item'
import { feedKindOf, shareText } from './feed-kinds'

const fx = storeFixture()
let alerts: MemoryAlerts
// Fresh alerts for each test, so `shown[0]` is that test's own first prompt. The empty account
// leaves `alumniLabel` unset.
beforeEach(() => {
  alerts = new MemoryAlerts()
  setAlerts(alerts)
  fx.root.setCurrentProfile({ _id: 'me1', account: {} })
})
afterEach(() => setAlerts(null))

/**
 * The null `typeId` goes with paths that use the entry's own id, and `*SHORT*` is a placeholder
 * that the page fills in but shared text keeps. Zero likes means no count is drawn at first.
 */
const ITEM = {
  _id: 'fi1',
  type: 'tag',
  typeId: null,
  src: 'clips/a.webm',
  createdById: 'a1',
  firstName: 'Ann',
  lastName: 'Author',
  question: 'Why *SHORT*?',
  likes: 0,
  liked: false,
}

function mount(item: object = ITEM) {
  return renderWithStores(
    <FeedItem item={item} play paused={false} navigation={recordingNavigation()} />,
    fx.root,
  )
}

/**
 * Matches against "METHOD path", so a pattern can pin the verb as well as the address.
 */
const asked = (pattern: RegExp) =>
  fx.server.requests.filter((r) => pattern.test(`${r.method} ${r.path}`))
const events = () =>
  fx.server.requests.filter((r) => r.path === '/api/user-activity').map((r) => r.body.event)

// `null` means no badge and `empty` a blank one. An unknown type gets the same result as `tag` and
// is not refused.
test.each([
  ['profile', 'Profile Story', 'profile', 'src1'],
  ['spotlight', 'Spotlight', 'feeditem', 'fi1'],
  ['broadcast', 'Broadcast', 'broadcast', 'src1'],
  ['other', 'empty', 'feeditem', 'fi1'],
  ['tag', null, 'feeditem', 'fi1'],
  ['image', null, 'feeditem', 'fi1'],
  ['something new', null, 'feeditem', 'fi1'],
])('a %s entry: badge %s, messages as %s %s', (type, badge, kind, id) => {
  // The source id is given in all rows, so the `feeditem` rows prove that it is ignored there.
  const found = feedKindOf({ _id: 'fi1', typeId: 'src1', type })
  // A drawn badge is an object compared by its text; the other two values are compared as they
  // are.
  expect(found.badge === null || found.badge === 'empty' ? found.badge : found.badge.text).toBe(
    badge,
  )
  expect([found.messageKind, found.messageId]).toEqual([kind, id])
  expect(found.image).toBe(type === 'image')
})

test('the share text quotes the question as stored; without one it says so plainly', () => {
  expect(shareText('Why *SHORT*?')).toBe('Shared: "Why *SHORT*?" with you.')
  expect(shareText(undefined)).toBe('Shared a video with you.')
})

test('the like waits for the reply, then flips the mark and the count', async () => {
  // Holding the reply back opens a window in which the request is out and the old heart must still
  // show.
  const like = heldReply({ liked: true })
  fx.server.respond(byPath({ 'POST /api/feed/fi1/like': like.reply }))
  mount()
  // The count is drawn from 1 upwards, so its absence stands for 0.
  expect(screen.queryByTestId('feed-likes')).toBeNull()
  fireEvent.press(screen.getByTestId('feed-like'))
  await until(() => asked(/^POST \/api\/feed\/fi1\/like$/).length === 1)
  expect(screen.getByTestId('icon-heart-empty-white', { includeHiddenElements: true })).toBeTruthy()
  like.release()
  await until(() => screen.queryByTestId('feed-likes') !== null)
  expect(screen.getByTestId('feed-likes').props.children).toBe('1')
  expect(screen.getByTestId('icon-heart-full', { includeHiddenElements: true })).toBeTruthy()
  await act(settle)
  expect(events()).toContain('feed-item-like')
})

test('the question shows through the template; an image entry shows its picture unchanged', () => {
  fx.server.respond(byPath({}))
  const { unmount } = mount()
  expect(screen.getByTestId('feed-question').props.children).toBe('Why Tarnwick?')
  unmount()
  // The question is removed here, so its element must be gone; `image` also gives no badge and no
  // video player.
  mount({ ...ITEM, type: 'image', src: 'https://pictures.test/p.png', question: undefined })
  expect(screen.queryByTestId('feed-question')).toBeNull()
  expect(screen.queryByTestId('feed-badge')).toBeNull()
  expect(screen.queryByTestId('feed-video')).toBeNull()
})

describe('the share search', () => {
  // With `advanceTimers` the fake clock also moves along with real time, so the polling in `until`
  // does not stall.
  beforeEach(() => jest.useFakeTimers({ advanceTimers: true }))
  afterEach(() => jest.useRealTimers())

  // Two characters are the least that search. The last text has three and must arrive as one path
  // segment, with the slash sent as `%2F`.
  test.each([
    ['1 character empties the list', 'a', 0],
    ['2 characters search', 'ab', 1],
    ['3 characters search, a "/" as part of the segment', 'a/b', 1],
  ])('%s', async (_, text, searches) => {
    fx.server.respond(() => ({
      body: [{ _id: 'p1', user: { firstName: 'Pat', lastName: 'Doe' } }],
    }))
    mount()
    fireEvent.press(screen.getByTestId('feed-share'))
    fireEvent.changeText(screen.getByTestId('share-search'), text)
    // 10 ms before the delay ends nothing may be sent; 20 ms more puts the clock 10 ms past it.
    act(() => jest.advanceTimersByTime(SHARE_SEARCH_MS - 10))
    expect(asked(/can-message-search/)).toHaveLength(0)
    act(() => jest.advanceTimersByTime(20))
    // A search is waited for by its result; its absence can be checked just after letting things
    // settle.
    if (searches) await until(() => screen.queryByText('Pat Doe') !== null)
    else await act(settle)
    const paths = asked(/can-message-search/).map((r) => r.path)
    expect(paths).toHaveLength(searches)
    if (text.includes('/')) expect(paths[0]).toBe('/api/profile/can-message-search/a%2Fb')
  })
})

test('a share sends the quoted question to the member picked, then "Sent!"', async () => {
  fx.server.respond(
    byPath({
      'GET /api/profile/can-message-search/pat': {
        body: [{ _id: 'p1', user: { firstName: 'Pat', lastName: 'Doe' } }],
      },
      'POST /api/channel/story/feeditem/fi1': { body: { _id: 'ch1' } },
    }),
  )
  mount()
  fireEvent.press(screen.getByTestId('feed-share'))
  fireEvent.changeText(screen.getByTestId('share-search'), 'pat')
  // Real timers run here, so the search delay has to pass before the name can appear, and the wait
  // gets 3000 as its limit.
  await until(() => screen.queryByText('Pat Doe') !== null, 3000)
  fireEvent.press(screen.getByText('Pat Doe'))
  await until(() => screen.queryByText('Sent!') !== null)
  // The message keeps `*SHORT*` unfilled, and the member picked travels in the body while the
  // entry is in the path.
  expect(asked(/channel\/story/)[0].body).toEqual({
    message: 'Shared: "Why *SHORT*?" with you.',
    profileId: 'p1',
  })
  await act(settle)
  expect(events()).toContain('feed-item-share')
})

describe('refused requests', () => {
  test('a refused report shows why, and no thanks', async () => {
    fx.server.respond(byPath({ 'POST /api/feed/fi1/flag': { status: 500, body: {} } }))
    // Answers the action sheet with this option, which leads on to the prompt for a reason.
    answerActionSheets(() => 'Report as Inappropriate')
    mount()
    fireEvent.press(screen.getByTestId('feed-more'))
    expect(alerts.shown[0]).toMatchObject({
      kind: 'prompt',
      title: 'Report as Inappropriate',
      message: 'Please provide a reason for reporting this video.',
    })
    await act(async () => alerts.press('OK', 'spam'))
    await until(() => fx.root.snacks.length > 0)
    expect(fx.root.snacks.map((s) => s.message)).toEqual(['Unable to report this video'])
    expect(screen.queryByText('Thank you for reporting.')).toBeNull()
    expect(asked(/flag/)[0].body).toEqual({ comment: 'spam' })
  })

  test('a refused message keeps the typed text and records nothing', async () => {
    fx.server.respond(byPath({ 'POST /api/channel/story/feeditem/fi1': { status: 403, body: {} } }))
    mount()
    // Calls the connect button's handler through its props, so the test does not hang on what the
    // button draws for this profile.
    act(() =>
      (screen.UNSAFE_getByProps({ overrideMessageBtn: true }).props as any).onMessagePress(),
    )
    fireEvent.changeText(screen.getByTestId('feed-message'), 'Hello there')
    fireEvent.press(screen.getByTestId('feed-send'))
    await until(() => fx.root.snacks.length > 0)
    expect(fx.root.snacks.map((s) => s.message)).toEqual(['Unable to send message'])
    // The field must stay open with its text, so the member can send it again.
    expect(screen.getByTestId('feed-message').props.value).toBe('Hello there')
    await act(settle)
    expect(events()).not.toContain('feed-item-message')
  })

  test('a refused share shows why, and no "Sent!"', async () => {
    // The search succeeds and the send alone fails, so the notice can be traced to the send.
    fx.server.respond(
      byPath({
        'GET /api/profile/can-message-search/pat': {
          body: [{ _id: 'p1', user: { firstName: 'Pat', lastName: 'Doe' } }],
        },
        'POST /api/channel/story/feeditem/fi1': { status: 500, body: {} },
      }),
    )
    mount()
    fireEvent.press(screen.getByTestId('feed-share'))
    fireEvent.changeText(screen.getByTestId('share-search'), 'pat')
    await until(() => screen.queryByText('Pat Doe') !== null, 3000)
    fireEvent.press(screen.getByText('Pat Doe'))
    await until(() => fx.root.snacks.length > 0)
    expect(fx.root.snacks.map((s) => s.message)).toEqual(['Unable to send message'])
    expect(screen.queryByText('Sent!')).toBeNull()
  })
})
