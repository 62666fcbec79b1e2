import React from 'react'
import { createStackNavigator } from '@react-navigation/stack'
import { CARD_FRAME } from './card-frame'
import { HoldingScreen, IntroScreen, LoginScreen, SignupScreen } from '../views/auth'
import { mainLayout } from './main-landmark'

const Stack = createStackNavigator()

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
