import { escapeText, foldLine, icsFileName, icsOf } from './icalendar'
import { mapsAddress } from './maps-address'

const NOW = new Date(Date.UTC(2027, 0, 1, 12, 0, 0))

describe('the iCalendar file', () => {
  test('text values escaped: backslashes, semicolons, commas, line breaks', () => {
    expect(escapeText('a\\b; c, d\ne\r\nf')).toBe('a\\\\b\\; c\\, d\\ne\\nf')
  })

  test('a long line folded at 75 octets, never inside a character', () => {
    const line = 'DESCRIPTION:' + 'é'.repeat(80)
    const folded = foldLine(line)
    const pieces = folded.split('\r\n')
    expect(pieces.length).toBeGreaterThan(1)
    for (const piece of pieces) expect(Buffer.byteLength(piece)).toBeLessThanOrEqual(75)
    expect(pieces.slice(1).every((p) => p.startsWith(' '))).toBe(true)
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
    expect(text.includes('\n') && !/[^\r]\n/.test(text)).toBe(true)
  })

  test('an all-day event: dates, the end the day after its last day', () => {
    const start = new Date(2027, 2, 14, 0, 0).toISOString()
    const end = new Date(2027, 2, 15, 23, 0).toISOString()
    const lines = icsOf({ title: 'Homecoming', start, end, allDay: true }, 'u', NOW).split('\r\n')
    expect(lines).toContain('DTSTART;VALUE=DATE:20270314')
    expect(lines).toContain('DTEND;VALUE=DATE:20270316')
    const single = icsOf({ title: 'H', start, allDay: true }, 'u', NOW).split('\r\n')
    expect(single).toContain('DTEND;VALUE=DATE:20270315')
  })

  test('an event without a start cannot be written', () => {
    expect(() => icsOf({ title: 'Empty', start: null }, 'u', NOW)).toThrow()
    expect(() => icsOf({ title: 'Bad', start: 'soon' }, 'u', NOW)).toThrow()
  })

  test.each([
    ['Open office hours', 'Open office hours.ics'],
    ['a/b: c?', 'a b  c.ics'],
    ['', 'event.ics'],
    [null, 'event.ics'],
  ])('file name of %p', (title, name) => {
    expect(icsFileName(title as string)).toBe(name)
  })
})

describe('the maps hand-off', () => {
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
