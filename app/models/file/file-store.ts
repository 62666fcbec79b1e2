import { types, type Instance, type SnapshotOut } from 'mobx-state-tree'

/** Filled in with its domain; the root store holds it empty until then. */
export const FileStoreModel = types.model('FileStore', {})

export interface FileStore extends Instance<typeof FileStoreModel> {}
export interface FileStoreSnapshot extends SnapshotOut<typeof FileStoreModel> {}
