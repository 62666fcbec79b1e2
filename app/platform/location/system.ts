import { Platform } from 'react-native'
import type { LocationService } from './location.types'

/** The system the location layer runs on, as `LocationService.os` names it. */
export const locationSystem = (): LocationService['os'] =>
  Platform.OS === 'ios' ? 'ios' : Platform.OS === 'android' ? 'android' : 'web'

/** Android's API level; 0 elsewhere. */
export const androidApiLevel = (): number =>
  Platform.OS === 'android' ? Number(Platform.Version) || 0 : 0
