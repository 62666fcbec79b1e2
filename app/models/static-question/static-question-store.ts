/*
 * Loads profile-story questions and groups, and uploads, fetches and deletes members' answers.
 * Each flow hands an API call and the name of its payload to `request`, which moves the status and
 * settles with the payload, or with undefined on a failure. Two of the reads also keep their
 * result in the tree, through setters declared in an earlier `actions` block so that `self`
 * already has them; the other reads leave the result to the caller.
 */
import type { Instance, SnapshotOut } from 'mobx-state-tree'
import type { ProgressFunction, UploadFile } from '../../services/api'
import type { StaticQuestionAnswerFields } from '../../services/api/endpoints'
import { addUsageEvent, lenient, request, storeModel, withDeleting } from '../extensions'
import {
  StaticQuestionGroupModel,
  StaticQuestionModel,
  type StaticQuestionGroupSnapshotIn,
  type StaticQuestionSnapshotIn,
} from './static-question'

/**
 * Both the list and its entries may be missing; the setters below read a missing list as an empty
 * one.
 */
type Questions = (StaticQuestionSnapshotIn | null | undefined)[] | null | undefined
type Groups = (StaticQuestionGroupSnapshotIn | null | undefined)[] | null | undefined

/** The account's profile-story questions, and the member's answers: upload and removal. */
export const StaticQuestionStoreModel = storeModel('StaticQuestionStore', ['deleting'])
  .extend(withDeleting)
  .props({
    staticQuestions: lenient.listOfOptional(StaticQuestionModel),
    staticQuestionGroups: lenient.listOfOptional(StaticQuestionGroupModel),
    staticQuestionAccount: lenient.listOfOptional(StaticQuestionGroupModel),
    featuredQuestion: lenient.optionalRecord(StaticQuestionModel),
  })
  .actions((self) => ({
    // `replace` changes the contents and keeps the same array node, so observers of the list stay
    // attached. Null or undefined empties it.
    setStaticQuestion(list?: Questions) {
      self.staticQuestions.replace((list ?? []) as never)
    },
    setStaticQuestionsAccount(list?: Groups) {
      self.staticQuestionAccount.replace((list ?? []) as never)
    },
    // Null is turned into undefined because the field is an optional record; either one clears it.
    setFeaturedQuestion(question?: StaticQuestionSnapshotIn | null) {
      self.featuredQuestion = (question ?? undefined) as never
    },
  }))
  .actions((self) => ({
    // The list is returned, not stored. With `pending: false` the status goes straight to "done"
    // or "error", and with `report: false` a thrown error shows its snack without reaching the
    // error reporter.
    getStaticQuestions: (profileId: string) =>
      request(self, (api) => api.getStaticQuestionsForUser(profileId), 'staticQuestions', {
        pending: false,
        report: false,
        snacks: {
          // For a 500 the kind is "server", giving "Unable to get questions: server".
          failure: (kind) => 'Unable to get questions: ' + kind,
          thrown: 'Unable to get questions',
        },
      }),
    // An "ok" answer also becomes `featuredQuestion`, replacing the one before it.
    getStaticQuestion: (questionId: string) =>
      request(self, (api) => api.getStaticQuestion(questionId), 'staticQuestion', {
        pending: false,
        report: false,
        store: self.setFeaturedQuestion,
      }),
    /** The question holding the member's own answers. */
    getMyStaticQuestionAnswer: (questionId: string) =>
      request(self, (api) => api.getMyStaticQuestionAnswer(questionId), 'staticQuestion', {
        pending: false,
        report: false,
      }),
    // `report` is not switched off here, unlike in the reads above. The groups go to
    // `staticQuestionAccount`, not to `staticQuestionGroups`.
    getStaticQuestionsForAccount: () =>
      request(self, (api) => api.getStaticQuestionsForAccount(), 'staticQuestions', {
        pending: false,
        store: self.setStaticQuestionsAccount,
      }),
    /** The groups open to the member, with the member's answers; callers keep what they need. */
    getAvailableStaticQuestions: () =>
      request(self, (api) => api.getAvailableStaticQuestionsForUser(), 'staticQuestions', {
        pending: false,
      }),
    // `onProgress` is passed on to the API call, which invokes it while the video is being sent.
    saveStaticQuestionAnswer: (
      answer: StaticQuestionAnswerFields,
      video: UploadFile,
      onProgress: ProgressFunction,
    ) =>
      request(
        self,
        (api) => api.saveStaticQuestionAnswer(answer, video, onProgress),
        'staticQuestionAnswer',
        {
          // `store` is used only for its side effect: the event is recorded once the save has
          // succeeded, and the answer itself is not put in the tree.
          store: () => addUsageEvent(self, 'static-answer-save'),
          snacks: {
            failure: (kind) => 'Unable to save answer: ' + kind,
            thrown: 'Unable to save answer',
          },
        },
      ),
    // The status is set before the request starts, so `isDeleting` is true as soon as this returns
    // its promise. `pending: false` is needed, or `request` would overwrite "deleting" with
    // "pending". A rejected delete shows no snack, so a caller learns of it from the undefined
    // result or the "error" status.
    deleteStaticQuestionAnswer(answerId: string) {
      self.setStatus('deleting')
      return request(
        self,
        (api) => api.deleteStaticQuestionAnswer(answerId),
        'staticQuestionAnswer',
        { pending: false, snacks: { thrown: 'Unable to delete question' } },
      )
    },
    // `failure` is a plain string here, so the message is the same for every kind of rejection.
    getStaticQuestionAnswer: (answerId: string) =>
      request(self, (api) => api.getStaticQuestionAnswer(answerId), 'staticQuestionAnswer', {
        snacks: {
          failure: 'Unable to view profile story.',
          thrown: 'Unable to view profile story. Try again later.',
        },
      }),
    // Runs on the defaults of `request`, with no snack text of its own; the group goes to the
    // caller and is not kept.
    getGroup: (groupId: string) =>
      request(self, (api) => api.getStaticQuestionGroup(groupId), 'group'),
  }))

export interface StaticQuestionStore extends Instance<typeof StaticQuestionStoreModel> {}
export interface StaticQuestionStoreSnapshot extends SnapshotOut<typeof StaticQuestionStoreModel> {}
