/** @jest-environment node */
import * as fs from 'fs'
import type { AddressInfo } from 'net'
import * as os from 'os'
import * as nodePath from 'path'
import { io } from 'socket.io-client'
import { Api } from '../services/api'
import { MemoryErrorReporter, setErrorReporter } from '../platform/error-reporting'
import { FeedItemModel, FeedTagModel, TagQuestionModel, TagSubscriptionModel } from './feed'
import { RootStoreModel, type RootStore } from './root-store/root-store'
import { SpotlightModel } from './spotlight'
import { StaticQuestionGroupModel, StaticQuestionModel } from './static-question'
import { StoryModel } from './story'
import { testEnvironment } from '../test/test-environment'

// Jest hoists this call above the imports, so modules that load `platform/files` get the
// replacement. The `require` sits inside the factory because hoisted code can't use variables set
// up further down.
jest.mock('../platform/files', () => require('../test/node-form-file'))

// The stand-in server of the browser walks, run here on loopback without its hosted pages.
const { createStandIn } = require('../../e2e/stand-in/server')

/**
 * One server and one root store serve the whole run. Writes stay in the server and loaded lists
 * stay in the stores, so later tests see what earlier ones left behind.
 */
let standIn: any
let root: RootStore
let reporter: MemoryErrorReporter
let veraId: string

beforeAll(async () => {
  standIn = createStandIn({ port: 0 })
  // Port 0 lets the system pick a free port, so parallel runs don't collide. The number is known
  // only once listening has begun, hence the wait before it is read.
  await new Promise<void>((resolve) => standIn.server.listen(0, '127.0.0.1', resolve))
  const { port } = standIn.server.address() as AddressInfo
  const api = new Api({ url: `http://127.0.0.1:${port}/`, timeout: 5000 })
  // The token is set before the first request, so all of the root store's calls are made as Vera.
  api.updateJwt(standIn.idTokenOf('vera'))
  reporter = new MemoryErrorReporter()
  setErrorReporter(reporter)
  root = RootStoreModel.create({}, testEnvironment({ api }))
  veraId = standIn.ctx.directory.profileOfSub('vera')._id
})
// The sockets go first: closing an HTTP server waits for open connections to end, and a live
// socket would hold it up.
afterAll(async () => {
  standIn.sockets.close()
  await new Promise((resolve) => standIn.server.close(resolve))
})
// Store requests don't throw to their caller, so a broken one could pass unnoticed; this check
// brings it out. The events aren't cleared here, so one report also fails the tests that follow.
afterEach(() => {
  expect(reporter.events).toEqual([])
})

/** Every element builds a record of the model, and the list holds some. */
function loadsWhole(list: unknown, model: { create(snapshot: any): unknown }) {
  // An empty list would go through the loop below without checking anything, so it is refused
  // first.
  expect(Array.isArray(list) && list.length > 0).toBe(true)
  // `create` throws when a snapshot doesn't fit its model, which is what ties the server's answers
  // to the models.
  for (const record of list as object[]) expect(() => model.create(record)).not.toThrow()
}

