import React from 'react'
import { KitGlyph } from './kit-glyph-source'
import type { KitIconProps } from './kit-glyph'

export type { KitIconProps } from './kit-glyph'

/** The glyphs the material kit draws inside its own buttons, chips and fields (see KitGlyph). */
export function KitIcon(props: KitIconProps) {
  return <KitGlyph {...props} />
}

/** The material kit's settings: its glyphs drawn by `KitIcon`. */
export const KIT_SETTINGS = { icon: KitIcon }

type GlyphArgs = { size: number; color?: string }

/**
 * For every search bar: it draws its own glyphs without the kit's settings, names its glyph
 * buttons by the glyph, and gives its input the role of a search landmark, which is a role for a
 * region around a field, not for the field.
 */
export const SEARCH_BAR_PROPS = {
  role: 'searchbox' as const,
  // The kit names its glyph buttons after the glyphs ("search", "clear").
  searchAccessibilityLabel: 'Search',
  clearAccessibilityLabel: 'Clear search',
  icon: ({ size, color }: GlyphArgs) => <KitIcon name="magnify" size={size} color={color} />,
  clearIcon: ({ size, color }: GlyphArgs) => (
    <KitIcon name="close-circle-outline" size={size} color={color} />
  ),
}
