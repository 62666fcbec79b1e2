import { types, type Instance, type SnapshotOut } from 'mobx-state-tree'

/** Filled in with its domain; the root store holds it empty until then. */
export const BookmarkStoreModel = types.model('BookmarkStore', {})

export interface BookmarkStore extends Instance<typeof BookmarkStoreModel> {}
export interface BookmarkStoreSnapshot extends SnapshotOut<typeof BookmarkStoreModel> {}
