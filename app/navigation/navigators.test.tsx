/*
 * Mounts RootNavigator in a plain navigation container and checks where each navigation ends: the
 * current route, the route names held by each navigator, the screen drawn, the tab bar's look and
 * the result of a back press. Before each test renderFrame makes a new store and container and
 * attaches the shared navigation ref to it. go then navigates through that ref and settle runs the
 * timers out, so that a check sees the finished transition.
 */
import { providedStoresOf } from '../test/provided-stores'
import React from 'react'
import { BackHandler, StyleSheet } from 'react-native'
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native'
import { Provider } from 'mobx-react'
import { PaperProvider } from 'react-native-paper'
import { RootStoreModel, type RootStore } from '../models/root-store'
import { palette } from '../theme'
import { BackButtonHandler } from './back-button-handler'
import { canExit } from './navigation-config'
import { RootNavigator } from './root-navigator'
import {
  APP_TABLE,
  AUTH_TABLE,
  ONBOARDING_TABLE,
  ROUTE_TABLE,
  TABS_TABLE,
  routeNamesOf,
} from './route-table'

import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons'
import * as Font from 'expo-font'
import { testEnvironment } from '../test/test-environment'

// Timed work such as transitions moves on only when settle runs it.
jest.useFakeTimers()

// The create button's glyph font, loaded once as the app's first frame would.
beforeAll(() => Font.loadAsync(MaterialCommunityIcons.font))

let rootStore: RootStore
const navigation = createNavigationContainerRef<any>()

function settle() {
  act(() => jest.runAllTimers())
}

function renderFrame() {
  rootStore = RootStoreModel.create({}, testEnvironment())
  render(
    <Provider {...providedStoresOf(rootStore)}>
      <PaperProvider>
        <NavigationContainer ref={navigation}>
          <RootNavigator />
        </NavigationContainer>
      </PaperProvider>
    </Provider>,
  )
  settle()
}

/**
 * Navigates from the container's ref, so a route nested in App can be reached by its bare name
 * only once App is open.
 */
function go(name: string, params?: object) {
  act(() => navigation.navigate(name, params))
  settle()
}

type AnyState = NavigationState | PartialState<NavigationState>

/**
 * Holds a state only once renderFrame has mounted the container, hence the assertion.
 */
const rootState = () => navigation.getRootState()!

/** The navigator state of a route on the active path, by the route's name. */
function stateOf(routeName: string, state: AnyState = rootState()): AnyState | null {
  // Searches depth first, and the first match wins: "TabBar" is found by passing over the name
  // "App" and looking inside its state. Null means that the route is absent or holds no state yet.
  for (const route of state.routes) {
    if (!route.state) continue
    if (route.name === routeName) return route.state
    const inner = stateOf(routeName, route.state)
    if (inner) return inner
  }
  return null
}

beforeEach(renderFrame)

test('the app starts on "Init" of the root navigator, which holds Auth, App and Init', () => {
  const root = rootState()
  expect(root.routeNames).toEqual(routeNamesOf(ROUTE_TABLE))
  // The literal list stands beside the table's, so that a change to the table itself is noticed
  // too.
  expect(root.routeNames).toEqual(['Auth', 'App', 'Init'])
  expect(navigation.getCurrentRoute()?.name).toBe('Init')
})

test('the sign-in stack opens on "Intro"', () => {
  go('Auth')
  expect(stateOf('Auth')?.routeNames).toEqual(routeNamesOf(AUTH_TABLE))
  expect(navigation.getCurrentRoute()?.name).toBe('Intro')
})

test('the app stack opens on the tab bar at "Dashboard", with its 60 routes in order', () => {
  go('App')
  const app = stateOf('App')!
  expect(app.routeNames).toEqual(routeNamesOf(APP_TABLE))
  expect(app.routeNames).toHaveLength(60)
  expect(stateOf('TabBar')?.routeNames).toEqual(routeNamesOf(TABS_TABLE))
  expect(navigation.getCurrentRoute()?.name).toBe('Dashboard')
  expect(screen.getByTestId('DashboardScreen')).toBeTruthy()
})

