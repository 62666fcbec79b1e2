import { convertToCurrency } from './currency'
import type { DealActivity } from './deal'

type Json = Record<string, unknown>

const isObject = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** A part the lines read; a missing one is a broken record. */
function part(record: unknown, key: string): Json {
  const value = isObject(record) ? record[key] : undefined
  if (!isObject(value)) throw new Error(`Deal change record without "${key}"`)
  return value
}

const textOf = (value: unknown) => (value == null ? '' : String(value))

/** The entries of a deal's history that the history lists: changes only. */
export const updatedEntries = (activity: readonly (DealActivity | null)[] | null | undefined) =>
  (activity ?? []).filter((e): e is DealActivity => e?.event === 'updated')

/**
 * The lines under an entry's date, in a fixed order whatever the order of the record's keys.
 * A record that cannot be read keeps the lines before the fault and hands the fault back.
 */
export function changeLines(entry: DealActivity): { lines: string[]; error?: unknown } {
  const lines: string[] = []
  if (!entry.oldEntityJSON) return { lines }
  try {
    const change: unknown = JSON.parse(entry.oldEntityJSON)
    if (!isObject(change)) return { lines }
    if (change.amount != null) {
      const amount = part(change, 'amount')
      lines.push(
        `Amount changed: ${convertToCurrency(Number(amount.old) / 100)} -> ${convertToCurrency(
          Number(amount.new) / 100,
        )}`,
      )
    }
    if (change.title != null) {
      const old = part(part(change, 'updatedEntity'), 'title').old
      lines.push(`Title changed: ${textOf(old)} -> ${textOf(part(change, 'title').new)}`)
    }
    if (change.description != null) {
      const old = part(part(change, 'updatedEntity'), 'description').old
      lines.push(
        `Description changed: ${textOf(old)} -> ${textOf(part(change, 'description').new)}`,
      )
    }
    if (change.attachments != null) lines.push('New attachments added')
    return { lines }
  } catch (error) {
    return { lines, error }
  }
}
