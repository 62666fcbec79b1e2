/** @jest-environment node */
import { execFileSync } from 'child_process'
import * as fs from 'fs'
import * as nodePath from 'path'
import * as ts from 'typescript'
import { formatEventsToAgenda } from './agenda'

// Local date-times, so that the day keys are those of the machine's own time zone.
const local = (y: number, m: number, d: number, h = 12, min = 0) =>
  new Date(y, m - 1, d, h, min).toISOString()
/**
 * Months count from 0 here, so this is 15 May 2024, and the window runs from 2023-05-01 to
 * 2025-05-31.
 */
const NOW = new Date(2024, 4, 15, 12)
/**
 * `includes` compares by identity, so an event counts only where the very object was listed, not a
 * copy of it.
 */
const daysOf = (agenda: Record<string, unknown[]>, entry: unknown) =>
  Object.keys(agenda)
    .filter((key) => agenda[key].includes(entry))
    .sort()

describe('events', () => {
  // The days listed are the whole 24-hour periods plus one. From 09:00 the 10th to 10:00 the 12th
  // is 49 hours, so 2 + 1 = 3 days; ending at 08:00 makes 47 hours, so 1 + 1 = 2, and the 12th is
  // left out.
  test.each<[string, string | null, string | null | undefined, string[]]>([
    [
      '09:00 the 10th to 10:00 the 12th',
      local(2024, 5, 10, 9),
      local(2024, 5, 12, 10),
      ['2024-05-10', '2024-05-11', '2024-05-12'],
    ],
    [
      '09:00 the 10th to 08:00 the 12th',
      local(2024, 5, 10, 9),
      local(2024, 5, 12, 8),
      ['2024-05-10', '2024-05-11'],
    ],
    [
      '22:00 to 02:00 the next night',
      local(2024, 5, 10, 22),
      local(2024, 5, 11, 2),
      ['2024-05-10'],
    ],
    ['an end on the same day', local(2024, 5, 10, 9), local(2024, 5, 10, 17), ['2024-05-10']],
    ['no end', local(2024, 5, 10, 9), undefined, ['2024-05-10']],
    ['an end of null', local(2024, 5, 10, 9), null, ['2024-05-10']],
    ['a start of null', null, local(2024, 5, 10, 9), []],
    ['a start that is no date', 'soon', undefined, []],
    ['an end a day before the start', local(2024, 5, 10, 9), local(2024, 5, 9, 9), []],
    ['an end two days before the start', local(2024, 5, 10, 9), local(2024, 5, 8, 9), []],
    [
      'an end hours before, on the previous date',
      local(2024, 5, 10, 2),
      local(2024, 5, 9, 22),
      ['2024-05-10'],
    ],
  ])('%s', (_, start, end, days) => {
    const event = { _id: 'e', start, end }
    const agenda = formatEventsToAgenda([event], undefined, NOW)
    // Ends before the start follow the same sum. A day back gives -1 + 1 = 0 days, so nothing is
    // listed. Four hours back truncates to 0, plus 1, so the start day stays; rounding down
    // instead would lose it.
    expect(daysOf(agenda, event)).toEqual(days)
  })

  test('an event running past the window is listed up to its last day only', () => {
    // The 96 hours make five days, 30 May to 3 June, cut off at the window's last day, 31 May.
    const event = { start: local(2025, 5, 30, 9), end: local(2025, 6, 3, 9) }
    expect(daysOf(formatEventsToAgenda([event], [], NOW), event)).toEqual([
      '2025-05-30',
      '2025-05-31',
    ])
  })

  test('two events of one day are listed in their order, as themselves', () => {
    const a = { start: local(2024, 5, 20, 9) }
    // Starts an hour before `a` but comes second in the input: the agenda keeps the input order
    // and does not sort by time.
    const b = { start: local(2024, 5, 20, 8) }
    const agenda = formatEventsToAgenda([a, b], null, NOW)
    expect(agenda['2024-05-20']).toHaveLength(2)
    expect(agenda['2024-05-20'][0]).toBe(a)
    expect(agenda['2024-05-20'][1]).toBe(b)
  })
})