test('the second "Auth" inside the app stack shows "Intro"', () => {
  go('App')
  // "Auth" is also a root route; naming it as a screen of "App" picks the one inside the app
  // stack.
  go('App', { screen: 'Auth' })
  expect(navigation.getCurrentRoute()?.name).toBe('Intro')
  const app = rootState().routes.find((r) => r.name === 'App')!
  // The tab bar stays below the sign-in: the inner "Auth" is pushed on top and replaces nothing.
  expect(app.state?.routes.map((r) => r!.name)).toEqual(['TabBar', 'Auth'])
})

test('"Onboarding" opens on "TosOB" and registers every step and "Login"', () => {
  go('App')
  go('App', { screen: 'Onboarding' })
  expect(navigation.getCurrentRoute()?.name).toBe('TosOB')
  expect(stateOf('Onboarding')?.routeNames).toEqual(routeNamesOf(ONBOARDING_TABLE))
})

test.each([
  ['LearnPage', 'ExploreScreen'],
  ['ExploreTag', 'ExploreScreen'],
  ['Profiles', 'ProfilesScreenV2'],
  ['Jobs', 'JobsScreen'],
  ['CareerStage', 'CareerJourneyEditScreen'],
  ['Deals', 'DealsScreen'],
  ['StaticQuestionGroup', 'StaticQuestionsScreen'],
])('route %s shows %s', (route, testID) => {
  // None of the routes in the table belongs to the root navigator, so the app has to be mounted
  // before one can be opened.
  go('App')
  go(route)
  expect(screen.getByTestId(testID)).toBeTruthy()
})

/** The bar cross-fades two copies of each tab's drawing: keep those not faded out. */
// Tab glyphs are decoration beside the tab's own name, so a screen reader never reaches them.
const HIDDEN_TOO = { includeHiddenElements: true }

function shown<T extends { parent: T | null; props: any }>(elements: T[]): T[] {
  return elements.filter((element) => {
    // An element counts as hidden when it or an ancestor has an opacity of exactly 0, since a fade
    // is set on a wrapper as well as on the drawing itself. At 0.5 it would still count as shown.
    for (let node: T | null = element; node; node = node.parent) {
      if (StyleSheet.flatten(node.props.style)?.opacity === 0) return false
    }
    return true
  })
}

// The tab bar is drawn after the screens, whose titles may read the same ("Jobs").
const captionColour = (caption: string) =>
  StyleSheet.flatten(shown(screen.getAllByText(caption)).slice(-1)[0].props.style).color

describe('the tab bar', () => {
  beforeEach(() => go('App'))

  test('shows the four captions in pearl grey but the focused one, and the label options never', () => {
    expect(captionColour('Home')).toBe(palette.primary)
    for (const caption of ['Explore', 'Community', 'Jobs']) {
      expect(captionColour(caption)).toBe(palette.pearlGreyDark)
    }
    expect(screen.queryByText('Dashboard')).toBeNull()
    expect(screen.queryByText('Learn')).toBeNull()
    expect(screen.queryByText('create')).toBeNull()
  })

  test.each([
    ['Dashboard', 'layout-on', ['explore', 'contacts', 'job']],
    ['Jobs', 'job-on', ['layout', 'explore', 'contacts']],
    ['Profiles', 'contacts-on', ['layout', 'explore', 'job']],
  ])('with %s focused the icons are %s and %p', (tab, on, idle) => {
    go(tab)
    expect(shown(screen.getAllByTestId(`icon-${on}`, HIDDEN_TOO))).toHaveLength(1)
    for (const icon of idle)
      expect(shown(screen.getAllByTestId(`icon-${icon}`, HIDDEN_TOO))).toHaveLength(1)
    // For "job-on" this looks for the plain "job" glyph. The faded copy may still be in the tree,
    // so shown filters it out before the count.
    expect(
      shown(screen.queryAllByTestId(`icon-${on.replace('-on', '')}`, HIDDEN_TOO)),
    ).toHaveLength(0)
  })

  test('with "Jobs" focused only its caption is in primary', () => {
    go('Jobs')
    expect(captionColour('Jobs')).toBe(palette.primary)
    for (const caption of ['Home', 'Explore', 'Community']) {
      expect(captionColour(caption)).toBe(palette.pearlGreyDark)
    }
  })

  test('the centre button toggles the create menu while the dashboard stays on screen', () => {
    // A function, so that each check finds the button as last drawn.
    const button = () => screen.getByTestId('create-menu-button')
    expect(button().props.accessibilityLabel).toBe('Create')
    fireEvent.press(button())
    expect(rootStore.isCreateOpen).toBe(true)
    expect(button().props.accessibilityLabel).toBe('Close')
    fireEvent.press(button())
    expect(rootStore.isCreateOpen).toBe(false)
    expect(button().props.accessibilityLabel).toBe('Create')
    expect(navigation.getCurrentRoute()?.name).toBe('Dashboard')
    expect(screen.getByTestId('DashboardScreen')).toBeTruthy()
  })
})

