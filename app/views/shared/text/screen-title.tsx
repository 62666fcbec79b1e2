import React from 'react'
import { StyleSheet } from 'react-native'
import { Text } from './text'

/**
 * The title of a screen that draws none, for assistive technology: its level-one heading, kept
 * out of sight, so that a screen reader can still find the screen by its name.
 */
export function ScreenTitle({ text }: { text?: string | null }) {
  if (!text) return null
  return <Text style={styles.unseen} text={text} accessibilityRole="header" headingLevel={1} />
}

const styles = StyleSheet.create({
  unseen: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    color: 'transparent',
  },
})
