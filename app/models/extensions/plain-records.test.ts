/*
 * Pins `plainList` and the `read` readers to the lenient field types by running the same input
 * through both and comparing the results. Flat fields are compared with the snapshot of a real
 * state-tree node, while nested readers are checked against written-out results. The last group
 * puts the list type in a small store, to cover assignment, saving and the reuse of records
 * already read.
 */
import { getSnapshot, types } from 'mobx-state-tree'
import { lenient } from './field-types'
import { plainList, read } from './plain-records'

// The lenient types the readers stand for, read by the state tree itself.
const Nested = types.model('Nested', { a: lenient.text(), b: lenient.nullableText() })
/**
 * Fields and defaults here must match `records` below one for one, since each row compares the two
 * outcomes whole.
 */
const Lenient = types.model('Lenient', {
  text: lenient.text(),
  named: lenient.text('none'),
  nullableText: lenient.nullableText(),
  optionalText: lenient.optionalText(),
  flag: lenient.boolean(),
  flagOn: lenient.boolean(true),
  count: lenient.nullableNumber(),
  list: lenient.list(),
})
const records = plainList<Record<string, unknown>>({
  text: read.text(),
  named: read.text('none'),
  nullableText: read.nullableText(),
  optionalText: read.optionalText(),
  flag: read.boolean(),
  flagOn: read.boolean(true),
  count: read.nullableNumber(),
  list: read.list(),
})

describe('a plain record reads each field as its lenient type does', () => {
  test.each<[string, Record<string, unknown>]>([
    ['nothing sent', {}],
    [
      'each field of its own type',
      {
        text: 'a',
        named: 'b',
        nullableText: 'c',
        optionalText: 'd',
        flag: true,
        flagOn: false,
        count: 3,
        list: [1, { x: 2 }],
      },
    ],
    [
      'scalars of other types',
      {
        text: 12,
        named: false,
        nullableText: 4.5,
        optionalText: true,
        flag: 'true',
        flagOn: 0,
        count: '7',
        list: 'no',
      },
    ],
    [
      'nulls and objects where scalars belong',
      {
        text: null,
        named: {},
        nullableText: null,
        optionalText: null,
        flag: null,
        flagOn: 'yes',
        count: 'x',
        list: null,
      },
    ],
  ])('%s', (_, sent) => {
    const [record] = records.list([sent])
    // `toEqual` treats a missing key and an undefined one as equal, which matters for
    // `optionalText`: the plain record leaves the key out when its reader answers undefined.
    expect(record).toEqual(getSnapshot(Lenient.create(sent as never)))
  })
})

test('nested records keep only the fields of their model, as sent', () => {
  const nested = plainList<Record<string, unknown>>({
    one: read.record(Nested),
    orNull: read.recordOrNull(Nested),
    maybe: read.optionalRecord(Nested),
    some: read.optionalList(Nested),
    holes: read.listOfOptional(Nested),
    whole: read.record(),
  })
  const sent = { a: 'x', b: 2, extra: 'dropped' }
  // `b` stays the number 2 although `Nested` declares a text, because nested values are picked by
  // name and not converted. In the second record 'x' is no object: `orNull` becomes {} since only
  // a real null stays null, `maybe` and `some` are left out, and `whole`, not sent at all, is {}.
  expect(
    nested.list([
      { one: sent, orNull: null, maybe: sent, some: [sent, 3], holes: [sent, 'x'], whole: sent },
      { one: 'x', orNull: 'x', maybe: 'x', some: 'x', holes: 'x' },
    ]),
  ).toEqual([
    {
      one: { a: 'x', b: 2 },
      orNull: null,
      maybe: { a: 'x', b: 2 },
      some: [{ a: 'x', b: 2 }, {}],
      holes: [{ a: 'x', b: 2 }, null],
      whole: sent,
    },
    { one: {}, orNull: {}, holes: [], whole: {} },
  ])
})

describe('the list', () => {
  const Store = types.model('Store', { items: records.type }).actions((self) => ({
    set(list: unknown) {
      // The type's `preProcessor` runs `list` again on this assignment; records made here are
      // remembered, so that pass keeps them instead of copying.
      self.items = records.list(list)
    },
  }))

  test.each<[string, unknown, unknown[]]>([
    ['anything but a list is empty', { text: 'a' }, []],
    ['an element that is no object is absent', [null, 'x', 3, { text: 'a' }], [null, null, null]],
  ])('%s', (_, sent, start) => {
    const store = Store.create({ items: sent as never })
    // For the first row `start` is empty and this compares nothing, so the length check carries
    // it. In the second, the fourth element counts only towards the length of 4.
    expect(store.items.slice(0, start.length)).toEqual(start)
    expect(store.items).toHaveLength(Array.isArray(sent) ? sent.length : 0)
  })

  test('is saved as its records and read back the same', () => {
    const store = Store.create()
    store.set([{ text: 'a', count: '2', other: 'dropped' }, null])
    const saved = JSON.parse(JSON.stringify(getSnapshot(store)))
    // The parsed records are new objects that the list has not seen, so they are read a second
    // time; reading must therefore leave an already read value unchanged.
    expect(Store.create(saved).items).toEqual(store.items)
    expect(saved.items[0]).not.toHaveProperty('other')
  })

  test('records already read are kept as they are when the list is written back', () => {
    const store = Store.create()
    store.set([{ text: 'a' }, { text: 'b' }])
    const [first] = store.items
    store.set([first, { text: 'c' }])
    // Identity, not equality: a copy with the same text would fail here.
    expect(store.items[0]).toBe(first)
    expect(store.items[1]).toMatchObject({ text: 'c' })
  })
})
