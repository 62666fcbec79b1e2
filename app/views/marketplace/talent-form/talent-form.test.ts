/** @jest-environment node */
import {
  PageUrlChecker,
  fixUrl,
  formattedInterests,
  groupedInterests,
  toggleInterest,
  type PageUrlState,
} from '.'

// A text turns into a url part in these steps: slashes, dots and other url marks drop out, accents
// are folded, and spaces become hyphens. In "José 🏈 Ruiz" the emoji goes but the space on each
// side of it stays, hence two hyphens. The length stops at 90.
test.each<[string, string]>([
  ['Jordan Miles', 'jordan-miles'],
  ['a/b?c#d%e.f', 'abcdef'],
  ['../../admin', 'admin'],
  ['José 🏈 Ruiz', 'jose--ruiz'],
  ['x'.repeat(91), 'x'.repeat(90)],
  ['', ''],
  ['already-fine-99', 'already-fine-99'],
])('fixUrl(%p) is %p and stays so', (text, url) => {
  expect(fixUrl(text)).toBe(url)
  // A result fed back in must come out unchanged, so cleaning a text twice gives the same url as
  // cleaning it once.
  expect(fixUrl(fixUrl(text))).toBe(url)
  expect(url).not.toMatch(/[/?#%.]/)
})

test('interests: in the order chosen, the latest first in the summary, "Other" not offered', () => {
  const all = [
    { _id: 'a', interest: 'Appearances', groupLabel: 'Live' },
    { _id: 'b', interest: 'Camps', groupLabel: 'Live' },
    { _id: 'c', interest: 'Posts', groupLabel: 'Social' },
    { _id: 'o', interest: 'Other', groupLabel: 'Misc' },
  ]
  let chosen = toggleInterest([], all[0]!)
  chosen = toggleInterest(chosen, all[1]!)
  chosen = toggleInterest(chosen, all[2]!)
  expect(formattedInterests(chosen, all)).toBe('Posts, Camps, Appearances')
  // Toggling an item that is already chosen takes it out and keeps the order of the rest: a, b, c
  // becomes a, c.
  chosen = toggleInterest(chosen, all[1]!)
  expect(chosen.map((i) => i._id)).toEqual(['a', 'c'])
  // An id that the full list lacks is left out of the summary instead of leaving a blank.
  expect(formattedInterests([...chosen, { _id: 'gone' }], all)).toBe('Posts, Appearances')
  expect(formattedInterests([], all)).toBe('Not selected')
  expect(groupedInterests(all).map((i) => [i._id, i.grouping])).toEqual([
    ['a', 'Live'],
    ['b', 'Live'],
    ['c', 'Social'],
  ])
})

/**
 * Wraps a checker around an in-memory state. `asked` logs the urls that reach the check, which
 * tells a verdict reached locally from one that was asked for.
 */
function checker(exemptSaved: boolean, answer: (url: string) => unknown) {
  let state: PageUrlState = {
    pageUrl: '',
    initialPageUrl: 'saved-url',
    linkChecking: false,
    linkValid: true,
  }
  const asked: string[] = []
  const record: string[] = []
  const c = new PageUrlChecker(
    {
      // A getter, because setState replaces the whole object: a plain property would keep handing
      // the checker the first state.
      get state() {
        return state
      },
      setState: (change) => (state = { ...state, ...change }),
    },
    {
      check: async (url) => {
        asked.push(url)
        return answer(url)
      },
      setRecordUrl: (url) => record.push(url),
      exemptSaved,
    },
  )
  return { c, asked, record, state: () => state }
}

test('a burst of keystrokes gives one check, for the last text', () => {
  jest.useFakeTimers()
  const t = checker(true, () => ({ exists: false }))
  for (const text of ['J', 'Jo', 'Jor', 'Jord', 'Jorda', 'Jordan M']) {
    t.c.onChangeText(text)
    jest.advanceTimersByTime(300)
  }
  // The last key is 300 ms old here and nothing has gone out, so each key restarted the wait; by
  // 800 ms the one check has been made.
  expect(t.asked).toEqual([])
  jest.advanceTimersByTime(500)
  expect(t.asked).toEqual(['jordan-m'])
  expect(t.state().pageUrl).toBe('jordan-m')
  expect(t.record[t.record.length - 1]).toBe('jordan-m')
  jest.useRealTimers()
})

// `exempt` lets the saved url pass without a check. A check that gives no answer counts as not
// free, and a single character is refused without asking.
test.each<[string, boolean, unknown, string, boolean, string[]]>([
  ['a free url', true, { exists: false }, 'free-one', true, ['free-one']],
  ['a taken url', true, { exists: true }, 'taken', false, ['taken']],
  ['a failed check', true, undefined, 'broken', false, ['broken']],
  ['the saved url in the settings', true, { exists: true }, 'saved-url', true, []],
  ['the saved url while onboarding', false, { exists: true }, 'saved-url', false, ['saved-url']],
  ['one character', true, { exists: false }, 'x', false, []],
])('checkLink: %s', async (_, exempt, reply, url, free, asked) => {
  const t = checker(exempt, () => reply)
  expect(await t.c.checkLink(url)).toBe(free)
  expect(t.asked).toEqual(asked)
  expect(t.state().linkChecking).toBe(false)
  // linkValid starts out true, so the refused cases show that the checker itself turned it off.
  // For one character the flag is left open.
  if (url.length > 1) expect(t.state().linkValid).toBe(free)
})
