/*
 * Draws the pressable cover circle of a story, with the picture or an empty disc inside and a
 * spinner on top while the caller says it is busy. It holds no state of its own.
 */
import React from 'react'
import { ActivityIndicator, StyleSheet, View } from 'react-native'
import { palette } from '../../../theme'
import { ScalePress } from '../../shared/button/scale-press'
import { ProfileAvatar } from '../../shared/profile-avatar'

export interface CoverTileProps {
  /**
   * Null, undefined and an empty string all lead to the empty disc.
   */
  coverSrc?: string | null
  /** The picker is open or the picked photo is uploading. */
  busy: boolean
  onPress: () => void
}

/** The story's cover in a ringed circle; a press picks another. */
export function CoverTile({ coverSrc, busy, onPress }: CoverTileProps) {
  // While busy, presses are blocked and the same fact is passed on to screen readers, so a second
  // pick cannot start from this tile during an upload. The spinner is the last child and so lies
  // over the picture.
  return (
    <ScalePress
      onPress={onPress}
      disabled={busy}
      accessibilityRole="button"
      accessibilityLabel="Edit Cover"
      accessibilityState={{ busy, disabled: busy }}
      style={[STYLES.tile, busy ? STYLES.busy : null]}
      testID="story-cover"
    >
      {coverSrc ? (
        <ProfileAvatar avatar={coverSrc} size={70} showGradient text="Edit Cover" />
      ) : (
        <View style={STYLES.empty} />
      )}
      {busy ? (
        <ActivityIndicator style={STYLES.spinner} color={palette.primary} testID="cover-busy" />
      ) : null}
    </ScalePress>
  )
}

/**
 * The empty disc has the avatar's size of 70, so the layout does not jump when a cover arrives,
 * and its radius of 35 is half of that, which makes it round. In the 76 wide tile this leaves 3 on
 * each side. The busy opacity is set on the tile itself, so it dims the spinner along with the
 * picture.
 */
const STYLES = StyleSheet.create({
  tile: { width: 76, height: 76, marginRight: 16, justifyContent: 'center', alignItems: 'center' },
  busy: { opacity: 0.4 },
  empty: {
    width: 70,
    height: 70,
    borderRadius: 35,
    borderWidth: 2,
    borderColor: palette.white,
    backgroundColor: palette.pearlGreyMedium,
  },
  spinner: { ...StyleSheet.absoluteFill },
})
