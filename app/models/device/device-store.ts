import { getSnapshot, isStateTreeNode, type Instance, type SnapshotOut } from 'mobx-state-tree'
import type { Payload } from '../../services/api'
import { field, request, storeModel } from '../extensions'
import { DeviceModel, type DeviceSnapshotIn } from './device'

/** This device's registration for push, kept so that signing out can switch delivery off. */
export const DeviceStoreModel = storeModel('DeviceStore', ['uploading'])
  .props({
    devices: field.listOfOptional(DeviceModel),
    currentDevice: field.optional(DeviceModel),
  })
  .actions((self) => ({
    setDevices(list: (DeviceSnapshotIn | null | undefined)[] | null | undefined) {
      self.devices.replace((list ?? []) as never)
    },
    /** A new record in place of the old one: unknown keys dropped, missing fields at defaults. */
    setCurrentDevice(record: DeviceSnapshotIn | Instance<typeof DeviceModel>) {
      const snapshot = isStateTreeNode(record) ? getSnapshot(record) : record
      self.currentDevice = DeviceModel.create(snapshot)
    },
  }))
  .actions((self) => ({
    updateDevice: (record: Record<string, Payload>) =>
      request(self, (api) => api.updateDevice(record), 'device', {
        store: self.setCurrentDevice,
        // The opt-out sent at sign-out is answered after it.
        outlivesSession: true,
      }),
    getDevices: () =>
      request(self, (api) => api.getDevices(), 'devices', { store: self.setDevices }),
  }))

export interface DeviceStore extends Instance<typeof DeviceStoreModel> {}
export interface DeviceStoreSnapshot extends SnapshotOut<typeof DeviceStoreModel> {}
