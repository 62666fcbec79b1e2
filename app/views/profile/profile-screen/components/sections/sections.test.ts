/** @jest-environment node */
import { recordActions, storeFixture } from '../../../../../models/extensions/store-test-support'
import { classLine, connectionLine, memberChips } from '../member-block'
import { goSpotlight } from '../spotlight-launcher'
import { interests, socialLinks, specialtyTags } from './detail-sections'
import { tagStaticQuestions } from './story-rows'
import { byStart, durationText, educationLine, workDates } from './work-sections'

/**
 * A fixed clock, passed to workDates so that open-ended jobs give the same duration on any day the
 * tests run.
 */
const NOW = new Date('2024-06-15T12:00:00Z')

describe('work and education lines', () => {
  // Durations count whole months: January 2019 to March 2020 is 14, shown as 1 year and 2 months,
  // and 10 January 2023 to the fixed date is 17. Under a month, nothing follows the dot. Without a
  // start there is no line at all, even if an end is known.
  test.each<[string, object, string | null]>([
    [
      'a closed job',
      { start: '2019-01-01', end: '2020-03-01' },
      'Jan 2019 - Mar 2020 · 1 yrs 2 mos',
    ],
    ['a current job counts to today', { start: '2023-01-10' }, 'Jan 2023 - Present · 1 yrs 5 mos'],
    ['whole years only', { start: '2020-01-01', end: '2021-01-01' }, 'Jan 2020 - Jan 2021 · 1 yrs'],
    ['under a year', { start: '2020-01-01', end: '2020-06-01' }, 'Jan 2020 - Jun 2020 ·  5 mos'],
    ['under a month', { start: '2020-01-01', end: '2020-01-20' }, 'Jan 2020 - Jan 2020 · '],
    ['no start', { end: '2020-01-01' }, null],
  ])('%s', (_, entry, expected) => {
    expect(workDates(entry, NOW)).toBe(expected)
  })

  test('durations and the degree line', () => {
    // 14 splits into 1 × 12 + 2 and 25 into 2 × 12 + 1. With no years, the month part keeps its
    // leading space, which is why the 'under a year' line above has two spaces after the dot. The
    // units stay 'yrs' and 'mos' even for 1.
    expect([14, 12, 5, 0, 25].map(durationText)).toEqual([
      '1 yrs 2 mos',
      '1 yrs',
      ' 5 mos',
      '',
      '2 yrs 1 mos',
    ])
    // A missing degree is shown as 'N/A' in front of the field of study.
    expect(educationLine({ fieldOfStudy: 'Biology' })).toBe('N/A Biology')
    expect(educationLine({ degree: 'BA', fieldOfStudy: 'History' })).toBe('BA History')
    // Latest start first, with an entry that has no start going last.
    expect(
      byStart([{ start: '2018-01-01' }, { start: null }, { start: '2021-01-01' }]).map(
        (e) => e.start,
      ),
    ).toEqual(['2021-01-01', '2018-01-01', null])
  })
})

describe('chips, class and connections', () => {
  // These labels replace the wording of the student, staff and alumni chips; the partner, admin
  // and coach chips have fixed wording.
  const labels = {
    studentLabel: 'Fellow',
    staffLabel: 'KRV Staff',
    alumniLabel: 'Grads',
    accountType: 3,
  }
  // All eight flags are set, yet six chips come back. The second check has only the faculty and
  // guest flags and expects an empty list, not null.
  test('role chips in their order; faculty and guests get none', () => {
    const all = {
      corporatePartner: true,
      student: true,
      communityAdmin: true,
      alumni: true,
      staff: true,
      coach: true,
      faculty: true,
      guest: true,
    }
    expect(memberChips(all, labels)).toEqual([
      'Employer Partner',
      'Fellow',
      'Community Admin',
      'Grads',
      'KRV Staff',
      'Coach',
    ])
    expect(memberChips({ faculty: true, guest: true }, labels)).toEqual([])
  })
  // Zero and a missing count both give null, so no line is shown; 1 takes the singular.
  test.each<[unknown, string | null]>([
    [0, null],
    [1, '1 Connection'],
    [2, '2 Connections'],
    [null, null],
  ])('connection count %j', (count, expected) => expect(connectionLine(count)).toBe(expected))
  // Type 3 changes the wording around the same year, and without a year there is no line.
  test('class line by account type', () => {
    expect(classLine('2016', 1)).toBe('Class of 2016')
    expect(classLine('2016', 3)).toBe('Transition Year - 2016')
    expect(classLine(null, 1)).toBeNull()
  })
})

