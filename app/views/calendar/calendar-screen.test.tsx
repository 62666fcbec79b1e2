/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { FlatList, InteractionManager, Platform } from 'react-native'
import { screenFixture } from '../../test/screen-fixture'
import { CALENDAR_LOAD_FAILED, CalendarScreen } from './calendar-screen'

const fx = screenFixture()
/**
 * Sets the hour in local time and then converts, so the labels expected below, such as 6:00pm for
 * 18, do not depend on the machine's time zone. Using the current day puts the entries on the day
 * the agenda opens with.
 */
const today = (hour: number) => {
  const at = new Date()
  at.setHours(hour, 0, 0, 0)
  return at.toISOString()
}
const EVENTS = [
  { _id: 'e1', title: 'Career fair', start: today(10), end: today(15), description: 'Bring a CV' },
  { _id: 'e2', title: 'Open hours', start: today(12), end: null },
]
const BROADCASTS = [{ _id: 'b1', title: 'Founders', date: today(18), description: 'Live' }]

// Put back before every test; a test that needs other answers replaces them before it renders.
beforeEach(() => {
  fx.replies['GET /api/calendar-event'] = { body: EVENTS }
  fx.replies['GET /api/broadcast'] = { body: BROADCASTS }
})

/**
 * Waiting for the broadcast request works even when the events fail, because the broadcasts are
 * still asked for. The empty act then lets the answers be handled.
 */
async function opened() {
  fx.renderScreen(CalendarScreen)
  await waitFor(() => expect(fx.calls()).toContain('GET /api/broadcast'))
  await act(async () => undefined)
}

test('events, then broadcasts; the day lists the events in order, then the broadcast', async () => {
  // Holding back the events' answer shows that the two requests run one after the other: while it
  // is held, the broadcasts have not been asked for.
  let releaseEvents = () => {}
  fx.replies['GET /api/calendar-event'] = {
    body: EVENTS,
    hold: new Promise<void>((resolve) => (releaseEvents = resolve)),
  }
  fx.renderScreen(CalendarScreen)
  await waitFor(() => expect(fx.calls()).toEqual(['GET /api/calendar-event']))
  releaseEvents()
  await waitFor(() => expect(screen.getByText('Founders')).toBeTruthy())
  expect(fx.calls()).toEqual(['GET /api/calendar-event', 'GET /api/broadcast'])
  const titles = screen.getAllByTestId('agenda-entry').map((n) => n.props.accessibilityLabel)
  expect(titles).toEqual(['Career fair', 'Open hours', 'Founders'])
  expect(screen.getByText('6:00pm - [Broadcast]')).toBeTruthy()
  expect(screen.getByText('12:00pm')).toBeTruthy()
})

test('broadcasts that fail leave the events; events that fail leave the agenda empty', async () => {
  fx.replies['GET /api/broadcast'] = { status: 500, body: {} }
  await opened()
  // The two events are left, without the broadcast and without any message.
  await waitFor(() => expect(screen.getAllByTestId('agenda-entry')).toHaveLength(2))
  expect(fx.root.snacks).toHaveLength(0)
})

test('events that fail: nothing listed, no snack, and the screen says they could not be loaded', async () => {
  fx.replies['GET /api/calendar-event'] = { status: 500, body: {} }
  await opened()
  // The broadcast is still served successfully here, yet it is not listed either: without the
  // events the agenda stays empty.
  expect(screen.queryAllByTestId('agenda-entry')).toHaveLength(0)
  expect(fx.root.snacks).toHaveLength(0)
  // The failure is told on the screen itself, which is why no snack is expected above.
  await waitFor(() => expect(screen.getByText(CALENDAR_LOAD_FAILED)).toBeTruthy())
})

test('a tap opens the event or the broadcast by its kind', async () => {
  await opened()
  await waitFor(() => expect(screen.getByText('Founders')).toBeTruthy())
  fireEvent.press(screen.getByLabelText('Career fair'))
  fireEvent.press(screen.getByLabelText('Founders'))
  // Each kind has its own route, and the id passed is that of the record itself.
  expect(fx.navigation.push.mock.calls).toEqual([
    ['CalendarEvent', { id: 'e1' }],
    ['BroadcastDetail', { id: 'b1' }],
  ])
})

