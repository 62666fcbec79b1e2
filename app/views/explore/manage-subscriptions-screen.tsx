/*
 * Shows two tabs of feeds, one for subscriptions and one for contributions, and lets the member
 * change both. A single load fills the feed store and the component state; changes go to the
 * server first or alongside a local edit, and most are followed by another load. The subscription
 * rows come from the state, so that a switch can move before the server answers, while the
 * contribution rows are read from the store. Choosing functions in the dialog edits a local
 * selection that is saved when the dialog closes.
 */
import { StatusBar } from 'expo-status-bar'
import { computed } from 'mobx'
import { inject, observer } from 'mobx-react'
import React from 'react'
import { InteractionManager, StyleSheet, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'
import type { FeedStore } from '../../models/feed'
import type { RootStore } from '../../models/root-store'
import type { UserProfileStore } from '../../models/user-profile'
import { getAlerts } from '../../platform/alerts'
import { palette } from '../../theme'
import { Button } from '../shared/button'
import { Header } from '../shared/header'
import { Loading } from '../shared/loading'
import { MultiSelect } from '../shared/multi-select'
import { RecordList } from '../shared/record-list'
import { Text } from '../shared/text'
import { ToggleSlide } from '../shared/toggle-slide'
import { ContributionRow, SubscriptionRow } from './components/interest-rows'

type Free = Record<string, any>

export interface ManageSubscriptionsScreenProps {
  navigation: { goBack(): void; navigate(route: string, params?: object): void }
  rootStore?: RootStore
  feedStore?: FeedStore
  userProfileStore?: UserProfileStore
}

interface State {
  activeTab: 'subscriptions' | 'contributes'
  /**
   * Set only by loads that aren't silent. It replaces the content of both tabs with the spinner,
   * while the header, the toggle and the dialog stay mounted.
   */
  loading: boolean
  visible: boolean
  /**
   * Function ids ticked in the dialog. Each load overwrites them with the functions of the current
   * contributions.
   */
  selectedFunctions: string[]
  /**
   * The screen's own list of rows, which turnOffNotifications edits ahead of the server's answer.
   */
  subscriptions: Free[]
  /** The last load of each list failed: with nothing to show, the tab says so. */
  subscriptionsFailed: boolean
  contributionsFailed: boolean
}

export const SUBSCRIPTIONS_LOAD_FAILED = 'Unable to load your interests.'
export const CONTRIBUTIONS_LOAD_FAILED = 'Unable to load your specialties.'

const NO_SUBSCRIPTIONS =
  'You are not subscribed to any feeds. Tap below to find feeds that interest you.'
const NO_CONTRIBUTIONS =
  'You are not contributing to any feeds. Tap below to find topics you’re willing to answer questions on.'

/** The feeds the member follows (with notifications) and the feeds the member answers in. */
@inject('rootStore', 'feedStore', 'userProfileStore')
@observer
export class ManageSubscriptionsScreen extends React.Component<
  ManageSubscriptionsScreenProps,
  State
> {
  state: State = {
    activeTab: 'subscriptions',
    loading: false,
    visible: false,
    selectedFunctions: [],
    subscriptions: [],
    subscriptionsFailed: false,
    contributionsFailed: false,
  }
  private mounted = false
  // A new list only when the store's changes (it replaces its list in place), which is what makes
  // the dialog rebuild its rows. The store is taken once, as a computed value may not read props.
  private readonly functionStore = this.props.userProfileStore as UserProfileStore
  /**
   * Read with get() during render, so the observer draws the dialog again when the functions
   * arrive after mounting.
   */
  private functionItems = computed(() => this.functionStore.functions.slice())
  private task?: { cancel(): void }

  private get feed() {
    return this.props.feedStore as FeedStore
  }
  private get profiles() {
    return this.props.userProfileStore as UserProfileStore
  }

  componentDidMount() {
    this.mounted = true
    // The load waits for running animations, such as the transition to this screen, to finish. The
    // handle is kept so that leaving early cancels a load that hasn't begun.
    this.task = InteractionManager.runAfterInteractions(() => void this.loadResourcesAsync(false))
  }

  componentWillUnmount() {
    this.mounted = false
    this.task?.cancel()
  }

  /**
   * Used after awaits, where the screen may already be gone; a late answer is then dropped.
   * Handlers that run straight from a press call setState directly.
   */
  private update(state: Partial<State>) {
    if (this.mounted) this.setState(state as State)
  }

  /**
   * Asks for the lists one after another and publishes them in a single update, so the rows, the
   * selection and the failure flags change together. A silent load leaves the present content on
   * screen until then.
   */
  loadResourcesAsync = async (silent: boolean) => {
    if (!silent) this.update({ loading: true })
    const contributions = await this.feed.getContributingTags()
    const subscriptions = await this.feed.getTagSubscriptions()
    await this.profiles.getFunctions()
    // Taken from the store once the contributions have loaded. Contributions without a function
    // tag, such as custom ones, are left out: one tagged f-eng and one custom give ['f-eng'].
    const selectedFunctions = this.feed.contributingTags
      .map((c: Free) => c?.tag?.functionTag?._id)
      .filter((id): id is string => !!id)
    // A refused load is no list: the Interests tab shows no rows.
    this.update({
      loading: false,
      selectedFunctions,
      subscriptions: Array.isArray(subscriptions) ? subscriptions : [],
      subscriptionsFailed: !Array.isArray(subscriptions),
      contributionsFailed: !Array.isArray(contributions),
    })
    // Not awaited, so the spinner is gone before the questions arrive.
    void this.feed.getAvailableQuestions()
  }

  /**
   * Works in both directions despite its name: a level above 0 becomes 0, and 0 or a missing level
   * becomes 1. A level of 2 switched off and on again therefore ends as 1.
   */
  turnOffNotifications = async (subscription: Free) => {
    const notificationLevel = Number(subscription.notificationLevel) > 0 ? 0 : 1
    // Maps over the list as it is at the time of the call, so putting one row back after the await
    // keeps changes made to other rows meanwhile. The row is copied, not changed in place, which
    // leaves the old level readable on the subscription passed in.
    const setLevel = (level: unknown) =>
      this.update({
        subscriptions: this.state.subscriptions.map((s) =>
          s._id === subscription._id ? { ...s, notificationLevel: level } : s,
        ),
      })
    setLevel(notificationLevel)
    // Only an answer of exactly false counts as refused; any other leaves the switch where the
    // member put it.
    const answer = await this.feed.updateTagSubscription(subscription._id, { notificationLevel })
    // A refused change puts the switch back where the server still has it.
    if (answer === false) setLevel(subscription.notificationLevel)
  }

  openSubDeleteAlert = (id: string) => {
    getAlerts().alert('Are you sure?', 'Do you want to unsubscribe from this feed?', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Yes',
        // The reload waits for the deletion, since one sent alongside it could still bring the
        // removed feed back. It is silent, so the list stays in view.
        onPress: async () => {
          await this.feed.deleteTagSubscription(id)
          await this.loadResourcesAsync(true)
        },
      },
    ])
  }

  openCtrDeleteAlert = (id: string) => {
    // Starts as the alert opens, whatever the member then chooses. Confirming loads once more
    // after the removal.
    void this.loadResourcesAsync(true)
    getAlerts().alert('Are you sure?', 'Do you want to stop contributing to this feed?', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Yes',
        onPress: async () => {
          await this.feed.removeTagContributor(id)
          await this.loadResourcesAsync(true)
        },
      },
    ])
  }

  /**
   * Adds the id if it is absent and removes it if present, always into a new array. Nothing is
   * sent until the dialog closes.
   */
  handleMultiSelectItemPress = (item: Free) => {
    const chosen = this.state.selectedFunctions
    this.setState({
      selectedFunctions: chosen.includes(item._id)
        ? chosen.filter((id) => id !== item._id)
        : [...chosen, item._id],
    })
  }

  /**
   * Closing the dialog is what saves, with the whole selection sent even if nothing was changed.
   * The dialog goes away and the spinner appears before the call, and the load that follows sets
   * the selection anew from the contributions.
   */
  hideDialog = async () => {
    this.update({ visible: false, loading: true })
    await this.feed.saveTagContributor({
      functionTagIds: this.state.selectedFunctions,
      notificationLevel: 1,
      subscribed: true,
    })
    await this.loadResourcesAsync(false)
  }

  goBack = () => this.props.navigation.goBack()

  /**
   * Silent, because the spinner would take the place of the very list being pulled.
   */
  private pull = () => void this.loadResourcesAsync(true)

  private renderSubscription = ({ item }: { item: Free }) => (
    <SubscriptionRow
      subscription={item}
      onRemove={this.openSubDeleteAlert}
      onToggle={(s) => void this.turnOffNotifications(s)}
    />
  )

  private renderContribution = ({ item }: { item: Free }) => (
    <ContributionRow contribution={item} onRemove={this.openCtrDeleteAlert} />
  )

  private findMore(onPress: () => void) {
    return (
      <Button
        preset="rounded"
        text="Find More"
        style={STYLES.more}
        onPress={onPress}
        testID="interests-find-more"
      />
    )
  }

  private renderInterests() {
    const findMore = this.findMore(() => this.props.navigation.navigate('ExploreTags'))
    // The store's list decides between the empty text and the list, whereas the rows themselves
    // come from the state.
    if (this.feed.tagSubscriptions.length === 0) {
      const failed = this.state.subscriptionsFailed
      return (
        <Empty text={failed ? SUBSCRIPTIONS_LOAD_FAILED : NO_SUBSCRIPTIONS} button={findMore} />
      )
    }
    return (
      <RecordList
        data={this.state.subscriptions}
        renderItem={this.renderSubscription}
        onRefresh={this.pull}
        hideRefreshIndicator
        header={
          <View>
            <Text
              style={STYLES.intro}
              text="Your interests determine which feeds you're subscribed to."
            />
            <View style={STYLES.columns}>
              <Text style={STYLES.column} text="Feed" />
              <Text style={STYLES.column} text="Notifications" />
            </View>
          </View>
        }
        footer={findMore}
        testID="subscription-list"
      />
    )
  }

  private renderSpecialties() {
    // Opens the dialog in place, unlike the Interests tab, whose button leads to another screen.
    const findMore = this.findMore(() => this.setState({ visible: true }))
    const list = this.feed.contributingTags as Free[]
    if (list.length === 0) {
      // The flag matters only when there are no rows: contributions still in the store are shown
      // even if the last load failed.
      const failed = this.state.contributionsFailed
      return (
        <Empty text={failed ? CONTRIBUTIONS_LOAD_FAILED : NO_CONTRIBUTIONS} button={findMore} />
      )
    }
    return (
      <RecordList
        data={list.slice()}
        renderItem={this.renderContribution}
        onRefresh={this.pull}
        hideRefreshIndicator
        header={
          <Text
            style={STYLES.intro}
            text="Your specialties determine which feeds you contribute to."
          />
        }
        footer={findMore}
        testID="contribution-list"
      />
    )
  }

  render() {
    const { activeTab, loading } = this.state
    return (
      <SafeAreaView style={STYLES.full} edges={['top']} testID="ManageSubscriptionsScreen">
        <StatusBar style="dark" />
        <Header headerText="Career Interests" leftIcon="chevron-left" onLeftPress={this.goBack} />
        <ToggleSlide
          labels={[
            {
              text: 'Interests',
              active: activeTab === 'subscriptions',
              action: () => this.setState({ activeTab: 'subscriptions' }),
            },
            {
              text: 'Specialties',
              active: activeTab === 'contributes',
              action: () => this.setState({ activeTab: 'contributes' }),
            },
          ]}
          style={STYLES.toggle}
        />
        <View style={STYLES.full}>
          {loading ? (
            <Loading />
          ) : activeTab === 'subscriptions' ? (
            this.renderInterests()
          ) : (
            this.renderSpecialties()
          )}
        </View>
        <MultiSelect
          visible={this.state.visible}
          hideDialogFn={() => void this.hideDialog()}
          items={this.functionItems.get() as never}
          labelKey="name"
          selectedItems={this.state.selectedFunctions}
          onItemPress={this.handleMultiSelectItemPress as never}
        />
      </SafeAreaView>
    )
  }
}

/**
 * Stands in for a whole list, so it carries the Find More button that would otherwise be the
 * list's footer.
 */
function Empty({ text, button }: { text: string; button: React.ReactElement }) {
  return (
    <View style={STYLES.empty}>
      <Text style={STYLES.emptyText} text={text} />
      {button}
    </View>
  )
}

const STYLES = StyleSheet.create({
  full: { flex: 1, backgroundColor: palette.white },
  // The rows below keep 16 from the edges; the toggle lines up with them.
  toggle: { marginHorizontal: 14 },
  intro: { marginHorizontal: 16, marginTop: 16, marginBottom: 8, color: palette.greyDark },
  columns: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 16 },
  column: { fontWeight: '600', color: palette.black },
  more: { alignSelf: 'center', marginVertical: 20, paddingHorizontal: 24 },
  empty: { flex: 1, alignItems: 'center', paddingHorizontal: 30, paddingTop: 40 },
  emptyText: { textAlign: 'center', color: palette.greyDark },
})
