// The chat client of the web build against the stand-in: after the session is renewed at start,
// the app asks for a chat token, connects to the stand-in's chat service and loads the channels.
'use strict'
const assert = require('assert')
const { assertNoConsoleErrors, openSignedOut, reachStore, signIn } = require('../sign-in-steps')

/** The channel store's count of channels and the unread total, read in the page. */
function channelStoreOf(page) {
  return page.evaluate(() => {
    const queue = [window.__appFiberRoot && window.__appFiberRoot.current]
    while (queue.length) {
      const fiber = queue.shift()
      if (!fiber) continue
      const store = fiber.stateNode && fiber.stateNode.state && fiber.stateNode.state.rootStore
      if (store) {
        const channels = store.channelStore.channels
        return { channels: channels.length, firstTitle: channels[0] && channels[0].title }
      }
      queue.push(fiber.child, fiber.sibling)
    }
    return null
  })
}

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
      await reachStore(page)
      await openSignedOut(page, appUrl)
      await signIn(page, 'cognito', { member: 'vera' })
      await page.getByTestId('DashboardScreen').waitFor({ timeout: 20000 })
      // The renewal at the next start sets up the chat.
      const from = standIn.requests.length
      await page.reload()
      await page.getByTestId('DashboardScreen').waitFor({ timeout: 20000 })
      const after = () =>
        standIn.requests.slice(from).map((r) => `${r.method} ${r.path} ${r.status}`)
      await until(() => after().includes('GET /api/channel 200'))
      assert.ok(after().includes('POST /api/channel/twilio/token 200'), after().join('\n'))
      const vera = standIn.directory.profileOfSub('vera')._id
      const chatSockets = standInServer.sockets.of('/chat').sockets
      await until(() => [...chatSockets.values()].some((s) => s.data.identity === vera))
      const store = await until(() => channelStoreOf(page))
      const own = [...standIn.chat.channels.values()].filter((c) =>
        c.participants.some((p) => p.profile === vera && !p.left),
      )
      assert.strictEqual(store.channels, own.length)
      await screenshot('chat-connected')
      assertNoConsoleErrors(consoleErrors)
    },
  },
]
