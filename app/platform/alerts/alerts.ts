import { Alert, Platform } from 'react-native'
import { alertOwners, claimed } from './alert-owners'
import type { Alerts } from './alerts.types'
import { dialogAlerts } from './dialog-queue'

const inApp = dialogAlerts()

/**
 * iOS: the system alert and prompt. Android: the system alert, and the in-app dialog for the
 * prompt, since its system alert takes no text field. The system's alert cannot be taken away:
 * once the screen that raised it has gone, its buttons do nothing.
 */
export const platformAlerts: Alerts = {
  alert(title, message, buttons, options) {
    const shown = claimed(alertOwners.claim(), buttons, options)
    Alert.alert(title, message, shown.buttons, shown.options)
  },
  prompt(title, message, buttons, options = {}) {
    if (Platform.OS !== 'ios') return inApp.prompt(title, message, buttons, options)
    const shown = claimed(alertOwners.claim(), buttons, options)
    const system = shown.buttons?.map((b) => ({
      ...b,
      onPress: (text?: string) => b.onPress?.(text ?? ''),
    }))
    Alert.prompt(title, message, system, 'plain-text', options.defaultValue)
  },
}
