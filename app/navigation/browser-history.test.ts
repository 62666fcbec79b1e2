/*
 * Tests the translation between navigation states and browser addresses in both directions. The
 * first half works on plain state objects: a state is written as a path, a path is read against an
 * existing state, and a state is cut down to what is in front. The second half runs against a real
 * navigation store and checks what a page load at a given address does to the saved screens. Many
 * checks turn the resulting state back into a path, so they rely on the path writer tested first.
 */
import { CommonActions as Actions } from '@react-navigation/native'
import { NavigationStoreModel, type NavigationStore } from '../models/navigation'
import {
  browserLinking,
  frontOnly,
  openAtAddress,
  pathOfState,
  stateAtPath,
} from './browser-history'

/**
 * A tab bar with the given tab in front; the history names the same tab, so tabs(1) has Jobs at
 * the index and "j" in its history.
 */
const tabs = (index: number) => ({
  type: 'tab',
  key: 'tabs',
  index,
  routes: [
    { name: 'Dashboard', key: 'd' },
    { name: 'Jobs', key: 'j' },
  ],
  history: [{ type: 'route', key: index ? 'j' : 'd' }],
})

// Root › App › [TabBar, Settings, Profile 42]
const signedIn = {
  type: 'stack',
  key: 'root',
  index: 0,
  routes: [
    {
      name: 'App',
      key: 'app',
      state: {
        type: 'stack',
        key: 'app-stack',
        index: 2,
        routes: [
          { name: 'TabBar', key: 't', state: tabs(1) },
          { name: 'Settings', key: 's', params: { refresh: () => undefined } },
          { name: 'Profile', key: '42', params: { id: '42' } },
        ],
      },
    },
  ],
}

// The innermost focused route decides the path. Capitals in a name become dashes, as in "TosOB" to
// "/tos-ob", and an id is escaped. An id that is an object is left out, and a state without routes
// gives "/".
test.each([
  [signedIn, '/profile/42'],
  [{ routes: [{ name: 'TosOB' }] }, '/tos-ob'],
  [
    { routes: [{ name: 'ActivityApproveNewUser', params: { id: 'a b' } }] },
    '/activity-approve-new-user/a%20b',
  ],
  [{ routes: [{ name: 'Item', params: { id: { nested: 1 } } }] }, '/item'],
  [{ routes: [] }, '/'],
  [undefined, '/'],
])('the address of the screen in front of %#', (state, path) => {
  expect(pathOfState(state as never)).toBe(path)
})

describe('an address read against the state in front', () => {
  const front = (state: any): string => pathOfState(state)

  test('leads back along the stacks, the innermost first, keys and params kept', () => {
    const settings = stateAtPath(signedIn, '/settings') as any
    expect(front(settings)).toBe('/settings')
    const app = settings.routes[0].state
    expect(app.key).toBe('app-stack')
    // Going back to Settings drops the profile above it and keeps the tab bar below.
    expect(app.routes.map((r: any) => r.key)).toEqual(['t', 's'])
    // A function in the params survives, which it would not if the state were copied through JSON.
    expect(typeof app.routes[1].params.refresh).toBe('function')

    const jobs = stateAtPath(signedIn, '/jobs') as any
    // Jobs is already the tab in front, so only the two screens above the tab bar have to go.
    expect(jobs.routes[0].state.routes).toHaveLength(1)
    expect(front(jobs)).toBe('/jobs')
  })

  test('switches back to another tab of the bar in front', () => {
    // The same app stack cut to its tab bar, with Jobs in front.
    const onJobs = {
      ...signedIn.routes[0].state,
      index: 0,
      routes: [signedIn.routes[0].state.routes[0]],
    }
    const state = { ...signedIn, routes: [{ ...signedIn.routes[0], state: onJobs }] }
    const home = stateAtPath(state, '/dashboard') as any
    const bar = home.routes[0].state.routes[0].state
    expect(bar.index).toBe(0)
    // The tab history has to follow the index, or it would still name Jobs.
    expect(bar.history).toEqual([{ type: 'route', key: 'd' }])
  })

  test.each(['/intro', '/login', '/nowhere', '/profile/43'])(
    'leaves the state as it is for %s, a screen it does not hold',
    (path) => {
      // Compared by identity: the very same object comes back. "/profile/43" shows that the name
      // alone is not enough, because the profile held has id 42.
      expect(stateAtPath(signedIn, path)).toBe(signedIn)
    },
  )

  test('reads the query and the fragment as no part of the address', () => {
    expect(front(stateAtPath(signedIn, '/settings?x=1#top'))).toBe('/settings')
  })

  test('the linking builds its states from the state in front and no action of its own', () => {
    const linking = browserLinking(() => signedIn as never)
    expect(front(linking.getStateFromPath!('/settings', {} as never))).toBe('/settings')
    expect(linking.getPathFromState!(signedIn as never, {} as never)).toBe('/profile/42')
    // An undefined action leaves the linking to work with the state alone.
    expect(linking.getActionFromState!({ routes: [] } as never, {} as never)).toBeUndefined()
    expect(
      browserLinking(() => undefined).getStateFromPath!('/settings', {} as never),
    ).toBeUndefined()
  })
})

