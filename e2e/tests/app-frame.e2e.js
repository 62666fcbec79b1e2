'use strict'
const assert = require('assert')

module.exports = [
  {
    name: 'the frame opens past the start-up screen, with no banner or snack, without console errors',
    async run({ page, appUrl, consoleErrors, screenshot }) {
      await page.goto(appUrl)
      await page.getByTestId('app-frame').waitFor({ timeout: 20000 })
      // Without a session the start-up screen gives way to the intro at once.
      await page.getByTestId('IntroScreen').waitFor({ timeout: 10000 })
      await page.waitForTimeout(500)
      await screenshot('app-frame-init')
      assert.strictEqual(await page.getByTestId('alert-banner').count(), 0)
      assert.strictEqual(await page.getByText('Close').count(), 0)
      assert.deepStrictEqual(consoleErrors, [])
    },
  },
]
