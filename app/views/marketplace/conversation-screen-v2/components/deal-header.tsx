/*
 * Builds the conversation's header from its participants, leaving out the viewer's own profile.
 * Each remaining member gets an avatar that opens their profile, with the name and, if known, the
 * company beside it. Back, profile and menu presses go straight to the owner's callbacks.
 */
import Feather from '@expo/vector-icons/Feather'
import { Image } from 'expo-image'
import React from 'react'
import { Pressable, StyleSheet, View } from 'react-native'
import { DEFAULT_AVATAR } from '../../../../config'
import { palette, typography } from '../../../../theme'
import { Header } from '../../../shared/header'
import { Text } from '../../../shared/text'
import type { ConversationRecord } from '../deal-conversation-state'

export interface DealHeaderProps {
  conversation: ConversationRecord
  /**
   * While this is undefined no profile that has an id can match it, so the viewer's own is listed
   * among the others too.
   */
  profileId?: string
  onBack: () => void
  /**
   * Receives an empty string for a member without an id.
   */
  onProfile: (id: string) => void
  onMore: () => void
}

/** Back, the other participants (each opens their marketplace profile), and the menu. */
export function DealHeader({
  conversation,
  profileId,
  onBack,
  onProfile,
  onMore,
}: DealHeaderProps) {
  // Null entries are dropped here, which the non-null assertions below rely on. A conversation
  // without profiles gives an empty middle part.
  const others = (conversation.profiles ?? []).filter((p) => !!p && p._id !== profileId)
  // The avatar falls back with || rather than ??, so an empty address gets the default picture
  // just as a missing one does. Every name is given the heading level, but only the first has the
  // header role.
  return (
    <Header
      leftIcon="chevron-left"
      onLeftPress={onBack}
      style={STYLES.header}
      middleComponent={
        <View style={STYLES.members}>
          {others.map((p, i) => (
            <View key={p!._id ?? i} style={STYLES.member}>
              <Pressable
                onPress={() => onProfile(p!._id ?? '')}
                accessibilityRole="button"
                accessibilityLabel={`Profile of ${p!.user?.firstName ?? ''} ${p!.user?.lastName ?? ''}`}
                testID="deal-header-member"
              >
                <Image
                  source={{ uri: p!.user?.avatar || DEFAULT_AVATAR }}
                  style={STYLES.avatar}
                  contentFit="cover"
                  // The button around it carries the name.
                  accessibilityLabel=""
                />
              </Pressable>
              <View style={STYLES.names}>
                <Text
                  style={STYLES.name}
                  numberOfLines={1}
                  text={`${p!.user?.firstName ?? ''} ${p!.user?.lastName ?? ''}`}
                  // The first other party names the conversation: the screen's one title.
                  accessibilityRole={i === 0 ? 'header' : undefined}
                  headingLevel={1}
                />
                {p!.company?.name ? (
                  <Text style={STYLES.company} numberOfLines={1} text={p!.company.name} />
                ) : null}
              </View>
            </View>
          ))}
        </View>
      }
      rightComponent={
        <Pressable
          onPress={onMore}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel="More"
          testID="deal-menu"
          style={STYLES.more}
        >
          <Feather name="more-horizontal" size={26} color={palette.primaryDarker} />
        </Pressable>
      }
    />
  )
}

/**
 * The member's width limit and the shrinking names column work together: a long name is cut to one
 * line instead of pushing its neighbours aside. The avatar's radius is half its side, which makes
 * it a circle.
 */
const STYLES = StyleSheet.create({
  header: { height: 60 },
  members: { flexDirection: 'row', justifyContent: 'center' },
  member: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 4, maxWidth: 220 },
  avatar: { width: 30, height: 30, borderRadius: 15 },
  names: { marginLeft: 6, flexShrink: 1 },
  name: { fontWeight: 'bold', fontSize: 14, fontFamily: typography.primary, color: palette.black },
  company: { fontSize: 11, color: palette.greyDark },
  more: { paddingHorizontal: 8 },
})
