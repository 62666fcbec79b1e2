/*
 * Shows a modal announcement with one of two texts and a single button. It keeps no state: the
 * parent decides through visible when it shows, and learns of the button through onContinue.
 * Pressing the button does not hide the prompt by itself; the parent has to set visible to false.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'
import { Modal } from 'react-native-paper'
import { ScreenPortal } from '../../shared/screen-portal'
import { defaultStyles } from '../../../theme'
import { Button } from '../../shared/button'
import { Text } from '../../shared/text'

export interface UpdatePromptProps {
  visible: boolean
  /**
   * Only 2 selects the three numbered paragraphs; another number, null or undefined gives the
   * single one.
   */
  modalNumber?: number | null
  onContinue: () => void
}

/**
 * The paragraphs serve as React keys too, so no two may be the same.
 */
const SECOND_VISIT = [
  '1. Introduce yourself and get to know others with the new “Video Intro” on your profile.',
  '2. Start building your network by connecting with others in the redesigned community page with better recommendations and updated search filters.',
  '3. Indicate what you are looking for with the new “Looking for” attribute to get the most out of the community.',
]
const FIRST_VISIT =
  'In order to take advantage of these new features, we will ask a few questions to better personalize your experience.`'

/** The prompt that leads to the new profile questions; only its button closes it. */
export function UpdatePrompt({ visible, modalNumber, onContinue }: UpdatePromptProps) {
  const paragraphs = modalNumber === 2 ? SECOND_VISIT : [FIRST_VISIT]
  // The portal is made only while the prompt shows: a hidden prompt asks nothing of the host.
  if (!visible) return null
  // Modal is always visible here, since the hidden case has already returned. With dismissable
  // off, a tap beside the box does not close it.
  return (
    <ScreenPortal>
      <Modal visible dismissable={false} contentContainerStyle={styles.box}>
        <View style={styles.body} testID="update-prompt">
          <Text style={styles.title} text="🎉 We have made some exciting changes." />
          {paragraphs.map((text) => (
            <Text key={text} style={defaultStyles.content} text={text} />
          ))}
          <View style={styles.space} />
          <Button
            text="Continue →"
            color="secondary"
            style={styles.button}
            wrapStyle={styles.buttonWrap}
            onPress={onContinue}
            testID="update-prompt-continue"
          />
        </View>
      </Modal>
    </ScreenPortal>
  )
}

/**
 * The fixed height gives body something to fill; the empty space view then takes what the
 * paragraphs leave and pushes the button to the bottom.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: 'white',
    height: 370,
    padding: 20,
    marginHorizontal: 20,
    borderRadius: 8,
  },
  body: { flex: 1 },
  title: { ...defaultStyles.dashTitle, marginTop: 5, marginBottom: 15 },
  space: { flex: 1 },
  button: { borderRadius: 50 },
  buttonWrap: { marginLeft: 25, marginRight: 25, marginBottom: 25, marginTop: 15 },
})
