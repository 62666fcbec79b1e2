/*
 * Draws the head of a member's profile from its record. Small functions turn raw fields into chip,
 * class and connection texts, and the component leaves out a line whose text comes back null.
 * Whether the profile is the viewer's own picks between the video intro button and the visitor's
 * buttons, while account type 3 changes the class wording and which visitor buttons show. Presses
 * go out through the callbacks, except on ConnectButton, which is handed just the profile id.
 */
import Feather from '@expo/vector-icons/Feather'
import { Image } from 'expo-image'
import React from 'react'
import { Pressable, StyleSheet, View } from 'react-native'
import { Chip } from 'react-native-paper'
import { DEFAULT_AVATAR, INFLCR_LOGO } from '../../../../config'
import { defaultStyles, palette } from '../../../../theme'
import { Button, Text } from '../../../shared'
import { ConnectButton } from '../../../shared/connect-button'
import { STYLES as DIRECTORY } from '../../../shared/contact-list-item/directory.styles'
import { ProfileAvatar } from '../../../shared/profile-avatar'
import type { ProfileRecord } from '../load-profile'

/**
 * The three label texts become chips as they are. An empty one drops its chip even when the role
 * is set, because memberChips filters out empty text.
 */
export interface MemberLabels {
  studentLabel: string
  staffLabel: string
  alumniLabel: string
  /** The signed-in member's account type: 3 changes wording and rules. */
  accountType?: number | null
}

export interface MemberBlockProps {
  profile: ProfileRecord
  /**
   * True shows the video intro button alone; false shows the connect, offer and email buttons,
   * each under its own condition.
   */
  own: boolean
  labels: MemberLabels
  /**
   * Wired only when the intro is playable; otherwise the picture has no press handler.
   */
  onAvatarPress: () => void
  onConnections: () => void
  /**
   * Serves both recording and editing; only the button's caption tells them apart.
   */
  onVideoIntro: () => void
  /**
   * Reachable only on another member's profile that has an inflcrLink.
   */
  onOffer: () => void
  /**
   * Reachable only on another member's profile when the account type is 3.
   */
  onEmail: () => void
}

/** The profile's role chips, in their order; faculty and guests get none here. */
export function memberChips(profile: ProfileRecord, labels: MemberLabels): string[] {
  // Each entry is either the chip's text or a falsy value, which the filter removes while keeping
  // the order. A student who is also a coach, with the label "Athlete", gives ["Athlete",
  // "Coach"]. MemberBlock uses the texts as React keys, so two roles should not share a label.
  return [
    profile.corporatePartner && 'Employer Partner',
    profile.student && labels.studentLabel,
    profile.communityAdmin && 'Community Admin',
    profile.alumni && labels.alumniLabel,
    profile.staff && labels.staffLabel,
    profile.coach && 'Coach',
  ].filter((chip): chip is string => !!chip)
}

/** "Class of 2016", or the account type 3 wording. */
export function classLine(year: unknown, accountType?: number | null): string | null {
  // A missing year, an empty string and 0 all mean no line.
  if (!year) return null
  // The brackets matter: + binds tighter than the conditional, so without them the year would be
  // joined to "Class of " only. With them, 2016 and type 3 give "Transition Year - 2016".
  return (accountType === 3 ? 'Transition Year - ' : 'Class of ') + year
}

/** "1 Connection", "2 Connections"; none for 0 or less. */
export function connectionLine(count: unknown): string | null {
  const n = Number(count)
  // Written as a negated test so that NaN is caught too: an undefined count becomes NaN, for which
  // n <= 0 would be false and the line would read "NaN Connection".
  if (!(n > 0)) return null
  return `${n} Connection${n > 1 ? 's' : ''}`
}

/** An introduction of one character counts elsewhere, but is neither ringed nor played. */
export const playableIntro = (src: unknown) => typeof src === 'string' && src.length > 1

