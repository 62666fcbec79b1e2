/*
 * Supplies the building blocks of a calendar event's view: reply status lookup, date text, a
 * heading, the reply buttons and the attendee strip. The order of REPLIES ties them together:
 * buttonOf turns a status into an index, and ReplyButtons draws one button per index and reports
 * the pressed one the same way. No state is kept here, so the caller holds the selection and acts
 * on presses.
 */
import dayjs from 'dayjs'
import advancedFormat from 'dayjs/plugin/advancedFormat'
import React from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'
import { SegmentedButtons } from 'react-native-paper'
import { defaultStyles, palette } from '../../../theme'
import { ContactSquare, Text } from '../../shared'

// The "Do" token in eventDate ("14th") comes from this plugin; dayjs alone does not know it.
dayjs.extend(advancedFormat)

/** Reply statuses by button. */
export const REPLIES = ['YES', 'NO', 'MAYBE'] as const

/** The button of a status; none for any other ("REQUEST"). */
export function buttonOf(status: unknown): number | null {
  // The match is exact: "NO" gives 1, while "no" or undefined gives null.
  const index = (REPLIES as readonly unknown[]).indexOf(status)
  return index < 0 ? null : index
}

/** "Sat, Mar 14th 2026, 4:05pm"; empty for no readable date. */
export function eventDate(value: unknown): string {
  // Checked before parsing because dayjs(undefined) means now, so a missing date would read as
  // today.
  if (typeof value !== 'string' && typeof value !== 'number') return ''
  const date = dayjs(value)
  return date.isValid() ? date.format('ddd, MMM Do YYYY, h:mma') : ''
}

export function Subtitle({ text }: { text: string }) {
  return <Text style={styles.subtitle} text={text} accessibilityRole="header" />
}

export interface ReplyButtonsProps {
  /**
   * An index into REPLIES, or null when no reply is to be raised.
   */
  selected: number | null
  onSelect: (index: number) => void
}

/** YES, NO and MAYBE, with the member's reply raised. */
export function ReplyButtons({ selected, onSelect }: ReplyButtonsProps) {
  // The segmented control works with strings, so "NO" travels as "1" and Number turns it back into
  // 1 for onSelect.
  return (
    <View style={styles.replies}>
      <SegmentedButtons
        value={selected === null ? '' : String(selected)}
        onValueChange={(value) => onSelect(Number(value))}
        buttons={REPLIES.map((label, i) => ({
          value: String(i),
          label,
          style: styles.reply,
          checkedColor: palette.white,
          uncheckedColor: palette.greyDark,
          testID: 'reply-' + label,
        }))}
        theme={{
          colors: { secondaryContainer: palette.primary, outline: palette.pearlGreyDarker },
        }}
        style={styles.group}
      />
    </View>
  )
}

export interface AttendeesProps {
  rsvps: any[] | null | undefined
  onPress: (profileId: string) => void
}

/** The members who said yes, in a strip of tiles; nothing when nobody did. */
export function Attendees({ rsvps, onPress }: AttendeesProps) {
  // A value that is no array counts as no replies, and null entries are skipped rather than read.
  const yes = (Array.isArray(rsvps) ? rsvps : []).filter((r) => r?.status === 'YES')
  if (yes.length === 0) return null
  return (
    <>
      <Subtitle text="RSVP" />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        testID="attendees"
      >
        {yes.map((reply, i) => (
          <ContactSquare
            key={reply._id ?? i}
            profile={reply.profile}
            onPress={() => onPress(reply.profile?._id ?? '')}
          />
        ))}
      </ScrollView>
    </>
  )
}

/**
 * In the strip, flexGrow 0 keeps the ScrollView at its 145 height instead of filling the free
 * space below.
 */
const styles = StyleSheet.create({
  subtitle: { ...defaultStyles.subtitle, color: palette.greyDark, marginTop: 16, marginBottom: 6 },
  replies: { ...defaultStyles.shadowSmall, borderRadius: 16, marginVertical: 6 },
  group: { height: 40 },
  reply: { borderRadius: 16, minHeight: 40 },
  strip: { height: 145, flexGrow: 0 },
})
