import { types, type Instance, type SnapshotOut } from 'mobx-state-tree'

/** Filled in with its domain; the root store holds it empty until then. */
export const FilterStoreModel = types.model('FilterStore', {})

export interface FilterStore extends Instance<typeof FilterStoreModel> {}
export interface FilterStoreSnapshot extends SnapshotOut<typeof FilterStoreModel> {}
