/*
 * Renders the home page from the injected stores and runs its load. Mounting schedules that load
 * behind running interactions, sends an unverified member to onboarding and sets up the handler
 * for finished answers; a pull-to-refresh runs the load again. The sections read most results back
 * from the stores, while the recommendations, the refresh indicator, the prompt and the carousel
 * positions are component state. Load steps, state updates and the page's own bus subscriptions
 * all check one mounted flag, so they end with the page.
 */
import { StatusBar } from 'expo-status-bar'
import { inject, observer } from 'mobx-react'
import React from 'react'
import { InteractionManager } from 'react-native'
import type { ActivityStore } from '../../models/activity'
import type { AssignmentStore } from '../../models/assignment'
import type { BroadcastStore } from '../../models/broadcast'
import type { CalendarEventStore } from '../../models/calendar-event'
import type { ChannelStore } from '../../models/channel'
import type { FeedStore } from '../../models/feed'
import type { RootStore } from '../../models/root-store'
import type { SpotlightStore } from '../../models/spotlight'
import type { UserProfileStore } from '../../models/user-profile'
import type { VideoRoomStore } from '../../models/video-room'
import { EventEmitter, SocketEmitter } from '../../events'
import { Push } from '../../platform/push'
import { palette } from '../../theme'
import { listenToFinishedAnswers } from '../shared/feed-item-done'
import { Screen } from '../shared/screen'
import { DashboardHeader } from './components/dashboard-header'
import { DashboardSections } from './components/dashboard-sections'
import { UpdatePrompt } from './components/update-prompt'
import { DashboardActions } from './dashboard-actions'
import { showsUpdatePrompt, updatePromptRoute } from './update-prompt-rule'

/**
 * The stores are optional here because inject supplies them; the page is rendered without passing
 * any.
 */
export interface DashboardScreenProps {
  navigation?: unknown
  rootStore?: RootStore
  userProfileStore?: UserProfileStore
  assignmentStore?: AssignmentStore
  broadcastStore?: BroadcastStore
  calendarEventStore?: CalendarEventStore
  videoRoomStore?: VideoRoomStore
  channelStore?: ChannelStore
  spotlightStore?: SpotlightStore
  feedStore?: FeedStore
  activityStore?: ActivityStore
}

interface State {
  /**
   * At most ten entries, cut from the server's list in getRecommended.
   */
  recommendedProfiles: any[]
  /**
   * Set by a refresh but not by the first load, and cleared when the recommendations are in, not
   * at the end of the load.
   */
  isRefreshing: boolean
  updateProfileModal: boolean
  /**
   * Follows the spotlight carousel's snaps; activeSlideFi follows those of the subscriptions.
   */
  activeSlideSq: number
  activeSlideFi: number
}

// The owner of the page's bus handlers: a later load's handler takes the place of an earlier one.
const OWNER = 'dashboard'

/** The home page: what the member follows, who to meet, what is next, and the shortcuts. */
@inject(
  'rootStore',
  'userProfileStore',
  'assignmentStore',
  'broadcastStore',
  'calendarEventStore',
  'videoRoomStore',
  'channelStore',
  'spotlightStore',
  'feedStore',
  'activityStore',
)
@observer
export class DashboardScreen extends React.Component<DashboardScreenProps, State> {
  state: State = {
    recommendedProfiles: [],
    isRefreshing: false,
    updateProfileModal: false,
    activeSlideSq: 0,
    activeSlideFi: 0,
  }
  /**
   * A plain field rather than state: async code must read it after the page is gone, and changing
   * it needs no render.
   */
  private mounted = false
  private firstLoad?: { cancel(): void }
  // The removal of each bus handler of the page, by its event name.
  private readonly handlers = new Map<string, () => void>()
  /**
   * Both arguments are wrapped in functions. Class fields are set in order and getRecommended is
   * assigned further down, so passing this.getRecommended directly would hand over undefined.
   */
  readonly actions = new DashboardActions(() => this.props.rootStore as RootStore, {
    getRecommended: () => this.getRecommended(),
  })

