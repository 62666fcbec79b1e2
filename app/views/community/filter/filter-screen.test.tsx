/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native'
import React from 'react'
import { RootStoreModel, type RootStore } from '../../../models/root-store'
import { MemoryErrorReporter, setErrorReporter } from '../../../platform/error-reporting'
import { MemoryLocation, type MemoryLocationOptions } from '../../../platform/location'
import { testEnvironment } from '../../../test/test-environment'
import { useApiFixture } from '../../../test/api-fixture'
import { renderWithStores, until } from '../../../test/render-with-stores'
import { byPath } from '../../../models/extensions/store-test-support'
import { LAST_YEAR } from './criteria'
import { FilterScreen } from './filter-screen'

const fx = useApiFixture()
/**
 * One group for each case of `custom`: false, true and absent. Only the first should become a
 * chip.
 */
const GROUPS = [
  { _id: 'g1', name: 'Rowing Club', custom: false },
  { _id: 'g2', name: 'Book Club', custom: true },
  { _id: 'g3', name: 'Legacy Club' },
]

/**
 * Renders the filter for a member of the given account type, by default with location granted, and
 * returns what the tests press against or inspect.
 */
function open(accountType = 1, options: MemoryLocationOptions = { os: 'web', granted: true }) {
  // Answers are set before rendering because the screen starts loading as soon as it mounts.
  fx.server.respond(
    byPath({
      'GET /api/resource/sports': { body: [{ _id: 's1', sportGender: 'Softball' }] },
      'GET /api/resource/years': { body: [{ _id: 'y1', year: '2020' }] },
      'GET /api/resource/functions': { body: [{ _id: 'f1', name: 'Finance', grouping: 'B' }] },
    }),
  )
  const location = new MemoryLocation(options)
  const root: RootStore = RootStoreModel.create({}, testEnvironment({ api: fx.api, location }))
  // Only type 1 has `inflcrEnabled`, so the NIL chip exists only in tests that open with type 1.
  root.setCurrentProfile({
    _id: 'me',
    user: { firstName: 'Vera', lastName: 'V' },
    groups: GROUPS,
    __account__: { _id: 'a', accountType, inflcrEnabled: accountType === 1 },
  } as never)
  // Passed through the route params, the same way the screen receives its callback in use.
  const refresh = jest.fn()
  const navigation = { goBack: jest.fn() }
  renderWithStores(<FilterScreen navigation={navigation} route={{ params: { refresh } }} />, root)
  return { refresh, navigation, location, root }
}

// A fresh in-memory reporter per test, since a failed position lookup goes through
// `captureException`.
beforeEach(() => setErrorReporter(new MemoryErrorReporter()))

test('the quick filters: groups without the custom flag set are not offered', async () => {
  open()
  // Group chips appear only after the sports and years have been awaited, so seeing one means the
  // load has finished. The other tests wait on it for the same reason.
  await until(() => !!screen.queryByText('Rowing Club'))
  expect(screen.queryByText('Book Club')).toBeNull()
  expect(screen.queryByText('Legacy Club')).toBeNull()
  expect(screen.getByText('Available for NIL Offer')).toBeTruthy()
  expect(screen.getByText('Sport')).toBeTruthy()
})

// A null sport means that no sport heading is expected, as for type 2.
test.each<[number, string | null, string]>([
  [1, 'Sport', 'Grad Year'],
  [2, null, 'Grad Year'],
  [3, 'Branch of Service', 'Transition Year'],
])('account type %i: sport heading %p, years %p', async (type, sport, years) => {
  open(type)
  await until(() => !!screen.queryByText(years))
  // Exact text match: "Branch of Service" must replace "Sport" for type 3, not stand beside it.
  expect(screen.queryByText('Sport')).toBe(sport === 'Sport' ? screen.getByText('Sport') : null)
  if (sport) expect(screen.getByText(sport)).toBeTruthy()
})

