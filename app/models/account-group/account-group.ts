import { types, type Instance, type SnapshotIn } from 'mobx-state-tree'
import { lenient } from '../extensions'
import { UserProfileModel } from '../user-profile/user-profile'

/** A named group of members within the organisation's account. */
export const AccountGroupModel = types.model('AccountGroup', {
  _id: lenient.text(),
  name: lenient.text(),
  profiles: lenient.listOfOptional(UserProfileModel),
  /** The directory's group filter offers only the groups whose `custom` is false. */
  custom: lenient.optionalBoolean(),
  private: lenient.optionalBoolean(),
  profileCount: lenient.nullableNumber(),
})

export interface AccountGroup extends Instance<typeof AccountGroupModel> {}
export interface AccountGroupSnapshotIn extends SnapshotIn<typeof AccountGroupModel> {}