describe('broadcasts', () => {
  test('are copied with broadcast true, the originals untouched; one 13 months ahead is left out', () => {
    const soon = { _id: 'b1', title: 'Live', date: local(2024, 5, 16, 18) }
    // 16 June 2025 lies past the window's end on 31 May, so `place` finds no list under that key
    // and drops the entry.
    const far = { _id: 'b2', date: local(2025, 6, 16, 18) }
    const event = { start: local(2025, 5, 1, 9) }
    const agenda = formatEventsToAgenda([event], [soon, far], NOW)
    expect(agenda['2024-05-16']).toEqual([{ ...soon, broadcast: true }])
    expect(agenda['2024-05-16'][0]).not.toBe(soon)
    expect(soon).not.toHaveProperty('broadcast')
    // Counts the whole agenda: the copy of `soon` and the event. This shows that `far` was not put
    // under some other day.
    expect(Object.values(agenda).flat()).toHaveLength(2)
    expect(agenda['2025-05-01']).toEqual([event])
  })
})

describe('the window', () => {
  // Works out the expected keys separately from the agenda's month arithmetic. It steps in UTC,
  // where each day has 24 hours, so no date is skipped or repeated.
  const allDays = (from: string, to: string) => {
    const out: string[] = []
    for (let d = new Date(from + 'T00:00:00Z'); d <= new Date(to + 'T00:00:00Z');) {
      out.push(d.toISOString().slice(0, 10))
      d = new Date(d.getTime() + 86400000)
    }
    return out
  }

  // Starting from a 31st shows whether moving by months spills over, and 23:30 on 31 January is
  // already February in UTC for zones west of it, so the month has to be the local one.
  test.each([
    ['the 31st of January', new Date(2024, 0, 31, 23, 30), '2023-01-01', '2025-01-31'],
    ['the 31st of March', new Date(2024, 2, 31, 0, 15), '2023-03-01', '2025-03-31'],
    ['the 31st of December', new Date(2024, 11, 31, 12), '2023-12-01', '2025-12-31'],
  ])('from %s: every day of the 25 months, each empty', (_, now, first, last) => {
    const agenda = formatEventsToAgenda([], undefined, now)
    // Sorted first, because each month's keys are inserted from its last day to its first.
    // Comparing the full lists catches missing days as well as extra ones.
    expect(Object.keys(agenda).sort()).toEqual(allDays(first, last))
    expect(Object.values(agenda).every((list) => list.length === 0)).toBe(true)
  })
})

// The clock changes of the machine's zone cannot be chosen inside a test file, so the agenda is
// run in a child process of its own with a zone that has them.
test.each([
  [
    'spring forward',
    [2024, 3, 30, 9],
    [2024, 4, 2, 10],
    ['2024-03-30', '2024-03-31', '2024-04-01', '2024-04-02'],
  ],
  [
    'fall back',
    [2024, 10, 26, 9],
    [2024, 10, 29, 8],
    ['2024-10-26', '2024-10-27', '2024-10-28', '2024-10-29'],
  ],
])('across the %s of Berlin each day is listed once', (_, start, end, days) => {
  // The child process runs plain JavaScript, so the source is transpiled first. This relies on
  // `agenda.ts` importing nothing at run time.
  const source = fs.readFileSync(nodePath.join(__dirname, 'agenda.ts'), 'utf8')
  const js = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
  }).outputText
  // The dates are built inside the child, so the hours are Berlin's. Both rows last exactly 72
  // hours, giving 3 + 1 = 4 days: 73 by the clock less the hour lost in spring, 71 plus the hour
  // gained in autumn. `once` would catch a day listed twice, as when 24 hours added to midnight on
  // 27 October land at 23:00 the same day.
  const script = `const module = { exports: {} }; const exports = module.exports;
${js}
const at = (p) => new Date(p[0], p[1] - 1, p[2], p[3]).toISOString()
const event = { start: at(${JSON.stringify(start)}), end: at(${JSON.stringify(end)}) }
const agenda = module.exports.formatEventsToAgenda([event], [], new Date(2024, 6, 1))
const days = Object.keys(agenda).filter((k) => agenda[k].length).sort()
const shifts = new Date(2024, 0, 1).getTimezoneOffset() !== new Date(2024, 6, 1).getTimezoneOffset()
const once = Object.values(agenda).every((list) => list.length <= 1)
process.stdout.write(JSON.stringify({ days, shifts, once }))`
  // The zone is set in the environment so that it applies from the child's start, leaving this
  // process's own zone alone.
  const out = execFileSync(process.execPath, ['-e', script], {
    env: { ...process.env, TZ: 'Europe/Berlin' },
  }).toString()
  // `shifts` proves the zone took effect: if January and July had the same offset, the other two
  // checks would pass without crossing any clock change.
  expect(JSON.parse(out)).toEqual({ days, shifts: true, once: true })
})
