/** @jest-environment node */
import { settle, storeFixture } from '../extensions/store-test-support'

const fx = storeFixture()
/**
 * A function, so each test reads the store of the fixture's current root.
 */
const store = () => fx.root.storyStore
/**
 * Gives the names of the usage events in the order they were sent, leaving out the story requests
 * themselves.
 */
const events = () =>
  fx.server.requests.filter((r) => r.path === '/api/user-activity').map((r) => r.body.event)

describe('save', () => {
  // Having an `_id` makes the save a PUT to that story's path.
  const story = {
    _id: 's1',
    title: 'My answers',
    cover: 'https://cdn.test/c.png',
    questionIds: ['q1'],
  }

  test('"ok": the saved story becomes current and "story-save" is recorded', async () => {
    // Only the story's path gets a body; other requests, the usage event among them, get an empty
    // reply. The reply adds `questions`, which the sent story lacks.
    fx.server.respond((r) =>
      r.path === '/api/story/s1' ? { body: { ...story, questions: [{ _id: 'q1' }] } } : {},
    )
    await store().save(story)
    expect(fx.server.requests[0]).toMatchObject({ method: 'PUT', path: '/api/story/s1' })
    // The id travels in the path and is taken out of the body.
    expect(fx.server.requests[0].body).not.toHaveProperty('_id')
    expect(store().currentStory.title).toBe('My answers')
    // The sent story had only `questionIds`, so this question shows that the server's answer was
    // stored and not the argument.
    expect(store().currentStory.questions[0]?._id).toBe('q1')
    // The store does not wait for the usage event, so it may still be under way when `save`
    // settles.
    await settle()
    expect(events()).toEqual(['story-save'])
  })

  test('"forbidden": its snack, no usage event, the current story kept', async () => {
    // A recognisable story is set first, so that one left alone can be told from one replaced by
    // defaults.
    store().setCurrentStory({ _id: 'before' })
    fx.server.respond(() => ({ status: 403 }))
    expect(await store().save(story)).toBeUndefined()
    expect(fx.snacks()).toEqual([['Unable to update story: forbidden', 'error']])
    expect(store().currentStory._id).toBe('before')
    // Without this wait, an event sent late would go unnoticed and the empty list would prove
    // nothing.
    await settle()
    expect(events()).toEqual([])
  })
})

test('delete keeps what the server answered for the deleted story', async () => {
  // The deleted story is not cleared from the store: the record the server returns, here with
  // `active` false, becomes the current one.
  fx.server.respond(() => ({ body: { _id: 's1', active: false } }))
  await store().delete('s1')
  expect(fx.server.last()).toMatchObject({ method: 'DELETE', path: '/api/story/s1' })
  expect(store().currentStory._id).toBe('s1')
  fx.server.respond(() => ({ status: 500 }))
  await store().delete('s1')
  expect(fx.snacks()).toEqual([['Unable to delete story: server', 'error']])
})

test('viewStory settles with the whole result and leaves the status', async () => {
  // Starts from "done", so that a move to "pending" or "error" during the calls below would show
  // at the end.
  store().setStatus('done')
  fx.server.respond(() => ({ status: 404 }))
  // The rejection itself comes back, where the flows built on `request` would give undefined.
  expect(await store().viewStory('s1')).toMatchObject({ kind: 'rejected' })
  fx.server.respond(() => ({ body: { _id: 's1' } }))
  expect(await store().viewStory('s1')).toEqual({ kind: 'ok', story: { _id: 's1' } })
  expect(fx.server.last()).toMatchObject({ method: 'POST', path: '/api/story/s1/view' })
  expect(store().status).toBe('done')
  // A throw is the one case that yields undefined, and it is reported once.
  const broken = fx.brokenRoot()
  expect(await broken.storyStore.viewStory('s1')).toBeUndefined()
  expect(fx.reporter.events).toHaveLength(1)
})

test('getStory on a failure settles with nothing and keeps the current story', async () => {
  store().setCurrentStory({ _id: 'before' })
  fx.server.respond(() => ({ status: 500 }))
  expect(await store().getStory('s2')).toBeUndefined()
  expect([store().currentStory._id, store().status]).toEqual(['before', 'error'])
})

describe('records', () => {
  test('setCurrentStory() gives an empty story; toggleBookmark flips one question only', () => {
    // With no argument the setter starts from an empty object, so the title is '' and the question
    // list is empty.
    store().setCurrentStory()
    expect([store().currentStory.title, store().currentStory.questions.length]).toEqual(['', 0])
    store().setCurrentStory({ questions: [{ _id: 'q1' }, { _id: 'q2' }] })
    store().currentStory.questions[1]!.toggleBookmark()
    expect(store().currentStory.questions.map((q) => q?.bookmarked)).toEqual([false, true])
  })

  test("a story's own save: forbidden gives nothing, ok the payload; the tree is unchanged", async () => {
    // Only a title is given, so the story has no `_id` and its save is a POST to the collection.
    store().setCurrentStory({ title: 'Draft' })
    const story = store().currentStory
    // Does nothing on a story; the store's status checked at the end is still "idle".
    story.setStatus('error')
    fx.server.respond(() => ({ status: 403 }))
    expect(await story.save()).toBeUndefined()
    fx.server.respond(() => ({ body: { _id: 'new' } }))
    expect(await story.save()).toEqual({ _id: 'new' })
    expect(fx.server.last()).toMatchObject({ method: 'POST', path: '/api/story' })
    expect(fx.server.last().body.title).toBe('Draft')
    // The server's new id is returned but not written to the story, so a caller that wants it
    // there has to set it. The 403 left no snack either.
    expect([story._id, store().status, fx.snacks()]).toEqual([undefined, 'idle', []])
  })
})
