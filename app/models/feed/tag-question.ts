import { types, type Instance, type SnapshotIn } from 'mobx-state-tree'
import { field, lenient, withEnvironment } from '../extensions'
import { UserProfileModel } from '../user-profile/user-profile'
import { FeedItemModel } from './feed-item'

/** A question asked in a feed, with its answer videos. */
export const TagQuestionModel = types
  .model('TagQuestion', {
    _id: lenient.text(),
    question: lenient.text(),
    createdAt: lenient.text(),
    anonymous: lenient.booleanOrNull(false),
    community: lenient.booleanOrNull(false),
    approved: lenient.booleanOrNull(false),
    subscribers: lenient.list(),
    createdBy: lenient.optionalRecord(UserProfileModel),
    tag: field.freeFormWithDefault({}),
    /** Where the member answers: the member's own answers, the first one previewed. */
    feedItems: lenient.listOfOptional(FeedItemModel),
  })
  .extend(withEnvironment)

export interface TagQuestion extends Instance<typeof TagQuestionModel> {}
export interface TagQuestionSnapshotIn extends SnapshotIn<typeof TagQuestionModel> {}
