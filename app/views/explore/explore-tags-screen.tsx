/*
 * Lists the custom feed tags that have videos, filters them by typed text and opens the feed of
 * the one pressed. The store keeps the full list, and `customTags` in the component's state is the
 * filtered copy that is drawn, so filtering loses no tag. A load renews the copy, typing rebuilds
 * it after a pause, and a press hands the tag to the store before navigating. The opener's
 * optional `refresh` callback runs before the store changes feeds.
 */
import Feather from '@expo/vector-icons/Feather'
import { inject, observer } from 'mobx-react'
import React from 'react'
import {
  FlatList,
  InteractionManager,
  Keyboard,
  Pressable,
  StatusBar,
  StyleSheet,
  TextInput,
  View,
  type ListRenderItem,
} from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'
import type { FeedStore } from '../../models/feed'
import type { RootStore } from '../../models/root-store'
import type { Payload } from '../../services/api'
import { palette, typography } from '../../theme'
import { debounce } from '../shared/debounce'
import { STYLES } from '../shared/feed-item-profile'
import { Header } from '../shared/header'
import { Text } from '../shared/text'

export interface ExploreTagsScreenProps {
  rootStore?: RootStore
  feedStore?: FeedStore
  navigation?: { navigate(name: string, params?: object): void; goBack(): void }
  route?: { params?: { refresh?: () => void } }
}

interface State {
  searchValue: string
  customTags: Payload[]
  /** The last load failed: with no topics to show, the screen says so. */
  failed: boolean
}

export const TAGS_LOAD_FAILED = 'Unable to load topics.'

export const TAG_SEARCH_MS = 300

/**
 * A missing list becomes an empty one. A count that is absent turns into NaN, which is not above
 * 0, so that tag drops out; a count given as "3" passes.
 */
const withVideos = (tags: Payload[] | null | undefined) =>
  (tags ?? []).filter((t) => Number(t?.videoCount) > 0)

/** "1 video", "2 videos". */
export const videoCountText = (count: number) => `${count} video${count > 1 ? 's' : ''}`

/** The custom feed tags that hold videos whose name holds the text, whatever the case. */
export function tagsMatching(tags: Payload[], text: string): Payload[] {
  // The text is not trimmed: "row" finds "Rowing Club", "row " with a space does not. An empty
  // text is contained in any name.
  const wanted = text.toLowerCase()
  return withVideos(tags).filter((t) =>
    String(t?.tag ?? '')
      .toLowerCase()
      .includes(wanted),
  )
}

/** The custom feed tags with videos, filtered as the member types; a choice opens its feed. */
@inject('rootStore', 'feedStore')
@observer
export class ExploreTagsScreen extends React.Component<ExploreTagsScreenProps, State> {
  state: State = { searchValue: '', customTags: [], failed: false }
  private mounted = false
  /**
   * Handle of the postponed first load, kept so that unmounting can cancel it before it starts.
   */
  private pending: { cancel(): void } | null = null

  private get feedStore() {
    return this.props.feedStore as FeedStore
  }

  /**
   * The load waits for running interactions, such as an opening transition, so that its work does
   * not compete with the animation.
   */
  componentDidMount() {
    this.mounted = true
    this.pending = InteractionManager.runAfterInteractions(() => void this.loadResourceAsync())
  }

  /**
   * Cancelling covers a load not yet begun and a filter still waiting; a request already sent ends
   * at the `mounted` test instead.
   */
  componentWillUnmount() {
    this.mounted = false
    this.pending?.cancel()
    this.handleSearch.cancel()
  }

  /**
   * An empty array is still a success, because the test is for a falsy reply. A failure leaves the
   * list in the state as it was.
   */
  loadResourceAsync = async () => {
    const tags = await this.feedStore.getCustomTags()
    if (!this.mounted) return
    if (tags) this.setState({ customTags: withVideos(tags), failed: false })
    else this.setState({ failed: true })
  }

  onChangeSearch = (text: string) => {
    this.setState({ searchValue: text })
    this.handleSearch()
  }

  /**
   * Reads the search text when the pause ends, so the last keystroke counts. It starts from the
   * store's list rather than the drawn one, or deleting a letter could not bring tags back.
   */
  handleSearch = debounce(() => {
    if (!this.mounted) return
    const tags = this.feedStore.customTags.slice()
    this.setState({ customTags: tagsMatching(tags, this.state.searchValue) })
  }, TAG_SEARCH_MS)

