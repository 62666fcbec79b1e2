/*
 * Draws one feed entry as a full-screen page: the video or picture, the author's details, the
 * action buttons and the overlays for messaging, sharing and notices. The component holds the
 * React state but leaves its changes to a `FeedPage` in `flow`, which reaches that state through
 * `stateHost`. Presses and player progress go to `flow`, and the resulting state comes back
 * through `render`. `flow` is opened on mounting and closed on unmounting, and the exported
 * `FeedItem` is the wrapped class that also receives the action sheet function.
 */
import { connectActionSheet, type ActionSheetProps } from '@expo/react-native-action-sheet'
import Feather from '@expo/vector-icons/Feather'
import { Image } from 'expo-image'
import { LinearGradient } from 'expo-linear-gradient'
import { inject, observer } from 'mobx-react'
import React from 'react'
import { Keyboard, Pressable, View } from 'react-native'
import type { FeedStore } from '../../../models/feed'
import type { RootStore } from '../../../models/root-store'
import type { UserProfileStore } from '../../../models/user-profile'
import type { Payload } from '../../../services/api'
import { captureException } from '../../../platform/error-reporting/capture-exception'
import { feedImageAddress, feedVideoAddress, fillAccountPlaceholders } from '../../../config'
import { palette } from '../../../theme'
import { ConnectButton } from '../../shared/connect-button'
import { calendarDate } from '../../shared/dates'
import { FeedItemProfile, STYLES } from '../../shared/feed-item-profile'
import { Icon } from '../../shared/icon'
import type { NavigationHandle } from '../../shared/open-profile'
import { Text } from '../../shared/text'
import { SentNotices, VideoPlayer } from '../../shared/video'
import { feedKindOf } from './feed-kinds'
import { FEED_ITEM } from './feed-item.styles'
import { FeedPage, initialFeedPageState, type FeedPageState } from './feed-page'
import { MessageField } from './message-field'
import { ShareDialog } from './share-dialog'
import { stateHost } from '../../shared/state-host'

/**
 * The stores come from `inject`. The video plays when `play` is true, `paused` is false and the
 * page has not paused itself.
 */
export interface FeedItemProps {
  item: Payload
  /** This is the pager's current page. */
  play: boolean
  /** The explore screen pauses every page. */
  paused: boolean
  navigation: NavigationHandle
  rootStore?: RootStore
  feedStore?: FeedStore
  userProfileStore?: UserProfileStore
}

/**
 * The colours run from top to bottom, so the plain pairs darken the top edge and the `_UP` pairs
 * the bottom. They stand outside `render`, so the arrays stay the same between draws.
 */
const GREY_SHADE = ['rgba(40,40,40,1)', 'transparent'] as const
const GREY_SHADE_UP = ['transparent', 'rgba(40,40,40,1)'] as const
const BLACK_SHADE = ['black', 'transparent'] as const
const BLACK_SHADE_UP = ['transparent', 'black'] as const

/** One full-screen page of the explore feed, as `FeedPage` holds it. */
@inject('rootStore', 'feedStore', 'userProfileStore')
@observer
class FeedItemView extends React.Component<FeedItemProps & ActionSheetProps, FeedPageState> {
  /**
   * Built from the item once per instance, so a later `item` prop does not renew it; the explore
   * screen's key by entry id gives another entry its own instance. It is set before the rest of
   * the constructor body runs, so `stateHost` gets a component that already has its state.
   */
  state = initialFeedPageState(this.props.item)
  readonly flow: FeedPage

  constructor(props: FeedItemProps & ActionSheetProps) {
    super(props)
    // `item` is a function so that `flow` can read the current prop when it needs it. The stores
    // and the action sheet function are those of the first props and do not follow later ones.
    this.flow = new FeedPage(stateHost(this), {
      rootStore: props.rootStore as RootStore,
      feedStore: props.feedStore as FeedStore,
      item: () => this.props.item,
      showActionSheet: (options, callback) => props.showActionSheetWithOptions(options, callback),
      dismissKeyboard: () => Keyboard.dismiss(),
    })
  }

  componentDidMount() {
    this.flow.open()
  }

  componentWillUnmount() {
    this.flow.close()
  }

  /**
   * A picture gets black shades of its own over the backdrop and reports no progress. `||` gives
   * the label "Feed picture" for an empty question too.
   */
  private renderMedia(image: boolean) {
    const { item, play, paused } = this.props
    if (image) {
      return (
        <View style={FEED_ITEM.imageBackdrop}>
          <Image
            source={{ uri: feedImageAddress(item?.src) }}
            style={FEED_ITEM.image}
            contentFit="contain"
            accessibilityLabel={fillAccountPlaceholders(item?.question) || 'Feed picture'}
            testID="feed-image"
          />
          <LinearGradient colors={BLACK_SHADE} style={FEED_ITEM.topShade} pointerEvents="none" />
          <LinearGradient
            colors={BLACK_SHADE_UP}
            style={FEED_ITEM.bottomShade}
            pointerEvents="none"
          />
        </View>
      )
    }
    // Any one of three reasons stops the player: another page is current, the screen is paused, or
    // the page paused itself, as it does when the message field gains focus. Neighbours of the
    // current page can thus stay mounted without playing.
    return (
      <View style={FEED_ITEM.videoBox}>
        <VideoPlayer
          uri={feedVideoAddress(item?.src)}
          loop
          paused={!play || paused || this.state.paused}
          contentFit="contain"
          onProgress={this.flow.onProgress}
          onError={captureException}
          style={FEED_ITEM.video}
          testID="feed-video"
        />
      </View>
    )
  }

