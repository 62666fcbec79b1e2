/** @jest-environment node */
import React from 'react'
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { PLACES_KEY, stepFixture } from '../testing/step-fixture'
import { locationPatch } from './location-patch'
import { OnboardingPreferencesScreen } from './onboarding-preferences-screen'

const fx = stepFixture()

const AUTOCOMPLETE = '/maps/api/place/autocomplete/json'
const DETAILS = '/maps/api/place/details/json'

/**
 * The state has a long and a short name so that the tests can tell which is sent: for Austin it is
 * the short 'TX', not 'Texas'.
 */
const boston = {
  geometry: { location: { lat: 42.36, lng: -71.06 } },
  formatted_address: 'Boston, MA, USA',
  address_components: [
    { types: ['locality', 'political'], long_name: 'Boston', short_name: 'Boston' },
    { types: ['administrative_area_level_1'], long_name: 'Massachusetts', short_name: 'MA' },
  ],
}
/**
 * Differs from Boston in all five saved values, so anything left over from a first pick would
 * show.
 */
const austin = {
  geometry: { location: { lat: 30.27, lng: -97.74 } },
  formatted_address: 'Austin, TX, USA',
  address_components: [
    { types: ['locality'], long_name: 'Austin', short_name: 'Austin' },
    { types: ['administrative_area_level_1'], long_name: 'Texas', short_name: 'TX' },
  ],
}
/**
 * Keyed by place id; each entry holds the suggestion's text and the details returned for it. The
 * two texts can differ: 'dc' is suggested as 'District of Columbia, USA' but its address is
 * 'Washington, DC, USA'.
 */
const PLACES: Record<string, [string, object]> = {
  bos: ['Boston, MA, USA', boston],
  aus: ['Austin, TX, USA', austin],
  // No locality: the coordinates and the address stay, the city does not.
  dc: [
    'District of Columbia, USA',
    { ...boston, formatted_address: 'Washington, DC, USA', address_components: [] },
  ],
  // Without its components the pick keeps nothing.
  bad: ['Badlands, USA', { geometry: boston.geometry, formatted_address: 'Badlands, USA' }],
}

beforeEach(() => {
  // Matches the typed text anywhere in a description, ignoring case, so 'Bos' finds Boston alone
  // and 'Distr' the District.
  fx.reply('GET', AUTOCOMPLETE, (req) => ({
    body: {
      status: 'OK',
      predictions: Object.entries(PLACES)
        .filter(([, [description]]) =>
          description.toLowerCase().includes(String(req.query.input).toLowerCase()),
        )
        .map(([place_id, [description]]) => ({ place_id, description })),
    },
  }))
  fx.reply('GET', DETAILS, (req) => ({
    body: { status: 'OK', result: PLACES[String(req.query.place_id)][1] },
  }))
  fx.renderStep(<OnboardingPreferencesScreen navigation={fx.nav} />)
})

/**
 * Real time passes here; act lets React apply the updates that fall within it.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)))
const field = () => screen.getByTestId('city-search-input')
const placeRequests = (path: string) => fx.server.requests.filter((r) => r.path === path)

/**
 * Types, presses the suggestion and waits until the field shows its text.
 */
async function pick(typed: string, description: string) {
  fireEvent.changeText(field(), typed)
  fireEvent.press(await screen.findByText(description))
  await waitFor(() => expect(field()).toHaveProp('value', description))
  // The field's text does not prove that the details have arrived, since it also changes for a
  // place whose details are refused. This pause gives their reply time to land.
  await wait(50)
}

async function sent(button: string) {
  fireEvent.press(screen.getByText(button))
  // Checked right after the press, without waiting: the step moves on before the save has been
  // answered.
  expect(fx.nav.pushed).toEqual(['Finished'])
  expect(fx.nav.stepAtPush).toEqual(['Finished'])
  // Exactly one save is expected, and its body is what the tests compare.
  await waitFor(() => expect(fx.bodies('PUT', '/api/profile/me')).toHaveLength(1))
  return fx.bodies('PUT', '/api/profile/me')[0]
}

