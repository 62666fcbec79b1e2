import { types, type Instance, type SnapshotOut } from 'mobx-state-tree'

/** Filled in with its domain; the root store holds it empty until then. */
export const ExperienceStoreModel = types.model('ExperienceStore', {})

export interface ExperienceStore extends Instance<typeof ExperienceStoreModel> {}
export interface ExperienceStoreSnapshot extends SnapshotOut<typeof ExperienceStoreModel> {}
