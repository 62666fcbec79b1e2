import React from 'react'
import { Platform, StyleSheet, View } from 'react-native'
import { Modal } from 'react-native-paper'
import { ScreenPortal } from '../../shared/screen-portal'
import { defaultStyles, palette } from '../../../theme'
import { Button, RadioButton, Text, TextField } from '../../shared'

export interface AskDialogProps {
  visible: boolean
  anonymous: boolean
  /** The field starts from this text when the dialog opens again after a refusal. */
  initialText?: string
  onChangeText: (text: string) => void
  onToggleAnonymous: () => void
  onCancel: () => void
  onSubmit: () => void
  /** A touch outside the card or the back button. */
  onDismiss: () => void
}

/** The viewer's question to the host, on the portal above the page. */
export function AskDialog(props: AskDialogProps) {
  return (
    <ScreenPortal>
      <Modal
        visible={props.visible}
        onDismiss={props.onDismiss}
        contentContainerStyle={styles.card}
        testID="ask-dialog"
      >
        <Text style={defaultStyles.dashTitle} text="Ask a question" accessibilityRole="header" />
        <TextField
          multiline
          numberOfLines={3}
          autoFocus
          defaultValue={props.initialText}
          onChangeText={props.onChangeText}
          placeholder="Your question"
          accessibilityLabel="Your question"
          inputStyle={styles.input}
          testID="question-input"
        />
        <RadioButton
          slug={true}
          label="Post anonymously"
          checkedValue={props.anonymous}
          onPress={props.onToggleAnonymous}
        />
        <View style={styles.buttons}>
          <Button preset="outline" text="Cancel" onPress={props.onCancel} style={styles.button} />
          <Button
            preset="rounded"
            text="Submit"
            onPress={props.onSubmit}
            style={styles.button}
            testID="submit-question"
          />
        </View>
      </Modal>
    </ScreenPortal>
  )
}

const styles = StyleSheet.create({
  card: {
    height: 235,
    marginHorizontal: 15,
    marginBottom: Platform.OS === 'ios' ? 200 : 0,
    padding: 12,
    borderRadius: 12,
    backgroundColor: palette.white,
    justifyContent: 'space-between',
  },
  input: { height: 90, maxHeight: 90, flex: 0, marginBottom: 0 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { marginLeft: 8, minWidth: 90 },
})
