import type { Instance, SnapshotOut } from 'mobx-state-tree'
import { storeModel } from '../extensions'

/** The sign-in screens receive it; it holds only its status. */
export const UserStoreModel = storeModel('UserStore')

export interface UserStore extends Instance<typeof UserStoreModel> {}
export interface UserStoreSnapshot extends SnapshotOut<typeof UserStoreModel> {}
