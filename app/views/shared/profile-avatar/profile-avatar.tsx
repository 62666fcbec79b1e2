import { Image } from 'expo-image'
import { LinearGradient } from 'expo-linear-gradient'
import React from 'react'
import { Text, View, type StyleProp, type ViewStyle } from 'react-native'
import { palette } from '../../../theme'
import { STYLES } from './profile-avatar.styles'

export interface ProfileAvatarProps {
  /** The picture's address; empty or absent draws a grey disc. */
  avatar?: string | null
  /** The picture's diameter; 70 when absent or 0. */
  size?: number
  /** A caption over the picture. */
  text?: string
  /** "contain" insets the picture in a framed circle; anything else fills the circle. */
  resizeMode?: string
  showGradient?: boolean
  gradientColors?: string[]
  /** The box is the picture's size instead of 12 larger. */
  hideBackground?: boolean
  styles?: StyleProp<ViewStyle>
  /** Accepted; changes nothing. */
  profileStoryGradient?: boolean
  /** Whose picture it is (a member's or company's name); without it the picture is decorative. */
  accessibilityLabel?: string
}

export const DEFAULT_AVATAR_SIZE = 70
const RING_COLORS = [palette.pearlGrey, palette.primary]

/** The linear equivalent of a gradient turned 360 degrees about the centre: bottom to top. */
export const RING_DIRECTION = { start: { x: 0.5, y: 1 }, end: { x: 0.5, y: 0 } }

// A cached copy is used whatever its age; only an address not seen before is fetched.
const CACHE_POLICY = 'memory-disk'

const circle = (diameter: number) => ({
  width: diameter,
  height: diameter,
  borderRadius: diameter / 2,
})

/** A member's, company's or school's round picture, with an optional ring and caption. */
export class ProfileAvatar extends React.PureComponent<ProfileAvatarProps> {
  private picture(size: number) {
    const { avatar, text, resizeMode } = this.props
    // An empty label marks the picture as decoration, so that a screen reader skips it.
    const label = this.props.accessibilityLabel || ''
    const caption = text ? (
      <Text
        numberOfLines={2}
        ellipsizeMode="tail"
        style={[STYLES.textStyle, { position: 'absolute' }]}
      >
        {text}
      </Text>
    ) : null
    let image: React.ReactNode
    if (avatar && resizeMode === 'contain') {
      image = (
        <View style={[STYLES.imageContainerCover, circle(size)]} testID="avatar-frame">
          <Image
            source={{ uri: avatar }}
            cachePolicy={CACHE_POLICY}
            contentFit="contain"
            style={circle(size - 10)}
            accessibilityLabel={label}
            accessible={!!label}
            testID="avatar-image"
          />
        </View>
      )
    } else if (avatar) {
      image = (
        <Image
          source={{ uri: avatar }}
          cachePolicy={CACHE_POLICY}
          contentFit="cover"
          contentPosition="center"
          style={[STYLES.imageStyleFull, circle(size)]}
          accessibilityLabel={label}
          accessible={!!label}
          testID="avatar-image"
        />
      )
    } else {
      image = <View style={STYLES.blankCoverStyleFull} testID="avatar-blank" />
    }
    return (
      <>
        {caption}
        {image}
      </>
    )
  }

  render() {
    const { hideBackground, showGradient, gradientColors, styles } = this.props
    const size = this.props.size || DEFAULT_AVATAR_SIZE
    const box = hideBackground ? size : size + 12
    const boxStyle = {
      width: box,
      height: box,
      justifyContent: 'center',
      alignItems: 'center',
    } as const
    return (
      <View style={[boxStyle, styles]} testID="avatar-box">
        {showGradient ? (
          <LinearGradient
            {...RING_DIRECTION}
            colors={
              (gradientColors && gradientColors.length >= 2 ? gradientColors : RING_COLORS) as [
                string,
                string,
              ]
            }
            style={[STYLES.gradientStyle, circle(size + 6)]}
            testID="avatar-ring"
          >
            {this.picture(size)}
          </LinearGradient>
        ) : (
          <View style={[STYLES.blankWrap, { width: size, height: size }]} testID="avatar-holder">
            {this.picture(size)}
          </View>
        )}
      </View>
    )
  }
}
