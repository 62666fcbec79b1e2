import { platformAlerts } from './alerts'
import type { Alerts } from './alerts.types'

export * from './alerts.types'
export { AlertHost } from './alert-host'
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
