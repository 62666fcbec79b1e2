/*
 * Loads the deals and the channels through the injected stores once the screen has opened, and
 * draws them as one sectioned list. The stores own the records; the component's state holds the
 * loading, failure and card flags, and the search text that the lists are filtered by, which
 * trails the store's so that typing does not wait for filtering. A press on a channel's row first
 * clears its unread count and then navigates after the next paint. Results that arrive after an
 * await go through `update`, which drops them once the screen is unmounted.
 */
import { reaction, type IReactionDisposer } from 'mobx'
import { inject, observer } from 'mobx-react'
import React, { startTransition } from 'react'
import {
  RefreshControl,
  type RefreshControlProps,
  SectionList,
  StyleSheet,
  View,
} from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'
import type { Channel, ChannelStore } from '../../../models/channel'
import type { Conversation, ConversationStore } from '../../../models/conversation'
import type { RootStore } from '../../../models/root-store'
import type { UserProfileStore } from '../../../models/user-profile'
import { captureException } from '../../../platform/error-reporting/capture-exception'
import { palette } from '../../../theme'
import { afterNextPaint, afterOpening } from '../../shared/after-paint'
import type { PersonRecord } from '../../shared/contact-list-item/contact-list-item'
import { debounce } from '../../shared/debounce'
import { Header } from '../../shared/header'
import { Loading } from '../../shared/loading'
import { Text } from '../../shared/text'
import { CreateChannelCard, DirectMessageCard } from './components/inbox-cards'
import { ChannelRow, DealRow } from './components/inbox-rows'
import { InboxSectionHead } from './components/inbox-section-head'
import { InboxSearch } from './components/inbox-search'
import { inboxSections, type InboxItem, type InboxSection } from './inbox-sections'

/**
 * Milliseconds given to the debounce of the contact search, which asks the server. The inbox's own
 * search does not wait for it.
 */
export const CONTACT_SEARCH_DELAY_MS = 400

export interface ConversationsScreenProps {
  rootStore?: RootStore
  userProfileStore?: UserProfileStore
  channelStore?: ChannelStore
  conversationStore?: ConversationStore
  navigation?: {
    goBack(): void
    navigate(route: string, params?: object): void
    /**
     * Optional, as not every navigator has it; without it the deals link does nothing.
     */
    push?(route: string, params?: object): void
  }
}

interface State {
  /**
   * Whether the lists may be drawn. A pull sets it back to false until both lists have answered,
   * with or without success.
   */
  isReady: boolean
  createChannel: boolean
  channelName: string
  creatingChannel: boolean
  createDM: boolean
  /**
   * The text in the direct message card, not the inbox's search, which lives in the channel store.
   */
  searchValue: string
  searchedUsers: PersonRecord[]
  findingParticipants: boolean
  /** The last contact search failed. */
  contactsFailed: boolean
  /** The last load of the deals or of the channels failed: the inbox says so. */
  failed: boolean
  /** The inbox search the lists hold: the store's, from the frame after a keystroke's. */
  listedSearch: string
}

export const INBOX_LOAD_FAILED = 'Unable to load your messages.'

/**
 * Kept outside the class so that the list is given the same function at every render.
 */
const keyOf = (item: InboxItem) => item.key

/** The inbox: deals, jobs and chat channels on one page, one search over all of them. */
@inject('rootStore', 'userProfileStore', 'channelStore', 'conversationStore')
@observer
export class ConversationsScreen extends React.Component<ConversationsScreenProps, State> {
  /**
   * `listedSearch` starts from the store, so a search still held there filters the very first
   * draw. Props are already set when this initializer runs.
   */
  state: State = {
    isReady: false,
    createChannel: false,
    channelName: '',
    creatingChannel: false,
    createDM: false,
    searchValue: '',
    searchedUsers: [],
    findingParticipants: false,
    contactsFailed: false,
    failed: false,
    listedSearch: this.channelStore.searchValue,
  }
  /**
   * Read by `update`, so that a reply arriving after unmounting changes nothing.
   */
  private mounted = false
  private stopListing?: IReactionDisposer
  private deferred?: { cancel(): void }
  // Made once: the list and the search keep the same elements, so a keystroke redraws neither.
  private searchBar?: React.ReactElement
  /**
   * One header for each state of the failure line, filled by `header` when first needed.
   */
  private headers: Partial<Record<'shown' | 'failed', React.ReactElement>> = {}
  private refreshControl?: React.ReactElement<RefreshControlProps>

