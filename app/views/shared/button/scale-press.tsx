/*
 * Shrinks its content with an Animated spring while it is pressed. Pressing in and out both call
 * `springTo`, which drives the one scale value that the inner view's transform reads, so no React
 * render is needed per frame.
 */
import React from 'react'
import { Animated, Pressable } from 'react-native'
import { POINTER_ONLY, type ScalePressProps } from './scale-press-props'

export type { ScalePressProps } from './scale-press-props'

/** A touchable that shrinks while pressed and springs back. */
export class ScalePress extends React.PureComponent<ScalePressProps> {
  /**
   * Belongs to the instance, so a rerender in mid-press does not reset it.
   */
  private scale = new Animated.Value(1)

  private springTo(toValue: number) {
    Animated.spring(this.scale, {
      toValue,
      friction: 90,
      tension: 100,
      useNativeDriver: false,
    }).start()
  }

  render() {
    const { scaleTo = 0.95, style, containerStyle, children, pointerOnly, ...rest } = this.props
    return (
      <Pressable
        accessibilityRole={rest.onPress ? 'button' : undefined}
        {...rest}
        style={containerStyle}
        {...(pointerOnly ? POINTER_ONLY : null)}
        onPressIn={(e) => {
          // This handler replaces the one spread from `rest`, so the caller's must be called by
          // hand.
          this.springTo(scaleTo)
          rest.onPressIn?.(e)
        }}
        onPressOut={(e) => {
          this.springTo(1)
          rest.onPressOut?.(e)
        }}
      >
        <Animated.View style={[style, { transform: [{ scale: this.scale }] }]}>
          {children}
        </Animated.View>
      </Pressable>
    )
  }
}
