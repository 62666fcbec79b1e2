/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { heldReply, settle } from '../../models/extensions/store-test-support'
import { REJOIN_DELAYS_MS } from '../../platform/video-session/engine-kit'
import type { VideoFailureStage } from '../../platform/video-session'
import { VIDEO_FAILURES } from '../shared/video-failure'
import { BroadcastHostScreen, WAITING_TITLE } from './broadcast-host-screen'
import { HOST, keepAwakeCalls, liveFixture, person, TOKEN } from './testing/live-fixture'

jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(async () => undefined),
  deactivateKeepAwake: jest.fn(async () => undefined),
}))

const live = liveFixture()
const B = 'b1'
/**
 * Builds an open question: neither complete nor being answered. The extra fields come last and can
 * override this, and what counts in the queue is up votes less down votes.
 */
const q = (id: string, up: number, down: number, fields: object = {}) => ({
  _id: id,
  question: 'Question ' + id,
  upVotes: up,
  downVotes: down,
  complete: false,
  answering: false,
  createdBy: person('asker-' + id),
  ...fields,
})

function broadcast(stage: string, questions: object[]) {
  return {
    _id: B,
    title: 'Founders',
    description: 'A live hour',
    stage,
    host: person(HOST),
    questions,
  }
}

/**
 * Opens the screen as the host. The record is served through a function that reads state.record at
 * each request, so a test can assign a new record and have the next read return it. serveMore is
 * spread last, which lets a test replace the token reply.
 */
async function openLive(record: object, serveMore: Record<string, any> = {}) {
  live.signedIn(HOST)
  const state = { record }
  live.serve({
    [`GET /api/broadcast/${B}`]: () => ({ body: state.record }),
    [`GET /api/broadcast/${B}/token`]: { body: TOKEN },
    ...serveMore,
  })
  const opened = await live.open(BroadcastHostScreen, B)
  return { ...opened, state }
}

/** The host's stream comes up in the session. */
async function streamUp() {
  // The publisher exists only once the screen has joined the session, so this must come after
  // going live. The settle that follows gives the requests set off by the new stream time to run.
  await act(async () => live.video.session('ss-1')!.publisher!.createStream('own'))
  await act(settle)
}

test('without an id the screen goes home and keeps nothing awake', async () => {
  live.signedIn(HOST)
  await live.open(BroadcastHostScreen, undefined)
  expect(live.fx.root.navigationStore.findCurrentRoute()?.routeName).toBe('Dashboard')
  // Not even the broadcast is requested: the screen gives up before loading anything.
  expect(live.calls()).toEqual([])
  expect(keepAwakeCalls('broadcast-host')).toEqual({ on: 0, off: 0 })
})

test('a running broadcast goes live at once; the stream sends start again and introduces it', async () => {
  await openLive(broadcast('inprogress', []))
  await live.until(() => live.calls().filter((c) => c.endsWith('/event')).length >= 2)
  // The order is part of the check: the record tells the stage, the token is needed for joining,
  // and only then is an event posted.
  expect(live.calls().slice(0, 3)).toEqual([
    `GET /api/broadcast/${B}`,
    `GET /api/broadcast/${B}/token`,
    `POST /api/broadcast/${B}/event`,
  ])
  // Two channels are listened to, one for the broadcast itself and one with the suffix "-emoji".
  expect(live.relayed).toEqual([B, B + '-emoji'])
  expect(live.video.session('ss-1')?.credentials).toEqual(TOKEN)
  expect(screen.getByText('LIVE')).toBeTruthy()
  await streamUp()
  // Going live posts the first start and the created stream the second, hence two in all.
  await live.until(() => live.calls().filter((c) => c.endsWith('/start')).length === 2)
  expect(screen.getByText('Introduction')).toBeTruthy()
  expect(screen.getByText('A live hour')).toBeTruthy()
  const events = live.fx.server.requests
    .filter((r) => r.path.endsWith('/event'))
    .map((r) => (r.body as any).event)
  // arrayContaining leaves the order open and allows further events; only the presence of both is
  // required.
  expect(events).toEqual(expect.arrayContaining(['joined', 'started']))
})

