/** A calendar date, free of any time zone. */
export interface CalendarDate {
  year: number
  month: number
  day: number
}

const DATE_FIRST = /^\s*([+-]?\d{4,6})-(\d{2})-(\d{2})(?!\d)/

/**
 * The calendar date an all-day event's date text names: the date as written ("2025-06-10",
 * "2025-06-10T00:00:00Z"), never the date of that moment in the device's zone, which west of
 * UTC is the day before. Null for a text that is no date.
 */
export function calendarDateOf(value?: string | null): CalendarDate | null {
  if (!value) return null
  const at = new Date(value)
  if (Number.isNaN(at.getTime())) return null
  const written = DATE_FIRST.exec(value)
  if (written) return { year: +written[1], month: +written[2], day: +written[3] }
  // Other forms are read by Date in the device's zone: that zone's date is the one written.
  return { year: at.getFullYear(), month: at.getMonth() + 1, day: at.getDate() }
}

const order = (d: CalendarDate) => (d.year * 100 + d.month) * 100 + d.day

/** The date `days` after `date`. */
export function addDays(date: CalendarDate, days: number): CalendarDate {
  const at = new Date(Date.UTC(date.year, date.month - 1, date.day + days))
  return { year: at.getUTCFullYear(), month: at.getUTCMonth() + 1, day: at.getUTCDate() }
}

/**
 * The first and last day of an all-day event; an end missing, unreadable or before the start
 * makes it one day. Null without a readable start.
 */
export function allDaySpan(
  start?: string | null,
  end?: string | null,
): { first: CalendarDate; last: CalendarDate } | null {
  const first = calendarDateOf(start)
  if (!first) return null
  const until = calendarDateOf(end)
  return { first, last: until && order(until) > order(first) ? until : first }
}
