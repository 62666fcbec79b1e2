/** On a phone the icon fonts' glyphs are left as they are: each sits in a named control. */
export function quietFontGlyphs(): void {}
