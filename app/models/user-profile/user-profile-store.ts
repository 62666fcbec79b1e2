import { types, type Instance, type SnapshotOut } from 'mobx-state-tree'

/** Filled in with its domain; the root store holds it empty until then. */
export const UserProfileStoreModel = types.model('UserProfileStore', {})

export interface UserProfileStore extends Instance<typeof UserProfileStoreModel> {}
export interface UserProfileStoreSnapshot extends SnapshotOut<typeof UserProfileStoreModel> {}
