/*
 * Gives each child an animated value that drives both its opacity and its scale. Rendering creates
 * the values on demand, and the change of `shown` from false to true runs them all to 1.
 */
import React from 'react'
import { Animated, ScrollView, StyleSheet } from 'react-native'

const STAGGER_MS = 100
const DELAY_MS = 200
const GROW_MS = 150

/**
 * A horizontal row whose items pop in one after another once `shown` turns true: each waits
 * 200 ms, 100 ms after the one before, and grows to full size in 150 ms.
 */
export class LauncherRow extends React.Component<{ shown: boolean; children: React.ReactNode }> {
  /**
   * Values belong to positions, not to particular children, and outlive renders, so a redraw does
   * not restart the animation.
   */
  private values: Animated.Value[] = []

  private valueAt(index: number): Animated.Value {
    // A value first needed while `shown` is true starts at full size; one created earlier starts
    // at 0 and waits for `popIn`.
    while (this.values.length <= index)
      this.values.push(new Animated.Value(this.props.shown ? 1 : 0))
    return this.values[index]
  }

  componentDidUpdate(previous: { shown: boolean }) {
    // Only the change to true starts the animation; later updates with `shown` still true do not.
    if (this.props.shown && !previous.shown) this.popIn()
  }

  /**
   * The third item, for example, starts after 2 × 100 + 200 = 400 ms and is full size at 550 ms.
   */
  private popIn() {
    const count = React.Children.count(this.props.children)
    Animated.stagger(
      STAGGER_MS,
      Array.from({ length: count }, (_, i) =>
        Animated.timing(this.valueAt(i), {
          toValue: 1,
          delay: DELAY_MS,
          duration: GROW_MS,
          useNativeDriver: false,
        }),
      ),
    ).start()
  }

  render() {
    return (
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row}>
        {React.Children.map(this.props.children, (child, i) => {
          const value = this.valueAt(i)
          return (
            <Animated.View style={{ opacity: value, transform: [{ scale: value }] }}>
              {child}
            </Animated.View>
          )
        })}
      </ScrollView>
    )
  }
}

const styles = StyleSheet.create({
  row: { flexGrow: 0, marginVertical: 20 },
})
