/*
 * Pins the rules for a company's people, typed links, the current company and a job's place,
 * mostly as tables of input and expected output. The functions are called directly, without a
 * store or rendering.
 */
import { getCurrentCompany, splitEmployees, withScheme } from './job-rules'
import { jobLocation } from './job-screen'

/**
 * `end` defaults to null, so `entry('a', true)` is current while `entry('a', true, '2020')` is
 * former.
 */
const entry = (id: string, current: boolean, end: string | null = null) => ({
  profile: { _id: id },
  current,
  end,
})
/**
 * An entry without a profile shows up as undefined, which is how the last case sees that it was
 * kept while the null entry was dropped.
 */
const ids = (list: { profile?: { _id?: string } | null }[]) => list.map((e) => e.profile?._id)

describe('the employee split', () => {
  test.each([
    ['current and former', [entry('a', true), entry('b', false)], [], ['a'], ['b']],
    ['current with an end is former', [entry('a', true, '2024-01-01')], [], [], ['a']],
    ['the viewer left out', [entry('me', true), entry('a', true)], ['me'], ['a'], []],
    [
      'the first entry decides: ended then current',
      [entry('a', true, '2020'), entry('a', true)],
      [],
      [],
      ['a'],
    ],
    ['each member once', [entry('a', true), entry('a', false), entry('a', true)], [], ['a'], []],
    ['entries without a profile are kept', [{ current: true }, null as never], [], [undefined], []],
  ])('%s', (_, experience, seen, current, former) => {
    const split = splitEmployees(experience as never, seen)
    expect(ids(split.current)).toEqual(current)
    expect(ids(split.former)).toEqual(former)
  })
})

test.each([
  ['example.com', 'https://example.com'],
  ['http://a.co', 'http://a.co'],
  ['HTTPS://A.CO', 'HTTPS://A.CO'],
  ['Ftp://files', 'Ftp://files'],
  ['ftps://x', 'ftps://x'],
  ['https:/broken', 'https://https:/broken'],
  ['', 'https://'],
])('the link %j is sent as %j', (typed, sent) => {
  // A scheme counts only with both slashes: 'https:/broken' has one, so it gets the prefix like a
  // bare domain.
  expect(withScheme(typed)).toBe(sent)
})

test('the current company is the first current entry without an end', () => {
  const acme = { _id: 'c1', name: 'Acme' }
  // The first entry is current but ended and the second is not current, so the third decides.
  // `toBe` asks for the very same company object, not a copy.
  expect(
    getCurrentCompany([
      { current: true, end: '2020', company: { _id: 'old' } },
      { current: false, company: { _id: 'x' } },
      { current: true, end: null, company: acme },
    ]),
  ).toBe(acme)
  expect(getCurrentCompany([{ current: false }])).toBeNull()
  expect(getCurrentCompany(null)).toBeNull()
})

test.each([
  [
    'remote wins over locations',
    { workplaceType: 'remote', locations: [{ city: 'A', state: 'B' }] },
    'Remote',
  ],
  [
    'the first location',
    {
      locations: [
        { city: 'Waco', state: 'TX' },
        { city: 'X', state: 'Y' },
      ],
    },
    'Waco, TX',
  ],
  ['the company place', { locations: [], company: { city: 'Austin', state: 'TX' } }, 'Austin, TX'],
  ['a city without a state', { company: { city: 'Austin' } }, 'Location not specified'],
])('location: %s', (_, job, text) => {
  // Fields a case leaves out stay absent from the job. Austin without a state falls through to the
  // last text because the company's place needs both parts.
  expect(jobLocation({ _id: 'j', ...job } as never)).toBe(text)
})
