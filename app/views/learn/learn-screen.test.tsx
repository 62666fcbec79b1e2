/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native'
import { screenFixture } from '../../test/screen-fixture'
import { ItemDetailScreen } from './item-detail-screen'
import { JOURNEY_LOAD_FAILED, LearnScreen, RESOURCES_LOAD_FAILED } from './learn-screen'

/**
 * Shared by all the tests here: replies are set by method and path, and the requests made are read
 * back through calls.
 */
const fx = screenFixture()
/**
 * Local time in March 2021, so on(2, 16) reads as 4:00pm on 02 Mar wherever the tests run.
 */
const on = (day: number, hour = 10) => new Date(2021, 2, day, hour).toISOString()
/**
 * A complete item by default; the fields argument is spread last, so a test can replace any part
 * of it.
 */
const item = (id: string, fields: object = {}) => ({
  _id: id,
  name: 'Item ' + id,
  description: 'About ' + id,
  pillar: { name: 'Career', color: '#3d405b' },
  files: [
    {
      thumbnail: 'https://m.example/' + id + '.png',
      fileType: 'IMG',
      src: 'https://m.example/' + id + '.png',
    },
  ],
  ...fields,
})

// The three items cover the three thumbnail cases: an image, an empty address and an SVG. The
// assignment is dated by updatedAt and the event by its start, which puts them on different days
// of the journey.
beforeEach(() => {
  fx.replies['GET /api/item'] = {
    body: [
      item('i1'),
      item('i2', { files: [{ thumbnail: '' }] }),
      item('i3', { files: [{ thumbnail: 'https://m.example/d.svg' }] }),
    ],
  }
  fx.replies['GET /api/assignment/me'] = {
    body: [{ _id: 'as1', updatedAt: on(3), item: item('done1') }],
  }
  fx.replies['GET /api/calendar-event/me/completed'] = {
    body: [
      { _id: 'r1', calendarEvent: { _id: 'ev1', title: 'Fair', start: on(2, 16), end: on(2, 17) } },
    ],
  }
})

// The exact order of calls can be checked because the screen awaits each list before asking for
// the next.
test('loads items, then the completed items, then the events; rows by their thumbnails', async () => {
  fx.renderScreen(LearnScreen)
  await waitFor(() => expect(screen.getByText('Item i1')).toBeTruthy())
  await waitFor(() => expect(fx.calls()).toHaveLength(3))
  expect(fx.calls()).toEqual([
    'GET /api/item',
    'GET /api/assignment/me',
    'GET /api/calendar-event/me/completed',
  ])
  // Request 1 is the second one, for the assignments, which must ask for completed ones only.
  expect(fx.server.requests[1].query).toMatchObject({ stage: 'complete' })
  expect(screen.getAllByTestId('item-thumbnail')).toHaveLength(1)
  expect(screen.getByTestId('icon-task', { includeHiddenElements: true })).toBeTruthy()
  expect(screen.getByTestId('item-svg')).toBeTruthy()
  fireEvent.press(screen.getByText('Item i1'))
  expect(fx.navigation.navigate).toHaveBeenCalledWith('Item', { id: 'i1' })
})

// The two rows pass different ids: the event row that of the calendar event, ev1 and not the
// record's r1, and the item row that of the assignment, as1 and not the item's done1.
test('the journey: day titles, the event time text, and each row to its screen', async () => {
  fx.renderScreen(LearnScreen)
  await waitFor(() => expect(fx.calls()).toHaveLength(3))
  fireEvent.press(screen.getByLabelText('My Journey'))
  await waitFor(() => expect(screen.getByText('02 Mar 2021')).toBeTruthy())
  expect(screen.getByText('03 Mar 2021')).toBeTruthy()
  expect(screen.getByText('4:00pm -  5:00pm')).toBeTruthy()
  fireEvent.press(screen.getByText('Fair'))
  fireEvent.press(screen.getByText('Item done1'))
  expect(fx.navigation.push).toHaveBeenCalledWith('CalendarEvent', { id: 'ev1' })
  expect(fx.navigation.navigate).toHaveBeenCalledWith('AssignmentResults', { id: 'as1' })
})

// The assignments still load here, so this also shows that one failed list of the two is enough to
// fail the journey. All three calls are expected, as a failed first list does not stop the others.
test('lists that fail say so on their tabs, without a snack', async () => {
  fx.replies['GET /api/item'] = { status: 500, body: {} }
  fx.replies['GET /api/calendar-event/me/completed'] = { status: 500, body: {} }
  fx.renderScreen(LearnScreen)
  await waitFor(() => expect(fx.calls()).toHaveLength(3))
  expect(screen.queryAllByTestId('item-row')).toHaveLength(0)
  await waitFor(() => expect(screen.getByText(RESOURCES_LOAD_FAILED)).toBeTruthy())
  fireEvent.press(screen.getByLabelText('My Journey'))
  expect(screen.queryAllByTestId('journey-day')).toHaveLength(0)
  await waitFor(() => expect(screen.getByText(JOURNEY_LOAD_FAILED)).toBeTruthy())
  expect(fx.root.snacks).toHaveLength(0)
})

// Guards the windowed list: if the rows were drawn all at once, 1000 would be mounted and the
// limit of 50 would be passed.
test('a thousand resources: only the rows in view are mounted', async () => {
  fx.replies['GET /api/item'] = { body: Array.from({ length: 1000 }, (_, i) => item('n' + i)) }
  fx.renderScreen(LearnScreen)
  await waitFor(() => expect(screen.getByText('Item n0')).toBeTruthy())
  expect(screen.getAllByTestId('item-row').length).toBeLessThan(50)
})

// The empty description must take its title away with it, and the empty file list must not leave a
// placeholder behind. Only the creator's part and the frame's back button remain to be pressed.
test('a learning item: its texts and creator; an item without files or description still shows', async () => {
  fx.replies['GET /api/item/i1'] = {
    body: item('i1', {
      files: [],
      description: '',
      createdBy: { _id: 'p9', user: { firstName: 'Maya', lastName: 'Okafor' } },
    }),
  }
  fx.renderScreen(ItemDetailScreen, { id: 'i1' })
  await waitFor(() => expect(screen.getByText('Created by')).toBeTruthy())
  expect(screen.queryByText('Description')).toBeNull()
  expect(screen.queryAllByTestId('placeholder')).toHaveLength(0)
  fireEvent.press(screen.getByText('Maya Okafor'))
  expect(fx.navigation.push).toHaveBeenCalledWith('Profile', { id: 'p9' })
  fireEvent.press(screen.getByLabelText('Back'))
  expect(fx.navigation.goBack).toHaveBeenCalled()
})