test('only the screens in front are left, the tab bar with all its tabs', () => {
  const left = frontOnly(signedIn as never) as any
  const app = left.routes[0].state
  // Settings and the tab bar lie beneath the profile and are dropped, so the index moves from 2 to
  // 0.
  expect(app.routes.map((r: any) => r.key)).toEqual(['42'])
  expect(app.index).toBe(0)
  expect(pathOfState(left)).toBe('/profile/42')
  // With index 0 the tab bar is in front, and the two routes after it are removed instead.
  const onTabs = frontOnly({ ...signedIn.routes[0].state, index: 0 } as never) as any
  expect(onTabs.routes).toHaveLength(1)
  expect(onTabs.routes[0].state.routes.map((r: any) => r.name)).toEqual(['Dashboard', 'Jobs'])
  expect(onTabs.routes[0].state.history).toEqual([{ type: 'route', key: 'j' }])
  expect(frontOnly(undefined)).toBeUndefined()
})

describe('a page loaded at an address', () => {
  /** The app's stack from the root down: each route with its id, and the tab in front. */
  function appStack(store: NavigationStore): string[] {
    const app = store.state.routes[store.state.index ?? 0]
    if (app.name !== 'App') return [app.name]
    // A store may not have filled in the nested state yet; that counts as the tab bar on its first
    // tab.
    const stack = app.state?.routes ?? [{ name: 'TabBar' }]
    return stack.map((r: any) => {
      if (r.name !== 'TabBar') return r.params?.id ? `${r.name} ${r.params.id}` : r.name
      const tab = r.state ? r.state.routes[r.state.index].name : 'Dashboard'
      return `TabBar ${tab}`
    })
  }

  /** A member in the app whose last saved screen was Settings over the dashboard. */
  function savedAt(...routes: string[]) {
    // Enters the app first, then opens each named screen on top in the order given.
    const store = NavigationStoreModel.create({})
    store.dispatch(Actions.navigate('App'), false)
    for (const name of routes) store.navigateTo(name)
    return store
  }

  // Each row gives the address, the stack expected afterwards and the address that stack writes.
  // All start with Settings open over the dashboard. A new screen takes the place of Settings, an
  // address that cannot be opened falls back to the dashboard, and the bare address or Settings
  // itself changes nothing.
  test.each([
    ['a profile', '/profile/p%207', ['TabBar Dashboard', 'Profile p 7'], '/profile/p%207'],
    ['a screen without an id', '/bookmarks', ['TabBar Dashboard', 'Bookmarks'], '/bookmarks'],
    ['a tab', '/jobs', ['TabBar Jobs'], '/jobs'],
    [
      'a screen that needs its opener',
      '/static-question-group',
      ['TabBar Dashboard'],
      '/dashboard',
    ],
    ['an address the app never writes', '/no/such/screen', ['TabBar Dashboard'], '/dashboard'],
    ['a sign-in screen', '/login', ['TabBar Dashboard'], '/dashboard'],
    [
      'the bare address: the saved screens stay',
      '/',
      ['TabBar Dashboard', 'Settings'],
      '/settings',
    ],
    [
      'the saved screen: its stack stays',
      '/settings',
      ['TabBar Dashboard', 'Settings'],
      '/settings',
    ],
  ])('%s', (_, path, stack, shown) => {
    const store = savedAt('Settings')
    openAtAddress(store, path)
    expect(appStack(store)).toEqual(stack)
    expect(pathOfState(store.state)).toBe(shown)
  })

  test.each([
    ['onboarding', (store: NavigationStore) => store.navigateTo('TosOB')],
    ['the sign-in', (store: NavigationStore) => store.dispatch(Actions.navigate('Auth'), false)],
  ])('a member in %s stays there', (_, place) => {
    const store = NavigationStoreModel.create({})
    place(store)
    // Taken as text before the call, so a change made inside the same state object would show as
    // well.
    const before = JSON.stringify(store.state)
    openAtAddress(store, '/settings')
    expect(JSON.stringify(store.state)).toBe(before)
  })
})
