// The verified member's own editors against the stand-in: the profile editor (headline, a city,
// a found and a new skill, a photo), the education editor, the public page's skills and
// portfolio, the career stage, looking-for, job and community settings, the video introduction
// recorded with chromium's fake camera, and the question of the week.
'use strict'
const assert = require('assert')
const path = require('path')
const { checkA11y } = require('../axe')
const { assertNoConsoleErrors, openRoute, signInVera, withStore } = require('../sign-in-steps')
const { until } = require('../wait')

/**
 * Built from this folder, two levels up to the project root, so the file is found whatever
 * directory the tests are started from.
 */
const PICTURE = path.join(__dirname, '..', '..', 'app', 'views', 'auth', 'images', 'logo.png')

/**
 * Clicks for focus, then sends real key presses through the page's keyboard rather than filling
 * the field. The text goes to whatever holds the focus, and a value already there is not cleared:
 * fields that may hold one are selected first, or the caret is moved on purpose.
 */
async function typeInto(locator, text) {
  await locator.click()
  await locator.page().keyboard.type(text, { delay: 10 })
}

/**
 * A fixed wait, 350 ms unless told otherwise. It checks nothing, so it only goes beside waits that
 * name an element and never stands in for one whose outcome matters.
 */
const pause = (page, ms = 350) => page.waitForTimeout(ms)

/** Vera's profile editor, opened from the settings as she would. */
async function openProfileEditor(page, appUrl) {
  await signInVera(page, appUrl)
  await openRoute(page, 'Settings')
  await page.getByTestId('settings-member').click()
  // A locator, not yet waited for: the screen may still be opening when this returns, so callers
  // wait for something inside it before they type.
  return page.getByTestId('ProfileEditScreen')
}

