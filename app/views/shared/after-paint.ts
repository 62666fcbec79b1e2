import { InteractionManager, Platform } from 'react-native'

/** The longest wait for a frame: a page hidden meanwhile draws none. */
const FRAME_WAIT_MS = 100

/**
 * Runs work once the browser has painted its next frame, so that a press's own feedback (the
 * pressed look) is drawn before whatever the press opens is built; at once in a hidden page,
 * which paints nothing, and natively.
 */
export function afterNextPaint(work: () => void): void {
  if (
    Platform.OS !== 'web' ||
    typeof requestAnimationFrame !== 'function' ||
    typeof document === 'undefined' ||
    document.visibilityState === 'hidden'
  )
    return work()
  let done = false
  const once = () => {
    if (done) return
    done = true
    clearTimeout(fallback)
    work()
  }
  const fallback = setTimeout(once, FRAME_WAIT_MS)
  // A frame callback runs before the paint; a task it queues runs after it.
  requestAnimationFrame(() => setTimeout(once, 0))
}

/**
 * Runs a screen's first load once it has opened: natively after its opening transition and the
 * touches in progress (InteractionManager); on the web, where the stack has no transition, after
 * the screen's first frame is painted, rather than when the page is next idle, which waits
 * behind the layout measuring of everything the screen drew.
 */
export function afterOpening(work: () => void): { cancel(): void } {
  if (Platform.OS !== 'web') return InteractionManager.runAfterInteractions(work)
  let cancelled = false
  afterNextPaint(() => {
    if (!cancelled) work()
  })
  return { cancel: () => (cancelled = true) }
}
