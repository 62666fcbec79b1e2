/** @jest-environment node */
import { fireEvent, screen } from '@testing-library/react-native'
import { CDN_URI } from '../../config'
import { BroadcastDetailScreen, coverUri } from './broadcast-detail-screen'
import { HOST, liveFixture, ME, person } from './testing/live-fixture'

const live = liveFixture()
const B = 'b1'

/**
 * Opens the screen for the given member and returns once the record has been asked for. A null
 * record is served as a 404, which stands for a broadcast that cannot be loaded.
 */
async function openDetail(me: string, record: object | null) {
  live.signedIn(me)
  live.serve({
    [`GET /api/broadcast/${B}`]: record ? { body: record } : { status: 404, body: {} },
  })
  const opened = await live.open(BroadcastDetailScreen, B)
  await live.until(() => live.calls().length === 1)
  return opened
}

/**
 * The stage is 'complete' on purpose: the button must still be offered, because the screen does
 * not look at the stage.
 */
const full = {
  _id: B,
  title: 'Founders',
  description: 'A live hour',
  date: new Date().toISOString(),
  stage: 'complete',
  cover: { key: 'covers/b1.png' },
  host: { ...person(HOST, 'Hana'), title: 'Founder' },
}

test.each([
  [HOST, 'Enter Hosting Area', 'BroadcastHost'],
  [ME, 'Join Broadcast', 'BroadcastView'],
])('member %s reads "%s" and is taken to %s, whatever the stage', async (me, label, route) => {
  const { navigation } = await openDetail(me, full)
  await live.until(() => screen.queryByText(label) !== null)
  expect(screen.getByText('Date')).toBeTruthy()
  expect(screen.getByText('Host')).toBeTruthy()
  fireEvent.press(screen.getByText(label))
  expect(navigation.push).toHaveBeenCalledWith(route, { id: B })
})

// A missing date or host takes its heading away too, while the description keeps its heading even
// when it is empty.
test('a broadcast without cover, host or date, and an empty description', async () => {
  const { navigation } = await openDetail(ME, { _id: B, title: 'Bare', description: '' })
  await live.until(() => screen.queryByText('Bare') !== null)
  expect(screen.queryByTestId('broadcast-cover')).toBeNull()
  expect(screen.queryByText('Date')).toBeNull()
  expect(screen.queryByText('Host')).toBeNull()
  expect(screen.getByText('Description')).toBeTruthy()
  fireEvent.press(screen.getByText('Join Broadcast'))
  expect(navigation.push).toHaveBeenCalledWith('BroadcastView', { id: B })
})

test('a broadcast that cannot be loaded shows no button; back always goes home', async () => {
  await openDetail(ME, null)
  // The frame and the description heading are drawn from the empty first state, so they show
  // without a record; the button needs a loaded _id.
  expect(screen.getByText('Description')).toBeTruthy()
  expect(screen.queryByTestId('join-broadcast')).toBeNull()
  fireEvent.press(screen.getByTestId('header-left'))
  // Back goes through the navigation store to a fixed route, so it does not depend on which screen
  // came before.
  expect(live.fx.root.navigationStore.findCurrentRoute()?.routeName).toBe('Dashboard')
})

// The width is three times the window less 32: 3 × (392 − 32) = 1080. For 390.5 it is 1075.5,
// which shows that fractions are passed on without rounding.
test.each([
  [392, '1080'],
  [390.5, '1075.5'],
])('a window %s wide asks for the cover %s wide', (width, w) => {
  expect(coverUri('k.png', width)).toBe(`${CDN_URI}/fit-in/${w}x750/k.png`)
})