module.exports = [
  {
    name: 'the verified member edits the profile: headline, city, skills, a photo, and saves',
    async run({ page, appUrl, standIn, consoleErrors, screenshot }) {
      const editor = await openProfileEditor(page, appUrl)
      await editor.getByTestId('profile-headline').waitFor({ timeout: 15000 })
      await pause(page, 600)
      await screenshot('profile-editor')
      await checkA11y(page, 'profile editor')
      const headline = editor.getByTestId('profile-headline')
      await headline.click()
      // The click may land in the middle of the existing headline. End moves the caret behind it,
      // so the words are appended, which the check on the saved title's ending relies on.
      await page.keyboard.press('End')
      await page.keyboard.type(' and Mentor', { delay: 10 })
      const city = editor.getByTestId('city-search-input')
      await city.click()
      // Selects the stored city so that typing replaces it; otherwise "Bos" would be added to the
      // old name and the search would look for something else.
      await page.keyboard.press('Control+A')
      await page.keyboard.type('Bos', { delay: 20 })
      // The suggestion is chosen, not just the letters typed: the saved body is checked below for
      // a numeric latitude, which the typed text alone does not carry.
      await editor.getByText('Boston, MA, USA').first().click()
      // A found skill, then a new one.
      await editor.getByTestId('skills-open').click()
      // The dialog animates in; a person types once it stands.
      await pause(page, 700)
      // Looked up from the page, not from the editor, so it is found wherever the dialog is drawn.
      const search = page.getByTestId('skills-picker-search')
      await typeInto(search, 'Data Analysis Basics 1')
      // The search ends in "1" and the wanted skill in "10", so several names can match what was
      // typed. The exact match keeps a longer name that contains this one from being taken too.
      await page.getByText('Data Analysis Basics 10', { exact: true }).click()
      await editor.getByTestId('skills-open').click()
      await pause(page, 700)
      // The dialog keeps the last search: selected whole and typed over.
      await search.click({ clickCount: 3 })
      await page.keyboard.type('Zine Making', { delay: 10 })
      await page.getByTestId('skills-picker-create').click()
      // One found and one created make two. The test asks for at least two, since the profile may
      // already have skills, and it polls because the chips appear after the dialog's choice.
      await until(
        async () => (await editor.getByTestId('skill-chip').count()) >= 2,
        'the chosen skills',
      )
      // A LinkedIn handle typed alone: its link line reads the page's whole address.
      const linkedIn = editor.getByTestId('social-linkedIn')
      await linkedIn.scrollIntoViewIfNeeded()
      // Three clicks select the whole line, so the handle replaces any value already there.
      await linkedIn.click({ clickCount: 3 })
      await page.keyboard.type('vera-rows', { delay: 10 })
      await editor
        .getByTestId('social-linkedIn-link')
        .getByText('https://www.linkedin.com/in/vera-rows', { exact: true })
        .waitFor({ timeout: 5000 })
      await screenshot('profile-editor-linkedin')
      // The photo through the browser's file chooser.
      const chooser = page.waitForEvent('filechooser')
      // The wait for the chooser is started before this click and awaited after it. Started later,
      // it could miss the event; awaited earlier, it would hold up the very click that opens the
      // chooser.
      await editor.getByTestId('edit-photo').click()
      await (await chooser).setFiles(PICTURE)
      await page.getByText('Profile picture updated.').waitFor({ timeout: 15000 })
      await screenshot('profile-editor-filled')
      await editor.getByTestId('profile-save').click()
      await page.getByText('Your profile has been updated.').waitFor({ timeout: 15000 })
      const saved = standIn.requests.filter(
        (r) => r.method === 'PUT' && r.path === '/api/profile/me',
      )
      const body = saved[saved.length - 1].body
      assert.match(body.title, /and Mentor$/)
      assert.strictEqual(typeof body.latitude, 'number')
      assert.ok(body.skillIds.length >= 2)
      assertNoConsoleErrors(consoleErrors)
    },
  },
  {
    name: 'education, the public page items and the settings editors',
    async run({ page, appUrl, standIn, consoleErrors, screenshot }) {
      await signInVera(page, appUrl)
      await openRoute(page, 'EducationEditor')
      const education = page.getByTestId('EducationEditorScreen')
      await education.getByTestId('education-row').first().waitFor({ timeout: 15000 })
      await screenshot('education-editor')
      await checkA11y(page, 'education editor')
      await education.getByTestId('education-add').click()
      const panel = page.getByTestId('education-panel')
      await panel.waitFor({ timeout: 5000 })
      // Both years are far out, 1899 and 2091, but only the start year's message is waited for
      // below.
      await typeInto(panel.getByTestId('education-startYear'), '1899')
      await typeInto(panel.getByTestId('education-endYear'), '2091')
      await pause(page)
      await panel.getByTestId('record-save').click()
      await panel.getByText('Please provide a valid start year').waitFor({ timeout: 5000 })
      await screenshot('education-editor-errors')
      await checkA11y(page, 'education form')
      // Closed without a successful save, so the refused record is dropped and the panel is out of
      // the way before the next editor opens.
      await panel.getByTestId('record-close').click()

      await openRoute(page, 'SkillsEditor')
      const skills = page.getByTestId('SkillsEditorScreen')
      await skills.getByTestId('page-item-add').click()
      await typeInto(page.getByTestId('page-item-title'), 'Prototyping')
      await pause(page)
      await page.getByTestId('record-save').click()
      await skills.getByText('Prototyping').waitFor({ timeout: 10000 })
      await screenshot('page-skills-editor')
      await checkA11y(page, 'page skills editor')

      await openRoute(page, 'PortfolioEditor')
      const portfolio = page.getByTestId('PortfolioEditorScreen')
      await portfolio.getByTestId('page-item-add').click()
      // The portfolio form uses the same test ids as the skills form above. A locator action fails
      // when it matches two elements, so the skills form must be gone by now.
      await typeInto(page.getByTestId('page-item-title'), 'Rowing app')
      const chooser = page.waitForEvent('filechooser')
      await page.getByTestId('page-item-upload').click()
      await (await chooser).setFiles(path.join(__dirname, '..', '..', 'README.md'))
      // The chosen file's name has to show in the form before saving, which proves the form took
      // the file.
      await page.getByText('README.md').waitFor({ timeout: 5000 })
      await pause(page)
      await page.getByTestId('record-save').click()
      await portfolio.getByText('Rowing app').waitFor({ timeout: 10000 })
      await screenshot('page-portfolio-editor')
      await checkA11y(page, 'page portfolio editor')

      await openRoute(page, 'JobSettings')
      const job = page.getByTestId('JobSettingsScreen')
      await job.getByTestId('row-stage').click()
      const stage = page.getByTestId('CareerJourneyEditScreen')
      await stage.getByText("😎 I'm established").click()
      await screenshot('career-stage')
      await checkA11y(page, 'career stage')
      await stage.getByTestId('choice-save').click()
      // There are two saves: the one on the stage screen leads back here with the choice shown in
      // the row, and the one below brings the message that the preferences were updated.
      await job.getByLabel('Career Stage: Established').waitFor({ timeout: 10000 })
      await screenshot('job-settings')
      await checkA11y(page, 'job settings')
      await pause(page)
      await job.getByTestId('settings-save').click()
      await page.getByText('Your job preferences have been updated.').waitFor({ timeout: 10000 })

      await openRoute(page, 'CommunitySettings')
      const community = page.getByTestId('CommunitySettingsScreen')
      await community.getByTestId('row-looking-for').click()
      const lookingFor = page.getByTestId('LookingForEditScreen')
      await lookingFor.getByTestId('choice-save').waitFor()
      // Several may be chosen: the rows are checkboxes.
      await lookingFor.getByRole('checkbox').first().waitFor({ timeout: 10000 })
      await lookingFor.getByRole('checkbox').first().click()
      await pause(page, 600)
      await screenshot('looking-for')
      await checkA11y(page, 'looking for')
      await lookingFor.getByTestId('choice-save').click()
      await community.waitFor({ timeout: 10000 })
      await screenshot('community-settings')
      await checkA11y(page, 'community settings')
      // A refused save stays, with its message.
      standIn.failures.profileSave = true
      await pause(page)
      await community.getByTestId('settings-save').click()
      await page.getByText('Unable to save your settings').waitFor({ timeout: 10000 })
      // The message alone would not show that the screen stayed open, so that is checked
      // separately.
      assert.ok(await community.isVisible())
      // The refused save answers with a 500 on purpose, so that status is named here; walks
      // without a planned failure pass no list.
      assertNoConsoleErrors(consoleErrors, [500])
    },
  },
  {
    name: 'the video introduction and the question of the week, recorded with the fake camera',
    async run({ page, appUrl, standIn, consoleErrors, screenshot }) {
      await signInVera(page, appUrl)
      // Set before anything is uploaded. It is long enough for the "Processing" state to be seen
      // further down and short enough for the answer to finish within its 20 second wait.
      standIn.videoUploads.processingMs = 800
      await openRoute(page, 'RecordVideoIntro')
      const intro = page.getByTestId('RecordVideoIntroScreen')
      await intro.getByTestId('intro-record').waitFor({ timeout: 15000 })
      await pause(page, 800)
      await screenshot('video-intro')
      await checkA11y(page, 'video intro')
      await intro.getByTestId('intro-record').click()
      await intro.getByTestId('intro-timer').waitFor({ timeout: 5000 })
      // Lets the recording run for about two seconds, so there is a picture to preview and save,
      // and the screenshot catches it under way.
      await page.waitForTimeout(2200)
      await screenshot('video-intro-recording')
      await intro.getByTestId('intro-stop').click()
      await intro.getByTestId('intro-save').waitFor({ timeout: 10000 })
      await pause(page, 600)
      await screenshot('video-intro-preview')
      await intro.getByTestId('intro-save').click()
      await page.getByText('Added video intro to your profile').waitFor({ timeout: 20000 })
      // The recorder closes by itself after the save; nothing here presses back.
      await until(async () => (await intro.count()) === 0, 'the recorder to close')
      // Asks the store for the profile instead of trusting the message. If no source was saved,
      // String() gives "undefined", which fails the pattern.
      const me = await withStore(page, (store) => store.userProfileStore.getMe())
      assert.match(String(me.videoIntroSrc), /^uploads\/intro-/)

      const groups = await withStore(page, (store) =>
        store.staticQuestionStore.getAvailableStaticQuestions(),
      )
      const question = groups.flatMap((g) => g.questions).find((q) => !q.answers?.length)
      await openRoute(page, 'FeaturedQuestion', { id: question._id })
      const featured = page.getByTestId('FeaturedQuestionScreen')
      // The screen can show before its question has loaded. Recording counts as ready once
      // aria-disabled is anything but "true", a missing attribute included.
      await until(
        async () =>
          (await featured.getByTestId('featured-record').getAttribute('aria-disabled')) !== 'true',
        'the question',
      )
      await pause(page, 600)
      await screenshot('question-of-the-week')
      await checkA11y(page, 'question of the week')
      await featured.getByTestId('featured-record').click()
      await page.waitForTimeout(1500)
      await featured.getByTestId('featured-stop').click()
      await featured.getByText('Processing').waitFor({ timeout: 10000 })
      await screenshot('question-of-the-week-processing')
      await featured.getByTestId('featured-answered').waitFor({ timeout: 20000 })
      await screenshot('question-of-the-week-answered')
      assertNoConsoleErrors(consoleErrors)
    },
  },
  {
    name: 'a profile editor whose profile cannot be read says so and keeps what was typed',
    async run({ page, appUrl, standIn, consoleErrors, screenshot }) {
      const editor = await openProfileEditor(page, appUrl)
      const headline = editor.getByTestId('profile-headline')
      await headline.waitFor({ timeout: 15000 })
      await pause(page, 600)
      await headline.click()
      await page.keyboard.press('End')
      // Typed but not saved: this draft must survive the trip to the education editor and the
      // failed read after it.
      await page.keyboard.type(' and Coach', { delay: 10 })
      await editor.getByTestId('row-education').click()
      const education = page.getByTestId('EducationEditorScreen')
      await education.waitFor({ timeout: 15000 })
      await pause(page, 500)
      // Back from the education editor, the editor reads the profile again, and the read fails.
      standIn.failures.profileLoad = true
      await education.getByRole('button', { name: 'Back' }).click()
      await page.getByText('Unable to load your profile.').waitFor({ timeout: 15000 })
      await headline.waitFor({ timeout: 5000 })
      assert.match(await headline.inputValue(), / and Coach$/)
      // A failed read must also end the loading state, or the kept draft would sit under a
      // spinner.
      assert.strictEqual(await editor.getByTestId('loading').count(), 0)
      await pause(page, 400)
      await screenshot('profile-editor-reload-failed')
      await checkA11y(page, 'profile editor, reload failed')
      // Opened afresh while the profile cannot be read: the failure stands in the form's place.
      await editor.getByRole('button', { name: 'Back' }).click()
      // The old editor must be gone first. Only a newly opened one has no earlier profile or draft
      // to fall back on, which is the case tested next.
      await editor.waitFor({ state: 'detached', timeout: 10000 })
      await page.getByTestId('settings-member').click()
      await editor.getByTestId('profile-load-failed').waitFor({ timeout: 15000 })
      assert.strictEqual(await editor.getByTestId('loading').count(), 0)
      // With no profile read there is nothing sound to save, so the button has to be off.
      assert.strictEqual(
        await editor.getByTestId('profile-save').getAttribute('aria-disabled'),
        'true',
      )
      await pause(page, 400)
      await screenshot('profile-editor-load-failed')
      await checkA11y(page, 'profile editor, load failed')
      standIn.failures.profileLoad = false
      assertNoConsoleErrors(consoleErrors, [500])
    },
  },
  {
    name: "the education editor's back and the profile's save step down to the screens below",
    async run({ page, appUrl, consoleErrors, screenshot }) {
      await signInVera(page, appUrl)
      // Names of the screens in the app's own stack, bottom first, read from the navigation state
      // nested under the root's "App" route. Plain names can be compared whole, so an extra or
      // repeated screen fails the check.
      const stack = () =>
        withStore(page, (store) => {
          const app = store.navigationStore.state.routes.find((r) => r.name === 'App')
          return app.state.routes.map((r) => r.name)
        })
      await openRoute(page, 'Settings')
      const settings = page.getByTestId('SettingsScreen')
      // Round 0 leaves the editor by Back and round 1 by saving; both must end on the same two
      // screens. The second round also starts from the stack the first one left, so a leftover
      // screen would show.
      for (let round = 0; round < 2; round++) {
        await settings.getByTestId('settings-member').click()
        const editor = page.getByTestId('ProfileEditScreen')
        await editor.getByTestId('row-education').click()
        const education = page.getByTestId('EducationEditorScreen')
        await education.waitFor({ timeout: 15000 })
        await pause(page, 500)
        await education.getByRole('button', { name: 'Back' }).click()
        await education.waitFor({ state: 'detached', timeout: 10000 })
        await editor.getByTestId('profile-headline').waitFor({ timeout: 15000 })
        // Back has to remove the education editor, not push a second profile editor on top: that
        // would look the same on screen but add a fourth name here.
        assert.deepStrictEqual(await stack(), ['TabBar', 'Settings', 'ProfileEdit'])
        await pause(page, 500)
        await screenshot('education-back-to-profile-editor')
        if (round === 0) {
          await editor.getByRole('button', { name: 'Back' }).click()
        } else {
          await editor.getByTestId('profile-save').click()
          await page.getByText('Your profile has been updated.').waitFor({ timeout: 10000 })
        }
        await editor.waitFor({ state: 'detached', timeout: 10000 })
        await settings.waitFor({ timeout: 10000 })
        assert.deepStrictEqual(await stack(), ['TabBar', 'Settings'])
        // The count includes hidden elements, so it also catches an education editor left in the
        // page beneath the visible screen.
        assert.strictEqual(await page.getByTestId('EducationEditorScreen').count(), 0)
      }
      await pause(page, 400)
      await screenshot('profile-saved-back-to-settings')
      await checkA11y(page, 'settings after the profile save')
      assertNoConsoleErrors(consoleErrors)
    },
  },
]
