// The exported page draws the start screen's first frame itself, over the app's root, before
// any script has run (scripts/first-frame.js). It gives way once the app has drawn a screen:
// the sign-in's start screen, or, for a member who was signed in, any screen at all.
const FRAME_ID = 'first-frame'
/** The start-up screen comes before the sign-in's: the frame stays over it. */
const STARTUP_ROUTE = 'Init'
/**
 * Set on the page's element by the page's own session check when a session is saved; the check
 * blanks the frame then too.
 */
const SESSION_ATTRIBUTE = 'data-session'

const givingWay = new Set<(routeName: string) => void>()

/** Whether the page's frame is there and draws the start screen (not a blank one). */
export function firstFrameDrawn(): boolean {
  return Boolean(document.getElementById(FRAME_ID)) && !savedSessionShown()
}

/** Whether the page's session check found a saved session. */
export function savedSessionShown(): boolean {
  return document.documentElement.getAttribute(SESSION_ATTRIBUTE) === 'saved'
}

/** Calls `listener` once, when the page's session check finds a saved session. */
export function onSavedSession(listener: () => void): () => void {
  const observer = new MutationObserver(() => {
    if (!savedSessionShown()) return
    observer.disconnect()
    listener()
  })
  observer.observe(document.documentElement, { attributeFilter: [SESSION_ATTRIBUTE] })
  return () => observer.disconnect()
}

export function removeFirstFrame(): void {
  document.getElementById(FRAME_ID)?.remove()
  document.getElementById(`${FRAME_ID}-style`)?.remove()
}

/**
 * Calls `listener` once, with the route's name, when the app has drawn the screen the first
 * frame stands for.
 */
export function onFirstScreen(listener: (routeName: string) => void): () => void {
  givingWay.add(listener)
  return () => givingWay.delete(listener)
}

export function firstFrameGivesWay(routeName: string): void {
  // A member with a saved session was shown a blank frame: any screen takes its place.
  if (routeName === STARTUP_ROUTE && !savedSessionShown()) return
  removeFirstFrame()
  const listeners = [...givingWay]
  givingWay.clear()
  for (const listener of listeners) listener(routeName)
}