  private get channelStore() {
    return this.props.channelStore as ChannelStore
  }
  private get profileId() {
    return this.props.rootStore?.currentProfile?._id
  }

  componentDidMount() {
    // Set before any work is scheduled, since `update` ignores changes while it is false.
    this.mounted = true
    this.deferred = afterOpening(() => void this.loadResourcesAsync(true))
    // The search is the store's at once; the lists filter again once the field has drawn the
    // keystroke, as a transition that the next keystroke may interrupt.
    const { channelStore } = this
    // A reaction runs on changes, not when it is set up; the value at mounting is already in
    // `listedSearch`.
    this.stopListing = reaction(
      () => channelStore.searchValue,
      (search) =>
        afterNextPaint(() => startTransition(() => this.update({ listedSearch: search }))),
    )
  }

  componentWillUnmount() {
    // A load already under way cannot be called back, so its results are dropped by this flag. The
    // calls below stop what has not started yet: the deferred first load and a contact search
    // still waiting out its delay.
    this.mounted = false
    this.stopListing?.()
    this.deferred?.cancel()
    this.handleSearch.cancel()
  }

  private update(change: Partial<State>) {
    if (this.mounted) this.setState(change as State)
  }

  /** A full load (the mount, a pull) or a short one (the channels alone). */
  loadResourcesAsync = async (full: boolean) => {
    // Each step answers whether it brought its list.
    const step = async (run: () => unknown) => {
      // The await sits inside the try, so a synchronous throw and a rejected promise are both
      // reported and answered with false. One failing step therefore never rejects the
      // `Promise.all` below.
      try {
        // Anything but an array counts as failure, including the undefined that comes of a missing
        // store.
        return Array.isArray(await run())
      } catch (error) {
        captureException(error)
        return false
      }
    }
    let failed = false
    if (full) {
      // Not ready yet (the mount's load) draws nothing new.
      if (this.state.isReady) this.update({ isReady: false })
      // Both asked at once; the channels are drawn once both have answered.
      const [deals, channels] = await Promise.all([
        step(() => this.props.conversationStore?.getConversations()),
        step(() => this.channelStore.getChannels()),
      ])
      // Either list failing raises the line, even though the other is drawn.
      failed = !deals || !channels
      // Not awaited, and its answer is ignored: the inbox becomes ready even if the chat client
      // cannot be set up.
      void step(() => this.channelStore.setUpClientListeners())
    }
    // Not awaited either, so `isReady` does not depend on it, and its outcome does not touch the
    // failure line.
    void step(() => this.channelStore.getChannels())
    // A short load leaves `failed` as it was: a line raised by a full load stays until another
    // full load succeeds.
    this.update(full ? { isReady: true, failed } : { isReady: true })
  }

  // Params hold data only: they are saved with the navigation state. The chat opens after the
  // next frame, so that the row's press is answered at once.
  private navigate(route: string, params: object) {
    afterNextPaint(() => this.props.navigation?.navigate(route, params))
  }

  /** The channel's unread messages leave the total before the chat opens. */
  private clearUnread(channel?: Channel) {
    // A contact picked in the direct message card comes without a channel, so there is nothing to
    // clear.
    if (!channel) return
    // Read before the channel is set to 0. With a total of 5 and 3 unread here, the total becomes
    // 2; a second press finds 0 and takes nothing more off.
    const count = channel.unreadMessageCount ?? 0
    if (count > 0)
      this.channelStore.setUnreadMessageCount(this.channelStore.unreadMessageCount - count)
    channel.setUnreadMessageCount(0)
  }

