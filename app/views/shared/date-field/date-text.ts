import dayjs from 'dayjs'
import customParseFormat from 'dayjs/plugin/customParseFormat'

dayjs.extend(customParseFormat)

/** How a chosen date is written into a record. */
export const DATE_FORMAT = 'MM/DD/YYYY'

/** A stored date text ("MM/DD/YYYY", or ISO as the server may send) as a date; null when unset. */
export function dateOf(text: string | null | undefined): Date | null {
  if (!text) return null
  const strict = dayjs(text, DATE_FORMAT, true)
  const parsed = strict.isValid() ? strict : dayjs(text)
  return parsed.isValid() ? parsed.toDate() : null
}

export const textOf = (date: Date) => dayjs(date).format(DATE_FORMAT)

/** The browser date input's own form, "YYYY-MM-DD". */
export const isoDayOf = (text: string | null | undefined) => {
  const date = dateOf(text)
  return date ? dayjs(date).format('YYYY-MM-DD') : ''
}