test('a refused token leaves the start view; "Start Broadcast" tries again', async () => {
  // The replies are used up in turn: the first press gets the 403, the second the token.
  let answers = [{ status: 403, body: {} }, { body: TOKEN }]
  await openLive(broadcast('upcoming', []), {
    [`GET /api/broadcast/${B}/token`]: () => answers.shift()!,
  })
  fireEvent.press(screen.getByText('Start Broadcast'))
  await act(settle)
  expect(screen.getByText('Start Broadcast')).toBeTruthy()
  // Without a token no session may be created, so the retry begins from a clean state.
  expect(live.video.sessions).toHaveLength(0)
  // The button drops a second press within 300 ms.
  await new Promise((resolve) => setTimeout(resolve, 350))
  fireEvent.press(screen.getByText('Start Broadcast'))
  await live.until(() => live.video.sessions.length === 1)
  await live.until(() => live.calls().includes(`POST /api/broadcast/${B}/start`))
  answers = []
})

// The token reply is held back so that the second press falls between the request and its answer.
test('"Start Broadcast" pressed again while the token is on its way asks once and starts once', async () => {
  const token = heldReply(TOKEN)
  await openLive(broadcast('upcoming', []), { [`GET /api/broadcast/${B}/token`]: token.reply })
  fireEvent.press(screen.getByText('Start Broadcast'))
  // Waiting longer than the button's 300 ms lets the second press through to the screen. What is
  // tested is therefore the screen's own guard, not the button's.
  await new Promise((resolve) => setTimeout(resolve, 350))
  fireEvent.press(screen.getByText('Start Broadcast'))
  await act(settle)
  token.release()
  await live.until(() => live.calls().includes(`POST /api/broadcast/${B}/start`))
  // A second start would come slightly later than the first, so pending work is settled before the
  // calls are counted.
  await act(settle)
  const count = (call: string) => live.calls().filter((c) => c === call).length
  expect([count(`GET /api/broadcast/${B}/token`), count(`POST /api/broadcast/${B}/start`)]).toEqual(
    [1, 1],
  )
  expect(live.video.sessions).toHaveLength(1)
})

test('a session joined again after a lost connection publishes again without a new introduction', async () => {
  await openLive(broadcast('inprogress', []))
  await live.until(() => live.video.session('ss-1') !== undefined)
  await streamUp()
  // The host has to be past the introduction before the connection drops; otherwise its return
  // after joining again could not be told from the first showing.
  fireEvent.press(screen.getByText('Accept Questions'))
  await live.until(() => screen.queryByText(WAITING_TITLE) !== null)
  const first = live.video.session('ss-1')!
  await act(async () => first.disconnect())
  // This waits in real time for the first rejoin delay plus 50 ms, as the second session is made
  // only after it has passed.
  await new Promise((resolve) => setTimeout(resolve, REJOIN_DELAYS_MS[0]! + 50))
  await live.until(() => live.video.sessions.length === 2)
  // The session is looked up again because first still points to the one that was disconnected,
  // and the new stream must come from the new session's publisher.
  const again = live.video.session('ss-1')!
  await act(async () => {
    again.connect()
    again.publisher!.createStream('own-again')
  })
  await act(settle)
  expect(screen.queryByText('Introduction')).toBeNull()
  expect(screen.getByText('LIVE')).toBeTruthy()
})

test('the queue puts up the best open question; "Next" stores its span before reading again', async () => {
  // By up less down votes a has 2, b has 5 and c has −1. The question named done would win with 9
  // but is complete, so b is the best open one.
  const questions = [q('a', 3, 1), q('b', 6, 1), q('c', 0, 1), q('done', 9, 0, { complete: true })]
  const { state } = await openLive(broadcast('inprogress', questions))
  // The clock is fixed by hand so that the stored times can be checked exactly.
  const now = jest.spyOn(Date, 'now')
  // The stream is created at this time, which becomes the zero point for the question times below.
  now.mockReturnValue(1_000_000)
  await streamUp()
  now.mockReturnValue(1_012_345)
  fireEvent.press(screen.getByText('Accept Questions'))
  await live.until(() => live.calls().includes('PUT /api/broadcast-question/b'))
  expect(screen.getByText('Question b')).toBeTruthy()
  // Of the four questions served, only the complete one counts so far; b is not yet marked as
  // answering in that record.
  expect(screen.getByText('1 of 4')).toBeTruthy()
  // The new record must be in place before "Next" is pressed. With b now complete, a leads with 2
  // against −1 for c and should be put up next.
  state.record = broadcast('inprogress', [
    q('a', 3, 1),
    q('b', 6, 1, { complete: true }),
    q('c', 0, 1),
    q('done', 9, 0, { complete: true }),
  ])
  now.mockReturnValue(1_065_000)
  const before = live.fx.server.requests.length
  fireEvent.press(screen.getByTestId('next-question'))
  await live.until(() => screen.queryByText('Question a') !== null)
  // Activity events are sent alongside and could fall between the calls, so they are left out
  // before the order is compared.
  const after = live.fx.server.requests.slice(before).filter((r) => r.path !== '/api/user-activity')
  // The finished question has to be stored before the record is read. In the other order b could
  // come back as open, still with the best score, and be put up a second time.
  expect(after.map((r) => `${r.method} ${r.path}`).slice(0, 3)).toEqual([
    'PUT /api/broadcast-question/b',
    `GET /api/broadcast/${B}`,
    'PUT /api/broadcast-question/a',
  ])
  // Times are seconds since the stream began, sent as strings: 1,012,345 − 1,000,000 ms gives
  // "12.345" and 1,065,000 − 1,000,000 ms gives "65", without trailing zeros.
  expect(after[0].body).toEqual({
    complete: true,
    answering: false,
    startTimestamp: '12.345',
    endTimestamp: '65',
  })
})