  goConversation = (id: string, channel?: Channel) => {
    this.clearUnread(channel)
    this.navigate('Conversation', { id })
  }

  /**
   * Leads to the same route as `goConversation`, but names the other member instead of the
   * channel.
   */
  goConversationDirect = (profileId: string, channel?: Channel) => {
    this.clearUnread(channel)
    this.navigate('Conversation', { profileId })
  }

  // The row's unread mark is cleared by the conversation once its messages are drawn.
  goConversationV2 = (conversation: Conversation) =>
    this.navigate('ConversationV2', { id: conversation._id })

  goDeals = () => this.props.navigation?.push?.('Deals')

  private goBack = () => this.props.navigation?.goBack()

  /** A direct channel opens by the other member, a group by its id. */
  private openChannel = (channel: Channel) => {
    if (channel.direct)
      this.goConversationDirect(channel.toParticipant?.profile?._id ?? '', channel)
    else this.goConversation(channel._id ?? '', channel)
  }

  /**
   * Starts with an empty name whichever way the card was last closed.
   */
  openChannelModal = () => this.setState({ createChannel: true, channelName: '' })
  /**
   * The last search text and contacts stay in state, so the card is handed them again when it
   * reopens.
   */
  openDMModal = () => this.setState({ createDM: true })
  private closeDMModal = () => this.setState({ createDM: false })
  private closeChannelModal = () => this.setState({ createChannel: false })
  private dismissChannelModal = () => this.setState({ createChannel: false, channelName: '' })
  private onChannelName = (channelName: string) => this.setState({ channelName })
  private onCreateChannel = () => void this.createChannel()

  createChannel = async () => {
    this.setState({ creatingChannel: true })
    // The second argument asks for a group rather than a direct channel.
    const channel = await this.channelStore.createChannel(this.state.channelName, false)
    // The card closes and the name is dropped whether or not a channel came back.
    this.update({ createChannel: false, channelName: '', creatingChannel: false })
    // A refused creation brings no id, and then no chat opens.
    if (channel?._id) this.navigate('Conversation', { id: channel._id })
  }

  private refresh = () => void this.loadResourcesAsync(true)

  handleSearch = debounce(async (text: string) => {
    // With no text or one character, the contacts and any failure message are cleared.
    if (text.length < 2)
      return this.update({ searchedUsers: [], findingParticipants: false, contactsFailed: false })
    // Two characters ask nothing and leave the last result standing: going back from "gab" to "ga"
    // keeps the contacts found for "gab".
    if (text.length === 2) return
    // The old contacts go before the request, so they are not shown as matches for the new text.
    this.update({ searchedUsers: [], findingParticipants: true, contactsFailed: false })
    // An empty array means nobody matched; a result that is not an array means the search failed,
    // and the card is told which.
    const found = await this.props.userProfileStore?.findContactsToMessage(text)
    this.update({
      searchedUsers: Array.isArray(found) ? found : [],
      findingParticipants: false,
      contactsFailed: !Array.isArray(found),
    })
  }, CONTACT_SEARCH_DELAY_MS)

  private onContactSearch = (text: string) => {
    // The text is stored at once so that the field follows the typing; the search behind it is
    // debounced.
    this.setState({ searchValue: text })
    this.handleSearch(text)
  }

  private onPickContact = (profile: PersonRecord) => {
    this.setState({ createDM: false })
    // A record without an id closes the card and opens nothing.
    if (profile._id) this.goConversationDirect(profile._id)
  }

