// Career interests against the stand-in, as the verified member, opened from the dashboard: a
// notification switch, a refused switch moving back, an unsubscribe, and the specialties dialog
// saving its selection.
'use strict'
const assert = require('assert')
const { checkA11y } = require('../axe')
const { assertNoConsoleErrors, openSignedOut, reachStore, signIn } = require('../sign-in-steps')
const { until } = require('../wait')

const failNext = (apiUrl, body) =>
  fetch(apiUrl + 'stand-in/failures', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  })

module.exports = [
  {
    name: 'a member turns notifications off, sees a refused switch move back, unsubscribes and saves specialties',
    async run({ page, appUrl, apiUrl, standIn, consoleErrors, screenshot }) {
      // Filters the whole record on each call, so counts add up over the run: after Technology and
      // Finance are both switched, the PUT pattern matches two requests, not one.
      const asked = (method, pattern) =>
        standIn.requests.filter((r) => r.method === method && pattern.test(r.path))
      await reachStore(page)
      await openSignedOut(page, appUrl)
      await signIn(page, 'cognito', { member: 'vera' })
      await page.getByTestId('DashboardScreen').waitFor({ timeout: 20000 })
      // The dashboard's "..." over the subscriptions opens it.
      const more = page.getByRole('button', { name: 'Manage subscriptions' })
      await more.waitFor({ timeout: 15000 })
      await more.scrollIntoViewIfNeeded()
      await more.click()
      const screen = page.getByTestId('ManageSubscriptionsScreen')
      await screen.getByText('# Technology').waitFor({ timeout: 15000 })
      await page.waitForTimeout(500)
      await screenshot('career-interests')
      await checkA11y(page, 'career interests')
      // Gives a locator, not an element: the switch is looked up again at each use, so every
      // getAttribute reads its state at that moment.
      const toggle = (name) => screen.getByRole('switch', { name: `Notifications for ${name}` })

      // Off, sent as 0.
      assert.strictEqual(await toggle('Technology').getAttribute('aria-checked'), 'true')
      await toggle('Technology').click()
      // The click resolves before the request is necessarily recorded, hence the wait; exactly one
      // PUT also shows that a single click sent a single change.
      await until(
        () => asked('PUT', /^\/api\/feed\/tag-subscription\//).length === 1,
        'the level change',
      )
      assert.strictEqual(await toggle('Technology').getAttribute('aria-checked'), 'false')

      // Refused: the switch goes back.
      await failNext(apiUrl, { subscriptionUpdate: true })
      await toggle('Finance').click()
      // Both conditions are needed. Finance's switch may still read "true" just after the click,
      // so that alone could pass too early; the recorded 500 proves the refusal happened.
      // Technology's earlier PUT matches the path too, so the status tells them apart.
      await until(
        async () =>
          asked('PUT', /^\/api\/feed\/tag-subscription\//).some((r) => r.status === 500) &&
          (await toggle('Finance').getAttribute('aria-checked')) === 'true',
        'the refused switch back on',
      )
      await screenshot('career-interests-switches')

      // Unsubscribe from Healthcare.
      await screen.getByRole('button', { name: 'Remove Healthcare' }).click()
      await page.getByText('Do you want to unsubscribe from this feed?').waitFor()
      await screenshot('career-interests-unsubscribe')
      await page.getByText('Yes', { exact: true }).click()
      await screen.getByText('# Healthcare').waitFor({ state: 'detached' })

      // Specialties: the dialog closed saves the whole selection.
      await screen.getByRole('button', { name: 'Specialties' }).click()
      // Playwright's waitFor throws when a locator matches several elements, so first() settles on
      // one.
      await screen
        .getByText(/^Answered \d+ \/ \d+ questions available$/)
        .first()
        .waitFor()
      await screenshot('career-interests-specialties')
      await screen.getByTestId('interests-find-more').click()
      await page.getByTestId('multi-select').waitFor()
      await page.waitForTimeout(400)
      await screenshot('career-interests-dialog')
      const dialog = page.getByTestId('multi-select')
      await dialog.getByText('Media', { exact: true }).click()
      await page.getByText('Done', { exact: true }).click()
      // One POST for the closed dialog: a save sent per picked item as well as on Done would push
      // the count past 1 and fail the wait.
      await until(() => asked('POST', /^\/api\/feed\/tag-contributor$/).length === 1, 'the save')
      await screen.getByText('# Media').waitFor()
      await screen
        .getByText(/^Answered /)
        .first()
        .waitFor()
      // The refused level change is the one 500.
      assertNoConsoleErrors(consoleErrors, [500])
    },
  },
]
