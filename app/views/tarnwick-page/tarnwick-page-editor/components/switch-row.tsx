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
      {/* Pressing the label toggles the switch, as a label does on the web; the switch itself
          carries the name, so the label is not a second stop for the keyboard. */}
      <Text
        preset="fieldLabel"
        style={styles.label}
        text={label}
        onPress={onToggle}
        aria-hidden
        testID={testID ? `${testID}-label` : undefined}
      />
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
