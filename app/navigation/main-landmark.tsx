import React from 'react'
import { StyleSheet, View } from 'react-native'

/**
 * Wraps one screen in the page's main landmark, so that assistive technology can go straight to
 * the screen in view; screens hidden under it in a stack take theirs out of view with them.
 */
export function mainLayout({ children }: { children: React.ReactNode }) {
  return (
    <View role="main" style={styles.main}>
      {children}
    </View>
  )
}

const styles = StyleSheet.create({ main: { flex: 1 } })
