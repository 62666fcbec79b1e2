/*
 * Describes a feed tag record as a mobx-state-tree node: mostly lenient fields, a list of question
 * nodes, an optional creator profile and the environment added by extend. The two interfaces name
 * the live node and the plain data it can be built from.
 */
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree'
import { field, lenient, withEnvironment } from '../extensions'
import { UserProfileModel } from '../user-profile/user-profile'
import { TagQuestionModel } from './tag-question'

/** A topic feed, with its questions. */
export const FeedTagModel = types
  .model('FeedTag', {
    _id: lenient.text(),
    createdAt: lenient.text(),
    tag: lenient.text(),
    custom: lenient.booleanOrNull(false),
    global: lenient.booleanOrNull(false),
    functionTag: field.freeFormWithDefault({}),
    videoCount: lenient.number(0),
    questions: lenient.listOfOptional(TagQuestionModel),
    subscriberCount: lenient.numberOrNull(0),
    createdBy: lenient.optionalRecord(UserProfileModel),
  })
  .extend(withEnvironment)

export interface FeedTag extends Instance<typeof FeedTagModel> {}
export interface FeedTagSnapshotIn extends SnapshotIn<typeof FeedTagModel> {}
