/** @jest-environment node */
import { fireEvent, screen } from '@testing-library/react-native'
import React from 'react'
import { byPath, storeFixture } from '../../models/extensions/store-test-support'
import { ACCOUNT_NAME } from '../../config'
import { recordingNavigation, renderWithStores, until } from '../../test/render-with-stores'
import { BookmarksScreen } from './bookmarks-screen'

/**
 * One fixture serves the whole file: its server answers and records the requests, and its root
 * holds the stores that the screen is rendered with.
 */
const fx = storeFixture()

const person = (id: string, first: string) => ({
  _id: id,
  user: { firstName: first, lastName: 'Lee', avatar: `https://media.example/${id}.png` },
})
const broadcastQuestion = {
  _id: 'bq1',
  question: 'How did you pick a major?',
  broadcast: {
    _id: 'b1',
    title: 'Career night',
    date: '2026-12-01T18:00:00Z',
    host: person('host', 'Hana'),
  },
}
/**
 * Each entry stands for one way of reading a bookmark: m-both carries two items and must be read
 * by its static answer, m-feed has no author, and m-none has no item at all. The first date is
 * taken at run time, because the row is expected to say "Today at".
 */
const BOOKMARKS = [
  {
    _id: 'm-both',
    createdAt: new Date().toISOString(),
    staticQuestionAnswer: {
      _id: 'sqa1',
      src: 'answers/sqa1.mp4',
      question: { question: 'Why *NAME*? Not *NAME*.' },
      createdBy: person('sam', 'Sam'),
      createdAt: '2026-11-01T10:00:00Z',
    },
    broadcastQuestion,
  },
  { _id: 'm-bq', createdAt: '2026-10-01T10:00:00Z', broadcastQuestion },
  {
    _id: 'm-feed',
    createdAt: '2026-10-02T10:00:00Z',
    feedItem: { _id: 'fi1', src: 'feed/fi1.mp4', question: 'Best first job?', createdBy: null },
  },
  { _id: 'm-none', createdAt: '2026-10-03T10:00:00Z' },
]

function open() {
  // The reply has to be in place before rendering, since the screen asks for the bookmarks as soon
  // as it mounts.
  fx.server.respond(byPath({ 'GET /api/bookmark': { body: BOOKMARKS } }))
  const navigation = recordingNavigation()
  renderWithStores(<BookmarksScreen navigation={navigation} />, fx.root)
  return navigation
}
/**
 * Counts reads of the list: mounting makes the first, so a second one proves a reload.
 */
const loads = () => fx.server.requests.filter((r) => r.path === '/api/bookmark').length
const events = () => fx.server.requests.filter((r) => r.path === '/api/user-activity')

test('rows by kind in the server order; the first name marker only is filled; empty ones draw nothing', async () => {
  open()
  await until(() => screen.queryAllByTestId(/^bookmark-m-/).length > 0)
  expect(screen.getAllByTestId(/^bookmark-m-/).map((n) => n.props.testID)).toEqual([
    'bookmark-m-both',
    'bookmark-m-bq',
    'bookmark-m-feed',
  ])
  expect(screen.getByText(`Why ${ACCOUNT_NAME}? Not *NAME*.`)).toBeTruthy()
  expect(screen.getByText(/^Today at/)).toBeTruthy()
  // The broadcast row names its title and its host.
  expect(screen.getByText(' Career night')).toBeTruthy()
  // getByText fails on two matches, so this also proves that m-both, which holds the same
  // broadcast question, is not drawn as a broadcast row.
  expect(screen.getByText('Hana Lee')).toBeTruthy()
})

test.each([
  ['m-both', 'static-story-item-bookmark', 'sqa1', 'sam'],
  ['m-bq', 'story-item-bookmark', 'bq1', 'host'],
])(
  '%s: a toggle twice sends two events and one reload on close; the author opens the profile',
  async (row, event, id, author) => {
    const navigation = open()
    await until(() => loads() === 1 && screen.queryAllByTestId(/^bookmark-m-/).length > 0)
    fireEvent.press(screen.getByTestId(`bookmark-${row}`))
    expect(screen.getByTestId(`story-page-${id}`)).toBeTruthy()
    fireEvent.press(screen.getByTestId('story-bookmark'))
    // The mark goes from true to false and back to true. Though it ends where it began, the screen
    // still remembers that something was toggled and reloads on closing.
    fireEvent.press(screen.getByTestId('story-bookmark'))
    await until(() => events().length === 2)
    expect(events().map((r) => [r.body.event, r.body.entityId])).toEqual([
      [event, id],
      [event, id],
    ])
    // No reload may happen while the viewer is open; the list is read again only after it closes.
    expect(loads()).toBe(1)
    fireEvent.press(screen.getByTestId('story-author'))
    expect(screen.queryByTestId('bookmark-viewer')).toBeNull()
    expect(navigation.push).toHaveBeenCalledWith('Profile', { id: author })
    // Opening the author closes the viewer first, which starts the second load, and then sends a
    // third event after the two toggles.
    await until(() => loads() === 2 && events().length === 3)
    expect(events()[2].body).toMatchObject({ event: 'profile-view-story', entityId: author })
  },
)

test('a feed item without an author: no chip; closing without a toggle reloads nothing', async () => {
  open()
  await until(() => screen.queryAllByTestId(/^bookmark-m-/).length > 0)
  fireEvent.press(screen.getByTestId('bookmark-m-feed'))
  expect(screen.getByTestId('story-page-fi1')).toBeTruthy()
  expect(screen.queryByTestId('story-author')).toBeNull()
  fireEvent.press(screen.getByTestId('viewer-close'))
  expect(screen.queryByTestId('bookmark-viewer')).toBeNull()
  // An unwanted reload would reach the server a little later, so the test gives it 60 ms before
  // counting.
  await new Promise((resolve) => setTimeout(resolve, 60))
  expect(loads()).toBe(1)
  expect(events()).toHaveLength(0)
})
