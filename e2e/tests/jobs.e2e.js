// The jobs of the community as the verified member meets them: a job posted through the five
// steps of the wizard (its draft kept over a reload) and deleted again, the jobs tab searched and
// filtered by types, a level and a distance from a city or from the phone, a job and a job link
// opened, and the member's company promoted with its careers link and an invited co-worker.
'use strict'
const assert = require('assert')
const { checkA11y } = require('../axe')
const { assertNoConsoleErrors, signInVera, withStore } = require('../sign-in-steps')
const { chooseInSheet, until } = require('../wait')

/**
 * The job is found and counted by this text, and its deletion is proved by the count falling to 0,
 * so no other job in the community may carry it.
 */
const TITLE = 'Walkthrough Design Lead'

/** Clicks a field and types into it with the keyboard, as a person does. */
async function typeInto(locator, text) {
  // The click gives the field the focus the keyboard needs. Nothing is cleared, so text already in
  // the field stays and the new text is added to it.
  await locator.click()
  await locator.page().keyboard.type(text, { delay: 10 })
}

/** Waits for a snack of that text, then for the queue to move on. */
async function seeSnack(page, text) {
  // Returns as soon as the text is visible. first() is there because a locator that matches
  // several elements throws when it is waited for.
  await page.getByText(text, { exact: true }).first().waitFor({ timeout: 10000 })
}

/**
 * Sets a field that takes one value. The opener is the field's label with its present value, such
 * as "Job Type: Select" while nothing is chosen, so a field already set needs another opener. The
 * option matches on a part of a row's text, and the first such row is taken.
 */
async function pickInDialog(page, opener, option) {
  await page.getByLabel(opener).click()
  const row = page.getByTestId('select-row').filter({ hasText: option }).first()
  await row.waitFor({ timeout: 5000 })
  await row.click()
  // Without this wait the next press could land on the dialog while it is still closing.
  await until(
    async () => (await page.getByTestId('select-row').count()) === 0,
    'the dialog to close',
  )
}

/**
 * Presses the button of the named step only, so that a button of another step cannot be hit. A
 * missing aria-disabled gives null and counts as enabled. It does not wait for the next step,
 * because a press may also be refused with a snack; the caller waits for whichever it expects.
 */
async function continueStep(page, screen) {
  const button = page.getByTestId(screen).getByTestId('wizard-continue')
  await until(async () => (await button.getAttribute('aria-disabled')) !== 'true', 'the button')
  await page.waitForTimeout(350)
  await button.click()
}

/**
 * Waits for the filter label and not just for the screen, as the callers go on to search and read
 * the list at once. The case without a server presses the tab itself and waits for the failure
 * text instead.
 */
async function openJobsTab(page) {
  await page.getByRole('tab', { name: /Jobs/ }).click()
  const jobs = page.getByTestId('JobsScreen')
  await jobs.waitFor({ timeout: 10000 })
  await jobs.getByTestId('jobs-filter-label').waitFor({ timeout: 20000 })
  return jobs
}

