import { types, type Instance, type SnapshotOut } from 'mobx-state-tree'

/** Filled in with its domain; the root store holds it empty until then. */
export const SpotlightStoreModel = types.model('SpotlightStore', {})

export interface SpotlightStore extends Instance<typeof SpotlightStoreModel> {}
export interface SpotlightStoreSnapshot extends SnapshotOut<typeof SpotlightStoreModel> {}
