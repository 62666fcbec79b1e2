/*
 * Checks that the navigation store and the live navigation container stay in step, in both
 * directions, and that alerts die with the screen that raised them. A small navigator tree is
 * described twice, once as data for the store and once as mounted components, and the two must
 * agree on names and nesting. The tests change the store or press a screen, let all timers run,
 * then compare the text in front with the state the store holds. The tree is installed globally
 * for the whole run of these tests and the app's own is put back at the end.
 */
import React from 'react'
import { Alert, Pressable, Text } from 'react-native'
import { PaperProvider } from 'react-native-paper'
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { useIsFocused, CommonActions } from '@react-navigation/native'
import { createStackNavigator } from '@react-navigation/stack'
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs'
import { getSnapshot } from 'mobx-state-tree'
import {
  APP_NAVIGATION,
  NavigationStoreModel,
  describeNavigators,
  setNavigationTree,
  type NavigationStore,
} from '../models/navigation'
import { DialogQueue, dialogAlerts } from '../platform/alerts'
import { AlertHost } from '../platform/alerts/alert-host'
import { platformAlerts } from '../platform/alerts/alerts'
import { StatefulNavigator } from './stateful-navigator'

// A small copy of the app's navigators: the same nesting, a few routes each.
const AUTH = { name: 'Auth', routes: ['Intro', 'Login'] }
/**
 * The second argument is keyed by navigator name, so the Auth entry speaks for both places where
 * AUTH is nested. The initial routes given here match those of the components below.
 */
const TREE = describeNavigators(
  {
    name: 'Root',
    routes: [
      AUTH,
      {
        name: 'App',
        routes: [
          { name: 'TabBar', routes: ['Dashboard', 'Jobs'] },
          'Profile',
          'Activity',
          { name: 'Onboarding', routes: ['TosOB', 'FinishedOB', 'Login'] },
          AUTH,
        ],
      },
      'Init',
    ],
  },
  {
    Root: { initialRouteName: 'Init' },
    Auth: { initialRouteName: 'Intro' },
    TabBar: { type: 'tabs', initialRouteName: 'Dashboard' },
    Onboarding: { initialRouteName: 'TosOB' },
  },
)

/**
 * Collects the callbacks that reached a screen as params, since a function cannot be read from the
 * rendered text.
 */
let refreshes: unknown[] = []

/**
 * Stands in for every leaf route: it prints its route name and id, and a press on it goes back.
 */
function Screen({ route, navigation }: any) {
  const focused = useIsFocused()
  if (typeof route.params?.refresh === 'function') refreshes.push(route.params.refresh)
  // A stack keeps covered screens mounted. Drawing nothing when unfocused means that a "showing …"
  // text can only come from the screen in front.
  if (!focused) return null
  return (
    <Pressable onPress={() => navigation.goBack()}>
      <Text>{'showing ' + route.name + (route.params?.id ? ' ' + route.params.id : '')}</Text>
    </Pressable>
  )
}

const Root = createStackNavigator()
const AuthStack = createStackNavigator()
const AppStack = createStackNavigator()
const Onboarding = createStackNavigator()
const Tabs = createBottomTabNavigator()
const none = { headerShown: false }

/**
 * Mounted under both Root and App, as AUTH is in the tree.
 */
const AuthScreens = () => (
  <AuthStack.Navigator initialRouteName="Intro" screenOptions={none}>
    <AuthStack.Screen name="Intro" component={Screen} />
    <AuthStack.Screen name="Login" component={Screen} />
  </AuthStack.Navigator>
)
const TabScreens = () => (
  <Tabs.Navigator initialRouteName="Dashboard" screenOptions={none}>
    <Tabs.Screen name="Dashboard" component={Screen} />
    <Tabs.Screen name="Jobs" component={Screen} />
  </Tabs.Navigator>
)
const OnboardingScreens = () => (
  <Onboarding.Navigator initialRouteName="TosOB" screenOptions={none}>
    <Onboarding.Screen name="TosOB" component={Screen} />
    <Onboarding.Screen name="FinishedOB" component={Screen} />
    <Onboarding.Screen name="Login" component={Screen} />
  </Onboarding.Navigator>
)
const AppScreens = () => (
  <AppStack.Navigator initialRouteName="TabBar" screenOptions={none}>
    <AppStack.Screen name="TabBar" component={TabScreens} />
    <AppStack.Screen name="Profile" component={Screen} />
    <AppStack.Screen name="Activity" component={Screen} />
    <AppStack.Screen name="Onboarding" component={OnboardingScreens} />
    <AppStack.Screen name="Auth" component={AuthScreens} />
  </AppStack.Navigator>
)
const RootScreens = () => (
  <Root.Navigator initialRouteName="Init" screenOptions={none}>
    <Root.Screen name="Auth" component={AuthScreens} />
    <Root.Screen name="App" component={AppScreens} />
    <Root.Screen name="Init" component={Screen} />
  </Root.Navigator>
)

