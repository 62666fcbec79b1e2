/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'
import { keepAwakeCalls, liveFixture, ME, person, TOKEN } from '../broadcast/testing/live-fixture'
import { VIDEO_FAILURES } from '../shared/video-failure'
import { VideoRoomDetailScreen } from './video-room-detail-screen'
import { VideoRoomScreen } from './video-room-screen'

// Replaces the native module with resolved promises, so the screens can switch keep-awake on and
// off under node.
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(async () => undefined),
  deactivateKeepAwake: jest.fn(async () => undefined),
}))

const live = liveFixture()
const R = 'r1'
/**
 * The event names posted for the room, in the order the server received them.
 */
const events = () =>
  live.fx.server.requests
    .filter((r) => r.path === `/api/video-room/${R}/event`)
    .map((r) => (r.body as any).event)

/**
 * Opens the screen with a room that loads; a test passes another token reply to see a refused
 * call.
 */
async function openCall(token: object = { body: TOKEN }) {
  live.signedIn()
  live.serve({
    [`GET /api/video-room/${R}`]: { body: { _id: R, title: 'Circle' } },
    [`GET /api/video-room/${R}/ottoken`]: token,
  })
  return live.open(VideoRoomScreen, R)
}

/**
 * Flattens the style array as the platform would, later entries winning, and returns the three
 * values that tell one tile size from another.
 */
const sizeOf = (testID: string, index = 0) => {
  const style = StyleSheet.flatten(screen.getAllByTestId(testID)[index].props.style)
  return [style.flexBasis, style.minHeight, style.maxWidth]
}

describe('the call', () => {
  test('"joined" goes out after the token; tiles are sized by their counts, the own one last', async () => {
    await openCall()
    // "joined" is the last request of the opening, so once it has arrived the order of the first
    // three can be checked.
    await live.until(() => events().length === 1)
    expect(live.calls().slice(0, 3)).toEqual([
      `GET /api/video-room/${R}`,
      `GET /api/video-room/${R}/ottoken`,
      `POST /api/video-room/${R}/event`,
    ])
    expect(events()).toEqual(['joined'])
    const session = live.video.session('ss-1')!
    // Alone: one own tile, at most half the width.
    expect(sizeOf('own-tile')).toEqual(['33%', '45%', '50%'])
    await act(async () => {
      // Five connections but four streams: the own tile is sized for viewerCount 5 and the remote
      // ones for 4 + 1 = 5, so both get 33% and 32%.
      for (const id of ['c1', 'c2', 'c3', 'c4', 'c5']) session.connectionCreated(id)
      for (const id of ['s1', 's2', 's3', 's4']) session.streamCreated(id)
    })
    // Four others publishing, five connections (one without a stream).
    expect(screen.getAllByTestId('call-tile')).toHaveLength(4)
    // A remote tile has no maxWidth; the 50% cap belongs to the own tile.
    expect(sizeOf('call-tile')).toEqual(['33%', '32%', undefined])
    expect(sizeOf('own-tile')).toEqual(['33%', '32%', '50%'])
    // Now the counts part: six streams size the remote tiles for 7, while 5 - 1 = 4 connections
    // size the own tile for 4.
    await act(async () => {
      session.streamCreated('s5')
      session.streamCreated('s6')
      session.connectionDestroyed('c5')
    })
    expect(sizeOf('call-tile')).toEqual(['25%', '32%', undefined])
    expect(sizeOf('own-tile')).toEqual(['33%', '45%', '50%'])
  })

  test('mute switches the microphone and its icon; flip switches the camera', async () => {
    await openCall()
    // The publisher exists only after the token has arrived and the session is drawn.
    await live.until(() => !!live.video.session('ss-1')?.publisher)
    const publisher = () => live.video.session('ss-1')!.publisher!
    expect(screen.getByLabelText('Mute microphone')).toBeTruthy()
    fireEvent.press(screen.getByTestId('mute-call'))
    expect(screen.getByLabelText('Unmute microphone')).toBeTruthy()
    expect(publisher().options.publishAudio).toBe(false)
    fireEvent.press(screen.getByTestId('mute-call'))
    fireEvent.press(screen.getByTestId('flip-camera'))
    // The first entry precedes the presses and is skipped. The rest shows each press changing one
    // option and leaving the other as it was.
    expect(publisher().applied.slice(1)).toEqual([
      { publishAudio: false, cameraPosition: 'front' },
      { publishAudio: true, cameraPosition: 'front' },
      { publishAudio: true, cameraPosition: 'back' },
    ])
  })

  // The 403 reply yields no credentials, so setToken stops before the state change and before
  // "joined".
  test('without a token there is no call and no "joined"; leaving still reports "left"', async () => {
    await openCall({ status: 403, body: {} })
    await live.until(() => live.calls().includes(`GET /api/video-room/${R}/ottoken`))
    expect(live.video.sessions).toHaveLength(0)
    fireEvent.press(screen.getByTestId('leave-call'))
    await live.until(() => events().length === 1)
    expect(events()).toEqual(['left'])
    // Opening switched keep-awake on once, and leaving must switch it off exactly once.
    expect(keepAwakeCalls('video-room')).toEqual({ on: 1, off: 1 })
    expect(live.fx.root.navigationStore.findCurrentRoute()?.routeName).toBe('Dashboard')
  })

  // The missing id ends componentDidMount early, so no request is made and keep-awake is never
  // switched on.
  test('without an id it goes home with nothing kept awake', async () => {
    live.signedIn()
    await live.open(VideoRoomScreen, undefined)
    expect(live.calls()).toEqual([])
    expect(keepAwakeCalls('video-room')).toEqual({ on: 0, off: 0 })
    expect(live.fx.root.navigationStore.findCurrentRoute()?.routeName).toBe('Dashboard')
  })
})

