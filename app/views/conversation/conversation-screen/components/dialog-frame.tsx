/*
 * Wraps a dialog's content in a paper `Modal` inside the screen's portal, and shares the card,
 * heading and row styles with the dialogs built on it. The caller owns `visible` and has to change
 * it in `onDismiss`, as no state is kept here.
 */
import React from 'react'
import { Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native'
import { Modal } from 'react-native-paper'
import { ScreenPortal } from '../../../shared/screen-portal'
import { defaultStyles, palette } from '../../../../theme'

export interface DialogFrameProps {
  visible: boolean
  onDismiss: () => void
  /** Held this far above the bottom on iOS (100 unless told). */
  iosBottom?: number
  /**
   * Applied last, so it can override the card's look and even the bottom margin worked out from
   * `iosBottom`.
   */
  style?: StyleProp<ViewStyle>
  children?: React.ReactNode
  testID?: string
}

/** The chat screen's dialogs: a white card inset from the sides, above everything. */
export function DialogFrame({
  visible,
  onDismiss,
  iosBottom = 100,
  style,
  children,
  testID,
}: DialogFrameProps) {
  return (
    <ScreenPortal>
      <Modal
        visible={visible}
        onDismiss={onDismiss}
        contentContainerStyle={[
          STYLES.card,
          { marginBottom: Platform.OS === 'ios' ? iosBottom : 0 },
          style,
        ]}
        testID={testID}
      >
        {children}
      </Modal>
    </ScreenPortal>
  )
}

/**
 * Exported because dialogs lay out their own content with it, as the GIF dialog does with `row`.
 */
export const STYLES = StyleSheet.create({
  card: {
    ...defaultStyles.shadow,
    backgroundColor: palette.white,
    borderRadius: 20,
    marginHorizontal: 15,
    padding: 15,
  },
  heading: { ...defaultStyles.dashTitle },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
})
