/*
 * Starts root stores with setupRootStore over a mocked device storage and an in-memory error
 * reporter. The first tests save a tree, start a store and check what it took over, with an
 * injected `refresh` deciding whether the restored tree is kept. The later group counts the writes
 * under the key "root" once a store is running, so it first settles the writes of the start
 * itself.
 */
import { AppState } from 'react-native'
import AsyncStorage from '@react-native-async-storage/async-storage'
import { getSnapshot } from 'mobx-state-tree'
import { MemoryErrorReporter, setErrorReporter } from '../platform/error-reporting'
import { INITIAL_NAVIGATION_STATE } from '../models/navigation'
import type { RootStore } from '../models/root-store'
import { SAVE_SOON_DELAY_MS, flushSaves, load, save, savesSettled } from '../platform/storage'
import { setupRootStore } from './setup-root-store'

/**
 * Index 1 makes App the open screen, so a kept state can be told from a reset one.
 */
const OPEN_SCREEN = {
  stale: false,
  type: 'stack',
  key: 'stack-saved',
  index: 1,
  routeNames: ['Init', 'Auth', 'App'],
  routes: [
    { key: 'Init-1', name: 'Init' },
    { key: 'App-1', name: 'App' },
  ],
}

let reporter: MemoryErrorReporter
beforeEach(async () => {
  await AsyncStorage.clear()
  reporter = new MemoryErrorReporter()
  setErrorReporter(reporter)
})

const renewed = async () => true

/**
 * `extra` is spread last, so a test can add a navVersion or replace a default. The open snack is
 * there to prove that a start discards it.
 */
function savedTree(extra: object) {
  return save('root', {
    jwt: 'saved-jwt',
    isCreateOpen: true,
    snacks: [{ message: 'old', variant: 'error', isOpen: true }],
    navigationStore: { state: OPEN_SCREEN },
    ...extra,
  })
}

test('first start: nothing saved and no session gives an empty store at Init', async () => {
  const store = await setupRootStore()
  expect(store.jwt).toBe('')
  expect(store.navigationStore.state).toEqual(INITIAL_NAVIGATION_STATE)
  expect(store.getApi().config.timeout).toBe(540000)
})

// Only a record saved with version 4 keeps its navigation state. With 3, or with no version,
// navigationPart puts the initial state in its place, while the other fields are restored as
// saved.
test.each([
  [4, OPEN_SCREEN],
  [3, INITIAL_NAVIGATION_STATE],
  [undefined, INITIAL_NAVIGATION_STATE],
])('a tree saved with navVersion %p reopens %o', async (navVersion, expected) => {
  await savedTree({ navVersion })
  const store = await setupRootStore({ refresh: renewed })
  expect(store.navigationStore.state).toEqual(expected)
  // Setup overwrites the version in the record, so the next save carries 4 whatever was loaded.
  expect(store.navVersion).toBe(4)
  expect(store.jwt).toBe('saved-jwt')
  expect(store.isCreateOpen).toBe(true)
  expect(store.snacks).toHaveLength(0)
})

test('a renewal that answers false drops every saved value', async () => {
  await savedTree({ navVersion: 4 })
  const refresh = jest.fn(async () => false)
  const store = await setupRootStore({ refresh })
  expect(refresh).toHaveBeenCalledTimes(1)
  expect(store.jwt).toBe('')
  expect(store.isCreateOpen).toBe(false)
  // A false answer is an ordinary outcome: setup builds a store from an empty record without
  // passing through its catch.
  expect(reporter.events).toHaveLength(0)
})

test('a throw gives an empty store and one report', async () => {
  await savedTree({ navVersion: 4 })
  const store = await setupRootStore({
    refresh: async () => {
      throw new Error('renewal broke')
    },
  })
  expect(store.jwt).toBe('')
  expect(reporter.events).toHaveLength(1)
  expect(String(reporter.events[0].error)).toContain('renewal broke')
})

test('an unreadable saved record starts empty', async () => {
  // Written past `save`, so the record is not in the form `load` expects. The renewal succeeds
  // here, so the empty jwt can only come from the record.
  await AsyncStorage.setItem('root', 'garbage')
  const store = await setupRootStore({ refresh: renewed })
  expect(store.jwt).toBe('')
})

