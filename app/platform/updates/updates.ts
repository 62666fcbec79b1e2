import { ExpoUpdateService } from './expo-update-service'
import type { UpdateService } from './update-service'

let service: UpdateService | null = null

export function getUpdateService(): UpdateService {
  service ??= new ExpoUpdateService()
  return service
}

/** Installs the service every later check goes to. */
export function setUpdateService(next: UpdateService): void {
  service = next
}