test('nothing chosen: the back chevron applies exactly like "Search"', async () => {
  const { refresh, navigation } = open()
  await until(() => !!screen.queryByText('Rowing Club'))
  // The async `act` lets the apply step, which is asynchronous, finish before the expectations
  // run.
  await act(async () => fireEvent.press(screen.getByLabelText('Back')))
  expect(refresh).toHaveBeenCalledWith({ functionTagIds: [] }, '')
  expect(navigation.goBack).toHaveBeenCalledTimes(1)
})

// Switches three chips on, then presses "All": only `nilProfile` may survive in the criteria.
test('"All" turns groups and "My Connections" off, but not the NIL chip', async () => {
  const { refresh } = open()
  await until(() => !!screen.queryByText('Rowing Club'))
  fireEvent.press(screen.getByText('Rowing Club'))
  fireEvent.press(screen.getByText('My Connections'))
  fireEvent.press(screen.getByText('Available for NIL Offer'))
  // The first "All" is the quick filter; the dropdowns below read "All" too.
  fireEvent.press(screen.getAllByText('All')[0])
  await act(async () => fireEvent.press(screen.getByTestId('filter-search')))
  expect(refresh).toHaveBeenCalledWith(
    { nilProfile: true, functionTagIds: [] },
    'Available for NIL Offer',
  )
})

// A refusal is not a failure: the filter still applies, with the distance but no latitude or
// longitude.
test('a distance without a city asks for the position; refused, no coordinates are sent', async () => {
  const { refresh } = open(1, { os: 'web', answer: 'denied' })
  await until(() => !!screen.queryByText('Rowing Club'))
  fireEvent.press(screen.getByText('< 25 mi'))
  await act(async () => fireEvent.press(screen.getByTestId('filter-search')))
  expect(refresh).toHaveBeenCalledWith(
    { functionTagIds: [], distanceThreshold: 25 },
    'Lives Nearby < 25mi',
  )
})

test('the position given is sent with the distance', async () => {
  const { refresh, location } = open(1)
  // Set after the screen is opened yet still used, because the position is read at the apply step
  // and not on mount.
  location.position = { latitude: 1.5, longitude: 2.5 }
  await until(() => !!screen.queryByText('Rowing Club'))
  fireEvent.press(screen.getByText('< 100 mi'))
  await act(async () => fireEvent.press(screen.getByTestId('filter-search')))
  expect(refresh).toHaveBeenCalledWith(
    { functionTagIds: [], distanceThreshold: 100, latitude: 1.5, longitude: 2.5 },
    'Lives Nearby < 100mi',
  )
})

test('a position that fails keeps the screen open and calls nothing', async () => {
  const { refresh, navigation, location } = open(1)
  // An `Error` as the position makes the lookup fail, unlike the refusal above, which returns
  // normally.
  location.position = new Error('no fix')
  await until(() => !!screen.queryByText('Rowing Club'))
  fireEvent.press(screen.getByText('< 50 mi'))
  await act(async () => fireEvent.press(screen.getByTestId('filter-search')))
  expect(refresh).not.toHaveBeenCalled()
  expect(navigation.goBack).not.toHaveBeenCalled()
  // The cover must be gone as well, or the member could not try again on the open screen.
  expect(screen.queryByTestId('filter-locating')).toBeNull()
})

test('the years moved by the slider are sent with their label part', async () => {
  const { refresh } = open()
  await until(() => !!screen.queryByText('Rowing Club'))
  // `inject` returns a wrapper, so the class that owns `flow` has to be reached through
  // `wrappedComponent`.
  const inner = (FilterScreen as unknown as { wrappedComponent: never }).wrappedComponent
  const filter = screen.UNSAFE_getByType(inner).instance as unknown as FilterScreen
  // Calls the slider's handler directly in place of a drag. Only the lower year moves, yet both
  // ends are expected in the criteria.
  act(() => filter.flow.multiSliderValuesChange([1990, LAST_YEAR]))
  await act(async () => fireEvent.press(screen.getByTestId('filter-search')))
  expect(refresh).toHaveBeenCalledWith(
    { functionTagIds: [], minGradYear: 1990, maxGradYear: LAST_YEAR },
    `Grad Year 1990 - ${LAST_YEAR}`,
  )
})
