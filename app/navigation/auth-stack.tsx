import React from 'react'
import { createStackNavigator } from '@react-navigation/stack'
import { CARD_FRAME } from './card-frame'
import { IntroScreen } from '../views/auth/intro-screen'
import { lazyScreen } from './lazy-screen'
import { mainLayout } from './main-landmark'

const Stack = createStackNavigator()

// The start screen comes with the first bundle; the rest of the sign-in loads on first use.
const LoginScreen = lazyScreen(() => import('../views/auth/login-screen'), 'LoginScreen')
const SignupScreen = lazyScreen(() => import('../views/auth/signup-screen'), 'SignupScreen')
const HoldingScreen = lazyScreen(() => import('../views/auth/holding-screen'), 'HoldingScreen')

/** The sign-in stack; it opens on "Intro". */
export function AuthStack() {
  return (
    <Stack.Navigator
      initialRouteName="Intro"
      screenOptions={{ ...CARD_FRAME, headerShown: false, presentation: 'card' }}
      screenLayout={mainLayout}
    >
      <Stack.Screen name="Login" component={LoginScreen} />
      <Stack.Screen name="Signup" component={SignupScreen} />
      <Stack.Screen name="Intro" component={IntroScreen} />
      <Stack.Screen name="Holding" component={HoldingScreen} />
    </Stack.Navigator>
  )
}
