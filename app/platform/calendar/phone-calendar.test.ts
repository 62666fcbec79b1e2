/*
 * Checks the calendar code from both ends: the iCalendar text is compared as written and also read
 * back with ical.js, while the phone's dialog is replaced by a mock that records the moments it
 * gets. The all-day cases send one event down both paths and expect matching dates, so a change to
 * the shared date rules shows up on either side. A fixed NOW keeps the expected stamps the same
 * from run to run. Maps addresses are compared as whole strings.
 */
import ICAL from 'ical.js'
import { escapeText, foldLine, icsFileName, icsOf } from './icalendar'
import { mapsAddress } from './maps-address'
import { devicePhoneCalendar } from './phone-calendar'
import type { PhoneCalendarEvent } from './phone-calendar.types'

/**
 * Months count from 0 here, so this is noon on 1 January 2027, the DTSTAMP 20270101T120000Z
 * expected below.
 */
const NOW = new Date(Date.UTC(2027, 0, 1, 12, 0, 0))

describe('the iCalendar file', () => {
  test('text values escaped: backslashes, semicolons, commas, line breaks', () => {
    expect(escapeText('a\\b; c, d\ne\r\nf')).toBe('a\\\\b\\; c\\, d\\ne\\nf')
  })

  test('a long line folded at 75 octets, never inside a character', () => {
    // The name takes 12 octets and each é takes two, 172 in all. The first piece stops at 74
    // octets, since another é would make 76; the next holds 37 é after its space, exactly 75; the
    // last holds the remaining 12.
    const line = 'DESCRIPTION:' + 'é'.repeat(80)
    const folded = foldLine(line)
    const pieces = folded.split('\r\n')
    expect(pieces.length).toBeGreaterThan(1)
    // Counts bytes, not characters: the limit is in octets, and length would count each é as one.
    for (const piece of pieces) expect(Buffer.byteLength(piece)).toBeLessThanOrEqual(75)
    expect(pieces.slice(1).every((p) => p.startsWith(' '))).toBe(true)
    // Unfolding takes exactly one space off each continuation; a second added space, or a lost
    // character, would break the equality.
    expect(pieces.map((p, i) => (i ? p.slice(1) : p)).join('')).toBe(line)
    expect(foldLine('SUMMARY:short')).toBe('SUMMARY:short')
  })

  test('a timed event: UTC times, escaped texts, CRLF lines', () => {
    const text = icsOf(
      {
        title: 'Fair, day; one',
        start: '2027-03-14T16:05:00.000Z',
        end: '2027-03-14T17:30:00.000Z',
        location: 'Hall 2, west',
        notes: 'Bring\nyour CV',
      },
      'uid-1',
      NOW,
    )
    const lines = text.split('\r\n')
    expect(lines).toEqual(
      expect.arrayContaining([
        'BEGIN:VCALENDAR',
        'UID:uid-1',
        'DTSTAMP:20270101T120000Z',
        'DTSTART:20270314T160500Z',
        'DTEND:20270314T173000Z',
        'SUMMARY:Fair\\, day\\; one',
        'LOCATION:Hall 2\\, west',
        'DESCRIPTION:Bring\\nyour CV',
        'END:VCALENDAR',
      ]),
    )
    expect(text.endsWith('\r\n')).toBe(true)
    // No line feed may stand without a carriage return before it, including those from the line
    // break in the notes, which must come out as a backslash and an n.
    expect(text.includes('\n') && !/[^\r]\n/.test(text)).toBe(true)
  })

  test('an all-day event: dates, the end the day after its last day', () => {
    const start = '2027-03-14T00:00:00.000Z'
    // The last day is 15 March as written, and DTEND names the first day after the event, hence
    // 20270316. Without an end the span is 14 March alone and DTEND is the 15th.
    const end = '2027-03-15T23:00:00.000Z'
    const lines = icsOf({ title: 'Homecoming', start, end, allDay: true }, 'u', NOW).split('\r\n')
    expect(lines).toContain('DTSTART;VALUE=DATE:20270314')
    expect(lines).toContain('DTEND;VALUE=DATE:20270316')
    const single = icsOf({ title: 'H', start, allDay: true }, 'u', NOW).split('\r\n')
    expect(single).toContain('DTEND;VALUE=DATE:20270315')
  })

  test('an event without a start cannot be written', () => {
    expect(() => icsOf({ title: 'Empty', start: null }, 'u', NOW)).toThrow()
    // An unreadable start is refused like an absent one: 'soon' gives an invalid Date, which icsOf
    // treats as no start.
    expect(() => icsOf({ title: 'Bad', start: 'soon' }, 'u', NOW)).toThrow()
  })

  test.each([
    ['Open office hours', 'Open office hours.ics'],
    ['a/b: c?', 'a b  c.ics'],
    ['', 'event.ics'],
    [null, 'event.ics'],
  ])('file name of %p', (title, name) => {
    // For 'a/b: c?' the slash, colon and question mark each become a space; the trailing one is
    // trimmed, while the two between b and c stay.
    expect(icsFileName(title as string)).toBe(name)
  })
})

