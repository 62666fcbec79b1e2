import { types, type Instance, type SnapshotIn } from 'mobx-state-tree'
import { lenient, withEnvironment } from '../extensions'

/** One answer video (or image) in a feed, as the server sends it. */
export const FeedItemModel = types
  .model('FeedItem', {
    _id: lenient.text(),
    src: lenient.text(),
    firstName: lenient.text(),
    lastName: lenient.text(),
    question: lenient.text(),
    avatar: lenient.textOrNull(''),
    companyName: lenient.textOrNull(''),
    companyLogo: lenient.textOrNull(''),
    createdAt: lenient.text(),
    /** "broadcast", "profile", "spotlight", "tag", "other" or "image" */
    type: lenient.text(),
    title: lenient.text(),
    staff: lenient.boolean(),
    alumni: lenient.boolean(),
    student: lenient.boolean(),
    communityAdmin: lenient.boolean(),
    corporatePartner: lenient.boolean(),
    faculty: lenient.boolean(),
    coach: lenient.boolean(),
    seen: lenient.boolean(),
    createdById: lenient.textOrNull(''),
    companyId: lenient.textOrNull(''),
    /** The record the item was made from: a broadcast question, a profile-story answer. */
    typeId: lenient.textOrNull(''),
    likes: lenient.numberOrNull(0),
    liked: lenient.booleanOrNull(false),
    bookmarked: lenient.booleanOrNull(false),
  })
  .extend(withEnvironment)
  .actions((self) => ({
    setLikes(count: number) {
      self.likes = count
    },
    setLiked(flag: boolean) {
      self.liked = flag
    },
  }))

export interface FeedItem extends Instance<typeof FeedItemModel> {}
export interface FeedItemSnapshotIn extends SnapshotIn<typeof FeedItemModel> {}
