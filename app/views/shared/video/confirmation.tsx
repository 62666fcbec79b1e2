import React, { useEffect } from 'react'
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'
import { palette } from '../../../theme'
import { Text } from '../text'

export interface ConfirmationProps {
  visible: boolean
  text: string
  /** How long it stays once shown. */
  durationMs: number
  onDone: () => void
  /** The box, over the default dark one. */
  boxStyle?: StyleProp<ViewStyle>
}

/** A short message in a dark box at the middle of the screen, over everything. */
export function Confirmation({ visible, text, durationMs, onDone, boxStyle }: ConfirmationProps) {
  useEffect(() => {
    if (!visible) return
    const timer = setTimeout(onDone, durationMs)
    return () => clearTimeout(timer)
  }, [visible, durationMs, onDone])
  if (!visible) return null
  return (
    <Modal transparent animationType="fade" visible onRequestClose={onDone}>
      <View style={styles.centre} pointerEvents="none">
        <View style={[styles.box, boxStyle]}>
          <Text style={styles.text} text={text} />
        </View>
      </View>
    </Modal>
  )
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  box: {
    backgroundColor: 'rgba(0,0,0,0.6)',
    borderRadius: 20,
    paddingVertical: 16,
    paddingHorizontal: 24,
    maxWidth: '80%',
  },
  text: { color: palette.white, fontSize: 16, textAlign: 'center' },
})

export interface SentNoticesProps {
  sent: boolean
  reported: boolean
  onSentDone: () => void
  onReportedDone: () => void
}

/** The notices of a video page: "Sent!" after a message or share, thanks after a report. */
export function SentNotices({ sent, reported, onSentDone, onReportedDone }: SentNoticesProps) {
  return (
    <>
      <Confirmation visible={sent} text="Sent!" durationMs={350} onDone={onSentDone} />
      <Confirmation
        visible={reported}
        text="Thank you for reporting."
        durationMs={1000}
        onDone={onReportedDone}
      />
    </>
  )
}
