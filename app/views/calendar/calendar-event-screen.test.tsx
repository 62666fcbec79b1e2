/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { MemoryPhoneCalendar, setPhoneCalendar } from '../../platform/calendar'
import { screenFixture } from '../../test/screen-fixture'
import { CalendarEventScreen, REPLY_NOT_SAVED } from './calendar-event-screen'

/**
 * The tests rely on the signed-in member being p1: a reply with that profile is the member's own,
 * any other belongs to another attendee.
 */
const fx = screenFixture()
const person = (id: string) => ({ _id: id, user: { firstName: 'F' + id, lastName: 'L' + id } })
/**
 * Tests spread this record and override single fields. The coordinates are strings on purpose, as
 * they must reach the maps hand-off unchanged.
 */
const EVENT = {
  _id: 'ev1',
  title: 'Career fair',
  description: 'Bring a CV',
  location: 'Hall',
  start: '2027-03-14T16:05:00.000Z',
  end: '2027-03-14T17:30:00.000Z',
  address: '1 College Ave',
  latitude: '40.7',
  longitude: '-74',
  canRsvp: true,
  files: [{ _id: 'f1', name: 'Guide.pdf', src: 'https://media.example/g', fileType: 'PDF' }],
  createdBy: person('p9'),
  rsvps: [] as any[],
}

/**
 * Returns every checked label, not just the first, so a test would notice two buttons selected at
 * once. An empty list means no reply is shown.
 */
const selected = () =>
  ['YES', 'NO', 'MAYBE'].filter(
    (label) => screen.getByTestId('reply-' + label).props.accessibilityState?.checked,
  )

/**
 * The header is there before the event has loaded, so the second wait is the one that proves the
 * load: 'Start' needs a start date, which the empty event lacks. Events passed in must therefore
 * have one.
 */
async function open(event: object) {
  fx.replies['GET /api/calendar-event/ev1'] = { body: event }
  fx.renderScreen(CalendarEventScreen, { id: 'ev1' })
  await waitFor(() => expect(screen.getByText('Event Details')).toBeTruthy())
  await waitFor(() => expect(screen.queryByText('Start')).toBeTruthy())
}
/**
 * The loading GET has no '/rsvp' in its path, so only sent replies are left, in order.
 */
const replies = () => fx.calls().filter((c) => c.includes('/rsvp'))

let calendar: MemoryPhoneCalendar
// The phone calendar is set for the whole module, so each test gets a fresh one and it is taken
// away afterwards; otherwise recorded events would carry over.
beforeEach(() => {
  calendar = new MemoryPhoneCalendar()
  setPhoneCalendar(calendar)
})
afterEach(() => setPhoneCalendar(null))

test('a kept MAYBE is selected; MAYBE again sends nothing; NO updates that reply', async () => {
  await open({ ...EVENT, rsvps: [{ _id: 'r1', status: 'MAYBE', profile: person('p1') }] })
  expect(selected()).toEqual(['MAYBE'])
  // Pressing the button already selected returns before anything is sent, so the single PUT below
  // comes from NO. It goes to r1 because the load found that reply.
  fireEvent.press(screen.getByTestId('reply-MAYBE'))
  fireEvent.press(screen.getByTestId('reply-NO'))
  await waitFor(() => expect(replies()).toEqual(['PUT /api/calendar-event/rsvp/r1']))
  expect(fx.server.last().body).toEqual({ status: 'NO' })
  expect(selected()).toEqual(['NO'])
})

// REQUEST is a status with no button of its own. In the second case the loop over the replies
// overwrites its earlier match, so r2 beats r1, and the null profile must not break the
// comparison.
test.each([
  ['a REQUEST selects none', [{ _id: 'r1', status: 'REQUEST', profile: person('p1') }], []],
  [
    'of two replies the last wins; one without a profile is skipped',
    [
      { _id: 'r1', status: 'NO', profile: person('p1') },
      { _id: 'rx', status: 'YES', profile: null },
      { _id: 'r2', status: 'YES', profile: person('p1') },
    ],
    ['YES'],
  ],
])('%s', async (_, rsvps, shown) => {
  await open({ ...EVENT, rsvps })
  expect(selected()).toEqual(shown)
})

