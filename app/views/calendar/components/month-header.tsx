import React from 'react'
import { StyleSheet, View } from 'react-native'
import { palette, typography } from '../../../theme'
import { Text } from '../../shared'

/** The month's title above its days in the opened month calendar. */
export function MonthHeader({ month }: { month?: { toString(format: string): string } }) {
  return (
    <View style={styles.header}>
      <Text
        style={styles.title}
        text={month ? month.toString('MMMM yyyy') : ''}
        accessibilityRole="header"
      />
    </View>
  )
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', marginTop: 6 },
  title: {
    fontFamily: typography.primary,
    fontSize: 16,
    fontWeight: 'bold',
    color: palette.black,
    margin: 10,
  },
})
