/*
 * Loads one member's profile and lays it out under a fixed header, with private cards added when
 * it is the member's own. Mounting takes the id from the route and starts the load; the reply goes
 * into the component state in one place, and rendering reads from there. Pull to refresh and the
 * editing screens run the same load again. Blocking is a separate path: action sheet, prompt,
 * request, thanks, then back. Work that finishes after an await checks that the screen is still
 * mounted before it sets state.
 */
import { connectActionSheet, type ActionSheetProps } from '@expo/react-native-action-sheet'
import Feather from '@expo/vector-icons/Feather'
import { StatusBar } from 'expo-status-bar'
import { inject, observer } from 'mobx-react'
import React from 'react'
import { Pressable, StyleSheet, View } from 'react-native'
import type { RootStore } from '../../../models/root-store'
import { getAlerts } from '../../../platform/alerts'
import { storedVideoAddress } from '../../../config'
import { openLink, openMail } from '../../../platform/links'
import { defaultStyles, palette } from '../../../theme'
import { Header, Loading, Screen } from '../../shared'
import { ProfileIntro } from '../../shared/profile-intro'
import { Confirmation } from '../../shared/video'
import { MemberBlock } from './components/member-block'
import { ProfileCompletion } from './components/profile-completion'
import { ProfileSections } from './components/sections/profile-sections'
import type { Pose } from './components/sections/staggered-row'
import { StatsCard } from './components/stats-card'
import { loadProfile, type ProfileRecord, type ProfileStats } from './load-profile'

/**
 * The store is optional here because inject supplies it, not the caller. The refresh callback
 * belongs to the screen that opened this one and is called after a block.
 */
export interface ProfileScreenProps {
  navigation: any
  route: { params?: { id?: string; refresh?: () => void } }
  rootStore?: RootStore
}

/**
 * isReady ends the loading view for any profile, while statsReady is set just by a load of the own
 * profile and gates the private cards.
 */
interface State {
  profile: ProfileRecord | null | undefined
  stories: any[]
  spotlights: any[]
  broadcasts: any[]
  feeds: any[]
  stats: ProfileStats
  isReady: boolean
  statsReady: boolean
  hasAnswers: boolean
  pose: Pose
  poseStatic: Pose
  videoIntroVisible: boolean
  reportSent: boolean
}

/**
 * The empty id keeps the screen from counting as the member's own and hides the header's more
 * button. The user object lets the member block render before the first load.
 */
const BLANK_PROFILE: ProfileRecord = { _id: '', user: { firstName: '', lastName: '', avatar: '' } }
const THANKS =
  'Thank you for reporting, this request will be reviewed and appropriate actions will be taken.'
/**
 * An empty array is truthy in JavaScript, so lists are judged by length: [] gives false, and so do
 * '' and null.
 */
const nonEmpty = (value: unknown) => (Array.isArray(value) ? value.length > 0 : !!value)

/** One member's profile: the member's own, or another's. */
@inject('rootStore')
@observer
export class ProfileScreenBase extends React.Component<
  ProfileScreenProps & ActionSheetProps,
  State