  /**
   * The two special values are handled first, which leaves an object with icon and text for the
   * last return. `empty` still draws the badge's view, while `null` draws nothing at all.
   */
  private renderBadge(kind: ReturnType<typeof feedKindOf>) {
    if (kind.badge === null) return null
    if (kind.badge === 'empty') return <View style={FEED_ITEM.emptyBadge} testID="feed-badge" />
    return (
      <View style={FEED_ITEM.badge} testID="feed-badge">
        <Icon icon={kind.badge.icon} size={18} />
        <Text style={FEED_ITEM.badgeText} text={kind.badge.text} />
      </View>
    )
  }

  render() {
    const { item, navigation } = this.props
    // One lookup settles the media, the badge and whether progress is shown.
    const kind = feedKindOf(item)
    const { liked, likes, bookmarked } = this.state
    // `||` rather than `??`, so a blank label also falls back to "Alumni".
    const alumniLabel = this.props.rootStore?.currentProfile?.account?.alumniLabel || 'Alumni'
    // Progress is a fraction: 0.25 draws a bar 25% wide, and a picture stays at 0. The shades and
    // the track take no touches, so presses reach what lies under them. The entry serves as both
    // profile and user for the author's details, and the like count is left out at 0.
    return (
      <View style={FEED_ITEM.page} testID={`feed-item-${this.flow.id}`}>
        {this.renderMedia(kind.image)}
        <LinearGradient colors={GREY_SHADE} style={FEED_ITEM.topShade} pointerEvents="none" />
        <LinearGradient colors={GREY_SHADE_UP} style={FEED_ITEM.bottomShade} pointerEvents="none" />
        <View style={FEED_ITEM.progressTrack} pointerEvents="none">
          <View
            style={[
              FEED_ITEM.progressFill,
              { width: `${(kind.image ? 0 : this.state.progress) * 100}%` },
            ]}
          />
        </View>

        <View style={[STYLES.details, FEED_ITEM.details]}>
          {this.renderBadge(kind)}
          <Text style={STYLES.dateText} text={calendarDate(item?.createdAt)} />
          {item?.question ? (
            <Text
              style={STYLES.questionText}
              text={fillAccountPlaceholders(item.question)}
              testID="feed-question"
            />
          ) : null}
          <FeedItemProfile
            profileId={item?.createdById ?? ''}
            profile={item ?? {}}
            user={item ?? {}}
            companyName={item?.companyName}
            navigation={navigation}
          />
          <View style={FEED_ITEM.connect}>
            <ConnectButton
              profileId={item?.createdById ?? ''}
              overrideMessageBtn
              onMessagePress={this.flow.message}
            />
          </View>
        </View>

        <View style={[STYLES.actions, FEED_ITEM.actions]}>
          <Pressable
            style={FEED_ITEM.action}
            onPress={this.flow.showMore}
            accessibilityRole="button"
            accessibilityLabel="More"
            testID="feed-more"
          >
            <Feather name="more-horizontal" size={35} color={palette.white} />
          </Pressable>
          <Pressable
            style={FEED_ITEM.action}
            onPress={this.flow.share}
            accessibilityRole="button"
            accessibilityLabel="Share"
            testID="feed-share"
          >
            <Icon icon="share-empty" size={34} />
          </Pressable>
          <Pressable
            style={FEED_ITEM.action}
            onPress={() => void this.flow.toggleLike()}
            accessibilityRole="button"
            accessibilityLabel={liked ? 'Unlike' : 'Like'}
            accessibilityState={{ selected: liked }}
            testID="feed-like"
          >
            <Icon icon={liked ? 'heart-full' : 'heart-empty-white'} size={35} />
            {likes > 0 ? (
              <Text style={FEED_ITEM.likes} text={String(likes)} testID="feed-likes" />
            ) : null}
          </Pressable>
          <Pressable
            style={FEED_ITEM.action}
            onPress={this.flow.toggleBookmark}
            accessibilityRole="button"
            accessibilityLabel="Bookmark"
            accessibilityState={{ selected: bookmarked }}
            testID="feed-bookmark"
          >
            <Icon icon={bookmarked ? 'bookmark-full' : 'bookmark-empty'} size={35} />
          </Pressable>
        </View>

        {this.state.messaging ? (
          <MessageField
            msg={this.state.msg}
            sending={this.state.sending}
            onChange={(text) => this.flow.set({ msg: text })}
            onFocus={() => this.flow.set({ paused: true })}
            onEndEditing={this.flow.closeMessage}
            onSend={() => void this.flow.send()}
          />
        ) : null}
        <ShareDialog
          visible={this.state.showShareModal}
          searchValue={this.state.searchValue}
          searchedUsers={this.state.searchedUsers}
          finding={this.state.findingParticipants}
          alumniLabel={alumniLabel}
          onSearch={this.flow.onSearchChange}
          onPick={(profile) => void this.flow.shareWithProfile(profile)}
          onDismiss={this.flow.closeShare}
        />
        <SentNotices
          sent={this.state.confirmSent}
          reported={this.state.reportSent}
          onSentDone={this.flow.clearSent}
          onReportedDone={this.flow.clearReport}
        />
      </View>
    )
  }
}

export { SHARE_SEARCH_MS } from './feed-page'

/**
 * `connectActionSheet` is the outermost wrapper and supplies `showActionSheetWithOptions`, so
 * callers pass `FeedItemProps` alone. The cast to `never` silences the type check between the
 * wrapped class and what the library expects, so a mismatch in props here would not be reported.
 */
export const FeedItem = connectActionSheet<FeedItemProps>(FeedItemView as never)
