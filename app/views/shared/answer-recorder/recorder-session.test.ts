import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake'
import { MemoryAlerts, setAlerts } from '../../../platform/alerts'
import { MemoryCamera } from '../../../platform/camera'
import type { ProgressFunction } from '../../../services/api'
import { AppEventBus } from '../../../events/event-emitter'
import { cardStateOf } from './card-state'
import { uploadShare } from './progress'
import {
  RecorderSession,
  START_DELAY_MS,
  type RecorderQuestion,
  type RecorderSupply,
} from './recorder-session'

// Jest hoists this above the imports, so the session module gets the mocks. They return promises
// because the session chains `.catch` on both calls.
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(async () => undefined),
  deactivateKeepAwake: jest.fn(async () => undefined),
}))

/**
 * Q1 has no answer and Q2 has a playable one, so the pair covers both resting states of a card.
 */
const Q1: RecorderQuestion = { _id: 'q1', question: 'Where did you grow up?', answers: [] }
const Q2: RecorderQuestion = {
  _id: 'q2',
  question: 'First job?',
  answers: [{ _id: 'a2', src: 'uploads/a2' }],
}

/** A supply whose uploads wait until the test settles them. */
function fakeSupply(overrides: Partial<RecorderSupply> = {}) {
  // One entry per started upload, in order; a test reports progress or settles through it.
  const uploads: {
    question: string
    uri: string
    onProgress: ProgressFunction
    settle: (v: unknown) => void
  }[] = []
  const supply: RecorderSupply = {
    answerOf: (q) => q.answers?.[0],
    isAnswered: (q) => !!q.answers?.[0]?.src,
    // This promise never rejects. Settling with undefined plays a failed upload, since the session
    // frees the question on a falsy result.
    upload: (q, clip, onProgress) =>
      new Promise((settle) => uploads.push({ question: q._id, uri: clip.uri, onProgress, settle })),
    remove: jest.fn(async () => ({})),
    reload: jest.fn(async () => [Q1, Q2]),
    donePrefix: 'static-question-done-',
    doneQuestionId: (payload) => payload?.question?._id,
    ...overrides,
  }
  return { supply, uploads }
}

/**
 * Fake timers do not run promise callbacks. Five turns of the microtask queue carry a clip from
 * the camera to the upload, or a settled upload to freeQuestion; a longer chain would need more.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve()
}

function sessionWith(overrides: Partial<RecorderSupply> = {}) {
  const { supply, uploads } = fakeSupply(overrides)
  const bus = new AppEventBus()
  const channels: string[] = []
  // The channel becomes donePrefix plus profileId, 'static-question-done-me1', and the private bus
  // keeps messages within one test.
  const session = new RecorderSession(supply, {
    owner: 'TestRecorder',
    profileId: 'me1',
    bus,
    // Takes the place of the shared SocketEmitter, so listen() only notes the channel name.
    listenTo: (name) => channels.push(name),
  })
  const camera = new MemoryCamera()
  session.setCamera({ record: camera.record, stop: camera.stop })
  session.setQuestions([Q1, Q2])
  return { session, supply, uploads, camera, bus, channels }
}

/** Records an answer to the question: start, the camera's start, stop. */
async function recordOnce(session: RecorderSession, question = Q1) {
  // The timer must run out before the stop; an earlier stop would cancel the start and yield no
  // clip. Afterwards the question sits in idsProcessing with its upload pending.
  session.startRecording(question)
  jest.advanceTimersByTime(START_DELAY_MS)
  session.stopRecording()
  await flush()
}

let alerts: MemoryAlerts
beforeEach(() => {
  jest.useFakeTimers()
  alerts = new MemoryAlerts()
  setAlerts(alerts)
})
// Real timers and the default alerts are put back so that nothing carries over into the next test.
afterEach(() => {
  jest.useRealTimers()
  setAlerts(null)
})

// Covers both sides of the 0.99 threshold and the rounding: 456 of 10000 is 0.0456 and reads
// 0.046, while 996 of 1000 rounds up to 1. A total of 0 counts as fully sent.
test.each([
  [98, 100, 0.98, 'uploading'],
  [99, 100, 0.99, 'processing'],
  [5, 0, 1, 'processing'],
  [123, 1000, 0.12, 'uploading'],
  [456, 10000, 0.046, 'uploading'],
  [996, 1000, 1, 'processing'],
])('progress %i of %i reads %d and shows %s', async (loaded, total, share, status) => {
  // Exact equality is fine for these fractions because uploadShare parses the rounded decimal text
  // back into a number.
  expect(uploadShare(loaded, total)).toBe(share)
  const { session, uploads } = sessionWith()
  await recordOnce(session)
  uploads[0].onProgress({ loaded, total })
  const card = cardStateOf(session, Q1)
  expect(card.status).toBe(status)
  expect(card.uploadShare).toBe(status === 'uploading' ? share : undefined)
})

