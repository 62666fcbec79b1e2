/*
 * Draws one activity log entry as a pressable card: avatar, time and title, plus extras picked by
 * the entry's type. It keeps no state and makes no requests itself; every press hands the same
 * entry object back through a callback, so the parent decides what follows. A blast adds its
 * message, a connect entry adds the connect button, and an unverified member's request adds Deny
 * and Accept.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'
import { defaultStyles, palette } from '../../../theme'
import { ScalePress } from '../../shared/button/scale-press'
import { Button } from '../../shared/button'
import { ConnectButton } from '../../shared/connect-button'
import { calendarDate } from '../../shared/dates'
import { ProfileAvatar } from '../../shared/profile-avatar'
import { Text } from '../../shared/text'

export interface ActivityEntry {
  _id: string
  /**
   * 'promote' and 'deal' have no branch of their own in the card, so they show just the avatar,
   * time and title.
   */
  type?: 'connect' | 'promote' | 'deal' | 'blast' | 'approve-user' | null
  title?: string | null
  message?: string | null
  createdAt?: string | null
  updatedAt?: string | null
  entityId?: string | null
  createdBy?: {
    /**
     * A connect entry without this id is drawn without its connect button, which needs it as the
     * profile id.
     */
    _id?: string | null
    verified?: boolean | null
    user?: { avatar?: string | null } | null
  } | null
}

export interface ActivityCardProps {
  entry: ActivityEntry
  /**
   * Wired to both the card and its title, because the card itself is hidden from focus and carries
   * no role, while the title is the accessible link.
   */
  onPress: (entry: ActivityEntry) => void
  /** "Ignore" on a connection request took it away. */
  onDropped: (entry: ActivityEntry) => void
  onDeny: (entry: ActivityEntry) => void
  onAccept: (entry: ActivityEntry) => void
}

/** The time an entry shows: a waiting member's request by its last change, others by creation. */
export const entryTime = (entry: ActivityEntry) =>
  entry.type === 'approve-user' ? entry.updatedAt : entry.createdAt

/** One entry of the log, drawn by its type; an entry of no type takes no room. */
export function ActivityCard({ entry, onPress, onDropped, onDeny, onAccept }: ActivityCardProps) {
  if (!entry.type) return null
  const blast = entry.type === 'blast'
  // A missing creator counts as not verified: `undefined?.verified` is undefined, and negating it
  // gives true. Once `verified` is true the request keeps its card but loses both buttons.
  const waiting = entry.type === 'approve-user' && !entry.createdBy?.verified
  return (
    <ScalePress
      onPress={() => onPress(entry)}
      accessibilityRole="none"
      focusable={false}
      style={STYLES.card}
      testID={`activity-${entry.type}`}
    >
      <ProfileAvatar avatar={entry.createdBy?.user?.avatar} size={70} resizeMode="contain" />
      <View style={STYLES.texts}>
        <Text style={STYLES.time} text={' ' + calendarDate(entryTime(entry))} />
        <Text
          style={blast ? STYLES.blastTitle : STYLES.title}
          text={entry.title ?? ''}
          accessibilityRole="link"
          onPress={() => onPress(entry)}
        />
        {blast && entry.message ? <Text style={STYLES.message} text={entry.message} /> : null}
        {entry.type === 'connect' && entry.createdBy?._id ? (
          <View style={STYLES.under}>
            <ConnectButton profileId={entry.createdBy._id} onDelete={() => onDropped(entry)} />
          </View>
        ) : null}
        {waiting ? (
          <View style={[STYLES.under, STYLES.buttons]}>
            <Button
              preset="link"
              // The danger red as text on white falls short of 4.5:1; its darker shade reads.
              color="dangerDark"
              text="Deny"
              onPress={() => onDeny(entry)}
              style={STYLES.button}
              testID="activity-deny"
            />
            <Button
              preset="rounded"
              color="primary"
              text="Accept"
              onPress={() => onAccept(entry)}
              style={STYLES.button}
              testID="activity-accept"
            />
          </View>
        ) : null}
      </View>
    </ScalePress>
  )
}

/**
 * The text column's `flex: 1` takes the width left beside the 70-point avatar. The shadow is
 * spread last in `card`, so its keys would override any of the same name above it.
 */
const STYLES = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    marginHorizontal: 10,
    marginBottom: 8,
    borderRadius: 8,
    backgroundColor: palette.white,
    ...defaultStyles.shadowLightSmall,
  },
  texts: { flex: 1, marginLeft: 10 },
  time: { fontSize: 11, color: palette.pearlGreyDarkest },
  title: { fontSize: 13, color: palette.black, marginTop: 2 },
  blastTitle: { fontSize: 14, fontWeight: 'bold', color: palette.black, marginTop: 2 },
  message: { fontSize: 12, color: palette.greyDark, marginTop: 2 },
  under: { marginTop: 8 },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  button: { width: 100, marginRight: 8, height: 34 },
})
