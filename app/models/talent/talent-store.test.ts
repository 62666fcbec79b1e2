/** @jest-environment node */
import { getSnapshot } from 'mobx-state-tree'
import { storeFixture } from '../extensions/store-test-support'
import type { TalentStore } from './talent-store'

/**
 * The fixture is made once for the whole file. `store` is a function so that the store is looked
 * up through `fx.root` at each use, not held from load time.
 */
const fx = storeFixture()
const store = () => fx.root.talentStore

// The failed load and the later save belong in one test: the 404 empties `_id`, and the missing
// `_id` is what turns the next save into a POST.
test('get of a member without a talent profile empties the record; the next save posts', async () => {
  store().setTalent({ _id: 't1', headline: 'Old' })
  fx.server.respond(() => ({ status: 404 }))
  expect(await store().get('p1')).toBeUndefined()
  expect([store().status, store().activeTalent._id, store().activeTalent.headline]).toEqual([
    'error',
    '',
    null,
  ])
  // The load asks by profile id, while the PUT in the next test goes by the talent record's own
  // `_id`.
  expect(fx.server.last().path).toBe('/api/profile/talent-profile/p1')

  // 'abc' begins with no number, so the record holds NaN, which goes out as null in the body
  // checked below.
  store().activeTalent.setMinimumFee('abc')
  store().activeTalent.setTikTok('vera.rows')
  fx.server.respond(() => ({ body: { _id: 't9', tiktok: 'vera.rows' } }))
  await store().saveTalentProfile(store().activeTalent)
  const sent = fx.server.last()
  expect([sent.method, sent.path]).toEqual(['POST', '/api/profile/talent-profile'])
  expect(sent.body).toMatchObject({ minimumFee: null, tiktok: 'vera.rows' })
  // An empty `_id` must be left out of the body altogether, not sent as an empty string.
  expect(sent.body).not.toHaveProperty('_id')
  // The reply has become the record, so a further save would be a PUT to t9.
  expect(store().activeTalent._id).toBe('t9')
})

// The refused save had 'New' as its headline; the stored record must still read 'Kept', because
// the argument never touches the store until a reply comes back.
test('saveTalentProfile puts a stored record, and settles with false when refused', async () => {
  fx.server.respond(() => ({ status: 422 }))
  store().setTalent({ _id: 't1', headline: 'Kept' })
  expect(await store().saveTalentProfile({ _id: 't1', headline: 'New' })).toBe(false)
  expect([fx.server.last().method, fx.server.last().path]).toEqual([
    'PUT',
    '/api/profile/talent-profile/t1',
  ])
  expect([store().status, store().activeTalent.headline]).toEqual(['error', 'Kept'])
})

test.each<[string, number]>([
  ['250', 250],
  ['250.75', 250],
  [' 40 dollars', 40],
  ['letters', NaN],
  ['', NaN],
])('setMinimumFee(%p) stores %p', (text, fee) => {
  store().activeTalent.setMinimumFee(text)
  // `toEqual` counts NaN as equal to NaN, so the rows without a number can share this check.
  expect(store().activeTalent.minimumFee).toEqual(fee)
  // The live record and its snapshot differ here: NaN in the first is null in the second.
  expect(getSnapshot(store().activeTalent).minimumFee).toEqual(Number.isNaN(fee) ? null : fee)
})

test('checkTalentProfileLink failing gives nothing', async () => {
  fx.server.respond(() => ({ status: 500 }))
  expect(await store().checkTalentProfileLink('vera/rows')).toBeUndefined()
  // The slash is encoded, so an address typed with one stays a single path segment.
  expect(fx.server.last().path).toBe('/api/marketplace/link-check/vera%2Frows')
  fx.server.respond(() => ({ body: { exists: true } }))
  expect(await store().checkTalentProfileLink('vera')).toEqual({ exists: true })
})

// The columns are the name, the call, the verb, the path and, for calls that send data, the
// expected body.
test.each<[string, (s: TalentStore) => Promise<unknown>, string, string, object?]>([
  ['getStripeAccount', (s) => s.getStripeAccount(), 'GET', '/api/stripe/account'],
  ['createStripeAccount', (s) => s.createStripeAccount(), 'POST', '/api/stripe/account'],
  ['getDeal', (s) => s.getDeal('d1'), 'GET', '/api/marketplace/deal/d1'],
  [
    'updateDeal',
    (s) => s.updateDeal('d1', { accepted: true }),
    'PUT',
    '/api/marketplace/deal/d1',
    { accepted: true },
  ],
  [
    'reviewDeal',
    (s) => s.reviewDeal('d1', 'Great', 5),
    'POST',
    '/api/marketplace/deal/d1/review',
    { comment: 'Great', rating: 5 },
  ],
  ['getNILInterests', (s) => s.getNILInterests(), 'GET', '/api/marketplace/nil-interests'],
])('%s', async (...row) => {
  const [name, call, verb, path, body] = row
  // The interests go into a list field and need an array of records; the other calls hand the
  // reply through, so any object will do.
  const payload = name === 'getNILInterests' ? [{ _id: 'i1', interest: 'Apparel' }] : { url: 'x' }
  fx.server.respond(() => ({ body: payload }))
  expect(await call(store())).toEqual(payload)
  const sent = fx.server.last()
  expect([sent.method, sent.path, store().status]).toEqual([verb, path, 'done'])
  if (body) expect(sent.body).toEqual(body)
  if (name === 'getStripeAccount') expect(store().stripeAccount).toEqual(payload)
  // `slice` turns the observable array into a plain one before it is compared.
  if (name === 'getNILInterests') expect(store().nilInterests.slice()).toEqual(payload)
})

// 'PORT' finds the rower through the company's city, Portsea, whatever the case; the kicker has no
// company and must drop out without an error.
test('filterTalents filters as the jobs are filtered', () => {
  store().setTalents([{ title: 'Rower', company: { city: 'Portsea' } }, { title: 'Kicker' }])
  expect(
    store()
      .filterTalents('PORT')
      .map((t) => t.title),
  ).toEqual(['Rower'])
  // `toBe` asks for the same list, so an empty filter may not return a copy.
  expect(store().filterTalents('')).toBe(store().talents)
})
