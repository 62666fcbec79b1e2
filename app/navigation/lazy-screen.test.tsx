/*
 * Checks when lazyScreen starts a load, what it draws meanwhile, and how it recovers from a load
 * that fails. lazyFor hands each test a newly required lazyScreen for one platform, with a load
 * that stays pending until the test calls settle. The count of load calls shows that loaded code
 * is reused.
 */
import React from 'react'
import { Platform, Text } from 'react-native'
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { MemoryErrorReporter } from '../platform/error-reporting'

function Settings({ who }: { who: string }) {
  return <Text testID="SettingsScreen">{`settings of ${who}`}</Text>
}

/** lazyScreen as a build for `os` has it, with a loader the test settles itself. */
function lazyFor(os: 'web' | 'ios') {
  let lazyScreen!: typeof import('./lazy-screen').lazyScreen
  // A module registry of its own makes require run lazy-screen again after Platform.OS is
  // replaced, instead of handing back a copy made for another platform.
  jest.isolateModules(() => {
    jest.replaceProperty(Platform, 'OS', os)
    lazyScreen = require('./lazy-screen').lazyScreen
  })
  let settle!: () => void
  const load = jest.fn(
    () =>
      new Promise<{ SettingsScreen: typeof Settings }>(
        (r) => (settle = () => r({ SettingsScreen: Settings })),
      ),
  )
  // settle is wrapped because the variable is set only once load has run, which on the web is not
  // before the first draw.
  return { Screen: lazyScreen(load, 'SettingsScreen'), load, settle: () => settle() }
}

// Also puts back the Platform.OS that lazyFor replaced.
afterEach(() => jest.restoreAllMocks())

test('on the web a screen loads on first use, then renders at once with its props', async () => {
  const { Screen, load, settle } = lazyFor('web')
  expect(load).not.toHaveBeenCalled()
  const first = render(<Screen who="vera" />)
  expect(screen.getByTestId('ScreenLoading')).toBeTruthy()
  await act(async () => settle())
  expect(screen.getByText('settings of vera')).toBeTruthy()
  first.unmount()
  // A new instance made after the load finds the component ready and draws it directly, without
  // Suspense or a second load.
  render(<Screen who="otto" />)
  expect(screen.queryByTestId('ScreenLoading')).toBeNull()
  expect(screen.getByText('settings of otto')).toBeTruthy()
  expect(load).toHaveBeenCalledTimes(1)
})

test('a screen first drawn while its code loaded is not mounted anew when drawn again', async () => {
  const { Screen, settle } = lazyFor('web')
  const view = render(<Screen who="vera" />)
  await act(async () => settle())
  const shown = screen.getByTestId('SettingsScreen')
  view.rerender(<Screen who="otto" />)
  // toBe asks for the very same element: a screen mounted anew would show the same text in a
  // different one.
  expect(screen.getByText('settings of otto')).toBe(shown)
})

test('native builds load every screen ahead, so the first visit does not wait', async () => {
  const { Screen, load, settle } = lazyFor('ios')
  expect(load).toHaveBeenCalledTimes(1)
  await act(async () => settle())
  render(<Screen who="vera" />)
  expect(screen.queryByTestId('ScreenLoading')).toBeNull()
  expect(screen.getByText('settings of vera')).toBeTruthy()
  expect(load).toHaveBeenCalledTimes(1)
})

test('code that fails to load shows an error state and is reported; a retry loads it again', async () => {
  const reporter = new MemoryErrorReporter()
  jest.spyOn(console, 'error').mockImplementation(() => undefined)
  let lazyScreen!: typeof import('./lazy-screen').lazyScreen
  jest.isolateModules(() => {
    jest.replaceProperty(Platform, 'OS', 'web')
    // Set inside the same registry as the lazy-screen required next, so that both use one copy of
    // the error reporting modules.
    require('../platform/error-reporting').setErrorReporter(reporter)
    lazyScreen = require('./lazy-screen').lazyScreen
  })
  const dropped = new Error('Loading chunk failed')
  const load = jest
    .fn<Promise<{ SettingsScreen: typeof Settings }>, []>()
    .mockRejectedValueOnce(dropped)
    .mockResolvedValueOnce({ SettingsScreen: Settings })
  const Screen = lazyScreen(load, 'SettingsScreen')
  const navigation = { canGoBack: () => true, goBack: jest.fn() }
  // The cast lets navigation through, which Settings does not declare but lazyScreen looks for to
  // offer Back.
  render(<Screen {...({ who: 'vera', navigation } as { who: string })} />)
  expect(await screen.findByText('This screen could not be loaded.')).toBeTruthy()
  expect(reporter.events.map((e) => e.error)).toEqual([dropped])
  fireEvent.press(screen.getByText('Back'))
  // goBack is a mock and moves nothing, so the error state is still there for "Try Again".
  expect(navigation.goBack).toHaveBeenCalledTimes(1)
  fireEvent.press(screen.getByText('Try Again'))
  expect(await screen.findByText('settings of vera')).toBeTruthy()
  expect(load).toHaveBeenCalledTimes(2)
})
