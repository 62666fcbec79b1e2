import dayjs from 'dayjs'

const readable = (value: unknown): value is string | number =>
  (typeof value === 'string' || typeof value === 'number') && dayjs(value).isValid()

/**
 * The first line of an agenda card: the times, with both dates when the entry ends on another
 * day, and " - [Broadcast]" after a broadcast's time.
 */
export function entryDateLine(entry: any): string {
  const first = entry?.broadcast ? entry?.date : entry?.start
  if (!readable(first)) return entry?.broadcast ? '[Broadcast]' : ''
  const from = dayjs(first)
  const end = readable(entry?.end) ? dayjs(entry.end) : null
  let line: string
  if (end && !end.isSame(from, 'day')) {
    line = from.format('M/D @ h:mma') + ' - ' + end.format('M/D @ h:mma')
  } else {
    line = from.format('h:mma') + (end ? ' - ' + end.format('h:mma') : '')
  }
  return entry?.broadcast ? line + ' - [Broadcast]' : line
}
