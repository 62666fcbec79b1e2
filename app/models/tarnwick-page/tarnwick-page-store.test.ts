/** @jest-environment node */
import { storeFixture } from '../extensions/store-test-support'
import type { TarnwickPageStore } from './tarnwick-page-store'

/**
 * One fixture serves the file; the store is reached through its root at each use.
 */
const fx = storeFixture()
const store = () => fx.root.tarnwickPageStore

/**
 * Takes the store as an argument because the thrown case runs against another root.
 */
type Call = (s: TarnwickPageStore) => Promise<unknown>
type Reply = 'ok' | 'refused' | 'thrown'

/**
 * Seven actions share one table because they differ in texts and start status alone. The page save
 * is the row whose thrown snack carries the error's own message; the others advise trying later.
 */
const actions: [string, Call, string, string, string, string][] = [
  // name, call, start status, success snack, refusal snack (+ kind), thrown snack
  [
    'saveTarnwickPage',
    (s) => s.saveTarnwickPage({ _id: 'pg1', pageUrl: 'vera' }),
    'pending',
    'Successfully saved tarnwick page.',
    'Unable to save tarnwick page: rejected',
    'Unable to save tarnwick page: Api.setup() must run before the first request',
  ],
  [
    'saveSkill',
    (s) => s.saveSkill({ title: 'Rowing' }),
    'pending',
    'Successfully saved skill.',
    'Unable to save skill: rejected',
    'Unable to save skill. Try again later or contact support',
  ],
  [
    'savePortfolio',
    (s) => s.savePortfolio({ title: 'Bridge' }),
    'pending',
    'Successfully saved portfolio.',
    'Unable to save portfolio: rejected',
    'Unable to save portfolio. Try again later or contact support',
  ],
  [
    'deleteSkill',
    (s) => s.deleteSkill('sk1'),
    'deleting',
    'Successfully deleted skill.',
    'Unable to delete skill: rejected',
    'Unable to delete skill. Try again later or contact support',
  ],
  [
    'deletePortfolio',
    (s) => s.deletePortfolio('pf1'),
    'deleting',
    'Successfully deleted portfolio.',
    'Unable to delete portfolio: rejected',
    'Unable to delete portfolio. Try again later or contact support',
  ],
  [
    'saveExperience',
    (s) => s.saveExperience({ title: 'Cook' }),
    'pending',
    'Successfully saved experience.',
    'Unable to save experience: rejected',
    'Unable to save experience. Try again later or contact support',
  ],
  [
    'deleteExperience',
    (s) => s.deleteExperience('e1'),
    'deleting',
    'Successfully deleted experience.',
    'Unable to delete experience: rejected',
    'Unable to delete experience. Try again later or contact support',
  ],
]

// Seven actions times three replies: a stored answer, a 422 and an error thrown before a request
// gets out.
describe.each(actions)('%s', (name, call, start, done, refused, thrown) => {
  test.each<[Reply, string, string, string]>([
    ['ok', 'done', done, 'success'],
    ['refused', 'error', refused, 'error'],
    ['thrown', 'error', thrown, 'error'],
  ])('%s: its status and snack, never reported', async (reply, status, snack, variant) => {
    // The broken root makes the call itself throw, which is a different path from a refusal by the
    // server: it has its own snack and settles with undefined.
    const root = reply === 'thrown' ? fx.brokenRoot() : fx.root
    // The delay on the good reply keeps the request open while the start status is read.
    fx.server.respond(() =>
      reply === 'ok' ? { body: { _id: 'x1' }, delayMs: 10 } : { status: 422 },
    )
    // Not awaited yet, since "pending" or "deleting" can be seen only between the call and its
    // reply.
    const settled = call(root.tarnwickPageStore)
    expect(root.tarnwickPageStore.status).toBe(start)
    const result = await settled
    expect(root.tarnwickPageStore.status).toBe(status)
    // Exact equality also proves that one outcome gives one snack, not two.
    expect(fx.snacks(root)).toEqual([[snack, variant]])
    // Not even a thrown error may reach the reporter, as these actions pass `report: false`.
    expect(fx.reporter.events).toHaveLength(0)
    // Only the experience delete settles with nothing on a refusal.
    const failed = name === 'deleteExperience' || reply === 'thrown' ? undefined : false
    // A thrown error gives undefined in every row, a refusal gives false except for the experience
    // delete.
    expect(result).toEqual(reply === 'ok' ? { _id: 'x1' } : failed)
  })
})

