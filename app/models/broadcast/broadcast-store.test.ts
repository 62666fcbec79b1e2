/** @jest-environment node */
import { applySnapshot, getSnapshot, onPatch, types } from 'mobx-state-tree'
import { storeFixture } from '../extensions/store-test-support'
import { BroadcastModel } from './broadcast'
import type { BroadcastStore } from './broadcast-store'

const fx = storeFixture()
const store = () => fx.root.broadcastStore
/**
 * Waits 30 ms so that a request nobody awaits can still reach the server before the test looks for
 * it.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30))
/**
 * The requests in the order they were sent, which lets a test check both the calls and their
 * sequence.
 */
const paths = () => fx.server.requests.map((r) => `${r.method} ${r.path}`)

describe('the broadcast record', () => {
  // An absent pillar and a null one differ: `recordOrNull` fills in an empty record only when the
  // field is missing.
  test('without cover or pillar it gets empty records; a null pillar stays null', () => {
    const bare = BroadcastModel.create({ _id: 'b1', title: 'Live Q&A' })
    expect(bare.cover.src).toBe('')
    expect(bare.pillar?.name).toBe('')
    expect(bare.stage).toBe('upcoming')
    expect(BroadcastModel.create({ _id: 'b2', pillar: null }).pillar).toBeNull()
  })

  test('an unknown stage refuses the broadcast list whole', async () => {
    store().setBroadcasts([{ _id: 'kept' }])
    // b1 is valid, yet it is dropped along with b2: `stageOf` throws on "live" while the new list
    // is still being built, before `setBroadcasts` assigns anything.
    fx.server.respond(() => ({ body: [{ _id: 'b1' }, { _id: 'b2', stage: 'live' }] }))
    // Nothing rather than false, because the reply arrived well and storing it is what threw.
    expect(await store().getBroadcasts()).toBeUndefined()
    expect(store().status).toBe('error')
    expect(store().broadcasts.map((b) => b?._id)).toEqual(['kept'])
  })

  test.each([
    ['with an id it PUTs and keeps its id', 'b1', 'PUT', '/api/broadcast/b1'],
    ['without an id it POSTs and takes the new id', undefined, 'POST', '/api/broadcast'],
  ])('save %s', async (_, id, method, path) => {
    // The record stands outside any store, so the API it saves through has to be passed in as its
    // environment.
    const record = BroadcastModel.create({ _id: id, title: 'Live' }, { api: fx.root.getApi() })
    const reply = { _id: id ?? 'new1', title: 'Live' }
    fx.server.respond(() => ({ body: reply }))
    const result = await record.save()
    expect(result).toEqual({ kind: 'ok', broadcast: reply })
    expect(fx.server.last()).toMatchObject({ method, path })
    // The id never travels in the body: a PUT names it in the path, and a POST has none yet.
    expect(fx.server.last().body).not.toHaveProperty('_id')
    expect(fx.server.last().body.title).toBe('Live')
    // For the POST row the id goes from undefined to "new1", so a second save of the same record
    // would be a PUT.
    expect(record._id).toBe(reply._id)
    expect(record.status).toBe('done')
  })

  test('save refused settles with the whole result and "error"', async () => {
    const record = BroadcastModel.create({ title: 'Live' }, { api: fx.root.getApi() })
    fx.server.respond(() => ({ status: 403 }))
    expect(await record.save()).toMatchObject({ kind: 'forbidden' })
    expect(record.status).toBe('error')
    // A refused first save must leave the id unset, or the next attempt would PUT to a record that
    // was never created.
    expect(record._id).toBeUndefined()

    // Here the API call itself throws. The record's own `save` catches that without telling the
    // reporter, unlike the store's requests, hence no events below.
    const unsent = BroadcastModel.create({ title: 'Live' }, { api: fx.brokenRoot().getApi() })
    expect(await unsent.save()).toBeUndefined()
    expect(unsent.status).toBe('error')
    expect(fx.reporter.events).toHaveLength(0)
  })
})

/**
 * Lets a table row hold any request as a function, to be run on the working store and on the
 * broken one.
 */
