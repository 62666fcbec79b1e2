import type { Payload } from '../../services/api'

/** A record's title, company name, company city and company state, joined and lower-cased. */
const searchTextOf = (record: Payload) =>
  [record?.title, record?.company?.name, record?.company?.city, record?.company?.state]
    .map((part) => (part == null ? '' : String(part)))
    .join(' ')
    .toLowerCase()

/** The records, in order, whose search text holds the text in any case; all of them without one. */
export function filterByTitleAndCompany<T>(records: T[], text?: string | null): T[] {
  if (!text) return records
  const wanted = text.toLowerCase()
  return records.filter((record) => searchTextOf(record).includes(wanted))
}
