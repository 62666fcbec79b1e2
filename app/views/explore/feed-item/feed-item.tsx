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
import { getAlerts } from '../../../platform/alerts'
import type { Payload } from '../../../services/api'
import { captureException } from '../../../platform/error-reporting/capture-exception'
import { feedImageAddress, feedVideoAddress, fillAccountPlaceholders } from '../../../config'
import { palette } from '../../../theme'
import { ConnectButton } from '../../shared/connect-button'
import { calendarDate } from '../../shared/dates'
import { debounce } from '../../shared/debounce'
import { FeedItemProfile, STYLES } from '../../shared/feed-item-profile'
import { Icon } from '../../shared/icon'
import { ReplyScope } from '../../shared/reply-scope'
import type { NavigationHandle } from '../../shared/open-profile'
import { REPORT_MESSAGE, REPORT_TITLE, tookIt } from '../../shared/stories/story-item/story-item'
import { Text } from '../../shared/text'
import { SentNotices, playedShare, VideoPlayer, type VideoProgress } from '../../shared/video'
import { feedKindOf, shareText } from './feed-kinds'
import { FEED_ITEM } from './feed-item.styles'
import { MessageField } from './message-field'
import { ShareDialog } from './share-dialog'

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

interface State {
  liked: boolean
  likes: number
  bookmarked: boolean
  paused: boolean
  progress: number
  messaging: boolean
  msg: string
  sending: boolean
  confirmSent: boolean
  reportSent: boolean
  showShareModal: boolean
  searchValue: string
  searchedUsers: Payload[]
  findingParticipants: boolean
}

/** How long the search waits after the last keystroke. */
export const SHARE_SEARCH_MS = 400
// A press on the send button blurs the field first on the web, and must still find the button.
const BLUR_SETTLE_MS = 250

const GREY_SHADE = ['rgba(40,40,40,1)', 'transparent'] as const
const GREY_SHADE_UP = ['transparent', 'rgba(40,40,40,1)'] as const
const BLACK_SHADE = ['black', 'transparent'] as const
const BLACK_SHADE_UP = ['transparent', 'black'] as const

/** One full-screen page of the explore feed: the entry's video or picture and what can be done. */
@inject('rootStore', 'feedStore', 'userProfileStore')
@observer
class FeedItemView extends React.Component<FeedItemProps & ActionSheetProps, State> {
  state: State = {
    liked: !!this.props.item?.liked,
    likes: Number(this.props.item?.likes) || 0,
    bookmarked: !!this.props.item?.bookmarked,
    paused: false,
    progress: 0,
    messaging: false,
    msg: '',
    sending: false,
    confirmSent: false,
    reportSent: false,
    showShareModal: false,
    searchValue: '',
    searchedUsers: [],
    findingParticipants: false,
  }
  private mounted = false
  private readonly scope = new ReplyScope(() => this.root)

  private get root() {
    return this.props.rootStore as RootStore
  }
  private get feedStore() {
    return this.props.feedStore as FeedStore
  }
  private get id(): string {
    return this.props.item?._id ?? ''
  }

  componentDidMount() {
    this.mounted = true
  }

  componentWillUnmount() {
    this.mounted = false
    this.scope.close()
    this.handleSearch.cancel()
  }

  private update(state: Partial<State>) {
    if (this.mounted) this.setState(state as State)
  }

  private event(name: string) {
    this.root.addUserEvent(name, this.id)
  }

  /** The mark and count change once the call has returned, whatever it answered. */
  toggleLike = async () => {
    if (this.state.liked) {
      await this.feedStore.removeFeedItemLike(this.id)
      this.update({ liked: false, likes: this.state.likes - 1 })
    } else {
      await this.feedStore.likeFeedItem(this.id)
      this.update({ liked: true, likes: this.state.likes + 1 })
    }
    this.event('feed-item-like')
  }

  toggleBookmark = () => {
    this.event('feed-item-bookmark')
    this.setState({ bookmarked: !this.state.bookmarked })
  }

  showMore = () => {
    this.props.showActionSheetWithOptions(
      { options: [REPORT_TITLE, 'Cancel'], destructiveButtonIndex: 0, cancelButtonIndex: 1 },
      (index) => {
        if (index === 0) this.report()
      },
    )
  }

