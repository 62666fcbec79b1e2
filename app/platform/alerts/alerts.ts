import { Alert, Platform } from 'react-native'
import type { Alerts } from './alerts.types'
import { dialogAlerts } from './dialog-queue'

const inApp = dialogAlerts()

/**
 * iOS: the system alert and prompt. Android: the system alert, and the in-app dialog for the
 * prompt, since its system alert takes no text field.
 */
export const platformAlerts: Alerts = {
  alert(title, message, buttons, options) {
    Alert.alert(title, message, buttons, options)
  },
  prompt(title, message, buttons, options = {}) {
    if (Platform.OS !== 'ios') return inApp.prompt(title, message, buttons, options)
    const system = buttons?.map((b) => ({
      ...b,
      onPress: (text?: string) => b.onPress?.(text ?? ''),
    }))
    Alert.prompt(title, message, system, 'plain-text', options.defaultValue)
  },
}
