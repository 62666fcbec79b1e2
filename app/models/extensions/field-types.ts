import { types, type IAnyModelType, type IAnyType } from 'mobx-state-tree'

/**
 * The field types every model is written in, each named as the field is described:
 * `field.text()` is "text, default """, `field.nullable(types.string)` is "nullable text",
 * `field.record(UserModel)` is "`UserModel`, default: empty record".
 */
export const field = {
  /** text, default D ("" unless named) */
  text: (defaultValue = '') => types.optional(types.string, defaultValue),
  /** number, default D */
  number: (defaultValue = 0) => types.optional(types.number, defaultValue),
  /** boolean, default D */
  boolean: (defaultValue = false) => types.optional(types.boolean, defaultValue),
  /** date-time, default D; saved as milliseconds since the epoch (`types.Date` when required) */
  dateTime: (defaultValue: Date | number) => types.optional(types.Date, defaultValue),
  /** optional X: may be absent; null is refused */
  optional: <IT extends IAnyType>(type: IT) => types.maybe(type),
  /** X, default D (also "optional X, default D"): absent is stored as D; null is refused */
  withDefault: <IT extends IAnyType>(type: IT, defaultValue: IT['CreationType']) =>
    types.optional(type, defaultValue),
  /** nullable X: absent is stored as null */
  nullable: <IT extends IAnyType>(type: IT) => types.maybeNull(type),
  /** X or null, default D */
  orNull: <IT extends IAnyType>(type: IT, defaultValue: IT['CreationType'] | null) =>
    types.optional(types.maybeNull(type), defaultValue),
  /** free-form value, stored unchanged and never validated; absent stays absent */
  freeForm: () => types.frozen<any>(),
  /** free-form value, default D */
  freeFormWithDefault: (defaultValue: unknown) => types.optional(types.frozen<any>(), defaultValue),
  /** list of X; absent means empty */
  list: <IT extends IAnyType>(type: IT) => types.array(type),
  /** list of optional X: an element may be absent (null in a snapshot) */
  listOfOptional: <IT extends IAnyType>(type: IT) => types.array(types.maybeNull(type)),
  /** enumeration of the texts listed; any other text is refused */
  oneOf: <T extends string>(...values: T[]) => types.enumeration<T>(values),
  /** a nested record, default: empty record */
  record: <IT extends IAnyModelType>(model: IT) => types.optional(model, {}),
}

/** What a server may put where a model expects a scalar. */
type Sent = string | number | boolean | object | null | undefined

/** A server's scalar as text: a number or a boolean as its text, anything else null. */
export function asText(value: unknown): string | null {
  if (typeof value === 'string') return value
  if (typeof value === 'number' || typeof value === 'boolean') return String(value)
  return null
}

/** A server's scalar as a finite number ("12" read as one), else the default. */
export function readNumber<D>(value: unknown, defaultValue: D): number | D {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value
  return typeof n === 'number' && Number.isFinite(n) ? n : defaultValue
}

/** A server's scalar as a boolean ("true", 1 read as true), else the default. */
export function readBoolean<D>(value: Sent, defaultValue: D): boolean | D {
  if (typeof value === 'boolean') return value
  if (value === 'true' || value === 'false') return value === 'true'
  if (typeof value === 'number') return value !== 0
  return defaultValue
}

export const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/**
 * The same vocabulary for records that arrive whole from the server and must load whole: a value
 * of another type than declared is taken as the declared type where it can be (a number or a
 * boolean as its text, "12" as a number, "true" as a boolean) and as the default otherwise, so
 * that one odd field never refuses the record around it.
 */
