/*
 * Turns a bookmark, which may hold any of three kinds of item, into a list row and into the page
 * that the viewer plays. bookmarkKind decides which item counts, bookmarkItem fetches it, and
 * pageOf brings it into one common shape. BookmarkRow draws from that shape and hands the same
 * page to onOpen when pressed. The screen calls pageOf again on its own copy of the item, so the
 * function must depend on its arguments alone.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'
import {
  broadcastAnswerAddress,
  feedVideoAddress,
  fillAccountPlaceholders,
  storedVideoAddress,
} from '../../../config'
import { defaultStyles, palette } from '../../../theme'
import { ScalePress } from '../../shared/button/scale-press'
import { calendarDate } from '../../shared/dates'
import { Icon } from '../../shared/icon'
import { ProfileAvatar } from '../../shared/profile-avatar'
import { Text } from '../../shared/text'

type Free = Record<string, any>

/**
 * Every part may be missing. A row needs user for the picture and the name, while opening the
 * profile needs _id, so one can work without the other.
 */
export interface Author {
  _id?: string | null
  user?: { avatar?: string | null; firstName?: string | null; lastName?: string | null } | null
}

/** What a row reads of a bookmark; every item may be missing. */
export interface BookmarkEntry {
  _id: string
  createdAt?: string | null
  staticQuestionAnswer?: Free | null
  broadcastQuestion?: Free | null
  feedItem?: Free | null
}

export type BookmarkKind = 'static' | 'broadcast' | 'feed'

/** The selected item's field and the viewer's page for each kind. */
export interface BookmarkPage {
  kind: BookmarkKind
  item: Free
  /**
   * There are three kinds but two viewer types: a feed item is shown as 'static'. Code that has to
   * tell a feed item from a static answer must look at kind.
   */
  type: 'static' | 'broadcast'
  uri: string
  bodyText: string
  title?: string | null
  date?: string | null
  author?: Author | null
  /**
   * Name of the user event sent when the bookmark is toggled in the viewer; it differs for each
   * kind.
   */
  event: string
}

/** A bookmark is read as the first of its items that is set. */
export function bookmarkKind(b: BookmarkEntry): BookmarkKind | null {
  // The order of these checks is the precedence. A bookmark holding both a static answer and a
  // broadcast question is read as 'static', and its broadcast question is ignored.
  if (b.staticQuestionAnswer) return 'static'
  if (b.broadcastQuestion) return 'broadcast'
  if (b.feedItem) return 'feed'
  return null
}

export function bookmarkItem(b: BookmarkEntry): Free | null {
  // Follows bookmarkKind instead of checking the fields again, so the kind and the item of a row
  // cannot disagree.
  const kind = bookmarkKind(b)
  if (kind === 'static') return b.staticQuestionAnswer ?? null
  if (kind === 'broadcast') return b.broadcastQuestion ?? null
  if (kind === 'feed') return b.feedItem ?? null
  return null
}

/** The viewer's page for one item of the given kind. */
export function pageOf(kind: BookmarkKind, item: Free): BookmarkPage {
  if (kind === 'broadcast') {
    // With an empty object in place of a missing broadcast, the title and date become undefined
    // and the author null, where reading them directly would throw. The date and author of this
    // kind come from the broadcast and its host, not from the question.
    const broadcast = item.broadcast ?? {}
    return {
      kind,
      item,
      type: 'broadcast',
      uri: broadcastAnswerAddress(broadcast._id, item._id),
      bodyText: item.question ?? '',
      title: broadcast.title,
      date: broadcast.date,
      author: broadcast.host ?? null,
      event: 'story-item-bookmark',
    }
  }
  // The question text of a static answer sits one level deeper than in the other kinds:
  // item.question is itself an object with a question field.
  if (kind === 'static')
    return {
      kind,
      item,
      type: 'static',
      uri: storedVideoAddress(item.src),
      bodyText: item.question?.question ?? '',
      date: item.createdAt,
      author: item.createdBy ?? null,
      event: 'static-story-item-bookmark',
    }
  // Whatever is neither broadcast nor static is taken as a feed item. A kind added to BookmarkKind
  // would end up here without a type error, so it needs its own branch above.
  return {
    kind,
    item,
    type: 'static',
    uri: feedVideoAddress(item.src),
    bodyText: item.question ?? '',
    date: item.createdAt,
    author: item.createdBy ?? null,
    event: 'feed-item-bookmark',
  }
}

