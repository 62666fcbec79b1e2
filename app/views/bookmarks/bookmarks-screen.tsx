/*
 * Lists the member's bookmarks from the bookmark store and plays a chosen one in a full-screen
 * viewer. A pressed row hands its page to open, which puts a copy of the item into the state field
 * for its kind and raises that kind's flag. Rendering builds the viewer's page anew from this
 * copy, so a toggle shows at once while the store's list stays as it was. A toggle also marks the
 * list as stale, and close reads it again from the server.
 */
import { inject, observer } from 'mobx-react'
import { getSnapshot, isStateTreeNode } from 'mobx-state-tree'
import React from 'react'
import { StyleSheet } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'
import type { BookmarkStore } from '../../models/bookmark'
import type { RootStore } from '../../models/root-store'
import { palette } from '../../theme'
import { Header } from '../shared/header'
import { RecordList } from '../shared/record-list'
import { StoryItem } from '../shared/stories'
import { ViewerFrame } from '../shared/stories/viewer-frame'
import {
  BookmarkRow,
  pageOf,
  type BookmarkEntry,
  type BookmarkKind,
  type BookmarkPage,
} from './components/bookmark-row'

export interface BookmarksScreenProps {
  navigation: { goBack(): void; push(route: string, params?: object): void }
  rootStore?: RootStore
  bookmarkStore?: BookmarkStore
}

type Free = Record<string, any>

interface State {
  viewBQ: boolean
  viewSQA: boolean
  viewFeedItem: boolean
  selectedBQ: Free
  selectedSQA: Free
  selectedFeedItem: Free
  shouldRefresh: boolean
}

/**
 * Gives, for each kind, the state key of the selected item and the key of the flag that shows it.
 * The two must belong together, as open writes both and renderViewer finds the item through the
 * kind that the flag stands for.
 */
const SELECTED: Record<BookmarkKind, ['selectedBQ' | 'selectedSQA' | 'selectedFeedItem', string]> =
  {
    broadcast: ['selectedBQ', 'viewBQ'],
    static: ['selectedSQA', 'viewSQA'],
    feed: ['selectedFeedItem', 'viewFeedItem'],
  }

/**
 * Lowers the three view flags and forgets a pending reload, but leaves the selected items in
 * place. With no flag raised they are not drawn, and open replaces the one it needs.
 */
const CLOSED = { viewBQ: false, viewSQA: false, viewFeedItem: false, shouldRefresh: false }

/** The videos the member bookmarked; each opens full screen, where its bookmark can be toggled. */
@inject('rootStore', 'userProfileStore', 'bookmarkStore')
@observer
export class BookmarksScreen extends React.Component<BookmarksScreenProps, State> {
  state: State = {
    ...CLOSED,
    selectedBQ: {},
    selectedSQA: {},
    selectedFeedItem: {},
  }
  private mounted = false

  private get store() {
    return this.props.bookmarkStore as BookmarkStore
  }
  private get root() {
    return this.props.rootStore as RootStore
  }

  componentDidMount() {
    this.mounted = true
    void this.store.getBookmarks()
  }

  componentWillUnmount() {
    this.mounted = false
  }

  refresh = () => void this.store.getBookmarks()

  open = (page: BookmarkPage) => {
    const [field, flag] = SELECTED[page.kind]
    // A copy, so that a toggle here leaves the kept list as the server sent it.
    const item = isStateTreeNode(page.item) ? getSnapshot(page.item) : page.item
    // CLOSED comes first so that the flags of other kinds drop before the chosen one is raised; at
    // most one is ever true. The item comes from the bookmark list, so it starts as bookmarked
    // whatever its own data says.
    this.setState({
      ...CLOSED,
      [field]: { ...(item as Free), bookmarked: true },
      [flag]: true,
    } as never)
  }

  private openKind(): BookmarkKind | null {
    if (this.state.viewBQ) return 'broadcast'
    if (this.state.viewSQA) return 'static'
    if (this.state.viewFeedItem) return 'feed'
    return null
  }

  close = () => {
    // The flag has to be read before CLOSED resets it. The reload is not awaited, so the viewer
    // goes away at once.
    if (this.state.shouldRefresh) void this.store.getBookmarks()
    if (this.mounted) this.setState(CLOSED)
  }

  /**
   * Flips the mark on the copy and sends the same event whether it was set or cleared. Two presses
   * therefore send two events, and shouldRefresh stays true even though the mark is back at its
   * first value.
   */
  toggle = (page: BookmarkPage) => {
    const [field] = SELECTED[page.kind]
    const item = this.state[field]
    this.setState({
      [field]: { ...item, bookmarked: !item.bookmarked },
      shouldRefresh: true,
    } as never)
    this.root.addUserEvent(page.event, item._id)
  }

  openAuthor = (page: BookmarkPage) => {
    const id = page.author?._id
    // Closing comes before the id check, so the viewer goes away and a pending reload starts even
    // for an author without an id; only the event and the navigation are skipped.
    this.close()
    if (!id) return
    this.root.addUserEvent('profile-view-story', id)
    this.props.navigation.push('Profile', { id })
  }

  private renderRow = ({ item }: { item: BookmarkEntry }) => (
    <BookmarkRow bookmark={item} onOpen={this.open} />
  )

  private renderViewer() {
    const kind = this.openKind()
    if (!kind) return null
    // The page is derived from state on each render rather than kept from open, so the bookmark
    // shown follows the latest toggle. An author without an id is passed on as null. There is one
    // story only, so both press callbacks close the viewer instead of moving to another.
    const page = pageOf(kind, this.state[SELECTED[kind][0]])
    return (
      <ViewerFrame testID="bookmark-viewer" onClose={this.close}>
        <StoryItem
          id={page.item._id ?? ''}
          type={page.type}
          uri={page.uri}
          bodyText={page.bodyText}
          title={page.title}
          date={page.date}
          profile={page.author?._id ? (page.author as never) : null}
          bookmarked={!!page.item.bookmarked}
          bookmarkFn={() => this.toggle(page)}
          visible
          onLoad={noop}
          onProgress={noop}
          onPress={this.close}
          onPressBack={this.close}
          closeFn={this.close}
          onProfilePress={() => this.openAuthor(page)}
        />
      </ViewerFrame>
    )
  }

  render() {
    return (
      <SafeAreaView style={STYLES.full} edges={['top']} testID="BookmarksScreen">
        <Header
          headerText="Bookmarks"
          leftIcon="chevron-left"
          onLeftPress={() => this.props.navigation.goBack()}
        />
        <RecordList
          data={this.store.bookmarks as unknown as BookmarkEntry[]}
          renderItem={this.renderRow}
          onRefresh={this.refresh}
          refreshing={this.store.isLoading}
          contentContainerStyle={STYLES.content}
          testID="bookmark-list"
        />
        {this.renderViewer()}
      </SafeAreaView>
    )
  }
}

const noop = () => undefined

const STYLES = StyleSheet.create({
  full: { flex: 1, backgroundColor: palette.white },
  content: { paddingTop: 10, paddingBottom: 20 },
})
