import React from 'react'
import { StyleSheet } from 'react-native'
import { Button as KitButton, Dialog as KitDialog } from 'react-native-paper'
import { ScreenPortal } from '../screen-portal'
import { defaultStyles } from '../../../theme'
import { Text } from '../text'

export interface DialogProps {
  visible: boolean
  title?: string
  buttonDecline?: string
  buttonDeclineAction?: () => void
  buttonConfirm?: string
  buttonConfirmAction?: () => void
  /** Called for a touch outside the dialog and for the back button. */
  hideDialog?: () => void
}

/** A modal question with two answers; the caller's actions hide it, the dialog never does. */
export function Dialog(props: DialogProps) {
  return (
    <ScreenPortal>
      <KitDialog
        visible={props.visible}
        onDismiss={() => props.hideDialog?.()}
        style={styles.dialog}
        testID="dialog"
      >
        <KitDialog.Content>
          <Text style={defaultStyles.dashTitle} text={props.title} accessibilityRole="header" />
        </KitDialog.Content>
        <KitDialog.Actions>
          <KitButton onPress={() => props.buttonDeclineAction?.()}>{props.buttonDecline}</KitButton>
          <KitButton onPress={() => props.buttonConfirmAction?.()}>{props.buttonConfirm}</KitButton>
        </KitDialog.Actions>
      </KitDialog>
    </ScreenPortal>
  )
}

const styles = StyleSheet.create({
  dialog: { padding: 10 },
})
