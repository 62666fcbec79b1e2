import React, { useState } from 'react'
import { Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native'
import { Modal } from 'react-native-paper'
import { ScreenPortal } from '../../shared/screen-portal'
import { defaultStyles, palette, typography } from '../../../theme'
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

const LINE = 20
const PADDING = 8
/** Three lines at first; the field grows with its text to six, then scrolls. */
const MIN_HEIGHT = 90
const MAX_HEIGHT = 6 * LINE + 2 * PADDING

/**
 * The question's field, as high as its text between three and six lines. Its text is drawn
 * unseen beside it at the same width, and that copy's height is the field's: a field's own
 * content size only ever grows in a browser.
 */
function QuestionField(props: { initialText?: string; onChangeText: (text: string) => void }) {
  const [text, setText] = useState(props.initialText ?? '')
  const [height, setHeight] = useState(MIN_HEIGHT)
  const measure = (e: LayoutChangeEvent) => {
    const next = Math.min(MAX_HEIGHT, Math.max(MIN_HEIGHT, Math.ceil(e.nativeEvent.layout.height)))
    setHeight((now) => (now === next ? now : next))
  }
  return (
    <View>
      <Text
        // A last line break still makes a line in the field; the space keeps it in the copy.
        text={text + ' '}
        style={[styles.lines, styles.copy]}
        onLayout={measure}
        aria-hidden
        importantForAccessibility="no-hide-descendants"
      />
      <TextField
        multiline
        numberOfLines={3}
        autoFocus
        defaultValue={props.initialText}
        onChangeText={(next) => {
          setText(next)
          props.onChangeText(next)
        }}
        placeholder="Your question"
        accessibilityLabel="Your question"
        inputStyle={[styles.lines, styles.input, { height }]}
        testID="question-input"
      />
    </View>
  )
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
        <QuestionField initialText={props.initialText} onChangeText={props.onChangeText} />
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
    minHeight: 235,
    marginHorizontal: 15,
    marginBottom: Platform.OS === 'ios' ? 200 : 0,
    padding: 12,
    borderRadius: 12,
    backgroundColor: palette.white,
    justifyContent: 'space-between',
  },
  /** What decides where the text wraps, alike in the field and its unseen copy. */
  lines: {
    fontFamily: typography.primary,
    fontSize: 16,
    fontWeight: '700',
    lineHeight: LINE,
    padding: PADDING,
  },
  copy: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    opacity: 0,
  },
  // Sized by its height alone: a flex basis of zero would fold it to its padding in a browser.
  input: { flex: -1, marginBottom: 0 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { marginLeft: 8, minWidth: 90 },
})
