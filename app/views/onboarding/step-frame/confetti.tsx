/*
 * Drops coloured pieces down the screen once, without taking touches. The constructor fixes each
 * piece's random look and path, mounting starts one staggered animation over all of them, and each
 * render maps a piece's progress to its position and rotation. Unmounting stops the animation.
 */
import React from 'react'
import { Animated, Dimensions, Easing, Platform, StyleSheet, View } from 'react-native'

export interface ConfettiProps {
  count?: number
  colors: string[]
  /** How long each piece falls, ms. */
  fallSpeed?: number
  /** The gap between two pieces' release, ms. */
  interval?: number
}

interface Piece {
  left: number
  size: number
  /**
   * Full rotations over the whole fall, from 1 up to 4.
   */
  turns: number
  /**
   * Sideways shift by the end of the fall, between -40 and 40.
   */
  drift: number
  color: string
  /**
   * Progress from 0 at release to 1 at the bottom.
   */
  fall: Animated.Value
}

/** A rain of paper pieces over the whole screen, released once when mounted. */
export class Confetti extends React.PureComponent<ConfettiProps> {
  private readonly pieces: Piece[]
  private animation?: Animated.CompositeAnimation

  constructor(props: ConfettiProps) {
    super(props)
    const { width } = Dimensions.get('window')
    // The fallback keeps the modulo below from dividing by zero when no colours are given.
    const colors = props.colors.length ? props.colors : ['#999']
    // Built once, so a re-render does not reshuffle the pieces, and later changes to `count` or
    // `colors` have no effect. Colours repeat in turn: with three, piece 4 takes index 1.
    this.pieces = Array.from({ length: props.count ?? 200 }, (_, i) => ({
      left: Math.random() * width,
      size: 6 + Math.random() * 6,
      turns: 1 + Math.random() * 3,
      drift: (Math.random() - 0.5) * 80,
      color: colors[i % colors.length],
      fall: new Animated.Value(0),
    }))
  }

  componentDidMount() {
    this.start()
  }

  componentWillUnmount() {
    this.animation?.stop()
  }

  start() {
    const duration = this.props.fallSpeed ?? 3000
    // With the defaults, the last of 200 pieces starts after 199 × 10 = 1990 ms and lands at 4990
    // ms.
    this.animation = Animated.stagger(
      this.props.interval ?? 10,
      this.pieces.map((piece) =>
        Animated.timing(piece.fall, {
          toValue: 1,
          duration,
          easing: Easing.in(Easing.quad),
          useNativeDriver: Platform.OS !== 'web',
        }),
      ),
    )
    this.animation.start()
  }

  render() {
    const { height } = Dimensions.get('window')
    return (
      <View pointerEvents="none" style={StyleSheet.absoluteFill} testID="confetti">
        {this.pieces.map((piece, i) => {
          // Starts and ends 20 beyond the screen edges, so resting pieces are out of sight. At
          // height 800, progress 0.25 gives -20 + 0.25 × 840 = 190.
          const translateY = piece.fall.interpolate({
            inputRange: [0, 1],
            outputRange: [-20, height + 20],
          })
          const translateX = piece.fall.interpolate({
            inputRange: [0, 1],
            outputRange: [0, piece.drift],
          })
          const rotate = piece.fall.interpolate({
            inputRange: [0, 1],
            outputRange: ['0deg', `${piece.turns * 360}deg`],
          })
          // The moves come before the rotation in `transform`; the other way round, the piece
          // would travel along its own turned axes.
          return (
            <Animated.View
              key={i}
              style={[
                styles.piece,
                {
                  left: piece.left,
                  width: piece.size,
                  height: piece.size * 0.45,
                  backgroundColor: piece.color,
                  transform: [{ translateY }, { translateX }, { rotate }],
                },
              ]}
            />
          )
        })}
      </View>
    )
  }
}

const styles = StyleSheet.create({
  piece: { position: 'absolute', top: 0 },
})
