/** @jest-environment node */
import { MemoryAlerts, setAlerts } from '../../../platform/alerts'
import { byPath, settle, storeFixture } from '../../../models/extensions/store-test-support'
import { until } from '../../../test/render-with-stores'
import { PlainStateHost } from './conversation-state'
import { CAMERA_FAILED, GIF_DELAY_MS, LIBRARY_FAILED, MediaActions } from './media-actions'

const fx = storeFixture()
let alerts: MemoryAlerts
/**
 * Every sheet shown is kept with its callback under the name pick, so a test presses an option by
 * index. Entries stay after a press, which lets one test pick twice from the same sheet.
 */
let sheet: { options: string[]; cancelButtonIndex?: number; pick: (i: number) => void }[]
/**
 * Permissions are granted throughout; the failing cases come from the launch calls rejecting
 * instead.
 */
const granted = async () => ({ granted: true })
const picker = {
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  getCameraPermissionsAsync: granted,
  requestCameraPermissionsAsync: granted,
  getMediaLibraryPermissionsAsync: granted,
  requestMediaLibraryPermissionsAsync: granted,
}

beforeEach(() => {
  alerts = new MemoryAlerts()
  setAlerts(alerts)
  sheet = []
  // Resetting also drops the results a previous test had set, not just the recorded calls.
  picker.launchImageLibraryAsync.mockReset()
  picker.launchCameraAsync.mockReset()
  // The GIF address echoes the query, so finding cat.gif in the state proves which search was
  // answered. The id "missing" gets a 404, for the case where a shared item does not load.
  fx.server.respond(
    byPath({
      'GET /api/resource/gifs': (r) => ({
        body: { data: [{ images: { original: { url: `https://g.test/${r.query.query}.gif` } } }] },
      }),
      'GET /api/feed/feed-item/f1': { body: { _id: 'f1', src: 'v.mp4' } },
      'GET /api/feed/feed-item/missing': { status: 404, body: {} },
    }),
  )
})
afterAll(() => setAlerts(null))

/**
 * Uses the real stores against the test server, while the state holder, the sheet and the picker
 * are replaced.
 */
function setUp() {
  const host = new PlainStateHost()
  const media = new MediaActions(host, {
    channelStore: fx.root.channelStore,
    staticQuestionStore: fx.root.staticQuestionStore,
    feedStore: fx.root.feedStore,
    broadcastStore: fx.root.broadcastStore,
    showActionSheet: (options, pick) => sheet.push({ ...options, pick }),
    picker: picker as never,
  })
  return { host, media }
}

/**
 * Lets network replies arrive while timers are fake: turns of the event loop, running only the
 * timers already due (the loopback server's own replies), never moving the clock.
 */
async function turns(until: () => boolean, ms = 2000) {
  // The deadline needs a real clock, which is why the caller leaves Date unfaked; with a frozen
  // one the loop could run on without end.
  const end = Date.now() + ms
  while (!until() && Date.now() < end) {
    // Advancing by zero runs what is already due and leaves the search delay where it was.
    jest.advanceTimersByTime(0)
    await new Promise((r) => setImmediate(r))
  }
}

test('the GIF search waits 400 ms after the last change, and asks from three characters', async () => {
  // setImmediate stays real so that turns() can yield to the event loop while the delay itself is
  // under the test's control.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'Date'] })
  const { host, media } = setUp()
  const searches = () => fx.server.requests.filter((r) => r.path === '/api/resource/gifs')
  // Two characters: the delay runs out in full, yet the length check stops the request.
  media.onGifSearchChange('ca')
  jest.advanceTimersByTime(GIF_DELAY_MS)
  media.onGifSearchChange('cat')
  // 399 of the 400 ms have passed since "cat" was typed, so nothing may have been sent yet.
  jest.advanceTimersByTime(GIF_DELAY_MS - 1)
  // The condition never holds, so this spends the whole 100 ms, giving a request sent too early
  // time to reach the server.
  await turns(() => false, 100)
  expect(searches()).toHaveLength(0)
  // The last millisecond completes the 400 and lets the search go out.
  jest.advanceTimersByTime(1)
  await turns(() => host.state.gifs.length > 0)
  jest.useRealTimers()
  expect(searches().map((r) => r.query.query)).toEqual(['cat'])
  expect(host.state.gifSearch).toBe('cat')
  media.chooseGif(host.state.gifs[0])
  expect(host.state).toMatchObject({
    formData: { uri: 'https://g.test/cat.gif', type: 'image/gif' },
    selectedImageSrc: 'https://g.test/cat.gif',
    showGifKeyboard: false,
  })
})

