/*
 * Shows a member's connections with a search, and for the signed-in member a second tab of
 * invitations. After mounting, the load waits for running interactions, stores the route's id and
 * fetches the lists. Connections are kept in the state, where a search replaces them with the
 * store's filtered result, while invitations are read from the store at each render. Whether the
 * id is the signed-in member's decides the tabs, the requests made and the "Message" buttons.
 */
import { inject, observer } from 'mobx-react'
import React from 'react'
import { InteractionManager, StyleSheet, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'
import { counterpartOf, type ConnectionStore } from '../../../models/connection'
import type { RootStore } from '../../../models/root-store'
import { palette } from '../../../theme'
import { debounce } from '../../shared/debounce'
import { Header } from '../../shared/header'
import { Loading } from '../../shared/loading'
import { RecordList } from '../../shared/record-list'
import { Text } from '../../shared/text'
import { ToggleSlide } from '../../shared/toggle-slide'
import { SearchField } from '../search-field'
import { ConnectionRow, type Counterpart } from './connection-row'

/**
 * Milliseconds between typing and filtering; exported so that the test can measure against it.
 */
export const SEARCH_DELAY_MS = 200

interface ConnectionRecord {
  _id?: string
  createdBy?: Counterpart | null
  profile?: Counterpart | null
  acceptedDate?: string | null
}

export interface ConnectionsScreenProps {
  navigation: { goBack(): void; push(route: string, params?: object): void }
  /**
   * The member whose connections are shown. Without an id nothing is requested and the list is
   * empty.
   */
  route?: { params?: { id?: string } }
  /**
   * Both stores are optional because inject supplies them, not the parent; the getters below cast
   * that away.
   */
  rootStore?: RootStore
  connectionStore?: ConnectionStore
}

interface State {
  /**
   * Stays false until loading starts, and also when the route has no id.
   */
  id: string | false
  /**
   * The rows on display: the full list after a load, or the matches after a search.
   */
  connections: readonly ConnectionRecord[]
  loading: boolean
  searchValue: string
  activeTab: 'connections' | 'invitations'
  /** The last load of each list failed: the list says so rather than showing none. */
  connectionsFailed: boolean
  requestsFailed: boolean
}

export const CONNECTIONS_LOAD_FAILED = 'Unable to load connections.'
export const INVITATIONS_LOAD_FAILED = 'Unable to load invitations.'

/**
 * The records' _id is optional, so the position is the key. After a search, the row at a position
 * may therefore be given another record.
 */
const byPosition = (_: unknown, index: number) => String(index)

/** A member's connections; on the member's own list also the invitations waiting for an answer. */
@inject('rootStore', 'connectionStore')
@observer
export class ConnectionsScreen extends React.Component<ConnectionsScreenProps, State> {
  state: State = {
    id: false,
    connections: [],
    loading: true,
    searchValue: '',
    activeTab: 'connections',
    connectionsFailed: false,
    requestsFailed: false,
  }
  private mounted = false
  private deferred?: { cancel(): void }

  private get root() {
    return this.props.rootStore as RootStore
  }
  private get store() {
    return this.props.connectionStore as ConnectionStore
  }
  /**
   * False until the load has stored the id, so the tabs do not appear on the very first render.
   */
  private get own() {
    return !!this.state.id && this.state.id === this.root.currentProfile?._id
  }

  componentDidMount() {
    // Must come before the load is scheduled: update drops changes while this is false, and a task
    // run at once would lose its first one.
    this.mounted = true
    this.deferred = InteractionManager.runAfterInteractions(() => void this.loadResourcesAsync())
  }

  /**
   * Cancels a load that has not begun and a search still waiting. A request already sent goes on,
   * and the cleared flag makes update ignore its result.
   */
  componentWillUnmount() {
    this.mounted = false
    this.deferred?.cancel()
    this.handleSearch.cancel()
  }

  private update(change: Partial<State>) {
    if (this.mounted) this.setState(change as State)
  }

  /**
   * Also serves as the refresh. The two requests run one after the other, and loading ends only
   * when both have answered.
   */
  loadResourcesAsync = async () => {
    const id = this.props.route?.params?.id || false
    // The id is stored together with the loading flag, so the first loading view already knows
    // whose list it is.
    this.update({ loading: true, id })
    let list: unknown
    // Starts as an empty array so that another member's list, which asks for no invitations, is
    // not marked as failed.
    let requests: unknown = []
    if (id && id === this.root.currentProfile?._id) {
      // The signed-in member's list is asked for as "me", not by id.
      list = await this.store.get('me')
      requests = await this.store.getRequests()
    } else {
      list = id ? await this.store.get(String(id)) : []
    }
    // A result that is not an array means the load failed: it gives no rows and sets the flag. An
    // empty array is a success with nothing in it. Both flags are set anew on each load, so a good
    // refresh clears an earlier error.
    this.update({
      loading: false,
      connections: Array.isArray(list) ? list : [],
      connectionsFailed: !Array.isArray(list),
      requestsFailed: !Array.isArray(requests),
    })
  }

  /**
   * The store does the filtering, given the member's id as well as the text. The result replaces
   * the rows in the state, so each search must start from the store's list and not from the rows
   * shown.
   */
  handleSearch = debounce((text: string) => {
    this.update({
      connections: this.store.filterConnections(text, String(this.state.id)) as ConnectionRecord[],
    })
  }, SEARCH_DELAY_MS)

  /**
   * The field gets its new text at once and only the filter waits; otherwise the controlled field
   * would lag behind the typing.
   */
  private changeSearch = (text: string) => {
    this.update({ searchValue: text })
    this.handleSearch(text)
  }

  private openProfile = (id: string) => {
    this.root.addUserEvent('profile-view', id)
    // A push puts a new profile on the stack even if one is already open, so going back leads
    // through each of them.
    this.props.navigation.push('Profile', { id })
  }

  private message = (profileId: string) =>
    this.root.navigationStore.navigateTo('Conversation', { profileId })

  private renderConnection = ({ item }: { item: ConnectionRecord }) => {
    // Relative to the listed member, not the signed-in one: in Jonah's list, a link between Vera
    // and Jonah gives Vera.
    const counterpart = counterpartOf(item, String(this.state.id))
    // Keeps "Message" off a row that shows the signed-in member, even in the own list.
    const self = counterpart?._id === this.root.currentProfile?._id
    return (
      <ConnectionRow
        counterpart={counterpart}
        acceptedDate={item.acceptedDate}
        action={this.own && !self ? 'message' : 'none'}
        onPress={this.openProfile}
        onMessage={this.message}
      />
    )
  }

  private renderInvitation = ({ item }: { item: ConnectionRecord }) => (
    <ConnectionRow
      counterpart={counterpartOf(item, String(this.state.id))}
      acceptedDate={item.acceptedDate}
      action="connect"
      onPress={this.openProfile}
    />
  )

  private search() {
    return (
      <SearchField
        value={this.state.searchValue}
        onChangeText={this.changeSearch}
        style={STYLES.search}
        testID="connections-search"
      />
    )
  }

  /**
   * A refresh sets the loading flag, so the list gives way to the loading view until the answers
   * are in.
   */
  private refresh = () => void this.loadResourcesAsync()

  private renderBody() {
    const { loading, activeTab, connections } = this.state
    if (this.own && activeTab === 'invitations') {
      if (loading) return <Loading />
      // Reading the store's array during render makes the observer draw again when it changes;
      // slice hands the list a plain copy.
      const requests = this.store.requests.slice() as unknown as ConnectionRecord[]
      return (
        <RecordList
          data={requests}
          renderItem={this.renderInvitation}
          keyExtractor={byPosition}
          onRefresh={this.refresh}
          hideRefreshIndicator
          errorText={this.state.requestsFailed ? INVITATIONS_LOAD_FAILED : null}
          header={
            requests.length === 0 && !this.state.requestsFailed ? (
              <Text style={STYLES.none} text="No invitations at this time." />
            ) : null
          }
          testID="invitations-list"
        />
      )
    }
    // The own list keeps its search field in view while loading; another member's shows the
    // loading view alone.
    if (loading)
      return this.own ? (
        <>
          {this.search()}
          <Loading />
        </>
      ) : (
        <Loading />
      )
    return (
      <>
        {this.search()}
        <RecordList
          data={connections}
          errorText={this.state.connectionsFailed ? CONNECTIONS_LOAD_FAILED : null}
          renderItem={this.renderConnection}
          keyExtractor={byPosition}
          onRefresh={this.refresh}
          hideRefreshIndicator
          testID="connections-list"
        />
      </>
    )
  }

  render() {
    const { activeTab } = this.state
    return (
      <SafeAreaView style={STYLES.full} edges={['top']} testID="ConnectionsScreen">
        <Header
          headerText="Connections"
          leftIcon="chevron-left"
          onLeftPress={() => this.props.navigation.goBack()}
        />
        {this.own ? (
          <ToggleSlide
            labels={[
              {
                text: 'Connections',
                active: activeTab === 'connections',
                // Only the tab changes here; rows and search text stay as they are, and nothing is
                // loaded.
                action: () => this.update({ activeTab: 'connections' }),
              },
              {
                text: 'Invitations',
                active: activeTab === 'invitations',
                action: () => this.update({ activeTab: 'invitations' }),
              },
            ]}
            style={STYLES.toggle}
          />
        ) : null}
        <View style={STYLES.full}>{this.renderBody()}</View>
      </SafeAreaView>
    )
  }
}

/**
 * The full style serves both the screen and the body, so the body fills what the header and tabs
 * leave.
 */
const STYLES = StyleSheet.create({
  full: { flex: 1, backgroundColor: palette.pearlGrey },
  toggle: { marginHorizontal: 15, marginBottom: 8 },
  search: { marginHorizontal: 15, marginBottom: 10 },
  none: { textAlign: 'center', marginVertical: 16, color: palette.greyDark },
})
