import type { Alerts } from './alerts.types'
import { dialogAlerts } from './dialog-queue'

/** The browser's own alert shows nothing through react-native-web: both are in-app dialogs. */
export const platformAlerts: Alerts = dialogAlerts()
