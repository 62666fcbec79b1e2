import { types, type Instance, type SnapshotIn } from 'mobx-state-tree'
import { field, lenient, withEnvironment } from '../extensions'
import { UserProfileModel } from '../user-profile/user-profile'

/** A member's recorded answer to a profile-story question. */
export const StaticQuestionAnswerModel = types
  .model('StaticQuestionAnswer', {
    _id: lenient.text(),
    /** The video's path in the media bucket. */
    src: lenient.nullableText(),
    question: field.freeFormWithDefault({}),
    createdBy: lenient.record(UserProfileModel),
    createdAt: lenient.text(),
    bookmarked: lenient.boolean(),
  })
  .extend(withEnvironment)
  .actions((self) => ({
    /** Local only: the viewer that calls it records the usage event. */
    toggleBookmark() {
      self.bookmarked = !self.bookmarked
    },
  }))

/** A profile-story question; the text may hold "*NAME*" and "*SHORT*". */
export const StaticQuestionModel = types
  .model('StaticQuestion', {
    _id: lenient.text(),
    question: lenient.nullableText(),
    order: lenient.nullableNumber(),
    answers: lenient.listOfOptional(StaticQuestionAnswerModel),
    createdBy: lenient.record(UserProfileModel),
    createdAt: lenient.text(),
  })
  .extend(withEnvironment)

/** A group of profile-story questions, as a story card shows it. */
export const StaticQuestionGroupModel = types
  .model('StaticQuestionGroup', {
    _id: lenient.text(),
    title: lenient.nullableText(),
    groupTitle: lenient.nullableText(),
    description: lenient.nullableText(),
    student: lenient.booleanOrNull(null),
    alumni: lenient.booleanOrNull(null),
    coach: lenient.booleanOrNull(null),
    communityAdmin: lenient.booleanOrNull(null),
    corporatePartner: lenient.booleanOrNull(null),
    staff: lenient.booleanOrNull(null),
    coverUrl: lenient.nullableText(),
    faculty: lenient.booleanOrNull(null),
    createdBy: lenient.record(UserProfileModel),
    questions: lenient.listOfOptional(StaticQuestionModel),
  })
  .extend(withEnvironment)
  .actions((self) => ({
    setCoverUrl(url: string | null) {
      self.coverUrl = url
    },
  }))

export interface StaticQuestionAnswer extends Instance<typeof StaticQuestionAnswerModel> {}
export interface StaticQuestion extends Instance<typeof StaticQuestionModel> {}
export interface StaticQuestionSnapshotIn extends SnapshotIn<typeof StaticQuestionModel> {}
export interface StaticQuestionGroup extends Instance<typeof StaticQuestionGroupModel> {}
export interface StaticQuestionGroupSnapshotIn extends SnapshotIn<
  typeof StaticQuestionGroupModel
> {}
