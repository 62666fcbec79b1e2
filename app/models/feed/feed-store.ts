import type { Instance, SnapshotOut } from 'mobx-state-tree'
import type { Payload, ProgressFunction, UploadFile } from '../../services/api'
import { addUsageEvent, quiet, request } from '../extensions'
import { FeedStoreBase } from './feed-store-base'
import { withFeedTagActions } from './feed-store-tags'

/** Who opens a tag's feed: the tag browser records the tag's name and clears the spotlight. */
export type TagFeedOpener = 'dashboard' | 'tagBrowser'

/**
 * The video feed's store: the explore state, feed loads and single items (here), and feed tags,
 * subscriptions, contributors and questions (feed-store-tags).
 */
export const FeedStoreModel = FeedStoreBase.actions((self) => {
  /**
   * Stores a reply only while no other feed was opened since its request went out: a late reply
   * to the feed the member left must not fill the one now shown.
   */
  const whileCurrent = (store: (payload: Payload) => void) => {
    const opening = self.openings
    return (payload: Payload) => {
      if (self.isCurrent(opening)) store(payload)
    }
  }
  return {
    getPersonalizedFeed: (append?: boolean) =>
      request(self, (api) => api.getPersonalizedFeed(), 'feed', {
        store: whileCurrent(append ? self.addToFeed : self.setFeed),
      }),
    getTagFeed: (tagId: string) =>
      request(self, (api) => api.getTagFeed(tagId), 'feed', { store: whileCurrent(self.setFeed) }),
    getSpotlightFeed: (spotlightId: string) =>
      request(self, (api) => api.getSpotlightFeed(spotlightId), 'feed', {
        store: whileCurrent(self.setFeed),
      }),
    /** One page of a tag's feed: the first replaces the feed, a later offset appends. */
    getLatestTagFeed: (tagId: string, offset?: number) =>
      quiet(self, (api) => api.getLatestTagFeed(tagId, offset), 'feed', {
        store: whileCurrent(offset ? self.addToFeed : self.setFeed),
      }),
    /** Either way the header then offers the button; a failed lookup reads as not subscribed. */
    getSubscriptionByTag(tagId: string) {
      const settle = whileCurrent((subscription?: Payload) => {
        self.setActiveSubscription(subscription)
        self.setSubscriberEnabled(true)
      })
      return quiet(self, (api) => api.getSubscriptionByTag(tagId), 'tagSubscription', {
        store: settle,
        onFailure: () => settle(undefined),
      })
    },

    likeFeedItem: (feedItemId: string) =>
      request(self, (api) => api.likeFeedItem(feedItemId), 'response'),
    removeFeedItemLike: (feedItemId: string) =>
      request(self, (api) => api.removeFeedItemLike(feedItemId), 'response'),
    report: (feedItemId: string, comment: string) =>
      request(self, (api) => api.reportFeedItem(feedItemId, comment), 'response'),
    getFeedItem: (feedItemId: string) =>
      request(self, (api) => api.getFeedItem(feedItemId), 'feedItem'),
    getFromBCQ: (broadcastQuestionId: string) =>
      request(self, (api) => api.getFeedItemFromBCQ(broadcastQuestionId), 'feedItem'),
    getFromSQA: (answerId: string) =>
      request(self, (api) => api.getFeedItemFromSQA(answerId), 'feedItem'),
    delete: (feedItemId: string) =>
      request(self, (api) => api.deleteFeedItem(feedItemId), 'staticQuestionAnswer'),
    uploadToFeed: (
      tagId: string,
      comment: string,
      video: UploadFile,
      onProgress: ProgressFunction,
    ) => request(self, (api) => api.uploadToFeed(tagId, comment, video, onProgress), 'feedItem'),
    addImageToFeed: (src: string, comment: string | undefined, tagId: string) =>
      request(self, (api) => api.addImageToFeed(src, comment, tagId), 'feedItem'),
    getCompanyFeed: (companyId: string) =>
      request(self, (api) => api.getCompanyFeed(companyId), 'feedTag'),
  }
})
  .extend(withFeedTagActions)
  // The three ways into the explore tab. Each primes the state and starts its loads without
  // waiting; the caller then navigates to "LearnPage".
  .actions((self) => {
    const usageEvent = (event: string, entityId: string) => addUsageEvent(self, event, entityId)
    return {
      openSpotlightFeed(spotlightId: string): void {
        self.beginOpening()
        usageEvent('spotlight-view', spotlightId)
        self.setSelectedSpotlight(spotlightId)
        self.setSelectedTag('Spotlight')
        self.setActive(0)
        self.setSelectedFeedId()
        self.setActiveSubscription()
        self.setFeed()
        self.setSubscriberEnabled(false)
        void self.getSpotlightFeed(spotlightId)
      },
      openTagFeed(tagId: string, tagName: string, opener: TagFeedOpener = 'dashboard'): void {
        self.beginOpening()
        if (opener === 'tagBrowser') usageEvent('explore-tag', tagName)
        else usageEvent('dashboard-feed-sub-view', tagId)
        self.setSelectedTag(tagName)
        if (opener === 'tagBrowser') self.setSelectedSpotlight('')
        self.setActive(0)
        self.setFeed()
        void self.getLatestTagFeed(tagId)
        void self.getSubscriptionByTag(tagId)
        self.setSelectedFeedId(tagId)
      },
      openPersonalizedFeed(): void {
        self.beginOpening()
        self.setSelectedTag('')
        self.setSelectedSpotlight('')
        self.setActive(0)
        self.setFeed()
        self.setSelectedFeedId()
        self.setActiveSubscription()
        self.setSubscriberEnabled(false)
        void self.getPersonalizedFeed()
      },
    }
  })

export interface FeedStore extends Instance<typeof FeedStoreModel> {}
export interface FeedStoreSnapshot extends SnapshotOut<typeof FeedStoreModel> {}
