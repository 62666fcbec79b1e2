import React from 'react'
import { Platform, Text } from 'react-native'
import { act, render, screen } from '@testing-library/react-native'

function Settings({ who }: { who: string }) {
  return <Text testID="SettingsScreen">{`settings of ${who}`}</Text>
}

/** lazyScreen as a build for `os` has it, with a loader the test settles itself. */
function lazyFor(os: 'web' | 'ios') {
  let lazyScreen!: typeof import('./lazy-screen').lazyScreen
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
  return { Screen: lazyScreen(load, 'SettingsScreen'), load, settle: () => settle() }
}

afterEach(() => jest.restoreAllMocks())

test('on the web a screen loads on first use, then renders at once with its props', async () => {
  const { Screen, load, settle } = lazyFor('web')
  expect(load).not.toHaveBeenCalled()
  const first = render(<Screen who="vera" />)
  expect(screen.getByTestId('ScreenLoading')).toBeTruthy()
  await act(async () => settle())
  expect(screen.getByText('settings of vera')).toBeTruthy()
  first.unmount()
  render(<Screen who="otto" />)
  expect(screen.queryByTestId('ScreenLoading')).toBeNull()
  expect(screen.getByText('settings of otto')).toBeTruthy()
  expect(load).toHaveBeenCalledTimes(1)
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
