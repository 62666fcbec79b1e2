/** @jest-environment node */
import { storeFixture } from '../extensions/store-test-support'

const fx = storeFixture()
/**
 * A function, so that the store is looked up on the fixture's root at each use and not once while
 * the module loads.
 */
const items = () => fx.root.itemStore

describe('filterResults', () => {
  beforeEach(() =>
    items().setItems([
      { _id: 'i1', name: 'Resume basics', description: 'Write a first draft' },
      null,
      { _id: 'i2', name: 'Interviews', description: 'Practise with a RESUME in hand' },
      { _id: 'i3', name: 'Networking', description: 'Meet alumni' },
    ]),
  )

  // Both sides are lowercased, so "RESUME" finds i1 by its name and i2 by its description. "basics
  // write" matches because the two texts are joined by one space: "resume basics write a first
  // draft". The null entry must be skipped without an error.
  test.each([
    ['a text in capitals finds the name and the description', 'RESUME', ['i1', 'i2']],
    ['a text across name and description', 'basics write', ['i1']],
    ['a text found nowhere', 'salary', []],
  ])('%s', (_, text, ids) => {
    expect(
      items()
        .filterResults(text)
        .map((i) => i?._id),
    ).toEqual(ids)
  })

  test('the empty text answers the list itself', () => {
    // toBe compares identity: without a text no copy of the list is made.
    expect(items().filterResults('')).toBe(items().items)
    expect(items().filterResults()).toBe(items().items)
  })
})

describe('item and pillar requests', () => {
  test('getItems keeps the items with their files, pillar and action', async () => {
    fx.server.respond(() => ({
      body: [
        {
          _id: 'i1',
          name: 'Resume basics',
          pillar: { _id: 'p1', name: 'Career', color: '#e07a5f' },
          files: [{ _id: 'f1', fileType: 'PDF', src: 'https://x/f.pdf' }, null],
          defaultAction: { slug: 'VIEW' },
          private: 'false',
        },
      ],
    }))
    await items().getItems()
    expect(fx.server.last().path).toBe('/api/item')
    const [item] = items().items
    expect(item?.pillar.color).toBe('#e07a5f')
    // The null file keeps its place in the list, so the positions match the server's reply.
    expect(item?.files.map((f) => f?.fileType ?? null)).toEqual(['PDF', null])
    expect(item?.defaultAction.slug).toBe('VIEW')
    // The server's text 'false' must be read as false; a plain truthiness check would turn it into
    // true.
    expect(item?.private).toBe(false)
  })

  // The calls are wrapped in functions so that the stores are reached when a test runs, not while
  // the table is being built.
  test.each<[string, () => Promise<unknown>, string, string]>([
    ['getItem', () => items().getItem('i1'), 'GET', '/api/item/i1'],
    ['getActivity', () => items().getActivity('i1'), 'GET', '/api/item/i1/activity'],
    [
      'saveItem with an id',
      () => items().saveItem({ _id: 'i1', name: 'A' }),
      'PUT',
      '/api/item/i1',
    ],
    ['saveItem without an id', () => items().saveItem({ name: 'A' }), 'POST', '/api/item'],
    ['getPillar', () => fx.root.pillarStore.getPillar('p1'), 'GET', '/api/pillar/p1'],
  ])('%s', async (_, call, method, path) => {
    fx.server.respond(() => ({ body: { _id: 'x' } }))
    expect(await call()).toEqual({ _id: 'x' })
    expect(fx.server.last()).toMatchObject({ method, path })
  })

  test('getPillars keeps the pillars; a refusal keeps the old ones', async () => {
    const pillars = fx.root.pillarStore
    fx.server.respond(() => ({ body: [{ _id: 'p1', name: 'Career', color: '#3d405b' }] }))
    await pillars.getPillars()
    expect(pillars.pillars.map((p) => p?.color)).toEqual(['#3d405b'])
    // The second load fails with a 500: it settles with undefined and sets the status to error,
    // while the one pillar from the first load stays.
    fx.server.respond(() => ({ status: 500 }))
    expect(await pillars.getPillars()).toBeUndefined()
    expect(pillars.status).toBe('error')
    expect(pillars.pillars).toHaveLength(1)
  })
})
