/** @jest-environment node */
import { getSnapshot } from 'mobx-state-tree'
import { storeFixture } from '../extensions/store-test-support'

const fx = storeFixture()
/**
 * The store is looked up at each use, so a test works on the root the fixture holds at that
 * moment.
 */
const devices = () => fx.root.deviceStore

const registration = {
  type: 'android',
  token: 'push-token',
  uniqueId: 'dev-1',
  model: 'Pixel 8',
  brand: 'google',
  name: "Ann's phone",
  carrier: 'Carrier',
  appVersion: '4.5.1',
  optIn: true,
}

test('updateDevice posts the record; the reply becomes currentDevice with defaults', async () => {
  fx.server.respond(() => ({ body: { _id: 'd1', uniqueId: 'dev-1', token: null, __v: 0 } }))
  const reply = await devices().updateDevice(registration)
  // The caller gets the reply untouched, with its null token and the extra __v key. Only the
  // stored device below is brought into shape.
  expect(reply).toEqual({ _id: 'd1', uniqueId: 'dev-1', token: null, __v: 0 })
  expect(fx.server.last()).toMatchObject({ method: 'POST', path: '/api/device' })
  expect(fx.server.last().body).toEqual(registration)
  expect(devices().status).toBe('done')
  // The stored record has each field of the model: the null token and the missing texts become '',
  // optIn defaults to true, and __v is dropped.
  expect(getSnapshot(devices().currentDevice!)).toEqual({
    _id: 'd1',
    type: '',
    token: '',
    uniqueId: 'dev-1',
    model: '',
    name: '',
    brand: '',
    carrier: '',
    lastUsed: '',
    optIn: true,
  })
})

test('a registration without a token sends no token and optIn false', async () => {
  const { token: _token, ...withoutToken } = registration
  fx.server.respond(({ body }) => ({ body: { _id: 'd2', ...body } }))
  // A key whose value is undefined is left out when the body is turned into JSON, so the server
  // sees no token at all. The stored device then falls back to ''.
  await devices().updateDevice({ ...withoutToken, token: undefined, optIn: false })
  expect(fx.server.last().body).not.toHaveProperty('token')
  expect(devices().currentDevice).toMatchObject({ _id: 'd2', token: '', optIn: false })
})

test('sign-out sends the stored device with optIn off, and the reply replaces it', async () => {
  fx.server.respond(() => ({
    body: { _id: 'd1', ...registration, lastUsed: '2024-04-25T10:00:00.000Z' },
  }))
  await devices().updateDevice(registration)
  const current = devices().currentDevice!
  // The change is made on the stored device itself, and that same object is then passed to
  // updateDevice. The body must still hold the full record, with only optIn changed.
  current.setOptIn(false)
  // The server now echoes what it gets, so the device stored afterwards shows that optIn false
  // survives the round trip and is not reset to its default.
  fx.server.respond(({ body }) => ({ body }))
  await devices().updateDevice(current)
  expect(fx.server.last().body).toEqual({
    _id: 'd1',
    type: 'android',
    token: 'push-token',
    uniqueId: 'dev-1',
    model: 'Pixel 8',
    name: "Ann's phone",
    brand: 'google',
    carrier: 'Carrier',
    lastUsed: '2024-04-25T10:00:00.000Z',
    optIn: false,
  })
  expect(devices().currentDevice?.optIn).toBe(false)
})

test('a failed update keeps the current device', async () => {
  devices().setCurrentDevice({ _id: 'd1', optIn: false })
  fx.server.respond(() => ({ status: 500 }))
  // Without falseOnFailure a failed reply settles as undefined, and the setter is not run, so the
  // old device stays. No snack is shown either.
  expect(await devices().updateDevice(registration)).toBeUndefined()
  expect(devices().status).toBe('error')
  expect(devices().currentDevice).toMatchObject({ _id: 'd1', optIn: false })
  expect(fx.snacks()).toEqual([])
})

test('getDevices stores and settles with the list', async () => {
  // The null entry checks that the list keeps its length and order: it is stored as an empty
  // place, not dropped.
  fx.server.respond(() => ({ body: [{ _id: 'd1' }, null] }))
  expect(await devices().getDevices()).toEqual([{ _id: 'd1' }, null])
  expect(fx.server.last()).toMatchObject({ method: 'GET', path: '/api/device' })
  expect(devices().devices.map((d) => d?._id)).toEqual(['d1', undefined])
})

test('the current device outlives a sign-out', async () => {
  devices().setCurrentDevice({ _id: 'd1' })
  // Switching push off at sign-out works on the stored record, so logOut must leave it in place.
  fx.root.logOut()
  expect(devices().currentDevice?._id).toBe('d1')
})