test('no reply: YES posts; a change made while it is on its way then updates the new reply', async () => {
  // Replaced as soon as the promise below is constructed, since its executor runs at once. Calling
  // it lets the held POST answer.
  let release = () => {}
  fx.replies['POST /api/calendar-event/rsvp'] = {
    body: { _id: 'new1', status: 'YES' },
    hold: new Promise<void>((resolve) => (release = resolve)),
  }
  // The only reply belongs to p3, so the member has none and the first answer has to create one.
  await open({ ...EVENT, rsvps: [{ _id: 'r9', status: 'YES', profile: person('p3') }] })
  expect(selected()).toEqual([])
  fireEvent.press(screen.getByTestId('reply-YES'))
  fireEvent.press(screen.getByTestId('reply-MAYBE'))
  // MAYBE was pressed while the POST is held, yet only one request is out: the second answer waits
  // for the id of the new reply instead of creating another.
  await waitFor(() => expect(replies()).toEqual(['POST /api/calendar-event/rsvp']))
  expect(fx.server.requests.find((r) => r.method === 'POST')?.body).toEqual({
    status: 'YES',
    calendarEvent: 'ev1',
  })
  release()
  await waitFor(() =>
    expect(replies()).toEqual([
      'POST /api/calendar-event/rsvp',
      'PUT /api/calendar-event/rsvp/new1',
    ]),
  )
  expect(fx.server.last().body).toEqual({ status: 'MAYBE' })
  // The attendee strip stays as loaded.
  expect(screen.getAllByTestId('contact-square')).toHaveLength(1)
})

test('a refused reply: the earlier selection comes back and a snack says so', async () => {
  fx.replies['PUT /api/calendar-event/rsvp/r1'] = { status: 403, body: {} }
  await open({ ...EVENT, rsvps: [{ _id: 'r1', status: 'YES', profile: person('p1') }] })
  fireEvent.press(screen.getByTestId('reply-NO'))
  // The selection is put back before the snack is added, so once the snack is seen the buttons can
  // be checked without another wait.
  await waitFor(() => expect(fx.root.snacks.map((s) => s.message)).toEqual([REPLY_NOT_SAVED]))
  expect(selected()).toEqual(['YES'])
})

// Only SAVED earns a success message. The dialog being cancelled or merely done stays silent, and
// a thrown error gives the failure message.
test.each([
  ['SAVED', [["This event was added to your phone's calendar", 'success']]],
  ['CANCELED', []],
  ['DONE', []],
  [new Error('no dialog'), [['Unable to add event.', 'error']]],
] as const)('the phone calendar answers %p', async (outcome, snacks) => {
  calendar.outcome = outcome as any
  await open(EVENT)
  await act(async () => fireEvent.press(screen.getByLabelText('Add to my calendar')))
  // The event is handed over in all four cases, whatever the outcome. The test event has no allDay
  // field, so it passes through as undefined.
  expect(calendar.added).toEqual([
    {
      title: 'Career fair',
      start: EVENT.start,
      end: EVENT.end,
      location: 'Hall',
      allDay: undefined,
      notes: 'Bring a CV',
    },
  ])
  expect(fx.root.snacks.map((s) => [s.message, s.variant])).toEqual(snacks)
})

test('the address goes to the maps hand-off; the creator opens a chat', async () => {
  await open(EVENT)
  fireEvent.press(screen.getByTestId('address-item'))
  expect(calendar.places).toEqual([{ latitude: '40.7', longitude: '-74', title: '1 College Ave' }])
  fireEvent.press(screen.getByText('Fp9 Lp9'))
  expect(fx.navigation.push).toHaveBeenCalledWith('Conversation', { profileId: 'p9' })
})

test('a record without its optional fields shows only what it has', async () => {
  fx.replies['GET /api/calendar-event/ev1'] = {
    body: { _id: 'ev1', title: 'Bare', start: EVENT.start },
  }
  // The open helper is not used because the default record is replaced here. With canRsvp absent
  // the reply buttons go too, as the screen wants exactly true.
  fx.renderScreen(CalendarEventScreen, { id: 'ev1' })
  await waitFor(() => expect(screen.getByText('Start')).toBeTruthy())
  for (const gone of ['End', 'Notes', 'Address', 'Attachments', 'Created by', 'RSVP'])
    expect(screen.queryByText(gone)).toBeNull()
  expect(screen.queryAllByTestId('placeholder')).toHaveLength(0)
})

test('an event that cannot load keeps its placeholders; the button still works', async () => {
  fx.replies['GET /api/calendar-event/ev1'] = { status: 500, body: {} }
  fx.renderScreen(CalendarEventScreen, { id: 'ev1' })
  await waitFor(() => expect(fx.calls()).toEqual(['GET /api/calendar-event/ev1']))
  // Lets the failed answer be handled first, so that the placeholders are checked after the load
  // has ended and not merely while it runs.
  await act(async () => undefined)
  expect(screen.getAllByTestId('placeholder').length).toBeGreaterThan(0)
  await act(async () => fireEvent.press(screen.getByLabelText('Add to my calendar')))
  // The button works on the empty event that the screen starts with, whose title is an empty
  // string.
  expect(calendar.added.map((e) => e.title)).toEqual([''])
})