  report = () => {
    getAlerts().prompt(REPORT_TITLE, REPORT_MESSAGE, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress: (reason) => void this.sendReport(reason) },
    ])
  }

  sendReport = async (reason: string) => {
    const answer = await this.feedStore.report(this.id, reason)
    if (tookIt(answer)) this.update({ reportSent: true })
    else this.root.addSnack('Unable to report this video', 'error')
  }

  message = () => this.setState({ messaging: true })

  private closeMessage = () => {
    setTimeout(() => {
      if (!this.state.sending) this.update({ paused: false, messaging: false })
    }, BLUR_SETTLE_MS)
  }

  send = async () => {
    this.setState({ sending: true })
    Keyboard.dismiss()
    const { messageKind, messageId } = feedKindOf(this.props.item)
    const reply = this.scope.begin()
    const channel = await this.root.channelStore.sendStoryMsg(
      messageKind,
      messageId,
      this.state.msg,
      this.props.item?.createdById ?? '',
    )
    if (tookIt(channel)) {
      this.update({ sending: false, msg: '', confirmSent: true, messaging: false, paused: false })
      this.event('feed-item-message')
    } else {
      // The typed text stays for another try.
      this.update({ sending: false })
      reply.tell('Unable to send message', 'error')
    }
    Keyboard.dismiss()
  }

  share = () => this.setState({ showShareModal: true, paused: true })

  closeShare = () => this.setState({ showShareModal: false, paused: false })

  onSearchChange = (text: string) => {
    this.setState({ searchValue: text })
    this.handleSearch(text)
  }

  /** Two characters or more search, as every search of the app does; fewer empty the list. */
  handleSearch = debounce(async (text: string) => {
    if (text.length < 2) {
      this.update({ searchedUsers: [], findingParticipants: false })
      return
    }
    this.update({ findingParticipants: true })
    const found = await this.root.userProfileStore.findContactsToMessage(text)
    this.update({ searchedUsers: Array.isArray(found) ? found : [], findingParticipants: false })
  }, SHARE_SEARCH_MS)

  shareWithProfile = async (profile: Payload) => {
    const text = shareText(this.props.item?.question)
    Keyboard.dismiss()
    const { messageKind, messageId } = feedKindOf(this.props.item)
    this.setState({ showShareModal: false, paused: false, sending: true })
    const reply = this.scope.begin()
    const channel = await this.root.channelStore.sendStoryMsg(
      messageKind,
      messageId,
      text,
      profile?._id ?? '',
    )
    if (tookIt(channel)) {
      this.update({ sending: false, msg: '', confirmSent: true, messaging: false })
      this.event('feed-item-share')
    } else {
      this.update({ sending: false })
      reply.tell('Unable to send message', 'error')
    }
    Keyboard.dismiss()
  }

  private onProgress = (progress: VideoProgress) => this.update({ progress: playedShare(progress) })

  private clearSent = () => this.update({ confirmSent: false })
  private clearReport = () => this.update({ reportSent: false })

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
    return (
      <View style={FEED_ITEM.videoBox}>
        <VideoPlayer
          uri={feedVideoAddress(item?.src)}
          loop
          paused={!play || paused || this.state.paused}
          contentFit="contain"
          onProgress={this.onProgress}
          onError={captureException}
          style={FEED_ITEM.video}
          testID="feed-video"
        />
      </View>
    )
  }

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
    const kind = feedKindOf(item)
    const { liked, likes, bookmarked } = this.state
    const alumniLabel = this.root.currentProfile?.account?.alumniLabel || 'Alumni'
    return (
      <View style={FEED_ITEM.page} testID={`feed-item-${this.id}`}>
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
              onMessagePress={this.message}
            />
          </View>
        </View>

        <View style={[STYLES.actions, FEED_ITEM.actions]}>
          <Pressable
            style={FEED_ITEM.action}
            onPress={this.showMore}
            accessibilityRole="button"
            accessibilityLabel="More"
            testID="feed-more"
          >
            <Feather name="more-horizontal" size={35} color={palette.white} />
          </Pressable>
          <Pressable
            style={FEED_ITEM.action}
            onPress={this.share}
            accessibilityRole="button"
            accessibilityLabel="Share"
            testID="feed-share"
          >
            <Icon icon="share-empty" size={34} />
          </Pressable>
          <Pressable
            style={FEED_ITEM.action}
            onPress={() => void this.toggleLike()}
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
            onPress={this.toggleBookmark}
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
            onChange={(text) => this.setState({ msg: text })}
            onFocus={() => this.setState({ paused: true })}
            onEndEditing={this.closeMessage}
            onSend={() => void this.send()}
          />
        ) : null}
        <ShareDialog
          visible={this.state.showShareModal}
          searchValue={this.state.searchValue}
          searchedUsers={this.state.searchedUsers}
          finding={this.state.findingParticipants}
          alumniLabel={alumniLabel}
          onSearch={this.onSearchChange}
          onPick={(profile) => void this.shareWithProfile(profile)}
          onDismiss={this.closeShare}
        />
        <SentNotices
          sent={this.state.confirmSent}
          reported={this.state.reportSent}
          onSentDone={this.clearSent}
          onReportedDone={this.clearReport}
        />
      </View>
    )
  }
}

export const FeedItem = connectActionSheet<FeedItemProps>(FeedItemView as never)
