import { Platform } from 'react-native'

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
