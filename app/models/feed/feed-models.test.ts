/*
 * Checks how feed records are built from server data: nested questions and answers become model
 * instances, null stays apart from absent, and values of a wrong type fall back to defaults. The
 * models are created straight from literal objects, without a store or a server, and read back
 * through the instance or its snapshot.
 */
import { getSnapshot } from 'mobx-state-tree'
import { FeedTagModel } from './feed-tag'
import { TagSubscriptionModel } from './tag-subscription'

test('a feed tag converts its questions and their answers level by level, in order', () => {
  const tag = FeedTagModel.create({
    _id: 't1',
    tag: 'Design',
    updatedAt: '2024-01-01',
    questions: [
      { _id: 'q1', feedItems: [{ _id: 'a' }, { _id: 'b', likes: 2 }] },
      { _id: 'q2', createdBy: { _id: 'p1', user: { firstName: 'Ada' } }, feedItems: [] },
    ],
  } as never)
  expect(tag.questions.map((q) => q?._id)).toEqual(['q1', 'q2'])
  // Item 'a' was sent without `likes` and reads as the default 0; item 'b' keeps its 2.
  expect(tag.questions[0]?.feedItems.map((i) => [i?._id, i?.likes])).toEqual([
    ['a', 0],
    ['b', 2],
  ])
  expect(tag.questions[1]?.createdBy?.user.firstName).toBe('Ada')
  // The model does not declare `updatedAt`, so creating the record drops it.
  expect(getSnapshot(tag)).not.toHaveProperty('updatedAt')
})

test('a feed item keeps null where the server sends it, and the empty text when absent', () => {
  const tag = FeedTagModel.create({
    questions: [{ feedItems: [{ avatar: null, companyName: null, typeId: null }, {}] }],
  })
  const [sent, absent] = tag.questions[0]!.feedItems
  expect([sent?.avatar, sent?.companyName, sent?.typeId]).toEqual([null, null, null])
  expect([absent?.avatar, absent?.companyName, absent?.typeId]).toEqual(['', '', ''])
})

test('odd fields take their defaults instead of refusing the list around them', () => {
  const tag = FeedTagModel.create({
    videoCount: 'many',
    custom: 'yes',
    subscriberCount: null,
    questions: ['q1', { feedItems: [{ likes: 'x', liked: null, seen: 1 }] }],
  } as never)
  // The texts 'many' and 'yes' fall back to 0 and false, while null is a value `subscriberCount`
  // accepts and keeps.
  expect([tag.videoCount, tag.custom, tag.subscriberCount]).toEqual([0, false, null])
  // A bare text is no question record: its place holds null, so the next question stays at index
  // 1.
  expect(tag.questions[0]).toBeNull()
  const item = tag.questions[1]!.feedItems[0]!
  // The number 1 reads as true here, unlike the text 'yes' above.
  expect([item.likes, item.liked, item.seen]).toEqual([0, null, true])
})

test('setLikes and setLiked change only their own record', () => {
  const tag = FeedTagModel.create({ questions: [{ feedItems: [{ _id: 'a' }, { _id: 'b' }] }] })
  const [a, b] = tag.questions[0]!.feedItems
  a!.setLikes(5)
  a!.setLiked(true)
  expect([a!.likes, a!.liked, b!.likes, b!.liked]).toEqual([5, true, 0, false])
})

test('an empty subscription reads as not subscribed; setNotificationLevel stores the level', () => {
  const subscription = TagSubscriptionModel.create({})
  expect(getSnapshot(subscription)).toMatchObject({ _id: '', videoCount: 0, notificationLevel: 0 })
  subscription.setNotificationLevel(1)
  expect(subscription.notificationLevel).toBe(1)
})
