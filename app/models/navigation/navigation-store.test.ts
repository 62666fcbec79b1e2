/*
 * Drives a navigation store through navigateTo and dispatch, then reads the nested state, the
 * events sent to listeners and the saved snapshot. The tests build a fresh store, mostly with
 * storeWithListener, and look into its state with frontPath for the screens in front and stackOf
 * for one navigator's routes. Route names such as App, Auth and Onboarding come from the app's
 * real navigation tree, so a change to that tree can change the expected paths.
 */
import { CommonActions, StackActions } from '@react-navigation/routers'
import { getSnapshot } from 'mobx-state-tree'
import { INITIAL_NAVIGATION_STATE, NavigationStoreModel, type NavigationActionEvent } from './index'

function storeWithListener(snapshot: object = {}) {
  const store = NavigationStoreModel.create(snapshot)
  const events: NavigationActionEvent[] = []
  // The listener keeps filling this same array after the helper returns, so a test that wants a
  // clean start must empty it in place.
  store.addListener('action', (event) => events.push(event))
  return { store, events }
}

/** The route names in front, from the root down. */
function frontPath(state: any): string[] {
  const names: string[] = []
  let node = state
  while (node?.routes) {
    // A partial state may lack an index; the last route then counts as the one in front. The walk
    // ends at a route without a state of its own, even if that route is a navigator not yet shown.
    const route = node.routes[node.index ?? node.routes.length - 1]
    names.push(route.name)
    node = route.state
  }
  return names
}

function stackOf(state: any, path: string[]): any {
  let node = state
  // Takes the first route of that name and throws when there is none, so a wrong path fails the
  // test at once.
  for (const name of path) node = node.routes.find((r: any) => r.name === name).state
  return node
}

test('the initial state opens Init, and findCurrentRoute answers it', () => {
  const { store } = storeWithListener()
  expect(store.state).toEqual(INITIAL_NAVIGATION_STATE)
  const current = store.findCurrentRoute()
  // The router makes up the part after the dash, so only the prefix can be matched.
  expect(current).toEqual({
    routeName: 'Init',
    key: expect.stringMatching(/^Init-/),
    params: undefined,
  })
})

test('navigateTo with the same id twice leaves one keyed entry on top', () => {
  const { store } = storeWithListener()
  store.navigateTo('Profile', { id: 'p1' })
  store.navigateTo('Profile', { id: 'p1' })
  // Entering App from Init creates its stack with TabBar at the bottom; Profile is pushed above
  // it. The second call finds the entry keyed p1 and reuses it.
  expect(frontPath(store.state)).toEqual(['App', 'Profile'])
  const app = stackOf(store.state, ['App'])
  expect(app.routes.map((r: any) => [r.name, r.key])).toEqual([
    ['TabBar', expect.stringMatching(/^TabBar-/)],
    ['Profile', 'p1'],
  ])
  expect(store.findCurrentRoute()).toMatchObject({
    routeName: 'Profile',
    key: 'p1',
    params: { id: 'p1' },
  })
})

test('a known id reopens its entry, dropping the screens above it', () => {
  const { store } = storeWithListener()
  store.navigateTo('Profile', { id: 'p1' })
  store.navigateTo('Profile', { id: 'p2' })
  store.navigateTo('Activity')
  store.navigateTo('Profile', { id: 'p1' })
  // The stack was TabBar, p1, p2, Activity. The engine finds p1 at index 1 and keeps the routes up
  // to it, so p2 and Activity go.
  expect(stackOf(store.state, ['App']).routes.map((r: any) => r.key)).toEqual([
    expect.stringMatching(/^TabBar-/),
    'p1',
  ])
})

test('a key another screen holds: fallback keys stay unique, and the same route and id reopen one entry', () => {
  const { store } = storeWithListener()
  // A function, because the state is replaced on navigation and the keys must be read anew. The
  // later slice(1) skips TabBar, whose key is generated.
  const keys = () => stackOf(store.state, ['App']).routes.map((r: any) => r.key)
  store.navigateTo('Activity', { id: 'p1' })
  store.navigateTo('Profile', { id: 'p1' })
  store.navigateTo('Profile', { id: 'Profile-p1' })
  // Activity holds p1, so Profile with id p1 falls back to Profile-p1. The third call asks for
  // exactly that key, but the entry holding it has id p1 in its params, so it is a different
  // screen and the new one gets Profile-Profile-p1.
  expect(keys().slice(1)).toEqual(['p1', 'Profile-p1', 'Profile-Profile-p1'])
  store.navigateTo('Profile', { id: 'p1' })
  // The id p1 matches the Profile entry under its fallback key, not the Activity that holds the
  // plain key, and the screen above is dropped.
  expect(keys().slice(1)).toEqual(['p1', 'Profile-p1'])
  expect(store.findCurrentRoute()).toMatchObject({ routeName: 'Profile', params: { id: 'p1' } })
  store.navigateTo('Profile', { id: 'Profile-p1' })
  store.navigateTo('Activity', { id: 'Profile-p1' })
  expect(keys().slice(1)).toEqual(['p1', 'Profile-p1', 'Profile-Profile-p1', 'Activity-Profile-p1'])
  expect(new Set(keys()).size).toBe(keys().length)
})

