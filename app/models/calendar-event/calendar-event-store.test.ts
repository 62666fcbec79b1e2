/** @jest-environment node */
import { applySnapshot, getSnapshot, types } from 'mobx-state-tree'
import { storeFixture } from '../extensions/store-test-support'
import { CalendarEventModel } from './calendar-event'
import type { CalendarEventStore } from './calendar-event-store'

/**
 * Checks the calendar event store against scripted server replies: what each request sends, what
 * its promise settles with, what the store keeps and which status, reports and snacks follow.
 * `fx.server.respond` sets the reply before a call, and `fx.server.last()` shows the request that
 * went out. Thrown failures come from a separate `fx.brokenRoot()`. The tests at the end send no
 * request: they call the store directly or apply a saved snapshot to it.
 */
const fx = storeFixture()
/**
 * A function, so that `fx.root` is read when a test runs and not while the file loads.
 */
const store = () => fx.root.calendarEventStore

test('getCalendarEvents keeps the events whole, answers reduced to profiles', async () => {
  fx.server.respond(() => ({
    body: [
      {
        _id: 'e1',
        title: 'Career fair',
        start: '2030-05-10T09:00:00.000Z',
        end: null,
        allDay: 'true',
        pillar: { name: 'Career', color: '#e07a5f' },
        rsvps: [{ _id: 'r1', status: 'YES', profile: { _id: 'p1' } }],
        files: [{ _id: 'f1', fileType: 'PDF' }],
        latitude: 40.7,
      },
    ],
  }))
  expect(await store().getCalendarEvents()).toHaveLength(1)
  const [event] = store().calendarEvents
  // The lenient rules at work: the text 'true' becomes a boolean and the number 40.7 becomes text,
  // while a null `end` stays null.
  expect(event).toMatchObject({ title: 'Career fair', end: null, allDay: true, latitude: '40.7' })
  expect(event?.pillar.color).toBe('#e07a5f')
  expect(event?.rsvps?.[0]._id).toBe('r1')
  // The reply has no `canRsvp`, so this is the default of the field.
  expect(event?.canRsvp).toBe(true)
})

describe('reads', () => {
  type Call = (s: CalendarEventStore) => Promise<unknown>
  test.each<[string, Call, string]>([
    ['getUpcomingEvents', (s) => s.getUpcomingEvents(), '/api/calendar-event/me/upcoming'],
    ['getCompletedEvents', (s) => s.getCompletedEvents(), '/api/calendar-event/me/completed'],
    ['getCalendarEvent', (s) => s.getCalendarEvent('e1'), '/api/calendar-event/e1'],
  ])('%s settles with the payload and keeps nothing', async (_, call, path) => {
    // One list serves all three calls, even the one for a single event: none of them passes a
    // `store` option, so the reply is handed back as it came.
    const payload = [{ _id: 'r1', calendarEvent: { _id: 'e1' } }]
    fx.server.respond(() => ({ body: payload }))
    expect(await call(store())).toEqual(payload)
    expect(fx.server.last().path).toBe(path)
    expect(store().calendarEvents).toHaveLength(0)
  })
})

describe('answers', () => {
  // The columns are the request's method, path and body. A first answer names the event in the
  // body; a changed one names the answer in the path.
  test.each<[string, (s: CalendarEventStore) => Promise<unknown>, string, string, object]>([
    [
      'rsvp',
      (s) => s.rsvp('e1', 'YES'),
      'POST',
      '/api/calendar-event/rsvp',
      { status: 'YES', calendarEvent: 'e1' },
    ],
    [
      'updateRsvp',
      (s) => s.updateRsvp('r1', 'NO'),
      'PUT',
      '/api/calendar-event/rsvp/r1',
      { status: 'NO' },
    ],
  ])('%s settles with the whole result, refused or not', async (_, call, method, path, body) => {
    fx.server.respond(() => ({ body: { _id: 'r1' } }))
    expect(await call(store())).toEqual({ kind: 'ok', rsvp: { _id: 'r1' } })
    expect(fx.server.last()).toMatchObject({ method, path, body })
    expect(store().status).toBe('done')

    // A refusal still settles with an object that has a `kind`, so a caller must check `kind` and
    // not just whether a result came.
    fx.server.respond(() => ({ status: 422 }))
    expect(await call(store())).toMatchObject({ kind: 'rejected' })
    expect(store().status).toBe('error')
  })

  test('a throw of rsvp goes unreported, one of updateRsvp is reported', async () => {
    const broken = fx.brokenRoot().calendarEventStore
    expect(await broken.rsvp('e1', 'YES')).toBeUndefined()
    expect(fx.reporter.events).toHaveLength(0)
    // Both calls share one reporter, so the count going from 0 to 1 belongs to `updateRsvp` alone.
    expect(await broken.updateRsvp('r1', 'YES')).toBeUndefined()
    expect(fx.reporter.events).toHaveLength(1)
    expect(broken.status).toBe('error')
  })
})

