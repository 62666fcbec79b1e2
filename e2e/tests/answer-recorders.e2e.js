// The answer recorders against the stand-in with chromium's fake camera: a profile question group
// (record, stop, the slowed upload, processing, the answered mark, the preview, delete), and a feed
// tag's questions, whose answer ends in the tag's feed.
'use strict'
/* global document -- the page's own, in functions run in the page */
const assert = require('assert')
const { checkA11y } = require('../axe')
const { assertNoConsoleErrors, openRoute, signInVera, withStore } = require('../sign-in-steps')
const { until } = require('../wait')
const { cameraTime, recordOn } = require('../recorder-steps')

const control = (apiUrl, body) =>
  fetch(apiUrl + 'stand-in/uploads', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  })

/**
 * Reads the card once and does not wait for a given text, so callers first wait for the state they
 * expect or poll this through until().
 */
const cardText = (page, id) => page.getByTestId(`answer-card-${id}`).innerText()

/**
 * Sends uploads at a crawl, so that the card shows its upload under way: the socket's buffers
 * would otherwise take a short clip whole at once.
 */
async function slowUploads(context, page, bytesPerSecond) {
  // The caller gets the session back because it lifts the limit through it later.
  const cdp = await context.newCDPSession(page)
  await cdp.send('Network.enable')
  // Here -1 means no limit, so uploads alone are held back. The rate is in bytes per second: at 96
  // * 1024 = 98304, a clip of 196608 bytes takes about two seconds.
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 0,
    downloadThroughput: -1,
    uploadThroughput: bytesPerSecond,
  })
  return cdp
}

