import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons'
import React from 'react'
import { StyleSheet } from 'react-native'

type Glyph = React.ComponentProps<typeof MaterialCommunityIcons>['name']

export interface KitIconProps {
  name: string
  color?: string
  size: number
  direction?: 'rtl' | 'ltr'
  testID?: string
}

/**
 * The glyphs the material kit draws inside its own buttons, chips and fields. The kit's default
 * gives each one an image role with no name on the web; they sit inside controls that carry the
 * name, so they are hidden from assistive technology instead.
 */
export function KitGlyph({ name, color, size, direction, testID }: KitIconProps) {
  return (
    <MaterialCommunityIcons
      name={name as Glyph}
      color={color}
      size={size}
      style={[
        styles.icon,
        { lineHeight: size, transform: [{ scaleX: direction === 'rtl' ? -1 : 1 }] },
      ]}
      pointerEvents="none"
      selectable={false}
      testID={testID}
      aria-hidden
    />
  )
}

const styles = StyleSheet.create({ icon: { backgroundColor: 'transparent' } })
