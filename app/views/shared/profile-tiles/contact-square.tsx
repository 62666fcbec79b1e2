/*
 * Draws a compact tile with a member's picture, name and title, the whole of it one button. It
 * needs no store and holds no state.
 */
import { Image } from 'expo-image'
import React from 'react'
import { StyleSheet, View } from 'react-native'
import { defaultStyles, palette } from '../../../theme'
import { ScalePress } from '../button/scale-press'
import { Text } from '../text'
import type { TileProfile } from './tile-profile'

/**
 * Both props may be left out: the tile then has blank text, and a press does nothing.
 */
export interface ContactSquareProps {
  profile?: TileProfile | null
  onPress?: () => void
}

/** The small square tile of a member: picture, name and title. */
export function ContactSquare({ profile, onPress }: ContactSquareProps) {
  // There is no early return for a missing user, so the tile keeps its place in a row. Without an
  // avatar the image source is null and the grey circle behind it shows.
  const user = profile?.user
  return (
    <View style={STYLES.column}>
      <ScalePress
        onPress={() => onPress?.()}
        scaleTo={0.95}
        style={STYLES.card}
        accessibilityRole="button"
        testID="contact-square"
      >
        <Image
          source={user?.avatar ? { uri: user.avatar } : null}
          style={STYLES.avatar}
          accessibilityLabel=""
        />
        <Text
          numberOfLines={1}
          style={STYLES.name}
          text={`${user?.firstName ?? ''} ${user?.lastName ?? ''}`}
        />
        <Text numberOfLines={1} style={STYLES.title} text={profile?.title ?? ''} />
      </ScalePress>
    </View>
  )
}

/**
 * With content-box sizing the padding is added to the width, so a column takes 100 + 10 + 20 = 130
 * points. The 110-point card is wider than the 100-point content and, being centred, reaches 5
 * points into the padding on either side. The avatar's radius is half its size, which makes it a
 * circle.
 */
const STYLES = StyleSheet.create({
  column: {
    width: 100,
    paddingVertical: 10,
    paddingLeft: 10,
    paddingRight: 20,
    alignItems: 'center',
    boxSizing: 'content-box',
  },
  card: {
    width: 110,
    height: 110,
    borderRadius: 20,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...defaultStyles.shadow,
  },
  avatar: { width: 60, height: 60, borderRadius: 30, backgroundColor: palette.pearlGrey },
  name: { fontSize: 12, fontWeight: 'bold', textAlign: 'center', maxWidth: '95%' },
  title: { fontSize: 10, textAlign: 'center', maxWidth: '95%' },
})
