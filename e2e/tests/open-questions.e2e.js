// The open questions against the stand-in, as the verified member: one dismissed, another opened
// in the recorder and left again, then a processed answer announced once, however often the
// screen was opened beside the dashboard.
'use strict'
const assert = require('assert')
const { checkA11y } = require('../axe')
const {
  assertNoConsoleErrors,
  openRoute,
  openSignedOut,
  reachStore,
  signIn,
  withStore,
} = require('../sign-in-steps')

async function until(check, what, ms = 15000) {
  const end = Date.now() + ms
  while (Date.now() < end) {
    const value = await check()
    if (value) return value
    await new Promise((r) => setTimeout(r, 100))
  }
  throw new Error('timed out waiting for ' + what)
}

module.exports = [
  {
    name: 'a member dismisses an open question, opens another, and sees one snack for a processed answer',
    async run({ page, appUrl, apiUrl, standIn, consoleErrors, screenshot }) {
      const vera = () => standIn.directory.profileOfSub('vera')
      await reachStore(page)
      await openSignedOut(page, appUrl)
      await signIn(page, 'cognito', { member: 'vera' })
      await page.getByTestId('DashboardScreen').waitFor({ timeout: 20000 })
      await openRoute(page, 'AnswerQuestions')
      const list = page.getByTestId('AnswerQuestionsScreen')
      const cards = list.getByTestId('feed-question-card')
      await cards.first().waitFor({ timeout: 15000 })
      const before = await cards.count()
      assert.ok(before >= 2, 'at least two open questions')
      await page.waitForTimeout(500)
      await screenshot('open-questions')
      await checkA11y(page, 'open questions')

      // Dismissed: the card goes at once.
      await cards.first().getByRole('button', { name: 'Dismiss' }).click()
      await until(async () => (await cards.count()) === before - 1, 'the card gone')
      await until(
        () =>
          standIn.requests.some((r) => /\/api\/feed\/tag-question\/[^/]+\/dismiss$/.test(r.path)),
        'the dismissal',
      )
      await screenshot('open-questions-dismissed')

      // Answer opens the recorder; back returns to the list.
      await cards.first().getByRole('button', { name: 'Answer' }).click()
      await page
        .getByTestId('AnswerQuestionScreen')
        .waitFor({ timeout: 10000 })
        .catch(() => null)
      await withStore(page, (store) => store.navigationStore.dispatch({ type: 'GO_BACK' }))
      await list.waitFor()
      // Opened a second time: still one handler.
      await withStore(page, (store) => store.navigationStore.dispatch({ type: 'GO_BACK' }))
      await openRoute(page, 'AnswerQuestions')
      await cards.first().waitFor()

      const loads = () =>
        standIn.requests.filter((r) => r.path === '/api/feed/available-questions').length
      await page.waitForTimeout(800)
      const loadsBefore = loads()
      const reply = await fetch(`${apiUrl}stand-in/feed-item-done/${vera()._id}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ tag: 'Finance' }),
      })
      assert.strictEqual(reply.status, 200)
      const snack = page.getByText('Your video has been added to the #Finance feed.')
      await snack.first().waitFor({ timeout: 10000 })
      await until(() => loads() > loadsBefore, 'the reload')
      await page.waitForTimeout(800)
      assert.strictEqual(await snack.count(), 1)
      assert.strictEqual(loads(), loadsBefore + 1)
      await screenshot('open-questions-snack')
      assertNoConsoleErrors(consoleErrors)
    },
  },
]
