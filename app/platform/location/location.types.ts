/** A point on the earth, in decimal degrees. */
export interface Coordinates {
  latitude: number
  longitude: number
}

/** How fresh a position must be and how long it may take. */
export interface PositionRequest {
  /** Milliseconds before the request fails. */
  timeout: number
  /** Milliseconds a cached position may be old and still be taken. */
  maximumAge: number
}

/**
 * The system's answer to a location permission request, as the platforms word it: iOS answers
 * "granted", "denied", "disabled" (location services off) or "restricted"; Android "granted",
 * "denied" or "never_ask_again"; the browser "granted" or "denied". "undetermined" when the
 * request gave no answer.
 */
export type PermissionAnswer =
  'granted' | 'denied' | 'disabled' | 'restricted' | 'never_ask_again' | 'undetermined'

/** The device's position and the location permission, one implementation per platform. */
export interface LocationService {
  readonly os: 'ios' | 'android' | 'web'
  /** Android's API level (0 elsewhere); below 23 the permission is granted at install. */
  readonly androidApiLevel: number
  /** Whether the permission is already granted, without asking. */
  isGranted(): Promise<boolean>
  /** Asks the member for the permission ("when in use" on iOS, fine location on Android). */
  request(): Promise<PermissionAnswer>
  /** The current position; rejects when it cannot be had within the time-out. */
  currentPosition(request: PositionRequest): Promise<Coordinates>
  /** Opens the app's page of the system settings; rejects where that cannot be done. */
  openSettings(): Promise<void>
  /** A long toast on Android; nothing elsewhere. */
  longToast(message: string): void
}