// The phone's new-event dialog: what it was handed.
const mockCreateEvent = jest.fn(async (_details: { startDate?: Date; endDate?: Date }) => ({
  action: 'saved',
}))
// Jest lifts this call above the imports, so the factory wraps mockCreateEvent in a function that
// reads it only when the dialog is opened, after the constant has its value.
jest.mock('expo-calendar/legacy', () => ({
  createEventInCalendarAsync: (details: object) => mockCreateEvent(details),
}))
const dialogTimes = async (event: PhoneCalendarEvent) => {
  // Clearing drops the recorded calls but keeps the implementation, so calls[0] below belongs to
  // this event.
  mockCreateEvent.mockClear()
  expect(await devicePhoneCalendar.addEvent(event)).toBe('SAVED')
  const { startDate, endDate } = mockCreateEvent.mock.calls[0][0]
  return { startDate, endDate }
}

// The .ics as another calendar reads it.
const parsed = (text: string) => {
  const event = new ICAL.Component(ICAL.parse(text)).getFirstSubcomponent('vevent')!
  return event
}

// Run by the checks in zones on both sides of UTC as well (TZ=...): the dates must not move.
const zone = Intl.DateTimeFormat().resolvedOptions().timeZone
describe(`an all-day event keeps its dates in the device's zone (${zone})`, () => {
  // Columns: case name, start, end, first day, and the day after the last day. In the offset case
  // both texts say 10 June, though their moments fall on different offsets; the written date
  // decides.
  test.each<[string, string, string | null, string, string]>([
    ['dates', '2025-06-10', '2025-06-11', '2025-06-10', '2025-06-12'],
    [
      'one day, stored midnight to 23:59 UTC',
      '2025-06-10T00:00:00Z',
      '2025-06-10T23:59:00Z',
      '2025-06-10',
      '2025-06-11',
    ],
    ['no end', '2025-06-10T00:00:00.000Z', null, '2025-06-10', '2025-06-11'],
    ['an end before the start', '2025-06-10', '2025-06-01', '2025-06-10', '2025-06-11'],
    ['an unreadable end', '2025-06-10', 'later', '2025-06-10', '2025-06-11'],
    ['over the year end', '2025-12-31', '2026-01-01T23:59:59Z', '2025-12-31', '2026-01-02'],
    ['to a leap day', '2028-02-28T00:00:00Z', '2028-02-29T23:59:00Z', '2028-02-28', '2028-03-01'],
    [
      'written with an offset',
      '2025-06-10T00:00:00-04:00',
      '2025-06-10T23:59:00+05:00',
      '2025-06-10',
      '2025-06-11',
    ],
  ])('%s', async (_, start, end, first, after) => {
    const event: PhoneCalendarEvent = { title: 'Homecoming', start, end, allDay: true }
    const read = parsed(icsOf(event, 'u', NOW))
    const dtstart = read.getFirstPropertyValue('dtstart') as ICAL.Time
    const dtend = read.getFirstPropertyValue('dtend') as ICAL.Time
    // isDate proves that the value was written as a date; a date-time at midnight would fail here
    // even with the right day.
    expect([dtstart.isDate, dtstart.toString()]).toEqual([true, first])
    expect([dtend.isDate, dtend.toString()]).toEqual([true, after])

    // The phone's dialog reads the dates of its moments in the device's zone.
    const local = (at?: Date) =>
      at &&
      `${at.getFullYear()}-${String(at.getMonth() + 1).padStart(2, '0')}-${String(at.getDate()).padStart(2, '0')}`
    const times = await dialogTimes(event)
    expect(local(times.startDate)).toBe(first)
    // Steps back from the exclusive end to the last day: 2028-03-01 gives 2028-02-29. Working in
    // UTC on both sides keeps the device's zone out of the expected value.
    const last = new Date(`${after}T12:00:00Z`)
    last.setUTCDate(last.getUTCDate() - 1)
    expect(local(times.endDate)).toBe(last.toISOString().slice(0, 10))
  })

  test('a timed event is handed over as its moments', async () => {
    const event = { title: 'Fair', start: '2025-06-10T16:05:00Z', end: '2025-06-10T17:00:00Z' }
    // Without allDay the texts are simply parsed to moments, with no rounding to whole days.
    expect(await dialogTimes(event)).toEqual({
      startDate: new Date('2025-06-10T16:05:00Z'),
      endDate: new Date('2025-06-10T17:00:00Z'),
    })
  })
})