test('a refresh loads again and replaces the agenda', async () => {
  await opened()
  await waitFor(() => expect(screen.getByText('Founders')).toBeTruthy())
  // Changed only after the first load, so the new title can come from nothing but the refresh. The
  // empty broadcast list shows that old entries are replaced, not merged.
  fx.replies['GET /api/calendar-event'] = { body: [{ ...EVENTS[0], title: 'Fair moved' }] }
  fx.replies['GET /api/broadcast'] = { body: [] }
  // The list is picked by its refresh handler, since the screen may hold other lists.
  const list = screen
    .UNSAFE_getAllByType(FlatList)
    .find((l) => typeof l.props.onRefresh === 'function')!
  // Pulled without a busy indicator.
  expect(list.props.refreshing).toBe(false)
  await act(async () => list.props.onRefresh())
  await waitFor(() => expect(screen.getByText('Fair moved')).toBeTruthy())
  expect(screen.queryByText('Founders')).toBeNull()
})

// The screen can begin loading on a finished transition, a first frame on the web, or the idle
// wait. Idle is mocked never to come, so a test has to supply the trigger it is about.
describe('the first load', () => {
  type Listener = (e: { data?: { closing?: boolean } }) => void
  let listeners: Listener[]
  let idle: jest.SpyInstance
  beforeEach(() => {
    listeners = []
    // Added to the navigation object that the tests share, and deleted again afterwards, so the
    // tests outside this group run without transition events.
    Object.assign(fx.navigation, {
      addListener: jest.fn((_: string, listener: Listener) => {
        listeners.push(listener)
        // Unsubscribing builds a new array instead of changing the current one, so a listener may
        // remove itself while forEach is still going through the old one.
        return () => (listeners = listeners.filter((l) => l !== listener))
      }),
    })
    // A page that never falls idle: the month calendar still drawing.
    idle = jest
      .spyOn(InteractionManager, 'runAfterInteractions')
      .mockReturnValue({ cancel: jest.fn() } as never)
  })
  afterEach(() => {
    idle.mockRestore()
    delete (fx.navigation as { addListener?: unknown }).addListener
  })

  test('starts once the screen has slid in, without waiting for the page to fall idle', async () => {
    fx.renderScreen(CalendarScreen)
    await act(async () => undefined)
    // A transition that ends with the screen closing must not start the load; only the opening one
    // does.
    listeners.forEach((l) => l({ data: { closing: true } }))
    await act(async () => undefined)
    expect(fx.calls()).toEqual([])
    listeners.forEach((l) => l({ data: { closing: false } }))
    await waitFor(() => expect(screen.getAllByTestId('agenda-entry')).toHaveLength(3))
    // Once: the transition of a screen coming back over it loads nothing.
    listeners.forEach((l) => l({ data: { closing: false } }))
    await act(async () => undefined)
    expect(fx.calls()).toEqual(['GET /api/calendar-event', 'GET /api/broadcast'])
    // The screen has unsubscribed after its first load, so the second transition above had no
    // listener left to call.
    expect(listeners).toHaveLength(0)
  })

  test('on the web, where the stack does not slide, it starts once the first frame is drawn', async () => {
    // The platform is shared by all tests, so it is put back in the finally block even when the
    // wait fails.
    const os = Platform.OS
    Platform.OS = 'web'
    try {
      fx.renderScreen(CalendarScreen)
      await waitFor(() => expect(screen.getAllByTestId('agenda-entry')).toHaveLength(3))
    } finally {
      Platform.OS = os
    }
    expect(fx.calls()).toEqual(['GET /api/calendar-event', 'GET /api/broadcast'])
  })

  test('the idle wait still loads it where no transition is told', async () => {
    // Idle comes on the next timer turn here, and no transition is ever sent, so this wait is what
    // starts the load. The returned handle keeps a cancel, as the real one has.
    idle.mockImplementation(((task: () => void) => {
      setTimeout(task, 0)
      return { cancel: jest.fn() }
    }) as never)
    fx.renderScreen(CalendarScreen)
    await waitFor(() => expect(screen.getAllByTestId('agenda-entry')).toHaveLength(3))
    expect(fx.calls()).toEqual(['GET /api/calendar-event', 'GET /api/broadcast'])
  })
})
