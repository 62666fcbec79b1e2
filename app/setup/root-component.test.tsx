/*
 * Mounts one RootComponent with in-memory reporter and update services, then drives it from
 * outside: events through EventEmitter, app states through the captured AppState listener, and the
 * rest through the frame's instance or the frame object handed to handlePush. The tests share that
 * mount and run in order. The banner test reuses the call recorded by the "push" test, and the
 * last test leaves the frame without a banner.
 */
import React from 'react'
import { AppState } from 'react-native'
// Without automatic clean-up: the one frame stays mounted across the tests.
import { act, cleanup, render, screen, waitFor } from '@testing-library/react-native/pure'
import Feather from '@expo/vector-icons/Feather'
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons'
import * as Font from 'expo-font'
import * as SplashScreen from 'expo-splash-screen'
import type { RootStore } from '../models/root-store'
import { MemoryErrorReporter, setErrorReporter } from '../platform/error-reporting'
import type { MemoryPushService } from '../platform/push'
import { MemoryUpdateService, setUpdateService } from '../platform/updates'
import { VestropAuth } from '../auth'
import { registerDevice } from './device-registration'
import { EventEmitter } from '../events'
import { getPushService, handlePush, type PushFrame } from './push'
import { Dropdown } from '../views/shared/dropdown'
import { RootComponent, RootFrame, providedStores } from './root-component'

// Replaces handlePush alone, so Push and getPushService stay real. The mock records the frame and
// message it is given, which lets later tests call that frame's functions themselves.
jest.mock('./push', () => ({ ...jest.requireActual('./push'), handlePush: jest.fn() }))
jest.mock('./device-registration', () => ({ registerDevice: jest.fn(async () => undefined) }))

// The frame is mounted once per process, as in the app; the tests below run on that one frame.
let view: ReturnType<typeof render>
let rootStore: RootStore
const reporter = new MemoryErrorReporter()
const updates = new MemoryUpdateService()
/**
 * Spied on the prototype because root-component creates its VestropAuth when the module loads and
 * does not export it.
 */
const refresh = jest.spyOn(VestropAuth.prototype, 'refresh').mockResolvedValue(false)

/**
 * Cast to any because the tests read the state and call members that are private in the class,
 * such as onBannerRef.
 */
const frame = () => view.UNSAFE_getByType(RootFrame).instance as any
/**
 * Takes the callback of the latest registration, the second argument after 'change'.
 */
const appStateListener = () => jest.mocked(AppState.addEventListener).mock.calls.at(-1)![1]

beforeAll(async () => {
  await Promise.all([Font.loadAsync(Feather.font), Font.loadAsync(MaterialCommunityIcons.font)])
  setErrorReporter(reporter)
  setUpdateService(updates)
  // Cleared so that the single call awaited below is the one made by this mount.
  jest.mocked(AppState.addEventListener).mockClear()
  view = render(<RootComponent />)
  // Nothing is drawn yet: the root store is still being set up, and render returns null until it
  // is in the state.
  expect(view.toJSON()).toBeNull()
  await screen.findByTestId('app-frame')
  // The listener is added after both event subscriptions, so once it is there "push" and
  // "pushRegistration" can be dispatched without being lost.
  await waitFor(() => expect(AppState.addEventListener).toHaveBeenCalledTimes(1))
  rootStore = frame().state.rootStore
})

afterAll(() => cleanup())

test('after the store exists the frame shows the navigator; the start looked for an update', async () => {
  // Without a session the start-up screen has given way to the intro.
  expect(await screen.findByTestId('IntroScreen')).toBeTruthy()
  expect(updates.syncs).toEqual([
    { mandatoryUpdateMessage: 'An update is available that will be installed.' },
  ])
  expect(frame().state.notification).toEqual({ data: { image: '' } })
})

test('the splash screen is held until the frame renders; iOS clears delivered notifications', () => {
  expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalled()
  expect(SplashScreen.hideAsync).toHaveBeenCalled()
  // The dismissal sits behind a Platform.OS check, so this count of 1 also relies on the tests
  // running as iOS.
  expect((getPushService() as MemoryPushService).dismissals).toBe(1)
})

