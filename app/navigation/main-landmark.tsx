import React, { useEffect } from 'react'
import { StyleSheet, View } from 'react-native'
import { firstFrameGivesWay } from '../platform/first-frame/first-frame'

/**
 * Wraps one screen in the page's main landmark, so that assistive technology can go straight to
 * the screen in view; screens hidden under it in a stack take theirs out of view with them.
 */
export function mainLayout({
  children,
  route,
}: {
  children: React.ReactNode
  route?: { name: string }
}) {
  return <MainLandmark routeName={route?.name ?? ''}>{children}</MainLandmark>
}

function MainLandmark({ children, routeName }: { children: React.ReactNode; routeName: string }) {
  // The page's own first frame gives way to the first screen the app draws.
  useEffect(() => firstFrameGivesWay(routeName), [routeName])
  return (
    <View role="main" style={styles.main}>
      {children}
    </View>
  )
}

const styles = StyleSheet.create({ main: { flex: 1 } })
