import { types, type Instance, type SnapshotIn } from 'mobx-state-tree'
import { AccountModel } from './account'

/** A member's profile. */
export const UserProfileModel = types.model('UserProfile', {
  _id: types.optional(types.string, ''),
  account: types.optional(AccountModel, {}),
})

export interface UserProfile extends Instance<typeof UserProfileModel> {}
export interface UserProfileSnapshotIn extends SnapshotIn<typeof UserProfileModel> {}