export const lenient = {
  text: (defaultValue = '') =>
    types.optional(
      types.snapshotProcessor(types.string, {
        preProcessor: (value: Sent) => asText(value) ?? defaultValue,
      }),
      defaultValue,
    ),
  /** text or null, default D: absent (or unreadable) is stored as D, null is kept */
  textOrNull: (defaultValue: string | null) =>
    types.optional(
      types.snapshotProcessor(types.maybeNull(types.string), {
        preProcessor: (value: Sent) => (value === null ? null : (asText(value) ?? defaultValue)),
      }),
      defaultValue,
    ),
  /** nullable text */
  nullableText: () => lenient.textOrNull(null),
  number: (defaultValue = 0) =>
    types.optional(
      types.snapshotProcessor(types.number, {
        preProcessor: (value: Sent) => readNumber(value, defaultValue),
      }),
      defaultValue,
    ),
  /** optional date-time: a date, milliseconds or a date-time text; anything else is absent */
  optionalDateTime: () =>
    types.snapshotProcessor(types.maybe(types.Date), {
      preProcessor(value: Sent) {
        if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value
        const time = typeof value === 'string' ? Date.parse(value) : value
        return typeof time === 'number' && Number.isFinite(time) ? time : undefined
      },
    }),
  boolean: (defaultValue = false) =>
    types.optional(
      types.snapshotProcessor(types.boolean, {
        preProcessor: (value: Sent) => readBoolean(value, defaultValue),
      }),
      defaultValue,
    ),
  /** boolean or null, default D: null is kept, anything unreadable is stored as D */
  booleanOrNull: (defaultValue: boolean | null = false) =>
    types.optional(
      types.snapshotProcessor(types.maybeNull(types.boolean), {
        preProcessor: (value: Sent) => (value === null ? null : readBoolean(value, defaultValue)),
      }),
      defaultValue,
    ),
  /** number or null, default D: null is kept, anything unreadable is stored as D */
  numberOrNull: (defaultValue: number | null = 0) =>
    types.optional(
      types.snapshotProcessor(types.maybeNull(types.number), {
        preProcessor: (value: Sent) => (value === null ? null : readNumber(value, defaultValue)),
      }),
      defaultValue,
    ),
  /** one of the texts listed, default D: any other value is stored as D */
  oneOf: <T extends string>(defaultValue: T, ...values: T[]) =>
    types.optional(
      types.snapshotProcessor(types.enumeration<T>([defaultValue, ...values]), {
        preProcessor: (value: Sent) =>
          typeof value === 'string' && (values as string[]).includes(value)
            ? (value as T)
            : defaultValue,
      }),
      defaultValue,
    ),
  /** nullable boolean: absent or unreadable is stored as null */
  nullableBoolean: () =>
    types.optional(
      types.snapshotProcessor(types.maybeNull(types.boolean), {
        preProcessor(value: Sent) {
          if (typeof value === 'boolean') return value
          if (value === 'true' || value === 'false') return value === 'true'
          if (typeof value === 'number') return value !== 0
          return null
        },
      }),
      null,
    ),
  /**
   * nullable number: a number (a numeric text read as one), else null. A not-a-number written
   * by a setter stays so in memory and is saved as null.
   */
  nullableNumber: () =>
    types.optional(
      types.snapshotProcessor(types.maybeNull(types.number), {
        preProcessor(value: Sent) {
          if (typeof value === 'number')
            return Number.isFinite(value) || Number.isNaN(value) ? value : null
          const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN
          return Number.isFinite(n) ? n : null
        },
        postProcessor: (value: number | null) =>
          value === null || Number.isNaN(value) ? null : value,
      }),
      null,
    ),
  /** a list of free-form values; anything but a list is taken as empty */
  list: () =>
    types.optional(
      types.snapshotProcessor(types.array(types.frozen<any>()), {
        preProcessor: (value: Sent) => (Array.isArray(value) ? value : []),
      }),
      [],
    ),
  /** a list of optional records; an element that is not an object is taken as absent */
  listOfOptional: <IT extends IAnyModelType>(model: IT) =>
    types.optional(
      types.snapshotProcessor(types.array(types.maybeNull(model)), {
        preProcessor: (value: Sent) =>
          Array.isArray(value) ? value.map((e) => (isObject(e) ? e : null)) : [],
      }),
      [],
    ),
  /** a nested record, default: empty record; anything but an object is taken as empty */
  record: <IT extends IAnyModelType>(model: IT) =>
    types.optional(
      types.snapshotProcessor(model, {
        preProcessor: (value: Sent) => (isObject(value) ? value : {}) as IT['CreationType'],
      }),
      {},
    ),
  /** a nullable nested record; anything but an object is stored as null */
  nullableRecord: <IT extends IAnyModelType>(model: IT) =>
    types.optional(
      types.snapshotProcessor(types.maybeNull(model), {
        preProcessor: (value: Sent) => (isObject(value) ? value : null) as IT['CreationType'],
      }),
      null,
    ),
  /** optional text: absent (or null, or unreadable) stays absent */
  optionalText: () =>
    types.snapshotProcessor(types.maybe(types.string), {
      preProcessor: (value: Sent) => asText(value) ?? undefined,
    }),
  /** optional boolean: absent (or unreadable) stays absent */
  optionalBoolean: () =>
    types.snapshotProcessor(types.maybe(types.boolean), {
      preProcessor(value: Sent) {
        if (typeof value === 'boolean') return value
        if (value === 'true' || value === 'false') return value === 'true'
        return undefined
      },
    }),
  /** a nested record or null, default: empty record; null is kept, any other non-object is empty */
  recordOrNull: <IT extends IAnyModelType>(model: IT) =>
    types.optional(
      types.snapshotProcessor(types.maybeNull(model), {
        preProcessor: (value: Sent) =>
          (value === null ? null : isObject(value) ? value : {}) as IT['CreationType'] | null,
      }),
      {},
    ),
  /** an optional list of records: anything but a list is absent, an element that is no object empty */
  optionalList: <IT extends IAnyModelType>(model: IT) =>
    types.snapshotProcessor(types.maybe(types.array(model)), {
      preProcessor: (value: Sent) =>
        Array.isArray(value) ? value.map((e) => (isObject(e) ? e : {})) : undefined,
    }),
  /** an optional nested record; anything but an object is taken as absent */
  optionalRecord: <IT extends IAnyModelType>(model: IT) =>
    types.snapshotProcessor(types.maybe(model), {
      preProcessor: (value: Sent) => (isObject(value) ? value : undefined) as IT['CreationType'],
    }),
}
