import React from 'react'
import { Pressable, View, type ViewStyle } from 'react-native'
import { POINTER_ONLY, type ScalePressProps } from './scale-press-props'

// The browser's own transition, about as long as the phones' spring takes to settle.
const SHRINK = {
  transitionProperty: 'transform',
  transitionDuration: '150ms',
  transitionTimingFunction: 'ease-out',
} as unknown as ViewStyle

/**
 * A touchable that shrinks while pressed and springs back. The browser draws the shrink: the
 * animation library would otherwise load with the start screen and run on the page's thread.
 */
export class ScalePress extends React.PureComponent<ScalePressProps> {
  render() {
    const { scaleTo = 0.95, style, containerStyle, children, pointerOnly, ...rest } = this.props
    return (
      <Pressable
        accessibilityRole={rest.onPress ? 'button' : undefined}
        {...rest}
        style={containerStyle}
        {...(pointerOnly ? POINTER_ONLY : null)}
      >
        {({ pressed }) => (
          <View style={[style, SHRINK, { transform: [{ scale: pressed ? scaleTo : 1 }] }]}>
            {children}
          </View>
        )}
      </Pressable>
    )
  }
}