module.exports = [
  {
    name: 'a profile question group: record, upload, processing, answered, preview, delete',
    async run({ page, context, appUrl, apiUrl, standIn, consoleErrors, screenshot }) {
      await signInVera(page, appUrl)
      const group = await withStore(page, async (store) => {
        const groups = await store.staticQuestionStore.getAvailableStaticQuestions()
        return groups.find((g) => g.title === 'Campus Life')
      })
      // sort() reorders in place, so it works on a copy and the group handed to the route keeps
      // its own order.
      const ordered = [...group.questions].sort((a, b) => a.order - b.order)
      // The first card in order is expected to be processing already (asserted below), so this
      // finds a later one that is free to record.
      const question = ordered.find((q) => !q.processing)
      await openRoute(page, 'StaticQuestionGroup', { group })
      await page.getByTestId('StaticQuestionsScreen').waitFor({ timeout: 15000 })
      // A playing time past 0.3 shows that frames are running, not merely that a video element
      // exists.
      await until(async () => (await cameraTime(page)) > 0.3, 'the camera picture')
      assert.ok((await cardText(page, ordered[0]._id)).includes('Processing'))
      await screenshot('recorder-static-camera')
      await checkA11y(page, 'profile question group')

      // Set before recording, so that it already applies when the upload begins; the processing
      // time keeps that state on the card long enough to be waited for and captured.
      await control(apiUrl, { slowMs: 50, processingMs: 2500 })
      const cdp = await slowUploads(context, page, 96 * 1024)
      await recordOn(page, question._id)
      await screenshot('recorder-static-recording')
      await page.getByTestId(`answer-card-${question._id}`).getByText('Stop Recording').click()
      await page.getByTestId(`answer-card-${question._id}`).getByText('Uploading').waitFor()
      await screenshot('recorder-static-uploading')
      await page
        .getByTestId(`answer-card-${question._id}`)
        .getByText('Processing')
        .waitFor({ timeout: 30000 })
      await screenshot('recorder-static-processing')
      // Lifted only once the card says Processing, when the slowed upload has done its work;
      // lifting it sooner could let Uploading pass unseen.
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: 0,
        downloadThroughput: -1,
        uploadThroughput: -1,
      })
      await page
        .getByTestId(`answer-card-${question._id}`)
        .getByText('Preview')
        .waitFor({ timeout: 15000 })
      await control(apiUrl, { slowMs: 0, processingMs: 1500 })
      assert.ok((await cardText(page, question._id)).includes('Record New Answer'))
      await screenshot('recorder-static-answered')

      // The preview plays the recorded clip in the camera's place.
      await page.getByTestId(`answer-card-${question._id}`).getByText('Preview').click()
      // The video may not be mounted on the first polls; the double negation makes that a plain
      // false, and polling goes on.
      await until(
        () =>
          page.evaluate(() => {
            // The recorder's own video: the home page's, under it, is paused while covered.
            const video = document.querySelector(
              '[data-testid="StaticQuestionsScreen"] video:not([data-testid="camera-preview"])',
            )
            return !!video && video.currentTime > 0.3
          }),
        'the preview plays',
      )
      // Checked while the clip plays, because the camera returns by itself afterwards: nothing is
      // pressed before the wait below for its preview.
      assert.strictEqual(await page.locator('[data-testid="camera-preview"]').count(), 0)
      await screenshot('recorder-static-preview')
      await page.locator('[data-testid="camera-preview"]').waitFor({ timeout: 15000 })

      // Delete, after the question.
      await page.getByTestId(`answer-card-${question._id}`).getByLabel('Delete answer').click()
      await page.getByText('Are you sure?').waitFor()
      await screenshot('recorder-static-delete')
      // Without exact, getByText matches any text containing the word in any case, which could
      // include the dialog's own wording.
      await page.getByText('Delete', { exact: true }).click()
      await until(
        async () => (await cardText(page, question._id)).includes('Start Recording'),
        'the answer is gone',
      )
      await screenshot('recorder-static-deleted')
      assertNoConsoleErrors(consoleErrors)
      assert.ok(standIn.requests.some((r) => r.method === 'DELETE' && /answer\//.test(r.path)))
    },
  },
  {
    name: "a feed tag's questions: record, processing, and the answer in the tag's feed",
    async run({ page, appUrl, standIn, consoleErrors, screenshot }) {
      await signInVera(page, appUrl)
      // The tags are loaded first, since customTags is read straight from the store on the next
      // line.
      const tag = await withStore(page, async (store) => {
        await store.feedStore.getCustomTags()
        return store.feedStore.customTags.find((t) => t.tag === 'Rowing Club')
      })
      // The tag's id goes in as the third argument and reaches the callback as id.
      const questions = await withStore(
        page,
        (store, id) => store.feedStore.getTagQuestions(id),
        tag._id,
      )
      // The question must have no answer yet, so that the Preview awaited later on its card comes
      // from this recording.
      const question = questions.find((q) => !q.feedItems.length && !q.processing)
      await openRoute(page, 'AnswerQuestion', { tagId: tag._id })
      await page.getByTestId('AnswerQuestionScreen').waitFor({ timeout: 15000 })
      await page.getByText('Rowing Club', { exact: true }).waitFor()
      await until(async () => (await cameraTime(page)) > 0.3, 'the camera picture')
      await screenshot('recorder-feed-camera')
      await checkA11y(page, 'feed question recorder')

      await recordOn(page, question._id)
      await page.getByTestId(`answer-card-${question._id}`).getByText('Stop Recording').click()
      // Uploads are not slowed in this test, so Uploading may be gone before it is seen; either
      // state is accepted.
      await page
        .getByTestId(`answer-card-${question._id}`)
        .getByText(/Uploading|Processing/)
        .waitFor()
      await screenshot('recorder-feed-processing')
      await page
        .getByTestId(`answer-card-${question._id}`)
        .getByText('Preview')
        .waitFor({ timeout: 15000 })
      await screenshot('recorder-feed-answered')
      const feed = await withStore(
        page,
        (store, id) => store.feedStore.getLatestTagFeed(id),
        tag._id,
      )
      const vera = standIn.directory.profileOfSub('vera')
      // Both conditions must hold for the same item: one by this member with another kind of src
      // does not count, nor does an upload by someone else.
      assert.ok(
        feed.some((item) => item.createdById === vera._id && /^uploads\//.test(item.src)),
        'the answer is in the feed',
      )
      await page.getByTestId('recorder-back').click()
      // Waits until the screen is gone, so that errors raised while leaving it are in the list
      // checked next.
      await page.getByTestId('AnswerQuestionScreen').waitFor({ state: 'detached' })
      assertNoConsoleErrors(consoleErrors)
    },
  },
]