describe('the call’s details', () => {
  test('title, description, date and the participants’ tiles, with the way in', async () => {
    live.signedIn()
    live.serve({
      [`GET /api/video-room/${R}`]: {
        body: {
          _id: R,
          title: 'Circle',
          description: 'Weekly',
          date: new Date().toISOString(),
          participants: [person('p2', 'Ann'), person('p3', 'Bo')],
        },
      },
    })
    const { navigation } = await live.open(VideoRoomDetailScreen, R)
    await live.until(() => screen.queryByText('Circle') !== null)
    expect(screen.getByText('Date')).toBeTruthy()
    expect(screen.getAllByTestId('contact-square')).toHaveLength(2)
    // The second tile must open the second participant, which shows that each tile carries its own
    // id.
    fireEvent.press(screen.getAllByTestId('contact-square')[1])
    expect(navigation.navigate).toHaveBeenCalledWith('Profile', { id: 'p3' })
    fireEvent.press(screen.getByText('Join Video Call'))
    expect(navigation.navigate).toHaveBeenCalledWith('VideoRoom', { id: R })
  })

  test('a room without participants or date still offers the call; a refused one shows nothing', async () => {
    live.signedIn()
    // A null date hides the date heading, while the participants heading and the join button stay
    // although the record lists nobody.
    live.serve({ [`GET /api/video-room/${R}`]: { body: { _id: R, title: 'Bare', date: null } } })
    await live.open(VideoRoomDetailScreen, R)
    await live.until(() => screen.queryByText('Bare') !== null)
    expect(screen.queryByText('Date')).toBeNull()
    expect(screen.getByText('Participants')).toBeTruthy()
    expect(screen.getByText('Join Video Call')).toBeTruthy()
  })

  // The 404 leaves no room record, so neither the title nor the way into the call is drawn.
  test('a room that cannot be loaded leaves the page empty', async () => {
    live.signedIn(ME)
    live.serve({ [`GET /api/video-room/${R}`]: { status: 404, body: {} } })
    await live.open(VideoRoomDetailScreen, R)
    await live.until(() => live.calls().length === 1)
    expect(screen.queryByText('Join Video Call')).toBeNull()
    expect(screen.queryByText('Title')).toBeNull()
  })
})

test('a call whose token the session refuses is told and reported', async () => {
  await openCall()
  await live.until(() => events().length === 1)
  // The failure comes from the session, after a token was received and "joined" was sent. It must
  // reach the member as a snack and the reporter as exactly one error carrying the session's
  // message.
  await act(async () => live.video.session('ss-1')!.fail('session', { message: 'Invalid token' }))
  expect(live.fx.snacks()).toContainEqual([VIDEO_FAILURES.session, 'error'])
  expect(live.fx.reporter.events.map((e) => (e.error as Error).message)).toEqual([
    'Video session failed: Invalid token',
  ])
})