type Call = (s: BroadcastStore) => Promise<unknown>

describe('requests', () => {
  test('getBroadcasts keeps the list; an empty one empties it', async () => {
    fx.server.respond(() => ({ body: [{ _id: 'b1', cover: { src: 'https://x/c.png' } }] }))
    await store().getBroadcasts()
    expect(store().broadcasts[0]?.cover.src).toBe('https://x/c.png')
    // The plain listing sends no `completed` filter at all, rather than one set to false.
    expect(fx.server.last().query).not.toHaveProperty('completed')
    // An empty array is a successful load, so it replaces the stored list; only a failure keeps
    // the old one.
    fx.server.respond(() => ({ body: [] }))
    expect(await store().getBroadcasts()).toEqual([])
    expect(store().broadcasts).toHaveLength(0)
  })

  // Times are sent as text with their fractions kept, 12.5 as "12.5". A skipped question has no
  // times, and its body must omit both keys.
  test.each<[string, number | undefined, number | undefined, object]>([
    ['without times', undefined, undefined, {}],
    ['with fractions', 12.5, 80.25, { startTimestamp: '12.5', endTimestamp: '80.25' }],
  ])('completeQuestion %s', async (_, start, end, times) => {
    fx.server.respond(() => ({ body: { _id: 'b1' } }))
    expect(await store().completeQuestion('q1', start, end)).toEqual({ _id: 'b1' })
    expect(fx.server.last()).toMatchObject({ method: 'PUT', path: '/api/broadcast-question/q1' })
    expect(fx.server.last().body).toEqual({ complete: true, answering: false, ...times })
  })

  // The last column is the number of reports after both runs together, the refused and the thrown.
  // It is 0 for `unregister` and `vote`, which pass `report: false`.
  test.each<[string, Call, number]>([
    ['getBroadcast', (s) => s.getBroadcast('b1'), 1],
    ['register', (s) => s.register('b1'), 1],
    ['unregister', (s) => s.unregister('b1'), 0],
    ['vote', (s) => s.vote('q1', 'up'), 0],
    ['askQuestion', (s) => s.askQuestion('b1', 'Why?', true), 1],
    ['getQuestion', (s) => s.getQuestion('q1'), 1],
  ])('%s: false when refused, nothing when thrown', async (_, call, reports) => {
    fx.server.respond(() => ({ status: 500 }))
    expect(await call(store())).toBe(false)
    const broken = fx.brokenRoot()
    // A caller can tell the outcomes apart: false means the server refused, undefined means the
    // request threw.
    expect(await call(broken.broadcastStore)).toBeUndefined()
    expect(broken.broadcastStore.status).toBe('error')
    expect(fx.reporter.events).toHaveLength(reports)
  })
})

