/*
 * Plays a member's introduction video over the whole screen and handles its gestures, menu and
 * reporting. While visible, the player feeds progress into state, and its end, taps and swipes
 * call the caller's onPress or closeFn; the caller answers by changing visible. The menu pauses
 * playback and leads either to recording a new video for one's own profile or to a reason prompt
 * and a request for someone else's. Every way out of that menu has to clear isPaused again. The
 * component stays mounted while hidden, which lets the thanks for a report outlive the player.
 */
import { connectActionSheet, type ActionSheetProps } from '@expo/react-native-action-sheet'
import Feather from '@expo/vector-icons/Feather'
import { LinearGradient } from 'expo-linear-gradient'
import { inject, observer } from 'mobx-react'
import React from 'react'
import { Keyboard, Pressable, StyleSheet, View } from 'react-native'
import { afterNextPaint } from '../after-paint'
import { ScreenPortal } from '../screen-portal'
import { ProgressBar } from '../progress-bar'
import type { RootStore } from '../../../models/root-store'
import { getAlerts } from '../../../platform/alerts'
import { defaultStyles, palette } from '../../../theme'
import { ConnectButton } from '../connect-button'
import { FeedItemProfile } from '../feed-item-profile'
import { Icon } from '../icon'
import type { NavigationHandle } from '../open-profile'
import { Text } from '../text'
import {
  Confirmation,
  playedShare,
  releaseResponder,
  SlideIn,
  VideoPlayer,
  type ReleaseActions,
  type VideoProgress,
} from '../video'

/** The member whose introduction plays. */
export interface IntroProfile {
  _id?: string | null
  title?: string | null
  guest?: boolean | null
  student?: boolean | null
  alumni?: boolean | null
  staff?: boolean | null
  user?: { avatar?: string | null; firstName?: string | null; lastName?: string | null } | null
}

export interface ProfileIntroProps {
  uri: string
  visible: boolean
  /**
   * The caller's own pause, combined with the internal one by "or": resuming inside the player
   * does not start the video while this is true.
   */
  paused?: boolean
  profile: IntroProfile
  navigation: NavigationHandle
  onLoad?: () => void
  /** "Next": with both holders it closes the player. */
  onPress?: () => void
  closeFn?: () => void
  rootStore?: RootStore
}

interface State {
  /**
   * Set by the menu and kept through the report prompt and request; taps read it to choose between
   * resuming and leaving.
   */
  isPaused: boolean
  progress: number
  reportSent: boolean
}

/** A member's video introduction, full screen over everything, with the author and a menu. */
@inject('rootStore')
@observer
class ProfileIntroView extends React.Component<ProfileIntroProps & ActionSheetProps, State> {
  state: State = { isPaused: false, progress: 0, reportSent: false }
  /**
   * Kept outside state because it must be readable after unmounting, when a report's answer may
   * still arrive.
   */
  private mounted = false
  /**
   * Passed as a function so that the actions are built on demand and not fixed at construction.
   */
  private gestures = releaseResponder(() => this.releaseActions())

  /**
   * The prop is optional for callers because inject supplies it; the cast relies on a provider
   * being above this component.
   */
  private get root(): RootStore {
    return this.props.rootStore as RootStore
  }

  componentDidMount() {
    this.mounted = true
    // After the first frame, so that the card holding it is drawn first.
    afterNextPaint(() => this.loadAsync())
  }

  componentWillUnmount() {
    this.mounted = false
  }

  /**
   * Acts on the change from hidden to visible alone; without the check on the previous props, each
   * state update would trigger another one.
   */
  componentDidUpdate(previous: ProfileIntroProps) {
    // Every opening plays from the start.
    if (this.props.visible && !previous.visible) this.setState({ progress: 0, isPaused: false })
  }

  /** Recorded once per mounted holder, whether or not the video is ever played. */
  loadAsync() {
    // A null id becomes undefined, so the event is recorded without an entity.
    this.root.addUserEvent('profile-intro-view', this.props.profile?._id ?? undefined)
  }

  private resume() {
    Keyboard.dismiss()
    this.setState({ isPaused: false })
  }

  /**
   * Swiping left goes on to the next, swiping right or down closes. Taps do the same by side, left
   * closing and right going on, except while paused: then a tap on either side just resumes.
   */
  private releaseActions(): ReleaseActions {
    return {
      swipeLeft: () => this.props.onPress?.(),
      swipeRight: () => this.props.closeFn?.(),
      swipeDown: () => this.props.closeFn?.(),
      tapLeft: () => (this.state.isPaused ? this.resume() : this.props.closeFn?.()),
      tapRight: () => (this.state.isPaused ? this.resume() : this.props.onPress?.()),
    }
  }

  /**
   * An arrow property, as the player calls it detached from the instance. Reaching the end counts
   * as "Next".
   */
  onEnd = () => this.props.onPress?.()

  onProgress = (progress: VideoProgress) => this.setState({ progress: playedShare(progress) })

  showMore = () => {
    // Paused before the sheet opens, so the video does not run on, or reach its end and close,
    // behind the menu.
    this.setState({ isPaused: true })
    // A missing id is never one's own: without the first check, an absent profile id and an absent
    // current profile would compare as equal.
    const own =
      !!this.props.profile?._id && this.props.profile._id === this.root.currentProfile?._id
    const first = own ? 'Edit Video' : 'Report as Inappropriate'
    this.props.showActionSheetWithOptions(
      { options: [first, 'Cancel'], destructiveButtonIndex: 0, cancelButtonIndex: 1 },
      (index) => {
        // Any index but 0 counts as cancelling, including a sheet dismissed without a choice.
        if (index !== 0) return this.setState({ isPaused: false })
        // Returns with playback still paused; the prompt's buttons take over the duty of resuming.
        if (!own) return this.report()
        this.setState({ isPaused: false })
        // Closes the player before navigating, since it is drawn over everything and would cover
        // the recording screen.
        this.onEnd()
        this.root.navigationStore.navigateTo('RecordVideoIntro')
      },
    )
  }

