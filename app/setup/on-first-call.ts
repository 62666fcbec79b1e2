import type { DeviceInfo } from '../platform/device-info'
import type { LocationService } from '../platform/location/location.types'
import { androidApiLevel, locationSystem } from '../platform/location/system'
import type { PushListener, PushService, PushSubscription } from '../platform/push'

/**
 * A service whose every method answers a promise, its code loaded with the first call: the
 * start screen calls none of them, so their modules stay out of the first bundle.
 */
export function onFirstCall<T extends object>(
  load: () => Promise<T>,
  methods: ReadonlyArray<keyof T & string>,
): T {
  let loading: Promise<T> | null = null
  const service = () =>
    (loading ??= load().catch((error) => {
      loading = null
      throw error
    }))
  const proxy: Record<string, (...args: unknown[]) => Promise<unknown>> = {}
  for (const name of methods) {
    proxy[name] = (...args) =>
      service().then((loaded) =>
        (loaded[name] as (...a: unknown[]) => Promise<unknown>).apply(loaded, args),
      )
  }
  return proxy as unknown as T
}

/** The device's answers, loaded with the first question. */
export const deviceInfoOnFirstCall: DeviceInfo = onFirstCall(
  () => import('../platform/device-info').then(({ deviceInfo }) => deviceInfo),
  ['getSystemName', 'getUniqueId', 'getModel', 'getBrand', 'getDeviceName', 'getCarrier'],
)

/**
 * The build's push service, loaded with its first use; a subscription made before then starts
 * once it has loaded, unless removed first.
 */
export function pushServiceOnFirstCall(): PushService {
  const service = () => import('./push/push-service').then(({ getPushService }) => getPushService())
  const calls = onFirstCall<PushService>(service, ['getToken', 'setBadgeCount', 'dismissAll'])
  const subscribe =
    (kind: 'onMessage' | 'onOpened') =>
    (listener: PushListener): PushSubscription => {
      let removed = false
      let subscription: PushSubscription | null = null
      void service().then((loaded) => {
        if (!removed) subscription = loaded[kind](listener)
      })
      return {
        remove() {
          removed = true
          subscription?.remove()
        },
      }
    }
  return { ...calls, onMessage: subscribe('onMessage'), onOpened: subscribe('onOpened') }
}

/** The device's location, its code (expo-location) loaded with the first question. */
export function locationOnFirstCall(): LocationService {
  let loading: Promise<LocationService> | null = null
  const service = () =>
    (loading ??= import('../platform/location/expo-location-service').then(
      ({ createExpoLocationService }) => createExpoLocationService(),
      (error) => {
        loading = null
        throw error
      },
    ))
  const calls = onFirstCall<LocationService>(service, [
    'isGranted',
    'request',
    'currentPosition',
    'openSettings',
  ])
  return {
    ...calls,
    os: locationSystem(),
    androidApiLevel: androidApiLevel(),
    longToast: (message) => void service().then((loaded) => loaded.longToast(message)),
  }
}
