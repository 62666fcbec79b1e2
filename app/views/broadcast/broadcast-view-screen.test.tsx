/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { settle } from '../../models/extensions/store-test-support'
import { EventEmitter } from '../../events'
import { VIDEO_FAILURES } from '../shared/video-failure'
import { BroadcastViewScreen, ENDED_TEXT, NOT_POSTED } from './broadcast-view-screen'
import { HOST, keepAwakeCalls, liveFixture, person, TOKEN } from './testing/live-fixture'

// Jest lifts this call above the imports, so the screen loads with these mocks and no native
// module is needed.
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(async () => undefined),
  deactivateKeepAwake: jest.fn(async () => undefined),
}))

const live = liveFixture()
const B = 'b1'
/**
 * The server's reply for the broadcast; the tests vary its stage and questions.
 */
const record = (stage: string, questions: object[] = []) => ({
  _id: B,
  title: 'Office hours',
  stage,
  host: {
    ...person(HOST),
    user: { firstName: 'H', lastName: 'Ost', avatar: 'https://x.test/h.png' },
  },
  questions,
})

/**
 * Opens the page as a signed-in viewer and returns once its channels are being listened to, so a
 * test can send messages right away.
 */
async function openView(stage: string, more: Record<string, any> = {}) {
  live.signedIn()
  // Held in an object and read at each request, so a test can replace `record` after opening and
  // the next read returns the new one.
  const state = { record: record(stage) as object }
  live.serve({
    [`GET /api/broadcast/${B}`]: () => ({ body: state.record }),
    [`GET /api/broadcast/${B}/token`]: { body: TOKEN },
    ...more,
  })
  // Counted from what is already there, since an earlier visit in the same test leaves its
  // channels in the list: after four, a second visit waits for eight.
  const before = live.relayed.length
  const opened = await live.open(BroadcastViewScreen, B)
  await live.until(() => live.relayed.length === before + 4)
  return { ...opened, state }
}

test('the token comes before "joined" and the four channels, in their order', async () => {
  await openView('upcoming')
  // Only the first three requests are compared, because it is their order that matters here.
  expect(live.calls().slice(0, 3)).toEqual([
    `GET /api/broadcast/${B}`,
    `GET /api/broadcast/${B}/token`,
    `POST /api/broadcast/${B}/event`,
  ])
  expect(live.relayed).toEqual([B + '-start', B + '-end', B, B + '-emoji'])
  expect(keepAwakeCalls('broadcast-view')).toEqual({ on: 1, off: 0 })
})

test('the stage decides the page; "-start" shows the presenter and "-end" the end', async () => {
  await openView('upcoming')
  expect(screen.getByText('Waiting for presenter')).toBeTruthy()
  expect(screen.getByTestId('pulsing-rings')).toBeTruthy()
  await live.message(B + '-start', {})
  expect(screen.queryByText('Waiting for presenter')).toBeNull()
  // The token was fetched on opening, before the presenter started, and is now handed to the
  // session unchanged.
  expect(live.video.session('ss-1')?.credentials).toEqual(TOKEN)
  await act(async () => live.video.session('ss-1')!.streamCreated('presenter'))
  expect(screen.getByTestId('video-stream-presenter')).toBeTruthy()
  expect(live.video.session('ss-1')!.subscribed.get('presenter')).toEqual({
    subscribeToAudio: true,
    subscribeToVideo: true,
  })
  await live.message(B + '-end', {})
  expect(screen.getByText(ENDED_TEXT)).toBeTruthy()
  // The end also closes the video session, while asking and the question drawer stay available.
  expect(live.video.session('ss-1')?.closed).toBe(true)
  expect(screen.getByTestId('ask-button')).toBeTruthy()
  expect(screen.getByTestId('question-drawer')).toBeTruthy()
})

test("a screen reader finds the page by its level-one heading, the broadcast's title", async () => {
  await openView('upcoming')
  expect(screen.getByRole('header', { name: 'Office hours' }).props['aria-level']).toBe(1)
})

// These stages belong to none of the three pages, so neither the waiting text, the end text nor
// "LIVE" may appear.
test.each([['canceled'], ['postponed']])('a %s broadcast shows no stage', async (stage) => {
  await openView(stage)
  expect(screen.queryByText('Waiting for presenter')).toBeNull()
  expect(screen.queryByText(ENDED_TEXT)).toBeNull()
  expect(screen.queryByText('LIVE')).toBeNull()
})