describe('the back button', () => {
  let press: () => boolean | null | undefined
  beforeEach(() => {
    // The spy has to be in place before BackButtonHandler is rendered, or its registration would
    // not be recorded.
    const addEventListener = jest.spyOn(BackHandler, 'addEventListener')
    // Both members work on the live container, so a back press acts on the navigators that the
    // outer beforeEach mounted.
    const store = {
      findCurrentRoute: () => navigation.getCurrentRoute(),
      dispatch: (action: object) => navigation.dispatch(action as any),
    }
    // From here on screen stands for this second render, so the tests below read the route from
    // the navigation ref instead.
    render(<BackButtonHandler navigationStore={store} canExit={canExit} />)
    press = () => {
      let handled: boolean | null | undefined
      act(() => {
        // Takes the latest registration and calls its second argument, the listener, as the system
        // would on a back press.
        handled = addEventListener.mock.calls.at(-1)![1]()
      })
      settle()
      return handled
    }
  })

  test.each([
    ['Init', null],
    ['Intro', 'Auth'],
    ['Dashboard', 'App'],
  ])('on "%s" is taken and does not close the app', (route, open) => {
    // Nothing to go back to: the library's development notice says so.
    const notice = jest.spyOn(console, 'error').mockImplementation(() => undefined)
    // The start-up screen replaces the root stack by the sign-in stack or the app.
    if (open) act(() => navigation.reset({ index: 0, routes: [{ name: open }] }))
    settle()
    expect(navigation.getCurrentRoute()?.name).toBe(route)
    // True tells the system that the press is used up, even with no screen to go back to.
    expect(press()).toBe(true)
    expect(navigation.getCurrentRoute()?.name).toBe(route)
    // Shows that the press did reach the navigators: GO_BACK was dispatched and none of them could
    // take it.
    expect(String(notice.mock.calls[0]?.[0])).toContain("'GO_BACK' was not handled")
    notice.mockRestore()
  })

  test('on a detail screen opened from a tab returns to the tab', () => {
    go('App')
    go('Jobs')
    // "Job" opens above the tab bar, whose own state keeps "Jobs" in front, so one step back
    // uncovers that tab and not "Dashboard".
    go('Job', { id: 'j1' })
    expect(press()).toBe(true)
    expect(navigation.getCurrentRoute()?.name).toBe('Jobs')
  })

  test('on a route the config lets go, is left to the system', () => {
    // Built by hand and never mounted, since only the returned value matters: canExit answers true
    // for any route, and false from onBackPress leaves the press to the system.
    const handler = new BackButtonHandler({
      canExit: () => true,
      navigationStore: {
        findCurrentRoute: () => ({ routeName: 'firstExample' }),
        dispatch: jest.fn(),
      },
    })
    expect(handler.onBackPress()).toBe(false)
  })
})
