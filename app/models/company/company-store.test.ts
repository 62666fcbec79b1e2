/** @jest-environment node */
import { applySnapshot, getSnapshot, types } from 'mobx-state-tree'
import { storeFixture } from '../extensions/store-test-support'
import { CompanyModel } from './company'
import type { CompanyStore } from './company-store'

/**
 * `store` is a function, so each use reads `fx.root` at that moment instead of keeping one store
 * from load time. The tests count on starting with empty lists: the request table below expects
 * length 0 although earlier tests store companies.
 */
const fx = storeFixture()
const store = () => fx.root.companyStore

const partner = (stories?: unknown[]) => ({ corporatePartner: true, stories })
/**
 * `extra` is spread last, so a row can add fields or override the ones set here. Without
 * `experience` the key is there but undefined, which `markPartners` treats as nothing to mark.
 */
const company = (id: string, experience?: unknown[], extra: object = {}) => ({
  _id: id,
  name: 'Co ' + id,
  experience,
  ...extra,
})

// Each row gives the experience, extra company fields and the expected pair `corporatePartner`,
// `hasStories`. An entry counts only when both its own `current` and its profile's
// `corporatePartner` are exactly true; stories are looked at after that, so a former partner with
// stories yields neither flag.
describe('the marking of employer partners', () => {
  test.each<[string, unknown[] | undefined, object, [boolean, boolean]]>([
    [
      'a current partner without stories',
      [{ current: true, profile: partner() }],
      {},
      [true, false],
    ],
    [
      'a current partner with an empty list',
      [{ current: true, profile: partner([]) }],
      {},
      [true, false],
    ],
    [
      'a current partner with stories',
      [{ current: true, profile: partner(['s']) }],
      {},
      [true, true],
    ],
    ['a former partner', [{ current: false, profile: partner(['s']) }], {}, [false, false]],
    [
      'a current member who is no partner',
      [{ current: true, profile: { stories: ['s'] } }],
      {},
      [false, false],
    ],
    ['entries without profile, and holes', [{ current: true }, null], {}, [false, false]],
    ['no experience at all', undefined, {}, [false, false]],
    [
      'flags the server sent stay on',
      [{ current: false }],
      { corporatePartner: true, hasStories: true },
      [true, true],
    ],
  ])('%s', (_, experience, extra, [isPartner, hasStories]) => {
    // The list stays in a variable because the marks are checked twice, on the stored record and
    // on this object.
    const given = [company('c1', experience, extra)]
    store().setCompanies(given)
    const stored = store().companies[0]!
    expect([stored.corporatePartner, stored.hasStories]).toEqual([isPartner, hasStories])
    // Written into the objects given, so the caller's list carries the marks too.
    expect((given[0] as { corporatePartner?: boolean }).corporatePartner ?? false).toBe(isPartner)
  })
})

// Of the four companies c1 and c3 have an industry, c2 has null and c4 has none, so the industries
// are two entries for four companies. The two lists therefore can't be matched up by index.
test('getCompanies stores the marked list and the industries, duplicates kept, no null', async () => {
  const reply = [
    company('c1', [{ current: true, profile: partner(['s']) }], { industry: 'Finance' }),
    company('c2', [], { industry: null }),
    company('c3', [], { industry: 'Finance' }),
    company('c4'),
  ]
  fx.server.respond(() => ({ body: reply }))
  // The settled payload shows the marks because `setCompanies` writes them into the same objects
  // the caller receives.
  const settled = await store().getCompanies()
  expect(settled[0]).toMatchObject({ corporatePartner: true, hasStories: true })
  expect(store().industries.slice()).toEqual(['Finance', 'Finance'])
  expect(store().companies.map((c) => c?._id)).toEqual(['c1', 'c2', 'c3', 'c4'])
  expect(store().status).toBe('done')
})

// Both lists are filled first, so the test can tell "kept" from "was empty anyway". On a refused
// request the `store` callback doesn't run, and the promise settles with undefined instead of
// rejecting.
test('a failed getCompanies keeps both lists', async () => {
  store().setCompanies([company('c9')])
  store().setIndustries(['Retail'])
  fx.server.respond(() => ({ status: 500 }))
  expect(await store().getCompanies()).toBeUndefined()
  expect([store().companies.length, store().industries.slice()]).toEqual([1, ['Retail']])
})

// The null name and the null entry are there for the guard in the filter: without it, lowercasing
// either would throw.
describe('filterCompanies', () => {
  beforeEach(() =>
    store().setCompanies([
      { _id: 'a', name: 'Harbor Bank' },
      { _id: 'b', name: null },
      null,
      { _id: 'c', name: 'Northbank Tools' },
    ]),
  )
  // Text and name are both lowercased, so "BANK" becomes "bank" and is found in "harbor bank" and
  // inside "northbank tools".
  test.each<[string, string[]]>([
    ['BANK', ['a', 'c']],
    ['harbor', ['a']],
    ['zzz', []],
  ])('%p finds the named companies only, in order', (text, ids) => {
    expect(
      store()
        .filterCompanies(text)
        .map((c) => c?._id),
    ).toEqual(ids)
  })
  // `toBe` checks identity: without a text no filtered copy is made.
  test('no text gives the stored list itself', () => {
    expect(store().filterCompanies('')).toBe(store().companies)
  })
})

// These four requests pass no `store` callback, so the caller gets the payload and the loaded list
// stays as it was.
test.each<[string, (s: CompanyStore) => Promise<unknown>, string, string]>([
  ['getCompany', (s) => s.getCompany('c1'), 'GET', '/api/company/c1'],
  ['addCompany', (s) => s.addCompany('harbor.example'), 'POST', '/api/company/harbor.example'],
  ['addCompanyToProfile', (s) => s.addCompanyToProfile('c1'), 'POST', '/api/company/c1/profile'],
  ['inviteToPromote', (s) => s.inviteToPromote('c1', 'p2'), 'POST', '/api/company/promote/c1/p2'],
])('%s settles with the payload and stores nothing', async (_, call, verb, path) => {
  fx.server.respond(() => ({ body: { _id: 'c1' } }))
  expect(await call(store())).toEqual({ _id: 'c1' })
  expect([fx.server.last().method, fx.server.last().path]).toEqual([verb, path])
  expect(store().companies).toHaveLength(0)
})

// Guards lists already saved on a device: a snapshot made through `CompanyModel` must mean the
// same to the plain list type. The odd values are deliberate, such as the text "40" for a number
// and 3 for a text, so that both sets of reading rules are compared.
test('a list saved as company records by the version before reads back field for field', () => {
  const sent = [
    { _id: 'c1', name: 'Harbor Bank', employees: '40', createdBy: { _id: 'p1' }, logo: 3 },
    null,
    { _id: 'c2', experience: [{ current: true }], corporatePartner: 'true' },
  ]
  const saved = getSnapshot(types.array(types.maybeNull(CompanyModel)).create(sent as never))
  // The JSON round trip gives plain, detached data, as a saved file would. The rest of the store's
  // snapshot is spread in, so only the companies change.
  applySnapshot(store(), { ...getSnapshot(store()), companies: JSON.parse(JSON.stringify(saved)) })
  expect(store().companies).toEqual(saved)
})
