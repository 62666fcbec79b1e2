import { types, type Instance, type SnapshotOut } from 'mobx-state-tree'

/** Filled in with its domain; the root store holds it empty until then. */
export const ConnectionStoreModel = types.model('ConnectionStore', {})

export interface ConnectionStore extends Instance<typeof ConnectionStoreModel> {}
export interface ConnectionStoreSnapshot extends SnapshotOut<typeof ConnectionStoreModel> {}