describe('what the detail sections show', () => {
  // The last column separates an empty list, where the section shows without chips, from null,
  // where the section is absent.
  test.each<[string, object[], string[] | null]>([
    [
      'all automatic, none custom: heading, no chips',
      [{ automatic: true, tag: { custom: false, tag: 'A' } }],
      [],
    ],
    [
      'custom tags, none automatic: no section',
      [{ automatic: false, tag: { custom: true, tag: 'B' } }],
      null,
    ],
    [
      'custom tags show whether or not automatic',
      [
        { automatic: true, tag: { custom: false, tag: 'A' } },
        { automatic: false, tag: { custom: true, tag: 'B' } },
      ],
      ['B'],
    ],
  ])('interests: %s', (_, subscription, expected) => {
    expect(interests({ subscription })).toEqual(expected)
  })

  // 'Loose' has a name but no id and is dropped, as is the null entry.
  test('specialties keep the tags with an id', () => {
    expect(
      specialtyTags({
        contributor: [{ tag: { _id: 't1', tag: 'Tech' } }, { tag: { tag: 'Loose' } }, null],
      }),
    ).toEqual(['Tech'])
  })

  // The fields are given in the reverse of the display order, so the result shows that their order
  // in the record does not matter. The empty twitter value is left out, the '@' is stripped from a
  // handle, and a slash inside a handle is encoded as %2F, so it stays part of the handle instead
  // of starting a new path segment.
  test('social buttons in order; a LinkedIn entry without its scheme gets it', () => {
    expect(
      socialLinks({
        tikTok: '@runner',
        instagram: 'a/b',
        linkedIn: 'linkedin.com/in/x',
        twitter: '',
      }),
    ).toEqual([
      { key: 'linkedIn', address: 'https://linkedin.com/in/x' },
      { key: 'instagram', address: 'https://www.instagram.com/a%2Fb' },
      { key: 'tikTok', address: 'https://www.tiktok.com/runner' },
    ])
    // An address that already has its scheme comes back unchanged.
    expect(socialLinks({ linkedIn: 'https://www.linkedin.com/in/x' })).toEqual([
      { key: 'linkedIn', address: 'https://www.linkedin.com/in/x' },
    ])
  })

  test("a feed tile's entries: answered questions by order, else the tag's own items", () => {
    // The question with order 2 has no feed items and is dropped; the other two come back sorted
    // as 1, 3 although listed as 3, 1.
    const tag = {
      questions: [
        { order: 3, feedItems: [{}] },
        { order: 1, feedItems: [{}] },
        { order: 2, feedItems: [] },
      ],
    }
    expect(tagStaticQuestions(tag).map((q) => q.order)).toEqual([1, 3])
    // Without questions, the tag's own feedItems are returned as they are. The next check has an
    // unanswered question and no items of its own, which gives an empty list.
    expect(tagStaticQuestions({ feedItems: [{ _id: 'f' }] })).toEqual([{ _id: 'f' }])
    expect(tagStaticQuestions({ questions: [{ feedItems: [] }] })).toEqual([])
  })
})

describe('opening a spotlight', () => {
  const fx = storeFixture()
  test('primes the explore state in order, asks for the feed, records nothing and opens the tab', () => {
    fx.server.respond(() => ({ body: [] }))
    // Recording has to start before goSpotlight runs. The pattern takes the feed store's setters
    // and getSpotlightFeed but skips names beginning with setStatus, so status updates do not
    // appear in the sequence compared below.
    const calls = recordActions(fx.root.feedStore, /^set(?!Status)|^getSpotlightFeed/)
    const navigation = { navigate: jest.fn() }
    goSpotlight(fx.root.feedStore, navigation, { _id: 'sp1' })
    // Compares names only, in call order: the selection is set up before the feed is requested.
    expect(calls.map(([name]) => name)).toEqual([
      'setSelectedSpotlight',
      'setSelectedTag',
      'setActive',
      'setSelectedFeedId',
      'setActiveSubscription',
      'setFeed',
      'setSubscriberEnabled',
      'getSpotlightFeed',
    ])
    // A recorded call is the action's name followed by its arguments.
    expect(calls[1]).toEqual(['setSelectedTag', 'Spotlight'])
    expect(navigation.navigate).toHaveBeenCalledWith('LearnPage', { spotlight: 'sp1' })
    // Checks that opening a spotlight sent no user activity request.
    expect(fx.server.requests.filter((r) => r.path === '/api/user-activity')).toEqual([])
  })
})
