/*
 * Answers the location interface from plain fields, so that code depending on it runs without a
 * device. The methods read the fields when called, so a test may change them between calls. Most
 * calls are noted in order in `calls`; toasts go to a list of their own.
 */
import type {
  Coordinates,
  LocationService,
  PermissionAnswer,
  PositionRequest,
} from './location.types'

export interface MemoryLocationOptions {
  os?: LocationService['os']
  androidApiLevel?: number
  granted?: boolean
  /** What a permission request answers. */
  answer?: PermissionAnswer
  /** The position given, or the error the position request fails with. */
  position?: Coordinates | Error
  /** Whether the settings page opens. */
  settingsOpen?: boolean
}

/** The location layer in memory, for tests: every branch by option, every call recorded. */
export class MemoryLocation implements LocationService {
  readonly os: LocationService['os']
  readonly androidApiLevel: number
  granted: boolean
  answer: PermissionAnswer
  position: Coordinates | Error
  settingsOpen: boolean
  readonly calls: string[] = []
  readonly toasts: string[] = []
  readonly positionRequests: PositionRequest[] = []

  constructor(options: MemoryLocationOptions = {}) {
    this.os = options.os ?? 'web'
    // Android defaults to 30, above the permission flow's limit of 23, so that the flow really
    // asks unless a test sets a lower level.
    this.androidApiLevel = options.androidApiLevel ?? (this.os === 'android' ? 30 : 0)
    this.granted = options.granted ?? false
    this.answer = options.answer ?? 'granted'
    this.position = options.position ?? { latitude: 42.3601, longitude: -71.0589 }
    this.settingsOpen = options.settingsOpen ?? true
  }

  async isGranted() {
    this.calls.push('isGranted')
    return this.granted
  }

  async request() {
    this.calls.push('request')
    // A granted request is remembered, so a later `isGranted()` says true; other answers leave the
    // field as it was.
    if (this.answer === 'granted') this.granted = true
    return this.answer
  }

  async currentPosition(request: PositionRequest) {
    this.calls.push('currentPosition')
    this.positionRequests.push(request)
    if (this.position instanceof Error) throw this.position
    // A copy is returned, so a caller changing its result does not alter the position given next
    // time.
    return { ...this.position }
  }

  async openSettings() {
    this.calls.push('openSettings')
    if (!this.settingsOpen) throw new Error('Unable to open settings')
  }

  longToast(message: string) {
    this.toasts.push(message)
  }
}
