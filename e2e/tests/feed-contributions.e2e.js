// Posting to a feed and composing a story against the stand-in, as the verified member: an image
// (refused once) and a video picked through the file chooser and posted to a contributed feed
// from the create menu, and a video refused after it was sent; a story composed from her broadcasts' answers from the profile's "Create
// Story" (cover, questions, both previews, a refused save that stays), and a story reopened with
// its "Edit".
'use strict'
const assert = require('assert')
const path = require('path')
const { checkA11y } = require('../axe')
const { assertNoConsoleErrors, signInVera } = require('../sign-in-steps')
const { until } = require('../wait')
const { contentOf } = require('../stand-in/content')
const { banner } = require('../stand-in/png')

/**
 * Built from this folder, so the clip is found whatever directory the run is started from.
 */
const CLIP = path.join(__dirname, '..', 'stand-in', 'clips', 'answer.webm')
/**
 * The one name serves the chooser's row, the label of the chosen feed and the hash tag in the
 * snack for a processed video.
 */
const FEED = 'Northwind Analytics'

/**
 * Sets the switches named in the body, for example { imagePost: true }. The path is joined without
 * a slash, so apiUrl has to end in one. Callers await it so that the refusal is in place before
 * they press save. The image is saved a second time with no call to reset the switch, so a switch
 * is expected to cover one request.
 */
const failNext = (apiUrl, body) =>
  fetch(apiUrl + 'stand-in/failures', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  })

/** Presses what opens the file chooser, and answers it with the file. */
async function chooseFile(page, press, files) {
  // The wait starts before the click and is awaited after it. Started later, it could miss a
  // chooser that opened during the click and would then time out.
  const chooser = page.waitForEvent('filechooser', { timeout: 10000 })
  await press.click()
  // The files may be a path, as for the clip, or an object with a name, a type and a buffer, as
  // for the pictures made in memory.
  await (await chooser).setFiles(files)
}

/**
 * Needs a page that shows the create menu, so the callers wait for the dashboard before they open
 * the screen again. The returned locator is the scope for all later steps on the form.
 */
async function openPostScreen(page) {
  await page.getByTestId('create-menu-button').click()
  await page.getByText('Post to a Feed').click()
  const screen = page.getByTestId('VideoUploadScreen')
  await screen.waitFor({ timeout: 10000 })
  return screen
}

/**
 * Works in two halves: it opens the chooser, then returns a function that picks the feed and types
 * the comment. Between the two the chooser stays open, and the optional callback runs there, which
 * is how the image case takes its shot of it. Nothing is picked until the returned function is
 * called, so a caller without a shot still has to call it.
 */
async function chooseFeedAndComment(page, screen, comment) {
  await screen.getByTestId('post-feed-row').click()
  const chooser = page.getByTestId('feed-chooser')
  await chooser.waitFor()
  // waitFor returns as soon as the chooser is visible; the pause lets it settle before the shot
  // and the accessibility check.
  await page.waitForTimeout(400)
  return async (shot) => {
    if (shot) await shot()
    // The pattern is tied to the start only, so a row still matches when its accessible name goes
    // on after the feed's name. FEED goes in unescaped, so a name with a dot or a bracket would
    // need escaping.
    await chooser.getByRole('radio', { name: new RegExp('^' + FEED) }).click()
    await screen.getByText('Feed: ' + FEED).waitFor()
    // The keyboard types into whatever has the focus, so the click on the field has to come first.
    await screen.getByTestId('post-comment').click()
    await page.keyboard.type(comment)
  }
}

/**
 * Only builds the locator; the waiting is the caller's. first() is needed because a locator that
 * matches two elements throws when it is waited for.
 */
const snack = (page, text) => page.getByText(text, { exact: true }).first()

