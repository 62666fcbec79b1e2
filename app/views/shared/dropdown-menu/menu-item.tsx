import React from 'react'
import { Pressable } from 'react-native'
import { Text } from '../text'
import { MENU } from './dropdown-menu.styles'

export interface MenuItemProps {
  title?: string
  /** The entry is the current choice. */
  active?: boolean
  onPress?: () => void
  /** Not shown: an entry is its title alone. */
  children?: React.ReactNode
}

/** One choice of a menu. */
export function MenuItem({ title, active, onPress }: MenuItemProps) {
  return (
    <Pressable
      onPress={() => onPress?.()}
      style={MENU.item}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ selected: !!active }}
    >
      <Text style={[MENU.itemText, active ? MENU.itemTextActive : null]} text={title} />
    </Pressable>
  )
}
