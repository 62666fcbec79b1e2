import React from 'react'
import { Animated, Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native'
import { emojiOf } from './emoji-names'

export interface AnimatedEmojiProps {
  name: string
  /** The glyph's size in points. */
  size: number
  /** The running time in milliseconds. */
  duration: number
  /** The caller's key of this sprite, handed back on completion. */
  index: number
  /** The caller's placement: bottom offset, stacking level and opacity. */
  style?: StyleProp<ViewStyle>
  onAnimationCompleted?: (index: number) => void
}

/** How far a sprite rises over its run. */
const RISE = 220
const NATIVE_DRIVER = Platform.OS !== 'web'

/** An emoji that floats up and fades over its duration, then reports that it is done. */
export class AnimatedEmoji extends React.PureComponent<AnimatedEmojiProps> {
  private progress = new Animated.Value(0)
  private run?: Animated.CompositeAnimation
  private timer?: ReturnType<typeof setTimeout>
  // Sprites of one burst spread out sideways by their keys.
  private right = 16 + ((this.props.index * 37) % 64)

  componentDidMount() {
    const { duration, index } = this.props
    this.run = Animated.timing(this.progress, {
      toValue: 1,
      duration,
      useNativeDriver: NATIVE_DRIVER,
    })
    this.run.start()
    // The report follows the clock, not the animation, so that it comes once and on time.
    this.timer = setTimeout(() => {
      this.timer = undefined
      this.props.onAnimationCompleted?.(index)
    }, duration)
  }

  componentWillUnmount() {
    if (this.timer) clearTimeout(this.timer)
    this.run?.stop()
  }

  render() {
    const { name, size, style } = this.props
    const translateY = this.progress.interpolate({ inputRange: [0, 1], outputRange: [0, -RISE] })
    const opacity = this.progress.interpolate({ inputRange: [0, 0.7, 1], outputRange: [1, 1, 0] })
    return (
      <Animated.View
        pointerEvents="none"
        style={[styles.sprite, { right: this.right }, style, { transform: [{ translateY }] }]}
      >
        <Animated.Text style={{ fontSize: size, opacity }}>{emojiOf(name)}</Animated.Text>
      </Animated.View>
    )
  }
}

const styles = StyleSheet.create({
  sprite: { position: 'absolute' },
})
