/*
 * Lays the controls of a story page over its video and decides which of them show. It holds no
 * state: two flags from the page, isPaused and isMessaging, choose between the pieces, and every
 * press or edit goes back to the page through a callback. Once the page changes its state, new
 * props come down and the choice is made again. As an observer it also follows observable values
 * that it reads while rendering.
 */
import Feather from '@expo/vector-icons/Feather'
import { observer } from 'mobx-react'
import React from 'react'
import { Pressable, View } from 'react-native'
import { ScreenPortal } from '../../screen-portal'
import type { RootStore } from '../../../../models/root-store'
import { palette } from '../../../../theme'
import { ScalePress } from '../../button/scale-press'
import { ConnectButton } from '../../connect-button'
import { calendarDate } from '../../dates'
import { Icon } from '../../icon'
import { Text } from '../../text'
import { AuthorChip, type StoryAuthor } from './author-chip'
import { MessageRow, PageOverlay, QuestionLines } from './page-controls'
import { QuickReactions } from './quick-reactions'
import { STORY_ITEM } from './story-item.styles'

/**
 * The trailing string lets any value through, so the compiler does not check the three literals;
 * code that branches on the type needs a case for unknown ones.
 */
export type StoryPageType = 'broadcast' | 'static' | 'answer' | string

export interface StoryItemOverlayProps {
  rootStore: RootStore
  type: StoryPageType
  profile?: StoryAuthor | null
  bodyText?: string | null
  title?: string | null
  date?: string | null
  bookmarked?: boolean
  /**
   * Governs the whole actions row: when false, the "More" button goes along with the bookmark.
   */
  showBookmark: boolean
  /**
   * Keeps the message row away even while isMessaging is true, and turns off overrideMessageBtn on
   * the connect button.
   */
  hideMessageField?: boolean
  /**
   * The page's own pause, set while a message is being written; a pause that the page's parent
   * asks for does not arrive here.
   */
  isPaused: boolean
  isMessaging: boolean
  msg: string
  sending: boolean
  onBookmark: () => void
  onMore: () => void
  onReact: (name: string) => void
  onMessageFocus: () => void
  onMessageEndEditing: () => void
  onMessageBlur: () => void
  onMessageChange: (text: string) => void
  onSend: () => void
  onProfilePress: () => void
  onStartMessaging: () => void
}

/**
 * Picks the card's content by page type. The same props mean different things: bodyText is shown
 * as it is for a broadcast, but for a static page it goes through QuestionLines, which fills in
 * account placeholders.
 */
function InfoCard({
  type,
  bodyText,
  title,
  date,
}: Pick<StoryItemOverlayProps, 'type' | 'bodyText' | 'title' | 'date'>) {
  if (type === 'broadcast') {
    return (
      <View style={STORY_ITEM.card} testID="story-card">
        <Text style={STORY_ITEM.question} text={bodyText ?? ''} />
        <View style={STORY_ITEM.cardLine}>
          <Icon icon="broadcast-new" size={18} />
          <Text style={STORY_ITEM.cardText} numberOfLines={1} text={title ?? ''} />
        </View>
        <Text style={STORY_ITEM.cardText} text={calendarDate(date)} />
      </View>
    )
  }
  // Any type other than 'broadcast' and 'static' gets an empty card, which keeps the card's styles
  // and test id.
  if (type !== 'static') return <View style={STORY_ITEM.card} testID="story-card" />
  return (
    <View style={STORY_ITEM.card} testID="story-card">
      <QuestionLines question={bodyText} date={date} />
    </View>
  )
}

/** What lies over a page's video: bookmark, more, the question, reactions, messages, author. */
export const StoryItemOverlay = observer(function StoryItemOverlay(props: StoryItemOverlayProps) {
  // The two flags act separately. isPaused swaps the actions and card for the quick reactions;
  // isMessaging swaps the author row for the message row. Starting a message sets both, so
  // reactions and field show together. When editing ends, isPaused falls first: the card is back
  // while the field stays until the delayed blur step clears isMessaging and the author returns.
  const { profile, isPaused, isMessaging, msg, sending } = props
  return (
    <PageOverlay>
      {!isPaused ? (
        <>
          {props.showBookmark ? (
            <View style={STORY_ITEM.actionsRow}>
              <ScalePress
                onPress={props.onBookmark}
                testID="story-bookmark"
                accessibilityRole="button"
                accessibilityLabel={props.bookmarked ? 'Bookmarked' : 'Bookmark'}
              >
                <Icon icon={props.bookmarked ? 'bookmark-full' : 'bookmark-empty'} size={30} />
              </ScalePress>
              <Pressable
                onPress={props.onMore}
                testID="story-more"
                accessibilityRole="button"
                accessibilityLabel="More"
              >
                <Feather name="more-horizontal" size={35} color={palette.white} />
              </Pressable>
            </View>
          ) : null}
          <InfoCard
            type={props.type}
            bodyText={props.bodyText}
            title={props.title}
            date={props.date}
          />
        </>
      ) : (
        <ScreenPortal>
          <QuickReactions onReact={props.onReact} />
        </ScreenPortal>
      )}
      {!props.hideMessageField && isMessaging ? (
        <MessageRow
          prefix="story"
          value={msg}
          sending={sending}
          autoFocus
          onFocus={props.onMessageFocus}
          onEndEditing={props.onMessageEndEditing}
          onBlur={props.onMessageBlur}
          onChangeText={props.onMessageChange}
          onSend={props.onSend}
        />
      ) : null}
      {profile && !isMessaging ? (
        <View style={STORY_ITEM.author}>
          <AuthorChip author={profile} rootStore={props.rootStore} onPress={props.onProfilePress} />
          <View style={STORY_ITEM.connect}>
            <ConnectButton
              profileId={profile._id ?? ''}
              overrideMessageBtn={!props.hideMessageField}
              onMessagePress={props.onStartMessaging}
            />
          </View>
        </View>
      ) : null}
    </PageOverlay>
  )
})
