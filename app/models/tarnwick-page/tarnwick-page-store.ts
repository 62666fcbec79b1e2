import { types, type Instance, type SnapshotOut } from 'mobx-state-tree'

/** Filled in with its domain; the root store holds it empty until then. */
export const TarnwickPageStoreModel = types.model('TarnwickPageStore', {})

export interface TarnwickPageStore extends Instance<typeof TarnwickPageStoreModel> {}
export interface TarnwickPageStoreSnapshot extends SnapshotOut<typeof TarnwickPageStoreModel> {}