// The last column is the number of error reports: `updateCalendarEvent` passes `report: false`.
// The two texts differ only in the final full stop and are compared exactly.
test.each<[string, (s: CalendarEventStore) => Promise<unknown>, string, number]>([
  [
    'createCalendarEvent',
    (s) => s.createCalendarEvent({ title: 'A' }),
    'Unable to save calendar event',
    1,
  ],
  [
    'updateCalendarEvent',
    (s) => s.updateCalendarEvent({ _id: 'e1', title: 'A' }),
    'Unable to save calendar event.',
    0,
  ],
])('a throw of %s adds its snack', async (_, call, snack, reports) => {
  const broken = fx.brokenRoot()
  expect(await call(broken.calendarEventStore)).toBeUndefined()
  expect(fx.snacks(broken)).toEqual([[snack, 'error']])
  expect(fx.reporter.events).toHaveLength(reports)
})

test('formatRSVP groups the answers by status in their order', () => {
  // Statuses are matched by exact case, so answer 3 with 'yes' lands in no group, and YES holds 1
  // and 4 in the order sent.
  const answers = [
    { _id: '1', status: 'YES' },
    { _id: '2', status: 'MAYBE' },
    { _id: '3', status: 'yes' },
    { _id: '4', status: 'YES' },
    { _id: '5', status: 'REQUEST' },
  ]
  const groups = store().formatRSVP(answers)
  expect(groups.YES.map((a) => a._id)).toEqual(['1', '4'])
  expect(groups.MAYBE.map((a) => a._id)).toEqual(['2'])
  expect(groups.REQUEST.map((a) => a._id)).toEqual(['5'])
  expect(store().formatRSVP([])).toEqual({ YES: [], NO: [], MAYBE: [], REQUEST: [] })
})

test('cachedDate is saved as milliseconds and set only by setCachedDate', () => {
  expect(typeof getSnapshot(store()).cachedDate).toBe('number')
  // Built and read in local time, so the year holds in any time zone.
  store().setCachedDate(new Date(2030, 0, 1))
  expect(store().cachedDate.getFullYear()).toBe(2030)
})

test('a list saved as event records by the version before reads back field for field', () => {
  // Holds the awkward cases on purpose: a null event, a null file, missing fields, a number as
  // title and a boolean sent as text.
  const sent = [
    {
      _id: 'e1',
      title: 'Career fair',
      start: '2030-05-10T09:00:00.000Z',
      allDay: 'true',
      pillar: { name: 'Career' },
      rsvps: [{ _id: 'r1', status: 'YES', profile: { _id: 'p1' } }],
      files: [{ _id: 'f1' }, null],
      createdBy: { _id: 'p2' },
    },
    null,
    { title: 3, canRsvp: 'false' },
  ]
  // Making the list through `CalendarEventModel` gives the snapshot shape that event nodes save.
  const saved = getSnapshot(types.array(types.maybeNull(CalendarEventModel)).create(sent as never))
  const before = getSnapshot(store())
  applySnapshot(store(), { ...before, calendarEvents: JSON.parse(JSON.stringify(saved)) })
  // A record's own request status is no part of a plain record (nothing requests through it).
  const fields = saved.map((e) => {
    if (!e) return e
    const { status: _status, ...rest } = e
    return rest
  })
  // The plain list must read each field as the model does, so a field changed in
  // `CalendarEventModel` needs the same change in the `read` rules beside it.
  expect(store().calendarEvents).toEqual(JSON.parse(JSON.stringify(fields)))
})
