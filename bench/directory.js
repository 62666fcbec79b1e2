// The community directory's measures in chromium against the stand-in's 2,000 members and 500
// companies: the time from the tab's press to the first card, the profiles asked for over 50
// swipes and the cards in the page, then the companies list scrolled to its end and sorted.
'use strict'
/* global document, MutationObserver -- the page's own */
const { openSignedOut, signIn } = require('../e2e/sign-in-steps')

const SWIPES = 50
const GOALS = { firstCardMs: 1000, profileRequests: 53 }

/**
 * Counts only single-profile reads logged from index from onwards: GET /api/profile/p12 counts,
 * /api/profile/p12/posts or a POST does not.
 */
const profileFetches = (state, from) =>
  state.requests
    .slice(from)
    .filter((r) => r.method === 'GET' && /^\/api\/profile\/p\d+$/.test(r.path)).length

/** Milliseconds from now until the selector matches in the page. */
function timeUntil(page, selector) {
  // The function runs inside the page, so the selector must travel as an argument; it cannot be
  // captured from this scope. A match already present resolves at once, because the observer
  // reports only later changes.
  return page.evaluate(
    (wanted) =>
      new Promise((resolve) => {
        const start = performance.now()
        const done = () => resolve(performance.now() - start)
        if (document.querySelector(wanted)) return done()
        const watch = new MutationObserver(() => {
          if (document.querySelector(wanted)) {
            watch.disconnect()
            done()
          }
        })
        watch.observe(document, { childList: true, subtree: true })
      }),
    selector,
  )
}

async function measureDirectory(browser, appUrl, standIn) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } })
  const page = await context.newPage()
  try {
    await openSignedOut(page, appUrl)
    await signIn(page, 'cognito', { member: 'vera' })
    await page.getByTestId('DashboardScreen').waitFor({ timeout: 30000 })
    await page.waitForTimeout(1500)
    // The log's length after the dashboard has settled marks where the directory's own requests
    // begin, so sign-in traffic stays out of the count.
    const from = standIn.state.requests.length
    // The watch starts in the page, then the press; the time is the page's own.
    const firstCard = timeUntil(page, '[data-testid="profile-slide"]')
    // The watch is left pending until after the press: awaiting it first would block the press
    // that makes the card appear. The figure therefore includes the driver's work of finding and
    // pressing the tab.
    await page.getByRole('tab', { name: /Community/ }).click()
    const firstCardMs = await firstCard

    const carousel = await page.getByTestId('directory-carousel').boundingBox()
    // Wheel events go to whatever lies under the pointer, so it is placed over the carousel before
    // swiping, and later over the companies list before scrolling.
    await page.mouse.move(carousel.x + carousel.width / 2, carousel.y + 120)
    for (let i = 0; i < SWIPES; i++) {
      await page.mouse.wheel(305, 0)
      await page.waitForTimeout(350)
    }
    await page.waitForTimeout(1000)
    const requests = profileFetches(standIn.state, from)
    const cards = await page.getByTestId('profile-slide').count()

    await page.getByRole('button', { name: 'Companies' }).click()
    const list = page.getByTestId('company-list')
    await page.getByTestId('company-row').first().waitFor({ timeout: 30000 })
    const box = await list.boundingBox()
    await page.mouse.move(box.x + box.width / 2, box.y + 200)
    let last = ''
    // The last mounted row's label is compared at every tenth step only, so a slow render is not
    // taken for the end. Steps 10 and 20 showing the same company stop the loop; 400 steps is the
    // upper bound.
    for (let i = 0; i < 400; i++) {
      await page.mouse.wheel(0, 3000)
      await page.waitForTimeout(60)
      const name = await page.getByTestId('company-row').last().getAttribute('aria-label')
      if (i % 10 === 9) {
        if (name === last) break
        last = name
      }
    }
    const rowsAtEnd = await page.getByTestId('company-row').count()
    await page.getByTestId('companies-sort').click()
    const entry = page.getByText('A → Z', { exact: true }).last()
    await entry.waitFor()
    // Whichever company leads before the sort is the reference: the order counts as changed once
    // the first row carries another label. This needs a sort that puts a different company first.
    const firstBefore = await page.getByTestId('company-row').first().getAttribute('aria-label')
    const sorted = page.evaluate(
      (before) =>
        new Promise((resolve) => {
          const start = performance.now()
          const check = () => {
            const first = document.querySelector('[data-testid="company-row"]')
            return first && first.getAttribute('aria-label') !== before
          }
          const watch = new MutationObserver(() => {
            if (check()) {
              watch.disconnect()
              resolve(performance.now() - start)
            }
          })
          // Attributes are watched too, since a list may keep a row's element and change just its
          // aria-label, which adds or removes no node.
          watch.observe(document, { childList: true, subtree: true, attributes: true })
        }),
      firstBefore,
    )
    // The observer was requested before this press, so a fast sort cannot finish unseen.
    await entry.click()
    const sortMs = await sorted
    const rowsAfterSort = await page.getByTestId('company-row').count()
    return [
      {
        measure: 'directory first card',
        result: `${firstCardMs.toFixed(0)} ms from the Community tab's press`,
        goal: `within ${GOALS.firstCardMs} ms`,
        within: firstCardMs <= GOALS.firstCardMs,
        figures: { firstCardMs },
      },
      {
        measure: 'directory after 50 swipes',
        result: `${requests} profile requests, ${cards} card elements in the page`,
        goal: `at most ${GOALS.profileRequests} requests, a few cards`,
        within: requests <= GOALS.profileRequests && cards <= 12,
        figures: { requests, cards },
      },
      {
        measure: 'companies: 500 scrolled, then "A → Z"',
        result: `${rowsAtEnd} rows mounted at the end, ${rowsAfterSort} after the sort, sorted in ${sortMs.toFixed(0)} ms`,
        goal: 'a window of rows, not 500',
        within: rowsAtEnd < 500 && rowsAfterSort < 500,
        figures: { rowsAtEnd, rowsAfterSort, sortMs },
      },
    ]
  } finally {
    // Closing the context also closes its page, whether the measures succeeded or threw, and
    // leaves the caller's browser open.
    await context.close()
  }
}

module.exports = { measureDirectory }
