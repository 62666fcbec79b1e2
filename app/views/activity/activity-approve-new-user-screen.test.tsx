/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native'
import React from 'react'
import { AppState } from 'react-native'
import { byPath, storeFixture } from '../../models/extensions/store-test-support'
import { MemoryAlerts, setAlerts } from '../../platform/alerts'
import { renderWithStores, until } from '../../test/render-with-stores'
import { ActivityApproveNewUserScreen } from './activity-approve-new-user-screen'

const fx = storeFixture()
let alerts: MemoryAlerts
// A new recorder for each test, so `alerts.shown` starts empty and index 0 is that test's first
// alert.
beforeEach(() => {
  alerts = new MemoryAlerts()
  setAlerts(alerts)
})
// Restoring the mocks also puts back the real `AppState.addEventListener`, which `open` replaces.
afterEach(() => {
  setAlerts(null)
  jest.restoreAllMocks()
})
const ROLES = [
  { _id: 'r1', name: 'Student' },
  { _id: 'r2', name: 'Alumni' },
]

/**
 * Sets the server's replies, catches the screen's app-state handler and renders the screen. `put`
 * chooses the reply to the approval; an undefined `id` stands for a route that carries none.
 */
function open(id: string | undefined, put = { status: 200, body: { _id: 'w1', verified: true } }) {
  fx.server.respond(
    byPath({
      'GET /api/profile/w1': { body: { _id: 'w1', user: { firstName: 'Ines' } } },
      'GET /api/role': { body: ROLES },
      'PUT /api/profile/w1': put,
    }),
  )
  // Does nothing until the screen subscribes, and stays that way without an id, because the screen
  // then returns before subscribing.
  let appState: (state: string) => void = () => {}
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, handler: any) => {
    appState = handler
    return { remove: jest.fn() } as never
  })
  const navigation = { goBack: jest.fn(), navigate: jest.fn() }
  renderWithStores(
    <ActivityApproveNewUserScreen navigation={navigation} route={{ params: { id } }} />,
    fx.root,
  )
  // The wrapper reads the variable when called, so it reaches the handler registered last.
  return { navigation, appState: (s: string) => appState(s) }
}

test('without an id it goes to the log and asks nothing', async () => {
  const { navigation } = open(undefined)
  expect(navigation.navigate).toHaveBeenCalledWith('Activity')
  // Gives a wrongly started request time to be recorded; checking at once could pass too early.
  await new Promise((r) => setTimeout(r, 50))
  expect(fx.server.requests).toHaveLength(0)
})

test('"Approve User" without a role asks for one and sends nothing', async () => {
  open('w1')
  // A role's name is drawn only once both the profile and the roles are in, so this waits for the
  // complete form.
  await until(() => !!screen.queryByText('Alumni'))
  await act(async () => fireEvent.press(screen.getByTestId('approve-user')))
  expect(alerts.shown.map((a) => a.title)).toEqual(['Please select a Role'])
  expect(fx.server.requests.some((r) => r.method === 'PUT')).toBe(false)
})

test('a second role replaces the first; exactly the two fields are sent; then back', async () => {
  const { navigation } = open('w1')
  await until(() => !!screen.queryByText('Alumni'))
  fireEvent.press(screen.getByText('Student'))
  fireEvent.press(screen.getByText('Alumni'))
  await act(async () => fireEvent.press(screen.getByTestId('approve-user')))
  // Going back follows the server's reply, so the PUT is sure to be recorded by the time it is
  // looked up.
  await until(() => navigation.goBack.mock.calls.length === 1)
  const put = fx.server.requests.find((r) => r.method === 'PUT')
  // Compares the whole body, so an extra field would fail the test. `r2` is Alumni, the role
  // pressed last.
  expect([put?.path, put?.body]).toEqual(['/api/profile/w1', { roleId: 'r2', verified: true }])
  expect(fx.snacks()).toEqual([['Profile approved!', 'success']])
})

test('a refused approval says so and stays, with the chosen role', async () => {
  // The cast is needed because the refusal's body has another shape than the default reply from
  // which `put` takes its type.
  const { navigation } = open('w1', { status: 403, body: { message: 'no' } } as never)
  await until(() => !!screen.queryByText('Alumni'))
  fireEvent.press(screen.getByText('Alumni'))
  await act(async () => fireEvent.press(screen.getByTestId('approve-user')))
  await until(() => fx.snacks().length === 1)
  expect(fx.snacks()).toEqual([['Unable to approve profile', 'error']])
  expect(navigation.goBack).not.toHaveBeenCalled()
  // From here the same approval succeeds. No role is pressed again, so the second PUT can only
  // carry the choice kept in the screen's state.
  fx.server.respond(
    byPath({
      'GET /api/profile/w1': { body: { _id: 'w1' } },
      'GET /api/role': { body: ROLES },
      'PUT /api/profile/w1': { body: { _id: 'w1' } },
    }),
  )
  // The button takes no second press within 300 ms.
  await act(async () => new Promise((r) => setTimeout(r, 350)))
  await act(async () => fireEvent.press(screen.getByTestId('approve-user')))
  await until(() => navigation.goBack.mock.calls.length === 1)
  expect(fx.server.requests.filter((r) => r.method === 'PUT').map((r) => r.body.roleId)).toEqual([
    'r2',
    'r2',
  ])
})

test('coming back to the app reloads profile and roles and keeps the chosen role', async () => {
  const { appState } = open('w1')
  await until(() => !!screen.queryByText('Alumni'))
  fireEvent.press(screen.getByText('Alumni'))
  // Marks where the first load ends, so that the slice below holds just the requests made by the
  // reload.
  const before = fx.server.requests.length
  await act(async () => appState('active'))
  await until(() => fx.server.requests.length >= before + 2)
  // The order is fixed: the screen asks for the roles only after the profile's reply has settled.
  expect(fx.server.requests.slice(before).map((r) => r.path)).toEqual([
    '/api/profile/w1',
    '/api/role',
  ])
  // Pressed without choosing again, which proves that the reload left the selection alone.
  await act(async () => fireEvent.press(screen.getByTestId('approve-user')))
  await until(() => fx.server.requests.some((r) => r.method === 'PUT'))
  expect(fx.server.requests.find((r) => r.method === 'PUT')?.body.roleId).toBe('r2')
})

test('a profile that does not load shows the title alone', async () => {
  fx.server.respond(byPath({ 'GET /api/profile/w1': { status: 404, body: {} } }))
  const navigation = { goBack: jest.fn(), navigate: jest.fn() }
  renderWithStores(
    <ActivityApproveNewUserScreen navigation={navigation} route={{ params: { id: 'w1' } }} />,
    fx.root,
  )
  // The roles are requested after the profile call has settled, so seeing that request means the
  // 404 has already been dealt with.
  await until(() => fx.server.requests.some((r) => r.path === '/api/role'))
  expect(screen.getByText('Select a role for this user')).toBeTruthy()
  // The button shares a branch with the role list, so its absence shows that neither is drawn.
  expect(screen.queryByTestId('approve-user')).toBeNull()
})
