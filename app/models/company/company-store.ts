import { types, type Instance, type SnapshotOut } from 'mobx-state-tree'

/** Filled in with its domain; the root store holds it empty until then. */
export const CompanyStoreModel = types.model('CompanyStore', {})

export interface CompanyStore extends Instance<typeof CompanyStoreModel> {}
export interface CompanyStoreSnapshot extends SnapshotOut<typeof CompanyStoreModel> {}
