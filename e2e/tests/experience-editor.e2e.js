// The experience editor against the stand-in: a new entry with a searched company, a suggested
// title, an employment type, a city from the stand-in's places and dates from the browser's date
// field; then a change, refused saves that keep the panel, and the delete.
'use strict'
const { checkA11y } = require('../axe')
const assert = require('assert')
const {
  assertNoConsoleErrors,
  openRoute,
  openSignedOut,
  reachStore,
  signIn,
} = require('../sign-in-steps')

/**
 * Polls every 100 ms and returns the first truthy value. As 0 counts as not yet, a check for an
 * empty result has to compare, as in count() === 0, and not return the bare count.
 */
async function until(check, ms = 15000) {
  const end = Date.now() + ms
  while (Date.now() < end) {
    const value = await check()
    if (value) return value
    await new Promise((r) => setTimeout(r, 100))
  }
  throw new Error('timed out: ' + check)
}

module.exports = [
  {
    name: 'a member adds, changes and deletes a work entry; refused saves keep the panel and its values',
    async run({ page, appUrl, standIn, consoleErrors, screenshot }) {
      const vera = () => standIn.directory.profileOfSub('vera')
      // The path is matched by part, so /api/experience also finds /api/experience/ followed by an
      // id; the method tells a new entry from a change. The order of the requests is kept, so
      // at(-1) is the latest.
      const asked = (method, pathPart) =>
        standIn.requests.filter((r) => r.method === method && r.path.includes(pathPart))
      await reachStore(page)
      await openSignedOut(page, appUrl)
      await signIn(page, 'cognito', { member: 'vera' })
      await page.getByTestId('DashboardScreen').waitFor({ timeout: 20000 })
      await openRoute(page, 'ExperienceEditor')
      const editor = page.getByTestId('ExperienceEditorScreen')
      await editor.waitFor({ timeout: 10000 })
      const rows = editor.getByTestId('experience-row')
      await until(async () => (await rows.count()) === vera().experience.length)
      await page.waitForTimeout(500)
      await screenshot('experience-list')
      await checkA11y(page, 'experience-list')

      // A new entry.
      await page.getByTestId('experience-add').click()
      const panel = page.getByTestId('experience-panel')
      await panel.waitFor()
      // Saved while still empty, to bring up the message. The panel has to stay open, as the
      // fields below are filled in it.
      await page.getByText('Save', { exact: true }).click()
      await page.getByText('Please provide a title').waitFor()
      await screenshot('experience-messages')
      await checkA11y(page, 'experience-messages')
      await page.getByPlaceholder('Find by name or website').fill('orbit')
      await page.getByText('orbit.test').click({ timeout: 5000 })
      await page.getByPlaceholder('e.g. Sales Associate').fill('produ')
      await page.getByText('Product Manager', { exact: true }).click({ timeout: 5000 })
      await page.getByRole('button', { name: 'Select' }).click()
      await page.getByRole('button', { name: 'Full-time' }).click()
      await page.getByPlaceholder('City, State').fill('portl')
      await page.getByText('Portland, OR, USA').click({ timeout: 5000 })
      // Comes before the dates: after this click the end field takes a date, and the entry is
      // later expected to carry that end.
      await page.getByText('Currently working in this role').click()
      // A date field takes its value as year-month-day, whatever the browser displays. The entry
      // is expected in another form: 2021-03-15 is stored as 03/15/2021.
      await page.getByTestId('experience-start').fill('2021-03-15')
      await page.getByTestId('experience-end').fill('2024-06-30')
      await page.waitForTimeout(300)
      await screenshot('experience-new-filled')
      await checkA11y(page, 'experience-new-filled')
      await page.getByText('Save', { exact: true }).click()
      // The panel leaves the document when a save succeeds and stays when it is refused, so this
      // wait also tells the outcome.
      await panel.waitFor({ state: 'detached' })
      await editor.getByText('Orbit Outfitters').waitFor()
      // Exactly one registration: choosing the suggestion and saving the entry must not each send
      // their own.
      assert.strictEqual(asked('POST', '/api/company/orbit.test').length, 1)
      const saved = asked('POST', '/api/experience').at(-1)
      assert.strictEqual(saved.status, 200)
      const entry = vera().experience.find((e) => e.companyName === 'Orbit Outfitters')
      assert.ok(entry, 'the entry shows on the profile')
      // The stored values differ from what was clicked: "Full-time" becomes full, and "Portland,
      // OR, USA" is split into city and state.
      assert.deepStrictEqual(
        [entry.title, entry.employmentType, entry.city, entry.state, entry.start, entry.end],
        ['Product Manager', 'full', 'Portland', 'OR', '03/15/2021', '06/30/2024'],
      )
      await page.waitForTimeout(500)
      await screenshot('experience-added')
      await checkA11y(page, 'experience-added')

      // A change.
      await editor.getByText('Orbit Outfitters').click()
      await panel.waitFor()
      await page.getByPlaceholder('e.g. Sales Associate').fill('Senior Product Manager')
      await page.getByText('Save', { exact: true }).click()
      await panel.waitFor({ state: 'detached' })
      await editor.getByText('Senior Product Manager').waitFor()
      // The change goes out as a PUT to the _id of the first save, so it alters that entry instead
      // of adding a second one.
      assert.strictEqual(asked('PUT', '/api/experience/' + entry._id).at(-1).status, 200)

      // Refused: the save, then the company registration.
      standIn.failures.experienceSave = true
      await editor.getByText('Orbit Outfitters').click()
      await panel.waitFor()
      await page.getByPlaceholder('Description').fill('Roadmaps for the outdoor range.')
      await page.getByText('Save', { exact: true }).click()
      await page.getByText('Unable to save experience').waitFor()
      assert.ok(await panel.isVisible())
      // The typed text must survive the refusal, so the member can try again without writing it
      // anew.
      assert.strictEqual(
        await page.getByPlaceholder('Description').inputValue(),
        'Roadmaps for the outdoor range.',
      )
      await screenshot('experience-save-refused')
      await checkA11y(page, 'experience-save-refused')
      standIn.failures.experienceSave = false
      // With saving allowed again and registration refused, the next message can come from the
      // company step alone.
      standIn.failures.companyRegistration = true
      await page.waitForTimeout(2500)
      await page.getByText('Save', { exact: true }).click()
      await page.getByText('Unable to add company').waitFor()
      assert.ok(await panel.isVisible())
      assert.strictEqual(
        await page.getByPlaceholder('e.g. Sales Associate').inputValue(),
        'Senior Product Manager',
      )
      await screenshot('experience-company-refused')
      await checkA11y(page, 'experience-company-refused')
      standIn.failures.companyRegistration = false

      // The delete.
      await page.getByText('Delete', { exact: true }).click()
      await panel.waitFor({ state: 'detached' })
      await until(async () => (await editor.getByText('Orbit Outfitters').count()) === 0)
      assert.ok(!vera().experience.some((e) => e._id === entry._id))
      await page.waitForTimeout(300)
      await screenshot('experience-deleted')
      await checkA11y(page, 'experience-deleted')
      // The browser reports the two refused requests; nothing else may fail.
      const refused = /status of 500/
      // Exactly two, one for each refusal: a third answer with status 500 fails this count, and
      // any other message fails the check below.
      assert.strictEqual(consoleErrors.filter((e) => refused.test(e)).length, 2)
      assertNoConsoleErrors(consoleErrors.filter((e) => !refused.test(e)))
    },
  },
]
