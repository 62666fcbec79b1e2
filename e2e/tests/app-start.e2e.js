'use strict'
const { checkA11y } = require('../axe')
const assert = require('assert')

module.exports = [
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
