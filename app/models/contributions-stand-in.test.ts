/** @jest-environment node */
import * as fs from 'fs'
import type { AddressInfo } from 'net'
import * as os from 'os'
import * as nodePath from 'path'
import { MemoryErrorReporter, setErrorReporter } from '../platform/error-reporting'
import { Api } from '../services/api'
import { testEnvironment } from '../test/test-environment'
import { RootStoreModel, type RootStore } from './root-store/root-store'

// Jest lifts this call above the imports, so the API and the stores load with the Node form of the
// files module. The factory calls require itself because imported names are not ready when it
// runs.
jest.mock('../platform/files', () => require('../test/node-form-file'))

// What the story editor and the feed post read and write, against the walks' stand-in server.
const { createStandIn } = require('../../e2e/stand-in/server')
const { contentOf } = require('../../e2e/stand-in/content')

let standIn: any
let root: RootStore
let veraId: string
/**
 * The process id in the name keeps test processes that run side by side from writing and deleting
 * the same file.
 */
const file = nodePath.join(os.tmpdir(), `tarnwick-contributions-${process.pid}.bin`)

beforeAll(async () => {
  fs.writeFileSync(file, Buffer.alloc(4096, 7))
  standIn = createStandIn({ port: 0 })
  // A posted video is "processed" at once, so that no timer outlives the tests.
  standIn.state.videoUploads.processingMs = 0
  // Port 0 lets the system pick a free port, so the real number can be read from address() only
  // once the listen callback has run. The API client is built after that.
  await new Promise<void>((resolve) => standIn.server.listen(0, '127.0.0.1', resolve))
  const { port } = standIn.server.address() as AddressInfo
  const api = new Api({ url: `http://127.0.0.1:${port}/`, timeout: 5000 })
  api.updateJwt(standIn.idTokenOf('vera'))
  setErrorReporter(new MemoryErrorReporter())
  root = RootStoreModel.create({}, testEnvironment({ api }))
  veraId = standIn.ctx.directory.profileOfSub('vera')._id
})
afterAll(async () => {
  fs.unlinkSync(file)
  // The sockets go first: a Node server's close callback waits until open connections have ended,
  // so one left open would hold up the teardown.
  standIn.sockets.close()
  await new Promise((resolve) => standIn.server.close(resolve))
})

const snacks = () => root.snacks.map((s) => s.message)

test("the member's hosted broadcasts: the live ones, then past ones with timed, playable answers", async () => {
  const hosted = (await root.userProfileStore.getHostedBroadcasts(veraId)) as any[]
  // The comparison covers the order and the question counts together, so a past broadcast listed
  // before a live one fails here.
  expect(hosted.map((b) => [b.title, b.questions.length])).toEqual([
    // Under way, its questions without a time; then one to come without questions.
    ['Founders in conversation', 4],
    ['Design careers office hours', 0],
    ['Design careers, live', 3],
    ['Portfolio night', 4],
  ])
  const { mediaPath } = contentOf(standIn.ctx)
  expect(hosted[0].questions.some((q: any) => q.updatedAt)).toBe(false)
  // Only the two past broadcasts are checked from here on; the first two entries have untimed
  // questions or none.
  for (const b of hosted.slice(2)) {
    const times = b.questions.map((q: any) => q.updatedAt)
    // A missing or unreadable time parses to NaN, and NaN > 0 is false, so this also proves that
    // each answer has a time.
    expect(times.every((t: string) => Date.parse(t) > 0)).toBe(true)
    // The answers were not last touched in the order asked: the editor's sort shows.
    expect([...times].sort()).not.toEqual(times)
    for (const q of b.questions) {
      expect(q.broadcast).toMatchObject({ _id: b._id, title: b.title, host: { _id: veraId } })
      expect(standIn.ctx.media.get(`${mediaPath}/${b._id}/${q._id}.mp4`)).toBeTruthy()
    }
  }
})

test('a story is created and updated from those answers; the switch refuses the next save once', async () => {
  // The gap in the pattern skips the office hours, which have no questions to take an answer from.
  const [live, , design, portfolio] = (await root.userProfileStore.getHostedBroadcasts(
    veraId,
  )) as any[]
  // A live broadcast's answer may be in a story too, with its broadcast.
  const ids = [portfolio.questions[2]._id, live.questions[0]._id, design.questions[0]._id]
  const created = (await root.storyStore.save({ title: 'Portfolio tips', questionIds: ids })) as any
  expect(created.questions.map((q: any) => q._id)).toEqual(ids)
  expect(created.questions[1].broadcast).toMatchObject({ _id: live._id, title: live.title })

  // The switch works for one save: the first attempt below settles with undefined and a snack, and
  // the same change sent again goes through.
  standIn.state.failures.storySave = true
  // slice(2) leaves just the design answer, so the update also cuts the story from three questions
  // to one. The list read back at the end checks that number.
  const change = { _id: created._id, title: 'Renamed', questionIds: ids.slice(2) }
  expect(await root.storyStore.save(change)).toBeUndefined()
  expect(snacks()).toEqual(['Unable to update story: server'])
  expect(((await root.storyStore.save(change)) as any).title).toBe('Renamed')
  const mine = (await root.storyStore.getStories(veraId)) as any[]
  expect(mine.find((s) => s._id === created._id).questions).toHaveLength(1)
})

test('posts to a feed: the switches refuse the next video and the next image once', async () => {
  // The tags must be loaded before the next line can take the first of them.
  await root.feedStore.getContributingTags()
  const feed = root.feedStore.customContributingTags[0].tag
  const video = { uri: 'file://' + file }
  // Both switches are set at once to show that they are separate: the refused video leaves the
  // image switch on, and it still refuses the first image post further down.
  standIn.state.failures.videoPost = true
  standIn.state.failures.imagePost = true
  expect(await root.feedStore.uploadToFeed(feed._id, 'First', video, () => {})).toBeUndefined()
  expect(await root.feedStore.uploadToFeed(feed._id, 'Again', video, () => {})).toBeTruthy()

  // An image is posted in two steps: the file is uploaded, then its address is added to the feed.
  // The upload passes while the image switch is on, and both attempts below reuse the one stored
  // address.
  const stored = (await root.fileStore.uploadFile(
    { fileName: feed.tag + '.jpg', type: 'image/jpeg', uri: 'file://' + file },
    () => {},
  )) as any
  expect(stored.src).toMatch(/^https?:\/\//)
  expect(await root.feedStore.addImageToFeed(stored.src, 'Look', feed._id)).toBeUndefined()
  const item = (await root.feedStore.addImageToFeed(stored.src, 'Look', feed._id)) as any
  expect(item).toMatchObject({ type: 'image', src: stored.src, question: 'Look' })
})
