/*
 * Runs the pure functions behind a company's links and feeds on small literal objects and compares
 * whole results, so order counts as much as content. Nothing is rendered or fetched.
 */
import { launcherEntries, shownFeeds } from './company-feeds'
import { companyLinks } from './company-links'

/**
 * Passed in place of the default sites, so the expected addresses don't change with the app's
 * configuration.
 */
const SITES = {
  twitter: 'https://twitter.com',
  linkedIn: 'https://www.linkedin.com/company',
  facebook: 'https://www.facebook.com',
}

// Each row holds a name, the company and the expected icon and address pairs. In the handle row
// the leading "@" goes, while "/", "?" and "=" become %2F, %3F and %3D.
test.each<[string, object, [string, string][]]>([
  [
    'handles after each network',
    { domain: 'northwind.test', twitter: 'nw', linkedIn: 'northwind', facebook: 'nwfb' },
    [
      ['web', 'https://northwind.test'],
      ['twitter', 'https://twitter.com/nw'],
      ['linkedin', 'https://www.linkedin.com/company/northwind'],
      ['facebook', 'https://www.facebook.com/nwfb'],
    ],
  ],
  ['a domain with a "/" shows no web button', { domain: 'evil.test/phish' }, []],
  ['a domain with an "@" shows no web button', { domain: 'user@evil.test' }, []],
  ['a domain with a scheme shows no web button', { domain: 'javascript:alert(1)' }, []],
  [
    'a handle with "/", "?" and "@" stays one segment',
    { twitter: '@team/updates?x=1' },
    [['twitter', 'https://twitter.com/team%2Fupdates%3Fx%3D1']],
  ],
  ['empty and absent handles show nothing', { twitter: '', linkedIn: null }, []],
])('%s', (_, company, expected) => {
  expect(companyLinks(company, SITES).map((l) => [l.icon, l.address])).toEqual(expected)
})

describe('the feed strip', () => {
  // Item ids are built from the feed's id, so `feed('o1', false)` holds `o1-0`; with `items` at 0
  // the list is empty.
  const feed = (id: string, global: boolean, items = 1) => ({
    _id: id,
    global,
    feedItems: Array.from({ length: items }, (_, i) => ({ _id: `${id}-${i}` })),
  })
  test.each<[string, ReturnType<typeof feed>[], string[]]>([
    ['only global ones keep their order', [feed('g1', true), feed('g2', true)], ['g1', 'g2']],
    ['only others keep their order', [feed('o1', false), feed('o2', false)], ['o1', 'o2']],
    [
      'others before global ones',
      [feed('g1', true), feed('o1', false), feed('g2', true), feed('o2', false)],
      ['o1', 'o2', 'g1', 'g2'],
    ],
    ['a feed without items is left out', [feed('o1', false, 0), feed('o2', false)], ['o2']],
  ])('%s', (_, feeds, ids) => {
    expect(shownFeeds(feeds).map((f) => f._id)).toEqual(ids)
  })

  test('a launcher plays the questions with items in ascending order, else the own items', () => {
    const questions = [
      { _id: 'q2', order: 2, feedItems: [{}] },
      { _id: 'q0', order: 0, feedItems: [] },
      { _id: 'q1', order: 1, feedItems: [{}] },
    ]
    // q0 drops out for its empty list, then order 1 goes before order 2 although q2 comes first in
    // the input.
    expect(launcherEntries({ _id: 'f', questions }).map((q) => q._id)).toEqual(['q1', 'q2'])
    // A question list is present, so its emptied result stands; the feed's own items are used only
    // when `questions` is no array.
    expect(launcherEntries({ _id: 'f', questions: [questions[1]] })).toEqual([])
    expect(launcherEntries({ _id: 'f', feedItems: [{ _id: 'i1' }] })).toEqual([{ _id: 'i1' }])
  })
})
