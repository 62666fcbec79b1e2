import React from 'react'
import {
  Animated,
  Pressable,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native'

export interface ScalePressProps extends Omit<PressableProps, 'style'> {
  /** The scale while pressed. */
  scaleTo?: number
  /** The shrinking view's style. */
  style?: StyleProp<ViewStyle>
  /** The touch area's own style, for a press placed absolutely in its parent. */
  containerStyle?: StyleProp<ViewStyle>
  children?: React.ReactNode
  /**
   * The press only widens the target for a finger or a pointer; a control inside, which does the
   * same, is what assistive technology reaches. A control may not sit inside another.
   */
  pointerOnly?: boolean
}

const POINTER_ONLY = {
  accessible: false,
  focusable: false,
  tabIndex: -1,
  accessibilityRole: undefined,
} as const

/** A touchable that shrinks while pressed and springs back. */
export class ScalePress extends React.PureComponent<ScalePressProps> {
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
