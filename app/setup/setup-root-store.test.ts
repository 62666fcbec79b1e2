import AsyncStorage from '@react-native-async-storage/async-storage'
import { MemoryErrorReporter, setErrorReporter } from '../platform/error-reporting'
import { INITIAL_NAVIGATION_STATE } from '../models/navigation'
import { load, save } from './storage'
import { setupRootStore } from './setup-root-store'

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

test.each([
  [4, OPEN_SCREEN],
  [3, INITIAL_NAVIGATION_STATE],
  [undefined, INITIAL_NAVIGATION_STATE],
])('a tree saved with navVersion %p reopens %o', async (navVersion, expected) => {
  await savedTree({ navVersion })
  const store = await setupRootStore({ refresh: renewed })
  expect(store.navigationStore.state).toEqual(expected)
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
  await AsyncStorage.setItem('root', 'garbage')
  const store = await setupRootStore({ refresh: renewed })
  expect(store.jwt).toBe('')
})

test('the tree is saved whole once per finished action', async () => {
  const store = await setupRootStore({ refresh: renewed })
  await load('root')
  const setItem = jest.spyOn(AsyncStorage, 'setItem')
  setItem.mockClear()
  store.setupLoggedInUser({ _id: 'p1', account: { accountType: 3 } })
  store.setCreateOpen(true)
  await load('root')
  const rootWrites = setItem.mock.calls.filter(([key]) => key === 'root')
  expect(rootWrites).toHaveLength(2)
  expect(await load('root')).toMatchObject({
    isLoggedIn: true,
    isCreateOpen: true,
    studentLabel: 'Fellow',
    currentProfile: { _id: 'p1' },
  })
  setItem.mockRestore()
})
