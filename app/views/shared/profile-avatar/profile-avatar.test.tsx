/*
 * Checks the avatar's geometry, ring, image settings, caption and style merging by rendering it
 * and reading flattened styles. A table of props and expected diameters covers the size rules,
 * with sizeOf looking up each part by its test ID. The remaining tests look at one aspect each.
 */
import React from 'react'
import { StyleSheet, Text } from 'react-native'
import { render, screen } from '@testing-library/react-native'
import { LinearGradient } from 'expo-linear-gradient'
import { palette } from '../../../theme'
import { ProfileAvatar, RING_DIRECTION, type ProfileAvatarProps } from './profile-avatar'

const PICTURE = 'https://media.example/avatars/vera.png'

/**
 * Gives one number for a square part, a [width, height] pair otherwise, and null when the part is
 * not rendered, so absence can be expected in the table too.
 */
const sizeOf = (testID: string) => {
  const node = screen.queryByTestId(testID)
  if (!node) return null
  const { width, height } = StyleSheet.flatten(node.props.style)
  return width === height ? width : [width, height]
}

// Keys of the last column complete the test ID "avatar-…"; parts left out are not checked. The box
// is size + 12 unless hideBackground is set, the ring is size + 6 and a contained image is size -
// 10: at 50 the frame is 50 and the image 40. The blank disc stays 50 at any size.
test.each<[string, ProfileAvatarProps, Record<string, number | null>]>([
  ['no size', { avatar: PICTURE }, { box: 82, holder: 70, image: 70, blank: null }],
  ['size 0', { avatar: PICTURE, size: 0 }, { box: 82, holder: 70, image: 70 }],
  ['hideBackground', { avatar: PICTURE, hideBackground: true }, { box: 70, image: 70 }],
  ['no picture at 100', { size: 100 }, { box: 112, holder: 100, image: null, blank: 50 }],
  ['empty picture', { avatar: '', size: 40 }, { box: 52, image: null, blank: 50 }],
  [
    'contain at 50',
    { avatar: PICTURE, size: 50, resizeMode: 'contain', hideBackground: true },
    { box: 50, frame: 50, image: 40 },
  ],
  [
    'ring with hideBackground',
    { avatar: PICTURE, size: 80, showGradient: true, hideBackground: true },
    { box: 80, ring: 86, holder: null, image: 80 },
  ],
])('%s', (_, props, sizes) => {
  render(<ProfileAvatar {...props} />)
  for (const [part, size] of Object.entries(sizes)) {
    // The part's name is compared along with its size so that a failure shows which part differs.
    expect([part, sizeOf(`avatar-${part}`)]).toEqual([part, size])
  }
})

test('the ring runs bottom to top in the given colours, pearl grey to primary by default', () => {
  const { rerender } = render(<ProfileAvatar avatar={PICTURE} showGradient />)
  const ring = () => screen.UNSAFE_getByType(LinearGradient).props
  expect(ring()).toMatchObject({ ...RING_DIRECTION, colors: [palette.pearlGrey, palette.primary] })
  expect(RING_DIRECTION).toEqual({ start: { x: 0.5, y: 1 }, end: { x: 0.5, y: 0 } })
  // Two colours are the least the avatar accepts; a shorter list falls back to the default pair.
  rerender(<ProfileAvatar avatar={PICTURE} showGradient gradientColors={['red', 'blue']} />)
  expect(ring().colors).toEqual(['red', 'blue'])
})

test('every picture is loaded from any cached copy; a fill picture covers its circle', () => {
  render(<ProfileAvatar avatar={PICTURE} />)
  const image = screen.getByTestId('avatar-image')
  expect(image.props).toMatchObject({ cachePolicy: 'memory-disk', contentFit: 'cover' })
  expect(StyleSheet.flatten(image.props.style)).toMatchObject({ borderRadius: 35, borderWidth: 2 })
})

test('a caption is drawn over the picture, cut to two lines', () => {
  render(<ProfileAvatar avatar={PICTURE} text="A long caption of a story" />)
  const caption = screen.getByText('A long caption of a story')
  expect(caption.props).toMatchObject({ numberOfLines: 2, ellipsizeMode: 'tail' })
  expect(StyleSheet.flatten(caption.props.style)).toMatchObject({ zIndex: 999, fontSize: 9 })
  expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(1)
})

// Size 40 gives a box of 40 + 12 = 52. The caller's width of 1 replaces that, while the height
// stays 52.
test('the caller style is merged last into the box', () => {
  render(<ProfileAvatar avatar={PICTURE} size={40} styles={{ marginHorizontal: -12, width: 1 }} />)
  expect(StyleSheet.flatten(screen.getByTestId('avatar-box').props.style)).toMatchObject({
    marginHorizontal: -12,
    width: 1,
    height: 52,
  })
})