test('a refused token keeps the live view shut when the broadcast starts', async () => {
  await openView('upcoming', { [`GET /api/broadcast/${B}/token`]: { status: 403, body: {} } })
  await live.message(B + '-start', {})
  expect(screen.queryByText('LIVE')).toBeNull()
  // No session is even created: the start message alone does not open the live view without
  // credentials.
  expect(live.video.sessions).toHaveLength(0)
})

describe('emoji', () => {
  // Runs after a failed test as well; later tests wait in real time and would hang on a fake
  // clock.
  afterEach(() => jest.useRealTimers())

  test('a burst sends the last tap once, 500 ms later, with one own sprite; messages give two', async () => {
    await openView('inprogress')
    const emoji = jest.spyOn(live.fx.root.broadcastStore, 'emoji').mockResolvedValue(undefined)
    // The buttons draw each glyph once; sprites come on top of those.
    const hearts = () => screen.getAllByText('❤️').length - 1
    const claps = () => screen.getAllByText('👏').length - 1
    // Switched on only after the page has opened, so that just the taps and the sprites run on the
    // fake clock.
    jest.useFakeTimers()
    // The taps are 400 ms apart, under the 500 ms delay, so each one restarts the wait and nothing
    // goes out even after 2 seconds.
    for (let i = 0; i < 5; i++) {
      fireEvent.press(screen.getByTestId('emoji-heart'))
      act(() => jest.advanceTimersByTime(400))
    }
    expect(emoji).not.toHaveBeenCalled()
    fireEvent.press(screen.getByTestId('emoji-clap'))
    act(() => jest.advanceTimersByTime(200))
    fireEvent.press(screen.getByTestId('emoji-heart'))
    // One millisecond short of the delay, counted from the last heart and not from the clap 200 ms
    // earlier.
    act(() => jest.advanceTimersByTime(499))
    expect(emoji).not.toHaveBeenCalled()
    act(() => jest.advanceTimersByTime(1))
    // The earlier hearts and the clap were replaced, not queued: seven taps, one call.
    expect(emoji.mock.calls).toEqual([[B, 'heart']])
    expect(hearts()).toBe(1)
    act(() => EventEmitter.dispatch(B + '-emoji', 'clap'))
    // The clap tapped above left no sprite, so both of these come from the message.
    expect(claps()).toBe(2)
    // Each sprite leaves when its run is over: at most 5 s.
    act(() => jest.advanceTimersByTime(5000))
    expect([hearts(), claps()]).toEqual([0, 0])
  })

  test('a reaction tapped just before leaving is still sent', async () => {
    const { unmount } = await openView('inprogress')
    const emoji = jest.spyOn(live.fx.root.broadcastStore, 'emoji').mockResolvedValue(undefined)
    jest.useFakeTimers()
    fireEvent.press(screen.getByTestId('emoji-thumbsup'))
    // Unmounting must not cancel the pending send; it still goes out when its 500 ms are up.
    unmount()
    act(() => jest.advanceTimersByTime(500))
    expect(emoji.mock.calls).toEqual([[B, 'thumbsup']])
  })
})

