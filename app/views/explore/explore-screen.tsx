/*
 * Draws the explore feed as a pager over `feedStore.feed`, with a header for search, back and
 * subscribing. The store holds the entries, the chosen tag or spotlight and the active index; the
 * component holds the pause, failure and subscribe flags. A page change enters through
 * `onPageSelected`, which writes the index to the store, records the view and may ask for more
 * entries. The feed must be chosen before mounting, because `componentDidMount` loads the personal
 * feed when it finds neither tag nor spotlight.
 */
import { inject, observer } from 'mobx-react'
import React from 'react'
import { StatusBar, StyleSheet, View } from 'react-native'
import type { FeedStore } from '../../models/feed'
import type { RootStore } from '../../models/root-store'
import type { Payload } from '../../services/api'
import { lastSeenText } from '../../services/api/endpoints'
import { palette } from '../../theme'
import { openProfile } from '../shared/open-profile'
import { Text } from '../shared/text'
import { EndPage } from './components/end-page'
import { ExploreHeader } from './components/explore-header'
import { FeedPager, type FeedPagerHandle } from './components/feed-pager'
import { continuationOf, isMounted, viewEventOf } from './explore-paging'
import { FeedItem } from './feed-item/feed-item'

type Unsubscribe = () => void

export interface ExploreNavigation {
  navigate(...args: any[]): void
  push(name: string, params?: object): void
  goBack(): void
  addListener(event: 'focus' | 'blur', handler: () => void): Unsubscribe
}

export interface ExploreScreenProps {
  rootStore?: RootStore
  feedStore?: FeedStore
  navigation?: ExploreNavigation
  route?: {
    name?: string
    params?: { tag?: unknown; tagId?: string; spotlight?: string; id?: string }
  }
}

interface State {
  isPaused: boolean
  subscribeLoading: boolean
  /** The feed could not be loaded: said on the page, which would stand empty. */
  failed: boolean
}

export const FEED_LOAD_FAILED = 'Unable to load the feed.'

/** Tag feeds page three entries at a time. */
export const TAG_PAGE = 3

/**
 * The explore tab: the "For You" feed, a spotlight's or a tag's feed, one full-screen entry per
 * page. Openers choose the feed through the feed store before they open the tab.
 */
@inject('rootStore', 'feedStore')
@observer
export class ExploreScreen extends React.Component<ExploreScreenProps, State> {
  state: State = { isPaused: true, subscribeLoading: false, failed: false }
  /**
   * Position passed to the next tag request. It grows by `TAG_PAGE` before the call, so from 0 the
   * continuations ask at 3, then 6, then 9.
   */
  private offset = 0
  /**
   * Index last handled by `onPageSelected`; -1 equals no page, so the first selection after
   * mounting or a blur counts as new.
   */
  private lastPlayed = -1
  private focused = true
  private mounted = false
  /**
   * Null while no pager is drawn, as with an empty feed, which is why `toFirstPage` uses `?.`.
   */
  private pager = React.createRef<FeedPagerHandle>()
  private listeners: Unsubscribe[] = []

  private get root() {
    return this.props.rootStore as RootStore
  }
  private get feedStore() {
    return this.props.feedStore as FeedStore
  }
  private get navigation() {
    return this.props.navigation as ExploreNavigation
  }

  componentDidMount() {
    this.mounted = true
    this.offset = 0
    const store = this.feedStore
    if (store.selectedSpotlight || store.selectedTag) this.setState({ isPaused: false })
    else void this.loadResourceAsync()
    const { navigation } = this
    this.listeners = [
      navigation.addListener('focus', this.onFocus),
      navigation.addListener('blur', this.onBlur),
    ]
  }

  componentWillUnmount() {
    this.mounted = false
    this.listeners.forEach((remove) => remove())
  }

  private onFocus = () => {
    this.root.addUserEvent('explore-view')
    this.offset = 0
    this.focused = true
    this.setState({ isPaused: false })
  }

  private onBlur = () => {
    this.focused = false
    this.lastPlayed = -1
    this.setState({ isPaused: true })
  }

  private recordView(entry: Payload) {
    const [event, entityId] = viewEventOf(entry)
    this.root.addUserEvent(event, entityId)
  }

  /**
   * An array reply counts as success and anything else as failure, though the message shows just
   * when the feed is also empty. The mounted test follows the await because the screen may have
   * gone meanwhile; the focus test keeps a late reply from starting playback behind another
   * screen.
   */
  loadResourceAsync = async () => {
    const store = this.feedStore
    const loaded = await store.getPersonalizedFeed()
    if (!this.mounted) return
    this.setState({ failed: !Array.isArray(loaded) })
    if (store.feed[0]) this.recordView(store.feed[0])
    if (this.focused) this.setState({ isPaused: false })
  }

  /**
   * Hands over `toFirstPage` as `refresh`, which the tags screen calls before it opens another
   * feed, so the pager is sent to page 0 first.
   */
  goTags = () => this.navigation.push('ExploreTags', { refresh: this.toFirstPage })

  goProfile = (id: string) => openProfile(this.navigation, id)

  private toFirstPage = () => this.pager.current?.setPage(0)

