// The cards of the recommended connections, the action items and the broadcasts come from the
// shared member and content cards; until those land they are drawn as plain boxes.
import React from 'react'
import { Pressable, StyleSheet, View } from 'react-native'
import { palette } from '../../../theme'
import { Text } from '../../shared/text'

/**
 * Missing name parts are filtered out before joining, so a profile with only a first name gets no
 * trailing space, and one without a user gets an empty text.
 */
export function ContactSquareAdvanced({ profile, onPress }: { profile: any; onPress: () => void }) {
  const name = [profile?.user?.firstName, profile?.user?.lastName].filter(Boolean).join(' ')
  return (
    <Pressable onPress={onPress} style={[styles.box, styles.contact]} testID="contact-square">
      <Text text={name} />
    </Pressable>
  )
}

/**
 * The press hands back the `id` prop, not an id read from the assignment.
 */
export function AssignmentSlide(props: {
  id: string
  assignment: any
  pressEvent: (id: string) => void
}) {
  return (
    <Pressable
      onPress={() => props.pressEvent(props.id)}
      style={styles.box}
      testID="assignment-slide"
    >
      <Text text={props.assignment?.item?.name ?? ''} />
    </Pressable>
  )
}

/**
 * The index signature lets callers pass further fields, but just `name` is drawn; the press
 * returns the whole broadcast.
 */
export function BroadcastSlide(props: {
  broadcast: any
  name?: string
  [field: string]: any
  pressEvent: (b: any) => void
}) {
  return (
    <Pressable
      onPress={() => props.pressEvent(props.broadcast)}
      style={styles.box}
      testID="broadcast-slide"
    >
      <Text text={props.name ?? ''} />
    </Pressable>
  )
}

/**
 * Has the size of a box, 295 by 100, without its margin of 4.
 */
export const EmptySlot = () => <View style={styles.empty} testID="next-up-empty" />

const styles = StyleSheet.create({
  box: { width: 295, height: 100, borderRadius: 20, backgroundColor: palette.white, margin: 4 },
  contact: { height: 260 },
  empty: { width: 295, height: 100 },
})
