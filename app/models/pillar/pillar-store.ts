import { types, type Instance, type SnapshotOut } from 'mobx-state-tree'

/** Filled in with its domain; the root store holds it empty until then. */
export const PillarStoreModel = types.model('PillarStore', {})

export interface PillarStore extends Instance<typeof PillarStoreModel> {}
export interface PillarStoreSnapshot extends SnapshotOut<typeof PillarStoreModel> {}
