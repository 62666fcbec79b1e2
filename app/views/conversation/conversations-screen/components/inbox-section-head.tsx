/*
 * Draws the title row of one inbox section with, beside the title, the action that the section's
 * key calls for: a link for the deals, a plus button for direct messages or channels. It holds no
 * state: the caller passes the section and three handlers, and a press just calls the matching
 * one.
 */
import Feather from '@expo/vector-icons/Feather'
import React from 'react'
import { Pressable, StyleSheet, View } from 'react-native'
import { defaultStyles, palette } from '../../../../theme'
import { Button } from '../../../shared/button'
import { Text } from '../../../shared/text'
import type { InboxSection } from '../inbox-sections'

export interface InboxSectionHeadProps {
  section: InboxSection
  onViewAllDeals: () => void
  onNewDirect: () => void
  onNewChannel: () => void
}

/**
 * The icon is 22 across and `hitSlop` adds 8 on each side, so a touch lands within about 38. The
 * icon has no text, so `label` is what a screen reader has to announce.
 */
function Plus({ onPress, testID, label }: { onPress: () => void; testID: string; label: string }) {
  return (
    <Pressable
      onPress={onPress}
      hitSlop={8}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <Feather name="plus-circle" size={22} color={palette.primary} />
    </Pressable>
  )
}

/** A section's title, with the section's own action beside it. */
export function InboxSectionHead({
  section,
  onViewAllDeals,
  onNewDirect,
  onNewChannel,
}: InboxSectionHeadProps) {
  // The placeholder section has no title row. A key that matches none of the three tests below
  // still draws its title, with no action beside it.
  if (section.key === 'loading') return null
  return (
    <View style={STYLES.sectionHead}>
      <Text style={defaultStyles.dashTitle} text={section.title} accessibilityRole="header" />
      {section.key === 'deals' ? (
        <Button preset="link" text="View All" onPress={onViewAllDeals} testID="view-all-deals" />
      ) : null}
      {section.key === 'direct' ? (
        <Plus onPress={onNewDirect} testID="new-direct-message" label="New direct message" />
      ) : null}
      {section.key === 'channels' ? (
        <Plus onPress={onNewChannel} testID="new-channel" label="New channel" />
      ) : null}
    </View>
  )
}

const STYLES = StyleSheet.create({
  sectionHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingTop: 12,
    paddingBottom: 4,
  },
})