test('with no open question the host waits, and the next question list puts one up by itself', async () => {
  const { state } = await openLive(broadcast('inprogress', [q('done', 1, 0, { complete: true })]))
  await streamUp()
  fireEvent.press(screen.getByText('Accept Questions'))
  await live.until(() => screen.queryByText(WAITING_TITLE) !== null)
  expect(screen.queryByText('Accept Questions')).toBeNull()
  // The new question has no votes and is already marked as answering; neither keeps it from being
  // chosen, since only complete questions are passed over.
  state.record = broadcast('inprogress', [
    q('done', 1, 0, { complete: true }),
    q('new', 0, 0, { answering: true }),
  ])
  // The message carries no questions, so the new one can only come from reading the record again.
  // Nothing is pressed here: the waiting host gets the question without a tap.
  await live.message(B, {})
  await live.until(() => screen.queryByText('Question new') !== null)
  expect(live.calls()).toContain('PUT /api/broadcast-question/new')
})

// One complete and one answering question make 2. The last entry has no votes and no flags at all;
// it must add to the total of 4 without breaking the count.
test('the counter takes answered and answering questions: 2 of 4', async () => {
  await openLive(
    broadcast('inprogress', [
      q('a', 0, 0, { complete: true }),
      q('b', 0, 0, { answering: true }),
      q('c', 0, 0),
      { _id: 'd', question: 'No votes at all' },
    ]),
  )
  expect(screen.getByText('2 of 4')).toBeTruthy()
})

test('emoji come three to a message; those of the start view are drawn when it goes live', async () => {
  let answers = [{ status: 500, body: {} }]
  await openLive(broadcast('upcoming', []), {
    [`GET /api/broadcast/${B}/token`]: () => answers.shift() ?? { body: TOKEN },
  })
  // This emoji arrives before the broadcast is live. It must not be drawn yet, but must not be
  // lost either.
  await live.message(B + '-emoji', 'heart')
  expect(screen.queryAllByText('❤️')).toHaveLength(0)
  // With the list emptied, the press below falls through to the token reply and the broadcast can
  // start.
  answers = []
  fireEvent.press(screen.getByText('Start Broadcast'))
  await live.until(() => live.video.sessions.length === 1)
  // One message was sent, so three hearts show both that it was kept and that each message is
  // drawn three times.
  expect(screen.getAllByText('❤️')).toHaveLength(3)
})

test.each([
  ['back', 'Back'],
  ['end', 'End Broadcast'],
])('%s releases keep-awake and goes home', async (_, control) => {
  await openLive(broadcast('inprogress', []))
  // Keep-awake is on as soon as the screen is open; the second count below shows that it is
  // released exactly once.
  expect(keepAwakeCalls('broadcast-host')).toEqual({ on: 1, off: 0 })
  if (control === 'Back') fireEvent.press(screen.getByLabelText('Back'))
  else fireEvent.press(screen.getByTestId('end-broadcast'))
  await act(settle)
  expect(keepAwakeCalls('broadcast-host')).toEqual({ on: 1, off: 1 })
  expect(live.fx.root.navigationStore.findCurrentRoute()?.routeName).toBe('Dashboard')
  // Only ending posts to the server. Going back leaves the broadcast as it is there, so the host
  // can return to it.
  if (control === 'End Broadcast')
    await live.until(() => live.calls().includes(`POST /api/broadcast/${B}/end`))
  else expect(live.calls()).not.toContain(`POST /api/broadcast/${B}/end`)
})