  /**
   * Cancel resumes at once, while OK leaves the video paused until the request has been answered.
   */
  report() {
    getAlerts().prompt(
      'Report as Inappropriate',
      'Please provide a reason for reporting this video.',
      [
        { text: 'Cancel', style: 'cancel', onPress: () => this.setState({ isPaused: false }) },
        { text: 'OK', onPress: (reason) => void this.sendReport(reason) },
      ],
    )
  }

  /**
   * Both outcomes resume playback. An answer other than undefined shows the thanks; undefined is
   * taken as failure and shows an error snack.
   */
  sendReport = async (reason: string) => {
    const answer = await this.root.userProfileStore.reportProfile(
      this.props.profile?._id ?? '',
      reason,
    )
    // The member may have left during the request; then neither state nor a message is touched.
    if (!this.mounted) return
    if (answer !== undefined) this.setState({ reportSent: true, isPaused: false })
    else {
      this.setState({ isPaused: false })
      this.root.addSnack('Unable to report this video', 'error')
    }
  }

  /**
   * The confirmation calls this when its time is up, possibly after unmounting, hence the check
   * before setting state.
   */
  private clearReport = () => this.mounted && this.setState({ reportSent: false })

  /**
   * The gesture layer comes first and the buttons, author and progress bar are its later siblings,
   * so they lie above it and a press on a button is not taken as a tap on the video. The shade
   * inside the layer ignores touches for the same reason.
   */
  private content() {
    const { uri, paused, profile, navigation, closeFn } = this.props
    const top = defaultStyles.isIos ? 45 : 15
    return (
      <View style={styles.layer}>
        <View
          style={StyleSheet.absoluteFill}
          {...this.gestures.panHandlers}
          testID="intro-gestures"
        >
          <VideoPlayer
            uri={uri}
            paused={!!paused || this.state.isPaused}
            style={styles.video}
            onLoad={this.props.onLoad}
            onEnd={this.onEnd}
            onProgress={this.onProgress}
          />
          <LinearGradient
            colors={['transparent', palette.darkBlack]}
            locations={[0, 0.4]}
            style={styles.shade}
            pointerEvents="none"
          />
        </View>
        <Pressable
          style={[styles.back, { top }]}
          onPress={closeFn}
          testID="intro-back"
          accessibilityRole="button"
          accessibilityLabel="Back"
        >
          <Icon icon="chevron-left" size={35} />
        </Pressable>
        <Text
          style={[defaultStyles.title, styles.title, { top: defaultStyles.isIos ? 50 : 15 }]}
          text="Video Intro"
        />
        <Pressable
          style={[styles.more, { top }]}
          onPress={this.showMore}
          testID="intro-more"
          accessibilityRole="button"
          accessibilityLabel="More"
        >
          <Feather name="more-horizontal" size={35} color={palette.primary} />
        </Pressable>
        <View style={styles.author}>
          <FeedItemProfile
            profileId={profile?._id ?? ''}
            profile={profile ?? {}}
            user={profile?.user ?? {}}
            companyName=""
            navigation={navigation}
            onProfileClick={closeFn}
          />
          <View style={styles.connect}>
            <ConnectButton profileId={profile?._id ?? ''} onMessagePress={closeFn} />
          </View>
        </View>
        <View style={styles.bar}>
          <ProgressBar
            progress={this.state.progress}
            color="rgba(255,255,255,0.6)"
            style={styles.barTrack}
            accessibilityLabel="Video progress"
            testID="intro-progress"
          />
        </View>
      </View>
    )
  }

  /**
   * Hiding removes the whole player subtree, which releases the video. The confirmation is kept
   * outside that condition so that it can still appear, and finish, once the player is closed.
   */
  render() {
    return (
      <>
        {this.props.visible ? (
          <ScreenPortal>
            <SlideIn visible dropOnHide style={styles.page} testID="profile-intro">
              {this.content()}
            </SlideIn>
          </ScreenPortal>
        ) : null}
        <Confirmation
          visible={this.state.reportSent}
          text="Thank you for reporting."
          durationMs={1000}
          onDone={this.clearReport}
        />
      </>
    )
  }
}

/**
 * Adds showActionSheetWithOptions to the props; callers see ProfileIntroProps alone. An action
 * sheet provider must be above it for the menu to open.
 */
export const ProfileIntro = connectActionSheet<ProfileIntroProps>(ProfileIntroView as never)

const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, backgroundColor: palette.darkBlack, zIndex: 1000 },
  layer: { flex: 1, backgroundColor: palette.darkBlack },
  video: { width: defaultStyles.deviceWidth, height: defaultStyles.deviceHeight },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '30%', opacity: 0.6 },
  back: { position: 'absolute', left: 10 },
  title: { position: 'absolute', left: 50, fontSize: 24, color: palette.primary },
  more: { position: 'absolute', right: 15 },
  author: { position: 'absolute', left: 10, bottom: 35 },
  connect: { width: 200, marginTop: 8 },
  bar: { position: 'absolute', left: 25, right: 25, bottom: 15 },
  barTrack: { height: 4, backgroundColor: 'rgba(255,255,255,0.2)' },
})
