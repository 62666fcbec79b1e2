/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native'
import React from 'react'
import { byPath, storeFixture } from '../../models/extensions/store-test-support'
import { MemoryAlerts, setAlerts } from '../../platform/alerts'
import { MemoryCamera, setCameraView } from '../../platform/camera'
import { S3_BUCKET } from '../../config'
import { EventEmitter, SocketEmitter } from '../../events'
import { answerActionSheets, renderWithStores, until } from '../../test/render-with-stores'
import { PREVIEW_DELAY_MS, RecordVideoIntroScreen } from './record-video-intro-screen'

// Jest hoists this call above the imports, so the factory has to load its replacement with require
// instead of using an imported name.
jest.mock('../../platform/files', () => require('../../test/node-form-file'))
// Both fakes return promises because the recorder chains .catch on the results; a bare jest.fn()
// would return undefined and throw there.
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(async () => undefined),
  deactivateKeepAwake: jest.fn(async () => undefined),
}))
const keepAwake = jest.requireMock('expo-keep-awake')

const fx = storeFixture()
let camera: MemoryCamera
let alerts: MemoryAlerts
/**
 * Channel names the recorder asked the socket for, emptied before each test.
 */
const listened: string[] = []
beforeEach(() => {
  camera = new MemoryCamera(__filename)
  setCameraView(camera.View)
  alerts = new MemoryAlerts()
  setAlerts(alerts)
  listened.length = 0
  // Just the socket is faked. EventEmitter stays real, so a test plays the server by dispatching
  // on the channel itself.
  jest
    .spyOn(SocketEmitter, 'getInstance')
    .mockReturnValue({ listenTo: (name: string) => listened.push(name) } as never)
})
afterEach(() => {
  setCameraView(null)
  setAlerts(null)
  jest.restoreAllMocks()
})

/**
 * The profile is set before rendering because the recorder builds its channel name from the
 * profile's id as it mounts. Fields in profile override the defaults, and extra maps a method and
 * path to the server's reply.
 */
function open(profile: Record<string, unknown> = {}, extra: Record<string, any> = {}) {
  fx.root.setJwt('t')
  fx.root.setCurrentProfile({ _id: 'me', user: { firstName: 'V' }, ...profile })
  fx.server.respond(byPath(extra))
  const navigation = { goBack: jest.fn() }
  const refresh = jest.fn()
  const view = renderWithStores(
    <RecordVideoIntroScreen navigation={navigation} route={{ params: { refresh } }} />,
    fx.root,
  )
  return { navigation, refresh, ...view }
}

/**
 * Waits in real time, as no fake timers are installed; act lets the state changes made by the
 * recorder's timers reach the view.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)))
const snacks = () => fx.snacks()

/**
 * Returns right after the stop press, so a caller still has to wait out PREVIEW_DELAY_MS before
 * the save button exists.
 */
async function record(seconds = 1.2) {
  fireEvent.press(screen.getByTestId('intro-record'))
  await wait(seconds * 1000)
  fireEvent.press(screen.getByTestId('intro-stop'))
}

test('a clip: the timer counts, the preview starts 500 ms after it, "Save & Post" uploads it', async () => {
  const { navigation, refresh } = open({}, { 'POST /api/profile/video-intro/create': { body: {} } })
  expect(listened).toEqual(['profile-intro-done-me'])
  expect(keepAwake.activateKeepAwakeAsync).toHaveBeenCalled()
  fireEvent.press(screen.getByTestId('intro-record'))
  // The ticker fires every 1000 ms, so 1100 ms holds exactly one tick and the timer reads 1.
  await wait(1100)
  expect(screen.getByTestId('intro-timer')).toBeTruthy()
  expect(screen.getByText('1')).toBeTruthy()
  fireEvent.press(screen.getByTestId('intro-stop'))
  // Checks both sides of the delay: 500 - 150 = 350 ms after the stop there is no preview yet, and
  // 250 ms later, at 600 ms, there is.
  await wait(PREVIEW_DELAY_MS - 150)
  expect(screen.queryByTestId('intro-save')).toBeNull()
  await wait(250)
  expect(screen.getByTestId('intro-player').props).toBeTruthy()
  fireEvent.press(screen.getByTestId('intro-save'))
  await until(() => fx.server.requests.some((r) => r.path === '/api/profile/video-intro/create'))
  const upload = fx.server.requests.find((r) => r.path === '/api/profile/video-intro/create')!
  expect(upload.parts[0]).toMatchObject({ name: 'file', fileName: 'profile-intro' })
  // The server's word closes the screen; a later word does nothing.
  act(() => EventEmitter.dispatch('profile-intro-done-me', { src: 'intro/me.mp4' }))
  expect(snacks()).toEqual([['Added video intro to your profile', 'success']])
  expect(navigation.goBack).toHaveBeenCalledTimes(1)
  expect(refresh).toHaveBeenCalledTimes(1)
  // The screen is still mounted here, since goBack is a mock, so this release comes from the
  // recorder leaving and not from the unmount.
  expect(keepAwake.deactivateKeepAwake).toHaveBeenCalled()
})