test('navigateTo without an id dispatches a navigate action without key', () => {
  const { store, events } = storeWithListener()
  expect(store.navigateTo('Activity')).toBe(true)
  expect(events[0].action).toEqual({
    type: 'NAVIGATE',
    payload: { name: 'Activity', params: undefined },
  })
  // toEqual treats a key set to undefined like a missing one, so absence needs its own check.
  expect(events[0].action.payload).not.toHaveProperty('key')
  expect(store.findCurrentRoute()?.routeName).toBe('Activity')
})

test.each([
  ['without a second argument', [], 'before'],
  ['with true', [true], 'before'],
  ['with false', [false], null],
  ['with null', [null], null],
  ['with an empty text', [''], null],
  ['with 0', [0], null],
])('dispatch %s gives listeners that last state', (_label, rest, expected) => {
  // Leaving the second argument out differs from passing a falsy one: only the rows with no
  // argument or true hand over the previous state. Spreading rest keeps the argument truly absent
  // in the first row.
  const { store, events } = storeWithListener()
  store.dispatch(CommonActions.navigate('Intro'))
  const before = store.state
  events.length = 0
  store.dispatch(CommonActions.navigate('App'), ...(rest as [unknown]))
  expect(events).toHaveLength(1)
  expect(events[0]).toMatchObject({ type: 'action', state: store.state })
  expect(events[0].lastState).toBe(expected === 'before' ? before : null)
})

test('a false second argument builds the state from nothing: only what the action leads to', () => {
  const { store } = storeWithListener()
  store.dispatch(CommonActions.navigate('Login'))
  expect(store.state.routes.map((r: any) => r.name)).toEqual(['Init', 'Auth'])
  // With false, the navigators on the way are built holding just the route that is entered, so
  // Init and Auth vanish and App has no TabBar beneath Onboarding.
  store.dispatch(CommonActions.navigate('TosOB'), false)
  expect(store.state.routes.map((r: any) => r.name)).toEqual(['App'])
  expect(stackOf(store.state, ['App']).routes.map((r: any) => r.name)).toEqual(['Onboarding'])
  expect(stackOf(store.state, ['App', 'Onboarding']).routes.map((r: any) => r.name)).toEqual([
    'TosOB',
  ])
  // Back from there leaves nothing to return to.
  store.dispatch(CommonActions.goBack())
  // The three stacks hold one route apiece, so their routers refuse to go back and the state
  // stays.
  expect(frontPath(store.state)).toEqual(['App', 'Onboarding', 'TosOB'])
})

// The search starts at the navigator in front and moves outwards, so a name that lives in several
// places resolves by where the user is. Login is found inside Onboarding when that is in front,
// but in Auth after Intro; Intro from Activity opens the Auth inside App, not the one at the root.
test.each([
  ['TosOB from the sign-in screen', ['Login'], 'TosOB', ['App', 'Onboarding', 'TosOB']],
  ['Login from onboarding', ['TosOB'], 'Login', ['App', 'Onboarding', 'Login']],
  ['Login from the sign-in stack', ['Intro'], 'Login', ['Auth', 'Login']],
  ['Intro from the app', ['Activity'], 'Intro', ['App', 'Auth', 'Intro']],
  ['a tab from a stacked screen', ['Activity'], 'Jobs', ['App', 'TabBar', 'Jobs']],
])('a bare name finds its navigator: %s', (_label, before, name, path) => {
  const { store } = storeWithListener()
  for (const step of before) store.navigateTo(step)
  store.navigateTo(name)
  expect(frontPath(store.state)).toEqual(path)
})

test('going to a tab closes the screens stacked above the tab bar', () => {
  const { store } = storeWithListener()
  store.navigateTo('Profile', { id: 'p1' })
  store.navigateTo('Dashboard')
  // Jumping to a tab means entering TabBar first, and that step pops back to the existing TabBar
  // route instead of pushing a second one.
  expect(stackOf(store.state, ['App']).routes.map((r: any) => r.name)).toEqual(['TabBar'])
})

