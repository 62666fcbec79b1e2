/*
 * Draws a member's card for the directory, with a video introduction as a sibling that the avatar
 * opens. Member data comes in through props, while the answered feeds are loaded by the card
 * itself after its first paint and kept in state. Everything else is derived at draw time, and a
 * section with nothing to show is left out together with its heading. Labels that depend on the
 * account are read from the injected root store. Redraws are tied to the member's _id and to state
 * changes, so new values in other props don't show by themselves.
 */
import Feather from '@expo/vector-icons/Feather'
import { inject } from 'mobx-react'
import React from 'react'
import { Pressable, ScrollView, StyleSheet, View } from 'react-native'
import { Chip } from 'react-native-paper'
import type { RootStore } from '../../../models/root-store'
import { DEFAULT_AVATAR, FEED_TILE_GRADIENT, storedVideoAddress } from '../../../config'
import { defaultStyles, palette } from '../../../theme'
import { afterNextPaint } from '../after-paint'
import { ScalePress } from '../button/scale-press'
import { ConnectButton } from '../connect-button'
import { STYLES as DIRECTORY } from '../contact-list-item/directory.styles'
import type { NavigationHandle } from '../open-profile'
import { ProfileAvatar } from '../profile-avatar'
import { ProfileIntro } from '../profile-intro'
import { COMPONENT_STYLE } from '../profile-tiles/profile-card.styles'
import type { TileProfile } from '../profile-tiles/tile-profile'
import { WorkRow } from '../profile-tiles/work-row'
import { StoryLauncher, type QuestionEntry } from '../stories'
import { Text } from '../text'
import {
  feedOrder,
  specialtiesOf,
  storiesOf,
  type AnsweredFeed,
  type ContributorEntry,
} from './answered-feeds'

/**
 * The _id is required here because the feeds request, the connect button and the press callback
 * all use it. The remaining fields may be null or absent, and each then drops its own line, chip
 * or section.
 */
export interface SlideProfile extends TileProfile {
  _id: string
  videoIntroSrc?: string | null
  city?: string | null
  state?: string | null
  bio?: string | null
  guest?: boolean | null
  student?: boolean | null
  communityAdmin?: boolean | null
  alumni?: boolean | null
  staff?: boolean | null
}

/**
 * The lists may be null and may hold null entries, so the code that reads them has to allow for
 * both. Callers normally leave rootStore out, since inject supplies it.
 */
export interface ProfileSlideProps {
  profile: SlideProfile
  sports?: ReadonlyArray<{ sportGender?: string | null } | null> | null
  contributor?: ReadonlyArray<ContributorEntry | null> | null
  navigation: NavigationHandle
  pressEvent?: (profileId: string) => void
  rootStore?: RootStore
}

interface State {
  /** Empty until loaded; false after a failed load. */
  feeds: AnsweredFeed[] | false
  /**
   * Set only by a press on the avatar when there is an introduction to play, and cleared by
   * closeVideoIntro.
   */
  videoIntroVisible: boolean
}

// Takes a touch so that it never reaches the card.
const takeTouch = () => undefined

/**
 * A source needs at least two characters to count, so null, an empty string and 'x' all give
 * false. The avatar's ring and its press both use this test, which keeps the ring from promising a
 * video that won't open.
 */
const hasIntro = (src: string | null | undefined) => !!src && src.length > 1

/** The directory's member card: who, contributions, sports, wishes, work, specialties, connect. */
@inject('rootStore')
export class ProfileSlide extends React.Component<ProfileSlideProps, State> {
  state: State = { feeds: [], videoIntroVisible: false }
  /**
   * Kept outside state because changing it must not cause a redraw. It guards the two delayed
   * steps, the paint callback and the feeds reply, either of which can come after the card is
   * gone.
   */
  private mounted = false

  componentDidMount() {
    this.mounted = true
    // After the card's first frame: the directory's cards are drawn before their loads start.
    afterNextPaint(() => {
      // The card may have been unmounted before the callback runs, as in fast scrolling, and then
      // no request is sent.
      if (this.mounted) void this.loadResourcesAsync()
    })
  }

  componentWillUnmount() {
    this.mounted = false
  }

  // A holder drawing the same member again rebuilds nothing.
  shouldComponentUpdate(next: ProfileSlideProps, nextState: State) {
    // Only the id is compared, so a new profile object for the same member, or a new callback,
    // doesn't redraw the card. The state test is by identity: setState produces a new state
    // object, so the loaded feeds and the video toggle get through.
    return next.profile?._id !== this.props.profile?._id || nextState !== this.state
  }

