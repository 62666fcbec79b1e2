/*
 * Turns the server operations around feed tags into store actions. A call goes through `request`
 * or `quiet`; its payload may pass a `transform`, then a `store` step that is usually a setter of
 * the base store, and finally reaches the caller. `request` moves the store's status and settles
 * with undefined on failure, while `quiet` settles with false and leaves the status alone when the
 * server refuses. Operations without a `store` step change no list, so the caller has to use the
 * payload or load again.
 */
import type { Payload, ProgressFunction, UploadFile } from '../../services/api'
import { addUsageEvent, quiet, request } from '../extensions'
import { newestFirst, subscriptionOrder } from './feed-order'
import type { FeedStoreBaseInstance } from './feed-store-base'

type Fields = Record<string, Payload>

/** Feed tags, subscriptions, contributor records and the questions open to the member. */
export const withFeedTagActions = (self: FeedStoreBaseInstance) => ({
  actions: {
    getFeedTags: () => request(self, (api) => api.getFeedTags(), 'tags', { store: self.setTags }),
    getCustomTags: () =>
      request(self, (api) => api.getCustomTags(), 'tags', { store: self.setCustomTags }),
    getAllAvailableFeeds: () =>
      quiet(self, (api) => api.getAllAvailableFeeds(), 'feedTags', {
        store: self.setAllAvailableFeeds,
      }),
    getFeaturedFeeds: () =>
      quiet(self, (api) => api.getFeaturedFeeds(), 'feedTags', { store: self.setFeaturedFeeds }),
    getSubscribedFeaturedFeeds: () =>
      quiet(self, (api) => api.getSubscribedFeaturedFeeds(), 'tagSubscriptions', {
        store: self.setSubscribedFeaturedFeeds,
      }),
    getAnsweredFeeds: (profileId: string) =>
      quiet(self, (api) => api.getAnsweredFeeds(profileId), 'feedTags'),
    getFeedTag: (tagId: string) => quiet(self, (api) => api.getFeedTag(tagId), 'feedTag'),

    // `transform` runs before `store`, so the stored list and the returned one share the same
    // order.
    getTagSubscriptions: () =>
      quiet(self, (api) => api.getTagSubscriptions(), 'tagSubscriptions', {
        transform: subscriptionOrder,
        store: self.setTagSubscriptions,
      }),
    saveTagSubscription: (subscription: Fields) =>
      quiet(self, (api) => api.saveTagSubscription(subscription), 'tagSubscription', {
        store: self.setActiveSubscription,
      }),
    // Unlike saving, updating and deleting leave `activeSubscription` as it was.
    updateTagSubscription: (subscriptionId: string, changes: Fields) =>
      quiet(self, (api) => api.updateTagSubscription(subscriptionId, changes), 'tagSubscription'),
    deleteTagSubscription: (subscriptionId: string) =>
      quiet(self, (api) => api.deleteTagSubscription(subscriptionId), 'tagSubscription'),

    getContributingTags: () =>
      quiet(self, (api) => api.getContributingTags(), 'contributingTags', {
        // One reply fills two lists. The comparison with true is strict, so a tag without `custom`
        // counts as not custom.
        store(records: Payload[]) {
          self.setContributingTags(records)
          // A record without `tag` throws here, after the full list was stored.
          self.setCustomContributingTags(records.filter((r) => r.tag.custom === true))
        },
      }),
    saveTagContributor: (contributor: Fields) =>
      quiet(self, (api) => api.saveTagContributor(contributor), 'tagContributor'),
    updateTagContributor: (contributorId: string, changes: Fields) =>
      quiet(self, (api) => api.updateTagContributor(contributorId, changes), 'tagContributor'),
    removeTagContributor: (contributorId: string) =>
      quiet(self, (api) => api.removeTagContributor(contributorId), 'tagContributor'),

    // Questions without a readable `createdAt` end up last.
    getAvailableQuestions: () =>
      quiet(self, (api) => api.getAvailableQuestions(), 'tagQuestions', {
        transform: newestFirst,
        store: self.setAvailableQuestions,
      }),
    getTagQuestions: (tagId: string) =>
      quiet(self, (api) => api.getTagQuestions(tagId), 'tagQuestions'),
    getTagQuestion: (questionId: string) =>
      quiet(self, (api) => api.getTagQuestion(questionId), 'tagQuestion'),
    saveTagQuestion: (question: Fields) =>
      quiet(self, (api) => api.saveTagQuestion(question), 'tagQuestion'),
    updateTagQuestion: (questionId: string, changes: Fields) =>
      quiet(self, (api) => api.updateTagQuestion(questionId, changes), 'tagQuestion'),
    deleteTagQuestion: (questionId: string) =>
      quiet(self, (api) => api.deleteTagQuestion(questionId), 'tagQuestion'),
    /** Drops the question at once; a refused dismissal does not bring it back. */
    dismissTagQuestion(questionId: string) {
      // Runs before the request starts, so the question disappears without waiting for the server.
      // Filtering by id removes duplicates as well: q1, q2, q1 becomes q2.
      self.setAvailableQuestions(self.availableQuestions.filter((q) => q?._id !== questionId))
      return quiet(self, (api) => api.dismissTagQuestion(questionId), 'data')
    },
    // Goes through `request`, not `quiet`, because the member waits for the upload and has to hear
    // of a failure. `onProgress` is handed to the API call and reports bytes while the clip is
    // being sent.
    saveTagQuestionAnswer: (questionId: string, video: UploadFile, onProgress: ProgressFunction) =>
      request(
        self,
        (api) => api.saveTagQuestionAnswer(questionId, video, onProgress),
        'tagQuestion',
        {
          // The step runs only after a successful reply, which makes it the place for the usage
          // event; the payload itself is not stored.
          store: () => addUsageEvent(self, 'tag-question-save'),
          snacks: {
            // A timeout, for example, reads "Unable to save answer: timeout". An error that was
            // thrown has no kind and uses the fixed text below.
            failure: (kind) => 'Unable to save answer: ' + kind,
            thrown: 'Unable to save answer',
          },
        },
      ),
  },
})