module.exports = [
  {
    name: 'a member posts an image (refused once) and videos (one refused) to a contributed feed from the create menu',
    async run({ page, appUrl, apiUrl, standIn, standInServer, consoleErrors, screenshot }) {
      const { feed } = contentOf(standInServer.ctx)
      const vera = standIn.directory.profileOfSub('vera')
      const posted = (type, comment) =>
        feed.items.find(
          (i) => i.createdById === vera._id && i.type === type && i.question === comment,
        )
      await signInVera(page, appUrl)

      // The image: nothing picked is refused first, then a picture through the file chooser.
      let screen = await openPostScreen(page)
      await page.waitForTimeout(400)
      await screenshot('post-to-feed')
      await checkA11y(page, 'post to feed')
      await screen.getByRole('button', { name: 'Save & Post' }).click()
      await snack(page, 'Please select a image or video to upload').waitFor()
      // The form has to be switched to images first; the video posts below find "Select Video"
      // without such a press.
      await screen.getByRole('button', { name: 'Image' }).click()
      await chooseFile(page, screen.getByRole('button', { name: 'Select Image' }), {
        name: 'regatta.png',
        mimeType: 'image/png',
        buffer: banner('Regatta', '#2a6f97', 640, 360),
      })
      await screen.getByTestId('picked-image').waitFor()
      const finish = await chooseFeedAndComment(page, screen, 'Our first regatta of the season')
      await finish(async () => {
        await screenshot('post-to-feed-chooser')
        await checkA11y(page, 'post to feed, the feed chooser')
      })
      await page.waitForTimeout(300)
      await screenshot('post-to-feed-image')
      await checkA11y(page, 'post to feed, an image')

      await failNext(apiUrl, { imagePost: true })
      await screen.getByRole('button', { name: 'Save & Post' }).click()
      await snack(page, 'Unable to post image, please try again').waitFor({ timeout: 10000 })
      await screenshot('post-to-feed-image-refused')
      // The second save below sends this picture without choosing it, the feed or the comment
      // again, so all three have to survive the refusal.
      assert.ok(await screen.getByTestId('picked-image').isVisible(), 'the image is kept')
      // Snacks are shown one at a time, so the refusal's gets time to leave before the next one is
      // due.
      await page.waitForTimeout(2500)
      await screen.getByRole('button', { name: 'Save & Post' }).click()
      await page.getByTestId('DashboardScreen').waitFor({ timeout: 10000 })
      await snack(page, 'Your image has uploaded successfully.').waitFor({ timeout: 10000 })
      await screenshot('post-to-feed-image-posted')
      // The snack is only the page's word; this shows that the post arrived with its author, type
      // and comment.
      assert.ok(posted('image', 'Our first regatta of the season'), 'the stand-in holds the image')
      await page.waitForTimeout(2500)

      // The video: it plays paused with its controls; posted, it is announced on the dashboard and
      // again once processed.
      screen = await openPostScreen(page)
      await chooseFile(page, screen.getByRole('button', { name: 'Select Video' }), CLIP)
      const picked = screen.getByTestId('picked-video').locator('video')
      // A readyState of 1 means that the browser has read the clip's length and size. A video that
      // never loaded is paused too, so the check below says something only after this wait.
      await until(
        () => picked.evaluate((video) => video.readyState >= 1),
        'the picked video to load',
      )
      assert.ok(
        await picked.evaluate((video) => video.paused && video.controls),
        'paused, with controls',
      )
      await (
        await chooseFeedAndComment(page, screen, 'A morning on the river')
      )()
      await page.waitForTimeout(300)
      await screenshot('post-to-feed-video')
      await checkA11y(page, 'post to feed, a video')
      await screen.getByRole('button', { name: 'Save & Post' }).click()
      await page.getByTestId('DashboardScreen').waitFor({ timeout: 10000 })
      await snack(page, 'Your video has uploaded successfully and is processing.').waitFor()
      await screenshot('post-to-feed-video-sent')
      await snack(page, `Your video has been added to the #${FEED} feed.`).waitFor({
        timeout: 15000,
      })
      await until(() => posted('other', 'A morning on the river'), 'the processed video')
      await screenshot('post-to-feed-video-processed')
      await page.waitForTimeout(2500)

      // A video refused after its bytes were sent: announced, then its failure told on the
      // dashboard, which the screen has already left for.
      screen = await openPostScreen(page)
      await chooseFile(page, screen.getByRole('button', { name: 'Select Video' }), CLIP)
      await screen.getByTestId('picked-video').waitFor()
      await (
        await chooseFeedAndComment(page, screen, 'The river at dusk')
      )()
      // Armed only now, with the form complete, so that the save pressed next is the request
      // refused.
      await failNext(apiUrl, { videoPost: true })
      await screen.getByRole('button', { name: 'Save & Post' }).click()
      await page.getByTestId('DashboardScreen').waitFor({ timeout: 10000 })
      await snack(page, 'Unable to upload video, please try again').waitFor({ timeout: 10000 })
      await screenshot('post-to-feed-video-refused')
      // The two 500s are the refused image and video.
      assertNoConsoleErrors(consoleErrors, [500])
    },
  },
  {
    name: 'a member composes a story from her broadcasts, sees a refused save stay, and edits a story',
    async run({ page, appUrl, apiUrl, standIn, consoleErrors, screenshot }) {
      // Filters the recorded requests afresh at each call, so a count taken before a step can be
      // compared with one taken after it.
      const asked = (method, pattern) =>
        standIn.requests.filter((r) => r.method === method && pattern.test(r.path))
      await signInVera(page, appUrl)
      await page.getByTestId('header-avatar').click()
      await page.getByTestId('member-block').waitFor({ timeout: 15000 })
      await page.getByTestId('create-story').scrollIntoViewIfNeeded()
      await page.getByTestId('create-story').click()
      const editor = page.getByTestId('StoryEditorScreen')
      // Waits for a text inside the editor and not just for the editor, so that its content has
      // arrived before the shot.
      await editor.getByText('Portfolio night').waitFor({ timeout: 15000 })
      await page.waitForTimeout(500)
      await screenshot('story-editor')
      await checkA11y(page, 'story editor')

      // Without a question the preview asks for one.
      await editor.getByRole('button', { name: 'Preview' }).click()
      await page.getByText('You must select at least one video to preview story.').waitFor()
      await screenshot('story-editor-select-questions')
      await page.getByRole('button', { name: 'OK' }).click()

      // One answer plays over the editor, then closes.
      const row = (text) => editor.getByRole('checkbox', { name: text })
      await editor.getByRole('button', { name: 'Play the answer to Any advice?' }).first().click()
      const answer = page.getByTestId('answer-preview').locator('video')
      // A video that is shown but does not play stays at 0, so the wait asks for more than 0.2
      // seconds of played time.
      await until(() => answer.evaluate((video) => video.currentTime > 0.2), 'the answer to play')
      await page.waitForTimeout(800)
      await screenshot('story-editor-answer')
      await checkA11y(page, 'story editor, an answer')
      await page.getByTestId('viewer-close').click()
      // The preview has to be gone from the document before the rows under it are pressed.
      await page.getByTestId('answer-preview').waitFor({ state: 'detached' })

      // Questions in the order chosen, a title typed, a cover picked and uploaded.
      await row('Should I include class work?').click()
      await row('What makes a portfolio stand out?').click()
      await editor.getByTestId('story-title').click()
      await page.keyboard.type('Portfolio answers')
      // Taken before the file is chosen, so that the wait below looks for exactly one upload more:
      // from 0 it ends at 1.
      const uploads = asked('POST', /^\/api\/file$/).length
      await chooseFile(page, editor.getByRole('button', { name: 'Edit Cover' }), {
        name: 'cover.png',
        mimeType: 'image/png',
        buffer: banner('Portfolio', '#3d8361', 800, 800),
      })
      await until(() => asked('POST', /^\/api\/file$/).length === uploads + 1, 'the cover upload')
      await editor.getByTestId('cover-busy').waitFor({ state: 'detached' })
      await row('Should I include class work?').scrollIntoViewIfNeeded()
      await page.waitForTimeout(500)
      await screenshot('story-editor-composed')
      await checkA11y(page, 'story editor, composed')

      // The story preview plays the chosen answers.
      await editor.getByRole('button', { name: 'Portfolio answers' }).click()
      await page.getByTestId('story-viewer').waitFor({ timeout: 10000 })
      await page.waitForTimeout(800)
      await screenshot('story-editor-story-preview')
      await page.getByTestId('viewer-close').click()
      await page.getByTestId('story-viewer').waitFor({ state: 'detached' })

      // Refused once: the editor stays with what was composed.
      await failNext(apiUrl, { storySave: true })
      await editor.getByRole('button', { name: 'Save' }).click()
      await page.getByText('Unable to update story: server').waitFor({ timeout: 10000 })
      await screenshot('story-editor-refused')
      // Title and choice are read back from the page, because the second save sends them without
      // any retyping.
      assert.strictEqual(await editor.getByTestId('story-title').inputValue(), 'Portfolio answers')
      assert.strictEqual(
        await row('Should I include class work?').getAttribute('aria-checked'),
        'true',
      )
      await page.waitForTimeout(2500)
      await editor.getByRole('button', { name: 'Save' }).click()
      // Closing is the sign of success here, as the refused save left the editor open.
      await editor.waitFor({ state: 'detached', timeout: 10000 })
      // The refused save is a recorded request too, so the status picks out the accepted one.
      const [created] = asked('POST', /^\/api\/story$/).filter((r) => r.status === 200)
      // Two rows were checked, so two ids are expected; the answer that was only played must not
      // count as chosen.
      assert.deepStrictEqual(created.body.questionIds.length, 2)
      // While the editor was open, its own preview button had this same name. The wait for the
      // editor to be detached makes sure that the button found now is the story on the profile.
      const story = page.getByRole('button', { name: 'Portfolio answers' })
      await story.waitFor({ timeout: 10000 })
      await page.waitForTimeout(500)
      await screenshot('story-editor-saved-profile')

      // Reopened through its "Edit": its title and questions are back.
      await story.click()
      await page.getByText('Story Actions').waitFor()
      // Names match on a part of the text, so the search is kept to the sheet and cannot hit
      // another button of the profile with "Edit" in its name.
      await page.getByTestId('alert-actions').getByRole('button', { name: 'Edit' }).click()
      await editor.waitFor({ timeout: 10000 })
      // The editor shows before the story is in it, so the title's value is polled before the
      // questions are read once each.
      await until(
        async () => (await editor.getByTestId('story-title').inputValue()) === 'Portfolio answers',
        'the story loaded',
      )
      await editor.getByRole('button', { name: 'Delete' }).waitFor()
      for (const text of ['Should I include class work?', 'What makes a portfolio stand out?'])
        assert.strictEqual(await row(text).getAttribute('aria-checked'), 'true', text)
      await row('Should I include class work?').scrollIntoViewIfNeeded()
      await page.waitForTimeout(500)
      await screenshot('story-editor-edit')
      await checkA11y(page, 'story editor, editing')
      await editor.getByRole('button', { name: 'Back' }).click()
      await page.getByTestId('member-block').waitFor({ timeout: 10000 })
      // The one 500 is the refused save.
      assertNoConsoleErrors(consoleErrors, [500])
    },
  },
]