test('a GIF search the server refuses is marked failed, not an empty grid; a good one clears it', async () => {
  const { host, media } = setUp()
  fx.server.respond(byPath({ 'GET /api/resource/gifs': { status: 401, body: {} } }))
  media.onGifSearchChange('cat')
  // Timers are real in this test, so it waits out the delay with 50 ms to spare before polling for
  // the outcome.
  await new Promise((r) => setTimeout(r, GIF_DELAY_MS + 50))
  await until(() => host.state.gifsFailed)
  expect(host.state.gifs).toEqual([])
  // A result without any image address still counts as a result, since only the reply's being a
  // list decides between found and failed.
  fx.server.respond(byPath({ 'GET /api/resource/gifs': { body: { data: [{ images: {} }] } } }))
  media.onGifSearchChange('cats')
  await new Promise((r) => setTimeout(r, GIF_DELAY_MS + 50))
  await until(() => host.state.gifs.length === 1)
  expect(host.state.gifsFailed).toBe(false)
})

test('the sheet offers the library and the camera; a picked video without an extension is typed "video"', async () => {
  const { host, media } = setUp()
  // The address ends in "7" with no extension, so the type falls back to the bare kind.
  picker.launchImageLibraryAsync.mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'content://media/7', type: 'video' }],
  })
  media.pickMediaActionSheet()
  expect(sheet[0]).toMatchObject({ options: ['Library', 'Camera', 'Cancel'], cancelButtonIndex: 2 })
  sheet[0].pick(0)
  await settle()
  expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
    expect.objectContaining({
      mediaTypes: ['images', 'videos'],
      allowsEditing: true,
      aspect: [4, 3],
      quality: 0.7,
    }),
  )
  expect(host.state.formData?.type).toBe('video')
  expect(host.state.selectedVideoSrc).toBe('content://media/7')
  // A cancelled pick changes nothing.
  picker.launchCameraAsync.mockResolvedValue({ canceled: true, assets: null })
  // Index 1 is the camera. Its cancelled result must leave the video picked before it in place.
  sheet[0].pick(1)
  await settle()
  expect(host.state.formData?.type).toBe('video')
})

// The numbers are positions in the sheet: 0 for the library, 1 for the camera.
test.each([
  ['library', 0, LIBRARY_FAILED, 'launchImageLibraryAsync'],
  ['camera', 1, CAMERA_FAILED, 'launchCameraAsync'],
] as const)('a %s that cannot open says so', async (_, index, failure, method) => {
  const { media } = setUp()
  picker[method].mockRejectedValue(new Error('no permission'))
  media.pickMediaActionSheet()
  sheet[0].pick(index)
  await settle()
  expect(alerts.shown.map((a) => [a.title, a.message])).toEqual([[failure.title, failure.message]])
  // The failure is both shown to the user and reported, once each.
  expect(fx.reporter.events).toHaveLength(1)
})

test('a tap on the preview drops the pending media, but not while it is being sent', () => {
  const { host, media } = setUp()
  const part = { uri: 'p.png', type: 'image/png', name: 'p.png' }
  host.setState({ formData: part, selectedImageSrc: 'p.png', sending: true })
  media.clearPending()
  // Checked by identity: while sending, the very same part must still be pending.
  expect(host.state.formData).toBe(part)
  host.setState({ sending: false })
  media.clearPending()
  expect(host.state).toMatchObject({ formData: null, selectedImageSrc: '' })
})

test('a shared thing opens only when it loads', async () => {
  const { host, media } = setUp()
  // The 404 yields no item, so the overlay stays shut.
  await media.openShared('feeditem', 'missing')
  expect(host.state.feedItemVisible).toBe(false)
  await media.openShared('feeditem', 'f1')
  expect(host.state).toMatchObject({ feedItem: { _id: 'f1' }, feedItemVisible: true })
  media.hideOverlays()
  expect(host.state.feedItemVisible).toBe(false)
  // Hiding only lowers the flag; the loaded item stays in the state.
  expect(host.state.feedItem._id).toBe('f1')
})
