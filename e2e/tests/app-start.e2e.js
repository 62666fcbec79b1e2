'use strict'
/* global document, NodeFilter, indexedDB -- the page's own, in page functions */
const { checkA11y } = require('../axe')
const assert = require('assert')

/** Where each of the start screen's texts is drawn, and whether the page's own frame drew it. */
function textBoxes(page) {
  return page.evaluate(() => {
    const boxes = []
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT)
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent.trim()
      if (!['Sign In', '🎉 Welcome!', 'Get Started →'].includes(text)) continue
      const range = document.createRange()
      range.selectNodeContents(node)
      const { x, y, width, height } = range.getBoundingClientRect()
      boxes.push({ text, box: [x, y, width, height].map(Math.round) })
    }
    return boxes
  })
}

/** The text boxes of the page as it stands before any script: its own first frame. */
async function stillFrameBoxes(context, appUrl) {
  const still = await context.browser().newContext({
    viewport: { width: 390, height: 844 },
    javaScriptEnabled: false,
  })
  const frame = await still.newPage()
  await frame.goto(appUrl)
  const boxes = await textBoxes(frame)
  await still.close()
  return boxes
}

module.exports = [
  {
    name: "the page draws the start screen before its script runs, and the app's takes its place",
    async run({ page, context, appUrl, consoleErrors, screenshot }) {
      // The page as it stands before any script: its own first frame.
      const drawnByPage = await stillFrameBoxes(context, appUrl)
      assert.strictEqual(drawnByPage.length, 3, JSON.stringify(drawnByPage))

      await page.goto(appUrl)
      await page.getByTestId('IntroScreen').waitFor({ timeout: 20000 })
      await page.waitForFunction(() => !document.getElementById('first-frame'))
      // Nothing moves when the app's screen takes the frame's place.
      assert.deepStrictEqual(await textBoxes(page), drawnByPage)
      await page.getByRole('button', { name: 'Sign In' }).waitFor()
      await screenshot('app-start-drawn')
      assert.deepStrictEqual(consoleErrors, [])
    },
  },
  {
    name: 'a press on the start screen before the app has loaded opens the sign-in once it has',
    async run({ page, context, appUrl, consoleErrors, screenshot }) {
      const drawnByPage = await stillFrameBoxes(context, appUrl)
      // A slow phone: the app's own modules take long enough to see the live start screen alone.
      const cdp = await context.newCDPSession(page)
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 20 })
      await page.goto(appUrl)
      const cover = page.getByTestId('StartCover')
      await cover.waitFor({ timeout: 30000 })
      assert.strictEqual(await page.getByTestId('IntroScreen').count(), 0)
      assert.strictEqual(await page.locator('#first-frame').count(), 0)
      // It took the still frame's place without moving a text.
      assert.deepStrictEqual(await textBoxes(page), drawnByPage)
      const box = await cover.getByRole('button', { name: 'Sign In' }).boundingBox()
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2)
      // The press shows at once; the app is still loading.
      await cover.getByLabel('Loading').waitFor()
      assert.strictEqual(await page.getByTestId('IntroScreen').count(), 0)
      await screenshot('app-start-held-press')
      await checkA11y(page, 'app-start-held-press')
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 })
      await page.getByTestId('LoginScreen').waitFor({ timeout: 30000 })
      assert.strictEqual(await cover.count(), 0)
      assert.deepStrictEqual(consoleErrors, [])
    },
  },
  {
    name: 'with a saved session the page draws a blank frame, not the sign-in',
    async run({ page, context, appUrl }) {
      await page.goto(appUrl)
      await page.getByTestId('IntroScreen').waitFor({ timeout: 20000 })
      // A saved session's key in the app's values; the app's own code kept off the page, so
      // that what shows is the page's frame alone.
      await page.evaluate(
        () =>
          new Promise((resolve) => {
            const open = indexedDB.open('tarnwick-values')
            open.onsuccess = () => {
              const tx = open.result.transaction('values', 'readwrite')
              tx.objectStore('values').put(
                { format: 'v1', sealed: new Uint8Array(1) },
                'refreshToken',
              )
              tx.oncomplete = () => resolve(open.result.close())
            }
          }),
      )
      await context.route(/\/_expo\/static\/js\//, (route) => route.abort())
      await page.reload()
      await page.waitForFunction(() => document.getElementById('first-frame')?.dataset.blank)
      // The app's start reads the same finding, so that it draws no sign-in either.
      assert.strictEqual(
        await page.evaluate(() => document.documentElement.getAttribute('data-session')),
        'saved',
      )
      assert.strictEqual(await page.getByText('🎉 Welcome!').count(), 0)
      await context.unroute(/\/_expo\/static\/js\//)
    },
  },
  {
    name: 'the exported app starts and renders without console errors',
    async run({ page, appUrl, consoleErrors, screenshot }) {
      await page.goto(appUrl)
      await page.getByTestId('app-frame').waitFor({ timeout: 20000 })
      await screenshot('app-start')
      await checkA11y(page, 'app-start')
      assert.deepStrictEqual(consoleErrors, [])
    },
  },
]
