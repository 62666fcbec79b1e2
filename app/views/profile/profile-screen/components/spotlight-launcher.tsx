import { Image } from 'expo-image'
import React from 'react'
import { StyleSheet } from 'react-native'
import type { FeedStore } from '../../../../models/feed'
import { SPOTLIGHT_BURST } from '../../../../config'
import { defaultStyles, palette } from '../../../../theme'
import { ScalePress } from '../../../shared/button/scale-press'
import type { NavigationHandle } from '../../../shared/open-profile'
import { ProfileAvatar } from '../../../shared/profile-avatar'

/** A spotlight tile: a press opens that spotlight's video feed. */
export function SpotlightLauncher({ onPress }: { onPress: () => void }) {
  return (
    <ScalePress
      onPress={onPress}
      style={styles.tile}
      accessibilityRole="button"
      testID="spotlight-launcher"
    >
      <ProfileAvatar
        size={70}
        showGradient
        gradientColors={[palette.warningLight, palette.warningLight]}
        text=" Spotlight"
      />
      {SPOTLIGHT_BURST ? (
        <Image source={{ uri: SPOTLIGHT_BURST }} style={styles.burst} accessibilityLabel="" />
      ) : null}
    </ScalePress>
  )
}

/**
 * Opens a spotlight's feed in the explore tab: the explore state primed for it, its feed asked
 * for without waiting, then the tab. No usage event is recorded for this opening.
 */
export function goSpotlight(
  feedStore: FeedStore,
  navigation: NavigationHandle,
  spotlight: { _id?: string | null },
) {
  const id = spotlight._id ?? ''
  // A reply to a feed opened earlier must not land in this one.
  feedStore.beginOpening()
  feedStore.setSelectedSpotlight(id)
  feedStore.setSelectedTag('Spotlight')
  feedStore.setActive(0)
  feedStore.setSelectedFeedId()
  feedStore.setActiveSubscription()
  feedStore.setFeed()
  feedStore.setSubscriberEnabled(false)
  void feedStore.getSpotlightFeed(id)
  navigation.navigate('LearnPage', { spotlight: id })
}

const styles = StyleSheet.create({
  tile: {
    width: 76,
    height: 76,
    borderRadius: 38,
    marginRight: 10,
    justifyContent: 'center',
    alignItems: 'center',
    ...defaultStyles.shadow,
  },
  burst: { position: 'absolute', top: 0, right: 0, width: 24, height: 24, borderRadius: 12 },
})
