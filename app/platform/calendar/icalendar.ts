import { addDays, allDaySpan, type CalendarDate } from './all-day'
import type { PhoneCalendarEvent } from './phone-calendar.types'

const pad = (n: number, width = 2) => String(n).padStart(width, '0')

// Control characters, which a TEXT value may not hold (the tab aside; line breaks are escaped).
// eslint-disable-next-line no-control-regex
const CONTROL = /[\u0000-\u0008\u000b\u000c\u000e-\u001f\u007f-\u009f]/g

/**
 * A TEXT value: control characters dropped, backslashes, semicolons, commas and line breaks
 * escaped; the Unicode line and paragraph separators are line breaks too.
 */
export function escapeText(value: string): string {
  return value
    .replace(CONTROL, '')
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\r\n|\r|\n|\u2028|\u2029/g, '\\n')
}

/**
 * One content line folded at 75 octets: every further piece starts on a new line with one
 * space. A character is never cut in two.
 */
export function foldLine(line: string): string {
  const encoder = new TextEncoder()
  const pieces: string[] = []
  let piece = ''
  let octets = 0
  for (const char of line) {
    const size = encoder.encode(char).length
    // The continuation's leading space counts within its 75 octets.
    const limit = pieces.length === 0 ? 75 : 74
    if (octets + size > limit) {
      pieces.push(piece)
      piece = ''
      octets = 0
    }
    piece += char
    octets += size
  }
  pieces.push(piece)
  return pieces.join('\r\n ')
}

const utcStamp = (at: Date) =>
  `${pad(at.getUTCFullYear(), 4)}${pad(at.getUTCMonth() + 1)}${pad(at.getUTCDate())}T` +
  `${pad(at.getUTCHours())}${pad(at.getUTCMinutes())}${pad(at.getUTCSeconds())}Z`

const dateValue = (d: CalendarDate) => `${pad(d.year, 4)}${pad(d.month)}${pad(d.day)}`

const readDate = (value?: string | null) => {
  if (!value) return null
  const at = new Date(value)
  return Number.isNaN(at.getTime()) ? null : at
}

/**
 * The event as an iCalendar file: times in UTC, or dates for an all-day event (the dates its
 * texts name; its end the day after its last day). Throws for an event without a readable start.
 */
export function icsOf(event: PhoneCalendarEvent, uid: string, now = new Date()): string {
  const start = readDate(event.start)
  if (!start) throw new Error('The event has no start')
  const end = readDate(event.end)
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Tarnwick//Calendar//EN',
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    'BEGIN:VEVENT',
    `UID:${uid}`,
    `DTSTAMP:${utcStamp(now)}`,
  ]
  if (event.allDay) {
    // The event's own dates, whatever the device's zone.
    const span = allDaySpan(event.start, event.end)
    if (!span) throw new Error('The event has no start')
    lines.push(`DTSTART;VALUE=DATE:${dateValue(span.first)}`)
    lines.push(`DTEND;VALUE=DATE:${dateValue(addDays(span.last, 1))}`)
  } else {
    lines.push(`DTSTART:${utcStamp(start)}`)
    if (end && end.getTime() >= start.getTime()) lines.push(`DTEND:${utcStamp(end)}`)
  }
  lines.push(`SUMMARY:${escapeText(event.title ?? '')}`)
  if (event.location) lines.push(`LOCATION:${escapeText(event.location)}`)
  if (event.notes) lines.push(`DESCRIPTION:${escapeText(event.notes)}`)
  lines.push('END:VEVENT', 'END:VCALENDAR')
  return lines.map(foldLine).join('\r\n') + '\r\n'
}

/** A file name from an event's title: no path or reserved characters, never empty. */
export function icsFileName(title: string | null | undefined): string {
  const base = [...(title ?? '')]
    .map((c) => (c < ' ' || '\\/:*?"<>|'.includes(c) ? ' ' : c))
    .join('')
    .trim()
  return (base || 'event') + '.ics'
}
