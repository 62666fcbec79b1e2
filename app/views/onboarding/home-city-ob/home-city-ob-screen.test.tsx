/** @jest-environment node */
import React from 'react'
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { getEnv } from 'mobx-state-tree'
import { MemoryPlaces } from '../../../platform/places'
import { stepFixture } from '../testing/step-fixture'
import { HomeCityOBScreen } from './home-city-ob-screen'

const fx = stepFixture()
/**
 * Real time passes inside act, so state updates that land during the wait are applied before the
 * test goes on.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)))
const component = (long: string, short: string, types: string[]) => ({
  long_name: long,
  short_name: short,
  types,
})

/**
 * Boston fills all the place fields. The island entry has a longitude of 0 and no locality part,
 * which are the two gaps the first test looks for.
 */
const PLACES = {
  boston: {
    geometry: { location: { lat: 42.36, lng: -71.06 } },
    formatted_address: 'Boston, MA, USA',
    address_components: [
      component('Boston', 'Boston', ['locality']),
      component('Massachusetts', 'MA', ['administrative_area_level_1']),
    ],
  },
  island: {
    geometry: { location: { lat: 40.79, lng: 0 } },
    formatted_address: 'Long Island, NY, USA',
    address_components: [component('New York', 'NY', ['administrative_area_level_1'])],
  },
}

/**
 * Types the text, presses the suggestion with that text plus ", USA", then waits briefly so the
 * details can reach the screen before the next action.
 */
async function pick(text: string) {
  fireEvent.changeText(screen.getByTestId('city-search-input'), text)
  fireEvent.press(await screen.findByText(text + ', USA'))
  await wait(30)
}

// A new in-memory place service goes into the store's environment before each test, so searches
// find just these two entries.
beforeEach(() => {
  const places = new MemoryPlaces([
    { description: 'Boston, MA, USA', place_id: 'boston', details: PLACES.boston },
    { description: 'Long Island, NY, USA', place_id: 'island', details: PLACES.island },
  ] as never)
  ;(getEnv(fx.root) as any).places = places
})

const saved = () => fx.bodies('PUT', '/api/profile/me')

test('a second pick replaces the first wholly; a coordinate of 0 and a missing city are left out', async () => {
  fx.renderStep(<HomeCityOBScreen navigation={fx.nav} />)
  await pick('Boston, MA')
  await pick('Long Island, NY')
  fireEvent.press(screen.getByText('Continue →'))
  await waitFor(() => expect(fx.nav.pushed).toEqual(['FinishedOB']))
  // Boston had longitude -71.06 and a city. Neither may survive the second pick: the 0 is dropped,
  // the island has no city, and both keys are absent.
  expect(saved()).toEqual([
    { messaging: true, latitude: 40.79, address: 'Long Island, NY, USA', state: 'NY' },
  ])
  expect(fx.nav.stepAtPush).toEqual(['FinishedOB'])
})

test('"Skip" after a pick clears every place field; typing without a pick sends messaging only', async () => {
  fx.renderStep(<HomeCityOBScreen navigation={fx.nav} />)
  // Text alone yields no details, so the kept place is still empty when Continue is pressed.
  fireEvent.changeText(screen.getByTestId('city-search-input'), 'Bos')
  fireEvent.press(screen.getByText('Continue →'))
  await waitFor(() => expect(fx.nav.pushed).toHaveLength(1))
  await pick('Boston, MA')
  await wait(350)
  fireEvent.press(screen.getByText('Skip'))
  await waitFor(() => expect(fx.nav.pushed).toHaveLength(2))
  // Both saves come from one mounted screen, which shows that it accepts another press after the
  // first save. Skip sends explicit nulls for the five fields, even though Boston had been picked.
  expect(saved()).toEqual([
    { messaging: true },
    { messaging: true, latitude: null, longitude: null, address: null, city: null, state: null },
  ])
})
