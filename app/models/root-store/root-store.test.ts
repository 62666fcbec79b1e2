/** @jest-environment node */
import { getSnapshot } from 'mobx-state-tree'
import { MemoryErrorReporter, setErrorReporter } from '../../platform/error-reporting'
import { Api } from '../../services/api'
import { startLoopbackServer, type LoopbackServer } from '../../test/loopback-server'
import { testEnvironment } from '../../test/test-environment'
import { DOMAIN_STORE_NAMES, RootStoreModel } from './root-store'

let server: LoopbackServer
let reporter: MemoryErrorReporter
// One server is started for the whole file, so its recorded requests and its responder carry over
// from test to test unless they are reset.
beforeAll(async () => {
  server = await startLoopbackServer()
})
afterAll(() => server.close())

/**
 * Builds a fresh root store, REST client and environment for each call. The client and environment
 * are returned too, because several effects, such as headers, storage and socket calls, do not
 * show in the tree.
 */
function makeStore(snapshot = {}) {
  // Setting the length to 0 empties the server's own array in place, so requests of earlier tests
  // are not counted.
  server.requests.length = 0
  reporter = new MemoryErrorReporter()
  // The same reporter goes to setErrorReporter and into the environment, so reports made by either
  // way land in one place.
  setErrorReporter(reporter)
  const api = new Api({ url: server.url, timeout: 5000 })
  api.setup()
  const env = testEnvironment({ api, errors: reporter })
  return { store: RootStoreModel.create(snapshot, env), api, env }
}

test('the tree has its props in order, every store created empty', () => {
  const { store } = makeStore()
  const keys = Object.keys(getSnapshot(store))
  expect(keys.slice(0, 2)).toEqual(['navigationStore', 'currentProfile'])
  // The slice covers the 27 domain stores at positions 2 to 28. A new store shifts the bounds here
  // and the total below: 2 + 27 + 15 = 44.
  expect(keys.slice(2, 29)).toEqual(DOMAIN_STORE_NAMES)
  expect(keys.slice(29)).toEqual([
    'jwt',
    'refreshToken',
    'isLoggedIn',
    'snacks',
    'navVersion',
    'isCreateOpen',
    'studentLabel',
    'studentLabelLower',
    'facultyLabel',
    'facultyLabelLower',
    'staffLabel',
    'classOfLabel',
    'athleticsLabel',
    'sportLabel',
    'alumniLabel',
  ])
  expect(keys).toHaveLength(44)
  expect(store.currentProfile).toBeNull()
  expect(store.navVersion).toBe(4)
})

describe('role labels', () => {
  const labels = (s: any) => [
    s.studentLabel,
    s.studentLabelLower,
    s.facultyLabel,
    s.facultyLabelLower,
    s.staffLabel,
    s.classOfLabel,
    s.athleticsLabel,
    s.sportLabel,
    s.alumniLabel,
  ]
  test.each([
    [
      1,
      'Alumnae',
      [
        'Student-Athlete',
        'student-athlete',
        'Faculty',
        'faculty',
        'Staff',
        'Class of',
        'Athletics',
        'Sport',
        'Alumnae',
      ],
    ],
    [
      3,
      undefined,
      [
        'Fellow',
        'fellow',
        'Tillow Mentor',
        'tillow mentor',
        'KRV Staff',
        'Transitioned from Military in',
        'Branch of Service',
        'Branch of Service',
        'Alumni',
      ],
    ],
    [
      2,
      undefined,
      [
        'Student',
        'student',
        'Faculty',
        'faculty',
        'Staff',
        'Class of',
        'Athletics',
        'Sport',
        'Alumni',
      ],
    ],
  ])('account type %i', (accountType, alumniLabel, expected) => {
    const { store } = makeStore()
    // Starting from type 3 makes every label differ from its default first. Without this, the type
    // 2 row would pass even if setCurrentProfile never touched the labels.
    store.setCurrentProfile({ _id: 'p0', account: { accountType: 3 } })
    store.setCurrentProfile({ _id: 'p1', account: { accountType, alumniLabel } })
    expect(labels(store)).toEqual(expected)
    // The reporter's user must follow the latest profile, so p1 has replaced p0.
    expect(reporter.user).toEqual({ id: 'p1' })
  })

  test('an account sent only under __account__ becomes the profile account', () => {
    const { store } = makeStore()
    const record: any = { _id: 'p2', __account__: { _id: 'a3', accountType: 3 }, extra: 'x' }
    store.setCurrentProfile(record)
    // setCurrentProfile writes the account onto the record it was given, so the caller's own
    // object changes. It does so before creating the model, which is how the account reaches the
    // store and the labels.
    expect(record.account).toEqual({ _id: 'a3', accountType: 3 })
    expect(store.currentProfile?.account?._id).toBe('a3')
    expect(store.studentLabel).toBe('Fellow')
  })
})

