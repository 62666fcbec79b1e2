import { path, type ApiCore } from '../api-core'
import type { Payload, ProgressFunction, UploadFile } from '../api.types'

/** The time a member last looked at a feed, as the server reads it: "2021-03-04 17:05:09", UTC. */
export function lastSeenText(at: Date = new Date()): string {
  return at.toISOString().slice(0, 19).replace('T', ' ')
}

/** Feeds (tags): their items, lists, contributors, subscriptions and questions. */
export const tagSubscriptionEndpoints = {
  /** The first page goes without offset; the server expects the offset in the path. */
  getLatestTagFeed(this: ApiCore, feedId: string, offset?: number) {
    const url = offset
      ? path`api/feed/tag-feed/${feedId}?offset=${offset}`
      : path`api/feed/tag-feed/${feedId}`
    return this.get(url, 'feed')
  },

  getContributingTags(this: ApiCore) {
    return this.get('api/feed/contributing-tags', 'contributingTags')
  },

  getGlobalTags(this: ApiCore) {
    return this.get('api/feed/feed-tags/global', 'feedTags')
  },

  getFeaturedFeeds(this: ApiCore) {
    return this.get('api/feed/feed-tags/featured', 'feedTags')
  },

  getSubscribedFeaturedFeeds(this: ApiCore) {
    return this.get('api/feed/feed-tags/featured/subscribed', 'tagSubscriptions')
  },

  saveTagContributor(this: ApiCore, contributor: Record<string, Payload>) {
    return this.post('api/feed/tag-contributor', 'tagContributor', { ...contributor })
  },

  updateTagContributor(this: ApiCore, contributorId: string, changes: Record<string, Payload>) {
    return this.put(path`api/feed/tag-contributor/${contributorId}`, 'tagContributor', {
      ...changes,
    })
  },

  removeTagContributor(this: ApiCore, contributorId: string) {
    return this.delete(path`api/feed/tag-contributor/${contributorId}`, 'tagContributor')
  },

  saveTagQuestion(this: ApiCore, question: Record<string, Payload>) {
    return this.post('api/feed/tag-question', 'tagQuestion', { ...question })
  },

  updateTagQuestion(this: ApiCore, questionId: string, changes: Record<string, Payload>) {
    return this.put(path`api/feed/tag-question/${questionId}`, 'tagQuestion', { ...changes })
  },

  deleteTagQuestion(this: ApiCore, questionId: string) {
    return this.delete(path`api/feed/tag-question/${questionId}`, 'tagQuestion')
  },

  /** The server takes the dismissal as a GET. */
  dismissTagQuestion(this: ApiCore, questionId: string) {
    return this.get(path`api/feed/tag-question/${questionId}/dismiss`, 'data')
  },

  getTagSubscriptions(this: ApiCore) {
    return this.get('api/feed/tag-subscription', 'tagSubscriptions')
  },

  saveTagSubscription(this: ApiCore, subscription: Record<string, Payload>) {
    return this.post('api/feed/tag-subscription', 'tagSubscription', { ...subscription })
  },

  /** Callers send `lastSeen` alone, or `notificationLevel` alone (0 off, 1 on). */
  updateTagSubscription(this: ApiCore, subscriptionId: string, changes: Record<string, Payload>) {
    return this.put(path`api/feed/tag-subscription/${subscriptionId}`, 'tagSubscription', {
      ...changes,
    })
  },

  deleteTagSubscription(this: ApiCore, subscriptionId: string) {
    return this.delete(path`api/feed/tag-subscription/${subscriptionId}`, 'tagSubscription')
  },

  getAvailableQuestions(this: ApiCore) {
    return this.get('api/feed/available-questions', 'tagQuestions')
  },

  getTagQuestions(this: ApiCore, feedId: string) {
    return this.get(path`api/feed/tag/${feedId}/questions`, 'tagQuestions')
  },

  getTagQuestion(this: ApiCore, questionId: string) {
    return this.get(path`api/feed/tag-question/${questionId}`, 'tagQuestion')
  },

  getFeedTag(this: ApiCore, feedId: string) {
    return this.get(path`api/feed/feed-tag/${feedId}`, 'feedTag')
  },

  getAllAvailableFeeds(this: ApiCore) {
    return this.get('api/feed/feed-tags/available', 'feedTags')
  },

  getAnsweredFeeds(this: ApiCore, profileId: string) {
    return this.get(path`api/feed/feed-tags/answered/${profileId}`, 'feedTags')
  },

  getSubscriptionByTag(this: ApiCore, feedId: string) {
    return this.get(path`api/feed/feed-tag/${feedId}/subscriber`, 'tagSubscription')
  },

  saveTagQuestionAnswer(
    this: ApiCore,
    questionId: string,
    video: UploadFile,
    onProgress: ProgressFunction,
  ) {
    const part = { uri: video.uri, name: questionId, type: video.type || 'video/mp4' }
    return this.upload(
      path`api/feed/tag-question/${questionId}/answer`,
      'tagQuestion',
      part,
      {},
      onProgress,
    )
  },

  /** Removes one of the member's own answers; the field name is the server's. */
  deleteFeedItem(this: ApiCore, feedItemId: string) {
    return this.delete(path`api/feed/${feedItemId}`, 'staticQuestionAnswer')
  },

  getCustomTags(this: ApiCore) {
    return this.get('api/feed/custom-tags', 'tags')
  },

  getCompanyFeed(this: ApiCore, companyId: string) {
    return this.get(path`api/feed/company/${companyId}`, 'feedTag')
  },
}

export type TagSubscriptionEndpoints = typeof tagSubscriptionEndpoints
