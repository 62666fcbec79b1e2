/*
 * Lists the deal conversations held in the conversation store, with a search field above them.
 * Loading waits until running interactions finish; it fills the store, while this component keeps
 * just the load flags and the search text. Each render filters the store's list with getAllDeals
 * and turns the matches into small items that hold a position, and the row renderer looks the
 * record up again by that position. Pressing a row clears its unseen count and opens the
 * conversation.
 */
import Feather from '@expo/vector-icons/Feather'
import { inject, observer } from 'mobx-react'
import React, { startTransition } from 'react'
import { InteractionManager, Keyboard, StatusBar, StyleSheet, View } from 'react-native'
import { Searchbar } from 'react-native-paper'
import { SafeAreaView } from 'react-native-safe-area-context'
import type { Conversation, ConversationStore } from '../../../models/conversation'
import type { RootStore } from '../../../models/root-store'
import { captureException } from '../../../platform/error-reporting/capture-exception'
import { defaultStyles, palette, typography } from '../../../theme'
import { DealRow } from '../../conversation/conversations-screen/components/inbox-rows'
import { getAllDeals } from '../../conversation/conversations-screen/inbox-sections'
import { Header } from '../../shared/header'
import { Loading } from '../../shared/loading'
import { RecordList } from '../../shared/record-list'
import { Text } from '../../shared/text'
import { SEARCH_BAR_PROPS } from '../../shared/icon/kit-icon'

export interface DealsScreenProps {
  rootStore?: RootStore
  conversationStore?: ConversationStore
  navigation?: { goBack(): void; navigate(route: string, params?: object): void }
}

interface State {
  /**
   * False from the start of a load until it ends, also on a refresh. The rows are emptied
   * meanwhile and the spinner shows under the title.
   */
  isReady: boolean
  /** The last load failed: with no deals to show, the list says so. */
  failed: boolean
  /** What the field shows, drawn at each keystroke. */
  searchText: string
  /** What the list is filtered by, following the field as a transition. */
  searchValue: string
}

/** A listed deal: where its record stands in the store's list. */
interface DealItem {
  /**
   * The record's _id, or its position as text when the _id is empty, so a record without an id
   * still gets a key.
   */
  key: string
  /**
   * Counts in the store's full list, not among the matches: if the first and fourth records match,
   * the items hold 0 and 3.
   */
  index: number
}

const keyOf = (item: DealItem) => item.key

/** Every deal conversation of the member, at any stage, searchable by party and title. */
@inject('rootStore', 'conversationStore')
@observer
export class DealsScreen extends React.Component<DealsScreenProps, State> {
  state: State = { isReady: false, failed: false, searchText: '', searchValue: '' }
  /**
   * Checked around the awaited load, so that a reply arriving after the screen is gone sets no
   * state.
   */
  private mounted = false
  private deferred?: { cancel(): void }

  componentDidMount() {
    this.mounted = true
    // The handle is kept because the screen may be left before the interactions end; unmounting
    // then cancels a load that has not begun.
    this.deferred = InteractionManager.runAfterInteractions(() => void this.loadResourcesAsync())
  }

  componentWillUnmount() {
    this.mounted = false
    this.deferred?.cancel()
  }

  loadResourcesAsync = async () => {
    if (this.mounted) this.setState({ isReady: false })
    let loaded: unknown
    try {
      loaded = await this.props.conversationStore?.getConversations()
    } catch (error) {
      // The error is reported and goes no further. `loaded` stays undefined, which the line below
      // turns into `failed`.
      captureException(error)
    }
    // Anything but an array counts as a failure, including the undefined left by an error or an
    // absent store. An empty array is a success with no deals. The spinner ends either way.
    if (this.mounted) this.setState({ isReady: true, failed: !Array.isArray(loaded) })
  }

  goConversationV2 = (conversation: Conversation) => {
    // Zeroed before navigating, so the count is already cleared in the store when the conversation
    // opens.
    this.props.conversationStore?.setUnseenCount(conversation._id, 0)
    this.props.navigation?.navigate('ConversationV2', { id: conversation._id })
  }

  goMarketplaceSettings = () => this.props.navigation?.navigate('MarketplaceSettings')

  private get profileId() {
    return this.props.rootStore?.currentProfile?._id
  }

