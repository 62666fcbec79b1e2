/*
 * Draws the request and the controls that fit the item's slug. It holds no state: the feedback
 * text and the busy mark come in as props, and typing, uploading and completing go back out
 * through callbacks.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'
import { ASSIGNMENT_ACTION } from '../../../config'
import { defaultStyles, palette } from '../../../theme'
import { Button, Text, TextField } from '../../shared'

export interface CompletionControlsProps {
  /** What the action item asks: its slug and the request shown to the member. */
  slug: string
  request?: string | null
  feedback: string
  onChangeFeedback: (text: string) => void
  saving: boolean
  onUpload: () => void
  onComplete: () => void
}

/**
 * An action added to the config passes this check at once, but shows no button until a branch
 * below handles it.
 */
const KNOWN: string[] = Object.values(ASSIGNMENT_ACTION)

/** Feedback counts from three characters, spaces included. */
export const feedbackReady = (text: string) => text.length > 2

/** The controls that complete an action item, by what it asks of the member. */
export function CompletionControls(props: CompletionControlsProps) {
  const { slug, saving } = props
  // Also covers the empty slug that the screen passes while its item is still loading.
  if (!KNOWN.includes(slug)) return null
  // Built once and placed by whichever branch applies. While saving it shows as loading and takes
  // no presses, so a running completion is not started again.
  const complete = (
    <Button
      text="Mark Complete"
      loading={saving}
      disabled={saving}
      onPress={props.onComplete}
      style={styles.button}
    />
  )
  return (
    <View>
      {props.request ? <Text style={defaultStyles.content} text={props.request} /> : null}
      {slug === ASSIGNMENT_ACTION.feedback ? (
        <>
          <TextField
            multiline
            numberOfLines={5}
            value={props.feedback}
            onChangeText={props.onChangeFeedback}
            placeholder="Your feedback"
            accessibilityLabel="Your feedback"
            inputStyle={styles.feedback}
          />
          {feedbackReady(props.feedback) ? complete : null}
        </>
      ) : null}
      {slug === ASSIGNMENT_ACTION.upload ? (
        <>
          <Button
            text="Upload File"
            preset="outline"
            onPress={props.onUpload}
            style={styles.button}
          />
          {complete}
        </>
      ) : null}
      {slug === ASSIGNMENT_ACTION.view || slug === ASSIGNMENT_ACTION.complete ? complete : null}
    </View>
  )
}

/**
 * On Android a multiline field needs textAlignVertical "top", or its text starts in the middle of
 * the box.
 */
const styles = StyleSheet.create({
  button: { marginTop: 12 },
  feedback: { minHeight: 110, textAlignVertical: 'top', color: palette.black },
})
