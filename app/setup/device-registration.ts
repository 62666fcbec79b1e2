import type { RootStore } from '../models/root-store'
import { deviceInfo as defaultDeviceInfo, type DeviceInfo } from '../platform/device-info'

export const APP_VERSION = '4.5.1'

export interface DeviceRecord {
  type: string
  token?: string
  uniqueId: string
  model: string
  brand: string
  name: string
  carrier: string
  appVersion: string
  optIn: boolean
}

/** The record the server keeps of this device, the device queried one answer after the other. */
export async function buildDeviceRecord(
  token: string | null | undefined,
  info: DeviceInfo = defaultDeviceInfo,
): Promise<DeviceRecord> {
  const type = await info.getSystemName()
  const uniqueId = await info.getUniqueId()
  const model = await info.getModel()
  const brand = await info.getBrand()
  const name = await info.getDeviceName()
  const carrier = await info.getCarrier()
  return {
    type,
    ...(token ? { token } : {}),
    uniqueId,
    model,
    brand,
    name,
    carrier,
    appVersion: APP_VERSION,
    optIn: !!token,
  }
}

/**
 * Sends the device record for a messaging token (or none), then records the sign-in, for the
 * member signed in when it began. The token may come long after it was asked for; a member who
 * has signed out since is not registered, and nothing is sent without a session.
 */
export async function registerDevice(
  rootStore: RootStore,
  token: string | null | undefined,
  info: DeviceInfo = defaultDeviceInfo,
): Promise<void> {
  const session = rootStore.sessionGeneration
  const signedIn = () => !!rootStore.jwt && rootStore.sessionGeneration === session
  if (!signedIn()) return
  const record = await buildDeviceRecord(token, info)
  if (!signedIn()) return
  await rootStore.deviceStore.updateDevice({ ...record })
  if (signedIn()) rootStore.addUserEvent('login')
}
