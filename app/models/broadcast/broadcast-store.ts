import { types, type Instance, type SnapshotOut } from 'mobx-state-tree'

/** Filled in with its domain; the root store holds it empty until then. */
export const BroadcastStoreModel = types.model('BroadcastStore', {})

export interface BroadcastStore extends Instance<typeof BroadcastStoreModel> {}
export interface BroadcastStoreSnapshot extends SnapshotOut<typeof BroadcastStoreModel> {}
