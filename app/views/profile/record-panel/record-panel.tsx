/*
 * Draws a modal form around the fields its caller passes as children, and ends it with Save and,
 * for a stored record, Delete. It holds no state: the caller owns the fields, decides when the
 * panel shows, and reports a running save or delete through two flags, which appear here as
 * spinners and disabled buttons. Pressing a button just calls the caller's handler, so closing the
 * panel after a save is the caller's step.
 */
import Feather from '@expo/vector-icons/Feather'
import React from 'react'
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native'
import { Modal } from 'react-native-paper'
import { palette } from '../../../theme'
import { Button } from '../../shared/button'
import { ScreenPortal } from '../../shared/screen-portal'
import { STYLES } from '../profile-editor.styles'

export interface RecordPanelProps {
  visible: boolean
  /** A stored record offers "Delete"; a new one an empty place of the same width. */
  stored: boolean
  /**
   * Marks a running save and puts the spinner on Save, whereas isDeleting puts it on Delete.
   */
  isLoading: boolean
  isDeleting: boolean
  deleteColor?: string
  /** A close control in the corner; without it a tap on the backdrop closes the panel. */
  onClose: () => void
  closeControl?: boolean
  onSave: () => void
  onDelete: () => void
  /**
   * Replaces STYLES.modal as a whole instead of being merged with it, so a caller has to supply
   * the complete container style.
   */
  style?: object
  children: React.ReactNode
  /**
   * Goes on the ScrollView. The buttons inside have fixed ids, so two open panels would both
   * answer to record-save.
   */
  testID: string
}

/** The modal form of one of the member's records, with "Delete" and "Save" at its foot. */
export function RecordPanel(props: RecordPanelProps) {
  // Either request disables both buttons, so a record cannot be saved while it is being deleted:
  // with isDeleting true and isLoading false, Delete spins and Save is merely disabled.
  const busy = props.isLoading || props.isDeleting
  return (
    <ScreenPortal>
      <Modal
        visible={props.visible}
        dismissable={!props.closeControl}
        onDismiss={props.onClose}
        contentContainerStyle={props.style ?? STYLES.modal}
      >
        <KeyboardAvoidingView
          style={STYLES.keyboard}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          keyboardVerticalOffset={80}
        >
          <ScrollView
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={LOCAL.form}
            testID={props.testID}
          >
            {props.closeControl ? (
              <Button
                preset="link"
                onPress={props.onClose}
                style={LOCAL.close}
                accessibilityLabel="Close"
                testID="record-close"
              >
                <Feather name="x" size={24} color={palette.primary} />
              </Button>
            ) : null}
            {props.children}
            <View style={LOCAL.actions}>
              {props.stored ? (
                <Button
                  text="Delete"
                  color={props.deleteColor ?? 'danger'}
                  loading={props.isDeleting}
                  disabled={busy}
                  onPress={props.onDelete}
                  wrapStyle={LOCAL.action}
                  testID="record-delete"
                />
              ) : (
                <View style={LOCAL.action} />
              )}
              <Button
                text="Save"
                color="secondary"
                loading={props.isLoading}
                disabled={busy}
                onPress={props.onSave}
                wrapStyle={LOCAL.action}
                testID="record-save"
              />
            </View>
          </ScrollView>
        </KeyboardAvoidingView>
      </Modal>
    </ScreenPortal>
  )
}

const LOCAL = StyleSheet.create({
  form: { padding: 15 },
  close: { alignSelf: 'flex-end' },
  actions: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  action: { flex: 1, marginHorizontal: 4 },
})
