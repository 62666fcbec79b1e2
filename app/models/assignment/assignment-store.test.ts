/** @jest-environment node */
import { getSnapshot } from 'mobx-state-tree'
import { storeFixture } from '../extensions/store-test-support'
import { ItemModel } from '../item/item'
import { AssignmentModel } from './assignment'
import type { AssignmentStore } from './assignment-store'

const fx = storeFixture()
/**
 * Read through a function, so each call takes the store from the fixture's current root.
 */
const store = () => fx.root.assignmentStore

const DAY = 24 * 60 * 60 * 1000
/**
 * Times are counted from now, so the cases keep their meaning on whatever day they run: `at(-1)`
 * is a day ago, `at(7)` a week ahead.
 */
const at = (days: number) => new Date(Date.now() + days * DAY).toISOString()

describe('sortNextUp', () => {
  const room = { _id: 'room' }
  const items = [{ _id: 'a1' }, { _id: 'a2' }]
  const ids = (list: { _id?: string }[]) => list.map((e) => e._id)

  // Events as the server sends them: records of their own, or the member's replies.
  const own = (id: string, start: unknown) => ({ _id: id, start })
  // A reply keeps the start one level down, in the event it answers.
  const reply = (id: string, start: unknown) => ({ _id: id, calendarEvent: { start } })

  test.each([
    ['events with their own start', own],
    ['replies whose start is under calendarEvent', reply],
  ])('%s: room, the soon events, the action items, the later events', (_, make) => {
    // An event already begun counts as soon, so yesterday stands with tomorrow before the action
    // items, while seven days ahead falls behind them. Events keep their given order within each
    // part.
    const events = [make('yesterday', at(-1)), make('tomorrow', at(1)), make('next week', at(7))]
    const list = store().sortNextUp(events, items, [room])
    expect(ids(list)).toEqual(['room', 'yesterday', 'tomorrow', 'a1', 'a2', 'next week'])
    // The list handed back and the stored one must agree, as callers may use either.
    expect(getSnapshot(store().nextUp)).toEqual(list)
  })

  // An absent start and an unusable one differ: with no start the event goes before the action
  // items, with null or text that is no date it goes after them. This holds for own starts and for
  // replies alike.
  test.each<[string, object, 'before' | 'after']>([
    ['an own start of null', { start: null }, 'after'],
    ['an own start that is no date', { start: 'soon' }, 'after'],
    ['no start at all', {}, 'before'],
    ['a reply whose event has no start', { calendarEvent: {} }, 'before'],
    ['a reply whose start is null', { calendarEvent: { start: null } }, 'after'],
    ['a reply whose start is no date', { calendarEvent: { start: 'soon' } }, 'after'],
    // A record with a start of its own is placed by it, whatever its event says.
    [
      'an own start beside a later event',
      { start: at(1), calendarEvent: { start: at(9) } },
      'before',
    ],
    ['a start just past two days', { start: at(2.1) }, 'after'],
  ])('%s goes %s the action items', (_, event, where) => {
    // Two action items surround nothing else, so the event's place shows which side it was sorted
    // to.
    const list = store().sortNextUp([{ _id: 'e', ...event }], items, [])
    expect(ids(list)).toEqual(where === 'before' ? ['e', 'a1', 'a2'] : ['a1', 'a2', 'e'])
  })

  test.each<[string, unknown[]]>([
    ['nothing given', []],
    ['every input false', [false, false, false]],
    ['null inputs', [null, null, null]],
  ])('%s gives an empty list, stored', (_, args) => {
    // The old entry proves that an empty result replaces the stored list instead of leaving it
    // alone.
    store().setNextUp([{ _id: 'old' }])
    expect(store().sortNextUp(...(args as []))).toEqual([])
    expect(store().nextUp).toHaveLength(0)
  })

  test('a failed input is skipped while the others are kept', () => {
    // Undefined or false stands for an input that could not be had; it adds no entries and does
    // not stop the others from being listed.
    expect(ids(store().sortNextUp(undefined, items, false))).toEqual(['a1', 'a2'])
    expect(ids(store().sortNextUp([own('e', at(1))], false, [room]))).toEqual(['room', 'e'])
  })
})

test('addAssignment puts a pushed action item first', () => {
  store().setNextUp([{ _id: 'n1' }, { _id: 'n2' }, { _id: 'n3' }])
  // The pushed item goes in front without a new sort, and the three entries already there keep
  // their order.
  store().addAssignment({ _id: 'pushed', stage: 'assigned' })
  expect(store().nextUp.map((e) => e._id)).toEqual(['pushed', 'n1', 'n2', 'n3'])
})

