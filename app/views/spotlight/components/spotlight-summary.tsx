/*
 * Draws the upper part of the spotlight page from plain props: avatar, name and title, fixed
 * instructions, and the active date with a popup that explains it. It keeps no state and loads
 * nothing; pressing the edit button only calls back to the owner. Missing data leaves texts empty
 * rather than removing their rows.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'
import { defaultStyles } from '../../../theme'
import { Button } from '../../shared/button'
import { spotlightDate } from '../../shared/dates'
import { InfoPopup } from '../../shared/info-popup'
import { ProfileAvatar } from '../../shared/profile-avatar'
import { Text } from '../../shared/text'

/**
 * The fields may be null or absent at each level, so the component reads them through optional
 * chaining and can draw with no profile at all.
 */
export interface SpotlightPerson {
  title?: string | null
  user?: { avatar?: string | null; firstName?: string | null; lastName?: string | null } | null
}

export interface SpotlightSummaryProps {
  profile?: SpotlightPerson | null
  start?: string | null
  onEditProfile: () => void
}

/**
 * Each entry becomes its own paragraph and also serves as its React key, so two entries must not
 * have the same text.
 */
const INSTRUCTIONS = [
  'Congrats on being chosen for a spotlight! The video answers you provide are a great way to share your perspective and add value to the community.',
  'Please record a video response to each of the following questions by tapping Record Responses below.',
]

/** The featured member's card, what to do, and the day the spotlight goes live. */
export function SpotlightSummary({ profile, start, onEditProfile }: SpotlightSummaryProps) {
  const user = profile?.user
  // Dropping empty parts before joining avoids stray spaces: a first name "Vera" with a null last
  // name gives "Vera", and no user gives an empty string. The result is also the avatar's
  // accessibility label.
  const name = [user?.firstName, user?.lastName].filter(Boolean).join(' ')
  return (
    <View>
      <View style={STYLES.profile} testID="spotlight-profile">
        <ProfileAvatar avatar={user?.avatar} size={100} hideBackground accessibilityLabel={name} />
        <Text style={STYLES.name} text={name} />
        <Text style={STYLES.headline} text={profile?.title ?? ''} numberOfLines={2} />
        <Button
          preset="outline"
          color="grey"
          text="Edit Profile"
          style={STYLES.edit}
          onPress={onEditProfile}
          testID="spotlight-edit-profile"
        />
      </View>
      <View style={STYLES.section}>
        <Text style={STYLES.heading} text="Instructions" accessibilityRole="header" />
        {INSTRUCTIONS.map((line) => (
          <Text key={line} style={STYLES.paragraph} text={line} />
        ))}
      </View>
      <View style={STYLES.section}>
        <View style={STYLES.headingRow}>
          <Text style={STYLES.heading} text="Active Date" accessibilityRole="header" />
          <InfoPopup
            title="Active Date"
            message="This is the date your Spotlight becomes viewable to the community."
            testID="active-date-info"
          />
        </View>
        <Text style={STYLES.paragraph} text={spotlightDate(start)} testID="spotlight-start" />
      </View>
    </View>
  )
}

const { deviceWidth } = defaultStyles

/**
 * In the text styles the theme's style is spread first, so the values written after it win; moving
 * the spread to the end would let the theme override sizes and margins set here.
 */
const STYLES = StyleSheet.create({
  profile: { alignItems: 'center', paddingTop: 16 },
  name: { ...defaultStyles.title, fontSize: 16, textAlign: 'center', marginTop: 10 },
  headline: { ...defaultStyles.content, textAlign: 'center', paddingHorizontal: 20 },
  edit: { marginTop: 10, paddingHorizontal: 24 },
  section: { width: deviceWidth - 5, paddingHorizontal: 15, marginTop: 8 },
  headingRow: { flexDirection: 'row', alignItems: 'center' },
  heading: { ...defaultStyles.subtitle, color: defaultStyles.title.color, fontSize: 16 },
  paragraph: { ...defaultStyles.content, marginTop: 4 },
})
