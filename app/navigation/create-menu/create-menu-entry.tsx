import React from 'react'
import { StyleSheet, View } from 'react-native'
import { ScalePress } from '../../views/shared/button/scale-press'
import { Text } from '../../views/shared/text'
import { defaultStyles, palette, typography } from '../../theme'

export interface CreateMenuEntryProps {
  label: string
  onPress: () => void
  /** A number shown at the row's right end; nothing when absent or 0. */
  badge?: number
  testID?: string
}

/** One row of the create menu: a white card that shrinks a little while pressed. */
export function CreateMenuEntry({ label, onPress, badge, testID }: CreateMenuEntryProps) {
  return (
    <ScalePress
      scaleTo={0.9}
      onPress={onPress}
      style={styles.row}
      containerStyle={styles.gap}
      testID={testID}
    >
      <Text text={label} style={styles.label} />
      {badge ? (
        <View style={styles.badge} testID={testID && `${testID}-badge`}>
          <Text text={String(badge)} style={styles.badgeText} />
        </View>
      ) : null}
    </ScalePress>
  )
}

const styles = StyleSheet.create({
  // The gap sits outside the pressable, so that its focus ring hugs the card.
  gap: { marginTop: 5, borderRadius: 8 },
  row: {
    height: 40,
    padding: 12,
    borderRadius: 8,
    backgroundColor: palette.white,
    ...defaultStyles.shadowDeep,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: { fontSize: 12, fontWeight: 'bold', color: palette.primary },
  badge: {
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 5,
    backgroundColor: palette.danger,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontFamily: typography.primary, fontSize: 11, color: palette.white },
})
