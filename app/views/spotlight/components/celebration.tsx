import React from 'react'
import { Dimensions, StyleSheet, View } from 'react-native'
import ConfettiCannon from 'react-native-confetti-cannon'

/** When the burst goes off after the screen appears, ms. */
export const CELEBRATION_DELAY = 1500

/**
 * One burst of confetti each time it is mounted, shot from just off the left edge at the top of
 * the window; the pieces fade out as they land.
 */
export class Celebration extends React.PureComponent {
  private cannon: ConfettiCannon | null = null
  private timer?: ReturnType<typeof setTimeout>

  componentDidMount() {
    // Our own timer rather than the cannon's, so that leaving early cancels the burst.
    this.timer = setTimeout(() => this.cannon?.start(), CELEBRATION_DELAY)
  }

  componentWillUnmount() {
    clearTimeout(this.timer)
    this.cannon?.stop()
  }

  render() {
    // The cannon places its pieces from the bottom edge of this layer, which fills the window.
    const { height } = Dimensions.get('window')
    return (
      <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="celebration">
        <ConfettiCannon
          ref={(cannon) => void (this.cannon = cannon)}
          count={200}
          origin={{ x: -25, y: height }}
          autoStart={false}
          fadeOut
        />
      </View>
    )
  }
}