  private get root(): RootStore {
    return this.props.rootStore as RootStore
  }

  componentDidMount() {
    this.mounted = true
    // Keeps the requests from competing with a running transition. The handle is kept so that a
    // page left before the load starts can cancel it.
    this.firstLoad = InteractionManager.runAfterInteractions(() => {
      void this.loadResources(true)
    })
    const profile = this.root.currentProfile
    // A missing verified value counts as unverified, but without a profile there is no routing at
    // all. The scheduled load still runs behind the onboarding route.
    if (profile && profile.verified !== true) {
      this.root.navigationStore.navigateTo(
        profile.finishedOnboardingV2 ? 'FinishedOB' : 'Onboarding',
      )
    }
    this.listenToNewContent()
  }

  componentWillUnmount() {
    this.mounted = false
    this.firstLoad?.cancel()
    // The bus would otherwise hold the page, and run its handlers, after it is gone.
    for (const remove of this.handlers.values()) remove()
    this.handlers.clear()
  }

  /** Subscribes handler under the page's owner key while the page is mounted. */
  private listen(name: string, handler: (payload: any) => unknown) {
    // A load can end after the page has gone; a handler added then would never be removed, as
    // componentWillUnmount has already run.
    if (!this.mounted) return
    this.handlers.set(name, EventEmitter.subscribe(name, handler, OWNER))
  }

  /**
   * The way to set state from async code here: after unmounting it does nothing. The cast only
   * satisfies the type, since setState merges the given fields into the rest.
   */
  private update(state: Partial<State>) {
    if (this.mounted) this.setState(state as State)
  }

  private get profileId(): string {
    return this.root.currentProfile?._id ?? ''
  }

  listenToNewContent() {
    // The app's one handler for this channel, kept after the page is gone.
    listenToFinishedAnswers(this.root, this.props.feedStore as FeedStore)
  }

  private listenToAssignments() {
    // The socket and the bus use the same name, so profile p1 gives 'assignment-p1' for both.
    const channel = 'assignment-' + this.profileId
    SocketEmitter.getInstance().listenTo(channel)
    this.listen(channel, (assignment: unknown) =>
      (this.props.assignmentStore as AssignmentStore).addAssignment(assignment),
    )
  }

  loadResources = async (first?: boolean) => {
    const p = this.props as Required<DashboardScreenProps>
    // Push registration belongs to the first load only. It is not awaited and its failure is
    // swallowed, so neither a slow nor a refused registration affects the page.
    if (first) void new Push(this.root.environment).register().catch(() => undefined)
    else this.update({ isRefreshing: true })
    if (showsUpdatePrompt(this.root.currentProfile)) this.update({ updateProfileModal: true })
    void p.broadcastStore.getBroadcasts()
    // One request after another while the page is there; a page left asks for nothing more.
    let rooms: unknown
    // Filled by their own steps and read by the sorting step, which therefore has to come after
    // both.
    let items: unknown
    // Functions rather than promises, so that no request starts before the loop reaches it. Each
    // step must resolve even when its request fails, because a rejection would end the loop and
    // leave the later steps out.
    const steps = [
      () => p.feedStore.getTagSubscriptions(),
      () => p.spotlightStore.getSpotlights(),
      () => p.feedStore.getContributingTags(),
      () => p.feedStore.getAvailableQuestions(),
      () => this.getRecommended(),
      async () => void (rooms = await p.videoRoomStore.getVideoRooms()),
      async () =>
        void (items = await p.assignmentStore.getAssignments('me', undefined, 'complete')),
      async () => {
        const events = await p.calendarEventStore.getUpcomingEvents()
        p.assignmentStore.sortNextUp(events, items, rooms)
      },
      () => p.activityStore.getNewCount(),
      () => p.channelStore.getUnreadMessageCount(),
    ]
    for (const step of steps) {
      // Checked before each step: a request already out may finish after the page is left, but the
      // next one is not sent.
      if (!this.mounted) return
      await step()
    }
    // Comes after the sorting step, which rebuilds the next-up list that live assignments are
    // added to. A refresh gets here again and replaces the earlier handler.
    if (this.mounted) this.listenToAssignments()
  }

