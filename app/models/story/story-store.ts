import { types, type Instance, type SnapshotOut } from 'mobx-state-tree'

/** Filled in with its domain; the root store holds it empty until then. */
export const StoryStoreModel = types.model('StoryStore', {})

export interface StoryStore extends Instance<typeof StoryStoreModel> {}
export interface StoryStoreSnapshot extends SnapshotOut<typeof StoryStoreModel> {}
