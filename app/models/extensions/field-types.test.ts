/*
 * Pins down the two sets of field types through small models made for the purpose. The strict ones
 * fill in absent values but refuse wrong ones, and a refused write leaves the old content. The
 * lenient ones are run through a table of sent and held values, where a wrong type is converted or
 * falls back to the default.
 */
import { getSnapshot, types } from 'mobx-state-tree'
import { field, lenient } from './field-types'

/**
 * kind has no default, so an entry without it is refused; a missing note becomes "".
 */
const Entry = types.model('Entry', { kind: field.oneOf('a', 'b'), note: field.text() })
const Model = types
  .model('Model', {
    name: field.text('none'),
    count: field.number(),
    on: field.boolean(true),
    maybe: field.optional(types.string),
    orNull: field.nullable(types.string),
    url: field.orNull(types.string, ''),
    extra: field.freeForm(),
    meta: field.freeFormWithDefault({}),
    entries: field.list(Entry),
    holes: field.listOfOptional(Entry),
    nested: field.record(Entry.props({ kind: field.withDefault(field.oneOf('a', 'b'), 'a') })),
  })
  .actions((self) => ({
    // The cast lets a test pass elements that the compiler would turn down, leaving the refusal to
    // the running model.
    setEntries(list: unknown[]) {
      self.entries.replace(list as never)
    },
  }))

test('absent values take their defaults', () => {
  // toEqual treats a key holding undefined like a missing key, so maybe and extra match either
  // way.
  expect(getSnapshot(Model.create({}))).toEqual({
    name: 'none',
    count: 0,
    on: true,
    maybe: undefined,
    orNull: null,
    url: '',
    extra: undefined,
    meta: {},
    entries: [],
    holes: [],
    nested: { kind: 'a', note: '' },
  })
})

test('a nested record keeps only its declared fields; an optional list keeps its holes', () => {
  // The undeclared key `other` is dropped, and the missing note is filled in.
  const m = Model.create({ holes: [null, { kind: 'b', other: 1 } as never], url: null })
  expect(getSnapshot(m.holes)).toEqual([null, { kind: 'b', note: '' }])
  // The default "" stands in for an absent url only; an explicit null is kept.
  expect(m.url).toBeNull()
})

test('null is refused where a value is only optional', () => {
  // types.maybe admits undefined but not null, which is what sets field.optional apart from
  // field.nullable.
  expect(() => Model.create({ maybe: null as never })).toThrow()
})

test('a text outside an enumeration is refused and the list keeps its content', () => {
  const m = Model.create({ entries: [{ kind: 'a' }] })
  // The first new element is valid and the second is not. The write fails as a whole, so "b" does
  // not get in either.
  expect(() => m.setEntries([{ kind: 'b' }, { kind: 'c' }])).toThrow()
  expect(getSnapshot(m.entries)).toEqual([{ kind: 'a', note: '' }])
})

describe('lenient fields take what a server sends', () => {
  // text, number and boolean have defaults other than "", 0 and false, so a fallback can be told
  // from a converted value.
  const Loose = types.model('Loose', {
    text: lenient.text('dflt'),
    nullableText: lenient.nullableText(),
    textOrNull: lenient.textOrNull(''),
    number: lenient.number(1),
    boolean: lenient.boolean(true),
    nullableNumber: lenient.nullableNumber(),
    dateTime: lenient.optionalDateTime(),
    nullableBoolean: lenient.nullableBoolean(),
    list: lenient.list(),
    records: lenient.listOfOptional(types.model('R', { a: field.text() })),
    record: lenient.record(types.model('S', { b: field.text() })),
    optionalRecord: lenient.optionalRecord(types.model('T', { c: lenient.text() })),
    nullableRecord: lenient.nullableRecord(types.model('U', { d: lenient.text() })),
    booleanOrNull: lenient.booleanOrNull(),
    numberOrNull: lenient.numberOrNull(),
    optionalText: lenient.optionalText(),
    kind: lenient.oneOf('idle', 'done'),
  })
  // Ties the rows to the declared fields, so a misspelt name fails to compile.
  type Field = keyof typeof Loose.properties

  // Some rows guard easy slips. Number("") would be 0, but a blank text is no number and gives the
  // default 1. A boolean sent as 0 is false, while null gives the default true. A date-time of 0
  // is a real moment, not an absent one. In a list of records, the unusable "id" becomes null, so
  // three elements stay three.
  test.each<[Field, unknown, unknown]>([
    ['text', 2024, '2024'],
    ['text', false, 'false'],
    ['text', null, 'dflt'],
    ['text', { x: 1 }, 'dflt'],
    ['nullableText', 2024, '2024'],
    ['nullableText', undefined, null],
    ['nullableText', ['x'], null],
    ['textOrNull', undefined, ''],
    ['textOrNull', null, null],
    ['textOrNull', 7, '7'],
    ['number', '12', 12],
    ['number', '', 1],
    ['number', 'twelve', 1],
    ['number', null, 1],
    ['nullableNumber', '7', 7],
    ['nullableNumber', undefined, null],
    ['nullableNumber', 'seven', null],
    ['dateTime', '2026-03-01T10:00:00.000Z', Date.parse('2026-03-01T10:00:00.000Z')],
    ['dateTime', 0, 0],
    ['dateTime', 'soon', undefined],
    ['boolean', 'false', false],
    ['boolean', 0, false],
    ['boolean', null, true],
    ['nullableBoolean', undefined, null],
    ['nullableBoolean', 'true', true],
    ['nullableBoolean', 'yes', null],
    ['nullableNumber', '12', 12],
    ['nullableNumber', 'twelve', null],
    ['nullableNumber', NaN, null],
    ['nullableNumber', undefined, null],
    ['list', null, []],
    ['list', 'x', []],
    ['records', [{ a: 'x' }, 'id', null], [{ a: 'x' }, null, null]],
    ['records', null, []],
    ['record', 'an id', { b: '' }],
    ['record', null, { b: '' }],
    ['optionalRecord', null, undefined],
    ['optionalRecord', { c: 3 }, { c: '3' }],
    ['nullableRecord', undefined, null],
    ['nullableRecord', 'an id', null],
    ['nullableRecord', { d: 1 }, { d: '1' }],
    ['booleanOrNull', undefined, false],
    ['booleanOrNull', null, null],
    ['booleanOrNull', 'true', true],
    ['numberOrNull', undefined, 0],
    ['numberOrNull', null, null],
    ['numberOrNull', '4', 4],
    ['optionalText', null, undefined],
    ['optionalText', 5, '5'],
    ['kind', 'done', 'done'],
    ['kind', 'active', 'idle'],
    ['kind', null, 'idle'],
  ])('%s given %p holds %p', (key, sent, held) => {
    // Each row sends a single field and leaves the rest to their defaults. The snapshot is
    // compared, not the live value, which is why a date-time is expected in milliseconds and NaN
    // as null.
    const snapshot = getSnapshot(Loose.create({ [key]: sent } as never))
    expect(snapshot[key]).toEqual(held)
  })
})