// Two saves in a row show the switch: the record starts without an `_id` and is posted, the reply
// brings 'pg1', and the second save is a PUT.
test('a page is saved whole: PUT with its `_id` in the body, and the reply stored', async () => {
  fx.server.respond(() => ({
    body: { _id: 'pg1', pageUrl: 'vera-lind', skills: [{ title: 'Oars' }] },
  }))
  store().tarnwickPage.setObjective('Row')
  await store().saveTarnwickPage(store().tarnwickPage)
  expect(fx.server.last().method).toBe('POST')
  await store().saveTarnwickPage(store().tarnwickPage)
  const sent = fx.server.last()
  expect([sent.method, sent.path, sent.body._id]).toEqual(['PUT', '/api/tarnwick-page/pg1', 'pg1'])
  // The skills came with the reply, so they prove that the whole record was replaced and not just
  // its `_id`.
  expect(store().tarnwickPage.skills[0]?.title).toBe('Oars')
})

describe('getTarnwickPage', () => {
  // A known page is in place before each test, so a failed load that wiped it would show.
  beforeEach(() => store().setTarnwickPage({ _id: 'kept', pageUrl: 'kept' }))

  test('"ok" stores the page, without a snack', async () => {
    // The null entry in the portfolio must not make the load fail.
    fx.server.respond(() => ({ body: { _id: 'pg1', portfolio: [{ title: 'Bridge' }, null] } }))
    expect(await store().getTarnwickPage()).toMatchObject({ _id: 'pg1' })
    expect([store().status, store().tarnwickPage._id, fx.snacks()]).toEqual(['done', 'pg1', []])
  })

  // Unlike the saves, a refused load is silent: no snack, and the status does not become "error".
  test('a problem kind settles with false and leaves "done", the page kept', async () => {
    fx.server.respond(() => ({ status: 500 }))
    expect(await store().getTarnwickPage()).toBe(false)
    expect([store().status, store().tarnwickPage._id, fx.snacks()]).toEqual(['done', 'kept', []])
  })

  // The server answers with success but the body is null, so this takes the thrown path, not the
  // refusal path of the test above.
  test('a null page is an error with its snack, the page kept', async () => {
    fx.server.respond(() => ({ text: 'null' }))
    expect(await store().getTarnwickPage()).toBeUndefined()
    expect([store().status, store().tarnwickPage._id]).toEqual(['error', 'kept'])
    // Just the start is matched, since the rest is the error's own message.
    expect(fx.snacks()[0][0]).toMatch(/^Unable to get tarnwick page: /)
    expect(fx.reporter.events).toHaveLength(0)
  })
})

describe('checkExists', () => {
  test.each<[string, object, unknown, string, string[][]]>([
    ['a free address', { body: { exists: false } }, false, 'done', []],
    [
      'a taken address',
      { body: { exists: true } },
      true,
      'done',
      [['This URL is not available, please try another one.', 'error']],
    ],
    ['a refused check', { status: 500 }, undefined, 'error', []],
    [
      'a reply without a record',
      { text: 'null' },
      undefined,
      'error',
      [['Unable to check if URL is available', 'error']],
    ],
  ])('%s', async (_, reply, result, status, snacks) => {
    // The delay leaves time to read the flags on the next lines before the reply lands.
    fx.server.respond(() => ({ ...reply, delayMs: 10 }))
    const settled = store().checkExists('vera/lind?')
    // The check counts as deleting and not as loading, because "deleting" takes the place of
    // "pending".
    expect([store().isDeleting, store().isLoading]).toEqual([true, false])
    // `toBe` keeps false, a free address, apart from undefined, a check that gave no answer.
    expect(await settled).toBe(result)
    expect([store().status, fx.snacks()]).toEqual([status, snacks])
    // Both the slash and the question mark are encoded; left raw, the latter would start a query
    // string.
    expect(fx.server.last().path).toBe('/api/tarnwick-page/exists/vera%2Flind%3F')
  })
})

// Data of the wrong type is converted, not rejected: 'true' becomes true, 3 becomes '3' and the
// text 'none' becomes an empty list.
test('records: skills and portfolio setters, drifting fields loaded whole', () => {
  store().setTarnwickPage({ optIn: 'true', skills: [{ title: 3 }], portfolio: 'none' } as never)
  const skill = store().tarnwickPage.skills[0]!
  skill.setSubTitle('Sub')
  expect([store().tarnwickPage.optIn, skill.title, skill.subtitle]).toEqual([true, '3', 'Sub'])
  expect(store().tarnwickPage.portfolio).toHaveLength(0)
})
