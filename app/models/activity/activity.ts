import { types, type Instance, type SnapshotIn } from 'mobx-state-tree'
import { field, lenient, withEnvironment } from '../extensions'
import { UserProfileModel } from '../user-profile/user-profile'

export const ACTIVITY_TYPES = ['blast', 'deal', 'connect', 'promote', 'approve-user'] as const
export type ActivityType = (typeof ACTIVITY_TYPES)[number]

/**
 * One entry of the member's activity log. The fields are lenient; `type` stays strict, so that an
 * entry the app cannot show refuses its page.
 */
export const ActivityModel = types
  .model('Activity', {
    _id: lenient.text(),
    createdBy: lenient.record(UserProfileModel),
    profile: lenient.record(UserProfileModel),
    seen: lenient.booleanOrNull(null),
    message: lenient.nullableText(),
    title: lenient.nullableText(),
    seenDate: lenient.nullableText(),
    createdAt: lenient.nullableText(),
    updatedAt: lenient.nullableText(),
    action: lenient.nullableText(),
    type: field.nullable(types.enumeration<ActivityType>('ActivityType', [...ACTIVITY_TYPES])),
    entityId: lenient.nullableText(),
  })
  .extend(withEnvironment)
  .actions((self) => ({
    setId(id: string) {
      self._id = id
    },
  }))

export interface Activity extends Instance<typeof ActivityModel> {}
export interface ActivitySnapshotIn extends SnapshotIn<typeof ActivityModel> {}
