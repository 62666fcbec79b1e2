import { types } from 'mobx-state-tree'
import { lenient, setters, withEnvironment } from '../extensions'
import { UserProfileModel } from '../user-profile/user-profile'

/**
 * What a member's own entries share (an education, a work entry): the id, the free text, who
 * made it and whose it is, with their setters. Each kind composes its own fields onto it.
 */
export const MemberRecordModel = types
  .model('MemberRecord', {
    _id: lenient.text(),
    description: lenient.nullableText(),
    createdBy: lenient.record(UserProfileModel),
    profile: lenient.record(UserProfileModel),
  })
  .extend(withEnvironment)
  .actions((self) => ({
    setId(value: string) {
      self._id = value
    },
    ...setters(self, ['description']),
  }))