  private callRefresh() {
    try {
      this.props.route?.params?.refresh?.()
    } catch {
      // The opener's own trouble; the choice goes ahead.
    }
  }

  /**
   * The store must hold the tag before `navigateTo`, because the explore screen looks there on
   * mounting and loads the personal feed if nothing is chosen.
   */
  goTag = (tag: Payload) => {
    this.callRefresh()
    this.feedStore.openTagFeed(tag._id, tag.tag, 'tagBrowser')
    // The tab lives in a navigator beside this screen's: the store finds it.
    ;(this.props.rootStore as RootStore).navigationStore.navigateTo('LearnPage', {
      tag: tag.tag,
      tagId: tag._id,
    })
  }

  /**
   * A selected tag is dropped for the personal feed before leaving; without one the store is left
   * alone and the pager keeps its page.
   */
  goBack = () => {
    if (this.feedStore.selectedTag) {
      this.callRefresh()
      this.feedStore.openPersonalizedFeed()
    }
    this.props.navigation?.goBack()
  }

  renderTag: ListRenderItem<Payload> = ({ item }) => (
    <Pressable
      style={styles.row}
      onPress={() => this.goTag(item)}
      accessibilityRole="button"
      testID={`explore-tag-${item?._id}`}
    >
      <View style={styles.nameRow}>
        <View style={styles.disc}>
          <Feather name="hash" size={20} color={palette.black} />
        </View>
        <Text style={styles.name} text={item?.tag ?? ''} />
      </View>
      <Text style={styles.count} text={videoCountText(Number(item?.videoCount) || 0)} />
    </Pressable>
  )

  /**
   * The store's list, not the filtered one, decides whether the list is drawn. A search without a
   * match therefore leaves an empty list that can still be pulled to reload, and not the failure
   * text.
   */
  render() {
    return (
      <SafeAreaView style={styles.screen} testID="ExploreTagsScreen">
        <StatusBar barStyle="dark-content" />
        <Header headerText="Explore" leftIcon="chevron-left" onLeftPress={this.goBack} />
        <View style={[STYLES.searchBar, styles.searchBar]}>
          <Pressable
            onPress={() => Keyboard.dismiss()}
            accessibilityRole="button"
            accessibilityLabel="Search"
            style={styles.searchIcon}
          >
            <Feather name="search" size={20} color={palette.greyDark} />
          </Pressable>
          <TextInput
            style={styles.searchInput}
            placeholder="Search"
            placeholderTextColor={palette.pearlGreyDarkest}
            accessibilityLabel="Search topics"
            value={this.state.searchValue}
            onChangeText={this.onChangeSearch}
            autoCorrect={false}
            testID="explore-tags-search"
          />
        </View>
        {this.feedStore.customTags.length > 0 ? (
          <FlatList
            data={this.state.customTags}
            keyExtractor={(_, index) => String(index)}
            renderItem={this.renderTag}
            refreshing={false}
            onRefresh={() => void this.loadResourceAsync()}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.list}
            testID="explore-tags-list"
          />
        ) : this.state.failed ? (
          <Text style={styles.failed} text={TAGS_LOAD_FAILED} testID="explore-tags-failed" />
        ) : null}
      </SafeAreaView>
    )
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.pearlGrey },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    marginTop: 6,
  },
  searchIcon: { paddingHorizontal: 12 },
  searchInput: {
    flex: 1,
    height: 42,
    fontSize: 18,
    fontFamily: typography.primary,
    color: palette.black,
  },
  list: { paddingVertical: 10 },
  failed: { textAlign: 'center', marginTop: 24, color: palette.dangerDark },
  row: { paddingHorizontal: 20, paddingVertical: 12 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  disc: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: palette.white,
    justifyContent: 'center',
    alignItems: 'center',
    marginRight: 10,
  },
  name: { fontFamily: typography.primary, fontSize: 16, fontWeight: 'bold', color: palette.black },
  count: {
    fontFamily: typography.primary,
    fontSize: 12,
    fontStyle: 'italic',
    color: palette.greyDark,
    marginTop: 2,
    marginLeft: 30,
  },
})
