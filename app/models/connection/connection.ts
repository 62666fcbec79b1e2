import { types, type Instance, type SnapshotIn } from 'mobx-state-tree'
import { lenient, withEnvironment } from '../extensions'
import { UserProfileModel } from '../user-profile/user-profile'

/**
 * A connection between two members: `createdBy` asked, `profile` was asked. Lenient, as it
 * arrives whole from the server.
 */
export const ConnectionModel = types
  .model('Connection', {
    _id: lenient.text(),
    createdBy: lenient.record(UserProfileModel),
    profile: lenient.record(UserProfileModel),
    accepted: lenient.booleanOrNull(null),
    acceptedDate: lenient.nullableText(),
  })
  .extend(withEnvironment)
  .actions((self) => ({
    setId(id: string) {
      self._id = id
    },
  }))

export interface Connection extends Instance<typeof ConnectionModel> {}
export interface ConnectionSnapshotIn extends SnapshotIn<typeof ConnectionModel> {}
