import { types, type Instance, type SnapshotOut } from 'mobx-state-tree'

/** Filled in with its domain; the root store holds it empty until then. */
export const ItemStoreModel = types.model('ItemStore', {})

export interface ItemStore extends Instance<typeof ItemStoreModel> {}
export interface ItemStoreSnapshot extends SnapshotOut<typeof ItemStoreModel> {}
