import { types, type IAnyModelType } from 'mobx-state-tree'
import { asText, isObject, readBoolean, readNumber } from './field-types'

/** How one field of a plain record is read from what the server sent. */
export type FieldReader = (sent: unknown) => unknown

/** A nested record as sent, keeping only what fits the model's fields (everything without one). */
function fitting(model?: IAnyModelType) {
  if (!model) return (v: Record<string, unknown>) => v
  const names = Object.keys(model.properties)
  return (v: Record<string, unknown>) => {
    const out: Record<string, unknown> = {}
    for (const name of names) if (v[name] !== undefined) out[name] = v[name]
    return out
  }
}

/**
 * Field readers with the lenient field types' rules (`lenient.text()` and the others), for
 * records kept plain. A reader that answers undefined leaves the field out. A nested record keeps
 * its values as sent, only the fields of its model when one is named: reading it whole is what a
 * plain record saves.
 */
export const read = {
  text:
    (defaultValue = ''): FieldReader =>
    (v) =>
      asText(v) ?? defaultValue,
  nullableText: (): FieldReader => (v) => asText(v),
  optionalText: (): FieldReader => (v) => asText(v) ?? undefined,
  boolean:
    (defaultValue = false): FieldReader =>
    (v) =>
      readBoolean(v as never, defaultValue),
  nullableNumber: (): FieldReader => (v) => readNumber(v, null),
  /** a list of free-form values; anything but a list is empty */
  list: (): FieldReader => (v) => (Array.isArray(v) ? v : []),
  /** an optional list of records: anything but a list is absent, an element that is no object empty */
  optionalList: (model?: IAnyModelType): FieldReader => {
    const fit = fitting(model)
    return (v) => (Array.isArray(v) ? v.map((e) => (isObject(e) ? fit(e) : {})) : undefined)
  },
  /** a list of optional records: anything but a list is empty, an element that is no object absent */
  listOfOptional: (model?: IAnyModelType): FieldReader => {
    const fit = fitting(model)
    return (v) => (Array.isArray(v) ? v.map((e) => (isObject(e) ? fit(e) : null)) : [])
  },
  /** a nested record, default: empty record */
  record: (model?: IAnyModelType): FieldReader => {
    const fit = fitting(model)
    return (v) => (isObject(v) ? fit(v) : {})
  },
  /** a nested record or null; any other non-object is an empty record */
  recordOrNull: (model?: IAnyModelType): FieldReader => {
    const fit = fitting(model)
    return (v) => (v === null ? null : isObject(v) ? fit(v) : {})
  },
  /** an optional nested record: anything but an object is absent */
  optionalRecord: (model?: IAnyModelType): FieldReader => {
    const fit = fitting(model)
    return (v) => (isObject(v) ? fit(v) : undefined)
  },
}

/**
 * A list of records that are only shown, held as plain records read once rather than as a
 * state-tree node each: building the nodes of a list of a few hundred records took longer than
 * the screen that shows them may take to draw. Each record keeps the fields named, read by their
 * readers; an element that is no object is absent (null), anything but a list is empty. A list
 * written back with records already read keeps them as they are.
 */
export function plainList<T extends object>(fields: Record<string, FieldReader>) {
  const readRecords = new WeakSet<object>()
  const names = Object.keys(fields)
  const record = (sent: Record<string, unknown>): T => {
    const out: Record<string, unknown> = {}
    for (const name of names) {
      const value = fields[name](sent[name])
      if (value !== undefined) out[name] = value
    }
    readRecords.add(out)
    return out as T
  }
  const list = (sent: unknown): (T | null)[] =>
    !Array.isArray(sent)
      ? []
      : sent.map((e) => (!isObject(e) ? null : readRecords.has(e) ? (e as T) : record(e)))
  return {
    /** The list as the store holds it. */
    list,
    type: types.optional(
      types.snapshotProcessor(types.frozen<readonly (T | null)[]>(), { preProcessor: list }),
      [],
    ),
  }
}

/** Whether two lists of plain records hold the same values, field for field. */
export function sameRecords(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a === b || (a.length === b.length && JSON.stringify(a) === JSON.stringify(b))
}
