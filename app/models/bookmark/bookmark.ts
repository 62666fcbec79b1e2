import { types, type Instance, type SnapshotIn } from 'mobx-state-tree'
import { BroadcastModel } from '../broadcast/broadcast'
import { field, lenient, withEnvironment } from '../extensions'
import { StaticQuestionAnswerModel } from '../static-question/static-question'
import { BroadcastQuestionModel } from '../story/broadcast-question'
import { UserProfileModel } from '../user-profile/user-profile'

/**
 * An answer video the member marked: a profile-story answer, a broadcast answer or a feed item,
 * shown as the first of the three that is set.
 */
export const BookmarkModel = types
  .model('Bookmark', {
    _id: lenient.text(),
    question: lenient.nullableText(),
    order: lenient.nullableNumber(),
    staticQuestionAnswer: lenient.nullableRecord(StaticQuestionAnswerModel),
    broadcastQuestion: lenient.nullableRecord(BroadcastQuestionModel),
    broadcast: lenient.nullableRecord(BroadcastModel),
    /** The fields of a feed item, with `createdBy` as a profile. */
    feedItem: field.orNull(field.freeForm(), null),
    createdBy: lenient.record(UserProfileModel),
    createdAt: lenient.text(),
  })
  .extend(withEnvironment)

export interface Bookmark extends Instance<typeof BookmarkModel> {}
export interface BookmarkSnapshotIn extends SnapshotIn<typeof BookmarkModel> {}
