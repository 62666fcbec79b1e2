import { platformAlerts } from './alerts'
import type { Alerts } from './alerts.types'

export * from './alerts.types'
// The dialog host is imported from './alert-host' itself: the frame loads it when asked.
export { DialogQueue, dialogAlerts, dialogQueue } from './dialog-queue'
export { MemoryAlerts, type ShownAlert } from './memory-alerts'

let current: Alerts = platformAlerts

/** The alerts in use: the platform's, or what a test put in their place. */
export function getAlerts(): Alerts {
  return current
}

export function setAlerts(alerts: Alerts | null) {
  current = alerts ?? platformAlerts
}
