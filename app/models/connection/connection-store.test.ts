/** @jest-environment node */
import { getSnapshot } from 'mobx-state-tree'
import { storeFixture } from '../extensions/store-test-support'
import type { ConnectionStore } from './connection-store'

const fx = storeFixture()
const store = () => fx.root.connectionStore

/**
 * The names sit under `user`, where the filter's `nameOf` looks for them.
 */
const member = (id: string, firstName: string, lastName: string) => ({
  _id: id,
  user: { firstName, lastName },
})
/**
 * The viewing member, who stands on one side of both records in the filter tests.
 */
const me = member('me1', 'Vera', 'Lind')

type Call = (s: ConnectionStore) => Promise<unknown>

describe('request actions', () => {
  // Each row holds the title, the call, the expected verb, path and body, and for the loads the
  // name of the list they fill. Rows without that last entry settle with a payload and store
  // nothing.
  test.each<[string, Call, string, string, unknown, ('connections' | 'requests')?]>([
    [
      'create',
      (s) => s.create('p2', 'profile'),
      'POST',
      '/api/connection',
      {
        profileId: 'p2',
        source: 'profile',
      },
    ],
    ['update', (s) => s.update('c1', true), 'PUT', '/api/connection/c1', { accepted: true }],
    ['remove', (s) => s.remove('c1'), 'DELETE', '/api/connection/c1', ''],
    ['get "me"', (s) => s.get('me'), 'GET', '/api/connection/profile/me', '', 'connections'],
    [
      'get of a profile',
      (s) => s.get('p2'),
      'GET',
      '/api/connection/profile/p2',
      '',
      'connections',
    ],
    [
      'getRequests',
      (s) => s.getRequests(),
      'GET',
      '/api/connection/profile/requests',
      '',
      'requests',
    ],
    ['check', (s) => s.check('p2'), 'GET', '/api/connection/profile/p2/check', ''],
  ])('%s', async (...row) => {
    const [, call, verb, path, body, stored] = row
    // List loads are answered with a hole in them, since `connections` and `requests` may hold
    // null entries and must keep their positions.
    const payload = stored ? [{ _id: 'c1', accepted: true }, null] : { _id: 'c1' }
    fx.server.respond(() => ({ body: payload }))
    // Not awaited yet, so the next line can see the store loading while the request is still under
    // way.
    const settled = call(store())
    expect(store().isLoading).toBe(true)
    expect(await settled).toEqual(payload)
    expect(store().status).toBe('done')
    const sent = fx.server.last()
    expect([sent.method, sent.path]).toEqual([verb, path])
    // The body is compared only for the rows that send an object.
    if (body) expect(sent.body).toEqual(body)
    if (stored) expect(store()[stored].map((c) => c?._id ?? null)).toEqual(['c1', null])
  })

  // The reply is the JSON value null, which is a valid answer: it settles with null and "done",
  // while a failed request settles with undefined and "error".
  test('a check without a record settles with nothing, done', async () => {
    fx.server.respond(() => ({ text: 'null' }))
    expect(await store().check('p2')).toBeNull()
    expect(store().status).toBe('done')
  })

  // A list is stored beforehand to show that the `store` callback is skipped on failure, so a
  // member keeps seeing the connections loaded earlier.
  test('a refused load ends in "error" and keeps the list', async () => {
    store().setConnections([{ _id: 'c0' }])
    fx.server.respond(() => ({ status: 500 }))
    expect(await store().get('me')).toBeUndefined()
    expect(store().status).toBe('error')
    expect(store().connections.map((c) => c?._id)).toEqual(['c0'])
  })

  // A caller can't rely on catching anything here: the error goes to the reporter, exactly once,
  // and the promise settles with undefined.
  test('a thrown error is reported, never reaches the caller', async () => {
    const broken = fx.brokenRoot().connectionStore
    expect(await broken.create('p2', 'profile')).toBeUndefined()
    expect(broken.status).toBe('error')
    expect(fx.reporter.events).toHaveLength(1)
  })
})

describe('filterConnections', () => {
  beforeEach(() =>
    store().setConnections([
      // The member asked Ada: the other party is `profile`.
      { _id: 'asked', createdBy: me, profile: member('p2', 'Ada', 'Quist'), accepted: true },
      // Bo asked the member: the other party is `createdBy`.
      { _id: 'was-asked', createdBy: member('p3', 'Bo', 'Berg'), profile: me, accepted: true },
      null,
    ]),
  )

  // First and last name are joined by a space, so "BO BE" is lowercased and found in "bo berg". A
  // single space counts as a text: it is part of each joined name, so both records match while the
  // null entry drops out.
  test.each<[string | undefined, string[]]>([
    ['ada', ['asked']],
    ['BO BE', ['was-asked']],
    // Vera is the member on both: her own name matches neither.
    ['vera', []],
    ['quist', ['asked']],
    [' ', ['asked', 'was-asked']],
  ])('%p matches on the other party', (text, ids) => {
    expect(
      store()
        .filterConnections(text, 'me1')
        .map((c) => c?._id),
    ).toEqual(ids)
  })

  // The same list object comes back, null entry included, so callers must cope with holes when
  // there is no text.
  test('an empty text gives the stored list itself, in order', () => {
    expect(store().filterConnections('', 'me1')).toBe(store().connections)
    expect(store().filterConnections(undefined, 'me1')).toBe(store().connections)
  })
})

// The text "true" is read as a boolean and a bare id in place of a profile still gives a record,
// so one odd field doesn't lose the whole list. `filterString` is volatile state, which snapshots
// leave out.
test('records load whole when fields drift; the filter text is never saved', () => {
  store().setConnections([{ _id: 'c1', accepted: 'true', createdBy: 'p1' } as never])
  store().setFilterString('ada')
  const saved = getSnapshot(store())
  expect(saved.connections[0]).toMatchObject({ accepted: true, createdBy: { _id: '' } })
  expect(saved).not.toHaveProperty('filterString')
  expect(store().filterString).toBe('ada')
})