/**
 * The trim removes the gap left by a missing part: no first name and the last name "Lee" gives
 * "Lee", not " Lee". Without a user the result is an empty string, which callers test for.
 */
const fullName = (author?: Author | null) =>
  author?.user ? `${author.user.firstName ?? ''} ${author.user.lastName ?? ''}`.trim() : ''

/**
 * The text gets a leading space to keep it off the icon, so a lookup by exact text has to include
 * it, as in " Career night".
 */
function IconLine({ icon, text, bold }: { icon: string; text: string; bold?: boolean }) {
  return (
    <View style={STYLES.line}>
      <Icon icon={icon} size={10} />
      <Text
        style={bold ? STYLES.date : defaultStyles.listItemSubtitle}
        numberOfLines={1}
        text={` ${text}`}
      />
    </View>
  )
}

export interface BookmarkRowProps {
  bookmark: BookmarkEntry
  onOpen: (page: BookmarkPage) => void
}

/** One bookmark: the author, when it was marked, the question, and what kind of video it is. */
export function BookmarkRow({ bookmark, onOpen }: BookmarkRowProps) {
  const kind = bookmarkKind(bookmark)
  const item = bookmarkItem(bookmark)
  // A bookmark without an item draws nothing, though its entry is still in the list's data.
  if (!kind || !item) return null
  const page = pageOf(kind, item)
  // The filled text is used for the row and its accessibility label only; page.bodyText goes to
  // onOpen as it came.
  const question = kind === 'static' ? fillAccountPlaceholders(page.bodyText) : page.bodyText
  // When the name is empty, the accessibility label is the question alone and a broadcast row
  // leaves out its name line. The other kinds keep their camera line, with no name beside the
  // icon.
  const name = fullName(page.author)
  return (
    <ScalePress
      style={STYLES.card}
      onPress={() => onOpen(page)}
      accessibilityRole="button"
      accessibilityLabel={[question, name].filter(Boolean).join(', ')}
      testID={`bookmark-${bookmark._id}`}
    >
      <View style={STYLES.avatar}>
        {page.author?.user ? (
          <ProfileAvatar avatar={page.author.user.avatar} size={44} hideBackground />
        ) : null}
      </View>
      <View style={STYLES.body}>
        <IconLine icon="bookmark-full" text={calendarDate(bookmark.createdAt)} bold />
        <Text style={STYLES.question} numberOfLines={2} text={question} />
        {kind === 'broadcast' ? (
          <>
            <IconLine icon="broadcast-new" text={page.title ?? ''} />
            {name ? <Text style={defaultStyles.listItemSubtitle} text={name} /> : null}
          </>
        ) : (
          <IconLine icon="video-camera" text={name} />
        )}
      </View>
    </ScalePress>
  )
}

/**
 * The avatar column has the picture's width of 44, so the text of rows without a picture lines up
 * with the rest. On Android the shadow comes from elevation, since shadowOpacity, shadowRadius and
 * shadowOffset have no effect there.
 */
const STYLES = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    borderRadius: 8,
    marginBottom: 8,
    marginHorizontal: 12,
    padding: 12,
    shadowColor: palette.black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  avatar: { width: 44, marginRight: 12 },
  body: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  date: { ...defaultStyles.listItemSubtitle, color: palette.greyDark },
  question: { fontWeight: '600', marginVertical: 4, color: palette.black },
})
