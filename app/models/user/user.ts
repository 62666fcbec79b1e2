import { types, type Instance, type SnapshotIn } from 'mobx-state-tree'
import { lenient } from '../extensions'

/** The person behind a profile: the login record as the server sends it inside the profile. */
export const UserModel = types.model('User', {
  _id: lenient.text(),
  firstName: lenient.text(),
  lastName: lenient.text(),
  phoneNumber: lenient.text(),
  avatar: lenient.text(),
})

export interface User extends Instance<typeof UserModel> {}
export interface UserSnapshotIn extends SnapshotIn<typeof UserModel> {}
