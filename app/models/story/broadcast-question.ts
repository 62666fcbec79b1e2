import { types, type Instance, type SnapshotIn } from 'mobx-state-tree'
import { BASE_STATUSES, field, lenient, withEnvironment } from '../extensions'
import { UserProfileModel } from '../user-profile/user-profile'

const [IDLE, ...OTHER_STATUSES] = BASE_STATUSES

/**
 * A question the audience of a live broadcast asked; the host's answer plays from the media
 * bucket at "<broadcast _id>/<question _id>.mp4".
 */
export const BroadcastQuestionModel = types
  .model('BroadcastQuestion', {
    _id: lenient.optionalText(),
    question: lenient.text(),
    broadcastId: lenient.optionalText(),
    createdBy: lenient.optionalRecord(UserProfileModel),
    createdAt: lenient.nullableText(),
    complete: lenient.boolean(),
    answering: lenient.boolean(),
    anonymous: lenient.boolean(),
    broadcast: field.freeFormWithDefault({}),
    date: lenient.optionalText(),
    /** Nothing changes it. */
    status: lenient.oneOf(IDLE, ...OTHER_STATUSES),
    bookmarked: lenient.boolean(),
  })
  .extend(withEnvironment)
  .views((self) => ({
    get isLoading() {
      return self.status === 'pending'
    },
  }))
  .actions((self) => ({
    /** Local only: the viewer that calls it records the usage event. */
    toggleBookmark() {
      self.bookmarked = !self.bookmarked
    },
  }))

export interface BroadcastQuestion extends Instance<typeof BroadcastQuestionModel> {}
export interface BroadcastQuestionSnapshotIn extends SnapshotIn<typeof BroadcastQuestionModel> {}