describe('event actions', () => {
  test('start sends "started" after a refused start, and leaves the status alone', async () => {
    // Only the start is refused. A refusal settles instead of throwing, so `start` goes on to send
    // its event; a throw would have skipped it.
    fx.server.respond((r) => (r.path.endsWith('/start') ? { status: 403 } : { body: 'ok' }))
    const reply = (await store().start('b1')) as { ok: boolean }
    expect(reply.ok).toBe(true)
    expect(paths()).toEqual(['POST /api/broadcast/b1/start', 'POST /api/broadcast/b1/event'])
    expect(fx.server.last().body).toEqual({ event: 'started' })
    // Event actions go through `event`, which never touches the status, so a screen watching it
    // shows no loading or error.
    expect(store().status).toBe('idle')
  })

  test('end sends "ended" after the end', async () => {
    await store().end('b1')
    expect(paths()).toEqual(['POST /api/broadcast/b1/end', 'POST /api/broadcast/b1/event'])
    expect(fx.server.last().body).toEqual({ event: 'ended' })
  })

  // Unlike the requests above, a 500 is not turned into false: `event` returns what the API
  // settled with, and checking `ok` is left to the caller.
  test.each<[string, Call, string]>([
    ['join', (s) => s.join('b1'), 'joined'],
    ['leave', (s) => s.leave('b1'), 'left'],
    ['view', (s) => s.view('b1'), 'viewed'],
  ])('%s sends its event and hands back the raw reply, refused or not', async (_, call, name) => {
    fx.server.respond(() => ({ status: 500 }))
    expect(await call(store())).toMatchObject({ ok: false, status: 500 })
    expect(fx.server.last().body).toEqual({ event: name })
  })

  test('emoji records its usage event even when the reaction fails', async () => {
    fx.server.respond((r) => (r.path.includes('/emoji/') ? { status: 500 } : undefined))
    // `emoji` awaits the reaction but returns nothing, so the caller gets undefined whether it
    // worked or not.
    expect(await store().emoji('b1', 'clap')).toBeUndefined()
    // The usage event is started without being awaited, so it may still be on its way when `emoji`
    // settles.
    await settle()
    // Found by path, not by position, because the usage event and the reaction may arrive in
    // either order.
    const usage = fx.server.requests.find((r) => r.path === '/api/user-activity')
    expect(usage?.body).toEqual({ event: 'broadcast-emoji-clap', entityId: 'b1' })
    expect(paths()).toContain('POST /api/broadcast/b1/emoji/clap')
  })

  test('a throw is reported and settles with nothing', async () => {
    const broken = fx.brokenRoot()
    expect(await broken.broadcastStore.join('b1')).toBeUndefined()
    expect(await broken.broadcastStore.viewQuestion('q1')).toBeUndefined()
    // One report for each of the two throws; neither reaches the caller as a rejection.
    expect(fx.reporter.events).toHaveLength(2)
  })

  test('viewQuestion settles with the result object', async () => {
    fx.server.respond(() => ({ body: { _id: 'v1' } }))
    expect(await store().viewQuestion('q1')).toEqual({
      kind: 'ok',
      broadcastQuestionView: { _id: 'v1' },
    })
    expect(fx.server.last().path).toBe('/api/broadcast-question/q1/view')
  })
})

describe('the stored list', () => {
  // The nested host and the null entry make the comparison go below the top level and past an
  // empty slot.
  const LIST = [{ _id: 'b1', title: 'Live', host: { _id: 'p1', user: { firstName: 'Ann' } } }, null]

  test("the same list again changes nothing (the calendar asks for the dashboard's); another does", () => {
    store().setBroadcasts(LIST)
    const changes: unknown[] = []
    const stop = onPatch(store(), (patch) => changes.push(patch))
    // The JSON round trip gives equal content in new objects, so this passes only if the lists are
    // compared by value. Comparing by reference would write the list and redraw its screens.
    store().setBroadcasts(JSON.parse(JSON.stringify(LIST)))
    expect(changes).toHaveLength(0)
    store().setBroadcasts([{ ...LIST[0], title: 'Live again' }])
    // The list is replaced as one value, so a changed title and a dropped null entry together make
    // a single patch.
    expect(changes).toHaveLength(1)
    stop()
    expect(store().broadcasts.map((b) => b?.title)).toEqual(['Live again'])
  })

  test('a list saved as broadcast records by the version before reads back field for field', () => {
    // Mixes given, partial, null and missing fields, so that the filled-in defaults are compared
    // as well as the values sent.
    const sent = [{ ...LIST[0], cover: { key: 'k' }, stage: 'complete', pillar: null }, null, {}]
    // Builds the list from full `BroadcastModel` records, whose snapshot has the shape an older
    // saved state holds.
    const saved = getSnapshot(types.array(types.maybeNull(BroadcastModel)).create(sent as never))
    // A record's own request status is no part of a plain record.
    const fields = saved.map((b) => {
      if (!b) return b
      const { status: _status, ...rest } = b
      return rest
    })
    // The other properties come from the store's present snapshot, so only the broadcasts differ.
    applySnapshot(store(), {
      ...getSnapshot(store()),
      broadcasts: JSON.parse(JSON.stringify(saved)),
    })
    // Both sides drop undefined fields, the expected one through JSON and the stored one because
    // `toEqual` ignores them.
    expect(store().broadcasts).toEqual(JSON.parse(JSON.stringify(fields)))
  })
})