describe('texts another calendar reads as they were meant', () => {
  test.each<[string, string, string]>([
    ['NUL, bell, vertical tab and escape dropped', 'a\u0000b\u0007c\u000bd\u001be', 'abcde'],
    ['delete and C1 controls dropped', 'a\u007fb\u0085c\u009fd', 'abcd'],
    ['a tab kept', 'a\tb', 'a\tb'],
    ['line and paragraph separators as line breaks', 'one\u2028two\u2029three', 'one\ntwo\nthree'],
    ['line breaks of every kind', 'a\r\nb\rc\nd', 'a\nb\nc\nd'],
    ['escaped characters', 'x\\y; z, w', 'x\\y; z, w'],
  ])('%s', (_, raw, meant) => {
    // The same raw text goes through title, location and notes, as each is escaped by its own call
    // in icsOf.
    const text = icsOf(
      { title: raw, start: '2025-06-10T10:00:00Z', location: raw, notes: raw },
      'u',
      NOW,
    )
    // Nothing but the line ends and the tab below the space, no separators.
    const unsafe = [...text.replace(/\r\n/g, '')].filter(
      (c) =>
        (c < ' ' && c !== '\t') ||
        (c >= '\u007f' && c <= '\u009f') ||
        c === '\u2028' ||
        c === '\u2029',
    )
    expect(unsafe).toEqual([])
    // The parser undoes the escaping, so what is compared is the text a reader would see: an
    // escaped semicolon comes back as a plain one.
    const read = parsed(text)
    for (const name of ['summary', 'location', 'description'])
      expect(read.getFirstPropertyValue(name)).toBe(meant)
  })
})

describe('the maps hand-off', () => {
  // Coordinates may be texts or numbers. An empty text must give null, because Number('') is 0 and
  // would point at a real place; 'Infinity' parses as a number but is not finite.
  test.each([
    ['ios', '40.7', '-74', 'Hall & Co', 'https://maps.apple.com/?ll=40.7,-74&q=Hall%20%26%20Co'],
    ['android', '40.7', '-74', 'Hall (west)', 'geo:40.7,-74?q=40.7,-74(Hall%20(west))'],
    ['web', 40.7, -74, 'x', 'https://www.google.com/maps/search/?api=1&query=40.7%2C-74'],
    ['web', '', '-74', 'x', null],
    ['ios', 'north', '-74', 'x', null],
    ['android', null, undefined, 'x', null],
    ['web', 'Infinity', '1', 'x', null],
  ] as const)('%s %p,%p', (platform, lat, lng, title, address) => {
    expect(mapsAddress(platform, lat, lng, title)).toBe(address)
  })
})