  /** The deals that match, by their place in the list. */
  getConversations(): DealItem[] {
    const list = this.props.conversationStore?.conversations
    if (!list) return []
    // Matching is by object identity: the filter has to hand back the same objects that stand in
    // the store's list, since a copy would never be found in the set. Walking the list afterwards
    // keeps the store's order, whatever order the filter returned.
    const matching = new Set<object>(
      getAllDeals(list as never, this.profileId, this.state.searchValue),
    )
    const items: DealItem[] = []
    list.forEach((c, index) => {
      // Empty slots are skipped but still counted, so the index stays right for the lookup in
      // renderDeal.
      if (c && matching.has(c)) items.push({ key: c._id || String(index), index })
    })
    return items
  }

  renderDeal = ({ item }: { item: DealItem }) => {
    // Looked up when the row is drawn, so the row gets the record now at that place. If the list
    // has become shorter since the items were made, there is none and nothing is drawn.
    const conversation = this.props.conversationStore?.conversations[item.index]
    return conversation ? (
      <DealRow
        conversation={conversation}
        profileId={this.profileId}
        onPress={this.goConversationV2}
      />
    ) : null
  }

  // The typed text is drawn at once; filtering and drawing the rows follow as a transition,
  // which the next keystroke may interrupt.
  private onSearch = (searchText: string) => {
    // Both values must be set: `searchText` feeds the field and `searchValue` the filter. Putting
    // the first inside the transition too would let the field lag behind the typing.
    this.setState({ searchText })
    startTransition(() => this.setState({ searchValue: searchText }))
  }

  render() {
    const { isReady, searchText } = this.state
    // Worked out during render, so the rows follow both a new search value and observable changes
    // in the store without a copy in state.
    const rows = isReady ? this.getConversations() : []
    const header = (
      <View>
        <Searchbar
          {...SEARCH_BAR_PROPS}
          placeholder="Search"
          value={searchText}
          onChangeText={this.onSearch}
          autoCorrect={false}
          onIconPress={() => Keyboard.dismiss()}
          style={STYLES.search}
          inputStyle={STYLES.searchInput}
          testID="deals-search"
          icon={SEARCH_ICON}
          clearIcon={CLEAR_ICON}
        />
        <Text style={[defaultStyles.cardTitle, STYLES.title]} text="All Deals" />
        {isReady ? null : (
          <View style={STYLES.loading}>
            <Loading />
          </View>
        )}
      </View>
    )
    return (
      <SafeAreaView style={STYLES.screen} testID="DealsScreen">
        <StatusBar barStyle="dark-content" />
        <Header
          headerText="Deals"
          leftIcon="chevron-left"
          onLeftPress={() => this.props.navigation?.goBack()}
          rightIcon="user"
          onRightPress={this.goMarketplaceSettings}
          rightLabel="Talent profile"
        />
        <RecordList
          data={rows}
          renderItem={this.renderDeal}
          keyExtractor={keyOf}
          header={header}
          footer={isReady && rows.length === 0 ? <EmptyLine failed={this.state.failed} /> : null}
          onRefresh={() => void this.loadResourcesAsync()}
          hideRefreshIndicator
          initialNumToRender={12}
          windowSize={7}
          testID="deals-list"
        />
      </SafeAreaView>
    )
  }
}

// The bar's own buttons carry the names; their glyphs stay out of the accessibility tree.
const glyph = (name: 'search' | 'x') =>
  function Glyph({ size, color }: { size: number; color: string }) {
    // Size and colour come from whoever draws the icon; just the name is fixed by the closure.
    return <Feather name={name} size={size} color={color} aria-hidden />
  }
/**
 * Made once for the module. Calling glyph inside render would give a new component type each time,
 * and React would remount the icon on each keystroke.
 */
const SEARCH_ICON = glyph('search')
const CLEAR_ICON = glyph('x')

export const DEALS_LOAD_FAILED = 'Unable to load deals.'

/**
 * Drawn when no row is listed, so a failed refresh that leaves deals in the store shows those
 * deals and not the error. The failed style stands last in the array and so overrides the italics
 * and the grey.
 */
const EmptyLine = ({ failed }: { failed: boolean }) => (
  <Text
    style={[STYLES.empty, failed ? STYLES.failed : null]}
    text={failed ? DEALS_LOAD_FAILED : 'No deals yet.'}
  />
)

const STYLES = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  search: { margin: 10, backgroundColor: palette.pearlGrey },
  searchInput: { fontFamily: typography.primary, fontSize: 18 },
  title: { marginHorizontal: 14, marginVertical: 8 },
  loading: { height: 120 },
  empty: { textAlign: 'center', fontStyle: 'italic', marginTop: 24, color: palette.greyDark },
  failed: { fontStyle: 'normal', color: palette.dangerDark },
})