  private renderItem = ({ item }: { item: InboxItem }) => {
    if (item.kind === 'loading')
      return (
        <View style={STYLES.loading}>
          <Loading />
        </View>
      )
    if (item.kind === 'conversation') {
      // An item carries its position in the store's list, not the record, so the record is looked
      // up when the row is drawn. A position that no longer holds one draws nothing.
      const conversation = this.props.conversationStore?.conversations[item.index]
      if (!conversation) return null
      return (
        <DealRow
          conversation={conversation}
          profileId={this.profileId}
          onPress={this.goConversationV2}
        />
      )
    }
    // The same lookup by position, in the channel store's list.
    const channel = this.channelStore.channels[item.index]
    if (!channel) return null
    return <ChannelRow channel={channel} profileId={this.profileId} onPress={this.openChannel} />
  }

  private renderSectionHeader = ({ section }: { section: InboxSection }) => (
    <InboxSectionHead
      section={section}
      onViewAllDeals={this.goDeals}
      onNewDirect={this.openDMModal}
      onNewChannel={this.openChannelModal}
    />
  )

  /** The search, and under it the failure line while the last load failed; each made once. */
  private header(failed: boolean) {
    // Both headers hold the same search element in the same place, so when the failure line comes
    // or goes React keeps the mounted search bar and the text typed in it.
    const kind = failed ? 'failed' : 'shown'
    return (this.headers[kind] ??= (
      <View>
        {this.searchBar}
        {failed ? (
          <Text style={STYLES.failed} text={INBOX_LOAD_FAILED} testID="inbox-failed" />
        ) : null}
      </View>
    ))
  }

  render() {
    const { channelStore } = this
    const conversations = this.props.conversationStore?.conversations
    // Filters by `listedSearch` rather than by the store's value: reading the latter here would
    // make each keystroke redraw the whole screen at once.
    const sections = inboxSections(
      this.state.isReady,
      channelStore,
      conversations ?? [],
      this.profileId,
      this.state.listedSearch,
    )
    const s = this.state
    // Must come before `header` is called below, which caches a view around this element; created
    // later, it would be missing from that cached header.
    this.searchBar ??= <InboxSearch channelStore={channelStore} />
    // `refreshing` stays false, so the control shows no lasting spinner; the sections, which are
    // given `isReady`, stand for the load.
    this.refreshControl ??= <RefreshControl refreshing={false} onRefresh={this.refresh} />
    return (
      <SafeAreaView style={STYLES.screen} testID="ConversationsScreen">
        <Header headerText="Inbox" leftIcon="chevron-left" onLeftPress={this.goBack} />
        <SectionList
          sections={sections}
          keyExtractor={keyOf}
          renderItem={this.renderItem}
          renderSectionHeader={this.renderSectionHeader}
          stickySectionHeadersEnabled={false}
          keyboardShouldPersistTaps="handled"
          ListHeaderComponent={this.header(s.failed)}
          refreshControl={this.refreshControl}
          initialNumToRender={12}
          windowSize={7}
        />
        <CreateChannelCard
          visible={s.createChannel}
          name={s.channelName}
          creating={s.creatingChannel}
          onChange={this.onChannelName}
          onCreate={this.onCreateChannel}
          onClose={this.closeChannelModal}
          onDismiss={this.dismissChannelModal}
        />
        <DirectMessageCard
          visible={s.createDM}
          search={s.searchValue}
          searching={s.findingParticipants}
          contacts={s.searchedUsers}
          failed={s.contactsFailed}
          alumniLabel={this.props.rootStore?.currentProfile?.account?.alumniLabel}
          onSearch={this.onContactSearch}
          onPick={this.onPickContact}
          onClose={this.closeDMModal}
        />
      </SafeAreaView>
    )
  }
}

/**
 * `loading` fixes the height of the spinner's row, whatever `Loading` itself measures.
 */
const STYLES = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.pearlGrey },
  loading: { height: 120 },
  failed: { textAlign: 'center', marginVertical: 12, color: palette.dangerDark },
})
