/*
 * Builds the tab and section icons, where a name and the same name with "-on" form the idle and
 * active states. Single-colour shapes are functions that take a fill, so both states share one
 * outline. The book, timeline and calendar have separate idle and active artwork instead, because
 * the idle form is a line drawing and the active one uses two colours. Edits to one of those must
 * be repeated by hand in its partner, or the icon jumps when the tab changes state.
 */
import React from 'react'
import { Circle, Line, Path, Polygon, Rect } from 'react-native-svg'
import { palette } from '../../../../theme'
import { onGrid, square, type Drawing } from './drawing'

// The idle grey of the outline pairs.
const IDLE = '#BDBDBD'

/**
 * The door, 9 to 15 across and 15 to 21 down, is a notch in the outline, so the background shows
 * through it.
 */
const house = (fill: string) => (
  <Path d="M3 10.5 12 3l9 7.5V20a1 1 0 0 1-1 1h-5v-6H9v6H4a1 1 0 0 1-1-1z" fill={fill} />
)

/**
 * The needle is painted white over the disc rather than cut out, so it stays white on any
 * background.
 */
const compass = (fill: string) => (
  <>
    <Circle cx={12} cy={12} r={10} fill={fill} />
    <Polygon points="16,8 13.6,13.6 8,16 10.4,10.4" fill={palette.white} />
  </>
)