module.exports = [
  {
    name: 'the verified member posts a job in five steps, the draft kept over a reload, and deletes it',
    async run({ page, appUrl, standIn, consoleErrors, screenshot }) {
      await signInVera(page, appUrl)
      await page.getByTestId('create-menu-button').click()
      await page.getByText('Post a Job').click()
      const first = page.getByTestId('CreateJobInitialScreen')
      await first.waitFor({ timeout: 10000 })
      // Pressed with no title. The button is enabled even so, as continueStep has checked, and it
      // is the press that brings the refusal.
      await continueStep(page, 'CreateJobInitialScreen')
      await seeSnack(page, 'Please provide a title for this job')
      // The current company is the draft's from the start.
      await first.getByText('Northwind Analytics').waitFor({ timeout: 5000 })
      await typeInto(first.getByTestId('job-title'), TITLE)
      await pickInDialog(page, 'Job Type: Select', 'Full-time')
      await pickInDialog(page, 'Workplace Type: Select', 'Onsite')
      const city = first.getByTestId('job-location').getByTestId('city-search-input')
      // The three letters only call up the suggestions; the place itself comes from the one
      // pressed, and the draft then holds the city "Boston".
      await typeInto(city, 'Bos')
      await page.getByText('Boston, MA, USA').first().click()
      await page.waitForTimeout(300)
      await screenshot('jobs-wizard-basics')
      await checkA11y(page, 'job basics step')
      await continueStep(page, 'CreateJobInitialScreen')

      const details = page.getByTestId('CreateJobDetailsScreen')
      await details.waitFor({ timeout: 10000 })
      // Again pressed too early: the step has to stay open until a level is chosen.
      await continueStep(page, 'CreateJobDetailsScreen')
      await seeSnack(page, 'Please select an experience level')
      await pickInDialog(page, 'Experience Level Preferred: Select', 'Mid-senior')
      await typeInto(details.getByTestId('job-text'), 'Lead the design of our analytics tools.')
      await screenshot('jobs-wizard-details')
      await checkA11y(page, 'job details step')
      await continueStep(page, 'CreateJobDetailsScreen')

      const pay = page.getByTestId('CreateJobPayScreen')
      await pay.waitFor({ timeout: 10000 })
      await pickInDialog(page, 'Pay Type: Select', 'Salary')
      await typeInto(pay.getByTestId('job-text'), 'Benefits and a yearly bonus')
      // A reload brings the wizard back where it was, every field from the draft.
      await page.waitForTimeout(600)
      // A reload drops whatever the page holds only in memory, so the pause before it leaves time
      // for the words just typed to be kept.
      await page.reload()
      // The app starts anew, hence the long wait. Nothing signs in again here, so the session has
      // to outlive the reload along with the draft.
      await pay.waitFor({ timeout: 30000 })
      await pay.getByText('Salary').waitFor({ timeout: 10000 })
      assert.strictEqual(
        await pay.getByTestId('job-text').inputValue(),
        'Benefits and a yearly bonus',
      )
      // The pay step shows only its own fields, so the values of the two earlier steps are read
      // from the store. With no location the city is undefined, and the comparison fails instead
      // of the read throwing.
      const draft = await withStore(page, (store) => {
        const job = store.jobStore.activeJob
        return [job.title, job.workplaceType, job.locations[0]?.city, job.jobExperienceLevel.level]
      })
      assert.deepStrictEqual(draft, [TITLE, 'Onsite', 'Boston', 'Mid-senior'])
      await screenshot('jobs-wizard-pay-after-reload')
      await checkA11y(page, 'job pay step')
      await continueStep(page, 'CreateJobPayScreen')

      const extra = page.getByTestId('CreateJobExtraScreen')
      await extra.waitFor({ timeout: 10000 })
      await continueStep(page, 'CreateJobExtraScreen')
      await seeSnack(page, 'Please provide an application deadline for this job')
      // The month's part of the browser's date field first, then the day and the year.
      await extra
        .getByLabel('Application Deadline', { exact: true })
        .click({ position: { x: 14, y: 20 } })
      // The browser's date field moves on by itself when a part is full, so the digits fall into
      // 03, 15 and 2027. This needs a browser locale that writes the month first.
      await page.keyboard.type('03152027')
      await typeInto(extra.getByTestId('job-link'), 'northwind.test/jobs/design-lead')
      await screenshot('jobs-wizard-extra')
      await checkA11y(page, 'job application step')
      // The draft keeps the date as text, so the typed 03152027 becomes "03/15/2027". Pressed
      // before the draft has it, the button could bring the missing deadline's refusal again.
      await until(
        () => withStore(page, (store) => store.jobStore.activeJob.deadline === '03/15/2027'),
        'the deadline in the draft',
      )
      await continueStep(page, 'CreateJobExtraScreen')

      const final = page.getByTestId('CreateJobFinalScreen')
      await final.waitFor({ timeout: 10000 })
      await final.getByTestId('company-questions').waitFor({ timeout: 10000 })
      // The cards fill in the account's short name, as "Answer a Question" does.
      const questions = final.getByTestId('company-questions')
      // 'attached' asks only that the text is in the document, visible or not.
      await questions
        .getByText('What advice would you give to a Tarnwick student starting out?')
        .waitFor({ state: 'attached', timeout: 10000 })
      // The short name, here "Tarnwick", takes the place of this mark in the question. count()
      // does not wait and would also be 0 with no cards, so a filled card is waited for first.
      assert.strictEqual(await questions.getByText('*SHORT*', { exact: false }).count(), 0)
      await page.waitForTimeout(500)
      await screenshot('jobs-wizard-final')
      await checkA11y(page, 'job posting step')
      await continueStep(page, 'CreateJobFinalScreen')

      const jobs = page.getByTestId('JobsScreen')
      await jobs.waitFor({ timeout: 15000 })
      await seeSnack(page, 'This job has been created.')
      await jobs.getByText(TITLE).first().waitFor({ timeout: 15000 })
      // The path is compared whole, so a request to "/api/job/link" would not count. Exactly one
      // is expected, although the wizard was refused and reloaded on the way.
      const posted = standIn.requests.filter((r) => r.method === 'POST' && r.path === '/api/job')
      assert.strictEqual(posted.length, 1)
      assert.strictEqual(posted[0].body.applyString, 'https://northwind.test/jobs/design-lead')
      // The request carries the value in lower case, while the dialog and the draft say "Onsite".
      assert.strictEqual(posted[0].body.workplaceType, 'onsite')
      await screenshot('jobs-tab-after-post')

      // The own job: its sheet deletes it; a refused deletion says so and stays.
      await jobs.getByLabel(TITLE).first().click()
      const job = page.getByTestId('JobScreen')
      await job.getByText('Lead the design of our analytics tools.').waitFor({ timeout: 10000 })
      standIn.failures.jobDeletion = true
      await job.getByTestId('job-more').click()
      await chooseInSheet(page, 'Delete Job')
      await seeSnack(page, 'Unable to delete job')
      assert.ok(await job.isVisible())
      await screenshot('job-delete-refused')
      // Gives the refusal's snack time to leave before the sheet is opened again.
      await page.waitForTimeout(2500)
      await job.getByTestId('job-more').click()
      await chooseInSheet(page, 'Delete Job')
      await jobs.waitFor({ timeout: 10000 })
      // Polled, because the tab can be back before its list has dropped the job.
      await until(async () => (await jobs.getByText(TITLE).count()) === 0, 'the job to go')
      // The 500 let through here is the refused deletion.
      assertNoConsoleErrors(consoleErrors, [500])
    },
  },
  {
    name: 'the jobs tab is searched, then filtered by types, a level and a distance from a city or the phone',
    async run({ page, context, appUrl, consoleErrors, screenshot }) {
      await signInVera(page, appUrl)
      const jobs = await openJobsTab(page)
      await page.waitForTimeout(500)
      await screenshot('jobs-tab')
      await checkA11y(page, 'jobs tab')
      // Reads the texts of job cards and link cards together, in the order shown, as they are at
      // the moment of the call.
      const cards = () => jobs.getByTestId(/^(job|link)-card$/).allInnerTexts()
      // The list before any search; its first card is how the full list is recognised later.
      const before = await cards()
      // The pattern minds the case: the cards read "Data Analyst", while the search is typed in
      // small letters.
      const allMatch = async () => (await cards()).every((t) => /Data Analyst/.test(t))

      await typeInto(jobs.getByTestId('jobs-search'), 'data analyst')
      // Nothing is filtered while typing; the submit key searches, whatever the case.
      await page.waitForTimeout(300)
      // Another card has to be in the list for this to be false, which shows that typing alone has
      // filtered nothing.
      assert.strictEqual(await allMatch(), false)
      await page.keyboard.press('Enter')
      await until(allMatch, 'the search')
      await screenshot('jobs-search')
      // The search closed the keyboard: back into the field to delete the text.
      await jobs.getByTestId('jobs-search').click()
      // Twelve presses for twelve characters, with the caret at the end of the text. No Enter
      // follows, so emptying the field has to bring the list back by itself.
      for (let i = 0; i < 'data analyst'.length; i++) await page.keyboard.press('Backspace')
      await until(async () => (await cards())[0] === before[0], 'the list back')

      await jobs.getByTestId('jobs-filters').click()
      const filter = page.getByTestId('JobFilterScreen')
      await filter.waitFor({ timeout: 10000 })
      // This field takes several types, so its dialog stays open over both presses and is closed
      // with "Done"; pickInDialog, which expects one press to close it, does not fit here.
      await page.getByLabel('Job Type: Select').click()
      await page.getByRole('checkbox', { name: 'Internship' }).first().click()
      await page.getByRole('checkbox', { name: 'Full-time' }).first().click()
      await page.getByText('Done', { exact: true }).click()
      // The label now carries both choices, in the order they were pressed.
      await filter.getByLabel('Job Type: Internship, Full-time').waitFor({ timeout: 5000 })
      await pickInDialog(page, 'Experience Level Preferred: Select', 'Associate')
      await filter.getByText('< 25 mi', { exact: true }).click()
      await filter.getByTestId('filter-origin').click()
      const sheet = page.getByTestId('filter-city-sheet')
      await sheet.waitFor({ timeout: 5000 })
      // Typed without a click, so the sheet has to give its field the focus when it opens.
      await page.keyboard.type('Bos', { delay: 10 })
      await sheet.getByText('Boston, MA, USA').first().click()
      await filter.getByText(' Boston, MA', { exact: false }).first().waitFor({ timeout: 5000 })
      await until(async () => (await sheet.count()) === 0, 'the city sheet to close')
      await screenshot('job-filter')
      await checkA11y(page, 'job filter')
      await filter.getByTestId('filter-search').click()
      // The label sums up the whole filter as level, types, place and distance, so this one text
      // shows that each choice made on the filter screen reached the tab.
      await jobs.getByText('Associate, Internship, Full-time, Boston, MA < 25mi').waitFor({
        timeout: 15000,
      })
      await screenshot('jobs-filtered-by-city')

      // From the phone's position: the browser grants it and answers a fix near Boston.
      await context.grantPermissions(['geolocation'])
      // Without the grant made just before, the page would get no position, whatever is set here.
      await context.setGeolocation({ latitude: 42.36, longitude: -71.06 })
      await jobs.getByTestId('jobs-filters').click()
      await filter.waitFor({ timeout: 10000 })
      // No city is picked this time, so the distance counts from the position and the label is to
      // say "Nearby" where it said "Boston, MA".
      await filter.getByText('< 50 mi', { exact: true }).click()
      await filter.getByTestId('filter-search').click()
      await jobs.getByText('Nearby < 50mi').waitFor({ timeout: 15000 })
      await until(async () => (await cards()).length > 0, 'jobs near the phone')
      await screenshot('jobs-filtered-nearby')
      assertNoConsoleErrors(consoleErrors)
    },
  },
  {
    name: 'a job and a job link are opened, and the member promotes the company with a co-worker invited',
    async run({ page, appUrl, standIn, consoleErrors, screenshot }) {
      await signInVera(page, appUrl)
      const jobs = await openJobsTab(page)
      await typeInto(jobs.getByTestId('jobs-search'), 'northwind')
      await page.keyboard.press('Enter')
      await jobs.getByTestId('job-card').first().waitFor({ timeout: 10000 })
      await jobs.getByTestId('job-card').first().getByRole('button').first().click()
      const job = page.getByTestId('JobScreen')
      await job.getByRole('heading', { name: 'Details' }).waitFor({ timeout: 10000 })
      await job.getByTestId('poster-card').waitFor()
      await job.getByTestId('company-feeds').waitFor()
      await page.waitForTimeout(800)
      await screenshot('job-page')
      await checkA11y(page, 'job page')
      // The wheel acts on what lies under the pointer, so the pointer goes over the page first.
      // Twelve turns of 400 pixels, 4800 in all, then bring the lists of people at its lower end
      // into reach.
      await page.mouse.move(195, 600)
      for (let i = 0; i < 12; i++) await page.mouse.wheel(0, 400)
      // Any count in the brackets will do; what matters is that both groups of people are shown.
      await job.getByText(/^Work here \(\d+\)$/).waitFor({ timeout: 5000 })
      await job.getByText(/^Used to work here \(\d+\)$/).waitFor({ timeout: 5000 })
      await page.waitForTimeout(400)
      await screenshot('job-page-people')
      await job.getByLabel('Back').first().click()

      await jobs.getByTestId('jobs-search').click()
      for (let i = 0; i < 'northwind'.length; i++) await page.keyboard.press('Backspace')
      await page.keyboard.type('careers at', { delay: 10 })
      await page.keyboard.press('Enter')
      await jobs.getByTestId('jobs-search').click()
      for (let i = 0; i < 'northwind'.length; i++) await page.keyboard.press('Backspace')
      await page.keyboard.type('careers at', { delay: 10 })
      await page.keyboard.press('Enter')
      await jobs.getByTestId('link-card').first().click()
      const link = page.getByTestId('JobLinkScreen')
      await link.getByTestId('link-open').waitFor({ timeout: 10000 })
      await page.waitForTimeout(800)
      await screenshot('job-link-page')
      await checkA11y(page, 'job link page')
      await link.getByLabel('Back').first().click()
      // An empty search shows the store's own list again, which the post below reloads.
      await jobs.getByTestId('jobs-search').click()
      for (let i = 0; i < 'careers at'.length; i++) await page.keyboard.press('Backspace')
      // Clearing closed the keyboard; the empty text is then submitted.
      await jobs.getByTestId('jobs-search').click()
      await page.keyboard.press('Enter')

      await page.getByTestId('create-menu-button').click()
      await page.getByText('Promote Your Company').click()
      const form = page.getByTestId('CreateCompanyLinkScreen')
      await form.waitFor({ timeout: 10000 })
      const careers = form.getByTestId('careers-link')
      // The field fills in on its own after the form has opened, so its value is polled. It is
      // then left untouched, and the post below has to send this same address.
      await until(
        async () => (await careers.inputValue()) === 'https://northwind.test/careers',
        'the prefilled careers link',
      )
      await form.getByTestId('company-coworkers').waitFor({ timeout: 10000 })
      await page.waitForTimeout(500)
      await screenshot('company-link-form')
      await checkA11y(page, 'company link form')
      await form.getByTestId('contact-square-small').first().click()
      await form.getByTestId('invitation-sent').waitFor({ timeout: 5000 })
      await until(
        () =>
          standIn.requests.some(
            (r) => r.method === 'POST' && /^\/api\/company\/promote\//.test(r.path),
          ),
        'the invitation',
      )
      await screenshot('company-link-invited')
      await form.getByTestId('promote-save').click()
      await jobs.waitFor({ timeout: 15000 })
      await seeSnack(page, 'Posted successfully!')
      // The invitation went to another path and is not counted, so one save has to make exactly
      // one request.
      const posted = standIn.requests.filter(
        (r) => r.method === 'POST' && r.path === '/api/job/link',
      )
      assert.strictEqual(posted.length, 1)
      assert.strictEqual(posted[0].body.url, 'https://northwind.test/careers')
      await jobs
        .getByText(/Vera Verified says that Northwind Analytics is hiring!/)
        .first()
        .waitFor({
          timeout: 15000,
        })
      await screenshot('jobs-tab-with-link')
      assertNoConsoleErrors(consoleErrors)
    },
  },
  {
    name: 'with the server unreachable, the jobs tab and its search say the jobs could not be loaded',
    async run({ page, appUrl, apiUrl, consoleErrors, screenshot }) {
      await signInVera(page, appUrl)
      // The server stops answering before the tab is first opened (and loads its list).
      await page.route(apiUrl + 'api/**', (route) => route.abort('connectionrefused'))
      await page.getByRole('tab', { name: /Jobs/ }).click()
      const jobs = page.getByTestId('JobsScreen')
      await jobs.getByText('Unable to load jobs.').waitFor({ timeout: 15000 })
      await typeInto(jobs.getByTestId('jobs-search'), 'designer')
      await page.keyboard.press('Enter')
      await page.waitForTimeout(500)
      // An unreachable server must not be told as a search without a match, so both texts are
      // checked. Neither check waits; the half second before them gives a wrong message time to
      // appear.
      assert.ok(await jobs.getByText('Unable to load jobs.').isVisible())
      assert.strictEqual(await jobs.getByText('Nothing matched this criteria.').count(), 0)
      await screenshot('jobs-unreachable-search')
      await checkA11y(page, 'jobs tab without a server')
      // The pattern has to be the same as the one given to route, or the block stays in place.
      await page.unroute(apiUrl + 'api/**')
      // The refused requests are the browser's own errors, not the app's.
      assertNoConsoleErrors(
        consoleErrors.filter((e) => !/ERR_CONNECTION_REFUSED|Failed to load resource/.test(e)),
      )
    },
  },
]
