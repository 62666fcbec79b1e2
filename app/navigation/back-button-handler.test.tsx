/*
 * Checks hardware back presses against the real navigator and a real root store, with only the
 * start-up screen replaced. Before each test the app is rendered and the handler's own listener is
 * picked out of those registered with the platform. Tests then move through the store, call that
 * listener directly, and compare the store's current route before and after.
 */
import { providedStoresOf } from '../test/provided-stores'
import React from 'react'
import { BackHandler } from 'react-native'
import { act, render, screen } from '@testing-library/react-native'
import { CommonActions } from '@react-navigation/native'
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons'
import * as Font from 'expo-font'
import { Provider } from 'mobx-react'
import { PaperProvider } from 'react-native-paper'
import { RootStoreModel, type RootStore } from '../models/root-store'
import { BackButtonHandler } from './back-button-handler'
import { canExit } from './navigation-config'
import { NavigatorHost } from './navigator-host'
import { testEnvironment } from '../test/test-environment'

// The start-up screen moves on by itself; here it stays, so that back can be pressed on "Init".
jest.mock('../views/init', () => ({ InitScreen: () => null }))

// Faked so that settle can run pending timers to their end at once instead of waiting for them in
// real time.
jest.useFakeTimers()
beforeAll(() => Font.loadAsync(MaterialCommunityIcons.font))

let rootStore: RootStore
let pressBack: () => boolean | null | undefined

const settle = () => act(() => jest.runAllTimers())
const current = () => rootStore.navigationStore.findCurrentRoute()?.routeName

beforeEach(() => {
  // The spy has to be in place before rendering, because the handler subscribes as it mounts.
  const addEventListener = jest.spyOn(BackHandler, 'addEventListener')
  rootStore = RootStoreModel.create({}, testEnvironment())
  const handler = React.createRef<BackButtonHandler>()
  render(
    <Provider {...providedStoresOf(rootStore)}>
      <BackButtonHandler
        ref={handler}
        canExit={canExit}
        navigationStore={rootStore.navigationStore}
      >
        <PaperProvider>
          <NavigatorHost
            navigationStore={rootStore.navigationStore}
            channelStore={rootStore.channelStore}
          />
        </PaperProvider>
      </BackButtonHandler>
    </Provider>,
  )
  settle()
  // The navigation container listens as well; this is the handler's own listener.
  const listener = addEventListener.mock.calls.find(
    ([, fn]) => fn === handler.current!.onBackPress,
  )![1]
  pressBack = () => {
    let handled: boolean | null | undefined
    // The listener's answer leaves through the outer variable, since act does not pass on what its
    // callback returns.
    act(() => {
      handled = listener()
    })
    settle()
    return handled
  }
})

/** What the start-up screen does: the root stack becomes the one route given. */
function startAt(route: string) {
  act(() => {
    rootStore.navigationStore.dispatch(CommonActions.reset({ index: 0, routes: [{ name: route }] }))
  })
  settle()
}

test.each([
  [null, 'Init'],
  ['Auth', 'Intro'],
  ['App', 'Dashboard'],
])('after a start at %p, back on "%s" is taken and the app stays', (start, route) => {
  // Null means no reset at all, which leaves the app on "Init".
  if (start) startAt(start)
  expect(current()).toBe(route)
  // True shows that the handler took the press. There is nothing to go back to on these routes, so
  // the route stays the same.
  expect(pressBack()).toBe(true)
  expect(current()).toBe(route)
})

test('back on a detail screen opened from a tab returns to the tab', () => {
  startAt('App')
  // Jobs is opened and settled first, so that the job screen has that tab beneath it rather than
  // the dashboard.
  act(() => {
    rootStore.navigationStore.navigateTo('Jobs')
  })
  settle()
  act(() => {
    rootStore.navigationStore.navigateTo('Job', { id: 'j1' })
  })
  settle()
  expect(current()).toBe('Job')
  expect(screen.getByTestId('JobScreen')).toBeTruthy()
  expect(pressBack()).toBe(true)
  expect(current()).toBe('Jobs')
  // The rendered screen is checked as well as the store, so the two cannot drift apart unnoticed.
  expect(screen.getByTestId('JobsScreen')).toBeTruthy()
})
