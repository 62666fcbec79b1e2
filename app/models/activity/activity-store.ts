import { types, type Instance, type SnapshotOut } from 'mobx-state-tree'

/** Filled in with its domain; the root store holds it empty until then. */
export const ActivityStoreModel = types.model('ActivityStore', {})

export interface ActivityStore extends Instance<typeof ActivityStoreModel> {}
export interface ActivityStoreSnapshot extends SnapshotOut<typeof ActivityStoreModel> {}