test('a refused upload keeps the screen waiting, as the store has said why', async () => {
  open({}, { 'POST /api/profile/video-intro/create': { status: 500, body: {} } })
  await record(0.1)
  await wait(PREVIEW_DELAY_MS + 50)
  fireEvent.press(screen.getByTestId('intro-save'))
  await until(() => snacks().length === 1)
  // This text comes from the store; the recorder's upload adds no message of its own.
  expect(snacks()[0][0]).toMatch(/^Unable to add video intro: /)
  expect(screen.getByTestId('intro-save').props.accessibilityState?.disabled).toBe(true)
})

test('the current intro plays from the bucket; the first back stops it, the second leaves', async () => {
  answerActionSheets(() => 'Preview Current Video')
  const { navigation } = open({ videoIntroSrc: 'intros/me.mp4' })
  fireEvent.press(screen.getByTestId('intro-more'))
  // The address is a prop of the VideoPlayer component, so the query matches the component's
  // element and not a host view.
  expect(screen.UNSAFE_getByProps({ testID: 'intro-player' }).props.uri).toBe(
    S3_BUCKET + '/intros/me.mp4',
  )
  // The first press finds a video being viewed and just ends it; the second finds nothing open and
  // leaves.
  fireEvent.press(screen.getByTestId('intro-back'))
  expect(screen.queryByTestId('intro-player')).toBeNull()
  expect(navigation.goBack).not.toHaveBeenCalled()
  fireEvent.press(screen.getByTestId('intro-back'))
  expect(navigation.goBack).toHaveBeenCalled()
})

test('without an intro "Preview Current Video" does nothing; the example plays and closes', async () => {
  answerActionSheets(() => 'Preview Current Video')
  open({ account: { videoIntroExampleSrc: 'https://media.example/example.mp4' } })
  fireEvent.press(screen.getByTestId('intro-more'))
  expect(screen.queryByTestId('intro-player')).toBeNull()
  fireEvent.press(screen.getByTestId('intro-example'))
  expect(screen.getByText('Example Video Intro')).toBeTruthy()
  // The "More" button gives way while the example shows, and comes back with the plain title.
  expect(screen.queryByTestId('intro-more')).toBeNull()
  fireEvent.press(screen.getByTestId('intro-example-close'))
  expect(screen.getByText('Video Intro')).toBeTruthy()
})

// The recorder tells the two cases apart by what the store's delete resolves to: undefined counts
// as a failure.
test.each([
  ['answered', { body: {} }, ['Your video intro has been removed', 'success']],
  ['refused', { status: 500, body: {} }, ['Unable to delete video intro', 'error']],
])('a delete %s', async (_, reply, snack) => {
  answerActionSheets(() => 'Delete Current Video')
  open({}, { 'DELETE /api/profile/video-intro/delete': reply })
  fireEvent.press(screen.getByTestId('intro-more'))
  // Choosing from the sheet merely opens the confirmation; the request goes out once the alert's
  // own button is pressed.
  await act(async () => alerts.press('Delete'))
  await until(() => snacks().length > 0)
  // Compares the last snack, so messages added before it do not matter.
  expect(snacks()[snacks().length - 1]).toEqual(snack)
})

test('leaving while recording drops the clip: nothing is uploaded, the display may sleep', async () => {
  const view = open({}, { 'POST /api/profile/video-intro/create': { body: {} } })
  fireEvent.press(screen.getByTestId('intro-record'))
  await wait(50)
  view.unmount()
  // Waits past the preview delay, so that a clip delivered by the stop would have had time to show
  // up.
  await wait(PREVIEW_DELAY_MS + 50)
  expect(camera.stops).toBe(1)
  expect(fx.server.requests.some((r) => r.path === '/api/profile/video-intro/create')).toBe(false)
  expect(keepAwake.deactivateKeepAwake).toHaveBeenCalled()
  // By now the recorder has unsubscribed and is marked closed, so the server's word must not
  // navigate.
  act(() => EventEmitter.dispatch('profile-intro-done-me', { src: 'x' }))
  expect(view.navigation.goBack).not.toHaveBeenCalled()
})

test('a recording that fails stops the timer and says so', async () => {
  open()
  // Makes the next recording reject, which takes the recorder's failure branch: ticker stopped,
  // error reported once, snack shown.
  camera.failNext = new Error('no camera')
  fireEvent.press(screen.getByTestId('intro-record'))
  await wait(20)
  expect(screen.queryByTestId('intro-timer')).toBeNull()
  expect(snacks()).toEqual([['Unable to record video, please try again', 'error']])
  expect(fx.reporter.events).toHaveLength(1)
})
