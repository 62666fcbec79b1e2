// The two sign-in routes that no screen opens, reached through the app's navigation store: the
// holding screen, which lets a member in once approved, and the e-mail sign-up form.
'use strict'
const { checkA11y } = require('../axe')
const assert = require('assert')
const path = require('path')
const {
  assertNoConsoleErrors,
  openRoute,
  openAlone,
  openSignedOut,
  reachStore,
  signIn,
} = require('../sign-in-steps')

const OUT = path.join(__dirname, '..', '.out')

module.exports = [
  {
    name: 'a member on the holding screen enters the app once an administrator approves',
    async run({ page, appUrl, apiUrl, standIn, consoleErrors, screenshot }) {
      const hana = () => standIn.directory.listing().find((p) => p.sub === 'hana')
      const profile = hana().profiles.find((p) => p.__account__._id === standIn.accountId)
      // The walk proves something only if the profile starts unapproved, and it approves that
      // profile itself further down.
      assert.strictEqual(profile.verified, false)
      await reachStore(page)
      await openSignedOut(page, appUrl)
      await signIn(page, 'cognito', { member: 'hana' })
      await page.getByTestId('FinishedOBScreen').waitFor({ timeout: 20000 })
      // Signing in leaves this unapproved member on FinishedOBScreen, so the holding screen has to
      // be opened by hand.
      await openAlone(page, 'Holding')
      await page.getByTestId('HoldingScreen').waitFor({ timeout: 10000 })
      await page.waitForTimeout(1000)
      await screenshot('holding')
      await checkA11y(page, 'holding')
      // The approval is posted from the test's own process, not from the page. With `redirect:
      // 'manual'` the 303 itself can be checked; following it would give the status of the page it
      // leads to.
      const approved = await fetch(apiUrl + 'stand-in/approve/' + profile._id, {
        method: 'POST',
        redirect: 'manual',
      })
      assert.strictEqual(approved.status, 303)
      // The test does not navigate after approving: the app has to leave the holding screen by
      // itself within 20 s.
      await page.getByTestId('DashboardScreen').waitFor({ timeout: 20000 })
      assert.ok(await page.getByRole('tab', { name: /Home/ }).isVisible())
      assertNoConsoleErrors(consoleErrors)
    },
  },
  {
    name: 'the e-mail sign-up form checks its fields, sends nothing and answers after 500 ms',
    async run({ page, appUrl, standIn, consoleErrors, screenshot }) {
      await reachStore(page)
      await openSignedOut(page, appUrl)
      await openRoute(page, 'Signup')
      await page.getByTestId('SignupScreen').waitFor({ timeout: 10000 })
      await page.waitForTimeout(500)
      await screenshot('sign-up')
      await checkA11y(page, 'sign-up')
      // Counted once the form is open and before the first press, so the comparison at the end
      // covers both the rejected and the accepted submission.
      const requests = standIn.requests.length
      await page.getByText('get started', { exact: true }).click()
      await page.getByText('First name should not be empty').waitFor({ timeout: 5000 })
      await screenshot('sign-up-errors')
      await checkA11y(page, 'sign-up-errors')
      const fields = {
        'First Name': 'Jane',
        'Last Name': 'Doe',
        'Email Address': 'jane.doe@tarnwick.edu',
        'Phone Number': '2015550123',
        Password: 'secret',
      }
      // Inputs are found by position, not by label: 'Email Address' is the third key, so it fills
      // the input at index 2. The keys must keep the order of the page's inputs.
      for (const [label, value] of Object.entries(fields)) {
        await page.locator('input').nth(Object.keys(fields).indexOf(label)).fill(value)
      }
      assert.strictEqual(await page.getByText('First name should not be empty').count(), 0)
      // Past the button's guard against a double tap.
      await page.waitForTimeout(400)
      await page.getByText('get started', { exact: true }).click()
      await page.getByText('Incorrect email or password').waitFor({ timeout: 5000 })
      await page.waitForTimeout(600)
      await page.screenshot({ path: path.join(OUT, 'sign-up-answer.png') })
      await checkA11y(page, 'sign-up-answer')
      assert.ok(await page.getByText('Please try again.').isVisible())
      assert.strictEqual(standIn.requests.length, requests)
      assertNoConsoleErrors(consoleErrors)
    },
  },
]
