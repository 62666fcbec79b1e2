/*
 * Holds a table of vector drawings by name, each a view box with ready-made shapes. The four tab
 * glyphs come from functions of a fill colour, called twice each: in grey under the plain name and
 * in the primary colour under the name with '-on'. The elements are created once, as the module
 * loads, so a drawing's colours are fixed and a new colour needs a new entry.
 */
import React from 'react'
import { Circle, Path, Polygon, Rect } from 'react-native-svg'
import { palette } from '../../../theme'

/** One drawing: its view box and its shapes. */
export interface Drawing {
  viewBox: string
  shapes: React.ReactNode
}

/**
 * The door is a 6 by 6 notch in the outline itself, so whatever lies behind the icon shows through
 * it.
 */
const house = (fill: string) => (
  <Path d="M3 10.5 12 3l9 7.5V20a1 1 0 0 1-1 1h-5v-6H9v6H4a1 1 0 0 1-1-1z" fill={fill} />
)

/**
 * The needle is painted after the disc and stays white whatever the fill; its points mirror each
 * other about the centre at 12,12.
 */
const compass = (fill: string) => (
  <>
    <Circle cx={12} cy={12} r={10} fill={fill} />
    <Polygon points="16,8 13.6,13.6 8,16 10.4,10.4" fill={palette.white} />
  </>
)

const people = (fill: string) => (
  <>
    <Circle cx={12} cy={8} r={3.4} fill={fill} />
    <Path d="M6.2 19.5a5.8 5.8 0 0 1 11.6 0z" fill={fill} />
    <Circle cx={5} cy={9.6} r={2.4} fill={fill} />
    <Path d="M.8 18a4.2 4.2 0 0 1 6-3.8A7.4 7.4 0 0 0 5 18z" fill={fill} />
    <Circle cx={19} cy={9.6} r={2.4} fill={fill} />
    <Path d="M23.2 18a4.2 4.2 0 0 0-6-3.8 7.4 7.4 0 0 1 1.8 3.8z" fill={fill} />
  </>
)

/**
 * The handle is one hollow outline, 2 units thick, whose feet end at y = 7, the top edge of the
 * case.
 */
const briefcase = (fill: string) => (
  <>
    <Rect x={2} y={7} width={20} height={13} rx={2} fill={fill} />
    <Path d="M8 7V5a2 2 0 0 1 2-2h4a2 2 0 0 1 2 2v2h-2V5h-4v2z" fill={fill} />
  </>
)

/**
 * Shapes passed here must be drawn in 24-unit coordinates, as this view box crops or scales
 * nothing to fit them.
 */
const square = (shapes: React.ReactNode): Drawing => ({ viewBox: '0 0 24 24', shapes })

/**
 * A name that isn't a key gives undefined on lookup, though the type promises a Drawing.
 */
export const DRAWINGS: Record<string, Drawing> = {
  layout: square(house(palette.pearlGreyDark)),
  'layout-on': square(house(palette.primary)),
  explore: square(compass(palette.pearlGreyDark)),
  'explore-on': square(compass(palette.primary)),
  contacts: square(people(palette.pearlGreyDark)),
  'contacts-on': square(people(palette.primary)),
  job: square(briefcase(palette.pearlGreyDark)),
  'job-on': square(briefcase(palette.primary)),
  google: square(
    <>
      <Path d="M17.66 6.34A8 8 0 0 0 4.48 9.26" stroke="#d94f3d" strokeWidth={3.4} fill="none" />
      <Path d="M4.48 9.26a8 8 0 0 0 0 5.48" stroke="#f2c042" strokeWidth={3.4} fill="none" />
      <Path d="M4.48 14.74a8 8 0 0 0 13.18 2.92" stroke="#57a75c" strokeWidth={3.4} fill="none" />
      <Path d="M17.66 17.66A8 8 0 0 0 20 12h-8" stroke="#5085ed" strokeWidth={3.4} fill="none" />
    </>,
  ),
  linkedin: square(
    <>
      <Rect x={0} y={0} width={24} height={24} rx={3} fill="#007BB5" />
      <Rect x={5} y={9.5} width={3} height={9.5} fill={palette.white} />
      <Circle cx={6.5} cy={6.4} r={1.8} fill={palette.white} />
      <Path
        d="M10.5 9.5h2.9v1.4c.5-.9 1.6-1.6 3.1-1.6 2.6 0 3.5 1.6 3.5 4.2V19h-3v-5c0-1.3-.3-2.2-1.5-2.2-1.3 0-2 .9-2 2.3V19h-3z"
        fill={palette.white}
      />
    </>,
  ),
  apple: square(
    <>
      <Path
        d="M16.5 12.8c0-2.1 1.7-3.1 1.8-3.2-1-1.4-2.5-1.6-3-1.6-1.3-.1-2.5.8-3.1.8-.7 0-1.7-.8-2.8-.7-1.5 0-2.9.9-3.6 2.2-1.5 2.6-.4 6.4 1.1 8.5.7 1 1.5 2.2 2.6 2.2 1 0 1.4-.7 2.7-.7s1.6.7 2.7.6c1.1 0 1.8-1 2.5-2 .8-1.2 1.1-2.3 1.1-2.4-.1 0-2.1-.8-2.1-3.7z"
        fill="#333333"
      />
      <Path
        d="M14.6 6.3c.6-.7 1-1.7.9-2.7-.9 0-1.9.6-2.5 1.3-.5.6-1 1.6-.9 2.6.9.1 1.9-.5 2.5-1.2z"
        fill="#333333"
      />
    </>,
  ),
  'arrow-down': square(<Polygon points="6,9 18,9 12,16" fill={palette.primary} />),
}
