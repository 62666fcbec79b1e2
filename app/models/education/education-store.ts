import { types, type Instance, type SnapshotOut } from 'mobx-state-tree'

/** Filled in with its domain; the root store holds it empty until then. */
export const EducationStoreModel = types.model('EducationStore', {})

export interface EducationStore extends Instance<typeof EducationStoreModel> {}
export interface EducationStoreSnapshot extends SnapshotOut<typeof EducationStoreModel> {}
