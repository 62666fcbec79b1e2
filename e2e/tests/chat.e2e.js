// The chat client of the web build against the stand-in: after the session is renewed at start,
// the app asks for a chat token, connects to the stand-in's chat service and loads the channels.
'use strict'
/* global document -- the page's own, in functions run in the page */
const { checkA11y } = require('../axe')
const assert = require('assert')
const { assertNoConsoleErrors, openSignedOut, signIn } = require('../sign-in-steps')

async function until(check, ms = 20000) {
  const end = Date.now() + ms
  while (Date.now() < end) {
    const value = await check()
    if (value) return value
    await new Promise((r) => setTimeout(r, 100))
  }
  throw new Error('timed out: ' + check)
}

module.exports = [
  {
    name: 'signed in as the verified member, the app connects its chat client and loads its channels',
    async run({ page, standIn, standInServer, consoleErrors, appUrl, screenshot }) {
      await openSignedOut(page, appUrl)
      await signIn(page, 'cognito', { member: 'vera' })
      await page.getByTestId('DashboardScreen').waitFor({ timeout: 20000 })
      // The renewal at the next start sets up the chat.
      const from = standIn.requests.length
      await page.reload()
      await page.getByTestId('DashboardScreen').waitFor({ timeout: 20000 })
      const after = () =>
        standIn.requests.slice(from).map((r) => `${r.method} ${r.path} ${r.status}`)
      // The token first, then the channel list, as the chat set-up goes.
      await until(() => after().includes('GET /api/channel 200'))
      const token = after().indexOf('POST /api/channel/twilio/token 200')
      assert.ok(token >= 0 && token < after().indexOf('GET /api/channel 200'), after().join('\n'))
      const vera = standIn.directory.profileOfSub('vera')._id
      const chatSockets = standInServer.sockets.of('/chat').sockets
      await until(() => [...chatSockets.values()].some((s) => s.data.identity === vera))
      await screenshot('chat-connected')
      await checkA11y(page, 'chat-connected')
      assertNoConsoleErrors(consoleErrors)
    },
  },
  {
    name: 'the longest history pages back with "Load earlier messages", a page of 30 at each press',
    async run({ page, consoleErrors, appUrl, screenshot }) {
      await openSignedOut(page, appUrl)
      await signIn(page, 'cognito', { member: 'vera' })
      await page.getByTestId('header-messages').click()
      await page
        .locator('[data-testid^="channel-row-"]', { hasText: 'Rowing Club History' })
        .first()
        .click()
      await page
        .getByText(/^Race log \d+/)
        .first()
        .waitFor({ timeout: 20000 })
      // The numbers of the race logs drawn in the chat.
      const shown = () =>
        page.evaluate(() =>
          [...document.querySelectorAll('[data-testid="ConversationScreen"] div')]
            .map((el) => el.childElementCount === 0 && /^Race log (\d+)/.exec(el.textContent))
            .filter(Boolean)
            .map((m) => Number(m[1])),
        )
      const oldest = async () => Math.min(...(await shown()))
      const newest = Math.max(...(await shown()))
      // The first page is the newest 30 (the list draws them in a few batches).
      await until(async () => (await oldest()) === newest - 29)
      const first = newest - 29
      const button = page.getByRole('button', { name: 'Load earlier messages' })
      // The first page with the mouse; the next with the keyboard, the control keeping focus.
      for (const n of [1, 2]) {
        if (n === 1) await button.click()
        else {
          const focused = await page.evaluate(() =>
            document.activeElement?.getAttribute('aria-label'),
          )
          assert.strictEqual(focused, 'Load earlier messages')
          await page.keyboard.press('Enter')
        }
        await until(async () => (await oldest()) === first - 30 * n)
        // The page ends just below the oldest shown: none left out, none twice.
        const numbers = await shown()
        assert.ok(numbers.includes(first - 30 * (n - 1) - 1), numbers.join(','))
        assert.strictEqual(new Set(numbers).size, numbers.length, numbers.join(','))
      }
      await button.scrollIntoViewIfNeeded()
      await screenshot('chat-earlier-pages')
      await checkA11y(page, 'chat-earlier-pages')
      assertNoConsoleErrors(consoleErrors)
    },
  },
]
