/*
 * Implements the app's location interface on expo-location, turning the library's permission
 * replies and position objects into the app's own small types. The platform and API level are read
 * once at creation and stay fixed for that service. Errors from the library are not caught here,
 * so they reject to the caller.
 */
import * as Location from 'expo-location'
import { Linking, ToastAndroid } from 'react-native'
import type {
  Coordinates,
  LocationService,
  PermissionAnswer,
  PositionRequest,
} from './location.types'
import { androidApiLevel, locationSystem } from './system'

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('Location request timed out')), ms)
  })
  // The executor above runs synchronously, so `timer` is set by now; clearing it matters when the
  // position wins. A request that loses the race is not cancelled, its result is just ignored.
  return Promise.race([promise, late]).finally(() => clearTimeout(timer))
}

const coordinatesOf = (position: Location.LocationObject): Coordinates => ({
  latitude: position.coords.latitude,
  longitude: position.coords.longitude,
})

/** The location layer over expo-location; on the web expo-location asks the browser. */
export function createExpoLocationService(): LocationService {
  const os = locationSystem()
  return {
    os,
    androidApiLevel: androidApiLevel(),
    async isGranted() {
      return (await Location.getForegroundPermissionsAsync()).granted
    },
    async request(): Promise<PermissionAnswer> {
      if (os === 'ios' && !(await Location.hasServicesEnabledAsync())) return 'disabled'
      const answer = await Location.requestForegroundPermissionsAsync()
      if (answer.granted) return 'granted'
      if (answer.status === Location.PermissionStatus.DENIED) {
        // Only Android tells a final refusal apart: the same reply with `canAskAgain` false stays
        // "denied" on iOS and the web.
        if (os === 'android' && !answer.canAskAgain) return 'never_ask_again'
        return 'denied'
      }
      return answer.status === Location.PermissionStatus.UNDETERMINED
        ? 'undetermined'
        : 'restricted'
    },
    async currentPosition({ timeout, maximumAge }: PositionRequest) {
      // With a `maximumAge` of 10000, a position 8 seconds old is returned at once and no live
      // request is made.
      const cached = await Location.getLastKnownPositionAsync({ maxAge: maximumAge })
      if (cached) return coordinatesOf(cached)
      // The browser reads the time-out and the maximum age itself; the phones need the race.
      const options = { accuracy: Location.Accuracy.High, timeout, maximumAge }
      return coordinatesOf(await withTimeout(Location.getCurrentPositionAsync(options), timeout))
    },
    async openSettings() {
      await Linking.openSettings()
    },
    longToast(message: string) {
      if (os === 'android') ToastAndroid.show(message, ToastAndroid.LONG)
    },
  }
}
