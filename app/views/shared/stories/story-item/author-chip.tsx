/*
 * Draws the pressable pill that shows who a story is by, and works out which role badges it
 * carries. The chip calls storyBadges while it renders, so as a mobx observer it draws again when
 * an observable label or profile field read there changes. The profile may have gaps, and the chip
 * still draws: a plain view takes the place of a missing photo, and missing names become empty
 * text.
 */
import { Image } from 'expo-image'
import { observer } from 'mobx-react'
import React from 'react'
import { Pressable, View } from 'react-native'
import type { RootStore } from '../../../../models/root-store'
import { palette } from '../../../../theme'
import { Badge } from '../../badge'
import { Text } from '../../text'
import { STORY_ITEM } from './story-item.styles'

/** The author of a story page: a profile as the server sends it. */
export interface StoryAuthor {
  _id?: string | null
  guest?: boolean | null
  student?: boolean | null
  alumni?: boolean | null
  staff?: boolean | null
  user?: { avatar?: string | null; firstName?: string | null; lastName?: string | null } | null
}

/** The role badges of a story page, in their order; other roles get none. */
export function storyBadges(author: StoryAuthor, rootStore: RootStore) {
  // With || an empty label falls back to 'Alumni' too, not just a missing one.
  const alumniLabel = rootStore.currentProfile?.account?.alumniLabel || 'Alumni'
  // A role that is false, null or undefined leaves a falsy entry, which filter(Boolean) drops; the
  // cast tells TypeScript so. For { guest: true, student: null, staff: true } the result is
  // 'Supporter' and then the store's staffLabel.
  return [
    author.guest && { text: 'Supporter', color: palette.success },
    author.student && { text: rootStore.studentLabel, color: palette.primaryLight },
    author.alumni && { text: alumniLabel, color: palette.greyLight },
    author.staff && { text: rootStore.staffLabel, color: palette.greyLight },
  ].filter(Boolean) as { text: string; color: string }[]
}

export interface AuthorChipProps {
  author: StoryAuthor
  rootStore: RootStore
  onPress: () => void
}

/** A pill with the author's photo, name and role badges. */
export const AuthorChip = observer(function AuthorChip({
  author,
  rootStore,
  onPress,
}: AuthorChipProps) {
  // A null or missing user becomes an empty object, so the reads below need no further checks; the
  // name is then a single space.
  const user = author.user ?? {}
  return (
    <Pressable
      style={STORY_ITEM.chip}
      onPress={onPress}
      testID="story-author"
      accessibilityRole="button"
    >
      {user.avatar ? (
        <Image source={{ uri: user.avatar }} style={STORY_ITEM.chipPhoto} accessibilityLabel="" />
      ) : (
        <View style={STORY_ITEM.chipPhoto} />
      )}
      <View>
        <Text style={STORY_ITEM.chipName} text={`${user.firstName ?? ''} ${user.lastName ?? ''}`} />
        <View style={STORY_ITEM.badges}>
          {storyBadges(author, rootStore).map((badge) => (
            <Badge
              key={badge.text}
              text={badge.text}
              color={badge.color}
              style={STORY_ITEM.badge}
              testID="story-badge"
            />
          ))}
        </View>
      </View>
    </Pressable>
  )
})
