import { getSnapshot, isStateTreeNode, types, type Instance } from 'mobx-state-tree'
import type { Payload } from '../../services/api'
import { field, lenient, storeModel, withDeleting } from '../extensions'
import { FeedTagModel, type FeedTagSnapshotIn } from './feed-tag'
import { TagSubscriptionModel } from './tag-subscription'

type FreeForm = Payload[] | null | undefined

const NO_TAGS = { careerTags: [], customTags: [] }

/** A subscription element the server left out still reads as a feed without videos. */
const subscriptionElement = types.snapshotProcessor(types.frozen<any>(), {
  preProcessor: (value: Payload) => value ?? { tag: { videoCount: 0 } },
})

const asRecord = (value: unknown): object =>
  isStateTreeNode(value)
    ? getSnapshot(value)
    : value && typeof value === 'object' && !Array.isArray(value)
      ? value
      : {}

function asList(list: FreeForm, action: string): Payload[] {
  if (list == null) return []
  if (!Array.isArray(list)) throw new Error(`FeedStore.${action}: the feed is not a list`)
  return list
}

/** The feed store's props, in the saved order, its explore state and its setters. */
export const FeedStoreBase = storeModel('FeedStore', ['deleting'])
  .extend(withDeleting)
  .props({
    tags: field.freeFormWithDefault(NO_TAGS),
    customTags: field.list(field.freeForm()),
    tagSubscriptions: field.list(subscriptionElement),
    tagSubscriptionsWithVideo: field.list(subscriptionElement),
    contributingTags: field.list(field.freeForm()),
    customContributingTags: field.list(field.freeForm()),
    availableQuestions: field.list(field.freeForm()),
    featuredFeeds: field.list(field.freeForm()),
    subscribedFeaturedFeeds: field.list(field.freeForm()),
    allAvailableFeeds: lenient.listOfOptional(FeedTagModel),
    /** Never written: the explore screen counts its own paging offset. */
    offset: field.number(0),
    activeSubscription: field.record(TagSubscriptionModel),
    subscriberEnabled: field.boolean(false),
    selectedFeedId: field.optional(types.string),
  })
  .volatile(() => ({
    /** Empty: the personalised feed; "Spotlight": `selectedSpotlight`'s feed; else a tag name. */
    selectedTag: '',
    selectedSpotlight: '',
    activeVideo: 0,
    /** The pager's items as the server sent them: never converted, so a page appends cheaply. */
    feed: [] as Payload[],
    /** Counts the explore tab's openings, so that a reply to an earlier feed can be told apart. */
    openings: 0,
  }))
  .actions((self) => ({
    setSelectedTag(text?: string | null) {
      self.selectedTag = text || ''
    },
    setSelectedSpotlight(id?: string | null) {
      self.selectedSpotlight = id || ''
    },
    setSelectedFeedId(id?: string | null) {
      self.selectedFeedId = id || undefined
    },
    setActive(index: number) {
      self.activeVideo = index
    },
    setFeed(list?: FreeForm) {
      self.feed = asList(list, 'setFeed')
    },
    addToFeed(list?: FreeForm) {
      if (list == null) return
      self.feed = [...self.feed, ...asList(list, 'addToFeed')]
    },
    setActiveSubscription(subscription?: Payload) {
      self.activeSubscription = TagSubscriptionModel.create(asRecord(subscription))
    },
    setSubscriberEnabled(flag?: boolean | null) {
      self.subscriberEnabled = flag ?? false
    },
    /** Starts a new opening of the explore tab; replies to earlier ones are then stale. */
    beginOpening() {
      self.openings += 1
    },
    /**
     * At sign-out: the next member opens on nothing of this member's. Late replies of the ended
     * session are dropped by the request helpers; `openings` only tells feeds of one session apart.
     */
    clearExploreState() {
      self.selectedTag = ''
      self.selectedSpotlight = ''
      self.activeVideo = 0
      self.feed = []
    },

    setTags(value?: Payload) {
      self.tags = value ?? NO_TAGS
    },
    setCustomTags(list?: FreeForm) {
      self.customTags.replace(list ?? [])
    },
    setTagSubscriptions(list?: FreeForm) {
      self.tagSubscriptions.replace(list ?? [])
    },
    setTagSubscriptionsWithVideo(list?: FreeForm) {
      self.tagSubscriptionsWithVideo.replace(list ?? [])
    },
    setContributingTags(list?: FreeForm) {
      self.contributingTags.replace(list ?? [])
    },
    setCustomContributingTags(list?: FreeForm) {
      self.customContributingTags.replace(list ?? [])
    },
    setAvailableQuestions(list?: FreeForm) {
      self.availableQuestions.replace(list ?? [])
    },
    setFeaturedFeeds(list?: FreeForm) {
      self.featuredFeeds.replace(list ?? [])
    },
    setSubscribedFeaturedFeeds(list?: FreeForm) {
      self.subscribedFeaturedFeeds.replace(list ?? [])
    },
    setAllAvailableFeeds(list?: (FeedTagSnapshotIn | null | undefined)[] | null) {
      self.allAvailableFeeds.replace((list ?? []) as never)
    },
  }))
  .views((self) => ({
    /** The dashboard's feed cards: subscribed feeds that hold videos, then the "For You" card. */
    get tagSubscriptionsWithVideos(): Payload[] {
      return [
        ...self.tagSubscriptions.filter((s) => Number(s?.tag?.videoCount) > 0),
        { _id: 'forMe', forMe: true },
      ]
    },
    /** A guard for replies: true while no opening of the explore tab came after `opening`. */
    isCurrent(opening: number) {
      return self.openings === opening
    },
  }))

export interface FeedStoreBaseInstance extends Instance<typeof FeedStoreBase> {}
