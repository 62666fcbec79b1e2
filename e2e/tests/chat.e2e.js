// The chat client of the web build against the stand-in: after the session is renewed at start,
// the app asks for a chat token, connects to the stand-in's chat service and loads the channels.
'use strict'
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
]
