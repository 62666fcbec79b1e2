/** @jest-environment node */
import { storeFixture } from '../extensions/store-test-support'
import { counterpartOf } from './counterpart'

const person = (id: string, first: string, last: string) => ({
  _id: id,
  user: { firstName: first, lastName: last },
})
/**
 * The id spells out the direction, asker first: "me-a" is a request from me to a.
 */
const record = (from: ReturnType<typeof person>, to: ReturnType<typeof person>) => ({
  _id: `${from._id}-${to._id}`,
  createdBy: from,
  profile: to,
})
const me = person('me', 'Vera', 'Verified')
const asked = person('a', 'Maya', 'Okafor')
const asker = person('b', 'Jonah', 'Lindqvist')

// The last two rows use one record, b asked a. Viewed as "a", the `profile` side is the viewer, so
// `createdBy` b is shown; viewed as "b" it isn't, so `profile` a is shown.
test.each<[string, ReturnType<typeof record>, string, string]>([
  ['a request the member sent shows the member asked', record(me, asked), 'me', 'a'],
  ['a request the member received shows the asker', record(asker, me), 'me', 'b'],
  ["on another member's list, relative to that member", record(asker, asked), 'a', 'b'],
  ["and the other way on another member's list", record(asker, asked), 'b', 'a'],
])('%s', (_, given, viewed, shown) => {
  expect(counterpartOf(given, viewed)?._id).toBe(shown)
})

test('no record gives nobody', () => {
  expect(counterpartOf(null, 'me')).toBeNull()
})

// Runs the same rule through the store, where the counterpart's name decides the match.
describe('filterConnections', () => {
  const fx = storeFixture()
  beforeEach(() =>
    fx.root.connectionStore.setConnections([record(me, asked), record(asker, me)] as never),
  )
  // "ya oka" lies across the space in "maya okafor". "vera" is only the viewer's own name, so it
  // finds nothing.
  test.each<[string, string[]]>([
    ['ya oka', ['me-a']],
    ['MAYA', ['me-a']],
    ['nah lind', ['b-me']],
    ['vera', []],
    ['', ['me-a', 'b-me']],
  ])('%p matches across the space between the names', (text, ids) => {
    const found = fx.root.connectionStore.filterConnections(text, 'me')
    expect(found.map((c) => c?._id)).toEqual(ids)
  })
})
