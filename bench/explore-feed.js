// The explore tab's measure: the time until the first "For You" video plays, the most video
// elements in the page while paging through 100 entries (the pager keeps at most five pages), and
// the page's memory at the start and at the end.
'use strict'
/* global document -- the page's own, in page functions */
const { openSignedOut, reachStore, signIn, withStore } = require('../e2e/sign-in-steps')

const ENTRIES = 100
const MOST_VIDEOS = 5

/**
 * Asks again 25 ms after each falsy answer and returns the first truthy one, so a check that
 * answers 0 keeps waiting. An error thrown by the check ends the wait at once. The deadline is
 * looked at between checks, so a slow check can overrun it.
 */
async function until(check, what, timeout = 20000) {
  const end = Date.now() + timeout
  while (Date.now() < end) {
    const value = await check()
    if (value) return value
    await new Promise((resolve) => setTimeout(resolve, 25))
  }
  throw new Error('timed out waiting for ' + what)
}

const videosInExplore = (page) =>
  page.evaluate(() => document.querySelectorAll('[data-testid="ExploreScreen"] video').length)

/**
 * A video stops being paused as soon as play is requested, before any frame has moved; a current
 * time above zero shows that playback really began.
 */
const playing = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="ExploreScreen"] video')].some(
      (v) => !v.paused && v.currentTime > 0,
    ),
  )

const activeVideo = (page) => withStore(page, (store) => store.feedStore.activeVideo)

/**
 * Garbage is collected first, so the reading shows memory still held and not leftovers awaiting
 * collection. The metric is in bytes: 52,428,800 becomes 50 MB. NaN marks a missing metric, where
 * 0 would pass for a reading.
 */
async function heapMb(cdp) {
  await cdp.send('HeapProfiler.collectGarbage')
  const { metrics } = await cdp.send('Performance.getMetrics')
  const used = metrics.find((m) => m.name === 'JSHeapUsedSize')
  return used ? used.value / (1024 * 1024) : NaN
}

/** Signs the verified member in, opens the explore tab and pages through the feed. */
async function measureExploreFeed({ browser, appUrl, log = () => {} }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } })
  const page = await context.newPage()
  try {
    await reachStore(page)
    await openSignedOut(page, appUrl)
    await signIn(page, 'cognito', { member: 'vera' })
    await page.getByTestId('DashboardScreen').waitFor({ timeout: 30000 })
    const cdp = await context.newCDPSession(page)
    // The Performance domain has to be enabled before heapMb asks it for metrics.
    await cdp.send('Performance.enable')
    const startMb = await heapMb(cdp)

    // Timed by this process's clock, so the figure includes the press itself and up to one polling
    // pause of 25 ms.
    const opened = Date.now()
    await page.getByRole('tab', { name: /Explore/ }).click()
    await until(() => playing(page), 'the first video')
    const firstVideoMs = Date.now() - opened

    let most = await videosInExplore(page)
    await page.mouse.move(195, 420)
    // Entry 0 is already on screen, so 99 wheel turns reach the hundredth entry, index 99. Each
    // turn is 844 pixels, the viewport's height and so one page.
    for (let entry = 1; entry < ENTRIES; entry++) {
      if (entry % 20 === 0) log(`explore: entry ${entry} of ${ENTRIES}`)
      await page.mouse.wheel(0, 844)
      // The next turn waits until the store reports this entry as active; turns sent without
      // waiting could pile up and skip pages. At least, not exactly, lets a pager that moved ahead
      // pass.
      await until(async () => (await activeVideo(page)) >= entry, `entry ${entry}`)
      most = Math.max(most, await videosInExplore(page))
    }
    const endMb = await heapMb(cdp)
    // A within of null marks a figure that is reported without a goal to judge it by.
    return [
      {
        measure: 'explore: first "For You" video plays',
        result: `${firstVideoMs} ms after the tab press`,
        goal: '',
        within: null,
        figures: { firstVideoMs },
      },
      {
        measure: `explore: video elements while paging ${ENTRIES} entries`,
        result: `at most ${most}`,
        goal: `at most ${MOST_VIDEOS}`,
        within: most <= MOST_VIDEOS,
        figures: { most },
      },
      {
        measure: 'explore: page memory (JS heap)',
        result: `${startMb.toFixed(1)} MB at the start, ${endMb.toFixed(1)} MB after ${ENTRIES} entries`,
        goal: '',
        within: null,
        figures: { startMb, endMb },
      },
    ]
  } finally {
    await context.close()
  }
}

module.exports = { measureExploreFeed }

// `node bench/explore-feed.js`: against an export already made (DIST_DIR, built for STAND_IN_PORT).
if (require.main === module) {
  const path = require('path')
  const { launch } = require('../e2e/browser')
  const { createStandIn } = require('../e2e/stand-in/server')
  const { createStaticServer } = require('../e2e/static-server')
  const { standInPort } = require('../e2e/stand-in/settings')
  ;(async () => {
    const port = standInPort()
    const standIn = createStandIn({ port })
    await new Promise((resolve) => standIn.server.listen(port, '127.0.0.1', resolve))
    const app = createStaticServer(path.resolve(process.env.DIST_DIR || 'dist'))
    await new Promise((resolve) => app.listen(0, '127.0.0.1', resolve))
    const browser = await launch()
    try {
      const rows = await measureExploreFeed({
        browser,
        appUrl: `http://localhost:${app.address().port}/`,
        log: (line) => process.stderr.write(line + '\n'),
      })
      for (const row of rows) console.log(`${row.measure}: ${row.result}`)
    } finally {
      // A Node server's close waits for open connections, so the browser and the sockets go first.
      await browser.close()
      standIn.sockets.close()
      standIn.server.close()
      app.close()
    }
  })().catch((error) => {
    console.error(error)
    process.exit(1)
  })
}
