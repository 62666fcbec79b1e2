/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native'
import React from 'react'
import { byPath, storeFixture } from '../../models/extensions/store-test-support'
import { renderWithStores, until } from '../../test/render-with-stores'
import { COMPANY_LOAD_FAILED, CompanyScreen } from './company-screen'

// Replaces the map with plain views that pass their props on, so the `company-map` test id can
// still be found. Jest lifts this call above the imports and its factory may not use outside
// variables, which is why `react-native` is required inside.
jest.mock('react-native-maps', () => {
  const { View } = require('react-native')
  const MapView = (props: object) => <View {...props} />
  const Marker = (props: object) => <View testID="map-marker" {...props} />
  // `__esModule` makes the default import resolve to `MapView` itself rather than to the whole
  // object.
  return { __esModule: true, default: MapView, Marker }
})

const fx = storeFixture()
const member = (id: string) => ({ _id: id, user: { firstName: id, lastName: 'M', avatar: '' } })

/**
 * Sets the server's answer before rendering, since the screen asks for the company as soon as it
 * mounts. A null company makes the server answer 500, and a null id leaves the route without one.
 * The returned mocks let a test check where a tap led.
 */
function open(company: object | null, id: string | null = 'c1') {
  fx.server.respond(
    byPath({
      'GET /api/company/c1': company ? { body: company } : { status: 500, body: {} },
    }),
  )
  const navigation = { goBack: jest.fn(), navigate: jest.fn(), push: jest.fn() }
  renderWithStores(
    <CompanyScreen navigation={navigation} route={{ params: { id: id ?? undefined } }} />,
    fx.root,
  )
  return navigation
}

test('without an id it goes to the dashboard and asks nothing', async () => {
  open(null, null)
  expect(fx.root.navigationStore.findCurrentRoute()?.routeName).toBe('Dashboard')
  // A request that should not happen can't be awaited, so this leaves 30 ms for a stray one to
  // show up.
  await new Promise((r) => setTimeout(r, 30))
  expect(fx.server.requests).toHaveLength(0)
})

test('a failed load keeps the empty page, "Quick Info" alone, and says it failed', async () => {
  open(null)
  await until(() => fx.server.requests.some((r) => r.path === '/api/company/c1'))
  // The request may be recorded before its answer has reached the screen's state; the pause inside
  // `act` lets that update finish.
  await act(async () => new Promise((r) => setTimeout(r, 30)))
  expect(screen.getByText('Quick Info')).toBeTruthy()
  expect(screen.queryByTestId('quick-info')).toBeNull()
  expect(screen.getByText(COMPANY_LOAD_FAILED)).toBeTruthy()
})

test.each<[string, object, string[], boolean]>([
  [
    'figures absent show N/A',
    { employeeRange: null, estimatedAnnualRevenue: '' },
    ['N/A', 'N/A'],
    false,
  ],
  [
    'a city without a state',
    { city: 'Boston', latitude: '', employeeRange: '11-50' },
    ['11-50'],
    false,
  ],
  ['a latitude of zero is a position', { latitude: '0', longitude: '0' }, [], true],
])('%s', async (_, fields, texts, map) => {
  open({ _id: 'c1', name: 'Northwind', ...fields })
  // The figures appear once the company is loaded, so the checks below don't run on the empty
  // page.
  await until(() => !!screen.queryByTestId('quick-info'))
  for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0)
  if ('city' in fields) expect(screen.getByText('HQ Location Not Available')).toBeTruthy()
  // The map and its replacement exclude each other: the text '0' counts as a latitude, while an
  // empty or absent one does not.
  expect(!!screen.queryByTestId('company-map')).toBe(map)
  expect(!!screen.queryByTestId('company-no-map')).toBe(!map)
})

test('one member current and former shows under both headings; a tap opens the profile', async () => {
  const navigation = open({
    _id: 'c1',
    name: 'Northwind',
    experience: [
      { current: true, title: 'Lead', profile: member('p1') },
      { current: false, title: 'Intern', profile: member('p1') },
      { current: false, title: 'Analyst', profile: member('p2') },
    ],
  })
  await until(() => !!screen.queryByText('Former Employees'))
  expect(screen.getByText('Current Employees')).toBeTruthy()
  expect(screen.getByText('Lead')).toBeTruthy()
  expect(screen.getByText('Intern')).toBeTruthy()
  fireEvent.press(screen.getByText('Analyst'))
  expect(navigation.push).toHaveBeenCalledWith('Profile', { id: 'p2' })
})

test('feeds: the heading stays when every feed is empty; a tap records the feed', async () => {
  open({
    _id: 'c1',
    name: 'Northwind',
    feeds: [
      { _id: 'f1', tag: 'Empty', global: false, feedItems: [] },
      {
        _id: 'f2',
        tag: 'Interns',
        global: false,
        feedItems: [{ _id: 'i1', src: 'x.mp4' }],
        questions: [{ _id: 'q1', order: 0, feedItems: [] }],
      },
    ],
  })
  await until(() => !!screen.queryByText('Feeds'))
  const launchers = screen.getAllByTestId('company-feed-launcher')
  // f1 has no items and is dropped; f2 stays because of its own item i1, although its question is
  // empty.
  expect(launchers).toHaveLength(1)
  // Its questions hold no items: the dashed "Record" launcher, whose tap opens nothing.
  await act(async () => fireEvent.press(launchers[0]))
  // Recording the tap ends in a request, so the check waits for one that carries both the event's
  // name and the feed's id.
  await until(() =>
    fx.server.requests.some(
      (r) => r.body?.event === 'company-tag-view' && r.body?.entityId === 'f2',
    ),
  )
})
