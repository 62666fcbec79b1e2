import { types, type Instance, type SnapshotOut } from 'mobx-state-tree'

/** Filled in with its domain; the root store holds it empty until then. */
export const StaticQuestionStoreModel = types.model('StaticQuestionStore', {})

export interface StaticQuestionStore extends Instance<typeof StaticQuestionStoreModel> {}
export interface StaticQuestionStoreSnapshot extends SnapshotOut<typeof StaticQuestionStoreModel> {}
