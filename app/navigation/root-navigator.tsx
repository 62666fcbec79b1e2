import React from 'react'
import { createStackNavigator } from '@react-navigation/stack'
import { InitScreen } from '../views/init'
import { AuthStack } from './auth-stack'
import { CARD_FRAME } from './card-frame'
import { lazyScreen } from './lazy-screen'
import { mainLayout } from './main-landmark'

const Stack = createStackNavigator()

// The signed-in app comes in a chunk of its own on the web: a signed-out start draws its
// sign-in screen without it.
const AppStack = lazyScreen(() => import('./app-stack'), 'AppStack')

/** Starts loading the signed-in app, for a start that will open it. */
export const preloadApp = () => AppStack.preload()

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