  private get root() {
    // The prop is optional for callers, but inject fills it in before the card is drawn, hence the
    // cast.
    return this.props.rootStore as RootStore
  }

  async loadResourcesAsync() {
    // The reply is awaited before the mounted flag is checked again, because the card can
    // disappear while the request is running.
    const feeds = await this.root.feedStore.getAnsweredFeeds(this.props.profile._id)
    // Anything that isn't an array is stored as false. Render treats false and an empty list alike
    // and shows no Feeds section.
    if (this.mounted) this.setState({ feeds: Array.isArray(feeds) ? feeds : false })
  }

  showVideoIntro = () => {
    // The avatar is pressable even without an introduction, so the check has to be made here.
    // Without it a press would open the player with nothing to play.
    if (hasIntro(this.props.profile.videoIntroSrc)) this.setState({ videoIntroVisible: true })
  }

  /**
   * An arrow field, so it can be handed over as a bare callback and keep its this. The player uses
   * it to close itself, and the connect button calls it on a message press so that the
   * introduction doesn't stay open.
   */
  closeVideoIntro = () => this.setState({ videoIntroVisible: false })

  /**
   * Only the first entry is drawn and later ones are ignored, so the order of the experience list
   * decides which job is shown.
   */
  getCurrentExperience(profile: SlideProfile) {
    const work = profile.experience?.[0]
    if (!work) return null
    return <WorkRow work={work} />
  }

  /**
   * Builds one chip for each role that is switched on. The sequence of the pairs is the sequence
   * on screen.
   */
  private roleChips(profile: SlideProfile) {
    const root = this.root
    const roles: [boolean | null | undefined, string][] = [
      [profile.guest, 'Supporter'],
      [profile.student, root.studentLabel],
      [profile.communityAdmin, 'Community Admin'],
      [profile.alumni, root.currentProfile?.account?.alumniLabel ?? 'Alumni'],
      [profile.staff, root.staffLabel],
    ]
    // The label is also the React key, so the labels shown on one card have to differ from each
    // other.
    return roles
      .filter(([on]) => on)
      .map(([, label]) => (
        <Chip key={label} style={DIRECTORY.profileBadge} textStyle={DIRECTORY.chipText} compact>
          {label}
        </Chip>
      ))
  }

  private section(title: string, body: React.ReactNode) {
    return (
      <View key={title}>
        <Text style={defaultStyles.subtitle} text={title} />
        {body}
      </View>
    )
  }

  /**
   * With glyph set, each chip starts with a person icon, and a space goes before the label to keep
   * the two apart. Only the Looking For chips use it.
   */
  private smallChips(labels: string[], glyph = false) {
    return (
      <View style={COMPONENT_STYLE.chipWrap}>
        {labels.map((label, i) => (
          <Chip key={i} style={LOCAL.chip} textStyle={DIRECTORY.chipText} compact>
            {glyph ? <Feather name="user" size={12} color={palette.greyDark} /> : null}
            {glyph ? ` ${label}` : label}
          </Chip>
        ))}
      </View>
    )
  }

  /**
   * Lays the feeds out in a sideways-scrolling row, sorted by feedOrder. The index stands in as
   * the key for a feed without an _id, and a feed without a tag gets an empty title. Pressing a
   * launcher also records a user event with the feed's id.
   */
  private feedsRow(feeds: AnsweredFeed[]) {
    return (
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={COMPONENT_STYLE.feedWrap}
        contentContainerStyle={COMPONENT_STYLE.feedScroll}
      >
        {feedOrder(feeds).map((feed, i) => (
          <StoryLauncher
            key={feed._id ?? i}
            title={feed.tag ?? ''}
            backgroundImageSrc={FEED_TILE_GRADIENT}
            gradientColors={[palette.pearlGreyDark, palette.pearlGreyDarkest]}
            style={{ backgroundColor: palette.pearlGreyDarkest }}
            noShadow={false}
            owner={false}
            loading={false}
            navigation={this.props.navigation}
            staticQuestions={storiesOf(feed) as readonly QuestionEntry[]}
            onPress={() => this.root.addUserEvent('profile-tag-view', feed._id)}
            testID="feed-launcher"
          />
        ))}
      </ScrollView>
    )
  }

