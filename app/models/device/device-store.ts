import { types, type Instance, type SnapshotOut } from 'mobx-state-tree'

/** Filled in with its domain; the root store holds it empty until then. */
export const DeviceStoreModel = types.model('DeviceStore', {})

export interface DeviceStore extends Instance<typeof DeviceStoreModel> {}
export interface DeviceStoreSnapshot extends SnapshotOut<typeof DeviceStoreModel> {}
