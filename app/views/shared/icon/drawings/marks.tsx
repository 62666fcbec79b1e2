/*
 * Builds the SVG marks for checks, closing, reactions, bookmarks and sharing as a table from icon
 * name to drawing. Shapes that come in several colours, or both filled and hollow, go through a
 * helper or a shared path string, so a change there reaches each variant. The palette colours are
 * read once, when the module loads, and these entries ignore a colour passed at render time.
 * Within a drawing later children paint over earlier ones, which is why calendarWithBadge puts its
 * badge last. Keys are matched exactly by Icon, so a renamed key draws nothing for its old
 * callers.
 */
import React from 'react'
import { Circle, Path, Polygon, Polyline, Rect } from 'react-native-svg'
import { palette } from '../../../../theme'
import { onGrid, square, type Drawing } from './drawing'

/**
 * SVG fills a shape with black unless told otherwise, so without the fill of none the open check
 * 1.5,12.5 6,17 15.5,7.5 would turn into a solid wedge. It is spread after the other props, so its
 * values win over a fill, cap or join written before it.
 */
const STROKE = { fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round' } as const

// A disc with a check mark cut out of it.
const checkDisc = (fill: string) =>
  square(
    <Path
      d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm-1.6 14.3 7.2-7.2-1.5-1.5-5.7 5.7-2.8-2.8-1.5 1.5z"
      fill={fill}
      fillRule="evenodd"
    />,
  )

/**
 * Starts and ends at the bottom tip 12,20.5, with the notch at 12,7.4. The two halves mirror each
 * other around x = 12: the left side passes 2.6,11.4 and the right side 21.4,11.4. An edit to one
 * half needs the same edit on the other.
 */
const HEART =
  'M12 20.5s-7.4-4.5-9.4-9.1C1.2 8.1 3.3 4.5 7 4.5c2.1 0 3.6 1.1 5 2.9 1.4-1.8 2.9-2.9 5-2.9 3.7 0 5.8 3.6 4.4 6.9-2 4.6-9.4 9.1-9.4 9.1z'
/**
 * Both forms use the same path, but the hollow one is slightly larger: its 1.8 stroke is centred
 * on the path and so reaches 0.9 units beyond the edge of the filled one. Swapping the two makes
 * the heart seem to shrink a little when it fills.
 */
const heart = (colour: string, filled: boolean) =>
  square(
    filled ? (
      <Path d={HEART} fill={colour} />
    ) : (
      <Path d={HEART} stroke={colour} strokeWidth={1.8} {...STROKE} />
    ),
  )

/**
 * A ribbon from x = 6 to 18 whose lower edge rises to 12,16.4 between corners at y = 21. The
 * closing z matters to the stroked variant, which would otherwise lack its left side.
 */
const BOOKMARK = 'M6 3h12v18l-6-4.6L6 21z'

/** A calendar with a badge in its lower right corner. */
export const calendarWithBadge = (body: string, badge: React.ReactNode) => (
  <>
    <Rect x={2} y={4} width={16} height={15} rx={2} stroke={body} strokeWidth={1.8} fill="none" />
    <Path d="M2 9h16M6.5 2v4M13.5 2v4" stroke={body} strokeWidth={1.8} {...STROKE} />
    {badge}
  </>
)

/** Checks, closes, reactions, saving and sharing. */
export const MARKS: Record<string, Drawing> = {
  check: checkDisc('#00d1b2'),
  'check-white': checkDisc(palette.white),
  'check-green': checkDisc('#48BB78'),
  'check-double': square(
    <>
      <Polyline points="1.5,12.5 6,17 15.5,7.5" stroke="#72c472" strokeWidth={2.2} {...STROKE} />
      <Polyline points="10,15.5 11.5,17 21,7.5" stroke="#4da34d" strokeWidth={2.2} {...STROKE} />
    </>,
  ),
  'close-blue': square(
    <Path d="M5 5l14 14M19 5 5 19" stroke={palette.primary} strokeWidth={2.4} {...STROKE} />,
  ),
  'close-danger': square(
    <>
      <Circle cx={12} cy={12} r={10} stroke="#f56565" strokeWidth={1.8} fill="none" />
      <Path d="M8.5 8.5l7 7M15.5 8.5l-7 7" stroke="#f56565" strokeWidth={2} {...STROKE} />
    </>,
  ),
  'event-done': square(
    calendarWithBadge(
      palette.primary,
      <>
        <Circle cx={18} cy={18} r={5.5} fill={palette.primaryLight} />
        <Polyline
          points="15.5,18 17.3,19.8 20.6,16.4"
          stroke={palette.white}
          strokeWidth={1.6}
          {...STROKE}
        />
      </>,
    ),
  ),
  task: square(
    <>
      <Rect
        x={4}
        y={4}
        width={16}
        height={18}
        rx={2}
        stroke={palette.primary}
        strokeWidth={1.8}
        fill="none"
      />
      <Rect x={8} y={2} width={8} height={4} rx={1} fill={palette.primary} />
      <Polyline
        points="8,13.5 11,16.5 16.5,10.5"
        stroke={palette.primaryLight}
        strokeWidth={2.2}
        {...STROKE}
      />
    </>,
  ),
  'heart-empty': heart(palette.primary, false),
  'heart-full': heart(palette.primary, true),
  'heart-empty-white': heart(palette.white, false),
  'heart-full-white': heart(palette.white, true),
  'blue-heart': onGrid(
    16,
    <Path
      d="M8 14S2.6 10.8 1.3 7.6C.4 5.3 1.8 2.8 4.4 2.8c1.5 0 2.6.8 3.6 2 1-1.2 2.1-2 3.6-2 2.6 0 4 2.5 3.1 4.8C13.4 10.8 8 14 8 14z"
      fill={palette.primary}
    />,
  ),
  'bookmark-full': square(<Path d={BOOKMARK} fill={palette.primary} />),
  'bookmark-empty': square(
    <Path d={BOOKMARK} stroke={palette.white} strokeWidth={1.8} {...STROKE} />,
  ),
  'share-empty': square(
    <Path
      d="M13.5 4.5 21 11.5l-7.5 7v-4C8.5 14.5 5 16 2.5 20c.8-5.5 4-9.6 11-10.6z"
      stroke={palette.white}
      strokeWidth={1.8}
      {...STROKE}
    />,
  ),
  'share-color': square(
    <>
      <Path d="M17.5 5.5 6.5 12l11 6.5" stroke={palette.primary} strokeWidth={1.8} {...STROKE} />
      <Circle cx={18} cy={5} r={3} fill={palette.primary} />
      <Circle cx={6} cy={12} r={3} fill={palette.primary} />
      <Circle cx={18} cy={19} r={3} fill={palette.primary} />
    </>,
  ),
  'more-menu': square(
    <>
      <Circle cx={5} cy={12} r={2.2} fill={palette.primary} />
      <Circle cx={12} cy={12} r={2.2} fill={palette.primary} />
      <Circle cx={19} cy={12} r={2.2} fill={palette.primary} />
    </>,
  ),
  'star-circle': square(
    <>
      <Circle cx={12} cy={12} r={11} fill={palette.warningLight} />
      <Polygon
        points="12,5 13.9,9.6 18.7,9.9 15,13 16.2,17.8 12,15.2 7.8,17.8 9,13 5.3,9.9 10.1,9.6"
        fill={palette.white}
      />
    </>,
  ),
  bell: square(
    <>
      <Path
        d="M6 10a6 6 0 0 1 12 0v4.5l2 3H4l2-3z"
        stroke={palette.black}
        strokeWidth={1.8}
        {...STROKE}
      />
      <Path d="M10 20.5a2 2 0 0 0 4 0" stroke={palette.black} strokeWidth={1.8} {...STROKE} />
    </>,
  ),
}