  /**
   * Selecting the same page twice in a row records one view, but the check for more entries runs
   * either way. On a tag feed of 3 entries the pages are 0 to 3: page 3 becomes active in the
   * store, yet has no entry and so records nothing.
   */
  onPageSelected = (page: number) => {
    const store = this.feedStore
    if (page !== this.lastPlayed) {
      store.setActive(page)
      const entry = store.feed[page]
      if (entry) this.recordView(entry)
    }
    const more = continuationOf(store.selectedTag, page, store.feed.length)
    if (more === 'personal') void store.getPersonalizedFeed(true)
    if (more === 'tag') {
      this.offset += TAG_PAGE
      void store.getLatestTagFeed(store.selectedFeedId ?? '', this.offset)
    }
    this.lastPlayed = page
  }

  /**
   * The `_id` of the active subscription picks the branch: present means delete, absent means
   * save. The subscriptions are requested again after both, before the loading flag falls.
   */
  toggleSubscribe = async () => {
    const store = this.feedStore
    this.setState({ subscribeLoading: true })
    const subscription = store.activeSubscription
    if (subscription._id) {
      // A refused delete leaves the member subscribed, and the toggle says so.
      const deleted = await store.deleteTagSubscription(subscription._id)
      if (deleted) store.setActiveSubscription()
    } else {
      await store.saveTagSubscription({
        tagId: store.selectedFeedId,
        lastSeen: lastSeenText(),
        notificationLevel: 1,
        subscribed: true,
      })
    }
    await store.getTagSubscriptions()
    if (this.mounted) this.setState({ subscribeLoading: false })
  }

  /**
   * Leaving a tag first puts the store back on the personal feed. The route then decides the way
   * out: with a `tag` parameter it opens the tags screen, without one it goes back.
   */
  goBackFeed = () => {
    const store = this.feedStore
    if (store.selectedTag) {
      store.beginOpening()
      store.setSelectedTag('')
      store.setSelectedSpotlight('')
      void store.getPersonalizedFeed()
    }
    if (this.props.route?.params?.tag) this.goTags()
    else this.navigation.goBack()
    this.toFirstPage()
  }

  private profileOfEnd = () => {
    const first = this.feedStore.feed[0]
    this.root.addUserEvent('spotlight-profile-view', first?.createdById)
    this.goProfile(first?.createdById ?? '')
  }

  private otherTopics = () => {
    this.root.addUserEvent('explore-other-topics', this.feedStore.selectedTag)
    this.goTags()
  }

  /**
   * The event goes first because it carries the tag that is cleared a few steps later. The load is
   * not awaited, so the active index and the pager are sent to 0 before the reply is handled.
   */
  continueFeed = () => {
    const store = this.feedStore
    this.root.addUserEvent('feed-continue', store.selectedTag)
    store.beginOpening()
    store.setFeed()
    store.setSelectedTag('')
    store.setSelectedSpotlight('')
    store.setActiveSubscription()
    store.setSubscriberEnabled(false)
    void this.loadResourceAsync()
    store.setActive(0)
    this.toFirstPage()
  }

  /**
   * An index without an entry is the end page. With a tag and 5 entries the pager has 6 pages, and
   * index 5 finds nothing in the feed.
   */
  private renderPage = (index: number) => {
    const store = this.feedStore
    const entry = store.feed[index]
    if (!entry) {
      return (
        <EndPage
          spotlightAuthor={store.selectedSpotlight ? (store.feed[0] ?? {}) : null}
          onProfile={this.profileOfEnd}
          onOtherTopics={this.otherTopics}
          onContinue={this.continueFeed}
        />
      )
    }
    if (!isMounted(index, store.activeVideo)) return <View style={styles.placeholder} />
    // The key follows the entry's id because `FeedItem` derives its starting state from the item
    // once; a different entry at the same index must get a new instance.
    return (
      <FeedItem
        key={entry._id ?? index}
        item={entry}
        play={index === store.activeVideo}
        paused={this.state.isPaused}
        navigation={this.navigation}
      />
    )
  }

  /**
   * An empty feed that has not failed draws no page, just the header, which covers the time before
   * the first reply.
   */
  render() {
    const store = this.feedStore
    const entries = store.feed.length
    // Read here so that the pages, drawn by the pager's own rows, follow each change.
    void [store.activeVideo, store.selectedSpotlight, store.feed]
    return (
      <View style={styles.screen} testID="ExploreScreen">
        <StatusBar barStyle="dark-content" />
        {entries > 0 ? (
          <FeedPager
            ref={this.pager}
            initialPage={store.activeVideo}
            pageCount={entries + (store.selectedTag ? 1 : 0)}
            renderPage={this.renderPage}
            onPageSelected={this.onPageSelected}
            testID="explore-pager"
          />
        ) : this.state.failed ? (
          <View style={styles.failedPage}>
            <Text style={styles.failed} text={FEED_LOAD_FAILED} testID="explore-failed" />
          </View>
        ) : null}
        <ExploreHeader
          selectedTag={store.selectedTag}
          subscriberEnabled={store.subscriberEnabled}
          subscribed={!!store.activeSubscription._id}
          subscribeLoading={this.state.subscribeLoading}
          onSearch={this.goTags}
          onBack={this.goBackFeed}
          // Opened over another screen (not as the tab), it always has a way back.
          pushed={this.props.route?.name === 'ExploreTag'}
          onToggleSubscribe={() => void this.toggleSubscribe()}
        />
      </View>
    )
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.greyDark },
  placeholder: { flex: 1 },
  failedPage: { flex: 1, justifyContent: 'center' },
  failed: { textAlign: 'center', marginHorizontal: 20, color: palette.white },
})
