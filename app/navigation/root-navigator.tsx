import React from 'react'
import { createStackNavigator } from '@react-navigation/stack'
import { InitScreen } from '../views/init'
import { AppStack } from './app-stack'
import { AuthStack } from './auth-stack'
import { CARD_FRAME } from './card-frame'
import { mainLayout } from './main-landmark'

const Stack = createStackNavigator()

/** The root of all navigation: the sign-in stack, the app, and the start-up screen. */
export function RootNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="Init"
      screenOptions={{ ...CARD_FRAME, headerShown: false, gestureEnabled: false }}
    >
      <Stack.Screen name="Auth" component={AuthStack} />
      <Stack.Screen name="App" component={AppStack} />
      <Stack.Screen name="Init" component={InitScreen} layout={mainLayout} />
    </Stack.Navigator>
  )
}
