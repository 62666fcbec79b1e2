import React from 'react'
import { Pressable, StyleSheet } from 'react-native'
import { getAlerts } from '../../../platform/alerts'
import { palette } from '../../../theme'
import { Text } from '../text'

export interface InfoPopupProps {
  title: string
  message: string
  testID?: string
}

/** A small "?" that explains something in an alert with one "OK", closed only by that button. */
export function InfoPopup({ title, message, testID }: InfoPopupProps) {
  const open = () => getAlerts().alert(title, message, [{ text: 'OK' }], { cancelable: false })
  return (
    <Pressable
      onPress={open}
      hitSlop={8}
      style={styles.circle}
      accessibilityRole="button"
      accessibilityLabel={`About ${title}`}
      testID={testID ?? 'info-popup'}
    >
      <Text style={styles.mark} text="?" />
    </Pressable>
  )
}

const styles = StyleSheet.create({
  circle: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: palette.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 6,
  },
  mark: { color: palette.primary, fontSize: 11, lineHeight: 14, fontWeight: 'bold' },
})
