import { Platform } from 'react-native'

/**
 * Runs work once the browser has painted its next frame, so that a press's own feedback (the
 * pressed look) is drawn before whatever the press opens is built; natively at once.
 */
export function afterNextPaint(work: () => void): void {
  if (Platform.OS !== 'web' || typeof requestAnimationFrame !== 'function') return work()
  // A frame callback runs before the paint; a task it queues runs after it.
  requestAnimationFrame(() => setTimeout(work, 0))
}