test('suggestions from the second character, 200 ms after typing, for cities in English', async () => {
  expect(field()).toHaveProp('placeholder', 'City, State')
  expect(field()).not.toHaveProp('autoFocus', true)
  fireEvent.changeText(field(), 'B')
  // Longer than the 200 ms delay, so the missing request is due to the single character and not to
  // the timer.
  await wait(300)
  expect(placeRequests(AUTOCOMPLETE)).toHaveLength(0)
  fireEvent.changeText(field(), 'Bo')
  // Still within the 200 ms delay, so nothing may have been sent yet.
  await wait(120)
  expect(placeRequests(AUTOCOMPLETE)).toHaveLength(0)
  await waitFor(() => expect(placeRequests(AUTOCOMPLETE)).toHaveLength(1))
  // An exact comparison: a further query parameter would fail, whereas the details query below may
  // carry more.
  expect(placeRequests(AUTOCOMPLETE)[0].query).toEqual({
    input: 'Bo',
    key: PLACES_KEY,
    language: 'en',
    types: '(cities)',
  })
  fireEvent.press(await screen.findByText('Boston, MA, USA'))
  await waitFor(() => expect(placeRequests(DETAILS)).toHaveLength(1))
  expect(placeRequests(DETAILS)[0].query).toMatchObject({
    place_id: 'bos',
    key: PLACES_KEY,
    fields: 'geometry,formatted_address,address_components',
  })
})

test('Continue without a city sends messaging alone', async () => {
  expect(await sent('Continue →')).toEqual({ messaging: true })
})

test('"I\'d rather not say" sends null for every location field, whatever was picked', async () => {
  // A city is picked first to show that declining overrides it: each field goes out as null
  // instead of being left out, as Continue does with unset values.
  await pick('Bos', 'Boston, MA, USA')
  expect(await sent("I'd rather not say")).toEqual({
    messaging: true,
    latitude: null,
    longitude: null,
    address: null,
    city: null,
    state: null,
  })
})

test('a second city replaces all five values of the first', async () => {
  await pick('Bos', 'Boston, MA, USA')
  await pick('Aus', 'Austin, TX, USA')
  // Latitude goes from 42.36 to 30.27 and the state from 'MA' to 'TX'; no field of the first pick
  // survives.
  expect(await sent('Continue →')).toEqual({
    messaging: true,
    latitude: 30.27,
    longitude: -97.74,
    address: 'Austin, TX, USA',
    city: 'Austin',
    state: 'TX',
  })
})

test('a place without a locality keeps coordinates and address; the city is left out', async () => {
  // Boston goes first so that a leftover would show: if the second pick were merged into the
  // first, the city 'Boston' would still be sent. The coordinates are equal in both fixtures, so
  // the address is what proves the change.
  await pick('Bos', 'Boston, MA, USA')
  await pick('Distr', 'District of Columbia, USA')
  expect(await sent('Continue →')).toEqual({
    messaging: true,
    latitude: 42.36,
    longitude: -71.06,
    address: 'Washington, DC, USA',
  })
})

test('details missing a part keep the previous choice', async () => {
  await pick('Aus', 'Austin, TX, USA')
  // This place has coordinates and an address but no components, so locationOf gives null and the
  // kept Austin stays, although the field now reads 'Badlands, USA'.
  await pick('Badl', 'Badlands, USA')
  expect(await sent('Continue →')).toMatchObject({ address: 'Austin, TX, USA', city: 'Austin' })
})

test('a value of 0 or an empty text counts as not set', () => {
  // Four of the five values count as unset, each in its own way: 0 twice, an empty text and null.
  // Just the state is left beside messaging.
  const kept = { lat: 0, lng: 0, address: '', city: null, state: 'MA' }
  expect(locationPatch(kept, false)).toEqual({ messaging: true, state: 'MA' })
})
