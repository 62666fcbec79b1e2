// The web build's stand-in for the kit's default glyph component, which its provider and
// settings modules name as the default icon. The app always hands the kit its own (KitIcon),
// so the default is never drawn, and its glyph map stays out of the first bundle.
export default function KitDefaultIcon() {
  return null
}
