/*
 * Draws one row of a connection or invitation list and decides whether it is drawn at all. The
 * counterpart is checked first, then its id, name and date text are prepared, and the action picks
 * the button. Presses go back to the caller with the counterpart's id, except on the connect
 * button, which gets the id and does its own work.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'
import { defaultStyles, palette } from '../../../theme'
import { ScalePress } from '../../shared/button/scale-press'
import { Button } from '../../shared/button'
import { ConnectButton } from '../../shared/connect-button'
import { timeAgo } from '../../shared/dates'
import { ProfileAvatar } from '../../shared/profile-avatar'
import { Text } from '../../shared/text'

export interface Counterpart {
  _id?: string | null
  title?: string | null
  /**
   * Only its presence counts here: it switches on the gradient around the picture.
   */
  videoIntroSrc?: string | null
  user?: { avatar?: string | null; firstName?: string | null; lastName?: string | null } | null
}

export interface ConnectionRowProps {
  counterpart: Counterpart | null
  /**
   * Shown as "Connected ..." and only beneath a title, so a row without a title has no date
   * either.
   */
  acceptedDate?: string | null
  /** "message": the own list's button; "connect": an invitation's; "none": no button. */
  action: 'message' | 'connect' | 'none'
  onPress: (profileId: string) => void
  /**
   * May be left out; a press on "Message" then does nothing.
   */
  onMessage?: (profileId: string) => void
}

/** Whether a row is drawn at all: a counterpart with a user and a picture. */
export const isShown = (counterpart: Counterpart | null | undefined) =>
  !!counterpart?.user?.avatar && !!counterpart._id

/** One connection or invitation: picture, name, title, since when, and its button. */
export function ConnectionRow({
  counterpart,
  acceptedDate,
  action,
  onPress,
  onMessage,
}: ConnectionRowProps) {
  // The separate null test is for the compiler, since isShown returns a plain boolean and narrows
  // nothing. A list still counts a record whose row is null; it just takes up no room.
  if (!counterpart || !isShown(counterpart)) return null
  const id = String(counterpart._id)
  const user = counterpart.user ?? {}
  // A missing part leaves its side of the space bare, so a first name alone gives "Maya " with the
  // space kept.
  const name = `${user.firstName ?? ''} ${user.lastName ?? ''}`
  const since = acceptedDate ? timeAgo(acceptedDate) : ''
  // The card and the name open the same profile. The card has no role and takes no focus, so
  // assistive technology and the keyboard meet one link, the name, instead of two controls for one
  // target.
  return (
    <ScalePress
      onPress={() => onPress(id)}
      accessibilityRole="none"
      focusable={false}
      style={STYLES.card}
      testID="connection-row"
    >
      <ProfileAvatar
        avatar={user.avatar}
        size={70}
        showGradient={!!counterpart.videoIntroSrc}
        profileStoryGradient={false}
      />
      <View style={STYLES.texts}>
        <Text
          style={STYLES.name}
          text={name}
          accessibilityRole="link"
          onPress={() => onPress(id)}
        />
        {counterpart.title ? (
          <>
            <Text style={STYLES.title} text={counterpart.title} numberOfLines={2} />
            {since ? (
              <Text style={STYLES.since} text={`Connected ${since}`} numberOfLines={2} />
            ) : null}
          </>
        ) : null}
        {action === 'message' ? (
          <Button
            preset="rounded"
            color="secondary"
            text="Message"
            onPress={() => onMessage?.(id)}
            style={STYLES.message}
            testID="connection-message"
          />
        ) : null}
        {action === 'connect' ? (
          <View style={STYLES.connect}>
            <ConnectButton profileId={id} />
          </View>
        ) : null}
      </View>
    </ScalePress>
  )
}

/**
 * The texts take the width left beside the picture, which makes long titles wrap and end after two
 * lines. In the card the shared shadow is spread last, so its keys win over the ones above it.
 */
const STYLES = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    marginHorizontal: 8,
    marginBottom: 8,
    borderRadius: 12,
    backgroundColor: palette.white,
    ...defaultStyles.shadowLightSmall,
  },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontSize: 16, fontWeight: 'bold', color: palette.black },
  title: { fontSize: 13, color: palette.greyDark, marginTop: 2 },
  since: { fontSize: 12, color: palette.pearlGreyDarkest, marginTop: 2 },
  message: { width: 180, marginTop: 8, height: 36 },
  connect: { marginTop: 8, alignSelf: 'flex-start' },
})
