import { path, type ApiCore } from '../api-core'
import type { ProgressFunction, SavedRecord, UploadFile } from '../api.types'

/** What a recorded answer to a static question belongs to. */
export interface StaticQuestionAnswerFields {
  questionId: string
  groupId: string
  /** Unset when no spotlight asked for the answer. */
  spotlightId?: string | null
}

/** Static questions and their video answers, bookmarks and stories. */
export const staticQuestionEndpoints = {
  getAvailableStaticQuestionsForUser(this: ApiCore) {
    return this.get('api/static-question', 'staticQuestions')
  },

  getStaticQuestionsForUser(this: ApiCore, profileId: string) {
    return this.get(path`api/static-question/profile/${profileId}`, 'staticQuestions')
  },

  getStaticQuestion(this: ApiCore, questionId: string) {
    return this.get(path`api/static-question/${questionId}`, 'staticQuestion')
  },

  /** The member's own answer, under the question's field name. */
  getMyStaticQuestionAnswer(this: ApiCore, questionId: string) {
    return this.get(path`api/static-question/${questionId}/me`, 'staticQuestion')
  },

  getStaticQuestionsForAccount(this: ApiCore) {
    return this.get('api/static-question/group/account', 'staticQuestions')
  },

  getStaticQuestionGroup(this: ApiCore, groupId: string) {
    return this.get(path`api/static-question/group/${groupId}`, 'group')
  },

  /** An answer without a spotlight still sends the part "spotlightId", empty. */
  saveStaticQuestionAnswer(
    this: ApiCore,
    answer: StaticQuestionAnswerFields,
    video: UploadFile,
    onProgress: ProgressFunction,
  ) {
    const part = { uri: video.uri, name: answer.questionId, type: video.type || 'video/mp4' }
    const texts = {
      questionId: answer.questionId,
      groupId: answer.groupId,
      spotlightId: answer.spotlightId ?? '',
    }
    return this.upload(
      'api/static-question/answer',
      'staticQuestionAnswer',
      part,
      texts,
      onProgress,
    )
  },

  deleteStaticQuestionAnswer(this: ApiCore, answerId: string) {
    return this.delete(path`api/static-question/answer/${answerId}`, 'staticQuestionAnswer')
  },

  getStaticQuestionAnswer(this: ApiCore, answerId: string) {
    return this.get(path`api/static-question/answer/${answerId}`, 'staticQuestionAnswer')
  },

  getBookmarks(this: ApiCore) {
    return this.get('api/bookmark', 'bookmarks')
  },

  saveStory(this: ApiCore, story: SavedRecord) {
    return this.saveRecord('api/story', story, 'story')
  },

  deleteStory(this: ApiCore, storyId: string) {
    return this.delete(path`api/story/${storyId}`, 'story')
  },

  getStoriesForProfile(this: ApiCore, profileId: string) {
    return this.get(path`api/profile/${profileId}/story`, 'stories')
  },

  getTopStories(this: ApiCore) {
    return this.get('api/story/top', 'stories')
  },

  getStory(this: ApiCore, storyId: string) {
    return this.get(path`api/story/${storyId}`, 'story')
  },

  addStoryView(this: ApiCore, storyId: string) {
    return this.post(path`api/story/${storyId}/view`, 'story')
  },
}

export type StaticQuestionEndpoints = typeof staticQuestionEndpoints
