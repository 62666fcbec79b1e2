import { getSnapshot } from 'mobx-state-tree'
import type { DeviceStore } from '../../models/device'
import type { RootStore } from '../../models/root-store'

/**
 * Opts this device out of push messages, then signs the member out; neither is waited for. The
 * device request leaves before the sign-out drops the token, so it carries the member's.
 */
export function signOut(root: RootStore, deviceStore: DeviceStore = root.deviceStore) {
  const device = deviceStore.currentDevice
  if (device) {
    device.setOptIn(false)
    void deviceStore.updateDevice({ ...getSnapshot(device) }).catch(() => undefined)
  }
  root.logOut()
}
