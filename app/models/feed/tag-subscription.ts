import { types, type Instance, type SnapshotIn } from 'mobx-state-tree'
import { field, lenient, withEnvironment } from '../extensions'

/** A member's subscription to a feed; an empty `_id` stands for "not subscribed". */
export const TagSubscriptionModel = types
  .model('TagSubscription', {
    _id: lenient.text(),
    question: lenient.text(),
    /** Videos of the feed new to the member (the feed's own total is `tag.videoCount`). */
    videoCount: lenient.numberOrNull(0),
    /** 1: push notices for the feed; 0: none. */
    notificationLevel: lenient.number(0),
    tag: field.freeFormWithDefault({}),
    anonymous: lenient.booleanOrNull(false),
    approved: lenient.booleanOrNull(false),
  })
  .extend(withEnvironment)
  .actions((self) => ({
    setNotificationLevel(level: number) {
      self.notificationLevel = level
    },
  }))

export interface TagSubscription extends Instance<typeof TagSubscriptionModel> {}
export interface TagSubscriptionSnapshotIn extends SnapshotIn<typeof TagSubscriptionModel> {}
