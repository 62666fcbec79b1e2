/*
 * Builds the drawings for playback, camera, calls, broadcasts and creating or refreshing, keyed by
 * icon name. It borrows the group of people from the tabs and the badged calendar from the marks,
 * and calls both while the table is being built, so neither of those modules may import this one
 * back. Entries that pass true to onGrid are drawn unscaled: Icon then uses the requested size as
 * the viewBox, so one unit stays one point. A 24-unit drawing asked for at 32 therefore fills only
 * the top left 24 units of its box.
 */
import React from 'react'
import { Circle, Line, Path, Polygon, Rect } from 'react-native-svg'
import { palette } from '../../../../theme'
import { calendarWithBadge } from './marks'
import { onGrid, square, type Drawing } from './drawing'
import { people } from './tabs'

/**
 * Without the fill of none, the open arcs of the broadcast waves would be filled as black
 * segments, since SVG closes a shape for filling even when its outline is open.
 */
const STROKE = { fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round' } as const
const WHITE = palette.white

/**
 * The lens arrows are one arc and one head, repeated by a half turn around 12,13: a point x,y
 * becomes 24-x,26-y, so the head corner 12.9,10.8 has its twin at 11.1,15.2. Move both together.
 * The heads are separate polygons because the arcs carry no fill. The same artwork serves a white
 * unscaled entry and a blue scaled one.
 */
const reverseCamera = (colour: string) => (
  <>
    <Path
      d="M3 8.5A1.5 1.5 0 0 1 4.5 7h3l1.5-2h6l1.5 2h3A1.5 1.5 0 0 1 21 8.5v10a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 18.5z"
      stroke={colour}
      strokeWidth={1.6}
      {...STROKE}
    />
    <Path
      d="M8.5 12.5a3.5 3.5 0 0 1 6.2-2.2M15.5 13.5a3.5 3.5 0 0 1-6.2 2.2"
      stroke={colour}
      strokeWidth={1.5}
      {...STROKE}
    />
    <Polygon points="15.6,8.6 15.6,11.4 12.9,10.8" fill={colour} />
    <Polygon points="8.4,17.4 8.4,14.6 11.1,15.2" fill={colour} />
  </>
)

/**
 * One element shared by both microphone entries; "mute" only paints a slash over it. The cradle
 * arc runs from 5.5 to 18.5 with radius 6.5, so its lowest point is 11.5 + 6.5 = 18, exactly where
 * the stem starts. Changing the radius means moving the stem as well.
 */
const microphone = (
  <>
    <Rect x={9} y={3} width={6} height={11} rx={3} stroke={WHITE} strokeWidth={1.8} fill="none" />
    <Path
      d="M5.5 11.5a6.5 6.5 0 0 0 13 0M12 18v3M9 21h6"
      stroke={WHITE}
      strokeWidth={1.8}
      {...STROKE}
    />
  </>
)

/** Camera, calls, broadcasts, creating and refreshing. */
export const MEDIA: Record<string, Drawing> = {
  play: square(
    <>
      <Circle cx={12} cy={12} r={11} fill={palette.primary} />
      <Polygon points="9.5,7 17.5,12 9.5,17" fill={WHITE} />
    </>,
  ),
  'video-camera': square(
    <>
      <Rect x={1.5} y={6} width={14} height={12} rx={2} fill={palette.primary} />
      <Polygon points="16.5,10.5 22.5,7 22.5,17 16.5,13.5" fill={palette.primaryLight} />
    </>,
  ),
  'video-call': square(people(palette.primaryLight)),
  broadcast: onGrid(
    32,
    <>
      <Circle cx={16} cy={16} r={3.5} fill={WHITE} />
      <Path
        d="M10.3 10.3a8 8 0 0 0 0 11.4M21.7 10.3a8 8 0 0 1 0 11.4"
        stroke={WHITE}
        strokeWidth={2}
        {...STROKE}
      />
      <Path
        d="M6.1 6.1a14 14 0 0 0 0 19.8M25.9 6.1a14 14 0 0 1 0 19.8"
        stroke={WHITE}
        strokeWidth={2}
        {...STROKE}
      />
    </>,
    true,
  ),
  'broadcast-new': square(
    <>
      <Path
        d="M7.8 6.2a6 6 0 0 1 8.4 0M5 3.4a10 10 0 0 1 14 0"
        stroke={palette.primaryLight}
        strokeWidth={1.8}
        {...STROKE}
      />
      <Circle cx={12} cy={12} r={3.2} fill={palette.primary} />
      <Path d="M5.5 22a6.5 6.5 0 0 1 13 0z" fill={palette.primary} />
    </>,
  ),
  'reverse-camera': onGrid(24, reverseCamera(WHITE), true),
  'reverse-camera-blue': square(reverseCamera(palette.primary)),
  mute: onGrid(
    24,
    <>
      {microphone}
      <Line x1={4} y1={3} x2={20} y2={21} stroke={WHITE} strokeWidth={2} strokeLinecap="round" />
    </>,
    true,
  ),
  unmute: onGrid(24, microphone, true),
  logout: onGrid(
    24,
    <>
      <Path
        d="M10 4H5a1 1 0 0 0-1 1v14a1 1 0 0 0 1 1h5"
        stroke={WHITE}
        strokeWidth={1.8}
        {...STROKE}
      />
      <Path d="M10 12h11M17 8l4 4-4 4" stroke={WHITE} strokeWidth={1.8} {...STROKE} />
    </>,
    true,
  ),
  plus: square(<Path d="M12 4v16M4 12h16" stroke={WHITE} strokeWidth={2.6} {...STROKE} />),
  'event-create-white': square(
    calendarWithBadge(
      WHITE,
      <>
        <Circle cx={18} cy={18} r={5.5} fill={WHITE} />
        <Path d="M18 15.5v5M15.5 18h5" stroke={palette.primary} strokeWidth={1.6} {...STROKE} />
      </>,
    ),
  ),
  'blue-refresh': square(
    <>
      <Path
        d="M19.5 12a7.5 7.5 0 1 1-2.2-5.3"
        stroke={palette.primary}
        strokeWidth={2.2}
        {...STROKE}
      />
      <Polygon points="20.5,3 20.5,9.5 14,9.5" fill={palette.primaryLight} />
    </>,
  ),
}
