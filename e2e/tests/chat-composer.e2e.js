// The chat's composer and bubbles as a member types: a long message wraps inside the screen,
// Enter sends, Shift+Enter starts a new line, and the field starts small again after a send.
'use strict'
/* global document -- the page's own, in functions run in the page */
const assert = require('assert')
const { openRoute, openSignedOut, reachStore, signIn } = require('../sign-in-steps')

const LONG =
  'This is a long message about the rowing club meeting on Thursday evening, where we will ' +
  'talk about the new boats, the spring schedule and who takes the early training slots.'

module.exports = [
  {
    name: 'a long message wraps in its bubble; Enter sends, Shift+Enter adds a line',
    async run({ page, appUrl, screenshot }) {
      await reachStore(page)
      await openSignedOut(page, appUrl)
      await signIn(page, 'cognito', { member: 'vera' })
      await page.getByTestId('DashboardScreen').waitFor({ timeout: 30000 })
      await openRoute(page, 'Messages')
      const inbox = page.getByTestId('ConversationsScreen').last()
      await inbox.getByText('Direct Messages').waitFor({ timeout: 20000 })
      await inbox
        .locator('[data-testid^="channel-row-"]', { hasText: 'Priya Raman' })
        .first()
        .click()
      const composer = page.getByPlaceholder('Type a message...')
      await composer.waitFor({ timeout: 20000 })
      await page.waitForTimeout(1000)
      const small = (await composer.boundingBox()).height

      await composer.click()
      await page.keyboard.type(LONG)
      assert.ok((await composer.boundingBox()).height > small, 'the field grows with its text')
      await page.keyboard.press('Enter')
      const bubble = page.getByText(LONG, { exact: true }).last()
      await bubble.waitFor({ timeout: 10000 })
      await page.waitForTimeout(500)
      const box = await bubble.boundingBox()
      const width = page.viewportSize().width
      assert.ok(
        box.x >= 0 && box.x + box.width <= width,
        `the bubble lies inside: ${JSON.stringify(box)}`,
      )
      assert.ok(box.height > 40, 'the text wraps onto several lines')
      assert.strictEqual(await composer.inputValue(), '')
      assert.ok(
        Math.abs((await composer.boundingBox()).height - small) <= 1,
        'the field is small again',
      )
      const focused = await composer.evaluate((el) => el === document.activeElement)
      assert.ok(focused, 'the field keeps the focus for the next message')
      await screenshot('chat-long-message')

      await page.keyboard.type('First line')
      await page.keyboard.press('Shift+Enter')
      await page.keyboard.type('second line')
      assert.strictEqual(await composer.inputValue(), 'First line\nsecond line')
      await page.keyboard.press('Enter')
      await page
        .getByText(/First line\s+second line/)
        .last()
        .waitFor({ timeout: 10000 })
      await page.waitForTimeout(400)
      await screenshot('chat-two-lines')
    },
  },
]
