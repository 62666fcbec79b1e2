// The exported page draws the start screen's first frame itself, over the app's root, before
// any script has run (scripts/first-frame.js). It gives way once the app has drawn a screen:
// the sign-in's start screen, or, for a member who was signed in, any screen at all.
const FRAME_ID = 'first-frame'
/** The start-up screen comes before the sign-in's: the frame stays over it. */
const STARTUP_ROUTE = 'Init'

export function firstFrameGivesWay(routeName: string): void {
  const frame = document.getElementById(FRAME_ID)
  if (!frame) return
  if (routeName === STARTUP_ROUTE && !frame.dataset.blank) return
  frame.remove()
  document.getElementById(`${FRAME_ID}-style`)?.remove()
}
