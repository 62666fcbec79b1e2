/*
 * Measures PartsJson against the built-in JSON.stringify, whose text is the expected one, and
 * counts the steps and property reads it needs. With the default depth of 2, objects at levels 1
 * and 2 keep their text while those at level 3 are stringified afresh, and the trees are nested to
 * reach both sides of that line. The generators yield no value: the text is what they return with
 * the last step.
 */
import { PartsJson } from './parts-json'

const date = new Date(Date.UTC(2026, 0, 2))

// List sizes follow the batches of 200: 450 messages make 200, 200 and 50, and the bare array of
// 401 ends in a batch of one hole, which must read as null. The 3000 items of over 100 units pass
// JOIN_UNITS, so that list is kept as several pieces.
test.each<[string, unknown]>([
  ['a tree of stores', { a: { list: [1, 'two', { three: 3 }], on: true }, b: { n: null } }],
  [
    'undefined and functions, in objects and arrays',
    { u: undefined, f: () => 1, l: [undefined, () => 1, 2] },
  ],
  ['values with toJSON, at each level', { when: date, deep: { when: date, list: [date] } }],
  ['keys and texts that need escaping', { 'a"b': 'line\nnext', 'ü🎓': ['\u2028', '\\'] }],
  ['a top-level array', [{ a: 1 }, [2, [3, [4]]]]],
  [
    'empty objects and arrays, and holes',
    { o: {}, a: [], l: new Array(2).fill(1, 1), d: { e: {} } },
  ],
  ['a top-level value with toJSON', date],
  [
    'parts larger than one string is joined to',
    { big: { list: Array.from({ length: 3000 }, (_, i) => ({ i, t: 'x'.repeat(100) })) }, n: 1 },
  ],
  [
    'long lists below the kept levels, as a field and alone, with holes and toJSON',
    {
      store: {
        list: [
          {
            id: 1,
            messages: Array.from({ length: 450 }, (_, i) => ({ i, t: `m${i}` })),
            u: undefined,
          },
          Object.assign(new Array(401), { 7: 'x', 300: date }),
          { f: () => 1, messages: [] },
        ],
      },
    },
  ],
  ['plain values', 'text'],
  ['nothing', undefined],
])('%s reads as JSON.stringify writes it, made at once, in steps or in pieces', (_case, value) => {
  const expected = JSON.stringify(value) ?? 'null'
  expect(new PartsJson().stringify(value)).toBe(expected)
  const steps = new PartsJson().steps(value)
  let step = steps.next()
  while (!step.done) step = steps.next()
  expect(step.value).toBe(expected)
  // Twice: the second time from the parts kept.
  const json = new PartsJson()
  for (let i = 0; i < 2; i++) {
    const pieces = json.pieces(value)
    let piece = pieces.next()
    while (!piece.done) piece = pieces.next()
    expect(piece.value.join('')).toBe(expected)
  }
})

test('a large part is made in steps, one per item below the kept levels', () => {
  const items = [{ id: 1 }, { id: 2 }, { id: 3 }]
  const steps = new PartsJson().steps({ feed: { items, total: 3 }, jwt: 'a' })
  let count = 0
  while (!steps.next().done) count++
  // The items lie at level 3 and take a step each; total and jwt are plain values and add none.
  expect(count).toBe(items.length)
})

test('a long list below the kept levels, such as a chat history, is made in several steps', () => {
  const messages = Array.from({ length: 1000 }, (_, i) => ({ id: i, text: `message ${i}` }))
  const steps = new PartsJson().steps({ chats: { list: [{ title: 'a', messages }] } })
  let count = 0
  let step = steps.next()
  for (; !step.done; step = steps.next()) count++
  // 1000 messages in batches of 200 yield five times, and the object around them once more.
  expect(count).toBeGreaterThanOrEqual(5)
  expect(step.value).toBe(JSON.stringify({ chats: { list: [{ title: 'a', messages }] } }))
})

test('a later tree that shares unchanged parts gives its own text, reading only the changed parts', () => {
  let reads = 0
  const channels = Object.defineProperty({}, 'list', {
    enumerable: true,
    get: () => {
      reads++
      return [{ id: 1 }, { id: 2 }]
    },
  })
  const first = { channelStore: { channels, search: '' }, feedStore: { items: [1, 2] }, jwt: 'a' }
  // A new channelStore around the same channels object, whose text is already kept from level 2.
  const second = { ...first, channelStore: { ...first.channelStore, search: 'ro' }, jwt: 'b' }
  const third = { ...second, feedStore: { items: [1, 2, 3] } }
  const expected = [first, second, third].map((tree) => JSON.stringify(tree))
  const json = new PartsJson()
  const texts = [first, second, third].map((tree) => {
    reads = 0
    // The text comes first in the literal, so reads is looked up after stringify has run.
    return { text: json.stringify(tree), reads }
  })
  expect(texts).toEqual([
    { text: expected[0], reads: 1 },
    { text: expected[1], reads: 0 },
    { text: expected[2], reads: 0 },
  ])
})