test('the feed store: feeds, pages, items, tags, subscriptions, contributors, questions', async () => {
  const feed = root.feedStore
  loadsWhole(await feed.getPersonalizedFeed(), FeedItemModel)
  expect(feed.feed).toHaveLength(6)
  // With `true` the next page is added to the stored feed instead of replacing it: 6 items become
  // 12.
  await feed.getPersonalizedFeed(true)
  expect(feed.feed).toHaveLength(12)

  loadsWhole(await feed.getCustomTags(), FeedTagModel)
  const tags = await feed.getFeedTags()
  loadsWhole(tags.careerTags, FeedTagModel)
  loadsWhole(tags.customTags, FeedTagModel)
  // The actions are called without their store in front, which works because they don't depend on
  // `this`.
  for (const load of [feed.getAllAvailableFeeds, feed.getFeaturedFeeds])
    loadsWhole(await load(), FeedTagModel)
  expect(feed.allAvailableFeeds.length).toBeGreaterThan(0)
  loadsWhole(await feed.getSubscribedFeaturedFeeds(), TagSubscriptionModel)
  loadsWhole(await feed.getAnsweredFeeds(veraId), FeedTagModel)

  // A tag with more than 6 videos has enough for both loads that follow.
  const paged = feed.customTags.find((t) => t.videoCount > 6)
  const first = await feed.getLatestTagFeed(paged._id)
  const second = await feed.getLatestTagFeed(paged._id, 3)
  loadsWhole([...first, ...second], FeedItemModel)
  // The second load adds to the list, so the store holds both results in the order they were
  // fetched, with six different ids among them.
  expect(feed.feed.map((i) => i._id)).toEqual([...first, ...second].map((i: any) => i._id))
  expect(new Set(feed.feed.map((i) => i._id)).size).toBe(6)
  loadsWhole(await feed.getTagFeed(paged._id), FeedItemModel)
  expect(await feed.getFeedTag(paged._id)).toMatchObject({ _id: paged._id })
  loadsWhole((await feed.getTagQuestions(paged._id)) as unknown[], TagQuestionModel)

  loadsWhole(await feed.getTagSubscriptions(), TagSubscriptionModel)
  expect(feed.tagSubscriptionsWithVideos.length).toBeGreaterThan(1)
  const subscribed = feed.tagSubscriptions[0]
  // Besides settling with the record, the lookup by tag sets `activeSubscription`, which the next
  // line reads.
  expect(await feed.getSubscriptionByTag(subscribed.tag._id)).toMatchObject({ _id: subscribed._id })
  expect(feed.activeSubscription._id).toBe(subscribed._id)

  await feed.getContributingTags()
  // More contributing tags than custom ones, and at least one custom, means that both kinds are
  // present.
  expect(feed.contributingTags.length).toBeGreaterThan(feed.customContributingTags.length)
  expect(feed.customContributingTags.length).toBeGreaterThan(0)
  loadsWhole(await feed.getAvailableQuestions(), TagQuestionModel)
  const question = feed.availableQuestions[0]
  expect(await feed.getTagQuestion(question._id)).toMatchObject({ _id: question._id })

  // The personalised feed cycles through every feed's items, a page per call.
  const seen: any[] = []
  // Ten pages are gathered so that the lookups below find an item of each type they need.
  for (let page = 0; page < 10; page++) seen.push(...(await feed.getPersonalizedFeed()))
  // Both loads find a feed item by its `typeId`, the id of what it was made from, and must return
  // the same item that the feed listed under its own `_id`.
  for (const [type, load] of [
    ['broadcast', feed.getFromBCQ],
    ['profile', feed.getFromSQA],
  ] as const) {
    const item = seen.find((i) => i.type === type)
    expect(await load(item.typeId)).toMatchObject({ _id: item._id })
  }
  // Comparing whole sets fails on a type that is missing as well as on one that is new.
  expect(new Set(seen.map((i) => i.type))).toEqual(
    new Set(['tag', 'other', 'image', 'profile', 'broadcast', 'spotlight']),
  )
  const items = seen
  expect(await feed.getFeedItem(items[0]._id)).toMatchObject({ _id: items[0]._id })
  expect(FeedTagModel.create(await feed.getCompanyFeed('northwind.test')).tag).toBe(
    'Northwind Analytics',
  )
  expect(feed.status).not.toBe('error')
})

test('the open questions and contributions of the verified member', async () => {
  const feed = root.feedStore
  await feed.getAvailableQuestions()
  // Each question is reduced to three flags. A community question counts as neither anonymous nor
  // from a member, so it can't stand in for one of the combinations sought below.
  const open = feed.availableQuestions.map((q: any) => ({
    anonymous: !!q.anonymous,
    member: !q.anonymous && !q.community && !!q.createdBy?.user,
    followed: q.tag.subscribers.length > 0,
  }))
  // Two choices each for `anonymous` and `followed` make four combinations, and at least one open
  // question must exist for each.
  for (const anonymous of [true, false])
    for (const followed of [true, false])
      expect(open).toContainEqual({ anonymous, member: !anonymous, followed })
  await feed.getContributingTags()
  // Gives the number of answers per question; a question without a `feedItems` list counts as 0.
  const answers = (c: any) => c.tag.questions.map((q: any) => q.feedItems?.length ?? 0)
  // Relies on the order in which the server lists the contributing tags, so a tag put in front of
  // these shifts all three names.
  const [northwind, technology, mentors] = feed.contributingTags as any[]
  expect(mentors.tag).toMatchObject({ custom: true, hidden: true })
  expect(feed.customContributingTags.map((c) => c.tag.tag)).toContain('Mentor Circle')
  // Answered twice in a career feed, once in a feed without a function, else not at all.
  expect(technology.tag.functionTag._id).toBeTruthy()
  // Sorted, so it doesn't matter which question has the answers: one of six has two, the others
  // none.
  expect(answers(technology).sort()).toEqual([0, 0, 0, 0, 0, 2])
  expect(northwind.tag.functionTag?._id).toBeFalsy()
  expect(answers(northwind).sort()).toEqual([0, 0, 0, 1])
})

