import React from 'react'
import { View } from 'react-native'
import { lazyPart } from '../lazy-part'

// The kit's glyph map is the largest of the app's: the web loads it with the first screen
// that draws one of the kit's glyphs, which holds the glyph's place until then.
export const KitGlyph = lazyPart(
  () => import('./kit-glyph'),
  'KitGlyph',
  ({ size }) => <View style={{ width: size, height: size }} />,
)
