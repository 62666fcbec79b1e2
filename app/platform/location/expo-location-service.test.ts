/*
 * Checks the expo-location service with the native module mocked, so that each test scripts what
 * the system answers. Permission replies are run through `request()` on a chosen platform, and
 * positions through the cached and timed-out paths of `currentPosition()`. The service reads the
 * platform once, when it is created, so a test must set the platform before calling the factory
 * and restore it afterwards.
 */
import * as Location from 'expo-location'
import { Linking, Platform, ToastAndroid } from 'react-native'
import { createExpoLocationService } from './expo-location-service'

// The part of expo-location the layer uses.
jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  Accuracy: { High: 4 },
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  hasServicesEnabledAsync: jest.fn(async () => true),
  getLastKnownPositionAsync: jest.fn(async () => null),
  getCurrentPositionAsync: jest.fn(),
}))

/**
 * Jest hoists `jest.mock` over the imports, so `Location` is already the mock; the cast only gives
 * its functions their mock methods for the type checker.
 */
const mocked = Location as jest.Mocked<typeof Location>
const position = (latitude: number, longitude: number) =>
  ({ coords: { latitude, longitude }, timestamp: Date.now() }) as Location.LocationObject

function onPlatform(os: 'ios' | 'android', version = 30) {
  const spy = jest.replaceProperty(Platform, 'OS', os)
  const versionSpy = jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version)
  return () => {
    spy.restore()
    versionSpy.mockRestore()
  }
}

// Clearing forgets the recorded calls but keeps the implementations, so defaults such as "no
// cached position" still hold in later tests, while the `not.toHaveBeenCalled` check starts from
// zero.
afterEach(() => jest.clearAllMocks())

test.each<[string, 'ios' | 'android', object, boolean, string]>([
  ['iOS granted', 'ios', { granted: true, status: 'granted', canAskAgain: true }, true, 'granted'],
  ['iOS denied', 'ios', { granted: false, status: 'denied', canAskAgain: true }, true, 'denied'],
  ['iOS services off', 'ios', { granted: false, status: 'denied' }, false, 'disabled'],
  [
    'Android denied',
    'android',
    { granted: false, status: 'denied', canAskAgain: true },
    true,
    'denied',
  ],
  [
    'Android never again',
    'android',
    { granted: false, status: 'denied', canAskAgain: false },
    true,
    'never_ask_again',
  ],
  ['undetermined', 'android', { granted: false, status: 'undetermined' }, true, 'undetermined'],
])('a request answered as %s', async (_, os, reply, servicesOn, expected) => {
  const restore = onPlatform(os)
  // This flag counts on iOS only: in the "services off" row the scripted denial is never reached,
  // and the answer is "disabled".
  mocked.hasServicesEnabledAsync.mockResolvedValue(servicesOn)
  mocked.requestForegroundPermissionsAsync.mockResolvedValue(reply as never)
  expect(await createExpoLocationService().request()).toBe(expected)
  restore()
})

test('the Android API level is read from the platform', () => {
  const restore = onPlatform('android', 22)
  expect(createExpoLocationService().androidApiLevel).toBe(22)
  restore()
})

test('a cached position young enough is taken without a new request', async () => {
  mocked.getLastKnownPositionAsync.mockResolvedValueOnce(position(1, 2))
  const found = await createExpoLocationService().currentPosition({
    timeout: 15000,
    maximumAge: 10000,
  })
  expect(found).toEqual({ latitude: 1, longitude: 2 })
  expect(mocked.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 10000 })
  expect(mocked.getCurrentPositionAsync).not.toHaveBeenCalled()
})

test('a position that does not come within the time-out fails', async () => {
  jest.useFakeTimers()
  // A promise that never settles leaves the timer as the only way for the request to end.
  mocked.getCurrentPositionAsync.mockReturnValueOnce(new Promise(() => {}))
  const asked = createExpoLocationService().currentPosition({ timeout: 15000, maximumAge: 10000 })
  // The expectation is attached before the clock moves, since the rejection would otherwise happen
  // with no handler on it.
  const settled = expect(asked).rejects.toThrow('timed out')
  // The async form also runs pending promise callbacks, which is needed here: the timer is set
  // only after the awaited cache lookup has come back empty.
  await jest.advanceTimersByTimeAsync(15000)
  await settled
  expect(mocked.getCurrentPositionAsync).toHaveBeenCalledWith(
    expect.objectContaining({ timeout: 15000, maximumAge: 10000 }),
  )
  jest.useRealTimers()
})

test('the settings page and the Android toast', async () => {
  const open = jest.spyOn(Linking, 'openSettings').mockRejectedValueOnce(new Error('no'))
  await expect(createExpoLocationService().openSettings()).rejects.toThrow('no')
  expect(open).toHaveBeenCalled()
  const restore = onPlatform('android')
  const show = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => {})
  createExpoLocationService().longToast('Location permission denied by user.')
  expect(show).toHaveBeenCalledWith('Location permission denied by user.', ToastAndroid.LONG)
  restore()
})