test('back pops the innermost stack first, then the one around it', () => {
  const { store } = storeWithListener()
  store.navigateTo('Activity')
  store.navigateTo('Profile', { id: 'p1' })
  store.dispatch(CommonActions.goBack())
  expect(frontPath(store.state)).toEqual(['App', 'Activity'])
  store.dispatch(CommonActions.goBack())
  // The second back removes Activity and leaves TabBar; the third finds nothing to pop inside App,
  // so the root stack drops App and shows Init.
  store.dispatch(CommonActions.goBack())
  expect(frontPath(store.state)).toEqual(['Init'])
})

test('a reset of routes of a nested stack replaces that stack only', () => {
  const { store } = storeWithListener()
  store.navigateTo('Settings')
  // Both the root and App have an Auth route. App is nearer the front, so its stack is reset; the
  // later reset to App matches only at the root.
  store.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Auth' }] }))
  // The sign-in stack's own state appears once its navigator is shown.
  expect(frontPath(store.state)).toEqual(['App', 'Auth'])
  expect(stackOf(store.state, ['App']).routes.map((r: any) => r.name)).toEqual(['Auth'])
  store.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'App' }] }))
  expect(store.state.routes.map((r: any) => r.name)).toEqual(['App'])
})

test('an action no router takes leaves the state, still calls the listeners and answers true', () => {
  const { store, events } = storeWithListener()
  const before = store.state
  expect(store.dispatch(CommonActions.navigate('Nowhere'))).toBe(true)
  expect(store.dispatch(StackActions.pop())).toBe(true)
  // toBe demands the very same object: a refused action must not even produce an equal copy. The
  // true answer therefore does not tell a caller that anything moved.
  expect(store.state).toBe(before)
  expect(events).toHaveLength(2)
})

test('a listener for anything but "action" is never called and its remove does nothing', () => {
  const { store, events } = storeWithListener()
  const focus = jest.fn()
  const subscription = store.addListener('focus', focus as any)
  store.navigateTo('Activity')
  subscription.remove()
  store.navigateTo('Settings')
  expect(focus).not.toHaveBeenCalled()
  expect(events).toHaveLength(2)
  // The one subscriber left is the action listener added by storeWithListener; the focus listener
  // was never registered among them.
  expect(store.actionSubscribers().size).toBe(1)
})

test('removing an action listener stops its calls; reset calls nobody', () => {
  const store = NavigationStoreModel.create({})
  const handler = jest.fn()
  // Taken off its object on purpose of the test: remove has to work without a this.
  const { remove } = store.addListener('action', handler)
  store.navigateTo('Activity')
  remove()
  store.navigateTo('Settings')
  store.reset()
  expect(handler).toHaveBeenCalledTimes(1)
  expect(store.state).toEqual(INITIAL_NAVIGATION_STATE)
})

test('callbacks among the params are shown this run but not saved', () => {
  const { store } = storeWithListener()
  const refresh = () => undefined
  store.navigateTo('ProfileEdit', { refresh })
  expect(store.findCurrentRoute()?.params).toEqual({})
  expect(JSON.stringify(getSnapshot(store))).not.toContain('refresh')
  const shown = stackOf(store.shownState, ['App'])
  // shownState carries the same function object that was passed in, while state above shows the
  // params without it.
  expect(shown.routes.at(-1).params.refresh).toBe(refresh)
})

// The engine's isMappable refuses these rows for different reasons: no string name, a name the
// root lacks, a name App lacks, index 3 with one route, an empty list, and a value that is not an
// object.
test.each([
  ['an older layout', { index: 0, routes: [{ routeName: 'Init', key: 'Init' }] }],
  ['an unknown route', { index: 0, routes: [{ name: 'Gone', key: 'Gone-1' }] }],
  [
    'an unknown nested route',
    { index: 0, routes: [{ name: 'App', key: 'A', state: { routes: [{ name: 'Gone' }] } }] },
  ],
  ['an index out of range', { index: 3, routes: [{ name: 'Init', key: 'Init-1' }] }],
  ['no routes', { index: 0, routes: [] }],
  ['a text', 'garbage'],
])('a saved state with %s is replaced by the initial state', (_label, state) => {
  const store = NavigationStoreModel.create({ state })
  expect(store.state).toEqual(INITIAL_NAVIGATION_STATE)
})

test('a saved state the routers can map is taken as it is', () => {
  const { store } = storeWithListener()
  store.navigateTo('Profile', { id: 'p1' })
  const saved = getSnapshot(store)
  // The trip through JSON stands for saving and loading; key p1 must survive it, or the same id
  // would open a second entry after a restart.
  const restored = NavigationStoreModel.create(JSON.parse(JSON.stringify(saved)))
  expect(restored.state).toEqual(store.state)
  expect(restored.findCurrentRoute()?.key).toBe('p1')
})
