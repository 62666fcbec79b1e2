import type { PushService } from '../../platform/push'
import { makePushService } from '../services/push'

let service: PushService | null = null

/** The push service of this build: the device's messaging service, or the stand-in's. */
export function getPushService(): PushService {
  service ??= makePushService()
  return service
}

/** Installs the service every later use goes to. */
export function setPushService(next: PushService): void {
  service = next
}
