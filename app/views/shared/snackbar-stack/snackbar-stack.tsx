import React from 'react'
import { StyleSheet, View } from 'react-native'
import { observer } from 'mobx-react'
import { isAlive } from 'mobx-state-tree'
import { Snackbar } from 'react-native-paper'
import type { Snack } from '../../../models/root-store'
import { palette } from '../../../theme'

export const SNACK_SHOWN_MS = 2000

export interface SnackbarStackProps {
  snacks: ReadonlyArray<Snack>
  onRemove: (index: number) => void
}

// Light on the snack's dark ground, to read at 4.5:1.
const ACTION_THEME = { colors: { accent: palette.greyLight } }

/** The snack queue at the bottom of the screen, the latest on top; every variant looks alike. */
export const SnackbarStack = observer(function SnackbarStack({
  snacks,
  onRemove,
}: SnackbarStackProps) {
  return (
    <View pointerEvents="box-none" style={styles.stack}>
      {snacks.map((snack, index) => (
        <Snackbar
          key={index}
          visible={snack.isOpen}
          duration={SNACK_SHOWN_MS}
          // A snack already cut from the queue is left alone.
          onDismiss={() => isAlive(snack) && snack.setOpen(false)}
          action={{ label: 'Close', accessibilityLabel: 'Close', onPress: () => onRemove(index) }}
          theme={ACTION_THEME}
          wrapperStyle={styles.wrapper}
        >
          {snack.message}
        </Snackbar>
      ))}
    </View>
  )
})

const styles = StyleSheet.create({
  stack: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  wrapper: { position: 'absolute', bottom: 0 },
})
