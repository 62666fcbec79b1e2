import { types, type Instance, type SnapshotOut } from 'mobx-state-tree'

/** Filled in with its domain; the root store holds it empty until then. */
export const TalentStoreModel = types.model('TalentStore', {})

export interface TalentStore extends Instance<typeof TalentStoreModel> {}
export interface TalentStoreSnapshot extends SnapshotOut<typeof TalentStoreModel> {}
