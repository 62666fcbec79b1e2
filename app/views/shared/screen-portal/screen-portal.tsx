import React from 'react'
import { NavigationContext, useIsFocused } from '@react-navigation/native'
import { Portal } from 'react-native-paper'

export interface ScreenPortalProps {
  children: React.ReactNode
}

function WhileFocused({ children }: ScreenPortalProps) {
  return useIsFocused() ? <Portal>{children}</Portal> : null
}

/**
 * A portal that belongs to the screen drawing it: what it holds shows only while that screen is
 * in front, never over a screen opened above it. Outside any screen it is a plain portal.
 */
export function ScreenPortal({ children }: ScreenPortalProps) {
  const navigation = React.useContext(NavigationContext)
  if (!navigation) return <Portal>{children}</Portal>
  return <WhileFocused>{children}</WhileFocused>
}
