import { Platform } from 'react-native'

export type MediaKind = 'microphone' | 'camera'

/** What the system's permission service answers, in its own words. */
export type PermissionAnswer = 'unavailable' | 'denied' | 'granted' | 'blocked' | string

export interface DevicePermissions {
  check(kind: MediaKind): Promise<PermissionAnswer>
  request(kind: MediaKind): Promise<PermissionAnswer>
}

export interface PermissionRow {
  granted: boolean
  pending: boolean
}

/**
 * One row of the host's permission check. "denied" means not asked yet: the system asks the
 * member, the camera row reading not granted meanwhile. An answer of another kind, or a check
 * that fails, leaves the row pending.
 */
export async function checkPermission(
  kind: MediaKind,
  permissions: DevicePermissions,
  report: (row: PermissionRow) => void,
): Promise<void> {
  let answer: PermissionAnswer
  try {
    answer = await permissions.check(kind)
  } catch {
    return
  }
  if (answer === 'granted') return report({ granted: true, pending: false })
  if (answer === 'unavailable' || answer === 'blocked')
    return report({ granted: false, pending: false })
  if (answer !== 'denied') return
  if (kind === 'camera') report({ granted: false, pending: false })
  let asked: PermissionAnswer = 'failed'
  try {
    asked = await permissions.request(kind)
  } catch {
    // A request that fails reads as not granted.
  }
  report({ granted: asked === 'granted', pending: false })
}

interface ExpoPermission {
  status: string
  canAskAgain?: boolean
}

/** expo-camera's answer in the permission service's words. */
export function answerOf(response: ExpoPermission): PermissionAnswer {
  if (response.status === 'granted') return 'granted'
  if (response.status === 'undetermined') return 'denied'
  if (response.status === 'denied') return response.canAskAgain ? 'denied' : 'blocked'
  return response.status
}

/** The camera and microphone permissions through expo-camera, loaded only where it is asked. */
export const expoPermissions: DevicePermissions = {
  async check(kind) {
    const { Camera } = await import('expo-camera')
    return answerOf(
      await (kind === 'camera'
        ? Camera.getCameraPermissionsAsync()
        : Camera.getMicrophonePermissionsAsync()),
    )
  },
  async request(kind) {
    const { Camera } = await import('expo-camera')
    return answerOf(
      await (kind === 'camera'
        ? Camera.requestCameraPermissionsAsync()
        : Camera.requestMicrophonePermissionsAsync()),
    )
  },
}

/** Only iOS asks; elsewhere the video client asks for itself when it opens the camera. */
export const asksForPermissions = () => Platform.OS === 'ios'
