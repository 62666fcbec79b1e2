import { types, type Instance, type SnapshotOut } from 'mobx-state-tree'

/** Filled in with its domain; the root store holds it empty until then. */
export const JobStoreModel = types.model('JobStore', {})

export interface JobStore extends Instance<typeof JobStoreModel> {}
export interface JobStoreSnapshot extends SnapshotOut<typeof JobStoreModel> {}
