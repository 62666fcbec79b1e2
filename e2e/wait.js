// Waiting in the browser tests for what the page or the stand-in will show.
'use strict'
/* global getComputedStyle -- the page's own, in a function run in the page */

/** Asks `check` every 100 ms until it answers something truthy, and answers that. */
async function until(check, what = String(check), ms = 20000) {
  const end = Date.now() + ms
  for (;;) {
    const value = await check()
    if (value) return value
    if (Date.now() > end) throw new Error('timed out waiting for ' + what)
    await new Promise((resolve) => setTimeout(resolve, 100))
  }
}

/**
 * Presses an entry of the action sheet once the sheet has faded in. The sheet ignores a press
 * while it opens, a member's as much as a walk's, and on a loaded machine that takes a while.
 */
async function chooseInSheet(page, text) {
  const entry = page.getByText(text, { exact: true }).last()
  await entry.waitFor({ timeout: 10000 })
  await until(
    () =>
      entry.evaluate((el) => {
        for (let node = el; node; node = node.parentElement)
          if (getComputedStyle(node).opacity !== '1') return false
        return true
      }),
    `the sheet with "${text}" to open`,
  )
  await entry.click()
}

module.exports = { chooseInSheet, until }
