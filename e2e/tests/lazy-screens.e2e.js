// The app stack's screens come as chunks of their own, loaded when first opened.
'use strict'
const assert = require('assert')
const fs = require('fs')
const path = require('path')
const { checkA11y } = require('../axe')
const {
  assertNoConsoleErrors,
  openRoute,
  openSignedOut,
  reachStore,
  signIn,
} = require('../sign-in-steps')

module.exports = [
  {
    name: 'a screen of the app stack loads its own chunk when first opened',
    async run({ page, appUrl, buildDir, consoleErrors, screenshot }) {
      // Shows first that the export is split at all: with a single JS file there would be no
      // separate chunk for a screen to load.
      const chunks = fs
        .readdirSync(path.resolve(buildDir, '_expo', 'static', 'js', 'web'))
        .filter((name) => name.endsWith('.js'))
      assert.ok(chunks.length > 1, `the export holds ${chunks.length} JS file`)
      const scripts = []
      // Attached before the first navigation, or the early scripts would be missed. It notes
      // requests, not answers, and tests the end of the full URL, so `a.js` is noted and
      // `a.js?v=1` is not.
      page.on('request', (request) => {
        if (request.url().endsWith('.js'))
          scripts.push(path.basename(new URL(request.url()).pathname))
      })
      await reachStore(page)
      await openSignedOut(page, appUrl)
      await signIn(page, 'cognito', { member: 'vera' })
      await page.getByTestId('DashboardScreen').waitFor({ timeout: 20000 })
      // Taken once the dashboard shows: with 5 scripts noted by then, a sixth has to be asked for
      // after it, and a length still at 5 fails.
      const before = scripts.length
      await openRoute(page, 'Settings')
      await page.getByTestId('SettingsScreen').waitFor({ timeout: 20000 })
      await screenshot('lazy-settings')
      await checkA11y(page, 'lazy-settings')
      assert.ok(scripts.length > before, 'opening the screen fetched no chunk')
      assertNoConsoleErrors(consoleErrors)
    },
  },
  {
    name: "the inbox's and a chat's screens load ahead once the signed-in app is idle",
    async run({ page, appUrl, screenshot }) {
      await openSignedOut(page, appUrl)
      await signIn(page, 'cognito', { member: 'vera' })
      await page.getByTestId('DashboardScreen').waitFor({ timeout: 20000 })
      await page.getByTestId('header-messages').waitFor({ timeout: 20000 })
      // The loading ahead has to finish within this pause, because the next step cuts off whatever
      // is still to come.
      await page.waitForTimeout(5000)
      // No chunk arrives from now on: the screens that open next must be here already (the
      // chat's connection, which loads with its first use, is not).
      const chunk = /\/_expo\/static\/js\/web\/.*\.js$/
      // With requests aborted, a screen that had not been loaded ahead cannot arrive late and pass
      // unnoticed; it would fail to load.
      await page.route(chunk, (route) => route.abort())
      await page.getByTestId('header-messages').click()
      await page.getByTestId('ConversationsScreen').last().waitFor({ timeout: 20000 })
      const row = page.locator('[data-testid^="channel-row-"]', { hasText: 'Rowing Club History' })
      await row.first().click()
      await page.getByTestId('ConversationScreen').last().waitFor({ timeout: 20000 })
      // count() does not wait, so it comes after the chat's screen has shown.
      assert.strictEqual(await page.getByTestId('ScreenLoadFailed').count(), 0)
      await screenshot('lazy-ahead-chat')
      await checkA11y(page, 'lazy-ahead-chat')
      await page.unroute(chunk)
    },
  },
  {
    name: 'a screen whose code fails to load says so, and its retry loads the code again',
    async run({ page, appUrl, screenshot }) {
      await reachStore(page)
      await openSignedOut(page, appUrl)
      await signIn(page, 'cognito', { member: 'vera' })
      await page.getByTestId('DashboardScreen').waitFor({ timeout: 20000 })
      // The connection drops for the chunks asked for from now on.
      const chunk = /\/_expo\/static\/js\/web\/.*\.js$/
      // Set only after the dashboard is up, since the pattern covers each script in that folder,
      // those the app starts with included.
      await page.route(chunk, (route) => route.abort())
      await openRoute(page, 'Bookmarks')
      await page.getByTestId('ScreenLoadFailed').waitFor({ timeout: 20000 })
      await page.getByText('This screen could not be loaded.').waitFor()
      await screenshot('lazy-load-failed')
      await checkA11y(page, 'screen load failed')
      // Lifted before the button is pressed, or the retry would meet the same abort. The page is
      // not reloaded in between, so the screen can only come from the retry itself.
      await page.unroute(chunk)
      await page.getByRole('button', { name: 'Try Again' }).click()
      await page.getByTestId('BookmarksScreen').waitFor({ timeout: 20000 })
      assert.strictEqual(await page.getByTestId('ScreenLoadFailed').count(), 0)
    },
  },
]
