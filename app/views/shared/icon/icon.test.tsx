/*
 * Checks the icon set through the Icon component: which names exist, what size and viewBox they
 * get, who may recolour them, and when a screen reader sees them. The two lists below are written
 * by hand, so a new drawing must be added to the first, and to the second if it is unscaled, and
 * the expected count of 70 must follow.
 */
import React from 'react'
import { render, screen } from '@testing-library/react-native'
import Svg, { Polygon } from 'react-native-svg'
import { palette } from '../../../theme'
import { DRAWINGS } from './drawings'
import { Icon } from './icon'

const NAMES = [
  // tab and section pairs
  ...['layout', 'explore', 'contacts', 'job', 'messages', 'learn', 'timeline', 'calendar'],
  'headphones',
  ...['layout', 'explore', 'contacts', 'job', 'messages', 'learn', 'timeline', 'calendar'].map(
    (n) => n + '-on',
  ),
  'headphones-on',
  // brands and services
  ...['google', 'apple', 'linkedin', 'twitter', 'facebook', 'tiktok', 'giphy', 'web'],
  // chevrons, arrows and pointers
  ...['chevron-left', 'chevron-left-white', 'chevron-left-black', 'chevron-wide-left'],
  ...['chevron-wide-right', 'chevron-down', 'arrow-back', 'arrow-down', 'triangle'],
  ...['navigate', 'sort'],
  // checks and closes
  ...['check', 'check-white', 'check-green', 'check-double', 'close-blue', 'close-danger'],
  ...['event-done', 'task'],
  // reactions, saving and sharing
  ...['heart-empty', 'heart-full', 'heart-empty-white', 'heart-full-white', 'blue-heart'],
  ...['bookmark-full', 'bookmark-empty', 'share-empty', 'share-color', 'more-menu'],
  ...['star-circle', 'bell'],
  // camera, calls and broadcasts
  ...['play', 'video-camera', 'video-call', 'broadcast', 'broadcast-new', 'reverse-camera'],
  ...['reverse-camera-blue', 'mute', 'unmute', 'logout'],
  // creating and refreshing
  ...['plus', 'event-create-white', 'blue-refresh'],
]

/**
 * These are the drawings whose coordinates count as points and do not stretch with the requested
 * size.
 */
const UNSCALED = [
  'headphones',
  'headphones-on',
  'reverse-camera',
  'mute',
  'unmute',
  'logout',
  'navigate',
  'broadcast',
]

// The set size catches a name listed twice. The copy before sorting keeps NAMES in its own order,
// since sort works in place.
test('the set holds exactly the seventy names', () => {
  expect(new Set(NAMES).size).toBe(70)
  expect(Object.keys(DRAWINGS).sort()).toEqual([...NAMES].sort())
})

test.each(NAMES)('%s is drawn at the requested size', (name) => {
  render(<Icon icon={name} size={18} />)
  // Without a label Icon marks its wrapper aria-hidden, and the default query would skip the
  // drawing.
  const svg = screen.getByTestId(`icon-${name}`, { includeHiddenElements: true })
  expect([svg.props.width, svg.props.height]).toEqual([18, 18])
})

// Matching is by exact case, and "constructor" covers a key that each plain object inherits: a
// bare lookup would find it, while the own-property check in Icon does not.
test.each(['Layout', 'Plus', '', undefined, 'constructor', 'rocket'])(
  '%p draws nothing',
  (name) => {
    render(<Icon icon={name} size={24} style={{ margin: 3 }} />)
    // Hidden elements are included so that a drawing rendered by mistake cannot pass unnoticed.
    expect(screen.queryByTestId(/^icon-/, { includeHiddenElements: true })).toBeNull()
  },
)

test('"triangle" alone takes the colour; without one it is the theme primary', () => {
  // Looks the polygon up afresh on each call, because a rerender replaces its props. The query
  // throws unless there is exactly one, which holds for both icons used here.
  const fillOf = () => screen.UNSAFE_getByType(Polygon).props.fill
  const { rerender } = render(<Icon icon="triangle" size={20} color="#999999" />)
  expect(fillOf()).toBe('#999999')
  rerender(<Icon icon="triangle" size={20} />)
  expect(fillOf()).toBe(palette.primary)
  rerender(<Icon icon="arrow-down" size={20} color="#999999" />)
  expect(fillOf()).toBe(palette.primary)
})

describe('the drawings on a grid of the requested size', () => {
  // Eight names at three sizes give 24 cases. Size 24 alone would prove little for a 24-unit
  // drawing, whose scaled viewBox would be the same; 10 and 32 show the difference.
  test.each(UNSCALED.flatMap((name) => [10, 24, 32].map((size) => [name, size] as const)))(
    '%s at %i keeps its natural size',
    (name, size) => {
      render(<Icon icon={name} size={size} />)
      expect(screen.UNSAFE_getByType(Svg).props.viewBox).toBe(`0 0 ${size} ${size}`)
    },
  )

  test('the others scale their own grid to the size', () => {
    // It shares its artwork with the unscaled "reverse-camera", so this shows that scaling depends
    // on the entry and not on the shape.
    render(<Icon icon="reverse-camera-blue" size={32} />)
    expect(screen.UNSAFE_getByType(Svg).props.viewBox).toBe('0 0 24 24')
  })
})

test('a glyph is hidden from a screen reader unless it is given a name of its own', () => {
  const { rerender } = render(<Icon icon="bell" size={20} />)
  // Here the default query is the point: it finds nothing because the glyph is hidden.
  expect(screen.queryByTestId('icon-bell')).toBeNull()
  rerender(<Icon icon="bell" size={20} accessibilityLabel="Notifications" />)
  expect(screen.getByRole('image', { name: 'Notifications' })).toBeTruthy()
})