beforeAll(() => setNavigationTree(TREE))
afterAll(() => setNavigationTree(APP_NAVIGATION))
// Fake timers must be in place before anything renders, so that the timers a render starts are
// ones settle can run.
beforeEach(() => {
  jest.useFakeTimers()
  refreshes = []
})
// Restoring the mocks also puts back Alert.alert, which a test below replaces.
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

function show(store: NavigationStore) {
  render(
    <StatefulNavigator navigationStore={store}>
      <RootScreens />
    </StatefulNavigator>,
  )
  // Lets the container finish starting before a test changes the store.
  settle()
}

/**
 * Runs pending timers, such as those of screen transitions, inside act so that the updates they
 * cause are rendered before the next check.
 */
function settle() {
  act(() => {
    jest.runAllTimers()
  })
}

/**
 * A store change reaches the screen through a MobX reaction and a container reset, and a press
 * travels the other way. Both have come to rest when this returns.
 */
function step(change: () => void) {
  act(change)
  settle()
}

/**
 * Follows the path down by route name and lists the routes found there, as in "Profile:p1" for one
 * with an id. It throws if a name on the path is absent or has no nested state.
 */
function routesOf(state: any, path: string[]): string[] {
  let node = state
  for (const name of path) node = node.routes.find((r: any) => r.name === name).state
  return node.routes.map((r: any) => r.name + (r.params?.id ? ':' + r.params.id : ''))
}

test('the navigator opens at the store state and shows what the store navigates to', () => {
  const store = NavigationStoreModel.create({})
  show(store)
  expect(screen.getByText('showing Init')).toBeTruthy()
  step(() => store.navigateTo('Profile', { id: 'p1' }))
  // Repeating the same navigation must not stack a second copy: the app stack is expected to hold
  // TabBar and a single Profile, whose key is its id.
  step(() => store.navigateTo('Profile', { id: 'p1' }))
  expect(screen.getByText('showing Profile p1')).toBeTruthy()
  expect(routesOf(store.state, ['App'])).toEqual(['TabBar', 'Profile:p1'])
  expect(store.findCurrentRoute()).toMatchObject({ routeName: 'Profile', key: 'p1' })
})

test('a nested name in another navigator is reached, and false leaves nothing behind it', () => {
  const store = NavigationStoreModel.create({})
  show(store)
  step(() => store.navigateTo('Login'))
  expect(screen.getByText('showing Login')).toBeTruthy()
  // TosOB lives two levels down in App. With false, App is left alone at the root and Onboarding
  // alone inside it, so not even the tab bar lies behind.
  step(() => store.dispatch(CommonActions.navigate('TosOB'), false))
  expect(screen.getByText('showing TosOB')).toBeTruthy()
  expect(routesOf(store.state, [])).toEqual(['App'])
  expect(routesOf(store.state, ['App'])).toEqual(['Onboarding'])
})