  render() {
    const { profile, navigation, pressEvent } = this.props
    const { feeds } = this.state
    const user = profile.user
    // Null entries go before the length is tested, so a list of only nulls shows no heading.
    const sports = (this.props.sports ?? []).filter(Boolean)
    const contributor = this.props.contributor ?? []
    const lookingFor = profile.lookingFor ?? []
    // Both parts are required. Boston with a null state gives no line at all rather than a
    // dangling comma.
    const place = profile.city && profile.state ? `${profile.city}, ${profile.state}` : null
    return (
      <>
        {/* The card holds buttons of its own, so it is no button itself: its name is. */}
        <ScalePress
          onPress={() => pressEvent?.(profile._id)}
          scaleTo={0.9}
          style={[COMPONENT_STYLE.slideInnerContainer, defaultStyles.shadow]}
          accessibilityRole="none"
          focusable={false}
          testID="profile-slide"
        >
          <View style={COMPONENT_STYLE.textContainer}>
            <View style={LOCAL.head}>
              <Pressable
                style={LOCAL.avatar}
                onPress={this.showVideoIntro}
                accessibilityRole="button"
                accessibilityLabel="Video introduction"
                testID="slide-avatar"
              >
                <ProfileAvatar
                  size={75}
                  avatar={user?.avatar || DEFAULT_AVATAR}
                  showGradient={hasIntro(profile.videoIntroSrc)}
                />
              </Pressable>
              <View style={LOCAL.flex}>
                <Pressable
                  onPress={() => pressEvent?.(profile._id)}
                  accessibilityRole="button"
                  accessibilityLabel={`${user?.firstName ?? ''} ${user?.lastName ?? ''}`}
                  testID="slide-name"
                >
                  <Text
                    style={COMPONENT_STYLE.hostName}
                    text={`${user?.firstName ?? ''} ${user?.lastName ?? ''}`}
                  />
                </Pressable>
                {profile.title ? (
                  <Text numberOfLines={1} style={COMPONENT_STYLE.hostTitle} text={profile.title} />
                ) : null}
                {place ? (
                  <Text numberOfLines={1} style={COMPONENT_STYLE.hostTitle} text={place} />
                ) : null}
                <View style={COMPONENT_STYLE.labelWrap}>{this.roleChips(profile)}</View>
              </View>
            </View>
            <ScrollView style={[COMPONENT_STYLE.scrollWrap, LOCAL.body]}>
              {/* The body takes every touch, so that it never presses the card. */}
              <Pressable onPress={takeTouch} accessible={false} testID="slide-body">
                {profile.bio
                  ? this.section(
                      'About Me',
                      <Text
                        numberOfLines={4}
                        ellipsizeMode="tail"
                        style={[
                          COMPONENT_STYLE.subtitle,
                          COMPONENT_STYLE.bioWrap,
                          COMPONENT_STYLE.innerSlideWidth,
                        ]}
                        text={profile.bio}
                      />,
                    )
                  : null}
                {Array.isArray(feeds) && feeds.length > 0
                  ? this.section('Feeds', this.feedsRow(feeds))
                  : null}
                {sports.length > 0
                  ? this.section(
                      this.root.sportLabel,
                      this.smallChips(sports.map((s) => s?.sportGender ?? '')),
                    )
                  : null}
                {lookingFor.length > 0
                  ? this.section(
                      'Looking For',
                      this.smallChips(
                        lookingFor.map((l) => l?.title ?? ''),
                        true,
                      ),
                    )
                  : null}
                {profile.experience && profile.experience.length > 0
                  ? this.section('Work Experience', this.getCurrentExperience(profile))
                  : null}
                {contributor.some((c) => !!c?._id)
                  ? this.section('Specialties', this.smallChips(specialtiesOf(contributor)))
                  : null}
              </Pressable>
            </ScrollView>
          </View>
          <View style={LOCAL.footer}>
            <ConnectButton
              profileId={profile._id}
              onMessagePress={this.closeVideoIntro}
              recheckOnFocus
            />
          </View>
        </ScalePress>
        <ProfileIntro
          profile={profile}
          navigation={navigation}
          paused={false}
          uri={storedVideoAddress(profile.videoIntroSrc)}
          visible={this.state.videoIntroVisible}
          onLoad={() => undefined}
          onPress={this.closeVideoIntro}
          closeFn={this.closeVideoIntro}
        />
      </>
    )
  }
}

/**
 * The 80-wide avatar column leaves a little room beside the 75-point picture, and the name column
 * takes the rest. The body is capped at 375 and scrolls beyond that. The chip reuses the
 * directory's badge and adds only a gap to the right.
 */
const LOCAL = StyleSheet.create({
  head: { flexDirection: 'row' },
  avatar: { width: 80 },
  flex: { flex: 1 },
  body: { maxHeight: 375, marginTop: 8 },
  chip: { ...DIRECTORY.profileBadge, marginRight: 3 },
  footer: {
    borderTopWidth: 1,
    borderTopColor: palette.pearlGreyMedium,
    alignItems: 'flex-end',
    padding: 8,
  },
})
