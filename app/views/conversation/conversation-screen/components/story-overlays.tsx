import React from 'react'
import { StyleSheet, View } from 'react-native'
import { S3_BUCKET } from '../../../../setup/config'
import { StoryItem } from '../../../shared/stories'

// Over the header too, which stands above the screen's other parts.
const STYLES = StyleSheet.create({
  above: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 10000 },
})

export interface StoryOverlaysProps {
  profileStory: Record<string, any>
  feedItem: Record<string, any>
  broadcastStory: Record<string, any>
  profileStoryVisible: boolean
  feedItemVisible: boolean
  broadcastStoryVisible: boolean
  onProfile: (id: string) => void
  onHide: () => void
}

/** The shared things a card opened, each over the whole screen once its record has an id. */
export function StoryOverlays(props: StoryOverlaysProps) {
  const { profileStory, feedItem, broadcastStory } = props
  const common = {
    hideMessageField: true,
    onProfilePress: props.onProfile,
    onPress: props.onHide,
    onPressBack: props.onHide,
    closeFn: props.onHide,
  }
  const pages = [
    profileStory._id ? (
      <StoryItem
        key="profile-story"
        {...common}
        id={profileStory._id}
        type="static"
        visible={props.profileStoryVisible}
        profile={profileStory.createdBy}
        uri={`${S3_BUCKET}/${profileStory.src}`}
        date={profileStory.createdAt}
        bodyText={profileStory.question?.question}
      />
    ) : null,
    feedItem._id ? (
      <StoryItem
        key="feed-item"
        {...common}
        id={feedItem._id}
        type="static"
        visible={props.feedItemVisible}
        profile={feedItem.createdBy ?? undefined}
        uri={`${S3_BUCKET}/${feedItem.src}`}
        date={feedItem.createdAt}
        bodyText={feedItem.question}
      />
    ) : null,
    broadcastStory._id ? (
      <StoryItem
        key="broadcast-story"
        {...common}
        id={broadcastStory._id}
        type="broadcast"
        visible={props.broadcastStoryVisible}
        profile={broadcastStory.broadcast?.host ?? undefined}
        uri={`${S3_BUCKET}/${broadcastStory.broadcast?._id}/${broadcastStory._id}.mp4`}
        date={broadcastStory.broadcast?.date}
        title={broadcastStory.broadcast?.title}
        bodyText={broadcastStory.question}
      />
    ) : null,
  ].filter(Boolean)
  if (pages.length === 0) return null
  // A hidden page lets touches through to the chat below.
  return (
    <View style={STYLES.above} pointerEvents="box-none">
      {pages}
    </View>
  )
}
