/*
 * Maps service names to drawings with colours of their own. Most entries pass ready-made shapes to
 * square, which wraps them in a draw function that returns the same elements on each call. A
 * colour given to draw has no effect on these entries, since none of their draw functions reads
 * it. Shapes are painted in the order written, so backgrounds come first, as the filled squares of
 * linkedin and facebook do. The table is then spread into the combined DRAWINGS, where a later
 * group with the same key would replace an entry from here.
 */
import React from 'react'
import { Circle, Ellipse, Path, Rect } from 'react-native-svg'
import { palette } from '../../../../theme'
import { square, type Drawing } from './drawing'

/** Brand and service glyphs, in their brands' colours. */
export const BRANDS: Record<string, Drawing> = {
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
  twitter: square(
    <Path
      d="M22 5.8c-.7.3-1.5.5-2.3.6.8-.5 1.5-1.3 1.8-2.2-.8.5-1.7.8-2.6 1a4 4 0 0 0-6.9 3.7A11.4 11.4 0 0 1 3.7 4.6a4 4 0 0 0 1.2 5.4c-.7 0-1.3-.2-1.8-.5 0 2 1.4 3.6 3.2 4-.6.2-1.2.2-1.8.1.5 1.6 2 2.8 3.8 2.8A8 8 0 0 1 2 18a11.4 11.4 0 0 0 6.2 1.8c7.4 0 11.5-6.2 11.5-11.5v-.5c.8-.6 1.5-1.3 2.3-2z"
      fill="#69ACE0"
    />,
  ),
  facebook: square(
    <>
      <Rect x={0} y={0} width={24} height={24} rx={4} fill="#39579A" />
      <Path
        d="M13.5 24v-9.3h3.1l.5-3.6h-3.6V8.8c0-1 .3-1.8 1.8-1.8h1.9V3.8c-.3 0-1.5-.1-2.8-.1-2.8 0-4.7 1.7-4.7 4.8v2.6H6.6v3.6h3.1V24z"
        fill={palette.white}
      />
    </>,
  ),
  tiktok: square(
    <Path
      d="M16 2.5c.4 2.3 1.9 3.8 4.5 4.1v3.2c-1.7 0-3.2-.5-4.5-1.3v6.7a5.7 5.7 0 1 1-5.7-5.7l1 .1v3.2a2.6 2.6 0 1 0 1.6 2.4V2.5z"
      fill={palette.pearlGreyDarker}
    />,
  ),
  // A tall mark: its grid is narrower than high and is centred in the square.
  giphy: {
    viewBox: '0 0 20 24',
    // Written out by hand because square would force a 24 by 24 view box. The shapes span 2 to 18
    // across and 2 to 22 down, which leaves a margin of 2 on each side of the 20 by 24 grid. The
    // black panel has to stay first: the yellow and red pieces overlap its top right corner and
    // would be hidden if it were painted later. Unlike square's entries, this one builds new
    // elements on each call.
    draw: () => (
      <>
        <Rect x={4} y={4} width={12} height={16} fill="#000000" />
        <Rect x={2} y={2} width={2} height={20} fill="#00ff99" />
        <Rect x={16} y={8} width={2} height={14} fill="#9933ff" />
        <Rect x={4} y={2} width={8} height={2} fill="#00ccff" />
        <Rect x={12} y={2} width={2} height={4} fill="#fff35c" />
        <Rect x={14} y={4} width={4} height={4} fill="#ff6666" />
        <Rect x={2} y={20} width={16} height={2} fill="#6157ff" />
      </>
    ),
  },
  web: square(
    <>
      <Circle cx={12} cy={12} r={9.5} stroke={palette.primary} strokeWidth={2} fill="none" />
      <Ellipse
        cx={12}
        cy={12}
        rx={4}
        ry={9.5}
        stroke={palette.primaryLight}
        strokeWidth={1.6}
        fill="none"
      />
      <Path d="M3 9h18M3 15h18" stroke={palette.primaryLight} strokeWidth={1.6} fill="none" />
    </>,
  ),
}
