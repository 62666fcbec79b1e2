import { PanResponder, type PanResponderGestureState } from 'react-native'

/** Points from the left edge: a tap left of it goes back, right of it goes on. */
export const SPLIT_X = 125
/** Travel beyond which a release is a swipe. */
export const SWIPE = 100
/** Travel under which, both ways, a release is a tap. */
export const TAP = 5

/** What a full-screen video page does with each kind of release; any may be left out. */
export interface ReleaseActions {
  swipeLeft?: () => void
  swipeRight?: () => void
  swipeDown?: () => void
  tapLeft?: () => void
  tapRight?: () => void
}

/** Where a touch began and how far it travelled by its release. */
export type Release = Pick<PanResponderGestureState, 'x0' | 'y0' | 'dx' | 'dy'>

/**
 * Reads a release: the four checks run in order, each on its own, so that a diagonal release can
 * both page and close. A tap exactly on the split line does nothing. A callback that throws ends
 * the reading and is swallowed, leaving the page as it was.
 */
export function readRelease({ x0, dx, dy }: Release, actions: ReleaseActions): void {
  // Travel as start minus end: positive when the finger went left (h) or up (v).
  const h = -dx
  const v = -dy
  try {
    if (h > SWIPE) actions.swipeLeft?.()
    if (h < -SWIPE) actions.swipeRight?.()
    if (v < -SWIPE) actions.swipeDown?.()
    if (Math.abs(v) < TAP && Math.abs(h) < TAP) {
      if (x0 < SPLIT_X) actions.tapLeft?.()
      else if (x0 > SPLIT_X) actions.tapRight?.()
    }
  } catch {
    // A gesture must never take the viewer down.
  }
}

/**
 * A responder that takes every touch at its start and on its moves, follows nothing while the
 * finger moves, and reads the gesture at the release with the actions current at that moment.
 */
export function releaseResponder(actions: () => ReleaseActions) {
  return PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderTerminationRequest: () => false,
    onPanResponderRelease: (_event, gesture) => readRelease(gesture, actions()),
  })
}
