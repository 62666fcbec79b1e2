/** @jest-environment node */
import { RootStoreModel, type RootStore } from '../models/root-store'
import { useApiFixture } from '../test/api-fixture'
import type { DeviceInfo } from '../platform/device-info'
import { registerDevice } from './device-registration'
import { testEnvironment } from '../test/test-environment'

const fx = useApiFixture('jwt-1')
let rootStore: RootStore
beforeEach(() => {
  rootStore = RootStoreModel.create({}, testEnvironment({ api: fx.api }))
  // Without a session token `registerDevice` returns at its first check and sends nothing.
  rootStore.setJwt('jwt-1')
})

/** A device that answers after a moment, and notes the order of the questions. */
function device(asked: string[] = []): DeviceInfo {
  // The short wait makes each answer truly asynchronous, so a sign-out can fall between two
  // questions.
  const answer = (name: string, value: string) => async () => {
    asked.push(name)
    await new Promise((resolve) => setTimeout(resolve, 1))
    return value
  }
  return {
    getSystemName: answer('system', 'Android'),
    getUniqueId: answer('id', 'a1b2c3'),
    getModel: answer('model', 'Pixel 8'),
    getBrand: answer('brand', 'google'),
    getDeviceName: answer('name', 'Ada phone'),
    getCarrier: answer('carrier', 'Vodafone'),
  }
}

const posted = () => fx.server.requests.map((r) => [r.path, r.body])

test('a token sends the full record, opted in, then records "login"', async () => {
  const asked: string[] = []
  await registerDevice(rootStore, 'fcm-token', device(asked))
  expect(asked).toEqual(['system', 'id', 'model', 'brand', 'name', 'carrier'])
  // The "login" event is not awaited by `registerDevice`, so its request may still be on the way
  // when that promise resolves.
  await waitForRequests(2)
  const [deviceRequest, loginRequest] = fx.server.requests
  expect(deviceRequest.path).toBe('/api/device')
  // Comparing the keys as an array also fixes their order, which the object comparison below
  // ignores.
  expect(Object.keys(deviceRequest.body)).toEqual([
    'type',
    'token',
    'uniqueId',
    'model',
    'brand',
    'name',
    'carrier',
    'appVersion',
    'optIn',
  ])
  expect(deviceRequest.body).toEqual({
    type: 'Android',
    token: 'fcm-token',
    uniqueId: 'a1b2c3',
    model: 'Pixel 8',
    brand: 'google',
    name: 'Ada phone',
    carrier: 'Vodafone',
    appVersion: '4.5.1',
    optIn: true,
  })
  expect(loginRequest).toMatchObject({
    path: '/api/user-activity',
    body: { event: 'login' },
  })
})

// Both values are falsy, so the record leaves the `token` key out altogether rather than sending
// it empty.
test.each([undefined, ''])(
  'no token (%p) sends optIn false and no token, and still "login"',
  async (token) => {
    await registerDevice(rootStore, token, device())
    await waitForRequests(2)
    expect(posted()).toEqual([
      ['/api/device', expect.not.objectContaining({ token: expect.anything() })],
      ['/api/user-activity', { event: 'login' }],
    ])
    expect(fx.server.requests[0].body.optIn).toBe(false)
  },
)

test('"login" is recorded only after the device request has been answered', async () => {
  // The long delay leaves a window in which a "login" sent too early would show up in the request
  // list.
  fx.server.respond((r) => (r.path === '/api/device' ? { delayMs: 400 } : undefined))
  const done = registerDevice(rootStore, 't', device())
  await waitForRequests(1)
  expect(fx.server.requests.map((r) => r.path)).toEqual(['/api/device'])
  await done
  await waitForRequests(2)
  expect(fx.server.requests.map((r) => r.path)).toEqual(['/api/device', '/api/user-activity'])
})

async function waitForRequests(count: number) {
  // Gives up quietly after 100 rounds of 5 ms, about half a second; the caller's own assertion
  // then reports what is missing.
  for (let i = 0; i < 100 && fx.server.requests.length < count; i++) {
    await new Promise((resolve) => setTimeout(resolve, 5))
  }
}

/** A device whose first answer waits until released. */
function heldDevice() {
  // A promise runs its executor at once, so `release` is assigned before `heldDevice` returns it.
  let release!: () => void
  const held = new Promise<void>((resolve) => (release = resolve))
  const info = device()
  // Holding the system name alone is enough: the questions are asked one after the other, so the
  // rest of the record waits behind it.
  return {
    info: { ...info, getSystemName: () => held.then(info.getSystemName) },
    release,
  }
}

// The token may come long after a screen asked for it: a member who signed out meanwhile must
// not be registered, nor any request sent without a session.
test.each([
  ['before the token came', 'none', []],
  ['while the device was asked', 'device', []],
  ['while the device request was out', 'request', ['/api/device']],
])('a sign-out %s sends nothing more', async (_, when, paths) => {
  // The 200 ms answer leaves time to sign out while the device request is still out.
  fx.server.respond((r) => (r.path === '/api/device' ? { delayMs: 200 } : undefined))
  const { info, release } = heldDevice()
  if (when === 'none') rootStore.logOut()
  const done = registerDevice(rootStore, 't', info)
  // `registerDevice` has already passed its first session check and stopped at the held question,
  // so this sign-out is caught by the second check, before the device request.
  if (when === 'device') rootStore.logOut()
  release()
  if (when === 'request') {
    await waitForRequests(1)
    // Here the device request has gone out and only the check before "login" is left to stop the
    // rest.
    rootStore.logOut()
  }
  await done
  // Leaves a stray request time to arrive, since `registerDevice` does not wait for the event it
  // records last.
  await new Promise((resolve) => setTimeout(resolve, 50))
  expect(fx.server.requests.map((r) => r.path)).toEqual(paths)
})
