import React from 'react'
import { View, type StyleProp, type ViewStyle } from 'react-native'
import Svg from 'react-native-svg'
import { DRAWINGS } from './drawings'

export interface IconProps {
  /** The name of one of the app's own drawings; matched exactly. */
  icon?: string
  size: number
  /** Honoured by "triangle" alone; the other drawings keep their own colours. */
  color?: string
  style?: StyleProp<ViewStyle>
  /** What the glyph means on its own; without it the glyph is decoration beside a named control. */
  accessibilityLabel?: string
}

/** Draws one of the app's glyphs, or nothing for a name outside the set. */
export function Icon({ icon, size, color, style, accessibilityLabel }: IconProps) {
  const drawing = icon && Object.hasOwn(DRAWINGS, icon) ? DRAWINGS[icon] : undefined
  const named = accessibilityLabel
    ? ({ accessible: true, accessibilityRole: 'image', accessibilityLabel } as const)
    : ({ 'aria-hidden': true } as const)
  return (
    <View style={style} {...named}>
      {drawing ? (
        <Svg
          width={size}
          height={size}
          viewBox={drawing.unscaled ? `0 0 ${size} ${size}` : drawing.viewBox}
          testID={`icon-${icon}`}
        >
          {drawing.draw(color)}
        </Svg>
      ) : (
        <View />
      )}
    </View>
  )
}