test('a reset of the app stack to the sign-in stack shows its first screen', () => {
  const store = NavigationStoreModel.create({})
  show(store)
  step(() => store.navigateTo('Activity'))
  // The action names no target, and the checks show it replaces the routes of App, not of the
  // root. Auth arrives without a nested state, so its initial route, Intro, has to be filled in.
  step(() => store.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Auth' }] })))
  expect(screen.getByText('showing Intro')).toBeTruthy()
  expect(store.findCurrentRoute()?.routeName).toBe('Intro')
  expect(routesOf(store.state, ['App'])).toEqual(['Auth'])
})

test("a screen's own navigation is written back to the store", () => {
  const store = NavigationStoreModel.create({})
  show(store)
  step(() => store.navigateTo('Activity'))
  step(() => store.navigateTo('Profile', { id: 'p2' }))
  // The press calls goBack on the live navigator, not on the store, so the last check proves that
  // the change was written back.
  step(() => fireEvent.press(screen.getByText('showing Profile p2')))
  expect(screen.getByText('showing Activity')).toBeTruthy()
  expect(store.findCurrentRoute()?.routeName).toBe('Activity')
})

test('a saved state reopens its screen after a restart', () => {
  const before = NavigationStoreModel.create({})
  show(before)
  step(() => before.navigateTo('Profile', { id: 'p3' }))
  // Removes the first container, so the text found afterwards can only come from the second store.
  screen.unmount()
  // The trip through JSON leaves only what would survive being saved as text.
  const after = NavigationStoreModel.create(JSON.parse(JSON.stringify(getSnapshot(before))))
  show(after)
  expect(screen.getByText('showing Profile p3')).toBeTruthy()
})

test('a callback param reaches the screen but not the saved state', () => {
  const store = NavigationStoreModel.create({})
  show(store)
  const refresh = jest.fn()
  // The container is fed from the store's shownState, which is how the function can reach the
  // screen while the snapshot stays free of it.
  step(() => store.navigateTo('Profile', { id: 'p4', refresh }))
  expect(refreshes).toContain(refresh)
  expect(JSON.stringify(getSnapshot(store))).not.toContain('refresh')
  expect(store.findCurrentRoute()?.params).toEqual({ id: 'p4' })
})

test('a sign-out in the browser shows the sign-in it reset to, in a history of its own', () => {
  const store = NavigationStoreModel.create({})
  // Browser history is on by default only on the web, so it is asked for here. The session prop is
  // what tells the navigator that a sign-out has happened.
  const view = (session: string) => (
    <StatefulNavigator navigationStore={store} session={session} browserHistory>
      <RootScreens />
    </StatefulNavigator>
  )
  render(view('member'))
  settle()
  step(() => store.navigateTo('Activity'))
  expect(screen.getByText('showing Activity')).toBeTruthy()
  // The reset and the new session arrive in one act, with no settling between them. The session
  // change mounts a new container that keeps only the route in front, which must be the sign-in
  // and not Activity.
  act(() => {
    store.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Auth' }] }))
    screen.rerender(view('none'))
  })
  settle()
  expect(screen.getByText('showing Intro')).toBeTruthy()
  expect(store.findCurrentRoute()?.routeName).toBe('Intro')
})

describe('an alert goes with the screen that raised it', () => {
  // Each way a member leaves the screen in front: Activity, or Dashboard for the tab.
  const signOut = CommonActions.reset({ index: 0, routes: [{ name: 'Auth' }] })
  // Each row holds the words for the test title, the screen that raises the alert and the way of
  // leaving it.
  const leaving: Array<[string, string, (store: NavigationStore) => void]> = [
    ['its own back', 'Activity', () => fireEvent.press(screen.getByText('showing Activity'))],
    ['a screen opened over it', 'Activity', (s) => s.navigateTo('Profile', { id: 'p5' })],
    ['another tab', 'Dashboard', (s) => s.navigateTo('Jobs')],
    ['a sign-out', 'Activity', (s) => s.dispatch(signOut)],
  ]

  /** Opens `from` and raises a question there, through the in-app dialog or the system's. */
  function raiseOn(from: string, form: 'dialog' | 'system', acted: string[]) {
    // AlertHost sits beside the navigator, not inside a screen, so a dialog does not vanish merely
    // because its screen unmounts: it has to be taken out of the queue.
    const store = NavigationStoreModel.create({})
    const queue = new DialogQueue()
    render(
      <PaperProvider>
        <StatefulNavigator navigationStore={store}>
          <RootScreens />
        </StatefulNavigator>
        <AlertHost queue={queue} />
      </PaperProvider>,
    )
    settle()
    step(() => store.navigateTo(from))
    // The alert belongs to whatever is in front when it is raised, so the right screen must be
    // showing first.
    expect(screen.getByText('showing ' + from)).toBeTruthy()
    const alerts = form === 'dialog' ? dialogAlerts(queue) : platformAlerts
    // Cancel has no handler, so an entry in acted can come only from Yes or from a dismissal.
    act(() =>
      alerts.alert(
        'Mark complete?',
        '',
        [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Yes', onPress: () => acted.push('yes') },
        ],
        { cancelable: true, onDismiss: () => acted.push('dismissed') },
      ),
    )
    return { store, queue }
  }

  test.each(leaving)(
    'the in-app dialog is taken away on %s; its buttons do nothing',
    (_, from, leave) => {
      const acted: string[] = []
      const { store, queue } = raiseOn(from, 'dialog', acted)
      // Taken before leaving, because the queue no longer gives it afterwards; its handlers are
      // called by hand below.
      const shown = queue.current()
      expect(screen.getByText('Mark complete?')).toBeTruthy()
      step(() => leave(store))
      expect(queue.current()).toBeUndefined()
      expect(screen.queryByText('Mark complete?')).toBeNull()
      // A press already on its way when the screen went.
      shown?.buttons[1].onPress?.('')
      shown?.options.onDismiss?.()
      expect(acted).toEqual([])
    },
  )

  test.each(leaving)("the system's alert answers nothing after %s", (_, from, leave) => {
    // Replaced before the alert is raised, so that the call is recorded and nothing is really
    // shown.
    const system = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined)
    const acted: string[] = []
    const { store } = raiseOn(from, 'system', acted)
    // Skips the title and message and keeps the handlers as the system received them, which may
    // differ from those passed in by the test.
    const [, , buttons, options] = system.mock.calls[0]
    step(() => leave(store))
    buttons?.[1].onPress?.()
    options?.onDismiss?.()
    expect(acted).toEqual([])
  })

  // The counterpart to the tests above: an empty acted there means something only because the same
  // button does act here. Exactly one entry also shows that answering does not count as a
  // dismissal.
  test('on the screen still in front, it acts', () => {
    const acted: string[] = []
    raiseOn('Activity', 'dialog', acted)
    step(() => fireEvent.press(screen.getByText('Yes')))
    expect(acted).toEqual(['yes'])
    expect(screen.queryByText('Mark complete?')).toBeNull()
  })
})