test('writes change what the stand-in answers', async () => {
  const feed = root.feedStore
  await feed.getPersonalizedFeed()
  const item = feed.feed[0]
  const liked = await feed.likeFeedItem(item._id)
  // `item` still has the count from before the like, so the like shows as one more, and taking it
  // back must return to the same number.
  expect(liked).toMatchObject({ liked: true, likes: item.likes + 1 })
  await feed.removeFeedItemLike(item._id)
  expect(await feed.getFeedItem(item._id)).toMatchObject({ liked: false, likes: item.likes })

  await feed.getAvailableQuestions()
  // The length is kept as a number because the list is loaded anew after the dismissal.
  const count = feed.availableQuestions.length
  expect(await feed.dismissTagQuestion(feed.availableQuestions[0]._id)).toBeTruthy()
  await feed.getAvailableQuestions()
  expect(feed.availableQuestions).toHaveLength(count - 1)

  // This test doesn't load `allAvailableFeeds` itself; the list is the one the feed store test
  // left in the shared root, so that test has to run first.
  const healthcare = feed.allAvailableFeeds.find((t) => t?.tag === 'Healthcare')!
  const saved = await feed.saveTagSubscription({ tagId: healthcare._id, notificationLevel: 1 })
  // The level goes from 1 to 0, so reading back 0 proves the update and not just the save.
  await feed.updateTagSubscription(saved._id, { notificationLevel: 0 })
  expect(await feed.getSubscriptionByTag(healthcare._id)).toMatchObject({ notificationLevel: 0 })
  await feed.deleteTagSubscription(saved._id)
  // After the deletion, a lookup by tag must not leave the old subscription active.
  await feed.getSubscriptionByTag(healthcare._id)
  expect(feed.activeSubscription._id).toBe('')
})

test('profile stories, stories, bookmarks and spotlights', async () => {
  const questions = root.staticQuestionStore
  const groups = await questions.getAvailableStaticQuestions()
  loadsWhole(groups, StaticQuestionGroupModel)
  // The groups are flattened to look across all questions: some must be answered and some open, as
  // the steps below and the upload test need both.
  const all = groups.flatMap((g: any) => g.questions)
  expect(all.some((q: any) => q.answers.length > 0)).toBe(true)
  expect(all.some((q: any) => q.answers.length === 0)).toBe(true)
  loadsWhole(await questions.getStaticQuestionsForAccount(), StaticQuestionGroupModel)
  loadsWhole(await questions.getStaticQuestions(veraId), StaticQuestionModel)
  const answered = all.find((q: any) => q.answers.length)
  await questions.getStaticQuestion(answered._id)
  expect(questions.featuredQuestion?._id).toBe(answered._id)
  expect((await questions.getMyStaticQuestionAnswer(answered._id)).answers).toHaveLength(1)
  expect(await questions.getStaticQuestionAnswer(answered.answers[0]._id)).toMatchObject({
    _id: answered.answers[0]._id,
  })
  expect(StaticQuestionGroupModel.create(await questions.getGroup(groups[0]._id))._id).toBe(
    groups[0]._id,
  )

  const stories = root.storyStore
  loadsWhole(await stories.getStories(veraId), StoryModel)
  loadsWhole(await stories.getTopStories(), StoryModel)
  // `getStory` puts the full story into `currentStory`, and the questions are read from there
  // rather than from the list.
  await stories.getStory(stories.stories[0]!._id!)
  expect(stories.currentStory.questions.length).toBeGreaterThan(0)
  expect(await stories.viewStory(stories.currentStory._id!)).toMatchObject({ kind: 'ok' })

  await root.bookmarkStore.getBookmarks()
  // Names each bookmark by the first target it has; "none" is a bookmark without any of the three.
  const kinds = () =>
    root.bookmarkStore.bookmarks.map((b) =>
      b?.staticQuestionAnswer
        ? 'answer'
        : b?.broadcastQuestion
          ? 'broadcast'
          : b?.feedItem
            ? 'feed'
            : 'none',
    )
  // The exact order matters, since the steps below pick bookmarks by index 2 and 4.
  expect(kinds()).toEqual(['answer', 'broadcast', 'feed', 'answer', 'feed', 'none'])
  expect(root.bookmarkStore.status).toBe('done')
  // One feed item's author has left.
  expect(root.bookmarkStore.bookmarks[4]!.feedItem.createdBy).toBeFalsy()
  // A viewer's bookmark event takes the bookmark away, and the next one brings it back.
  const feedItemId = root.bookmarkStore.bookmarks[2]!.feedItem._id
  // The same event switches the bookmark off and on again, so it is sent twice. The list changes
  // only on the reload after it.
  await root.getApi().addUserEvent('feed-item-bookmark', feedItemId)
  await root.bookmarkStore.getBookmarks()
  expect(kinds()).toEqual(['answer', 'broadcast', 'answer', 'feed', 'none'])
  await root.getApi().addUserEvent('feed-item-bookmark', feedItemId)
  await root.bookmarkStore.getBookmarks()
  // The bookmark returns as the first entry, not at index 2 where it was.
  expect(kinds()[0]).toBe('feed')

  const spotlights = root.spotlightStore
  loadsWhole(await spotlights.getSpotlights(), SpotlightModel)
  // The order counts here too: the first spotlight is the running one, the second is Vera's and
  // starts in the future.
  const [current, own] = spotlights.spotlights
  expect(current?.videoSrc).not.toBe('')
  expect(own?.profile?._id).toBe(veraId)
  expect(Date.parse(own!.start!)).toBeGreaterThan(Date.now())
  const mine = await spotlights.getMySpotlight(own!._id!)
  expect(mine).toMatchObject({ _id: own!._id })
  // Answered in part, not answered, without questions.
  expect(
    mine.staticQuestionGroups.map((g: any) => g.questions.map((q: any) => q.answers.length)),
  ).toEqual([[1, 0, 0], [0, 0, 0], []])
  expect(await spotlights.getSpotlight(current!._id!)).toMatchObject({ _id: current!._id })
  loadsWhole(await spotlights.getProfileSpotlights(veraId), SpotlightModel)
  loadsWhole(await root.feedStore.getSpotlightFeed(current!._id!), FeedItemModel)
})