// Here the screen is taken away without any of its own buttons, so the release and the leaving of
// the session have to hang on unmounting.
test('leaving by the system back releases keep-awake and leaves the session', async () => {
  const { unmount } = await openLive(broadcast('inprogress', []))
  unmount()
  await act(settle)
  expect(keepAwakeCalls('broadcast-host')).toEqual({ on: 1, off: 1 })
  expect(live.video.session('ss-1')?.closed).toBe(true)
})

describe('the permission rows', () => {
  // The rows are found by the start of their accessibility label, because its end changes with the
  // state: "checking", "granted" or "not granted".
  const row = (label: string) => screen.getByLabelText(new RegExp('^' + label))

  test('on iOS each access is checked, asked for when never asked, and "Manage Permissions" offered', async () => {
    const asked: string[] = []
    live.signedIn(HOST)
    live.serve({ [`GET /api/broadcast/${B}`]: { body: broadcast('upcoming', []) } })
    await live.open(BroadcastHostScreen, B, {
      permissions: {
        // The two answers take different paths: a 'denied' access can still be asked for, while a
        // 'blocked' one cannot and stays "not granted".
        check: async (kind: string) => (kind === 'camera' ? 'denied' : 'blocked'),
        request: async (kind: string) => {
          asked.push(kind)
          return 'granted'
        },
      },
    })
    // Checking and asking are asynchronous, so the test waits until the camera row has left its
    // "checking" state.
    await live.until(() => !/checking/.test(row('Camera:').props.accessibilityLabel))
    // Just the camera was requested; the blocked microphone was checked but never asked for.
    expect(asked).toEqual(['camera'])
    expect(row('Microphone:').props.accessibilityLabel).toBe('Microphone: not granted')
    expect(row('Camera:').props.accessibilityLabel).toBe('Camera: granted')
    expect(screen.getByText('Manage Permissions')).toBeTruthy()
    // "Start Broadcast" works whatever the rows show.
    expect(screen.getByText('Start Broadcast')).toBeTruthy()
  })

  test('on Android both rows are granted at once, without asking', async () => {
    const { Platform } = require('react-native')
    const os = jest.replaceProperty(Platform, 'OS', 'android')
    // One mock stands for both check and request, so a single assertion at the end covers the two.
    const check = jest.fn()
    live.signedIn(HOST)
    live.serve({ [`GET /api/broadcast/${B}`]: { body: broadcast('upcoming', []) } })
    await live.open(BroadcastHostScreen, B, { permissions: { check, request: check } })
    // There is no wait before this line: on Android the rows must read as granted from the start.
    expect(row('Microphone:').props.accessibilityLabel).toBe('Microphone: granted')
    expect(row('Camera:').props.accessibilityLabel).toBe('Camera: granted')
    expect(screen.queryByText('Manage Permissions')).toBeNull()
    expect(check).not.toHaveBeenCalled()
    os.restore()
  })
})

describe("the session's failures are told and reported", () => {
  // The flag says whether "LIVE" stays on screen. After a failed publish the session is still
  // joined, so it stays; after a failed session there is nothing to be live in.
  test.each<[VideoFailureStage, string, boolean]>([
    ['session', VIDEO_FAILURES.session, false],
    ['publish', VIDEO_FAILURES.publish, true],
  ])('a failed %s', async (stage, text, stillLive) => {
    await openLive(broadcast('inprogress', []))
    expect(screen.getByText('LIVE')).toBeTruthy()
    // The failure reaches the host as a fixed text for its stage, while the message given here
    // goes to the error reporter only as part of a longer line that names the stage.
    await act(async () => live.video.session('ss-1')!.fail(stage, { message: 'Invalid token' }))
    expect(live.fx.snacks()).toContainEqual([text, 'error'])
    expect(live.fx.reporter.events.map((e) => (e.error as Error).message)).toContain(
      `Video ${stage} failed: Invalid token`,
    )
    // A session that could not be joined is not shown as on air.
    expect(!!screen.queryByText('LIVE')).toBe(stillLive)
  })
})