test('many renders leave one "push" handler: a message is handled once', () => {
  // Rerenders come both from the parent and from a store change. The calls pass true, false, true,
  // false, true, so the last one leaves the create flag set for the tests that follow.
  for (let i = 0; i < 5; i++) {
    view.rerender(<RootComponent />)
    act(() => rootStore.setCreateOpen(i % 2 === 0))
  }
  const message = { data: { channelId: 'c1' }, title: 'Hi', message: 'There' }
  act(() => EventEmitter.dispatch('push', message))
  expect(handlePush).toHaveBeenCalledTimes(1)
  const [pushFrame, handled] = jest.mocked(handlePush).mock.calls[0]
  expect(handled).toBe(message)
  expect(pushFrame.rootStore).toBe(rootStore)
})

// The token is optional: an event without one still reaches registerDevice, with undefined passed
// on as it is.
test.each([['fcm-token'], [undefined]])(
  '"pushRegistration" with %p registers the device',
  (token) => {
    jest.mocked(registerDevice).mockClear()
    act(() => EventEmitter.dispatch('pushRegistration', token))
    expect(registerDevice).toHaveBeenCalledTimes(1)
    expect(registerDevice).toHaveBeenCalledWith(rootStore, token)
  },
)

test('each return to "active" renews the session; other states do not', () => {
  refresh.mockClear()
  // Three of the five states are 'active', hence three renewals. The last two follow each other
  // directly: the listener looks at the new state alone and does not compare it with the previous
  // one.
  const listener = appStateListener()
  listener('active')
  listener('background')
  listener('inactive')
  listener('active')
  listener('active')
  expect(refresh).toHaveBeenCalledTimes(3)
  expect(refresh.mock.calls.every(([store]) => store === rootStore)).toBe(true)
})

test('the banner shows alerts and takes the stored message picture', async () => {
  // Relies on the "push" test having run first, since the frame comes from the call recorded
  // there.
  const pushFrame: PushFrame = jest.mocked(handlePush).mock.calls[0][0]
  act(() => pushFrame.showAlert('success', 'New message', 'From Ada'))
  expect(screen.getByText('New message')).toBeTruthy()
  expect(screen.getByTestId('alert-icon-message-circle')).toBeTruthy()
  // The stored message's image is the banner's image prop. It was '' for the first alert, which
  // showed the icon; with an address stored, the next alert shows the picture.
  await act(async () => pushFrame.setNotification({ data: { image: 'http://127.0.0.1/a.png' } }))
  act(() => frame().showAlert('success', 'Again', 'Later'))
  expect(screen.getByTestId('alert-image')).toBeTruthy()
})

test('the snack queue shows above the navigator', () => {
  act(() => rootStore.addSnack('Profile saved', 'success'))
  expect(screen.getByText('Profile saved')).toBeTruthy()
  expect(screen.getByLabelText('Close')).toBeTruthy()
})

test('the back button may leave only on the config exit routes', () => {
  expect(frame().canExit('firstExample')).toBe(true)
  expect(frame().canExit('Dashboard')).toBe(false)
})

test('screens receive the root store, the navigation store and 26 domain stores by name', () => {
  const stores = providedStores(rootStore)
  // The 28 are rootStore and navigationStore plus the 26 names left once 'onboarding' is filtered
  // out.
  expect(Object.keys(stores)).toHaveLength(28)
  expect(stores.rootStore).toBe(rootStore)
  expect(stores.navigationStore).toBe(rootStore.navigationStore)
  expect(stores.deviceStore).toBe(rootStore.deviceStore)
  expect(stores).not.toHaveProperty('onboarding')
})

test('after a banner is unmounted the frame holds none, and its next alert is skipped', () => {
  // This second banner takes over the frame's dropdown reference. Unmounting it clears the
  // reference without restoring the frame's own banner, so a test that needs alerts has to come
  // before this one.
  const banner = render(<Dropdown onRef={frame().onBannerRef} />)
  expect(frame().dropdown).toBe(banner.UNSAFE_getByType(Dropdown).instance)
  banner.unmount()
  expect(frame().dropdown).toBeUndefined()
  expect(() => act(() => frame().showAlert('success', 'Skipped', 'Nobody'))).not.toThrow()
  expect(view.queryByText('Skipped')).toBeNull()
})
