// The app stack's screens come as chunks of their own, loaded when first opened.
'use strict'
const { checkA11y } = require('../axe')
const assert = require('assert')
const fs = require('fs')
const path = require('path')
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
      const chunks = fs
        .readdirSync(path.resolve(buildDir, '_expo', 'static', 'js', 'web'))
        .filter((name) => name.endsWith('.js'))
      assert.ok(chunks.length > 1, `the export holds ${chunks.length} JS file`)
      const scripts = []
      page.on('request', (request) => {
        if (request.url().endsWith('.js'))
          scripts.push(path.basename(new URL(request.url()).pathname))
      })
      await reachStore(page)
      await openSignedOut(page, appUrl)
      await signIn(page, 'cognito', { member: 'vera' })
      await page.getByTestId('DashboardScreen').waitFor({ timeout: 20000 })
      const before = scripts.length
      await openRoute(page, 'Settings')
      await page.getByTestId('SettingsScreen').waitFor({ timeout: 20000 })
      await screenshot('lazy-settings')
      await checkA11y(page, 'lazy-settings')
      assert.ok(scripts.length > before, 'opening the screen fetched no chunk')
      assertNoConsoleErrors(consoleErrors)
    },
  },
]
