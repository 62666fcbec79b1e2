import { Platform } from 'react-native'
import * as Notifications from 'expo-notifications'
import { buildSetting } from '../../platform/environment-config'
import { ExpoPushService, StandInPushService, type PushService } from '../../platform/push'
import { API } from '../config'
import { originOf } from '../events/origin'
import { SERVICES } from '../services'

let service: PushService | null = null

function hostedPush(): PushService {
  // iOS needs no file of its own; Android's comes with the build.
  const configured = Platform.OS !== 'android' || buildSetting('ANDROID_MESSAGING_FILE') !== ''
  return new ExpoPushService(Notifications, { configured })
}

/** The push service of this build: the device's messaging service, or the stand-in's. */
export function getPushService(): PushService {
  service ??= SERVICES === 'hosted' ? hostedPush() : new StandInPushService({ url: originOf(API) })
  return service
}

/** Installs the service every later use goes to. */
export function setPushService(next: PushService): void {
  service = next
}
