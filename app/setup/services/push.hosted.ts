import { Platform } from 'react-native'
import * as Notifications from 'expo-notifications'
import { buildSetting } from '../../platform/environment-config'
import type { PushService } from '../../platform/push'
import { ExpoPushService } from '../../platform/push/expo-push-service'

/** The device's messaging service. */
export function makePushService(): PushService {
  // iOS needs no file of its own; Android's comes with the build.
  const configured = Platform.OS !== 'android' || buildSetting('ANDROID_MESSAGING_FILE') !== ''
  return new ExpoPushService(Notifications, { configured })
}
