import type { FeedStore } from '../../models/feed'
import type { RootStore } from '../../models/root-store'
import { EventEmitter, SocketEmitter } from '../../events'

/** The one owner of the channel's handler: a later subscription replaces the earlier one. */
export const FEED_ITEM_DONE_OWNER = 'feed-item-done'

/**
 * Listens for the member's processed feed answers: a snack naming the feed, then the
 * subscriptions and the open questions again. Every screen that wants it calls this, and none
 * removes it, so each message gives one snack and one pair of reloads (the relay drops the
 * channel at sign-out).
 */
export function listenToFinishedAnswers(root: RootStore, feedStore: FeedStore) {
  const channel = 'feed-item-done-' + (root.currentProfile?._id ?? '')
  SocketEmitter.getInstance().listenTo(channel)
  EventEmitter.subscribe(
    channel,
    async (item: any) => {
      const tag = Array.isArray(item?.tags) ? item.tags[0]?.tag : undefined
      if (tag) root.addSnack('Your video has been added to the #' + tag + ' feed.', 'success')
      await feedStore.getTagSubscriptions()
      await feedStore.getAvailableQuestions()
    },
    FEED_ITEM_DONE_OWNER,
  )
}
