/*
 * Runs one page of a story viewer: it plays the video, turns taps and swipes into paging or
 * closing, and keeps the state behind the overlay's controls. The overlay only reports what was
 * pressed; this component changes its state or calls the store, and passes the result down again.
 * Messages go through a PageMessenger that writes msg, sending, isPaused and confirmSent straight
 * into this component's state, so those fields must keep their names. Answers can arrive after the
 * page has gone, so late updates pass a mounted check.
 */
import { connectActionSheet, type ActionSheetProps } from '@expo/react-native-action-sheet'
import { inject, observer } from 'mobx-react'
import React from 'react'
import { Keyboard, View } from 'react-native'
import type { RootStore } from '../../../../models/root-store'
import { getAlerts } from '../../../../platform/alerts'
import {
  SentNotices,
  releaseResponder,
  SlideIn,
  VideoPlayer,
  type ReleaseActions,
  type VideoProgress,
} from '../../video'
import type { StoryAuthor } from './author-chip'
import { PageMessenger, tookIt } from './page-messages'
import { StoryItemOverlay, type StoryPageType } from './story-item-overlay'
import { STORY_ITEM } from './story-item.styles'

export interface StoryItemProps {
  id: string
  type: StoryPageType
  uri: string
  profile?: StoryAuthor | null
  bodyText?: string | null
  title?: string | null
  date?: string | null
  bookmarked?: boolean
  bookmarkFn?: () => void
  hideBookmark?: boolean
  hideMessageField?: boolean
  /**
   * A pause from the parent, combined with the page's own isPaused: the video plays only when both
   * are off.
   */
  paused?: boolean
  visible?: boolean
  onLoad?: () => void
  onProgress?: (progress: VideoProgress) => void
  /**
   * Moves forward: called on a left swipe, on a right tap while not paused, and when the video
   * ends.
   */
  onPress?: () => void
  onPressBack?: () => void
  onProfilePress?: (profileId: string) => void
  closeFn?: () => void
  rootStore?: RootStore
}

interface State {
  isPaused: boolean
  isMessaging: boolean
  msg: string
  sending: boolean
  /**
   * Written by the lookup in componentDidMount and not read by render.
   */
  canMessage: boolean
  confirmSent: boolean
  reportSent: boolean
}

/**
 * Milliseconds the message row outlives its blur. It must be long enough for a press on the send
 * button to land before the row goes.
 */
const BLUR_SETTLE_MS = 250

export const REPORT_TITLE = 'Report as Inappropriate'
export const REPORT_MESSAGE = 'Please provide a reason for reporting this video.'

export { tookIt }

/** One full-screen video page of a story viewer, with what a member can do with the answer. */
@inject('rootStore')
@observer
class StoryItemView extends React.Component<StoryItemProps & ActionSheetProps, State> {
  state: State = {
    isPaused: false,
    isMessaging: false,
    msg: '',
    sending: false,
    canMessage: false,
    confirmSent: false,
    reportSent: false,
  }
  /**
   * Guards update(), since the timer, the store lookups and the report may finish after the page
   * is gone.
   */
  private mounted = false
  /**
   * Passed as a function so that the actions are built from the props of that moment, not those at
   * construction.
   */
  private gestures = releaseResponder(() => this.releaseActions())
  /**
   * The root and target are functions for the same reason: each send reads the current id, type
   * and author. A 'broadcast' page sends as 'broadcast' and any other type as 'feeditem'.
   */
  private messenger = new PageMessenger(
    this,
    () => this.root,
    () => ({
      kind: this.props.type === 'broadcast' ? 'broadcast' : 'feeditem',
      id: this.props.id,
      authorId: this.props.profile?._id ?? '',
    }),
  )

  /**
   * rootStore is optional in the props because inject supplies it, so callers leave it out; the
   * cast relies on a mobx Provider above.
   */
  private get root(): RootStore {
    return this.props.rootStore as RootStore
  }

  componentDidMount() {
    this.mounted = true
    // The lookup is skipped when messaging is hidden, the author is unknown, or the author is the
    // current member.
    const authorId = this.props.profile?._id
    if (this.props.hideMessageField || !authorId || authorId === this.root.currentProfile?._id)
      return
    // Kept for the store's cache of that member; nothing on this page depends on it.
    this.root.userProfileStore
      .canStartConversationWith(authorId)
      .then((canMessage) => this.update({ canMessage: !!canMessage }))
      .catch(() => undefined)
  }

  componentWillUnmount() {
    this.mounted = false
    this.messenger.unmount()
  }

  private update(state: Partial<State>) {
    if (this.mounted) this.setState(state as State)
  }

  private resume() {
    Keyboard.dismiss()
    this.setState({ isPaused: false })
  }

