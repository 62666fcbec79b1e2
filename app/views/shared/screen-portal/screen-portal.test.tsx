/*
 * Mounts the portal on the lower of two stack screens and moves forward and back, checking that
 * its text follows the focus of its screen. The same component is then rendered with no navigator
 * around it, where nothing should hide it. Timers are faked, so each navigation is followed by a
 * run of all timers before the screen is read.
 */
import React from 'react'
import { Text } from 'react-native'
import { act, render, screen } from '@testing-library/react-native'
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native'
import { createStackNavigator } from '@react-navigation/stack'
import { PaperProvider } from 'react-native-paper'
import { ScreenPortal } from './screen-portal'

jest.useFakeTimers()

const Stack = createStackNavigator()

function Below() {
  return (
    <ScreenPortal>
      <Text>prompt of the screen below</Text>
    </ScreenPortal>
  )
}
const Above = () => <Text>the screen above</Text>

test('a screen portal shows only while its screen is in front; outside screens it always shows', () => {
  const navigation = createNavigationContainerRef<any>()
  render(
    <PaperProvider>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Below" component={Below} />
          <Stack.Screen name="Above" component={Above} />
        </Stack.Navigator>
      </NavigationContainer>
    </PaperProvider>,
  )
  act(() => jest.runAllTimers())
  expect(screen.getByText('prompt of the screen below')).toBeTruthy()
  act(() => navigation.navigate('Above'))
  act(() => jest.runAllTimers())
  expect(screen.getByText('the screen above')).toBeTruthy()
  // The stack keeps the lower screen mounted, so the text would still be there if the portal did
  // not empty itself on losing focus.
  expect(screen.queryByText('prompt of the screen below')).toBeNull()
  act(() => navigation.goBack())
  act(() => jest.runAllTimers())
  expect(screen.getByText('prompt of the screen below')).toBeTruthy()

  screen.unmount()
  render(
    <PaperProvider>
      <Below />
    </PaperProvider>,
  )
  // With no navigation context ScreenPortal takes its plain branch, so useIsFocused, which needs a
  // screen around it, is not reached.
  expect(screen.getByText('prompt of the screen below')).toBeTruthy()
})