describe('getAssignments', () => {
  const list = [{ _id: 'a1', stage: 'assigned', item: { name: 'Essay' } }]
  beforeEach(() => fx.server.respond(() => ({ body: list })))

  test('without a filter it keeps the list', async () => {
    // The caller gets the server's plain records, while the store keeps its own model records made
    // from them.
    expect(await store().getAssignments('me')).toEqual(list)
    expect(fx.server.last().path).toBe('/api/assignment/me')
    expect(store().assignments.map((a) => a?.item.name)).toEqual(['Essay'])
    expect(store().status).toBe('done')
  })

  // The filters are positional: the second argument asks for a stage, the third excludes one, so
  // excluding alone needs an undefined in between.
  test.each([
    ['a stage', ['me', 'complete'], { stage: 'complete' }],
    ['an excluded stage', ['me', undefined, 'complete'], { notStage: 'complete' }],
  ])('with %s it hands the list back and keeps the old one', async (_, args, query) => {
    // Seeded with a record the answer does not contain, so overwriting the kept list would be
    // noticed.
    store().setAssignments([{ _id: 'kept' }])
    expect(await store().getAssignments(...(args as [string]))).toEqual(list)
    expect(fx.server.last().query).toMatchObject(query)
    expect(store().assignments.map((a) => a?._id)).toEqual(['kept'])
  })

  test('a list holding an unknown stage is refused whole', async () => {
    store().setAssignments([{ _id: 'kept' }])
    // The first record has no stage and would get the default "assigned"; "archived" in the second
    // refuses both, and the earlier list stays.
    fx.server.respond(() => ({ body: [{ _id: 'a1' }, { _id: 'a2', stage: 'archived' }] }))
    expect(await store().getAssignments('me')).toBeUndefined()
    expect(store().status).toBe('error')
    expect(store().assignments.map((a) => a?._id)).toEqual(['kept'])
  })
})

describe('the other requests', () => {
  type Call = (s: AssignmentStore) => Promise<unknown>
  // Each row gives the call, then the method, path and body the server should see; a null body
  // means that none is compared.
  test.each<[string, Call, string, string, object | null]>([
    ['getAssignment', (s) => s.getAssignment('a1'), 'GET', '/api/assignment/a1/me', null],
    [
      'addAction with a file',
      (s) => s.addAction('a1', 'UPLOAD', 'My essay', 'f1'),
      'POST',
      '/api/assignment/a1/action',
      { action: 'UPLOAD', description: 'My essay', src: 'f1' },
    ],
    [
      'updateStage',
      (s) => s.updateStage('a1', 'complete'),
      'PUT',
      '/api/assignment/a1/stage',
      { stage: 'complete' },
    ],
    [
      'createAssignment',
      (s) => s.createAssignment({ description: 'Read' }),
      'POST',
      '/api/assignment',
      { description: 'Read' },
    ],
    [
      'updateAssignment',
      (s) => s.updateAssignment('a1', { dueDate: '2030-01-01' }),
      'PUT',
      '/api/assignment/a1',
      { dueDate: '2030-01-01' },
    ],
  ])('%s', async (_, call, method, path, body) => {
    // One answer serves every row, because these calls hand the server's record back unchanged.
    const record = { _id: 'a1', stage: 'inprogress' }
    fx.server.respond(() => ({ body: record }))
    expect(await call(store())).toEqual(record)
    expect(fx.server.last()).toMatchObject({ method, path })
    if (body) expect(fx.server.last().body).toEqual(body)
  })

  // The promise resolves with undefined instead of rejecting, so callers have to check the result
  // or the status.
  test('a refusal settles with nothing and "error"', async () => {
    fx.server.respond(() => ({ status: 404 }))
    expect(await store().getAssignment('a1')).toBeUndefined()
    expect(store().status).toBe('error')
  })
})

test('empty records made by the screens carry every default', () => {
  const assignment = AssignmentModel.create({})
  expect(assignment).toMatchObject({ description: '', dueDate: null, stage: 'assigned' })
  // The assignment's own `createdBy` stays undefined, whereas the item's is filled with an empty
  // record, so the nested names below can be read without a check.
  expect(assignment.createdBy).toBeUndefined()
  expect(assignment.item.pillar.name).toBe('')
  expect(assignment.item.createdBy.user.firstName).toBe('')
  expect(ItemModel.create({}).files).toHaveLength(0)
})
