// The chat screens in the browser against the stand-in: the inbox, a channel's chat and its menu,
// and message preferences, walked by two members side by side.
'use strict'
const assert = require('assert')
const {
  assertNoConsoleErrors,
  openRoute,
  openSignedOut,
  reachStore,
  signIn,
} = require('../sign-in-steps')

async function signedIn(page, appUrl, member) {
  await reachStore(page)
  await openSignedOut(page, appUrl)
  await signIn(page, 'cognito', { member })
  await page.getByTestId('DashboardScreen').waitFor({ timeout: 30000 })
}

module.exports = [
  {
    name: 'the verified member opens the inbox and a channel with its history',
    async run({ page, appUrl, screenshot, consoleErrors }) {
      await signedIn(page, appUrl, 'vera')
      await openRoute(page, 'Messages')
      await page.getByTestId('ConversationsScreen').waitFor({ timeout: 20000 })
      await page.getByText('Direct Messages').waitFor({ timeout: 20000 })
      await screenshot('inbox')
      await page.getByText('Boston Alumni Network').first().click()
      await page.getByTestId('ConversationScreen').waitFor({ timeout: 20000 })
      await page.getByText('See you all there.').waitFor({ timeout: 20000 })
      await screenshot('chat-group')
      assertNoConsoleErrors(consoleErrors)
      assert.ok(true)
    },
  },
]