describe('asking', () => {
  async function typeQuestion(text: string) {
    fireEvent.press(screen.getByTestId('ask-button'))
    // Lets the dialog finish opening before its input is looked up.
    await act(settle)
    fireEvent.changeText(screen.getByTestId('question-input'), text)
  }
  const asked = () => live.fx.server.requests.filter((r) => r.path === '/api/broadcast-question')
  // Waits in real time, so it works only with real timers.
  const pause = () => new Promise((resolve) => setTimeout(resolve, 350))

  test('under three characters nothing is sent; three are', async () => {
    await openView('inprogress')
    await typeQuestion('Hi')
    fireEvent.press(screen.getByTestId('submit-question'))
    await act(settle)
    // "Hi" has two characters, one too few. The dialog stays open, so the same input can be
    // corrected to "Why", which has exactly three.
    expect(asked()).toHaveLength(0)
    expect(screen.getByText('Ask a question')).toBeTruthy()
    fireEvent.changeText(screen.getByTestId('question-input'), 'Why')
    await pause()
    fireEvent.press(screen.getByTestId('submit-question'))
    await live.until(() => asked().length === 1)
    expect(asked()[0].body).toEqual({ question: 'Why', anonymous: false, broadcastId: B })
  })

  test('"Cancel" keeps the text and the anonymous choice; dismissing clears the text', async () => {
    await openView('inprogress')
    await typeQuestion('Kept for later')
    fireEvent.press(screen.getByText('Post anonymously'))
    fireEvent.press(screen.getByText('Cancel'))
    await act(settle)
    expect(screen.queryByText('Ask a question')).toBeNull()
    await pause()
    fireEvent.press(screen.getByTestId('ask-button'))
    await act(settle)
    // `defaultValue` is the text the reopened input starts with, so it shows what the screen kept
    // while the dialog was closed.
    expect(screen.getByTestId('question-input').props.defaultValue).toBe('Kept for later')
    fireEvent.press(screen.getByTestId('submit-question'))
    await live.until(() => asked().length === 1)
    // The anonymous choice was made before "Cancel" and is not touched again, so finding it in the
    // request proves that it was kept.
    expect(asked()[0].body).toMatchObject({ question: 'Kept for later', anonymous: true })
    // Posted: the next question starts afresh.
    await pause()
    fireEvent.press(screen.getByTestId('ask-button'))
    await act(settle)
    expect(screen.getByTestId('question-input').props.defaultValue).toBe('')
    expect(screen.getByRole('radio', { name: 'Post anonymously' })).not.toBeChecked()
  })

  // Both the text and the anonymous choice must come back, so the viewer can send again without
  // typing anything anew.
  test('a refused question opens the dialog again with its text and says so', async () => {
    await openView('inprogress', { 'POST /api/broadcast-question': { status: 500, body: {} } })
    await typeQuestion('Will this be lost?')
    fireEvent.press(screen.getByText('Post anonymously'))
    fireEvent.press(screen.getByTestId('submit-question'))
    await live.until(() => live.fx.snacks().length > 0)
    expect(live.fx.snacks()).toContainEqual([NOT_POSTED, 'error'])
    expect(screen.getByTestId('question-input').props.defaultValue).toBe('Will this be lost?')
    expect(screen.getByRole('radio', { name: 'Post anonymously' })).toBeChecked()
  })
})

test('a question-list message reads the questions again for the drawer', async () => {
  const { state } = await openView('inprogress')
  expect(screen.getByText('Ask a question by pressing the + button below.')).toBeTruthy()
  // Replaced before an empty message is sent, so the new question can reach the drawer only
  // through another read.
  state.record = record('inprogress', [{ _id: 'q1', question: 'Fresh one', upVotes: 2 }])
  await live.message(B, {})
  await live.until(() => screen.queryByText('Fresh one') !== null)
})

test('a second visit’s handlers replace the first’s; a gone screen changes nothing', async () => {
  const first = await openView('upcoming')
  first.unmount()
  await openView('upcoming')
  const reads = () => live.calls().filter((c) => c === `GET /api/broadcast/${B}`).length
  const before = reads()
  await live.message(B, {})
  // Exactly one more read: if the first visit's handler were still active, the same message would
  // cause two.
  expect(reads()).toBe(before + 1)
  await live.message(B + '-start', {})
  expect(screen.getAllByText('LIVE')).toHaveLength(1)
})

test('back reports "left", goes back and releases keep-awake', async () => {
  const { navigation } = await openView('upcoming')
  fireEvent.press(screen.getByTestId('broadcast-back'))
  await live.until(() => live.fx.server.requests.some((r) => (r.body as any)?.event === 'left'))
  expect(navigation.goBack).toHaveBeenCalled()
  // One activation and one release: leaving gives back exactly what opening took.
  expect(keepAwakeCalls('broadcast-view')).toEqual({ on: 1, off: 1 })
})

test("a presenter's video that cannot be shown is told and reported", async () => {
  await openView('inprogress')
  await live.message(B + '-start', {})
  await act(async () => live.video.session('ss-1')!.fail('subscribe', { message: 'Stream gone' }))
  // The viewer gets the general text for this kind of failure, while the report carries the stage
  // and the original message.
  expect(live.fx.snacks()).toContainEqual([VIDEO_FAILURES.subscribe, 'error'])
  expect(live.fx.reporter.events.map((e) => (e.error as Error).message)).toEqual([
    'Video subscribe failed: Stream gone',
  ])
})