describe('snack queue', () => {
  test('addSnack keeps the variant as given; removeSnack cuts the queue at the index', () => {
    const { store } = makeStore()
    store.addSnack('one', 'Error')
    store.addSnack('two', 'success')
    store.addSnack('three', 'warn')
    expect(store.snacks[0]).toMatchObject({ message: 'one', variant: 'Error', isOpen: true })
    // Index 5 lies past the end of three snacks, and the bounds check makes the call do nothing.
    store.removeSnack(5)
    expect(store.snacks).toHaveLength(3)
    // The splice has no delete count, so index 1 removes 'two' and 'three' together and only 'one'
    // stays.
    store.removeSnack(1)
    expect(store.snacks.map((s) => s.message)).toEqual(['one'])
    store.removeSnack(0)
    expect(store.snacks).toHaveLength(0)
  })

  test('a snack opens and closes', () => {
    const { store } = makeStore()
    store.addSnack('m', 'error')
    store.snacks[0].setOpen(false)
    expect(store.snacks[0].getOpen()).toBe(false)
  })
})

describe('session', () => {
  test('setJwt reaches the REST client; setupLoggedInUser signs in', async () => {
    const { store } = makeStore()
    store.setJwt('id-token')
    store.setupLoggedInUser({ _id: 'p1', account: { accountType: 1 } })
    expect(store.isLoggedIn).toBe(true)
    // addUserEvent returns nothing to wait for, so the test notes the request count and polls
    // until it grows, for at most about 200 × 10 ms, or 2 seconds.
    const before = server.requests.length
    store.addUserEvent('login')
    for (let i = 0; i < 200 && server.requests.length === before; i++)
      await new Promise((r) => setTimeout(r, 10))
    expect(server.last().headers.authorization).toBe('Bearer id-token')
    // No entity id was given, and the body must then hold the event alone.
    expect(server.last().body).toEqual({ event: 'login' })
  })

  test('setRefreshToken saves the token', async () => {
    const { store, env } = makeStore()
    store.setRefreshToken('rt-1')
    expect(store.refreshToken).toBe('rt-1')
    // The save is not awaited by setRefreshToken, so this check relies on the test storage filling
    // its map at once.
    expect(env.storage.values.get('refreshToken')).toBe('rt-1')
  })

  test('addUserEvent ignores a failing server', async () => {
    const { store } = makeStore()
    server.respond(() => ({ status: 500 }))
    expect(() => store.addUserEvent('x', 'y')).not.toThrow()
    // The request is still under way when addUserEvent returns; the pause gives the failure time
    // to arrive, so that a snack raised by it would be seen.
    await new Promise((r) => setTimeout(r, 50))
    // Replaces the failing responder, because the server is shared with the tests that follow.
    server.respond(() => undefined)
    expect(store.snacks).toHaveLength(0)
  })

  test('logOut signs out, empties the member stores and drops the token', async () => {
    // isCreateOpen starts as true to show that signing out resets only the session and the
    // member's records, not every prop of the root.
    const { store, api, env } = makeStore({ isCreateOpen: true, studentLabel: 'Fellow' })
    store.setJwt('old-token')
    store.setupLoggedInUser({ _id: 'p1', account: { _id: 'a1', accountType: 3 } })
    store.setRefreshToken('rt')
    store.addSnack('kept', 'success')
    store.userProfileStore.setProfiles([{ _id: 'other-member' }])
    store.userProfileStore.setSports([{ name: 'Rowing' }])
    // The device store is the one domain store that endSession does not reset, so this record must
    // outlive the sign-out below.
    store.deviceStore.setCurrentDevice({ _id: 'd1', token: 'push-token' })
    store.logOut()
    expect(store.userProfileStore.profiles).toHaveLength(0)
    expect(store.userProfileStore.sports).toEqual([])
    expect(store.deviceStore.currentDevice?._id).toBe('d1')
    // After sign-out the profile is a blank record with a blank account, not null as in a newly
    // created store.
    expect(store.currentProfile?._id).toBe('')
    expect(store.currentProfile?.account?._id).toBe('')
    expect([store.jwt, store.refreshToken, store.isLoggedIn]).toEqual(['', '', false])
    expect(store.snacks).toHaveLength(1)
    expect(store.isCreateOpen).toBe(true)
    // endSession does not recompute the role labels, so those of the last account type stay until
    // another profile is set.
    expect(store.studentLabel).toBe('Fellow')
    expect(reporter.user).toBeNull()
    // Calling the client directly gives a promise to await, and the request shows that the old
    // token is no longer sent.
    await api.addUserEvent('after')
    expect(server.last().headers.authorization).toBeUndefined()
    expect(env.storage.values.get('refreshToken')).toBeFalsy()
  })

  test('logOut re-signs the socket relay without its channels, and ends the chat and sign-in', async () => {
    const { store, env } = makeStore()
    store.setRefreshToken('rt-2')
    const disconnect = jest.spyOn(env.chatConnection, 'disconnect')
    // The updates are counted from here, so that only those caused by logOut enter the difference.
    const before = env.socket.tokenUpdates
    store.logOut()
    expect([env.socket.forgotten, env.socket.tokenUpdates - before]).toEqual([1, 1])
    expect(disconnect).toHaveBeenCalledTimes(1)
    // logOut reads the refresh token before endSession blanks it; in the other order the sign-in
    // service would not receive 'rt-2'.
    expect(env.signedOut).toEqual(['rt-2'])
    // logOut first saves false under the token's key and then clears the storage, so not even that
    // key is left.
    expect(env.storage.values.size).toBe(0)
  })
})
