import type { FeedStore } from '../../../models/feed'
import type { RootStore } from '../../../models/root-store'
import { getAlerts } from '../../../platform/alerts'
import type { Payload } from '../../../services/api'
import { debounce } from '../../shared/debounce'
import { ReplyScope } from '../../shared/reply-scope'
import { REPORT_MESSAGE, REPORT_TITLE, tookIt } from '../../shared/stories/story-item/story-item'
import { playedShare, type VideoProgress } from '../../shared/video'
import { feedKindOf, shareText } from './feed-kinds'

export interface FeedPageState {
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

export const initialFeedPageState = (item: Payload): FeedPageState => ({
  liked: !!item?.liked,
  likes: Number(item?.likes) || 0,
  bookmarked: !!item?.bookmarked,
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
})

export interface FeedPageHost {
  readonly state: FeedPageState
  setState(change: Partial<FeedPageState>): void
}

export interface FeedPageDeps {
  rootStore: RootStore
  feedStore: FeedStore
  /** The entry the page shows. */
  item: () => Payload
  showActionSheet: (
    options: { options: string[]; destructiveButtonIndex: number; cancelButtonIndex: number },
    callback: (index?: number) => void,
  ) => void
  dismissKeyboard: () => void
}

/** How long the search waits after the last keystroke. */
export const SHARE_SEARCH_MS = 400
// A press on the send button blurs the field first on the web, and must still find the button.
const BLUR_SETTLE_MS = 250

/**
 * One page of the explore feed: its like and bookmark, the report, a message to the one who
 * posted it, and sharing it with a member found by name.
 */
export class FeedPage {
  private mounted = false
  private readonly scope = new ReplyScope(() => this.root)

  constructor(
    private readonly host: FeedPageHost,
    private readonly deps: FeedPageDeps,
  ) {}

  private get root() {
    return this.deps.rootStore
  }
  private get feedStore() {
    return this.deps.feedStore
  }
  private get item(): Payload {
    return this.deps.item()
  }
  get id(): string {
    return this.item?._id ?? ''
  }
  private get state() {
    return this.host.state
  }

  open() {
    this.mounted = true
  }

  close() {
    this.mounted = false
    this.scope.close()
    this.handleSearch.cancel()
  }

  private update(state: Partial<FeedPageState>) {
    if (this.mounted) this.host.setState(state)
  }

  /** What the screen sets as the member types or looks: no reply depends on it. */
  set = (state: Partial<FeedPageState>) => this.host.setState(state)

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
    this.host.setState({ bookmarked: !this.state.bookmarked })
  }

  showMore = () => {
    this.deps.showActionSheet(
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

  message = () => this.host.setState({ messaging: true })

  closeMessage = () => {
    setTimeout(() => {
      if (!this.state.sending) this.update({ paused: false, messaging: false })
    }, BLUR_SETTLE_MS)
  }

  send = async () => {
    this.host.setState({ sending: true })
    this.deps.dismissKeyboard()
    const { messageKind, messageId } = feedKindOf(this.item)
    const reply = this.scope.begin()
    const channel = await this.root.channelStore.sendStoryMsg(
      messageKind,
      messageId,
      this.state.msg,
      this.item?.createdById ?? '',
    )
    if (tookIt(channel)) {
      this.update({ sending: false, msg: '', confirmSent: true, messaging: false, paused: false })
      this.event('feed-item-message')
    } else {
      // The typed text stays for another try.
      this.update({ sending: false })
      reply.tell('Unable to send message', 'error')
    }
    this.deps.dismissKeyboard()
  }

  share = () => this.host.setState({ showShareModal: true, paused: true })

  closeShare = () => this.host.setState({ showShareModal: false, paused: false })

  onSearchChange = (text: string) => {
    this.host.setState({ searchValue: text })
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
    const text = shareText(this.item?.question)
    this.deps.dismissKeyboard()
    const { messageKind, messageId } = feedKindOf(this.item)
    this.host.setState({ showShareModal: false, paused: false, sending: true })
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
    this.deps.dismissKeyboard()
  }

  // The player reports its time on a timer, playing or not: a page that stands still (paused, or
  // its tab not shown) is not drawn again.
  onProgress = (progress: VideoProgress) => {
    const share = playedShare(progress)
    if (share !== this.state.progress) this.update({ progress: share })
  }

  clearSent = () => this.update({ confirmSent: false })
  clearReport = () => this.update({ reportSent: false })
}
