import { palette } from '../theme/palette'
import { nextTask } from './next-task'

// One focus ring for every control reached from the keyboard: the browser's own thin ring is lost
// on the white cards and their shadows.
const FOCUS_LOOK = `:focus-visible { outline: 2px solid ${palette.primary}; outline-offset: 2px; }`

/**
 * The browser draws the welcome page at once, from a small part of the script; the rest of the
 * app (stores, models, navigation) is evaluated after it, a few modules at a time. The page's
 * renderer and the welcome page's modules each take a task of their own too.
 */
export function start(): void {
  // A swipe that runs past the edge of a scroller (a carousel's first card, the screen's own
  // edge) must not take the browser back a page and out of the app.
  for (const element of [document.documentElement, document.body])
    element.style.setProperty('overscroll-behavior', 'none')
  const focusLook = document.createElement('style')
  focusLook.textContent = FOCUS_LOOK
  document.head.appendChild(focusLook)
  void nextTask()
    .then(() => {
      require('react-dom/client')
      return nextTask()
    })
    .then(() => {
      const { registerApp } = require('./register') as typeof import('./register')
      const { StartShell } = require('./start-shell') as typeof import('./start-shell')
      registerApp(StartShell)
    })
}
