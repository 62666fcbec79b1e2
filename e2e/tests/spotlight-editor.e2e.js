// The spotlight editor against the stand-in, opened from the verified member's own upcoming
// spotlight on the dashboard: the confetti, the active date's explanation, each group's count,
// and an answer recorded with chromium's fake camera that raises its group's count on return.
'use strict'
/* global getComputedStyle, innerWidth, innerHeight -- the page's own, in functions run in the page */
const assert = require('assert')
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

/** Each group section's count and button, left to right. */
const sections = (page) =>
  page
    .getByTestId('spotlight-group')
    .evaluateAll((nodes) =>
      nodes.map((n) => [
        n.querySelector('[data-testid="group-count"]').textContent,
        n.querySelector('[data-testid="group-button"]').textContent,
      ]),
    )

/** Confetti pieces inside the window and not yet faded out. */
const piecesShown = (page) =>
  page.getByTestId('celebration').evaluate(
    (layer) =>
      [...layer.querySelectorAll('div > div')].filter((piece) => {
        // A piece counts as soon as part of it is inside the window: one from -5 to 3 across is
        // in, one whose right edge is at 0 is out. The rectangle follows the piece as it moves, so
        // this is a count for one instant.
        const r = piece.getBoundingClientRect()
        const inside = r.right > 0 && r.left < innerWidth && r.bottom > 0 && r.top < innerHeight
        const style = getComputedStyle(piece)
        // The coloured piece itself, not the frame that carries it.
        const coloured = style.backgroundColor !== 'rgba(0, 0, 0, 0)'
        // The computed opacity is a string, hence Number. The small threshold drops pieces that
        // have all but faded, so the count can return to 0 while their elements are still in the
        // page.
        return inside && coloured && Number(style.opacity) > 0.05
      }).length,
  )

/** Her own spotlight as the stand-in holds it now: earlier walks may have answered some of it. */
async function ownSpotlight(apiUrl, standInServer, standIn) {
  const auth = { headers: { Authorization: `Bearer ${standInServer.idTokenOf('vera')}` } }
  const veraId = standIn.directory.profileOfSub('vera')._id
  // The upcoming list also holds other people's spotlights and may hold some without a profile, so
  // the search checks for a profile first. If she has none, the destructuring throws and the walk
  // stops here.
  const list = await fetch(`${apiUrl}api/spotlight/upcoming`, auth).then((r) => r.json())
  const { _id } = list.find((s) => s.profile && s.profile._id === veraId)
  return fetch(`${apiUrl}api/spotlight/${_id}/me`, auth).then((r) => r.json())
}

/** What each group's section should read, from the spotlight's record. */
const expectedSections = (spotlight) =>
  spotlight.staticQuestionGroups.map((group) => {
    // Counts questions, not answers. Three questions holding two answers, none and no list give "1
    // / 3" and "Edit Responses"; a group without questions gives "0 / 0" and "Record Responses".
    const answered = group.questions.filter((q) => q.answers && q.answers.length).length
    return [
      `${answered} / ${group.questions.length}`,
      answered ? 'Edit Responses' : 'Record Responses',
    ]
  })

