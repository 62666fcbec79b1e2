import React from 'react'
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native'
import { palette } from '../../../theme'

const NATIVE_DRIVER = Platform.OS !== 'web'

export interface PulsingRingsProps {
  /** How many rings run at once. */
  pulses?: number
  diameter?: number
  /** The time one ring takes to grow and fade, in milliseconds. */
  duration?: number
  children?: React.ReactNode
}

/** Rings that grow and fade behind their child, one after the other, for as long as drawn. */
export class PulsingRings extends React.Component<PulsingRingsProps> {
  private readonly rings = Array.from(
    { length: this.props.pulses ?? 3 },
    () => new Animated.Value(0),
  )
  private loop?: Animated.CompositeAnimation

  componentDidMount() {
    const duration = this.props.duration ?? 3500
    const step = duration / this.rings.length
    this.loop = Animated.loop(
      Animated.stagger(
        step,
        this.rings.map((ring) =>
          Animated.sequence([
            Animated.timing(ring, {
              toValue: 1,
              duration,
              easing: Easing.out(Easing.ease),
              useNativeDriver: NATIVE_DRIVER,
            }),
            Animated.timing(ring, { toValue: 0, duration: 0, useNativeDriver: NATIVE_DRIVER }),
          ]),
        ),
      ),
    )
    this.loop.start()
  }

  componentWillUnmount() {
    this.loop?.stop()
  }

  render() {
    const diameter = this.props.diameter ?? 150
    const box = { width: diameter, height: diameter }
    return (
      <View style={[styles.box, box]} testID="pulsing-rings">
        {this.rings.map((ring, i) => (
          <Animated.View
            key={i}
            pointerEvents="none"
            style={[
              styles.ring,
              box,
              { borderRadius: diameter / 2 },
              {
                opacity: ring.interpolate({ inputRange: [0, 1], outputRange: [0.6, 0] }),
                transform: [
                  { scale: ring.interpolate({ inputRange: [0, 1], outputRange: [0.4, 1] }) },
                ],
              },
            ]}
          />
        ))}
        {this.props.children}
      </View>
    )
  }
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute', backgroundColor: palette.primaryLight },
})
