/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { getEnv } from 'mobx-state-tree'
import React from 'react'
import { byPath, storeFixture } from '../../models/extensions/store-test-support'
import { RootStoreModel } from '../../models/root-store/root-store'
import { MemoryLocation } from '../../platform/location'
import { recordingNavigation, renderWithStores, until } from '../../test/render-with-stores'
import { JobFilterScreen } from './job-filter-screen'

const fx = storeFixture()
/**
 * Full-time is listed before Internship, so choosing them the other way round shows whether the
 * order of choice is kept.
 */
const RESOURCES = {
  jobTypes: [
    { _id: 'a', type: 'Full-time' },
    { _id: 'b', type: 'Internship' },
  ],
  jobExperienceLevels: [{ _id: 'l1', level: 'Senior' }],
}

/**
 * Builds a second root from the fixture's environment with its location service swapped for the
 * given one, since the environment is handed over when the root is created. Without withRefresh
 * the route has no callback to report to.
 */
function open(location: MemoryLocation, withRefresh = true) {
  const root = RootStoreModel.create({}, { ...getEnv(fx.root), location })
  root.setJwt('t')
  fx.server.respond(byPath({ 'GET /api/job/resources': { body: RESOURCES } }))
  const refresh = jest.fn()
  const navigation = recordingNavigation()
  renderWithStores(
    <JobFilterScreen navigation={navigation} route={{ params: withRefresh ? { refresh } : {} }} />,
    root,
  )
  return { root, refresh, navigation }
}

/**
 * The store reaches 'done' before the screen has necessarily taken over the result. The empty act
 * lets that pending state update run, so the dialogs have their items.
 */
const loaded = async (root: { jobStore: { status: string } }) => {
  await until(() => root.jobStore.status === 'done')
  await act(async () => undefined)
}

test('types toggle in the order chosen; a dismissed level dialog clears the level', async () => {
  const { root, refresh, navigation } = open(new MemoryLocation())
  await loaded(root)
  fireEvent.press(screen.getByTestId('filter-types'))
  fireEvent.press(screen.getByText('Internship'))
  fireEvent.press(screen.getByText('Full-time'))
  expect(screen.getByLabelText('Job Type: Internship, Full-time')).toBeTruthy()
  fireEvent.press(screen.getByTestId('filter-level'))
  fireEvent.press(screen.getByText('Senior'))
  expect(screen.getByLabelText('Experience Level Preferred: Senior')).toBeTruthy()
  fireEvent.press(screen.getByTestId('filter-level'))
  // The dismissal carries no item, which the screen stores as null; the label then falls back to
  // 'Select'.
  fireEvent(screen.getAllByTestId('select-dialog')[0], 'dismiss')
  expect(screen.getByLabelText('Experience Level Preferred: Select')).toBeTruthy()
  fireEvent.press(screen.getByTestId('filter-search'))
  await until(() => refresh.mock.calls.length === 1)
  // Ids and label both follow the order of the presses. The cleared level and the unset distance
  // add no criteria.
  expect(refresh).toHaveBeenCalledWith({ jobTypeIds: ['b', 'a'] }, 'Internship, Full-time')
  expect(navigation.goBack).toHaveBeenCalled()
})

test('a distance without a city asks for the position; a failed fix stops and stays', async () => {
  // Permission is granted but the position request itself fails, the one case in which applying
  // must stop.
  const location = new MemoryLocation({ granted: true, position: new Error('no fix') })
  const { root, refresh, navigation } = open(location)
  await loaded(root)
  fireEvent.press(screen.getByText('< 25 mi'))
  fireEvent.press(screen.getByTestId('filter-search'))
  await until(() => location.calls.includes('currentPosition'))
  // Lets the screen handle the rejection before the checks that nothing was applied.
  await act(async () => undefined)
  expect(location.positionRequests).toEqual([{ timeout: 15000, maximumAge: 10000 }])
  await until(() => fx.reporter.events.length > 0)
  // The failure is reported, the filter is not applied and the spinner is gone, so the user can
  // press again.
  expect(refresh).not.toHaveBeenCalled()
  expect(navigation.goBack).not.toHaveBeenCalled()
  expect(screen.queryByTestId('filter-locating')).toBeNull()
  location.position = { latitude: 1, longitude: 2 }
  // The button takes no second press within 300 ms.
  await new Promise((resolve) => setTimeout(resolve, 320))
  fireEvent.press(screen.getByTestId('filter-search'))
  await until(() => refresh.mock.calls.length === 1)
  // The retry on the same screen succeeds: the chosen 25 miles survived the failure and the new
  // fix is sent with them.
  expect(refresh).toHaveBeenCalledWith(
    { jobTypeIds: [], distanceThreshold: 25, latitude: 1, longitude: 2 },
    'Nearby < 25mi',
  )
})

test('no permission: the distance alone, the refusal said; the chevron applies too', async () => {
  const location = new MemoryLocation({ granted: false, answer: 'denied' })
  const { root, refresh } = open(location)
  await loaded(root)
  fireEvent.press(screen.getByText('< 100 mi'))
  // The chevron applies the choices just as the search button does; leaving this way does not
  // discard them.
  fireEvent.press(screen.getByLabelText(/back/i))
  await until(() => refresh.mock.calls.length === 1)
  // No coordinates are sent, yet the distance and its label remain.
  expect(refresh).toHaveBeenCalledWith({ jobTypeIds: [], distanceThreshold: 100 }, 'Nearby < 100mi')
  expect(root.snacks.map((s) => s.message)).toEqual(['Location permission denied by user.'])
})

test('without a refresh, applying only goes back', async () => {
  const { root, navigation } = open(new MemoryLocation(), false)
  await loaded(root)
  fireEvent.press(screen.getByTestId('filter-search'))
  // Going back is put off until after the next paint, so the test waits for it.
  await until(() => navigation.goBack.mock.calls.length === 1)
})