  /**
   * Keeps the profiles on show when the store returns no array, and clears the indicator either
   * way. The caller gets the uncut list: of twelve profiles, ten are shown and twelve returned.
   */
  getRecommended = async () => {
    const list = await (this.props.userProfileStore as UserProfileStore).getRecommendedProfiles()
    if (Array.isArray(list))
      this.update({ recommendedProfiles: list.slice(0, 10), isRefreshing: false })
    else this.update({ isRefreshing: false })
    return list
  }

  goSubOB = () => {
    const profile = this.root.currentProfile
    this.update({ updateProfileModal: false })
    // Not awaited, so closing the prompt and moving on do not wait for the server.
    void (this.props.userProfileStore as UserProfileStore).saveProfile({ modalNumber: 3 })
    // Taken before setModalNumber(3) below: the rule is handed the profile itself and would
    // otherwise see the new number.
    const route = updatePromptRoute(profile)
    profile?.setModalNumber(3)
    this.root.navigationStore.navigateTo(route)
  }

  /**
   * Calls the load without an argument, so nothing the refresh control might pass can be taken for
   * the first flag.
   */
  private refresh = () => {
    void this.loadResources()
  }

  /**
   * Runs under observer, so the store values read here, such as the counts and lists, bring a new
   * render when they change.
   */
  render() {
    const p = this.props as Required<DashboardScreenProps>
    const profile = this.root.currentProfile
    const a = this.actions
    return (
      <>
        <StatusBar style="dark" />
        <DashboardHeader
          avatar={profile?.user?.avatar}
          showDeals={!!profile?.account?.marketplaceEnabled && !!profile?.student}
          showHelp={!profile?.communityAdmin}
          activityCount={p.activityStore.newCount}
          onAvatar={a.goSettings}
          onDeals={a.goDeals}
          onActivity={a.goActivity}
          onCalendar={a.goCalendar}
          onMessages={a.goMessages}
          onHelp={a.openSupportMenu}
        />
        <Screen
          preset="scrollStack"
          backgroundColor={palette.white}
          style={styles.body}
          refreshFn={this.refresh}
          isRefreshing={this.state.isRefreshing}
          testID="DashboardScreen"
        >
          <DashboardSections
            subscriptions={p.feedStore.tagSubscriptionsWithVideos}
            // Copies, so that the carousels see each change of a store list as new data.
            spotlights={p.spotlightStore.spotlights.slice() as any}
            recommendedProfiles={this.state.recommendedProfiles}
            nextUp={p.assignmentStore.nextUp.slice()}
            broadcasts={p.broadcastStore.broadcasts.slice() as any}
            activeSlideSq={this.state.activeSlideSq}
            activeSlideFi={this.state.activeSlideFi}
            currentProfile={profile}
            alumniLabel={profile?.account?.alumniLabel}
            onSubscriptionSnap={(activeSlideFi) => this.update({ activeSlideFi })}
            onSpotlightSnap={(activeSlideSq) => this.update({ activeSlideSq })}
            goManageSubscriptions={a.goManageSubscriptions}
            goExplore={a.goExplore}
            handleTagSlideClick={a.handleTagSlideClick}
            handleSpotlightClick={a.handleSpotlightClick}
            goProfile={a.goProfile}
            goEvent={a.goEvent}
            goVideoRoom={a.goVideoRoom}
            goAssignment={a.goAssignment}
            viewBroadcast={a.viewBroadcast}
          />
        </Screen>
        <UpdatePrompt
          visible={this.state.updateProfileModal}
          modalNumber={profile?.modalNumber}
          onContinue={this.goSubOB}
        />
      </>
    )
  }
}

const styles = { body: { paddingHorizontal: 16, paddingBottom: 30 } }
