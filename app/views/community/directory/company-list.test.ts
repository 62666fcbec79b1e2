/*
 * Pins down the rules for the company list with small tables: how far apart two points are, which
 * entries count as near, how companies are ordered and matched by industry, and which employee
 * avatars are shown. Each function is called directly on hand-made records, with no store or
 * screen. Many cases sit right at an edge, such as just under and just over a distance limit, or
 * names that differ only in case.
 */
import {
  distanceInMiles,
  employeeAvatars,
  inIndustry,
  industryEntries,
  sortByName,
  sortPartnersFirst,
  withinMiles,
  type CompanyRecord,
} from './company-list'

describe('distanceInMiles', () => {
  // The last row's longitudes differ by 359 as numbers, yet the points are one degree apart. With
  // 0 digits, `toBeCloseTo` accepts a difference of less than half a mile.
  test.each<[string, [number, number, number, number], number]>([
    ['the same point', [42.3601, -71.0589, 42.3601, -71.0589], 0],
    ['Boston to New York', [42.3601, -71.0589, 40.7128, -74.006], 190.2],
    ['London to Paris', [51.5074, -0.1278, 48.8566, 2.3522], 213.5],
    ['across the date line', [0, 179.5, 0, -179.5], 69.1],
  ])('%s', (_, [a, b, c, d], miles) => {
    expect(distanceInMiles(a, b, c, d)).toBeCloseTo(miles, 0)
  })
})

// One degree of latitude is 69.09 miles on the haversine's sphere.
const MILES_PER_DEGREE = (6371 * Math.PI * 0.621371) / 180
/**
 * Latitude, as the text a record holds, of a point that many miles north of 0, 0: 59.9 miles gives
 * about 0.867 degrees.
 */
const north = (miles: number) => String(miles / MILES_PER_DEGREE)

// The far cases lie 0.0001 mile beyond the limit, so rounding in the conversion cannot decide
// them.
describe('withinMiles', () => {
  test.each<[string, string | null, string | null, number, boolean]>([
    ['59.9 of 60 stays', north(59.9), '0', 60, true],
    ['60.0 of 60 goes', north(60.0001), '0', 60, false],
    ['49.9 of 50 stays', north(49.9), '0', 50, true],
    ['50.0 of 50 goes', north(50.0001), '0', 50, false],
    ['an empty latitude goes', '', '0', 60, false],
    ['a null longitude goes', '0.1', null, 60, false],
    ['a latitude of "0" counts as set', '0', '0', 60, true],
  ])('%s', (_, latitude, longitude, limit, kept) => {
    expect(withinMiles([{ latitude, longitude }], 0, 0, limit)).toHaveLength(kept ? 1 : 0)
  })

  test('keeps the order of the list given and skips holes', () => {
    // The farther entry comes first, about 13.8 miles against 6.9, so sorting by distance would
    // fail the test.
    const list = [{ latitude: '0.2', longitude: '0' }, null, { latitude: '0.1', longitude: '0' }]
    expect(withinMiles(list, 0, 0, 60)).toEqual([list[0], list[2]])
  })
})

const company = (name: string | null, extra: Partial<CompanyRecord> = {}): CompanyRecord => ({
  _id: String(name),
  name,
  ...extra,
})

test('"A → Z": a nameless company first, then by name in upper case, character by character', () => {
  // In upper case the underscore (code 95) comes after the letters (65 to 90); compared in lower
  // case it would come before them.
  const sorted = sortByName([company('beta'), company('Alpha'), company(null), company('_under')])
  expect(sorted.map((c) => c.name)).toEqual([null, 'Alpha', 'beta', '_under'])
})

describe('"Employer Partners"', () => {
  // The flag on the profile is not enough: the experience entry must also be current.
  const partner = { _id: 'x', corporatePartner: true }
  test.each<[string, CompanyRecord['experience'], boolean]>([
    ['a current partner', [{ current: true, profile: partner }], true],
    ['a former partner only', [{ current: false, profile: partner }], false],
    ['an entry without a profile', [{ current: true, profile: null }, null], false],
    ['a current member who is no partner', [{ current: true, profile: { _id: 'y' } }], false],
    ['no experience', undefined, false],
  ])('%s', (_, experience, first) => {
    // The company under test starts second, so it can be first only if the sort moved it.
    const sorted = sortPartnersFirst([company('other'), company('this', { experience })])
    expect(sorted[0].name).toBe(first ? 'this' : 'other')
  })

  test('the badge flag the server sent does not move a company', () => {
    // The flag is on the company itself and its experience is empty, so it stays behind "a".
    const flagged = company('flagged', { corporatePartner: true, experience: [] })
    expect(sortPartnersFirst([company('a'), flagged]).map((c) => c.name)).toEqual(['a', 'flagged'])
  })
})

test('the industry menu: distinct entries in character-code order; the match is exact', () => {
  // Capitals have lower codes than small letters, so "Software" comes before "software". The
  // repeat and the null give no entry.
  expect(industryEntries(['software', 'Software', 'Finance', 'Software', null])).toEqual([
    'Finance',
    'Software',
    'software',
  ])
  const companies = [company('a', { industry: 'Software' }), company('b', { industry: 'software' })]
  expect(inIndustry(companies, 'software').map((c) => c.name)).toEqual(['b'])
})

test('employee avatars: three distinct members, then how many more', () => {
  const entry = (id: string | null) => ({ profile: id ? { _id: id, user: { avatar: id } } : null })
  // Seven entries in all, but the repeated p1 and the one without a profile do not count. That
  // leaves five members: three shown and two more.
  const experience = [entry('p1'), entry('p1'), entry(null), entry('p2'), entry('p3'), entry('p4')]
  experience.push(entry('p5'))
  expect(employeeAvatars(experience)).toEqual({
    avatars: [
      { id: 'p1', avatar: 'p1' },
      { id: 'p2', avatar: 'p2' },
      { id: 'p3', avatar: 'p3' },
    ],
    more: 2,
  })
  expect(employeeAvatars(undefined)).toEqual({ avatars: [], more: 0 })
})
