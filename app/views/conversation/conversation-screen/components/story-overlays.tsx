import React from 'react'
import { StyleSheet, View } from 'react-native'
import { broadcastAnswerAddress, storedVideoAddress } from '../../../../config'
import { StoryItem } from '../../../shared/stories'

// Over the header too, which stands above the screen's other parts.
const STYLES = StyleSheet.create({
  above: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 10000 },
})

type Shared = Record<string, any>

export interface StoryOverlaysProps {
  profileStory: Shared
  feedItem: Shared
  broadcastStory: Shared
  profileStoryVisible: boolean
  feedItemVisible: boolean
  broadcastStoryVisible: boolean
  onProfile: (id: string) => void
  onHide: () => void
}

/** What each kind of shared thing shows: its author, video, date, title and text. */
export const SHARED_PAGES = [
  {
    key: 'profile-story',
    record: (p: StoryOverlaysProps) => p.profileStory,
    visible: (p: StoryOverlaysProps) => p.profileStoryVisible,
    page: (r: Shared) => ({
      type: 'static' as const,
      profile: r.createdBy,
      uri: storedVideoAddress(r.src),
      date: r.createdAt,
      bodyText: r.question?.question,
    }),
  },
  {
    key: 'feed-item',
    record: (p: StoryOverlaysProps) => p.feedItem,
    visible: (p: StoryOverlaysProps) => p.feedItemVisible,
    page: (r: Shared) => ({
      type: 'static' as const,
      profile: r.createdBy ?? undefined,
      uri: storedVideoAddress(r.src),
      date: r.createdAt,
      bodyText: r.question,
    }),
  },
  {
    key: 'broadcast-story',
    record: (p: StoryOverlaysProps) => p.broadcastStory,
    visible: (p: StoryOverlaysProps) => p.broadcastStoryVisible,
    page: (r: Shared) => ({
      type: 'broadcast' as const,
      profile: r.broadcast?.host ?? undefined,
      uri: broadcastAnswerAddress(r.broadcast?._id, r._id),
      date: r.broadcast?.date,
      title: r.broadcast?.title,
      bodyText: r.question,
    }),
  },
]

/** The shared things a card opened, each over the whole screen once its record has an id. */
export function StoryOverlays(props: StoryOverlaysProps) {
  const pages = SHARED_PAGES.filter((p) => p.record(props)._id)
  if (pages.length === 0) return null
  // A hidden page lets touches through to the chat below.
  return (
    <View style={STYLES.above} pointerEvents="box-none">
      {pages.map((p) => (
        <StoryItem
          key={p.key}
          {...p.page(p.record(props))}
          id={p.record(props)._id}
          visible={p.visible(props)}
          hideMessageField
          onProfilePress={props.onProfile}
          onPress={props.onHide}
          onPressBack={props.onHide}
          closeFn={props.onHide}
        />
      ))}
    </View>
  )
}
