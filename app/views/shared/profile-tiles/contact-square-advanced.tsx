/*
 * Draws a fixed-size card that recommends a member to connect with. Text details fill the left
 * column, ending in the connect button, and the avatar stands in the right one. The card does no
 * loading of its own: everything comes from the profile prop, apart from the class wording, which
 * is read from the injected root store. Pressing the card or the member's name runs the same
 * callback.
 */
import Feather from '@expo/vector-icons/Feather'
import { inject, observer } from 'mobx-react'
import React from 'react'
import { Pressable, StyleSheet, View } from 'react-native'
import { Chip } from 'react-native-paper'
import type { RootStore } from '../../../models/root-store'
import { defaultStyles, palette } from '../../../theme'
import { ScalePress } from '../button/scale-press'
import { ConnectButton } from '../connect-button'
import { ProfileAvatar } from '../profile-avatar'
import { Text } from '../text'
import { COMPONENT_STYLE } from './profile-card.styles'
import type { TileProfile } from './tile-profile'
import { WorkRow } from './work-row'

/**
 * A null or missing profile is allowed and draws nothing. The store normally arrives through
 * inject, which has to wrap observer from the outside so that the observed component receives the
 * store as a prop and redraws when its label changes.
 */
export interface ContactSquareAdvancedProps {
  profile?: TileProfile | null
  onPress?: () => void
  rootStore?: RootStore
}

/** The recommended-connection card: who, sports, class, current work, looking for, connect. */
export const ContactSquareAdvanced = inject('rootStore')(
  observer(function ContactSquareAdvanced({
    profile,
    onPress,
    rootStore,
  }: ContactSquareAdvancedProps) {
    const user = profile?.user
    // A profile without a user has no name or picture to show, so the whole card is dropped
    // instead of being drawn half empty.
    if (!profile || !user) return null
    // Only the first job is used as the current one, so the list's order matters.
    const work = profile.experience?.[0]
    // At most three wishes are shown, since their row doesn't wrap. With Mentor, Job, Internship,
    // Friends and Advice, the first three stay and the other two are cut. Sports have no such
    // limit.
    const lookingFor = (profile.lookingFor ?? []).slice(0, 3)
    // Flattening gives one plain style object, shared by the sport lines and the class line.
    const line = StyleSheet.flatten([STYLES.line])
    return (
      <ScalePress
        onPress={() => onPress?.()}
        scaleTo={0.9}
        style={STYLES.card}
        // The card holds the connect control: its name is the card's own control.
        pointerOnly
        testID="contact-square-advanced"
      >
        <View style={STYLES.row}>
          <View style={STYLES.left}>
            <Pressable onPress={() => onPress?.()} accessibilityRole="button">
              <Text
                numberOfLines={1}
                style={STYLES.name}
                text={`${user.firstName ?? ''} ${user.lastName ?? ''}`}
              />
            </Pressable>
            {(profile.sports ?? []).map((sport, i) => (
              <Text key={i} style={line} text={sport?.sportGender ?? ''} />
            ))}
            {profile.graduationYear ? (
              <Text
                numberOfLines={1}
                style={line}
                text={`${rootStore?.classOfLabel ?? 'Class of'} ${profile.graduationYear}`}
              />
            ) : null}
            {work ? (
              <WorkRow
                work={work}
                titleStyle={STYLES.workTitle}
                subtitleStyle={STYLES.workSubtitle}
              />
            ) : null}
            <View style={STYLES.flex} />
            {lookingFor.length > 0 ? (
              <>
                <Text style={[defaultStyles.subtitle, STYLES.heading]} text="Looking For" />
                <View style={[COMPONENT_STYLE.chipWrap, STYLES.noWrap]}>
                  {lookingFor.map((entry, i) => (
                    <Chip key={i} style={STYLES.chip} textStyle={STYLES.chipText} compact>
                      <Feather name="user" size={12} color={palette.greyDark} />{' '}
                      {entry?.title ?? ''}
                    </Chip>
                  ))}
                </View>
              </>
            ) : null}
            <View style={STYLES.flex} />
            <View style={STYLES.connect}>
              {profile._id ? <ConnectButton profileId={profile._id} /> : null}
            </View>
          </View>
          <View style={STYLES.right}>
            <ProfileAvatar
              size={75}
              avatar={user.avatar}
              showGradient={profile.hasStaticQuestions === true}
            />
          </View>
        </View>
      </ScalePress>
    )
  }),
)

/**
 * The card is 295 by 260 and its row hides overflow, so a long left column is clipped rather than
 * growing the card. The two flex spacers in that column share whatever height is left, which sets
 * the wishes apart and pushes the connect button to the bottom. The chip row takes the shared
 * wrapping style and noWrap, listed after it, overrides the wrapping.
 */
const STYLES = StyleSheet.create({
  card: {
    width: 295,
    height: 260,
    backgroundColor: palette.white,
    margin: 4,
    marginBottom: 8,
    borderRadius: 20,
    ...defaultStyles.shadow,
  },
  row: { flex: 1, flexDirection: 'row', padding: 15, overflow: 'hidden' },
  left: { flex: 1 },
  right: { width: 80, alignItems: 'flex-start', justifyContent: 'flex-start', overflow: 'visible' },
  name: { fontSize: 16, fontWeight: 'bold', textAlign: 'left' },
  line: { fontSize: 12, color: palette.greyDark },
  workTitle: { fontSize: 14 },
  workSubtitle: { fontSize: 12 },
  flex: { flex: 1 },
  heading: { marginTop: 8, marginBottom: 4 },
  noWrap: { flexWrap: 'nowrap' },
  chip: { backgroundColor: palette.pearlGrey, marginRight: 3 },
  chipText: { fontSize: 10, color: palette.greyDark },
  connect: { zIndex: 9999 },
})
