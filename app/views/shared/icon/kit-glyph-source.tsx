export { KitGlyph } from './kit-glyph'
