import { nextTask } from './next-task'

/**
 * The browser draws the welcome page at once, from a small part of the script; the rest of the
 * app (stores, models, navigation) is evaluated after it, a few modules at a time. The page's
 * renderer and the welcome page's modules each take a task of their own too.
 */
export function start(): void {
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
