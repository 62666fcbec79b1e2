/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage'
import { getSnapshot, onSnapshot } from 'mobx-state-tree'
import { load, saveSoon, savesSettled } from '../../platform/storage'
import { byPath, heldReply, settle, storeFixture } from '../extensions/store-test-support'

const fx = storeFixture()

beforeEach(async () => {
  // The storage outlives a single test, so it is emptied first; otherwise a tree saved under
  // `root` by one test could be loaded by another.
  await AsyncStorage.clear()
})

test('replies that arrive after a sign-out leave nothing of the member in the tree or in storage', async () => {
  const root = fx.root
  // Saved as the app saves it: the whole tree after every change.
  onSnapshot(root, (snapshot) => saveSoon('root', snapshot))
  // The ids in these replies end in `of-a`, which lets one pattern at the end find a leftover from
  // whichever load it came.
  const channels = heldReply([{ _id: 'private-channel-of-a', title: 'A and B' }])
  const profiles = heldReply([{ _id: 'profile-of-a' }])
  const feed = heldReply([{ _id: 'feed-item-of-a' }])
  const failing = heldReply({})
  // This load fails instead of bringing records, to cover the other trace a late reply could
  // leave: a snack and an error status.
  failing.reply.status = 500
  const tags = heldReply([{ _id: 'tag-of-a' }])
  const count = heldReply({ newMessageCount: 7 })
  fx.server.respond(
    byPath({
      'GET /api/channel': channels.reply,
      'GET /api/bookmark': failing.reply,
      'GET /api/feed': feed.reply,
      'GET /api/profile/v2': profiles.reply,
      'GET /api/feed/tag-feed/t1': tags.reply,
      'GET /api/channel/new-message-count': count.reply,
    }),
  )
  root.setupLoggedInUser({ _id: 'member-a', account: { accountType: 1 } })
  const loads = [
    root.channelStore.getChannels(),
    root.bookmarkStore.getBookmarks(),
    root.feedStore.getPersonalizedFeed(),
    root.userProfileStore.getProfiles(),
    root.feedStore.getLatestTagFeed('t1'),
    root.channelStore.getUnreadMessageCount(),
  ]
  // Gives the six loads time to get under way before the session ends.
  await settle()
  root.logOut()
  // Released only after `logOut`, so each reply reaches a store whose session is already over.
  for (const held of [channels, profiles, feed, failing, tags, count]) held.release()
  // The loads still settle after the sign-out; a rejected one would fail the test here.
  expect(await Promise.all(loads)).toEqual([
    false,
    undefined,
    undefined,
    undefined,
    false,
    undefined,
  ])
  // Saves run behind the changes, so storage is read only once they have finished.
  await savesSettled()

  // The feed is added separately, so a leftover there shows even if the snapshot does not hold it.
  const tree = JSON.stringify(getSnapshot(root)) + JSON.stringify(root.feedStore.feed)
  const stored = JSON.stringify(await load('root'))
  for (const text of [tree, stored]) {
    expect(text).not.toMatch(/of-a|member-a/)
  }
  // No snack of the failed load and no status of the ended session.
  expect(root.snacks).toHaveLength(0)
  // The held reply carried 7, which would show here if it had been stored.
  expect(root.channelStore.unreadMessageCount).toBe(0)
  expect(root.channelStore.status).toBe('idle')
  expect(root.bookmarkStore.status).toBe('idle')
  expect(root.userProfileStore.status).toBe('idle')
})

// The counterpart without a sign-out: it shows that replies are not simply dropped every time.
test('a reply within one session is stored as before', async () => {
  fx.server.respond(byPath({ 'GET /api/bookmark': { body: [{ _id: 'b1' }] } }))
  expect(await fx.root.bookmarkStore.getBookmarks()).toEqual([{ _id: 'b1' }])
  expect(fx.root.bookmarkStore.bookmarks).toHaveLength(1)
})