  /**
   * Swipes act whether or not the page is paused. A tap while isPaused is true only closes the
   * keyboard and resumes: with the message field open, a right tap leaves the member on this page,
   * and the next one moves forward. The state is read at the tap, so the choice is never stale.
   */
  private releaseActions(): ReleaseActions {
    const { onPress, onPressBack, closeFn } = this.props
    return {
      swipeLeft: () => onPress?.(),
      swipeRight: () => onPressBack?.(),
      swipeDown: () => closeFn?.(),
      tapLeft: () => (this.state.isPaused ? this.resume() : onPressBack?.()),
      tapRight: () => (this.state.isPaused ? this.resume() : onPress?.()),
    }
  }

  // Left a moment late: a press on the send button blurs the field first on the web, and must
  // still find the button there.
  onMessageBlur = () => {
    // The timer is not cancelled on unmount; update() drops its result if the page has gone by
    // then.
    setTimeout(() => this.update({ isPaused: false, isMessaging: false }), BLUR_SETTLE_MS)
  }

  startMessaging = () => {
    // With messaging hidden, the message button closes the viewer instead of opening a field.
    if (this.props.hideMessageField) {
      this.props.closeFn?.()
      return
    }
    this.setState({ isMessaging: true, isPaused: true })
  }

  showMore = () => {
    this.props.showActionSheetWithOptions(
      { options: [REPORT_TITLE, 'Cancel'], destructiveButtonIndex: 0, cancelButtonIndex: 1 },
      (index) => {
        // The index is the position in options above: 0 reports and 1 cancels. Reordering the
        // options means changing this test and both button indexes.
        if (index === 0) this.askReport()
      },
    )
  }

  askReport() {
    getAlerts().prompt(REPORT_TITLE, REPORT_MESSAGE, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress: (reason) => void this.report(reason) },
    ])
  }

  report = async (reason: string) => {
    const feedStore = this.root.feedStore
    const { id, type } = this.props
    // The page's id is only the key for the lookup; what gets reported is the _id of the record
    // found. Broadcast pages and the others use different lookups, so a new page type falls to the
    // second one.
    const item =
      type === 'broadcast' ? await feedStore.getFromBCQ(id) : await feedStore.getFromSQA(id)
    if (!item?._id) return
    const answer = await feedStore.report(item._id, reason)
    if (tookIt(answer)) this.update({ reportSent: true })
    else this.root.addSnack('Unable to report this video', 'error')
  }

  /**
   * The notices call these when they are done. Without the reset the flag would stay true, and a
   * second message or report would be no change for them to show.
   */
  private clearSent = () => this.update({ confirmSent: false })
  private clearReport = () => this.update({ reportSent: false })

  render() {
    const { visible = false, type, uri, paused, profile, bookmarkFn, hideBookmark } = this.props
    // An 'answer' page renders no overlay, so it has neither messaging nor reporting, but the
    // gestures still work. The notices are siblings of the sliding page, not children of it.
    const { isPaused, isMessaging, msg, sending } = this.state
    return (
      <>
        <SlideIn visible={visible} style={STORY_ITEM.page} testID={`story-page-${this.props.id}`}>
          <View style={STORY_ITEM.gestures} {...this.gestures.panHandlers} testID="story-gestures">
            <VideoPlayer
              uri={uri}
              paused={!!paused || isPaused}
              style={STORY_ITEM.video}
              onLoad={this.props.onLoad}
              onEnd={() => this.props.onPress?.()}
              onProgress={this.props.onProgress}
            />
          </View>
          {type === 'answer' ? null : (
            <StoryItemOverlay
              rootStore={this.root}
              type={type}
              profile={profile}
              bodyText={this.props.bodyText}
              title={this.props.title}
              date={this.props.date}
              bookmarked={this.props.bookmarked}
              showBookmark={!!bookmarkFn && !hideBookmark}
              hideMessageField={this.props.hideMessageField}
              isPaused={isPaused}
              isMessaging={isMessaging}
              msg={msg}
              sending={sending}
              onBookmark={() => bookmarkFn?.()}
              onMore={this.showMore}
              onReact={this.messenger.react}
              onMessageFocus={() => this.setState({ isPaused: true })}
              onMessageEndEditing={() => this.setState({ isPaused: false })}
              onMessageBlur={this.onMessageBlur}
              onMessageChange={(text) => this.setState({ msg: text })}
              onSend={() => void this.messenger.send()}
              onProfilePress={() => profile?._id && this.props.onProfilePress?.(profile._id)}
              onStartMessaging={this.startMessaging}
            />
          )}
        </SlideIn>
        <SentNotices
          sent={this.state.confirmSent}
          reported={this.state.reportSent}
          onSentDone={this.clearSent}
          onReportedDone={this.clearReport}
        />
      </>
    )
  }
}

/**
 * connectActionSheet supplies showActionSheetWithOptions, so callers pass StoryItemProps alone; an
 * ActionSheetProvider has to sit above. The cast to never silences the type mismatch that the
 * decorators and the added props would cause.
 */
export const StoryItem = connectActionSheet<StoryItemProps>(StoryItemView as never)
