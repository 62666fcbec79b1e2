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

/**
 * The snack queue at the bottom of the screen, one snack at a time in the queue's order: the
 * first still open shows for its time, then the next; every variant looks alike.
 */
export const SnackbarStack = observer(function SnackbarStack({
  snacks,
  onRemove,
}: SnackbarStackProps) {
  const index = snacks.findIndex((snack) => snack.isOpen)
  const snack = index >= 0 ? snacks[index] : null
  return (
    <View pointerEvents="box-none" style={styles.stack}>
      {snack ? (
        <Snackbar
          key={index}
          visible
          duration={SNACK_SHOWN_MS}
          // A snack already cut from the queue is left alone.
          onDismiss={() => isAlive(snack) && snack.setOpen(false)}
          action={{ label: 'Close', accessibilityLabel: 'Close', onPress: () => onRemove(index) }}
          theme={ACTION_THEME}
          wrapperStyle={styles.wrapper}
        >
          {snack.message}
        </Snackbar>
      ) : null}
    </View>
  )
})

const styles = StyleSheet.create({
  stack: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  wrapper: { position: 'absolute', bottom: 0 },
})