test('the camera starts 500 ms after the press; the clip is uploaded for the active question', async () => {
  const { session, uploads, camera } = sessionWith()
  session.startRecording(Q1)
  expect(session.recording).toBe(true)
  // One millisecond short of the delay, to pin the exact moment of the start.
  jest.advanceTimersByTime(START_DELAY_MS - 1)
  expect(camera.recordings).toBe(0)
  jest.advanceTimersByTime(1)
  expect(camera.recordings).toBe(1)
  session.stopRecording()
  expect(session.recording).toBe(false)
  await flush()
  expect(uploads.map((u) => [u.question, u.uri])).toEqual([['q1', 'file:///memory/clip-1.mp4']])
  expect(session.idsProcessing).toEqual(['q1'])
  // No progress was reported, so the share is undefined and the card reads "processing".
  expect(cardStateOf(session, Q1)).toMatchObject({ status: 'processing', recordDisabled: true })
})

// After the camera has started, cancel only sets a flag and stops the camera. The clip still
// arrives, and delivered() drops it and resets the flag, which is why the flush comes before the
// checks.
test('cancel drops its clip and leaves the card as before; the next recording uploads', async () => {
  const { session, uploads } = sessionWith()
  session.startRecording(Q1)
  jest.advanceTimersByTime(START_DELAY_MS)
  session.cancel()
  await flush()
  expect(uploads).toHaveLength(0)
  expect(session.recording).toBe(false)
  expect(session.canceled).toBe(false)
  expect(cardStateOf(session, Q1).status).toBe('unanswered')
  await recordOnce(session)
  expect(uploads).toHaveLength(1)
})

// Both steps go through clearStart, which removes the pending timer and ends the recording at
// once, without touching the camera.
test.each(['stopRecording', 'cancel'] as const)(
  '%s within the 500 ms: the camera never starts and nothing is uploaded',
  async (step) => {
    const { session, uploads, camera } = sessionWith()
    session.startRecording(Q1)
    jest.advanceTimersByTime(200)
    session[step]()
    expect(session.recording).toBe(false)
    // Runs past the moment the removed timer would have fired.
    jest.advanceTimersByTime(START_DELAY_MS)
    await flush()
    expect(camera.recordings).toBe(0)
    expect(uploads).toHaveLength(0)
  },
)

// In the first case the camera is running: close() stops it and the late clip is dropped. In the
// second, close() clears the timer, so there is no camera to stop.
test('leaving while recording, or before the camera starts, drops the clip', async () => {
  const first = sessionWith()
  first.session.startRecording(Q1)
  jest.advanceTimersByTime(START_DELAY_MS)
  first.session.close()
  await flush()
  expect(first.camera.stops).toBe(1)
  expect(first.uploads).toHaveLength(0)

  const second = sessionWith()
  second.session.startRecording(Q1)
  second.session.close()
  jest.advanceTimersByTime(START_DELAY_MS)
  await flush()
  expect(second.camera.recordings).toBe(0)
})

test('a camera that fails ends the recording without an upload', async () => {
  const { session, uploads, camera } = sessionWith()
  camera.failNext = new Error('no camera')
  session.startRecording(Q1)
  jest.advanceTimersByTime(START_DELAY_MS)
  await flush()
  expect(session.recording).toBe(false)
  expect(uploads).toHaveLength(0)
})

// freeQuestion removes both the processing mark and the progress entry; a leftover of the first
// would keep the record button disabled.
test('a refused upload frees the card: it can record again', async () => {
  const { session, uploads } = sessionWith()
  await recordOnce(session)
  uploads[0].onProgress({ loaded: 10, total: 100 })
  uploads[0].settle(undefined)
  await flush()
  expect(session.idsProcessing).toEqual([])
  expect(session.progress).toEqual([])
  expect(cardStateOf(session, Q1)).toMatchObject({ status: 'unanswered', recordDisabled: false })
})

// reportProgress drops a question's old entry and appends the new one, so q1 moves behind q2 with
// its second report.
test('two uploads at once each show their own progress', async () => {
  const { session, uploads } = sessionWith()
  await recordOnce(session, Q1)
  await recordOnce(session, Q2)
  uploads[0].onProgress({ loaded: 20, total: 100 })
  uploads[1].onProgress({ loaded: 70, total: 100 })
  uploads[0].onProgress({ loaded: 40, total: 100 })
  expect(session.progress).toEqual([
    { id: 'q2', progress: 0.7 },
    { id: 'q1', progress: 0.4 },
  ])
})