/** Picture, name, class, connections, title, place, roles and the actions of a profile. */
export function MemberBlock(props: MemberBlockProps) {
  const { profile, own, labels } = props
  // With no user on the record, the empty object keeps the reads below from throwing; the picture
  // falls back to the default and the name is blank.
  const user = profile.user ?? {}
  // One test decides both the ring and the press, so a ringed picture can always be pressed. The
  // button caption tests videoIntroSrc for any text instead, so a source of one character reads
  // "Edit Video Intro" without a ring.
  const ring = playableIntro(profile.videoIntroSrc)
  const classText = classLine(profile.graduationYear, labels.accountType)
  // Null for a count of 0 also removes the press target, so the connections list cannot be opened
  // from here when there are none.
  const connections = connectionLine(profile.connectionCount)
  // A strict comparison, so the text "3" does not count. For type 3 the connect button also needs
  // a claimedDate, and the email button appears; for other types a visitor gets the connect button
  // whether or not the profile is claimed.
  const typeThree = labels.accountType === 3
  return (
    <View style={styles.block} testID="member-block">
      <Pressable
        style={styles.avatarArea}
        onPress={ring ? props.onAvatarPress : undefined}
        testID="member-avatar"
      >
        <ProfileAvatar size={100} showGradient={ring} avatar={user.avatar || DEFAULT_AVATAR} />
      </Pressable>
      <Text
        style={[defaultStyles.title, styles.name]}
        text={`${user.firstName ?? ''} ${user.lastName ?? ''}`}
        accessibilityRole="header"
        headingLevel={1}
      />
      {classText ? <Text style={styles.line} text={classText} /> : null}
      {connections ? (
        <Pressable
          onPress={props.onConnections}
          accessibilityRole="button"
          testID="member-connections"
        >
          <Text style={[styles.line, { color: palette.primary }]} text={connections} />
        </Pressable>
      ) : null}
      {profile.title ? <Text style={styles.line} numberOfLines={2} text={profile.title} /> : null}
      {profile.city && profile.state ? (
        <View style={styles.place}>
          <Feather name="map-pin" size={14} color={palette.greyDark} />
          <Text style={styles.line} numberOfLines={1} text={` ${profile.city}, ${profile.state}`} />
        </View>
      ) : null}
      <View style={[DIRECTORY.labelWrap, styles.chips]}>
        {memberChips(profile, labels).map((chip) => (
          <Chip key={chip} style={DIRECTORY.profileBadge} textStyle={DIRECTORY.chipText}>
            {chip}
          </Chip>
        ))}
      </View>
      {profile._id ? (
        <View style={styles.actions}>
          {own ? (
            <Button
              preset="rounded"
              color="pearlGrey"
              style={styles.action}
              onPress={props.onVideoIntro}
              testID="video-intro-button"
            >
              <Feather name="video" size={18} color={palette.black} />
              <Text
                style={styles.actionDark}
                text={profile.videoIntroSrc ? 'Edit Video Intro' : 'Record Video Intro'}
              />
            </Button>
          ) : (
            <>
              {profile.claimedDate || !typeThree ? (
                <View style={styles.action}>
                  <ConnectButton profileId={profile._id} />
                </View>
              ) : null}
              {profile.inflcrLink ? (
                <Button
                  preset="rounded"
                  color="black"
                  style={styles.action}
                  onPress={props.onOffer}
                  testID="offer-button"
                >
                  {INFLCR_LOGO ? (
                    <Image
                      source={{ uri: INFLCR_LOGO }}
                      style={styles.logo}
                      accessibilityLabel=""
                    />
                  ) : null}
                  <Text style={styles.actionLight} text="NIL Offer" />
                </Button>
              ) : null}
              {typeThree ? (
                <Button
                  preset="rounded"
                  color="grey"
                  style={styles.action}
                  onPress={props.onEmail}
                  testID="email-button"
                >
                  <Text style={styles.actionLight} text="Email Me" />
                </Button>
              ) : null}
            </>
          )}
        </View>
      ) : null}
    </View>
  )
}

/**
 * The logo is positioned absolutely, so it takes no room beside the offer text. The picture's
 * press area is 120 wide around an avatar of 100.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingTop: 10 },
  avatarArea: { width: 120, alignItems: 'center' },
  name: { fontSize: 20, marginTop: 6, textAlign: 'center' },
  line: { fontSize: 14, color: palette.greyDark, marginTop: 2, textAlign: 'center' },
  place: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  chips: { justifyContent: 'center', marginTop: 6 },
  actions: { alignItems: 'center', marginTop: 10 },
  action: { width: 180, marginTop: 8 },
  logo: { position: 'absolute', left: 10, width: 25, height: 25 },
  actionDark: { fontWeight: 'bold', fontSize: 16, color: palette.black, marginLeft: 6 },
  actionLight: { fontWeight: 'bold', fontSize: 16, color: palette.white },
})
