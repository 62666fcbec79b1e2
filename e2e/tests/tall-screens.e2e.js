// Screens taller than the window scroll inside their own frame: the mouse wheel over each one
// brings its last element into sight.
'use strict'
/* global document, window, getComputedStyle -- the page's own, in functions run in the page */
const assert = require('assert')
const { openRoute, openSignedOut, reachStore, signIn } = require('../sign-in-steps')

/** Marks the screen's tallest scrolling element; answers its sizes, or null without one. */
const markScroller = (page, screenId) =>
  page.evaluate((id) => {
    // The last match in document order is taken, as `.last()` does in seeTheEnd, so a screen with
    // the same test id earlier in the page is passed over.
    const screens = document.querySelectorAll(`[data-testid="${id}"]`)
    const screen = screens[screens.length - 1]
    let best = null
    for (const el of screen ? screen.querySelectorAll('*') : []) {
      const overflow = getComputedStyle(el).overflowY
      if (overflow !== 'auto' && overflow !== 'scroll') continue
      // Both sizes are whole numbers rounded from the layout, so a difference of one pixel does
      // not count as something to scroll.
      if (el.scrollHeight <= el.clientHeight + 1) continue
      if (!best || el.clientHeight > best.clientHeight) best = el
    }
    // Marks from an earlier call are cleared first, even when nothing is found now, so that the
    // later lookups by attribute find this screen's scroller and not a previous one.
    for (const el of document.querySelectorAll('[data-walk-scroller]'))
      el.removeAttribute('data-walk-scroller')
    if (!best) return null
    best.setAttribute('data-walk-scroller', '')
    const box = best.getBoundingClientRect()
    // The point is where the mouse will rest: centred across, and at most 300 px below the frame's
    // top. A frame 900 px tall gives 300, not 450. `max` is the largest scrollTop the element can
    // have.
    return {
      x: box.left + box.width / 2,
      y: box.top + Math.min(box.height / 2, 300),
      top: best.scrollTop,
      max: best.scrollHeight - best.clientHeight,
    }
  }, screenId)

/** Whether the last element with text in the marked scroller lies inside the window. */
const lastTextInSight = (page) =>
  page.evaluate(() => {
    const scroller = document.querySelector('[data-walk-scroller]')
    // Only leaf elements with text that have a layout box count, so containers, blank nodes and
    // elements under `display: none` cannot pass for the last text.
    const texts = [...scroller.querySelectorAll('*')].filter(
      (el) => el.children.length === 0 && el.textContent.trim() && el.getClientRects().length,
    )
    const last = texts[texts.length - 1]
    const box = last.getBoundingClientRect()
    return {
      text: last.textContent.trim(),
      inSight: box.top >= 0 && box.bottom <= window.innerHeight,
    }
  })

/** Turns the wheel over the screen until it moves no further; answers how far it went. */
async function wheelToEnd(page, screenId) {
  const start = await markScroller(page, screenId)
  assert.ok(start, `${screenId} is taller than the window and has something to scroll`)
  await page.mouse.move(start.x, start.y)
  let top = start.top
  // Stops at the first turn that leaves scrollTop unchanged: readings of 700, 1000, 1000 end on
  // the third. An unchanged first turn is given a second try, and 40 turns bound the loop at
  // 28,000 px.
  for (let i = 0; i < 40; i++) {
    await page.mouse.wheel(0, 700)
    await page.waitForTimeout(150)
    const now = await page.evaluate(() => document.querySelector('[data-walk-scroller]').scrollTop)
    if (now === top && i > 0) break
    top = now
  }
  // Measured again because the content's height can change while it scrolls; the end is judged
  // against the new `max`.
  const end = await markScroller(page, screenId)
  return { start, end }
}

async function seeTheEnd(page, screenId, lastTestId, screenshot) {
  await page.getByTestId(screenId).last().waitFor({ timeout: 15000 })
  await page.waitForTimeout(1500)
  const { start, end } = await wheelToEnd(page, screenId)
  // Without this, a screen already standing at its end would pass the next check though the wheel
  // did nothing.
  assert.ok(end.top > start.top, `${screenId} moved with the wheel`)
  // Two pixels are allowed for fractional scroll positions: with a `max` of 1000, 998 passes and
  // 997 fails.
  assert.ok(end.top >= end.max - 2, `${screenId} reached its end (${end.top} of ${end.max})`)
  const last = await lastTextInSight(page)
  assert.ok(last.inSight, `${screenId}: its last text "${last.text}" is in sight`)
  if (lastTestId) assert.ok(await page.getByTestId(lastTestId).last().isVisible(), lastTestId)
  await screenshot('tall-' + screenId + '-end')
}

module.exports = [
  {
    name: 'the profiles, the inbox, and the public page editor scroll to their ends',
    async run({ page, appUrl, standIn, screenshot }) {
      const vera = standIn.directory.profileOfSub('vera')
      // The directory must hold at least seventeen members besides vera, or `other` is undefined
      // and reading its `_id` throws.
      const other = standIn.directory.members().filter((p) => p._id !== vera._id)[16]
      await reachStore(page)
      await openSignedOut(page, appUrl)
      await signIn(page, 'cognito', { member: 'vera' })
      await page.getByTestId('DashboardScreen').waitFor({ timeout: 20000 })

      await openRoute(page, 'Profile', { id: vera._id })
      await seeTheEnd(page, 'ProfileScreen', 'section-skills', screenshot)
      await page.getByRole('button', { name: 'Back' }).last().click()

      await openRoute(page, 'Profile', { id: other._id })
      await seeTheEnd(page, 'ProfileScreen', null, screenshot)
      await page.getByRole('button', { name: 'Back' }).last().click()

      await openRoute(page, 'Messages')
      await seeTheEnd(page, 'ConversationsScreen', null, screenshot)
      await page.getByRole('button', { name: 'Back' }).last().click()

      await openRoute(page, 'TarnwickPageEditor')
      await seeTheEnd(page, 'TarnwickPageEditorScreen', 'page-save', screenshot)
      await page.getByRole('button', { name: 'Back' }).last().click()
    },
  },
]