describe('saving the tree', () => {
  let setItem: jest.SpyInstance
  let clearStorage: jest.SpyInstance
  // Other keys may be written too, so only calls for "root" count. The list is worked out afresh
  // at each call.
  const rootWrites = () => setItem.mock.calls.filter(([key]) => key === 'root')
  // Jest numbers the calls of all mocks from one shared counter, so the numbers of two spies can
  // be compared.
  const order = (spy: jest.SpyInstance, index: number) => spy.mock.invocationCallOrder[index]

  async function startedStore(refresh: (store: RootStore) => Promise<boolean> = renewed) {
    const store = await setupRootStore({ refresh })
    // Writes what the start left pending, which would otherwise be counted as a write of the test.
    await flushSaves()
    // The storage stand-in's functions are mocks already: count from here.
    setItem = jest.spyOn(AsyncStorage, 'setItem')
    clearStorage = jest.spyOn(AsyncStorage, 'clear')
    setItem.mockClear()
    clearStorage.mockClear()
    return store
  }

  afterEach(() => {
    // The delay test installs fake timers; left in place, they would stall the real 5 ms pauses of
    // the burst test.
    jest.useRealTimers()
    jest.restoreAllMocks()
  })

  test('a burst of 100 actions is a few writes, the last holding the latest tree', async () => {
    const store = await startedStore()
    store.setupLoggedInUser({ _id: 'p1', account: { accountType: 3 } })
    for (let i = 0; i < 100; i++) {
      store.setCreateOpen(i % 2 === 0)
      store.addSnack(`note ${i}`, 'success')
      // Part of the burst comes while a write is under way.
      if (i % 10 === 0) await new Promise((resolve) => setTimeout(resolve, 5))
    }
    // The last pass, i = 99, set this to false, so true is a real change: a last write that missed
    // it would fail the checks below.
    store.setCreateOpen(true)
    await savesSettled()
    expect(rootWrites().length).toBeGreaterThanOrEqual(1)
    expect(rootWrites().length).toBeLessThanOrEqual(3)
    // The snapshot goes through JSON because the stored tree did, so both sides have the same
    // form.
    expect(await load('root')).toEqual(JSON.parse(JSON.stringify(getSnapshot(store))))
    expect(await load('root')).toMatchObject({ isCreateOpen: true, studentLabel: 'Fellow' })
  })

  test('a change is written within the delay, and at once when the app goes to the background', async () => {
    const store = await startedStore()
    // Picks out the function registered for app state changes, so that the test can call it by
    // hand.
    const appStateListener = jest
      .mocked(AppState.addEventListener)
      .mock.calls.find(([type]) => type === 'change')![1]
    // Installed after the start, which needs real time, and before the change, so that the timer
    // of its delay is a fake one.
    jest.useFakeTimers()
    store.setCreateOpen(true)
    jest.advanceTimersByTime(SAVE_SOON_DELAY_MS - 1)
    // Lets promise callbacks run, so that a write begun one millisecond too early would show in
    // the count.
    await Promise.resolve()
    expect(rootWrites()).toHaveLength(0)
    jest.advanceTimersByTime(1)
    await savesSettled()
    expect(rootWrites()).toHaveLength(1)

    // No timer fires from here on: only the app leaving the screen writes the change.
    store.setCreateOpen(false)
    appStateListener('background')
    await savesSettled()
    expect(rootWrites()).toHaveLength(2)
    expect(await load('root')).toMatchObject({ isCreateOpen: false })
  })

  test('logOut: the pending tree is never written after the clear; the signed-out tree is', async () => {
    const store = await startedStore()
    store.setJwt('member-token')
    store.setupLoggedInUser({ _id: 'p1', account: { accountType: 3 } })
    store.logOut()
    await savesSettled()
    expect(clearStorage).toHaveBeenCalledTimes(1)
    // The changes made before logOut would be a second write if they were not dropped.
    expect(rootWrites()).toHaveLength(1)
    // `indexOf` finds the place of the root write among all setItem calls, since a write of
    // another key may come before it.
    expect(order(setItem, setItem.mock.calls.indexOf(rootWrites()[0]))).toBeGreaterThan(
      order(clearStorage, 0),
    )
    expect(await load('root')).toMatchObject({ jwt: '', isLoggedIn: false })
    expect(await load('refreshToken')).toBeFalsy()
  })

  test.each([
    ['the renewal answers false', async () => false],
    [
      'the renewal throws',
      async () => {
        throw new Error('renewal broke')
      },
    ],
  ])('when %s the restored store is never saved', async (_case, answer) => {
    await savedTree({ navVersion: 4 })
    let restored: RootStore | undefined
    // Setup discards this store when the renewal fails, so the callback is the only place to get
    // hold of it.
    const store = await startedStore(async (candidate: RootStore) => {
      restored = candidate
      return answer()
    })
    // Setup listens for snapshots only on the store it returns, so changes to the discarded one
    // must reach no write.
    restored!.setCreateOpen(false)
    restored!.setJwt('dropped')
    await savesSettled()
    expect(rootWrites()).toHaveLength(0)
    store.setCreateOpen(true)
    await savesSettled()
    expect(rootWrites()).toHaveLength(1)
    // The empty jwt shows that neither the saved token nor "dropped" got into the record.
    expect(await load('root')).toMatchObject({ jwt: '', isCreateOpen: true })
  })
})