/** Three people side by side; also the group of a video call. */
export const people = (fill: string) => (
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
 * The handle is a single outline that runs around the outside and back along the inside, which
 * leaves the opening from 10 to 14 clear without a second colour.
 */
const briefcase = (fill: string) => (
  <>
    <Rect x={2} y={7} width={20} height={13} rx={2} fill={fill} />
    <Path d="M8 7V5a2 2 0 0 1 2-2h4a2 2 0 0 1 2 2v2h-2V5h-4v2z" fill={fill} />
  </>
)

/**
 * Both bubbles share one fill, so a gap of 2 units keeps them apart: the first ends at x = 16 and
 * y = 12, the second starts at 18 and 14. Around the corner the gap stays even because both arcs
 * are centred on 13.5,9.5, with radii 2.5 and 4.5.
 */
const bubbles = (fill: string) => (
  <>
    <Path
      d="M2 4.5a2.5 2.5 0 0 1 2.5-2.5h9A2.5 2.5 0 0 1 16 4.5v5a2.5 2.5 0 0 1-2.5 2.5H8l-4 3v-3.1A2.5 2.5 0 0 1 2 9.5z"
      fill={fill}
    />
    <Path
      d="M18 7h1.5A2.5 2.5 0 0 1 22 9.5v5a2.5 2.5 0 0 1-2 2.45V20l-4-3h-5.5A2.5 2.5 0 0 1 8 14.5V14h5.5a4.5 4.5 0 0 0 4.5-4.5z"
      fill={fill}
    />
  </>
)

/**
 * Carries the stroke width as well, so each idle shape adds only its colour and the line weight
 * stays the same across them.
 */
const OUTLINE = {
  fill: 'none',
  strokeWidth: 1.8,
  strokeLinejoin: 'round',
  strokeLinecap: 'round',
} as const

/**
 * After the outline closes at 12,6.5, the path continues from that point down to y = 20 to draw
 * the spine.
 */
const bookOutline = (
  <Path
    d="M12 6.5C10 5 6.5 4.4 3 5v13.5c3.5-.6 7 0 9 1.5 2-1.5 5.5-2.1 9-1.5V5c-3.5-.6-7 0-9 1.5zm0 0V20"
    stroke={IDLE}
    {...OUTLINE}
  />
)
/**
 * The pages stop at x = 11.2 and 12.8, so the gap between them stands for the spine.
 */
const bookFilled = (
  <>
    <Path d="M11.2 6C9.2 4.6 5.9 4.1 2.5 4.6v14.2c3.3-.5 6.6 0 8.7 1.4z" fill={palette.primary} />
    <Path
      d="M12.8 6c2-1.4 5.3-1.9 8.7-1.4v14.2c-3.3-.5-6.6 0-8.7 1.4z"
      fill={palette.primaryLight}
    />
  </>
)

/**
 * The ticks at y = 6 and 16 meet the middle of each card: 3.5 + 5/2 = 6 and 13.5 + 5/2 = 16. Move
 * a card and its tick together.
 */
const timelineOutline = (
  <>
    <Line x1={5} y1={2} x2={5} y2={22} stroke={IDLE} {...OUTLINE} />
    <Path d="M5 6h4M5 16h4" stroke={IDLE} {...OUTLINE} />
    <Rect x={9} y={3.5} width={12} height={5} rx={1} stroke={IDLE} {...OUTLINE} />
    <Rect x={9} y={13.5} width={12} height={5} rx={1} stroke={IDLE} {...OUTLINE} />
  </>
)
/**
 * The cards are 6 high instead of 5 because they have no stroke to widen them; their centres stay
 * at y = 6 and 16, in line with the idle form.
 */
const timelineFilled = (
  <>
    <Rect x={4} y={2} width={2} height={20} rx={1} fill={palette.primary} />
    <Path d="M5 5h4v2H5zM5 15h4v2H5z" fill={palette.primary} />
    <Rect x={9} y={3} width={13} height={6} rx={1.5} fill={palette.primaryLight} />
    <Rect x={9} y={13} width={13} height={6} rx={1.5} fill={palette.primaryLight} />
  </>
)

/**
 * The rings at x = 8 and 16 are plain strokes that cross the top edge at y = 5.
 */
const calendarOutline = (
  <>
    <Rect x={3} y={5} width={18} height={16} rx={2} stroke={IDLE} {...OUTLINE} />
    <Path d="M3 10h18M8 3v4M16 3v4" stroke={IDLE} {...OUTLINE} />
  </>
)
/**
 * Header and body are paths because each rounds only its two outer corners, while rx on a Rect
 * rounds all four. The header ends at y = 10 and the body starts at 11, and that gap replaces the
 * idle form's dividing line.
 */
const calendarFilled = (
  <>
    <Path d="M5 4.5h14a2.5 2.5 0 0 1 2.5 2.5v3h-19V7A2.5 2.5 0 0 1 5 4.5z" fill={palette.primary} />
    <Path
      d="M2.5 11h19v8a2.5 2.5 0 0 1-2.5 2.5H5A2.5 2.5 0 0 1 2.5 19z"
      fill={palette.primaryLight}
    />
    <Rect x={7} y={2} width={2} height={5} rx={1} fill={palette.primary} />
    <Rect x={15} y={2} width={2} height={5} rx={1} fill={palette.primary} />
  </>
)

/**
 * Both states are white and differ only in whether the cups are filled. The cups keep their stroke
 * either way, so their outer size does not change.
 */
const headphones = (filled: boolean) => (
  <>
    <Path d="M4 17v-5a8 8 0 0 1 16 0v5" stroke={palette.white} strokeWidth={2} fill="none" />
    <Rect
      x={3}
      y={14}
      width={4.5}
      height={7}
      rx={1.5}
      stroke={palette.white}
      strokeWidth={1.6}
      fill={filled ? palette.white : 'none'}
    />
    <Rect
      x={16.5}
      y={14}
      width={4.5}
      height={7}
      rx={1.5}
      stroke={palette.white}
      strokeWidth={1.6}
      fill={filled ? palette.white : 'none'}
    />
  </>
)

/** The tab and section pairs: idle in grey, "-on" in the theme colours. */
export const TABS: Record<string, Drawing> = {
  layout: square(house(palette.pearlGreyDark)),
  'layout-on': square(house(palette.primary)),
  explore: square(compass(palette.pearlGreyDark)),
  'explore-on': square(compass(palette.primary)),
  contacts: square(people(palette.pearlGreyDark)),
  'contacts-on': square(people(palette.primary)),
  job: square(briefcase(palette.pearlGreyDark)),
  'job-on': square(briefcase(palette.primary)),
  messages: square(bubbles(palette.pearlGreyDark)),
  'messages-on': square(bubbles(palette.primary)),
  learn: square(bookOutline),
  'learn-on': square(bookFilled),
  timeline: square(timelineOutline),
  'timeline-on': square(timelineFilled),
  calendar: square(calendarOutline),
  'calendar-on': square(calendarFilled),
  headphones: onGrid(24, headphones(false), true),
  'headphones-on': onGrid(24, headphones(true), true),
}
