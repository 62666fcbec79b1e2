// Waiting in the browser tests for what the page or the stand-in will show.
'use strict'

/** Asks `check` every 100 ms until it answers something truthy, and answers that. */
async function until(check, what, ms = 20000) {
  const end = Date.now() + ms
  for (;;) {
    const value = await check()
    if (value) return value
    if (Date.now() > end) throw new Error('timed out waiting for ' + what)
    await new Promise((resolve) => setTimeout(resolve, 100))
  }
}

module.exports = { until }
