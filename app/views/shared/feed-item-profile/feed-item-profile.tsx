/*
 * Draws a pressable chip with an author's photo, name, role badges, title and company. The texts
 * come from the props, while the badge labels come partly from the injected root store, which also
 * records the press. A press runs goProfile, which logs the view, opens the profile and then tells
 * the parent.
 */
import { Image } from 'expo-image'
import { inject, observer } from 'mobx-react'
import React from 'react'
import { Pressable, StyleSheet, View } from 'react-native'
import type { RootStore } from '../../../models/root-store'
import { palette } from '../../../theme'
import { Badge } from '../badge'
import { openProfile, type NavigationHandle } from '../open-profile'
import { Text } from '../text'
import { STYLES } from './feed-viewer.styles'

/** The fields the chip reads: a member profile, or a feed entry with the same ones. */
export interface ChipProfile {
  guest?: boolean | null
  student?: boolean | null
  alumni?: boolean | null
  staff?: boolean | null
  title?: string | null
}

export interface FeedItemProfileProps {
  profileId: string
  profile: ChipProfile
  user: { avatar?: string | null; firstName?: string | null; lastName?: string | null }
  companyName?: string | null
  navigation: NavigationHandle
  onProfileClick?: () => void
  /**
   * Optional because inject supplies it, so a parent need not pass it; the root getter casts the
   * undefined away for the methods below.
   */
  rootStore?: RootStore
}

/** The author chip over a full-screen video; a press opens the author's profile. */
@inject('rootStore')
@observer
export class FeedItemProfile extends React.Component<FeedItemProfileProps> {
  private get root(): RootStore {
    return this.props.rootStore as RootStore
  }

  /**
   * The calls run in this order without awaiting anything: the event is logged, navigation is
   * asked for, and onProfileClick comes last, so the parent's handler runs after openProfile has
   * been called.
   */
  goProfile = (id: string) => {
    this.root.addUserEvent('feed-profile-view', id)
    openProfile(this.props.navigation, id)
    this.props.onProfileClick?.()
  }

  /**
   * Each flag that is set yields one badge, in the fixed order guest, student, alumni, staff: a
   * profile with student and staff set shows two. The badge's text is also its React key, so the
   * labels shown together need to differ.
   */
  getTags(profile: ChipProfile) {
    // `||` rather than `??`, so an empty label from the account falls back to 'Alumni' too.
    const alumniLabel = this.root.currentProfile?.account?.alumniLabel || 'Alumni'
    return [
      profile.guest && { text: 'Supporter', color: palette.success },
      profile.student && { text: this.root.studentLabel, color: palette.primaryLight },
      profile.alumni && { text: alumniLabel, color: palette.primaryDarker },
      profile.staff && { text: this.root.staffLabel, color: palette.greyLight },
    ]
      .filter((tag): tag is { text: string; color: string } => !!tag)
      .map((tag) => <Badge key={tag.text} text={tag.text} color={tag.color} style={styles.badge} />)
  }

  render() {
    const { profileId, profile, user, companyName } = this.props
    return (
      <Pressable
        style={styles.row}
        onPress={() => this.goProfile(profileId)}
        accessibilityRole="button"
        testID="feed-item-profile"
      >
        <View style={styles.ring}>
          {user?.avatar ? (
            <Image source={{ uri: user.avatar }} style={styles.photo} accessibilityLabel="" />
          ) : null}
        </View>
        <View style={styles.column}>
          <Text
            numberOfLines={1}
            style={STYLES.userText}
            text={`${user?.firstName ?? ''} ${user?.lastName ?? ''}`}
          />
          <View style={styles.badges}>{this.getTags(profile ?? {})}</View>
          <Text numberOfLines={1} style={STYLES.companyText} text={profile?.title ?? ''} />
          <Text numberOfLines={1} style={STYLES.companyText} text={companyName ?? ''} />
        </View>
      </Pressable>
    )
  }
}

/**
 * The ring's 39 less its 2-wide border on both sides leaves 35, the photo's size; change the three
 * together. The ring keeps its size without a photo, so the texts beside it don't shift.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  ring: {
    width: 39,
    height: 39,
    borderRadius: 20,
    borderWidth: 2,
    borderColor: palette.grey,
    justifyContent: 'center',
    alignItems: 'center',
    marginRight: 8,
  },
  photo: { width: 35, height: 35, borderRadius: 18 },
  column: { flexShrink: 1 },
  badges: { flexDirection: 'row', flexWrap: 'wrap', maxWidth: 200 },
  badge: { backgroundColor: 'transparent', borderRadius: 10, marginRight: 4, marginTop: 2 },
})
