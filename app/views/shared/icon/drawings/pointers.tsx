/*
 * Builds the chevrons, arrows and other direction glyphs as a table from icon name to drawing.
 * Most colours are fixed when the module loads, while the triangle builds its shape at each draw
 * so that it can use the colour given to Icon. The wide chevrons sit on a 48-unit grid and mirror
 * each other by x to 48-x, so 34 and 12 become 14 and 36.
 */
import React from 'react'
import { Circle, Path, Polygon, Polyline, Rect } from 'react-native-svg'
import { palette } from '../../../../theme'
import { onGrid, square, type Drawing } from './drawing'

/**
 * The fill of none keeps a chevron an open line; SVG would otherwise fill the area between its two
 * arms.
 */
const STROKE = { fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round' } as const

/**
 * The tip is at 7,12 and the arms end at y = 4 and 20, level around the middle of the grid.
 */
const chevronLeft = (stroke: string) =>
  square(<Polyline points="15,4 7,12 15,20" stroke={stroke} strokeWidth={2.6} {...STROKE} />)

/** Chevrons, arrows and pointers. */
export const POINTERS: Record<string, Drawing> = {
  'chevron-left': chevronLeft(palette.primary),
  'chevron-left-white': chevronLeft(palette.white),
  'chevron-left-black': chevronLeft(palette.black),
  'chevron-wide-left': onGrid(
    48,
    <Polyline points="34,6 12,24 34,42" stroke={palette.white} strokeWidth={4} {...STROKE} />,
  ),
  'chevron-wide-right': onGrid(
    48,
    <Polyline points="14,6 36,24 14,42" stroke={palette.white} strokeWidth={4} {...STROKE} />,
  ),
  'chevron-down': square(
    <Polyline points="5,9 12,16 19,9" stroke={palette.grey} strokeWidth={2.4} {...STROKE} />,
  ),
  'arrow-back': square(
    <Path
      d="M20 12H4.5M11 5l-7 7 7 7"
      stroke={palette.primaryLight}
      strokeWidth={2.4}
      {...STROKE}
    />,
  ),
  'arrow-down': square(<Polygon points="6,9 18,9 12,16" fill={palette.primary} />),
  // The one drawing that takes the caller's colour.
  triangle: {
    viewBox: '0 0 24 24',
    // The fallback applies only when the colour is null or undefined.
    draw: (color) => <Polygon points="6,3.5 20.5,12 6,20.5" fill={color ?? palette.primary} />,
  },
  navigate: onGrid(
    24,
    <>
      <Circle cx={12} cy={12} r={10} stroke={palette.primaryLight} strokeWidth={1.8} fill="none" />
      <Polygon points="12,5.5 16.5,17.5 12,15 7.5,17.5" fill={palette.primaryLight} />
    </>,
    true,
  ),
  sort: square(
    <>
      <Rect x={3} y={5} width={18} height={2.6} rx={1.3} fill={palette.primary} />
      <Rect x={3} y={10.7} width={12} height={2.6} rx={1.3} fill={palette.primaryLight} />
      <Rect x={3} y={16.4} width={6} height={2.6} rx={1.3} fill={palette.primary} />
    </>,
  ),
}
