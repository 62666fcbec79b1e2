import Feather from '@expo/vector-icons/Feather'

type IconClass = { defaultProps?: Record<string, unknown> }

/**
 * A glyph of an icon font is a character of the font's private range: inside a control drawn
 * with words, a screen reader would read it out as part of the control's name. Every glyph of the
 * line-icon font is hidden from assistive technology, once, for every screen (the kit's own
 * glyphs are hidden by `KitGlyph`).
 */
export function quietFontGlyphs(): void {
  const font = Feather as unknown as IconClass
  font.defaultProps = { ...font.defaultProps, 'aria-hidden': true }
}
