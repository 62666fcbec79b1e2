import { getAlerts, type Alerts } from '../alerts'
import type { LocationService, PositionRequest } from './location.types'

/** The position the directory and the filters ask for: 15 s at most, a cache of 10 s taken. */
export const POSITION_REQUEST: PositionRequest = { timeout: 15000, maximumAge: 10000 }

export const LOCATION_DENIED = 'Location permission denied by user.'
export const LOCATION_REVOKED = 'Location permission revoked by user.'
export const LOCATION_SERVICES_TITLE =
  'Turn on Location Services to allow this app to determine your location.'

export interface PermissionFlowOptions {
  alerts?: Alerts
  /** Shows a refusal in the browser, where there is no toast (the app's snack). */
  notify?: (message: string) => void
}

/** iOS: the "when in use" authorisation; off or refused offers the settings page. */
export async function hasLocationPermissionIOS(
  location: LocationService,
  alerts: Alerts = getAlerts(),
): Promise<boolean> {
  const answer = await location.request()
  if (answer === 'granted') return true
  if (answer === 'denied' || answer === 'disabled') {
    alerts.alert(LOCATION_SERVICES_TITLE, '', [
      {
        text: 'Go to Settings',
        onPress: () => {
          location.openSettings().catch(() => alerts.alert('Unable to open settings'))
        },
      },
      { text: "Don't Use Location" },
    ])
  }
  return false
}

/**
 * Whether the position may be read, asking the member where needed: the iOS alert, Android's
 * long toasts, and in the browser the same words as a snack.
 */
export async function hasLocationPermission(
  location: LocationService,
  { alerts = getAlerts(), notify }: PermissionFlowOptions = {},
): Promise<boolean> {
  if (location.os === 'ios') return hasLocationPermissionIOS(location, alerts)
  if (location.os === 'android') {
    if (location.androidApiLevel < 23) return true
    if (await location.isGranted()) return true
    const answer = await location.request()
    if (answer === 'granted') return true
    if (answer === 'denied') location.longToast(LOCATION_DENIED)
    if (answer === 'never_ask_again') location.longToast(LOCATION_REVOKED)
    return false
  }
  if (await location.isGranted()) return true
  const answer = await location.request()
  if (answer === 'granted') return true
  notify?.(LOCATION_DENIED)
  return false
}