> {
  state: State = {
    profile: BLANK_PROFILE,
    stories: [],
    spotlights: [],
    broadcasts: [],
    feeds: [],
    stats: { profileStoryViews: '', broadcastStoryViews: '', connections: '' },
    isReady: false,
    statsReady: false,
    hasAnswers: false,
    pose: 'hidden',
    poseStatic: 'hidden',
    videoIntroVisible: false,
    reportSent: false,
  }
  /** The id the screen was opened with; every reload uses it. */
  private profileId = ''
  /**
   * Set on mount and cleared on unmount, so that a late reply does not set state on a screen that
   * is gone.
   */
  private mounted = false
  // Going back at once would take the thanks away before they could be read.
  private leaveAfterThanks = false

  private get root(): RootStore {
    return this.props.rootStore as RootStore
  }

  /**
   * Compares the loaded record, not the route's id, so it is false until the profile arrives. The
   * check for an id keeps two missing ids from counting as a match.
   */
  private get own(): boolean {
    const id = this.state.profile?._id
    return !!id && id === this.root.currentProfile?._id
  }

  componentDidMount() {
    this.mounted = true
    // The profile id stays empty in this case, and no load starts.
    const id = this.props.route?.params?.id
    if (!id) {
      this.root.navigationStore.navigateTo('Dashboard')
      return
    }
    this.profileId = String(id)
    void this.loadResourcesAsync()
  }

  componentWillUnmount() {
    this.mounted = false
  }

  /**
   * Serves the first load and every reload alike, as an arrow function so it can be handed on
   * without binding.
   */
  loadResourcesAsync = async () => {
    const loaded = await loadProfile(this.root, this.profileId)
    // A load that threw was already reported and gives nothing; what the screen shows then stays
    // as it was.
    if (!loaded || !this.mounted) return
    // This flag comes just with the own profile, whose result also carries broadcasts and
    // statistics.
    if (loaded.statsReady) {
      // The spread comes first so that the fields below can replace missing values with defaults.
      this.setState({
        ...loaded,
        broadcasts: loaded.broadcasts ?? [],
        // Statistics that failed to load keep the earlier ones.
        stats: loaded.stats ?? this.state.stats,
        hasAnswers: !!loaded.hasAnswers,
        statsReady: true,
        pose: 'visible',
        poseStatic: 'visible',
      })
    } else {
      // Another member's result has no broadcasts, statistics or answer flag. setState merges, so
      // those keep their current values.
      this.setState(
        loaded as Pick<State, 'profile' | 'stories' | 'spotlights' | 'feeds' | 'isReady'>,
      )
      this.setState({ pose: 'visible', poseStatic: 'visible' })
    }
  }

  /**
   * Drops the promise, since callers such as the pull to refresh and the edit screens expect a
   * plain callback.
   */
  reload = () => void this.loadResourcesAsync()

  /**
   * Fetches the stories alone, so a change to them does not repeat the whole chain of requests. A
   * failed fetch shows as no stories.
   */
  setStories = async () => {
    const stories = await this.root.storyStore.getStories(this.profileId)
    if (this.mounted) this.setState({ stories: Array.isArray(stories) ? stories : [] })
  }

  showMore = () => {
    this.props.showActionSheetWithOptions(
      { options: ['Block User', 'Cancel'], destructiveButtonIndex: 0, cancelButtonIndex: 1 },
      (index) => {
        // The index follows the order of the options above, so reordering them means changing this
        // test as well. Cancel falls through and does nothing.
        if (index === 0) this.report()
      },
    )
  }

  report() {
    getAlerts().prompt('Block Profile', 'Please provide a reason for blocking this profile.', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress: (reason) => void this.block(reason) },
    ])
  }

  /**
   * Runs once the prompt is confirmed. The request uses the id of the loaded record and passes the
   * reason on as typed.
   */
  block = async (reason: string) => {
    const answer = await this.root.userProfileStore.reportProfile(
      this.state.profile?._id ?? '',
      reason,
    )
    // Only a block the server took thanks the member and leaves the profile.
    if (answer === undefined) {
      this.root.addSnack('Unable to block this profile', 'error')
      return
    }
    // Set before the thanks appear, so that thanksShown finds it when their time is up.
    this.leaveAfterThanks = true
    if (this.mounted) this.setState({ reportSent: true })
    // The opener refreshes while the thanks are still up, and does so even if this screen has been
    // unmounted meanwhile.
    this.props.route?.params?.refresh?.()
  }

  /** The thanks have shown their time; after a block the screen then goes back. */
  thanksShown = () => {
    if (!this.mounted) return
    this.setState({ reportSent: false })
    if (this.leaveAfterThanks) {
      // Cleared before going back, so a second call cannot go back twice.
      this.leaveAfterThanks = false
      this.props.navigation.goBack()
    }
  }

  goOffer = () => {
    const link = this.state.profile?.inflcrLink
    this.root.addUserEvent('inflcr-link-tap', link)
    void openLink(link)
  }

  /**
   * Opens the first feed for answering, using its id as the tag id. With no feeds it opens the
   * general question screen.
   */
  editStory = () => {
    const first = this.state.feeds[0]
    if (first) this.props.navigation.navigate('AnswerQuestion', { tagId: first._id })
    else this.props.navigation.push('StaticQuestionGroup')
  }

  goCompany = (id: string) => {
    this.root.addUserEvent('company-view')
    // A push puts the company on top of the profile, so going back returns here.
    this.props.navigation.push('Company', { id })
  }

  /**
   * The own check has to come first: the member's own record has an id too, and would otherwise
   * offer to block itself. Before a record is loaded there is no button.
   */
  private rightControl() {
    const { profile } = this.state
    if (this.own) return this.moreButton(() => this.props.navigation.navigate('Settings'))
    if (profile?._id) return this.moreButton(this.showMore)
    return null
  }

  private moreButton(onPress: () => void) {
    return (
      <Pressable
        onPress={onPress}
        style={styles.more}
        accessibilityRole="button"
        accessibilityLabel="More"
        testID="profile-more"
      >
        <Feather name="more-horizontal" size={32} color={palette.grey} />
      </Pressable>
    )
  }

  /**
   * Turns the record into yes-or-no flags for the completion card. Its stories flag comes from
   * answered feeds, not from the loaded stories list.
   */
  private ownCards(profile: ProfileRecord) {
    const { navigation } = this.props
    return (
      <>
        <ProfileCompletion
          hasVideoIntro={nonEmpty(profile.videoIntroSrc)}
          stories={this.state.hasAnswers}
          bio={nonEmpty(profile.bio)}
          experience={nonEmpty(profile.experience)}
          education={nonEmpty(profile.education)}
          interests={nonEmpty(profile.functionTags)}
          student={!!profile.student}
          editProfileFn={() => navigation.navigate('ProfileEdit', { refresh: this.reload })}
          createVideoIntroFn={() =>
            navigation.navigate('RecordVideoIntro', { refresh: this.reload })
          }
          manageSubscriptionFn={() => navigation.navigate('ManageSubscriptions')}
          editStoryFn={this.editStory}
        />
        <StatsCard stats={this.state.stats} connectionCount={profile.connectionCount} />
      </>
    )
  }

  /**
   * Has three outcomes: a spinner until the first load is in, nothing when that load brought no
   * profile, and otherwise the sections.
   */
  private content(profile: ProfileRecord | null | undefined) {
    const { navigation } = this.props
    const account = this.root.currentProfile?.account
    if (!this.state.isReady)
      return (
        <View style={styles.loading}>
          <Loading />
        </View>
      )
    if (!profile) return null
    return (
      <>
        {this.own && this.state.statsReady ? this.ownCards(profile) : null}
        <ProfileSections
          rootStore={this.root}
          navigation={navigation}
          own={this.own}
          profile={profile}
          accountType={account?.accountType}
          stories={this.state.stories}
          broadcasts={this.state.broadcasts}
          feeds={this.state.feeds}
          spotlights={this.state.spotlights}
          pose={this.state.pose}
          poseStatic={this.state.poseStatic}
          setStories={this.setStories}
          onOpenLink={(address) => void openLink(address)}
          onCompany={this.goCompany}
        />
      </>
    )
  }

  /**
   * The header and the member block sit outside content(), so they do not wait for the load to
   * finish. The intro video and the thanks come after the scrolling part and are shown by state
   * flags.
   */
  render() {
    const { navigation } = this.props
    const { profile } = this.state
    const account = this.root.currentProfile?.account
    const hideIntro = () => this.setState({ videoIntroVisible: false })
    return (
      <View style={styles.frame} testID="ProfileScreen">
        <StatusBar style="dark" />
        <Header
          leftIcon="chevron-left"
          onLeftPress={() => navigation.goBack()}
          rightComponent={this.rightControl()}
        />
        <Screen
          preset="scrollStack"
          refreshFn={this.reload}
          isRefreshing={false}
          style={styles.body}
        >
          {profile?.user ? (
            <MemberBlock
              profile={profile}
              own={this.own}
              labels={{
                studentLabel: this.root.studentLabel,
                staffLabel: this.root.staffLabel,
                alumniLabel: account?.alumniLabel || 'Alumni',
                accountType: account?.accountType,
              }}
              onAvatarPress={() => this.setState({ videoIntroVisible: true })}
              onConnections={() => navigation.push('Connections', { id: profile._id })}
              onVideoIntro={() => navigation.navigate('RecordVideoIntro', { refresh: this.reload })}
              onOffer={this.goOffer}
              onEmail={() => void openMail(profile.user?.email, 'Tillow Mentor Request')}
            />
          ) : null}
          {this.content(profile)}
        </Screen>
        <ProfileIntro
          uri={storedVideoAddress(profile?.videoIntroSrc)}
          visible={this.state.videoIntroVisible}
          paused={false}
          profile={profile ?? BLANK_PROFILE}
          navigation={navigation}
          onLoad={() => undefined}
          onPress={hideIntro}
          closeFn={hideIntro}
        />
        <Confirmation
          visible={this.state.reportSent}
          text={THANKS}
          durationMs={1000}
          onDone={this.thanksShown}
          boxStyle={styles.thanks}
        />
      </View>
    )
  }
}

/** The route's screen: the profile screen with action sheets. */
export const ProfileScreen = connectActionSheet<ProfileScreenProps>(ProfileScreenBase as never)

/**
 * The loading box has a fixed height, so the spinner keeps its room inside the scrolling body.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: palette.white },
  body: { paddingHorizontal: 16, paddingBottom: 40 },
  more: { paddingHorizontal: 12 },
  loading: { height: 160 },
  thanks: { backgroundColor: 'rgba(0,0,0,0.9)', ...defaultStyles.shadow },
})
