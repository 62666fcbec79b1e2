/** @jest-environment node */
import * as fs from 'fs'
import * as os from 'os'
import * as nodePath from 'path'
import type { UploadProgress } from '../../services/api'
import { byPath, recordActions, settle, storeFixture } from '../extensions/store-test-support'
import type { StaticQuestionStore } from './static-question-store'
import { StaticQuestionGroupModel } from './static-question'

// jest lifts this call above the imports, so the factory has to load its replacement with
// `require`; a name imported in this file would not be ready when it runs.
jest.mock('../../platform/files', () => require('../../test/node-form-file'))

const fx = storeFixture()
/**
 * Read through a function, so each use takes the root the fixture holds at that moment, not one
 * captured while the file loads.
 */
const store = () => fx.root.staticQuestionStore
/**
 * The pattern is anchored at both ends, so an action whose name merely contains `setStatus` is not
 * recorded.
 */
const statuses = (root = fx.root) => recordActions(root.staticQuestionStore, /^setStatus$/)

describe('the flows without pending go straight to their outcome', () => {
  type Flow = [string, (s: StaticQuestionStore) => Promise<unknown>, string]
  // Each row takes the store as a parameter because the table is built while the file loads,
  // before a test has started. The last column is the path the server must have seen.
  const flows: Flow[] = [
    ['getStaticQuestions', (s) => s.getStaticQuestions('p1'), '/api/static-question/profile/p1'],
    ['getStaticQuestion', (s) => s.getStaticQuestion('q1'), '/api/static-question/q1'],
    [
      'getMyStaticQuestionAnswer',
      (s) => s.getMyStaticQuestionAnswer('q1'),
      '/api/static-question/q1/me',
    ],
    [
      'getStaticQuestionsForAccount',
      (s) => s.getStaticQuestionsForAccount(),
      '/api/static-question/group/account',
    ],
    ['getAvailableStaticQuestions', (s) => s.getAvailableStaticQuestions(), '/api/static-question'],
  ]

  test.each(flows)('%s answered "ok"', async (_, call, path) => {
    // The same list answers every row, even those asking for one question, because the check is on
    // the payload handed back and not on what the tree keeps.
    fx.server.respond(() => ({ body: [{ _id: 'g1' }] }))
    // Recording has to start before the call, or the first status change would be missed.
    const calls = statuses()
    expect(await call(store())).toEqual([{ _id: 'g1' }])
    expect(fx.server.last().path).toBe(path)
    // A single entry also proves that no "pending" came before "done".
    expect(calls).toEqual([['setStatus', 'done']])
  })

  test.each(flows)('%s answered with a problem kind', async (_, call) => {
    fx.server.respond(() => ({ status: 500 }))
    const calls = statuses()
    expect(await call(store())).toBeUndefined()
    expect(calls).toEqual([['setStatus', 'error']])
  })

  test('getStaticQuestions shows its snacks; a throw there is not reported', async () => {
    fx.server.respond(() => ({ status: 500 }))
    await store().getStaticQuestions('p1')
    // Status 500 becomes the kind "server", which the store appends to its text.
    expect(fx.snacks()).toEqual([['Unable to get questions: server', 'error']])
    // This root's API calls throw instead of answering, so the flow takes its `thrown` text. Its
    // snacks are kept apart from those of the usual root and are read by passing it in.
    const broken = fx.brokenRoot()
    await broken.staticQuestionStore.getStaticQuestions('p1')
    expect(fx.snacks(broken)).toEqual([['Unable to get questions', 'error']])
    expect(fx.reporter.events).toHaveLength(0)
  })

  test('only getStaticQuestion keeps the question it loaded', async () => {
    // Both calls below get the same body, so a difference in `featuredQuestion` can come only from
    // the method used.
    fx.server.respond(() => ({
      body: { _id: 'q1', question: 'Why *SHORT*?', answers: [{ _id: 'a1' }] },
    }))
    await store().getMyStaticQuestionAnswer('q1')
    expect(store().featuredQuestion).toBeUndefined()
    await store().getStaticQuestion('q1')
    expect(store().featuredQuestion?.answers[0]?._id).toBe('a1')
    // The setter turns null into undefined, which is how an absent question reads.
    store().setFeaturedQuestion(null)
    expect(store().featuredQuestion).toBeUndefined()
  })
})

