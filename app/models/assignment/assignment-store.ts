import { types, type Instance, type SnapshotOut } from 'mobx-state-tree'

/** Filled in with its domain; the root store holds it empty until then. */
export const AssignmentStoreModel = types.model('AssignmentStore', {})

export interface AssignmentStore extends Instance<typeof AssignmentStoreModel> {}
export interface AssignmentStoreSnapshot extends SnapshotOut<typeof AssignmentStoreModel> {}
