/*
 * Shows a round "?" button that passes its title and message to the app's alert service when
 * pressed.
 */
import React from 'react'
import { Pressable, StyleSheet, Text } from 'react-native'
import { getAlerts } from '../../../platform/alerts'
import { palette, typography } from '../../../theme'

export interface InfoPopupProps {
  title: string
  message: string
}

/** A small "?" beside a label; pressing it explains the label in an alert. */
export function InfoPopup({ title, message }: InfoPopupProps) {
  // The service is fetched at press time, not at render, so one installed later through setAlerts
  // is still used.
  const explain = () =>
    getAlerts().alert(title, message, [{ text: 'OK', style: 'cancel' }], { cancelable: false })
  return (
    <Pressable
      onPress={explain}
      style={styles.circle}
      accessibilityRole="button"
      accessibilityLabel={`About ${title}`}
      hitSlop={8}
      testID="info-popup"
    >
      <Text style={styles.mark}>?</Text>
    </Pressable>
  )
}

/**
 * A radius of 8 is half of 16, which makes the box a circle; the hitSlop of 8 widens the touch
 * area to 32.
 */
const styles = StyleSheet.create({
  circle: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: palette.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { fontFamily: typography.primary, fontSize: 10, lineHeight: 12, color: palette.primary },
})