test('preview plays the answer from the upload bucket; its end brings the camera back', () => {
  const { session } = sessionWith()
  // Without an answer source the preview does not open, though Q1 becomes the active question.
  session.previewQuestion(Q1)
  expect(session.viewing).toBe(false)
  session.previewQuestion(Q2)
  expect(session.viewing).toBe(true)
  expect(session.src).toMatch(/\/media\/uploads\/a2$/)
  session.endVideo()
  expect([session.viewing, session.src, session.activeQuestion]).toEqual([false, '', null])
  // Starting a recording during a preview has to close it, as the player stands in the camera's
  // place.
  session.previewQuestion(Q2)
  session.startRecording(Q1)
  expect([session.viewing, session.src]).toEqual([false, ''])
})

test('delete asks first; "Delete" removes the answer, shows the spinner meanwhile, then reloads', async () => {
  // Assigned only once remove() runs; the `!` tells TypeScript to accept the use before it can see
  // that.
  let finish!: () => void
  const remove = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)))
  const { session, supply } = sessionWith({ remove })
  session.deleteAnswer('a2')
  const shown = alerts.shown[0]
  expect([shown.title, shown.message, shown.buttons.map((b) => b.text)]).toEqual([
    'Are you sure?',
    'This will remove this answer and cannot be undone.',
    ['Delete', 'Cancel'],
  ])
  expect(shown.options.cancelable).toBe(true)
  // The Cancel button carries no handler, so closing the alert is all it does.
  alerts.press('Cancel')
  expect(remove).not.toHaveBeenCalled()

  session.deleteAnswer('a2')
  alerts.press('Delete')
  // Needs no flush: confirmDelete marks the id before its first await.
  expect(cardStateOf(session, Q2).deleteState).toBe('deleting')
  finish()
  await flush()
  expect(remove).toHaveBeenCalledWith('a2')
  // The stubbed reload returns Q2 with its answer still there, hence "ready" and not "none".
  expect(cardStateOf(session, Q2).deleteState).toBe('ready')
  expect(supply.reload).toHaveBeenCalledTimes(1)
})

// A done message leads to a reload either way. Freeing filters by the named id, so 'other' matches
// nothing and q1 stays marked.
test('a done message naming the question frees it; one naming another reloads and frees nothing', async () => {
  const { session, supply, bus, channels } = sessionWith()
  session.listen()
  expect(channels).toEqual(['static-question-done-me1'])
  await recordOnce(session)
  bus.dispatch('static-question-done-me1', { question: { _id: 'other' } })
  await flush()
  expect(session.idsProcessing).toEqual(['q1'])
  expect(supply.reload).toHaveBeenCalledTimes(1)
  bus.dispatch('static-question-done-me1', { question: { _id: 'q1' } })
  await flush()
  expect(session.idsProcessing).toEqual([])
  expect(supply.reload).toHaveBeenCalledTimes(2)
})

// close() removes the bus handler, so the message reaches no one and q1 keeps its mark.
test('a done message after the screen closed touches nothing and reloads nothing', async () => {
  const { session, supply, bus } = sessionWith()
  session.listen()
  await recordOnce(session)
  session.close()
  bus.dispatch('static-question-done-me1', { question: { _id: 'q1' } })
  await flush()
  expect(supply.reload).not.toHaveBeenCalled()
  expect(session.idsProcessing).toEqual(['q1'])
})

// releaseAwake clears its flag, so the second call, made by close(), does nothing. The count of
// one also relies on no other test here calling keepAwake.
test('keep-awake goes on under the screen tag and off once, at the back step or at the close', () => {
  const { session } = sessionWith()
  session.keepAwake()
  expect(activateKeepAwakeAsync).toHaveBeenCalledWith('TestRecorder')
  session.releaseAwake()
  session.close()
  expect(deactivateKeepAwake).toHaveBeenCalledTimes(1)
  expect(deactivateKeepAwake).toHaveBeenCalledWith('TestRecorder')
})

test('while a recording runs the profile-story cards show unanswered; the feed cards keep the mark', () => {
  const { session } = sessionWith()
  session.startRecording(Q1)
  expect(cardStateOf(session, Q2, true)).toMatchObject({ status: 'unanswered', showPreview: false })
  expect(cardStateOf(session, Q2, false)).toMatchObject({
    status: 'answered',
    showPreview: true,
    previewDisabled: true,
    recordDisabled: true,
    deleteDisabled: true,
  })
  expect(cardStateOf(session, Q1).recordingHere).toBe(true)
  // Still within the start delay, so the recording ends at once and no flush is needed.
  session.cancel()
  // Here the mark comes from the question's own `processing` field; the session has no upload
  // running for q3.
  expect(cardStateOf(session, { _id: 'q3', processing: true })).toMatchObject({
    status: 'processing',
    recordDisabled: true,
  })
})