module.exports = [
  {
    name: 'the own upcoming spotlight opens its editor: confetti, counts, and a recorded answer counted',
    async run({ page, appUrl, standIn, standInServer, apiUrl, consoleErrors, screenshot }) {
      await reachStore(page)
      await openSignedOut(page, appUrl)
      await signIn(page, 'cognito', { member: 'vera' })
      await page.getByTestId('DashboardScreen').waitFor({ timeout: 20000 })

      // This record serves three times: for the sections expected on screen, for the size of the
      // group recorded into, and for telling the new answer from the old ones at the end.
      const before = await ownSpotlight(apiUrl, standInServer, standIn)
      const expected = expectedSections(before)
      // A group answered in part, one not answered, one without questions.
      assert.ok(expected.some(([count]) => /^[1-9]\d* \/ [1-9]/.test(count)))
      assert.deepStrictEqual(expected[expected.length - 1], ['0 / 0', 'Record Responses'])
      // Picks the first group that has questions but no answers: "0 / 3" matches, while "0 / 0"
      // does not, as there would be nothing to record in it. The index is also the group's place
      // on screen.
      const open = expected.findIndex(([count]) => /^0 \/ [1-9]/.test(count))
      assert.ok(open >= 0, 'a group not answered yet')

      // Her own spotlight is the second card: swiped to, then pressed.
      const carousel = page.getByTestId('carousel-spotlights')
      await carousel.waitFor({ timeout: 15000 })
      const box = await carousel.boundingBox()
      // The wheel acts on whatever lies under the pointer, so the pointer has to be over the
      // carousel first.
      await page.mouse.move(box.x + 100, box.y + 120)
      await page.mouse.wheel(160, 0)
      const own = carousel.getByTestId('spotlight-card').filter({ hasText: 'Active on' })
      await until(() => own.isVisible(), 'her spotlight in view')
      await page.waitForTimeout(500)
      await own.click()

      const editor = page.getByTestId('SpotlightEditScreen')
      await editor.waitFor({ timeout: 10000 })
      // The zero point for the confetti's timing. The steps in between take a varying time, so the
      // wait below covers only what is left of 1.9 seconds: after 1100 ms of checks it waits 800
      // ms, and after more than 1900 ms not at all.
      const opened = Date.now()
      await editor.getByTestId('spotlight-editor').waitFor({ timeout: 10000 })
      assert.deepStrictEqual(await sections(page), expected)
      // Fixes the form of the date and not its value, which depends on the day of the run: "Mon,
      // Jan 5th" passes.
      assert.ok(
        (await editor.getByTestId('spotlight-start').innerText()).match(
          /^\w{3}, \w{3} \d+(st|nd|rd|th)$/,
        ),
      )
      // No burst before its time; then one, which fades away.
      assert.strictEqual(await piecesShown(page), 0)
      await page.waitForTimeout(Math.max(0, opened + 1900 - Date.now()))
      await until(async () => (await piecesShown(page)) > 100, 'the confetti')
      await screenshot('spotlight-editor-confetti')
      await page.waitForTimeout(4500)
      assert.strictEqual(await piecesShown(page), 0)
      await screenshot('spotlight-editor')
      await checkA11y(page, 'spotlight editor')

      // "?" explains the active date; only its button closes it.
      await editor.getByRole('button', { name: 'About Active Date' }).click()
      await page
        .getByText('This is the date your Spotlight becomes viewable to the community.')
        .waitFor()
      await screenshot('spotlight-editor-active-date')
      // A press away from the OK button. The pause gives a closing dialog time to go, so that
      // finding it still visible means the press was ignored.
      await page.mouse.click(195, 120)
      await page.waitForTimeout(300)
      assert.ok(
        await page.getByText('This is the date your Spotlight becomes viewable').isVisible(),
      )
      await page.getByText('OK', { exact: true }).click()
      await page
        .getByText('This is the date your Spotlight becomes viewable')
        .waitFor({ state: 'detached' })

      // Sideways to the group not answered yet, and into the recorder.
      const groups = editor.getByTestId('spotlight-groups')
      await groups.scrollIntoViewIfNeeded()
      // Measured only after the scroll, since the earlier position would put the pointer in the
      // wrong place.
      const groupsBox = await groups.boundingBox()
      await page.mouse.move(groupsBox.x + 200, groupsBox.y + 150)
      // One group takes 385 pixels of sideways scroll, so group 1 needs 385 and group 2 needs 770.
      // The check below allows 10 pixels either way at rest, and treats a missing box as not there
      // yet.
      await page.mouse.wheel(385 * open, 0)
      const target = editor.getByTestId('spotlight-group').nth(open)
      await until(async () => {
        const b = await target.boundingBox()
        return b && Math.abs(b.x) < 10
      }, 'the group in view')
      await screenshot('spotlight-editor-open-group')
      const uploads = () =>
        standIn.requests.filter(
          (r) => r.method === 'POST' && r.path === '/api/static-question/answer',
        ).length
      const uploadsBefore = uploads()
      await target.getByText('Record Responses').click()
      const recorder = page.getByTestId('StaticQuestionsScreen')
      await recorder.waitFor({ timeout: 15000 })
      await until(async () => (await cameraTime(page)) > 0.3, 'the camera picture')
      const card = recorder
        .locator('[data-testid^="answer-card-"]')
        .filter({ hasText: 'Start Recording', hasNotText: 'Processing' })
        .first()
      // The locator above matches by the card's text, and that text changes once recording starts,
      // so it would then find another card or none. The test id stays the same, and its last part
      // is the question's id that recordOn expects.
      const cardId = await card.getAttribute('data-testid')
      const answerCard = page.getByTestId(cardId)
      await recordOn(page, cardId.replace('answer-card-', ''))
      await answerCard.getByText('Stop Recording').click()
      await answerCard.getByText('Preview').waitFor({ timeout: 20000 })
      await screenshot('spotlight-editor-recorded')
      // Exactly one more upload: the recording was sent, and not sent twice.
      assert.strictEqual(uploads(), uploadsBefore + 1)

      // Back: the group's count rises and its button changes.
      await page.getByTestId('recorder-back').click()
      await recorder.waitFor({ state: 'detached' })
      const total = before.staticQuestionGroups[open].questions.length
      // Polled, as the editor may still be refreshing after the return. The two-part entry is
      // compared as JSON because === on arrays compares identity; the count is 1 since the chosen
      // group started at 0.
      await until(
        async () =>
          JSON.stringify((await sections(page))[open]) ===
          JSON.stringify([`1 / ${total}`, 'Edit Responses']),
        'the count to rise',
      )
      await page.waitForTimeout(400)
      await screenshot('spotlight-editor-after-recording')
      await checkA11y(page, 'spotlight editor after recording')

      // The answer goes again, so that later walks find the stand-in as it was.
      const after = await ownSpotlight(apiUrl, standInServer, standIn)
      const had = before.staticQuestionGroups[open].questions.flatMap((q) => q.answers)
      // The new answer is the one whose id was not in the earlier record. Exactly one is required
      // before the delete, so no answer that was there before can be removed.
      const recorded = after.staticQuestionGroups[open].questions
        .flatMap((q) => q.answers)
        .filter((a) => !had.some((h) => h._id === a._id))
      assert.strictEqual(recorded.length, 1)
      // Left in place, the answer would use up this group, and a later run might find no
      // unanswered group to record into.
      const removed = await fetch(`${apiUrl}api/static-question/answer/${recorded[0]._id}`, {
        method: 'DELETE',
        headers: { Authorization: `Bearer ${standInServer.idTokenOf('vera')}` },
      })
      assert.strictEqual(removed.status, 200)
      assertNoConsoleErrors(consoleErrors)
    },
  },
  {
    name: 'a push naming a spotlight opens the editor (a refused one only its busy indicator); the profile editor reloads it',
    async run({ page, appUrl, apiUrl, standIn, consoleErrors, screenshot }) {
      const before = standIn.devices.length
      await reachStore(page)
      await openSignedOut(page, appUrl)
      await signIn(page, 'cognito', { member: 'vera' })
      await page.getByTestId('DashboardScreen').waitFor({ timeout: 20000 })
      await until(
        () => standIn.devices.slice(before).some((d) => d.sub === 'vera' && d.token && d.optIn),
        "vera's device",
      )
      // Sends a push to vera that counts as already opened, so the app should act on it without a
      // tap. `data` is spread last and adds the spotlight's id.
      const push = async (data) => {
        const reply = await fetch(apiUrl + 'stand-in/push', {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ member: 'vera', opened: true, ...data }),
        })
        assert.strictEqual(reply.status, 200)
      }
      const editor = page.getByTestId('SpotlightEditScreen')

      // Not hers, or gone: the header and the busy indicator, nothing else.
      await push({ spotlightIdEdit: 'sp-unknown' })
      await editor.waitFor({ timeout: 10000 })
      // The request must have gone out before the busy indicator is judged. Checked sooner, it
      // would be visible merely because loading had just begun.
      await until(
        () => standIn.requests.some((r) => r.path === '/api/spotlight/sp-unknown/me'),
        'the refused load',
      )
      await page.waitForTimeout(600)
      assert.ok(await editor.getByLabel('Loading').isVisible())
      assert.strictEqual(await editor.getByTestId('spotlight-editor').count(), 0)
      await screenshot('spotlight-editor-refused')
      await checkA11y(page, 'spotlight editor refused')
      await editor.getByTestId('header-left').click()
      await editor.waitFor({ state: 'detached' })

      // Runs inside the page with the member's own session, and hands back just the id instead of
      // the whole list.
      const own = await withStore(page, async (store) => {
        const list = await store.spotlightStore.getSpotlights()
        return list.find((s) => s.profile && s.profile._id === store.currentProfile._id)._id
      })
      await push({ spotlightIdEdit: own })
      await editor.getByTestId('spotlight-editor').waitFor({ timeout: 10000 })
      await editor.getByText('Questions Completed').first().waitFor()
      await page.waitForTimeout(400)
      await screenshot('spotlight-editor-from-push')

      // The profile editor, and back: the spotlight is loaded again.
      const loads = () =>
        standIn.requests.filter((r) => r.path === `/api/spotlight/${own}/me`).length
      // Taken after the first load has been shown, so the comparison below sees only the reload
      // caused by coming back from the profile editor.
      const loaded = loads()
      await editor.getByRole('button', { name: 'Edit Profile' }).click()
      const profileEditor = page.getByTestId('ProfileEditScreen')
      await profileEditor.waitFor({ timeout: 10000 })
      await profileEditor.getByTestId('header-left').click()
      await profileEditor.waitFor({ state: 'detached' })
      await until(() => loads() === loaded + 1, 'the spotlight loaded again')
      await editor.getByTestId('spotlight-editor').waitFor()
      assertNoConsoleErrors(consoleErrors, [404])
    },
  },
]
