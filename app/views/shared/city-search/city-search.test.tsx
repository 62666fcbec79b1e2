/*
 * Drives the city field against an in-memory places service that records its calls, so the tests
 * can tell both what is shown and what was asked. `mount` puts the service into a real root
 * store's environment, where the field looks it up. Fake timers make the debounce exact, and
 * `wait` moves them on and lets pending answers arrive.
 */
import React from 'react'
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { Provider } from 'mobx-react'
import { RootStoreModel } from '../../../models/root-store/root-store'
import { MemoryPlaces, type MemoryPlace } from '../../../platform/places'
import { CitySearch } from './city-search'
import { testEnvironment } from '../../../test/test-environment'

const locality = (long: string) => ({ long_name: long, short_name: long, types: ['locality'] })
const state = (long: string, short: string) => ({
  long_name: long,
  short_name: short,
  types: ['administrative_area_level_1', 'political'],
})
/**
 * One place with everything, one without a locality, and one whose details lack a location.
 */
const PLACES: MemoryPlace[] = [
  {
    place_id: 'bos',
    description: 'Boston, MA, USA',
    details: {
      geometry: { location: { lat: 42.36, lng: -71.05 } },
      formatted_address: 'Boston, MA, USA',
      // The last matching part wins.
      address_components: [
        locality('Old Boston'),
        locality('Boston'),
        state('Massachusetts', 'MA'),
      ],
    },
  },
  {
    place_id: 'li',
    description: 'Long Island, NY, USA',
    details: {
      geometry: { location: { lat: 40.78, lng: -73.13 } },
      formatted_address: 'Long Island, NY, USA',
      address_components: [state('New York', 'NY')],
    },
  },
  { place_id: 'nowhere', description: 'Bolivar, Nowhere', details: { formatted_address: 'x' } },
]

// Must run before the field is mounted and typed in, so that the debounce uses the fake clock.
beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

function mount() {
  const places = new MemoryPlaces(PLACES)
  const root = RootStoreModel.create({}, testEnvironment({ places }))
  const onSelect = jest.fn()
  render(
    <Provider rootStore={root}>
      <CitySearch placeholder="City, State" defaultValue="Denver, CO" onSelect={onSelect} />
    </Provider>,
  )
  return { places, onSelect, field: screen.getByPlaceholderText('City, State') }
}

/**
 * The async `act` also flushes promises, so answers and the state they set are in place
 * afterwards. `wait(0)` serves for that alone.
 */
const wait = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms)
  })
}

test('shows the first text and no list until the member types', () => {
  const { field, places } = mount()
  expect(field.props.value).toBe('Denver, CO')
  expect(screen.queryByTestId('city-search-list')).toBeNull()
  // The default text starts no search, since only typing does.
  expect(places.calls).toEqual([])
})

test('one character asks nothing; a burst asks once, 200 ms after the last key', async () => {
  const { field, places } = mount()
  fireEvent.changeText(field, 'B')
  await wait(300)
  // The debounce has run out after 300 ms, but one character is below the minimum of two.
  expect(places.calls).toEqual([])
  fireEvent.changeText(field, 'Bo')
  await wait(150)
  fireEvent.changeText(field, 'Bos')
  // "Bos" came 150 ms after "Bo" and restarted the wait, so 199 ms is still too early and one more
  // makes the 200.
  await wait(199)
  expect(places.calls).toEqual([])
  await wait(1)
  expect(places.calls).toEqual(['predictions Bos'])
  expect(screen.getByText('Boston, MA, USA')).toBeTruthy()
})

test.each([
  ['a city', 'Bos', 'Boston, MA, USA', [42.36, -71.05, 'Boston', 'MA', 'Boston, MA, USA']],
  [
    'a place without a locality',
    'Long',
    'Long Island, NY, USA',
    [40.78, -73.13, null, 'NY', 'Long Island, NY, USA'],
  ],
])('a pick of %s hands over its place after its details', async (_, text, row, args) => {
  const { field, places, onSelect } = mount()
  fireEvent.changeText(field, text)
  await wait(200)
  fireEvent.press(screen.getByText(row))
  await wait(0)
  expect(places.calls.at(-1)).toMatch(/^details /)
  // In order: latitude, longitude, city, state, address. The city is null when no part is a
  // locality.
  expect(onSelect).toHaveBeenCalledWith(...args)
  expect(field.props.value).toBe(row)
  expect(screen.queryByTestId('city-search-list')).toBeNull()
})

test('details without a location call nothing', async () => {
  const { field, onSelect } = mount()
  fireEvent.changeText(field, 'Boli')
  await wait(200)
  fireEvent.press(screen.getByText('Bolivar, Nowhere'))
  await wait(0)
  // Without a location there is no pick, so the callback is skipped rather than called with gaps.
  expect(onSelect).not.toHaveBeenCalled()
})

test('a search still waiting when the field goes is dropped', async () => {
  const { field, places } = mount()
  fireEvent.changeText(field, 'Bos')
  // Unmounting within the 200 ms cancels the waiting search; the 500 ms below would otherwise have
  // let it run.
  screen.unmount()
  await wait(500)
  expect(places.calls).toEqual([])
})
