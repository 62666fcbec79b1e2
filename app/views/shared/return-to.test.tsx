/*
 * Runs `returnTo` inside a real stack navigator and compares the route names before and after.
 * Each case starts from a ready-made history, presses the top page, lets the timers finish, then
 * goes back once more.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native'
import { createStackNavigator } from '@react-navigation/stack'
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import React from 'react'
import { Pressable, Text } from 'react-native'
import { returnTo } from './return-to'

const Stack = createStackNavigator()

/**
 * All four routes share this page, so pressing whichever is on top asks for 'Parent'.
 */
function Page({ route, navigation }: any) {
  return (
    <Pressable onPress={() => returnTo(navigation, 'Parent')}>
      <Text>{'on ' + route.name}</Text>
    </Pressable>
  )
}

/**
 * The last route given is the focused one; those before it lie below in the stack.
 */
function mount(routes: { name: string; params?: object }[]) {
  const ref = createNavigationContainerRef<any>()
  render(
    <NavigationContainer
      ref={ref}
      initialState={{ index: routes.length - 1, routes: routes as any }}
    >
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        {['Settings', 'Parent', 'Child', 'Other'].map((name) => (
          <Stack.Screen key={name} name={name} component={Page} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  )
  return ref
}

const names = (ref: ReturnType<typeof mount>) => ref.getRootState()!.routes.map((r) => r.name)

// Fake timers let each test run the navigator's pending timers to the end before it reads the
// state.
beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

test.each([
  ['the parent just below', ['Settings', 'Parent', 'Child'], ['Settings', 'Parent']],
  ['the parent two below', ['Settings', 'Parent', 'Other', 'Child'], ['Settings', 'Parent']],
  ['no parent below: it takes the place', ['Settings', 'Child'], ['Settings', 'Parent']],
])('back to the parent, %s; its back goes on down', (_, start, after) => {
  const ref = mount(start.map((name) => ({ name, params: name === 'Parent' ? { from: 'a' } : {} })))
  fireEvent.press(screen.getByText('on Child'))
  act(() => jest.runAllTimers())
  expect(names(ref)).toEqual(after)
  const parent = ref.getRootState()!.routes[1]
  // The params mark the Parent that was already in the stack: they must survive the return.
  if (start.includes('Parent')) expect(parent.params).toEqual({ from: 'a' })
  act(() => ref.goBack())
  act(() => jest.runAllTimers())
  // A single step back reaches Settings, so neither a second Parent nor the Child was left in
  // between.
  expect(names(ref)).toEqual(['Settings'])
})
