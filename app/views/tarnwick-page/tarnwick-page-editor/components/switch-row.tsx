import React from 'react'
import { StyleSheet, View } from 'react-native'
import { Switch } from 'react-native-paper'
import { palette, spacing } from '../../../../theme'
import { Text } from '../../../shared/text'

export interface SwitchRowProps {
  label: string
  value: boolean
  onToggle(): void
  testID?: string
}

/** A label and the kit's switch on one line. */
export function SwitchRow({ label, value, onToggle, testID }: SwitchRowProps) {
  return (
    <View style={styles.row}>
      <Text preset="fieldLabel" style={styles.label} text={label} />
      <Switch
        value={value}
        onValueChange={onToggle}
        color={palette.primary}
        accessibilityLabel={label}
        testID={testID}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacing[2],
  },
  label: { color: palette.grey },
})
