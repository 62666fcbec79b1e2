'use strict'
const { checkA11y } = require('../axe')
/* global document -- the page's own, in functions run in the page */
const assert = require('assert')

module.exports = [
  {
    name: 'the frame opens past the start-up screen, with no banner or snack, without console errors',
    async run({ page, appUrl, consoleErrors, screenshot }) {
      await page.goto(appUrl)
      await page.getByTestId('app-frame').waitFor({ timeout: 20000 })
      // Without a session the start-up screen gives way to the intro at once.
      await page.getByTestId('IntroScreen').waitFor({ timeout: 10000 })
      // count() answers at once without waiting, so a banner or snack that comes slightly late
      // needs this pause to be caught by the zero checks below.
      await page.waitForTimeout(500)
      await screenshot('app-frame-init')
      await checkA11y(page, 'app-frame-init')
      assert.strictEqual(await page.getByTestId('alert-banner').count(), 0)
      assert.strictEqual(await page.getByText('Close').count(), 0)
      assert.deepStrictEqual(consoleErrors, [])
    },
  },
  {
    name: 'the typeface: one family with its regular and bold faces, text in the system face until they come',
    async run({ page, appUrl }) {
      await page.goto(appUrl)
      await page.getByTestId('app-frame').waitFor({ timeout: 20000 })
      // Until this promise resolves a face may still be loading, and its status below would not
      // read "loaded".
      await page.evaluate(() => document.fonts.ready)
      // Quotes are stripped because a family name may be reported with them, and sorting makes the
      // result independent of the order of registration. A regular face that has arrived gives
      // "400 loaded swap".
      const faces = await page.evaluate(() =>
        [...document.fonts]
          .filter((face) => face.family.replace(/"/g, '') === 'Lato')
          .map((face) => `${face.weight} ${face.status} ${face.display}`)
          .sort(),
      )
      assert.deepStrictEqual(faces, ['400 loaded swap', '700 loaded swap'])
      // Bold is weight 700, so this asks whether bold text can be drawn without a further load.
      assert.ok(await page.evaluate(() => document.fonts.check('bold 16px Lato')))
    },
  },
  {
    name: 'pressables are announced as buttons with their labels, and the tab shows the app name',
    async run({ page, appUrl, consoleErrors }) {
      await page.goto(appUrl)
      await page.getByTestId('IntroScreen').waitFor({ timeout: 20000 })
      await page.waitForTimeout(300)
      assert.strictEqual(await page.title(), 'Tarnwick')
      for (const name of ['Sign In', 'Get Started →']) {
        // Exactly one match is required, so a missing label and a doubled one both fail; the name
        // as message tells which. The match is exact because names otherwise match by substring in
        // any case.
        assert.strictEqual(await page.getByRole('button', { name, exact: true }).count(), 1, name)
      }
      await page.getByRole('button', { name: 'Sign In', exact: true }).click()
      await page.getByTestId('LoginScreen').waitFor({ timeout: 10000 })
      await page.waitForTimeout(300)
      // Read again because moving to another screen could have changed the title.
      assert.strictEqual(await page.title(), 'Tarnwick')
      const labels = [
        'Back',
        'Sign in with Tarnwick SSO',
        'Continue with Google',
        'Continue with Apple',
      ]
      // The exact match matters for a short label such as "Back", which could otherwise be found
      // inside a longer one.
      for (const name of labels) {
        assert.strictEqual(await page.getByRole('button', { name, exact: true }).count(), 1, name)
      }
      assert.deepStrictEqual(consoleErrors, [])
    },
  },
]
