/** @jest-environment node */
import { getSnapshot } from 'mobx-state-tree'
import { MemoryAlerts, setAlerts } from '../../platform/alerts'
import { storeFixture } from '../extensions/store-test-support'

const fx = storeFixture()
/**
 * A function, so that each use reads the root the fixture holds at that moment.
 */
const store = () => fx.root.activityStore
let alerts: MemoryAlerts
beforeEach(() => {
  // A new recorder for each test, so the counts of shown alerts start from zero.
  alerts = new MemoryAlerts()
  setAlerts(alerts)
})
afterAll(() => setAlerts(null))

const entry = (id: string, type: string | null) => ({ _id: id, type, title: 'T ' + id })

describe('getLog', () => {
  test('asks for one page and stores it', async () => {
    // The third entry has no type at all: the answer is handed back as sent, while the stored
    // record reads null, just like the second.
    const page = [entry('a1', 'connect'), entry('a2', null), { _id: 'a3' }]
    fx.server.respond(() => ({ body: page }))
    const log = await store().getLog(0, 50)
    expect(log).toEqual(page)
    expect(fx.server.last().query).toMatchObject({ offset: '0', limit: '50' })
    expect(store().activities.map((a) => a?.type)).toEqual(['connect', null, null])
    expect(store().status).toBe('done')
    expect(alerts.shown).toHaveLength(0)
  })

  test('one entry of an unknown type fails the page: alert, report, "error", log kept', async () => {
    store().setLog([entry('old', 'deal') as never])
    // "blast" is a known type and "birthday" is not. The page is stored as one list, so the valid
    // first entry is refused along with the second.
    fx.server.respond(() => ({ body: [entry('a1', 'blast'), entry('a2', 'birthday')] }))
    expect(await store().getLog(0, 50)).toBeUndefined()
    expect(store().status).toBe('error')
    expect(store().activities.map((a) => a?._id)).toEqual(['old'])
    expect(alerts.shown).toHaveLength(1)
    // The alert's title is the error's own message, which names the refused value.
    expect(alerts.shown[0].title).toMatch(/birthday/)
    expect(fx.reporter.events).toHaveLength(1)
  })

  // The alert hangs on `onThrown`; a 500 answer is a failure without a thrown error, so only the
  // status tells of it.
  test('a refused page shows no alert', async () => {
    fx.server.respond(() => ({ status: 500 }))
    expect(await store().getLog(0, 50)).toBeUndefined()
    expect([store().status, alerts.shown.length]).toEqual(['error', 0])
  })
})

describe('the unseen count', () => {
  test.each<[string, unknown, number]>([
    ['zero', 0, 0],
    ['nothing', undefined, 0],
    ['seven', 7, 7],
  ])('getNewCount answered with %s sets %p, the status untouched', async (_, data, count) => {
    // The count starts at 3 so that a written 0 can be told from an untouched one, and the status
    // at "error" so that a switch to pending or done would show.
    store().setNewCount(3)
    store().setStatus('error')
    fx.server.respond(() => (data === undefined ? { text: '' } : { body: data }))
    const settled = store().getNewCount()
    // Looked at before the await, since a pending status would be visible only while the request
    // is under way.
    expect(store().status).toBe('error')
    await settled
    expect([store().newCount, store().status]).toEqual([count, 'error'])
  })

  test('a failed count keeps the badge and the status', async () => {
    store().setNewCount(4)
    fx.server.respond(() => ({ status: 500 }))
    await store().getNewCount()
    expect([store().newCount, store().status]).toEqual([4, 'idle'])
  })

  // The answer's body plays no part: success sets 0, and a 500 leaves the 5 as it was.
  test.each<[number, number]>([
    [200, 0],
    [500, 5],
  ])('markSeen answered %p leaves the count at %p', async (status, count) => {
    store().setNewCount(5)
    fx.server.respond(() => ({ status, body: { ok: true } }))
    await store().markSeen()
    expect(store().newCount).toBe(count)
    expect([fx.server.last().method, fx.server.last().path]).toEqual([
      'POST',
      '/api/activity/clear',
    ])
  })
})

test('the filter store shares the connection store name and has a status only', () => {
  // The recommended flag leaves no trace in the snapshot, which holds the status alone.
  fx.root.filterStore.setRecommended(true)
  expect(getSnapshot(fx.root.filterStore)).toEqual({ status: 'idle' })
  fx.root.filterStore.setStatus('uploading')
  expect(fx.root.filterStore.isLoading).toBe(false)
})
