import dayjs from 'dayjs'
import advancedFormat from 'dayjs/plugin/advancedFormat'
import calendar from 'dayjs/plugin/calendar'
import relativeTime from 'dayjs/plugin/relativeTime'

dayjs.extend(advancedFormat)
dayjs.extend(calendar)
dayjs.extend(relativeTime)

type DateInput = string | number | Date | null | undefined

const readable = (value: DateInput) => value !== null && value !== undefined && value !== ''

/** A date in words relative to today ("Today at 2:30 PM", "Last Monday", "03/14/2024"). */
export function calendarDate(value: DateInput): string {
  if (!readable(value)) return ''
  const date = dayjs(value)
  return date.isValid() ? date.calendar() : ''
}

/** The time since a date in words ("a few seconds ago", "2 days ago"); empty for no date. */
export function timeAgo(value: DateInput): string {
  if (!readable(value)) return ''
  const date = dayjs(value)
  return date.isValid() ? date.fromNow() : ''
}

/** "Sat, Mar 14th" in local time: the day a spotlight starts; empty without a readable date. */
export function spotlightDate(value: DateInput): string {
  if (!readable(value)) return ''
  const date = dayjs(value)
  return date.isValid() ? date.format('ddd, MMM Do') : ''
}

/** "Jan 2019"; empty for no date. */
export function monthYear(value: DateInput): string {
  if (!readable(value)) return ''
  const date = dayjs(value)
  return date.isValid() ? date.format('MMM YYYY') : ''
}

/** Whole months from one date to another (to now without one). */
export function wholeMonths(from: DateInput, to?: DateInput, now: Date = new Date()): number {
  const end = readable(to) ? dayjs(to) : dayjs(now)
  const months = end.diff(dayjs(from), 'month')
  return Number.isFinite(months) ? months : 0
}