describe('uploads are announced once processed', () => {
  // The process id in the name keeps parallel runs from writing or deleting each other's clip.
  const clip = nodePath.join(os.tmpdir(), `tarnwick-stand-in-${process.pid}.webm`)
  // 32 * 1024 gives 32768 bytes of the same value. It is not a real video, so these tests cover
  // the upload and its announcement, not playback.
  beforeAll(() => fs.writeFileSync(clip, Buffer.alloc(32 * 1024, 5)))
  afterAll(() => fs.unlinkSync(clip))

  /** The next message on one of the member's channels. */
  function nextOn(channel: string) {
    const { port } = standIn.server.address() as AddressInfo
    const socket = io(`http://127.0.0.1:${port}`, {
      transports: ['websocket'],
      auth: { token: standIn.idTokenOf('vera') },
    })
    // Both promises attach their listeners at once, so a message that arrives before the caller
    // awaits `message` is still caught.
    return {
      joined: new Promise<void>((resolve) =>
        socket.on('connect', () => {
          // No reply to "join" is awaited; the 50 ms pause gives the server time to take the
          // socket into the channel before `joined` resolves.
          socket.emit('join', channel)
          setTimeout(resolve, 50)
        }),
      ),
      message: new Promise<any>((resolve) =>
        socket.on(channel, (payload: unknown) => {
          // One message is all that is wanted, and closing here leaves no socket open for the
          // shutdown at the end.
          socket.close()
          resolve(payload)
        }),
      ),
    }
  }

  test('a feed answer on "feed-item-done-", a profile-story answer on "static-question-done-"', async () => {
    const video = { uri: 'file://' + clip, type: 'video/webm' }
    const feedDone = nextOn('feed-item-done-' + veraId)
    const storyDone = nextOn('static-question-done-' + veraId)
    // Both channels must be joined before anything is uploaded, or an announcement could go out
    // with nobody listening and the test would wait until its timeout.
    await Promise.all([feedDone.joined, storyDone.joined])

    // `customTags` was filled by the feed store test and is still in the shared root.
    const [question] = await root.feedStore.getTagQuestions(root.feedStore.customTags[0]._id)
    expect(await root.feedStore.saveTagQuestionAnswer(question._id, video, () => {})).toBeTruthy()
    const groups = await root.staticQuestionStore.getAvailableStaticQuestions()
    // Takes a question without an answer, so the upload is a first answer and not a replacement.
    const open = groups[0].questions.find((q: any) => q.answers.length === 0)
    const answer = { questionId: open._id, groupId: groups[0]._id }
    expect(
      await root.staticQuestionStore.saveStaticQuestionAnswer(answer, video, () => {}),
    ).toBeTruthy()

    const feedMessage = await feedDone.message
    expect(feedMessage).toMatchObject({
      question: question.question,
      tagQuestion: { _id: question._id },
    })
    expect(feedMessage.tags[0].tag).toBe(root.feedStore.customTags[0].tag)
    // `toEqual` pins the whole message: a profile-story announcement carries the question's id and
    // nothing else, while the feed message above may hold more fields.
    expect(await storyDone.message).toEqual({ question: { _id: open._id } })
    // Asked again after the announcement, the server must list the new answer under its question.
    const mine = await root.feedStore.getTagQuestion(question._id)
    expect(mine.feedItems.length).toBeGreaterThan(0)
  }, 10000)
})
