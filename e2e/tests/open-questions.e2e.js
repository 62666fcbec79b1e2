// The open questions against the stand-in, as the verified member, opened from the create menu:
// one dismissed, another answered with chromium's fake camera and left, then the processed answer
// announced once, however often the screen was opened beside the dashboard.
'use strict'
const assert = require('assert')
const { contentOf } = require('../stand-in/content')
const { checkA11y } = require('../axe')
const {
  assertNoConsoleErrors,
  openSignedOut,
  reachStore,
  signIn,
  withStore,
} = require('../sign-in-steps')
const { until } = require('../wait')
const { cameraTime, recordOn } = require('../recorder-steps')

/** The create menu's entry, as a member opens it from the centre tab. */
async function answerAQuestion(page) {
  await page.getByTestId('create-menu-button').click()
  await page.getByTestId('create-menu').waitFor({ timeout: 5000 })
  await page.getByText('Answer a Question').click()
  await page.getByTestId('AnswerQuestionsScreen').waitFor({ timeout: 10000 })
}

const control = (apiUrl, body) =>
  fetch(apiUrl + 'stand-in/uploads', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  })

module.exports = [
  {
    name: 'a member dismisses an open question, opens another, and sees one snack for a processed answer',
    async run({ page, appUrl, apiUrl, standIn, standInServer, consoleErrors, screenshot }) {
      const vera = () => standIn.directory.profileOfSub('vera')
      await reachStore(page)
      await openSignedOut(page, appUrl)
      await signIn(page, 'cognito', { member: 'vera' })
      await page.getByTestId('DashboardScreen').waitFor({ timeout: 20000 })
      await answerAQuestion(page)
      const list = page.getByTestId('AnswerQuestionsScreen')
      const cards = list.getByTestId('feed-question-card')
      await cards.first().waitFor({ timeout: 15000 })
      const before = await cards.count()
      assert.ok(before >= 2, 'at least two open questions')
      await page.waitForTimeout(500)
      await screenshot('open-questions')
      await checkA11y(page, 'open questions')

      // Dismissed: the card goes at once. (The list draws a window of cards, so their number
      // can grow as one goes: the dismissed question's own text is what must go.)
      const dismissed = (await cards.first().innerText())
        .split('\n')
        .find((line) => line && !line.startsWith('#') && !/^\d+ subscribers?$/.test(line))
      await cards.first().getByRole('button', { name: 'Dismiss' }).click()
      await until(
        async () => (await list.getByText(dismissed, { exact: true }).count()) === 0,
        'the card gone',
      )
      await until(
        () =>
          standIn.requests.some((r) => /\/api\/feed\/tag-question\/[^/]+\/dismiss$/.test(r.path)),
        'the dismissal',
      )
      await screenshot('open-questions-dismissed')

      // Answered with the fake camera; processing is slowed so that the member is back first.
      await control(apiUrl, { processingMs: 8000 })
      const question = await withStore(page, (store) => {
        const [first] = store.feedStore.availableQuestions
        return { _id: first._id, tag: first.tag.tag }
      })
      await cards.first().getByRole('button', { name: 'Answer' }).click()
      const recorder = page.getByTestId('AnswerQuestionScreen')
      await recorder.waitFor({ timeout: 10000 })
      await until(async () => (await cameraTime(page)) > 0.3, 'the camera picture')
      const card = page.getByTestId(`answer-card-${question._id}`)
      await recordOn(page, question._id)
      await card.getByText('Stop Recording').click()
      await card.getByText('Processing').waitFor({ timeout: 15000 })
      await screenshot('open-questions-answer-processing')
      await page.getByTestId('recorder-back').click()
      await recorder.waitFor({ state: 'detached' })
      await list.waitFor()
      // Opened a second time from the menu: still one handler.
      await list.getByTestId('header-left').click()
      await list.waitFor({ state: 'detached' })
      await answerAQuestion(page)
      await cards.first().waitFor()

      const loads = () =>
        standIn.requests.filter((r) => r.path === '/api/feed/available-questions').length
      await page.waitForTimeout(800)
      const loadsBefore = loads()
      const snack = page.getByText(`Your video has been added to the #${question.tag} feed.`)
      await snack.first().waitFor({ timeout: 15000 })
      await until(() => loads() > loadsBefore, 'the reload')
      await page.waitForTimeout(800)
      assert.strictEqual(await snack.count(), 1)
      assert.strictEqual(loads(), loadsBefore + 1)
      await screenshot('open-questions-snack')
      await control(apiUrl, { processingMs: 1500 })

      // The answer goes again, so that later walks find the feeds as they were.
      const { feed } = contentOf(standInServer.ctx)
      const answer = feed.items.find(
        (i) =>
          i.questionId === question._id && i.createdById === vera()._id && /^uploads\//.test(i.src),
      )
      assert.ok(answer, 'the answer is in its feed')
      feed.items.splice(feed.items.indexOf(answer), 1)
      assertNoConsoleErrors(consoleErrors)
    },
  },
]
