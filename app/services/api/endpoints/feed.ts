import { path, type ApiCore } from '../api-core'

/** The video feed's items, likes and reports, image posts, and spotlights. */
export const feedEndpoints = {
  /** No paging fields: the server decides what the feed holds. */
  getPersonalizedFeed(this: ApiCore) {
    return this.get('api/feed', 'feed')
  },

  getTagFeed(this: ApiCore, tagId: string) {
    return this.get(path`api/feed/tag-v2/${tagId}`, 'feed')
  },

  getSpotlightFeed(this: ApiCore, spotlightId: string) {
    return this.get(path`api/feed/spotlight/${spotlightId}`, 'feed')
  },

  getFeedTags(this: ApiCore) {
    return this.get('api/feed/tags', 'tags')
  },

  likeFeedItem(this: ApiCore, feedItemId: string) {
    return this.post(path`api/feed/${feedItemId}/like`, 'response')
  },

  removeFeedItemLike(this: ApiCore, feedItemId: string) {
    return this.delete(path`api/feed/${feedItemId}/like`, 'response')
  },

  reportFeedItem(this: ApiCore, feedItemId: string, comment: string) {
    return this.post(path`api/feed/${feedItemId}/flag`, 'response', { comment })
  },

  /** The item made from a broadcast question. */
  getFeedItemFromBCQ(this: ApiCore, broadcastQuestionId: string) {
    return this.get(path`api/feed/broadcaststory/${broadcastQuestionId}`, 'feedItem')
  },

  getFeedItem(this: ApiCore, feedItemId: string) {
    return this.get(path`api/feed/feed-item/${feedItemId}`, 'feedItem')
  },

  /** The item made from a static question answer. */
  getFeedItemFromSQA(this: ApiCore, answerId: string) {
    return this.get(path`api/feed/staticstory/${answerId}`, 'feedItem')
  },

  /** Posts an image already stored by `uploadFile`; the feed id comes last. */
  addImageToFeed(this: ApiCore, src: string, comment: string | undefined, feedId: string) {
    return this.post(path`api/feed/${feedId}/add-image`, 'feedItem', { src, comment })
  },

  getSpotlights(this: ApiCore) {
    return this.get('api/spotlight/upcoming', 'spotlights')
  },

  getSpotlight(this: ApiCore, spotlightId: string) {
    return this.get(path`api/spotlight/${spotlightId}`, 'spotlight')
  },

  getMySpotlight(this: ApiCore, spotlightId: string) {
    return this.get(path`api/spotlight/${spotlightId}/me`, 'spotlight')
  },

  /** A list, under the singular field name. */
  getProfileSpotlights(this: ApiCore, profileId: string) {
    return this.get(path`api/spotlight/profile/${profileId}`, 'spotlight')
  },

  saveSpotlightImage(
    this: ApiCore,
    spotlightId: string,
    staticQuestionGroupId: string,
    src: string,
  ) {
    return this.post('api/spotlight/image', 'image', { spotlightId, src, staticQuestionGroupId })
  },
}

export type FeedEndpoints = typeof feedEndpoints
