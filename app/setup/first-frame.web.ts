// The exported page draws the start screen's first frame itself, over the app's root, before
// any script has run (scripts/first-frame.js). It gives way once the app has drawn a screen:
// the sign-in's start screen, or, for a member who was signed in, any screen at all.
const FRAME_ID = 'first-frame'
/** Read by the page before the app runs, to draw a blank frame rather than the sign-in. */
const SIGNED_IN_KEY = 'tarnwick:signed-in'
/** The start-up screen comes before the sign-in's: the frame stays over it. */
const STARTUP_ROUTE = 'Init'

export function firstFrameGivesWay(routeName: string): void {
  const frame = document.getElementById(FRAME_ID)
  if (!frame) return
  if (routeName === STARTUP_ROUTE && !frame.dataset.blank) return
  frame.remove()
  document.getElementById(`${FRAME_ID}-style`)?.remove()
}

export function rememberSignedIn(signedIn: boolean): void {
  try {
    if (signedIn) localStorage.setItem(SIGNED_IN_KEY, '1')
    else localStorage.removeItem(SIGNED_IN_KEY)
  } catch {
    // Storage refused (a private window's quota): the next start draws the sign-in's frame.
  }
}
