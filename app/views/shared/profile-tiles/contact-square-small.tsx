/*
 * Draws a small carousel card for a member in one of two forms, chosen by hideConnect. The connect
 * form ends in a connect button, and the invitation form ends in a blank strip or a sent mark. The
 * upper part, with avatar, name and details, is one press target that calls onPress, while the
 * footer sits outside it. The card keeps no state, so the holder has to pass invited again once an
 * invitation has gone out.
 */
import Feather from '@expo/vector-icons/Feather'
import { inject, observer } from 'mobx-react'
import React from 'react'
import { StyleSheet, View } from 'react-native'
import type { RootStore } from '../../../models/root-store'
import { defaultStyles, palette } from '../../../theme'
import { ScalePress } from '../button/scale-press'
import { ConnectButton } from '../connect-button'
import { STYLES as QUESTION_CARD } from '../feed-card/feed-question-card'
import { ProfileAvatar } from '../profile-avatar'
import { Text } from '../text'
import type { TileProfile } from './tile-profile'

/**
 * A missing profile or user draws nothing. The store comes from inject and is used only for the
 * wording of the class line.
 */
export interface ContactSquareSmallProps {
  profile?: TileProfile | null
  onPress?: () => void
  /** An invitation card: no connect control, an "Invitation sent" mark once `invited`. */
  hideConnect?: boolean
  /**
   * Read only together with hideConnect. On a connect card it has no effect.
   */
  invited?: boolean
  rootStore?: RootStore
}

/** A member of a company in a carousel: a connect card, or a card to invite a co-worker. */
@inject('rootStore')
@observer
export class ContactSquareSmall extends React.Component<ContactSquareSmallProps> {
  /**
   * Chooses the bottom strip. Render calls it only after its own check for a profile, so the
   * optional access here is for the types, and the empty string covers a profile without an _id.
   */
  private footer() {
    const { profile, hideConnect, invited } = this.props
    if (!hideConnect) {
      return (
        <View style={STYLES.connect}>
          <ConnectButton profileId={profile?._id ?? ''} />
        </View>
      )
    }
    // An invitation not yet sent keeps an 18-point blank strip below the details. The sent mark
    // takes 30 points instead, and the press area above gives up the difference.
    if (!invited) return <View style={STYLES.notInvited} />
    return (
      <View style={STYLES.invited} testID="invitation-sent">
        <View style={QUESTION_CARD.answerBubble}>
          <Feather name="check" size={18} color={palette.white} />
        </View>
        <Text style={[defaultStyles.notFoundText, STYLES.invitedText]} text="Invitation sent" />
      </View>
    )
  }

  render() {
    const { profile, onPress, hideConnect } = this.props
    const user = profile?.user
    if (!profile || !user) return null
    // A missing part leaves its space behind, so a member with only the last name Okafor gets a
    // leading blank. The accessibility label is trimmed for that reason.
    const name = `${user.firstName ?? ''} ${user.lastName ?? ''}`
    // A null, missing or zero year leaves out the class line.
    const year = profile.graduationYear
    // The card's press and the connect control are siblings, each announced on its own.
    return (
      <View
        style={[STYLES.card, hideConnect ? STYLES.invitation : null]}
        testID="contact-square-small"
      >
        <ScalePress
          onPress={() => onPress?.()}
          scaleTo={0.9}
          style={STYLES.press}
          accessibilityRole="button"
          accessibilityLabel={name.trim()}
        >
          <View style={hideConnect ? STYLES.avatarInvite : STYLES.avatarConnect}>
            <ProfileAvatar
              avatar={user.avatar}
              size={80}
              showGradient={!!profile.hasStaticQuestions}
            />
          </View>
          <View style={STYLES.lines}>
            <Text style={STYLES.name} numberOfLines={1} text={name} />
            {(profile.sports ?? []).map((sport, index) => (
              <Text
                key={index}
                style={STYLES.line}
                numberOfLines={1}
                text={sport?.sportGender ?? ''}
              />
            ))}
            {profile.title ? (
              <Text style={STYLES.line} numberOfLines={1} text={profile.title} />
            ) : null}
            {year ? (
              <Text
                style={STYLES.line}
                numberOfLines={1}
                text={`${this.props.rootStore?.classOfLabel ?? 'Class of'} ${year}`}
              />
            ) : null}
          </View>
        </ScalePress>
        {this.footer()}
      </View>
    )
  }
}

/**
 * The card hides its overflow at a fixed height, 200 for connecting and 185 for inviting, because
 * the invitation style comes later in the list and wins. The press area and the lines inside it
 * flex, so extra sport lines are clipped instead of pushing the footer out. An invitation starts
 * its avatar lower, at 35 instead of 16.
 */
const STYLES = StyleSheet.create({
  card: {
    width: 225,
    height: 200,
    borderRadius: 20,
    backgroundColor: palette.white,
    ...defaultStyles.shadow,
    marginLeft: 4,
    marginRight: 4,
    marginTop: 4,
    marginBottom: 8,
    alignItems: 'center',
    overflow: 'hidden',
  },
  invitation: { height: 185 },
  press: { flex: 1, width: '100%', alignItems: 'center' },
  avatarConnect: { marginTop: 16 },
  avatarInvite: { marginTop: 35 },
  lines: {
    flex: 1,
    width: '100%',
    alignItems: 'center',
    paddingHorizontal: 15,
    overflow: 'hidden',
  },
  name: { fontWeight: 'bold', fontSize: 16, maxWidth: '95%', textAlign: 'center' },
  line: { fontSize: 12, color: palette.greyDark, maxWidth: '95%', textAlign: 'center' },
  connect: { zIndex: 2, marginBottom: 10 },
  notInvited: { height: 18 },
  invited: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 30 },
  invitedText: { marginLeft: 6 },
})
