/*
 * Shows the notification log as a list of cards and carries out what a tap on one asks for. Focus,
 * the app becoming active, a pull on the list and a finished denial all go through one delayed
 * loader, so triggers close together cost a single request. A load replaces the whole list and
 * then marks the log as seen. Removing a card changes only the list held here; the next load
 * restores whatever the server still has.
 */
import { inject, observer } from 'mobx-react'
import React from 'react'
import { AppState, StyleSheet, type NativeEventSubscription } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'
import type { ActivityStore } from '../../models/activity'
import type { RootStore } from '../../models/root-store'
import type { UserProfileStore } from '../../models/user-profile'
import { getAlerts } from '../../platform/alerts'
import { captureException } from '../../platform/error-reporting/capture-exception'
import { palette } from '../../theme'
import { Header } from '../shared/header'
import { RecordList } from '../shared/record-list'
import { ActivityCard, type ActivityEntry } from './components/activity-card'

/** Triggers within this time of each other run one load. */
export const LOAD_DELAY_MS = 100
/**
 * Each load asks for this many entries from offset 0, so the page never goes further into the log.
 */
export const LOG_LIMIT = 50

export interface ActivityScreenProps {
  navigation: {
    goBack(): void
    navigate(route: string, params?: object): void
    push(route: string, params?: object): void
    /**
     * Returns the function that ends the subscription; the screen keeps it in `unfocus`.
     */
    addListener(event: 'focus', handler: () => void): () => void
    isFocused?(): boolean
  }
  rootStore?: RootStore
  activityStore?: ActivityStore
  userProfileStore?: UserProfileStore
}

interface State {
  activities: ActivityEntry[]
  /** The last load failed: the page says so rather than showing an empty log. */
  failed: boolean
}

export const ACTIVITY_LOAD_FAILED = 'Unable to load notifications.'

// Rows are keyed by the entries' ids (the list's default), so that dropping one card leaves the
// connection buttons of the others with their own members.

/** The member's notifications: connections, promotions, deals, messages and waiting members. */
@inject('rootStore', 'activityStore', 'userProfileStore')
@observer
export class ActivityScreen extends React.Component<ActivityScreenProps, State> {
  state: State = { activities: [], failed: false }
  /**
   * The pending load's timer, or null when none is waiting.
   */
  loadResourcesTO: ReturnType<typeof setTimeout> | null = null
  private mounted = false
  private appState?: NativeEventSubscription
  private unfocus?: () => void

  private get store() {
    return this.props.activityStore as ActivityStore
  }
  private get root() {
    return this.props.rootStore as RootStore
  }

  componentDidMount() {
    this.mounted = true
    this.appState = AppState.addEventListener('change', (next) => {
      if (next === 'active') this.loadResourceAsync()
    })
    // If focus is both reported here and found by the check below, the delay still merges the two
    // into one load.
    this.unfocus = this.props.navigation.addListener('focus', () => this.loadResourceAsync())
    // A screen that arrives after its route gained focus (one loaded on demand) missed the event.
    if (this.props.navigation.isFocused?.()) this.loadResourceAsync()
  }

  componentWillUnmount() {
    this.mounted = false
    try {
      // Without this, a load scheduled just before leaving would still run and mark the log as
      // seen.
      if (this.loadResourcesTO) clearTimeout(this.loadResourcesTO)
      this.loadResourcesTO = null
      this.appState?.remove()
      this.unfocus?.()
    } catch (error) {
      captureException(error)
    }
  }

  loadResourceAsync = () => {
    // Each trigger restarts the delay: with triggers at 0 and 60 ms, the load runs at 160. A
    // steady run of triggers less than 100 ms apart keeps putting it off.
    if (this.loadResourcesTO) clearTimeout(this.loadResourcesTO)
    this.loadResourcesTO = setTimeout(() => {
      // Reset before loading, so a trigger that comes during the load schedules another one
      // instead of clearing a timer that has already fired.
      this.loadResourcesTO = null
      void this.load()
    }, LOAD_DELAY_MS)
  }

  private async load() {
    const log = await this.store.getLog(0, LOG_LIMIT)
    // Runs whether or not the log arrived, and is not awaited, so the page doesn't wait for it.
    void this.store.markSeen()
    // Anything but an array counts as a failure. An empty array is a good load of an empty log and
    // shows no error.
    const failed = !Array.isArray(log)
    // A failure also removes the cards of an earlier load, so old entries never stand beside the
    // error text.
    if (this.mounted) this.setState({ activities: failed ? [] : log, failed })
  }

  private drop(entry: ActivityEntry) {
    this.setState({ activities: this.state.activities.filter((a) => a._id !== entry._id) })
  }

  /**
   * Promotions and deals are settled before the author is looked at, so they open even without
   * one. For the other types, an entry without an author's id ignores the tap.
   */
  private openEntry = (entry: ActivityEntry) => {
    const nav = this.props.navigation
    if (entry.type === 'promote') return nav.navigate('CompanyLink')
    if (entry.type === 'deal') return nav.navigate('ConversationV2', { id: entry.entityId })
    const id = entry.createdBy?._id
    if (!id) return
    this.root.addUserEvent('profile-view-activitylog', id)
    nav.push('Profile', { id })
  }

  /**
   * Only asks. Nothing is dropped or sent until "Delete User" is pressed.
   */
  declineUserRequest = (entry: ActivityEntry) => {
    getAlerts().alert(
      'Are you sure?',
      'This user will be be permanently deleted.',
      [
        {
          text: 'Delete User',
          style: 'destructive',
          onPress: () => void this.deny(entry),
        },
        { text: 'Cancel', style: 'cancel' },
      ],
      { cancelable: true },
    )
  }

  private async deny(entry: ActivityEntry) {
    // Dropped before the request, so the card goes at once instead of waiting for the server.
    this.drop(entry)
    await this.props.userProfileStore?.denyProfile(String(entry.createdBy?._id))
    // Reloads after a success and a refusal alike. The result is not examined here: if the member
    // was not removed, the fresh log brings the card back.
    this.loadResourceAsync()
  }

  approveUserRequest = (entry: ActivityEntry) =>
    this.props.navigation.push('ActivityApproveNewUser', { id: entry.createdBy?._id })

  /**
   * An arrow field, because the list calls it without the screen as `this`. `onDropped` lets a
   * card take its entry off the page without a load.
   */
  private renderEntry = ({ item }: { item: ActivityEntry }) => (
    <ActivityCard
      entry={item}
      onPress={this.openEntry}
      onDropped={(entry) => this.drop(entry)}
      onDeny={this.declineUserRequest}
      onAccept={this.approveUserRequest}
    />
  )

  render() {
    return (
      <SafeAreaView style={STYLES.full} edges={['top']} testID="ActivityScreen">
        <Header
          headerText="Notifications"
          leftIcon="chevron-left"
          onLeftPress={() => this.props.navigation.goBack()}
        />
        <RecordList
          data={this.state.activities}
          errorText={this.state.failed ? ACTIVITY_LOAD_FAILED : null}
          renderItem={this.renderEntry}
          onRefresh={this.loadResourceAsync}
          refreshing={this.store.isLoading}
          style={STYLES.list}
          contentContainerStyle={STYLES.content}
          testID="activity-list"
        />
      </SafeAreaView>
    )
  }
}

const STYLES = StyleSheet.create({
  full: { flex: 1, backgroundColor: palette.white },
  list: { backgroundColor: palette.white },
  content: { paddingTop: 10, paddingBottom: 20 },
})
