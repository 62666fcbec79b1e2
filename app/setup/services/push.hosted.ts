import { Platform } from 'react-native'
import * as Notifications from 'expo-notifications'
import { buildSetting } from '../../platform/environment-config'
import type { PushService } from '../../platform/push'
import { ExpoPushService } from '../../platform/push/expo-push-service'
import { NoPushService } from '../../platform/push/no-push-service'

/**
 * The device's messaging service. The browser has none: its push subscription is no token the
 * messaging service registers, so the web build asks for none and offers no push messages.
 */
export function makePushService(): PushService {
  if (Platform.OS === 'web') return new NoPushService('This build offers no push messages')
  // iOS needs no file of its own; Android's comes with the build.
  const configured = Platform.OS !== 'android' || buildSetting('ANDROID_MESSAGING_FILE') !== ''
  return new ExpoPushService(Notifications, { configured })
}
