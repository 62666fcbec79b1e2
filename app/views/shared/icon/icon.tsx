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
}

/** Draws one of the app's glyphs, or nothing for a name outside the set. */
export function Icon({ icon, size, color, style }: IconProps) {
  const drawing = icon && Object.hasOwn(DRAWINGS, icon) ? DRAWINGS[icon] : undefined
  return (
    <View style={style}>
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