describe('deleteStaticQuestionAnswer runs under "deleting"', () => {
  // The columns are the case name, how the API behaves, and the snacks expected. A rejected delete
  // expects an empty list because the flow defines only a `thrown` text.
  test.each<[string, 'ok' | 'rejected' | 'thrown', string[][]]>([
    ['"ok"', 'ok', []],
    ['a problem kind: no snack', 'rejected', []],
    ['a thrown error: its snack', 'thrown', [['Unable to delete question', 'error']]],
  ])('%s', async (_, reply, snacks) => {
    fx.server.respond(() => (reply === 'ok' ? { body: { _id: 'a1' } } : { status: 422 }))
    const root = reply === 'thrown' ? fx.brokenRoot() : fx.root
    // Not awaited yet: the next check needs the status while the request is still open. "deleting"
    // must not count as loading, hence true and then false.
    const settled = root.staticQuestionStore.deleteStaticQuestionAnswer('a1')
    expect([root.staticQuestionStore.isDeleting, root.staticQuestionStore.isLoading]).toEqual([
      true,
      false,
    ])
    expect(await settled).toEqual(reply === 'ok' ? { _id: 'a1' } : undefined)
    expect(root.staticQuestionStore.status).toBe(reply === 'ok' ? 'done' : 'error')
    expect(fx.snacks(root)).toEqual(snacks)
  })
})

test('saveStaticQuestionAnswer: the upload with its progress, then the usage event', async () => {
  // The process id keeps test workers running side by side from writing to the same clip.
  const clip = nodePath.join(os.tmpdir(), `tarnwick-story-${process.pid}.mp4`)
  // 64 * 1024 makes a clip of 65536 bytes, the figure the progress check uses again.
  fs.writeFileSync(clip, Buffer.alloc(64 * 1024, 1))
  fx.server.respond(byPath({ 'POST /api/static-question/answer': { body: { _id: 'a9' } } }))
  const progress: UploadProgress[] = []
  const answer = { questionId: 'q1', groupId: 'g1' }
  const result = await store().saveStaticQuestionAnswer(answer, { uri: 'file://' + clip }, (p) =>
    progress.push(p),
  )
  // Removed once the upload has settled but ahead of the checks, so a failed expectation does not
  // leave the clip behind.
  fs.unlinkSync(clip)
  expect(result).toEqual({ _id: 'a9' })
  // A lower bound, since a count that also covers the request around the clip may go past 65536.
  expect(progress[progress.length - 1].loaded).toBeGreaterThanOrEqual(64 * 1024)
  // Lets outstanding work finish before the requests are searched; the event is found by its path,
  // not by its position.
  await settle()
  const event = fx.server.requests.find((r) => r.path === '/api/user-activity')
  expect(event?.body).toEqual({ event: 'static-answer-save' })
})

test('getStaticQuestionAnswer names its failure without the kind', async () => {
  fx.server.respond(() => ({ status: 404 }))
  await store().getStaticQuestionAnswer('a1')
  // A 404 is a rejection, yet this flow's `failure` is a fixed string, so no kind follows the
  // text.
  expect(fx.snacks()).toEqual([['Unable to view profile story.', 'error']])
})

test('records: toggleBookmark twice is a no-op; a group converts its questions and answers', () => {
  // The cast lets the snapshot carry what its type would refuse, such as `order` given as the
  // string '2'.
  const group = StaticQuestionGroupModel.create({
    _id: 'g1',
    student: null,
    questions: [{ _id: 'q1', order: '2', answers: [{ _id: 'a1', src: null }] }],
  } as never)
  const answer = group.questions[0]!.answers[0]!
  answer.toggleBookmark()
  expect(answer.bookmarked).toBe(true)
  answer.toggleBookmark()
  expect(answer.bookmarked).toBe(false)
  // Null stays null and is not turned into false or an empty text, while the string '2' is read as
  // the number 2.
  expect([group.student, group.questions[0]!.order, answer.src]).toEqual([null, 2, null])
  group.setCoverUrl('https://cdn.test/c.png')
  expect(group.coverUrl).toBe('https://cdn.test/c.png')
})
