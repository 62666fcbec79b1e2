import React from 'react'
import { NavigationContext, useIsFocused } from '@react-navigation/native'
import { StyleSheet } from 'react-native'
import { Portal } from 'react-native-paper'
import { FocusTrap } from '../../../platform/focus-trap'

export interface ScreenPortalProps {
  children: React.ReactNode
}

/** The portal's layer: a dialog or modal it shows holds the keyboard focus while open. */
function Layer({ children }: ScreenPortalProps) {
  return (
    <Portal>
      <FocusTrap active="modal" style={StyleSheet.absoluteFill}>
        {children}
      </FocusTrap>
    </Portal>
  )
}

function WhileFocused({ children }: ScreenPortalProps) {
  return useIsFocused() ? <Layer>{children}</Layer> : null
}

/**
 * A portal that belongs to the screen drawing it: what it holds shows only while that screen is
 * in front, never over a screen opened above it. Outside any screen it is a plain portal.
 */
export function ScreenPortal({ children }: ScreenPortalProps) {
  const navigation = React.useContext(NavigationContext)
  if (!navigation) return <Layer>{children}</Layer>
  return <WhileFocused>{children}</WhileFocused>
}
