import type { Payload } from '../../services/api'

// Records are replaced whole, never changed in place: each one's text is worked out once.
const searchTexts = new WeakMap<object, string>()

/** A record's title, company name, company city and company state, joined and lower-cased. */
function searchTextOf(record: Payload): string {
  const known = record && typeof record === 'object' ? searchTexts.get(record) : undefined
  if (known !== undefined) return known
  const text = [record?.title, record?.company?.name, record?.company?.city, record?.company?.state]
    .map((part) => (part == null ? '' : String(part)))
    .join(' ')
    .toLowerCase()
  if (record && typeof record === 'object') searchTexts.set(record, text)
  return text
}

/** The records, in order, whose search text holds the text in any case; all of them without one. */
export function filterByTitleAndCompany<T>(records: T[], text?: string | null): T[] {
  if (!text) return records
  const wanted = text.toLowerCase()
  return records.filter((record) => searchTextOf(record).includes(wanted))
}
