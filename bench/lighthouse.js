// Lighthouse's performance score (mobile, its default simulated throttling) of the start page,
// beside that of a page holding one text, served the same way.
'use strict'
const fs = require('fs')
const path = require('path')
const { findChromium } = require('../e2e/browser')
const { createStaticServer } = require('../e2e/static-server')

const GOAL = 90
const ONE_TEXT =
  '<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>One text</title></head><body><p>One text</p></body></html>\n'

/**
 * The error handler is attached before listening starts, so a failed bind rejects the promise.
 * Port 0 asks the system for a free port, and the promise answers with the number it chose.
 */
function listen(server) {
  return new Promise((resolve, reject) => {
    server.once('error', reject)
    server.listen(0, '127.0.0.1', () => resolve(server.address().port))
  })
}

/** One Lighthouse run of url in a chromium of its own; answers the report's figures. */
async function audit(url) {
  // Lighthouse is published as an ES module, so this CommonJS file loads it through import().
  const { default: lighthouse } = await import('lighthouse')
  const chromeLauncher = await import('chrome-launcher')
  // A new browser for each audit keeps the first page's cache and processes out of the second's
  // figures.
  const chrome = await chromeLauncher.launch({
    chromePath: findChromium(),
    chromeFlags: [
      '--headless=new',
      '--no-sandbox',
      '--disable-gpu',
      '--no-first-run',
      '--disable-sync',
    ],
    maxConnectionRetries: 200,
  })
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    })
    const { categories, audits } = result.lhr
    // An audit absent from the report gives NaN; a value of 1234.6 gives 1235.
    const ms = (id) => Math.round(audits[id]?.numericValue ?? NaN)
    // Lighthouse scores from 0 to 1, so 0.93 becomes 93, the scale GOAL uses. A null score counts
    // as 0 and misses the goal.
    return {
      score: Math.round((categories.performance.score ?? 0) * 100),
      firstContentfulPaintMs: ms('first-contentful-paint'),
      largestContentfulPaintMs: ms('largest-contentful-paint'),
      speedIndexMs: ms('speed-index'),
      totalBlockingTimeMs: ms('total-blocking-time'),
      cumulativeLayoutShift: audits['cumulative-layout-shift']?.numericValue ?? null,
    }
  } finally {
    // Runs after a failed audit too, so no chromium is left behind.
    await chrome.kill()
  }
}

async function measureLighthouse({ appUrl, scratch, log = () => {} }) {
  const dir = path.join(scratch, 'one-text')
  fs.mkdirSync(dir, { recursive: true })
  fs.writeFileSync(path.join(dir, 'index.html'), ONE_TEXT)
  const server = createStaticServer(dir)
  try {
    const oneTextUrl = `http://localhost:${await listen(server)}/`
    log('Lighthouse: the start page')
    // The audits run one after the other, since two at once would compete for the processor and
    // lower both scores.
    const app = await audit(appUrl)
    log('Lighthouse: the page of one text')
    const oneText = await audit(oneTextUrl)
    // Only the start page is held to the goal; the one-text score shows what this machine and
    // server allow at best.
    return {
      measure: 'Lighthouse performance, mobile, start page',
      result:
        `${app.score} (one-text page ${oneText.score}): first paint ${app.firstContentfulPaintMs} ms, ` +
        `largest paint ${app.largestContentfulPaintMs} ms, blocking ${app.totalBlockingTimeMs} ms, ` +
        `layout shift ${Number(app.cumulativeLayoutShift).toFixed(3)}`,
      goal: `at least ${GOAL}`,
      within: app.score >= GOAL,
      figures: { app, oneText },
    }
  } finally {
    server.close()
  }
}

module.exports = { measureLighthouse }
