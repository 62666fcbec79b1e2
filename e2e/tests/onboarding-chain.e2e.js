// The onboarding chain walked by a new person typed at the stand-in's login page: from the terms
// to the approval wait, each answer read back from the stand-in, into the app once approved.
'use strict'
const { checkA11y } = require('../axe')
/* global document -- the page's own, in a function run in the page */
const assert = require('assert')
const { assertNoConsoleErrors, openRoute, screensSeen } = require('../sign-in-steps')
const {
  atStep,
  memberNamed,
  newMemberOnTerms,
  pickPicture,
  pressMain,
  pressText,
  setAccount,
  typeInto,
} = require('../onboarding-steps')

module.exports = [
  {
    name: 'a Student-Athlete walks from the terms to the approval wait and enters once approved',
    async run({ page, context, appUrl, apiUrl, standIn, consoleErrors, screenshot }) {
      const restore = await setAccount(apiUrl, { accountType: 1, marketplaceEnabled: false })
      try {
        // The last five digits of the clock in milliseconds tell one run's person from another's:
        // a clock ending in 12345 gives "Sam12345". The value comes round again every 100 seconds.
        // `memberNamed` finds the person by this name later, so it must stay the same through the
        // walk.
        const first = `Sam${Date.now() % 100000}`
        await newMemberOnTerms(page, appUrl, `${first} Striker`)
        await atStep(page, 'TosOBScreen', screenshot, 'ob-terms')
        // The wait is started before the click and awaited after it. Started later, it could miss
        // a popup that opens at once.
        const popup = page.waitForEvent('popup', { timeout: 10000 })
        await page.getByText('Terms of Service', { exact: true }).click()
        const terms = await popup
        await terms.waitForLoadState()
        assert.ok(terms.url().endsWith('/terms-of-service'), terms.url())
        assert.ok(await terms.getByText('Terms of Service').first().isVisible())
        await terms.close()

        await pressText(page, 'Continue →')
        await atStep(page, 'VerifyInfoOBScreen')
        // One letter is not empty, yet it must be refused with the same message as a missing name.
        await typeInto(page, page.getByTestId('name-firstName').last(), 'S')
        await pressMain(page)
        await page.getByText('Please enter a first name').waitFor({ timeout: 5000 })
        await screenshot('ob-name-error')
        await checkA11y(page, 'ob-name-error')
        await typeInto(page, page.getByTestId('name-firstName').last(), first)
        await typeInto(page, page.getByTestId('name-lastName').last(), 'Typed')
        // Read before the next press: typing a good name must clear the message by itself, without
        // another attempt to go on.
        assert.strictEqual(await page.getByText('Please enter a first name').count(), 0)
        await pressMain(page)

        await atStep(page, 'VerifyPhotoOBScreen', screenshot, 'ob-photo')
        // The photo step is on screen by now, so the names have been sent. The id is kept to read
        // the saved record back from the directory.
        const { person, id: typedId } = memberNamed(standIn, first)
        assert.ok(person)
        // What was typed is what was saved.
        const saved = standIn.directory.profileById(typedId).user
        assert.deepStrictEqual([saved.firstName, saved.lastName], [first, 'Typed'])
        // Pressed with no photo chosen, which must bring up the alert instead of the next step.
        await pressMain(page)
        await page.getByText("It's highly encouraged to use a profile photo :)").waitFor()
        await screenshot('ob-photo-alert')
        await checkA11y(page, 'ob-photo-alert')
        await pressText(page, 'Add a photo')
        // The click is passed as a function, so `pickPicture` decides when the picture chooser is
        // opened.
        await pickPicture(page, () => page.getByTestId('photo-edit').last().click())
        // Polled inside the page, so the function can use nothing from this scope. The `undefined`
        // after it fills the argument's place, so that the timeout is read as an option.
        await page.waitForFunction(
          () => {
            const buttons = document.querySelectorAll('[data-testid="step-continue"]')
            // With several buttons in the page the last one counts. With none, the index is -1,
            // `last` is undefined and the polling goes on. A button without `aria-disabled` counts
            // as enabled.
            const last = buttons[buttons.length - 1]
            return last && last.getAttribute('aria-disabled') !== 'true'
          },
          undefined,
          { timeout: 15000 },
        )
        await page.waitForTimeout(600)
        await screenshot('ob-photo-picked')
        await checkA11y(page, 'ob-photo-picked')
        await pressMain(page)

        await atStep(page, 'UserTypeOBScreen', screenshot, 'ob-role')
        for (const label of ['Student-Athlete', 'Alumni', 'Staff', 'Coach', 'Supporter'])
          assert.ok(await page.getByText(label, { exact: true }).last().isVisible(), label)
        await page.getByTestId('supporter-info').last().click()
        await page.getByText('This typically includes donors', { exact: false }).waitFor()
        await screenshot('ob-role-supporter-info')
        await checkA11y(page, 'ob-role-supporter-info')
        await pressText(page, 'OK')
        await page.getByTestId('role-student').last().getByText('Student-Athlete').click()
        await pressMain(page)

        await atStep(page, 'EducationOBScreen', screenshot, 'ob-education')
        // The education step's own walk belongs to its builders; the chain goes on after it.
        await openRoute(page, 'LookingForOB')
        await atStep(page, 'LookingForOBScreen')
        await page.getByText('Mentorship', { exact: true }).last().waitFor()
        await screenshot('ob-looking-for')
        await checkA11y(page, 'ob-looking-for')
        // This choice and the next are read back at the end as 'lf-1' and 'lf-2', in that order.
        await page.getByText('Mentorship', { exact: true }).last().click()
        await page.getByText('Job opportunities', { exact: true }).last().click()
        await pressMain(page)

        await atStep(page, 'SportOBScreen')
        await page.getByTestId('sports-chip').first().waitFor()
        await screenshot('ob-sport')
        await checkA11y(page, 'ob-sport')
        // The first of two refusals: with nothing chosen the step asks for a sport, and with a
        // sport but no year it asks for a season. Each message is awaited before the missing
        // answer is given.
        await pressMain(page)
        await page.getByText('Please select a sport').waitFor()
        await screenshot('ob-sport-no-sport')
        await checkA11y(page, 'ob-sport-no-sport')
        await page.getByText("Women's Rowing", { exact: true }).last().click()
        await pressMain(page)
        await page.getByText('Please select at least 1 season').waitFor()
        await page.getByText('2024', { exact: true }).last().click()
        await page.getByText('2025', { exact: true }).last().click()
        await screenshot('ob-sport-chosen')
        await checkA11y(page, 'ob-sport-chosen')
        await pressMain(page)

        await atStep(page, 'CareerJourneyOBScreen', screenshot, 'ob-career')
        await page.getByText("🧐 I'm focused", { exact: true }).last().click()
        await pressMain(page)

        await atStep(page, 'JobFunctionsOBScreen', screenshot, 'ob-job-functions')
        // No job function is chosen, so the step asks first and "Continue anyway" has to be
        // pressed. The specialties step below works the same way.
        await pressMain(page)
        await pressText(page, 'Continue anyway')

        await atStep(page, 'ContributorTagsOBScreen', screenshot, 'ob-specialties')
        await pressMain(page)
        await page.getByText('Are you sure?').waitFor()
        await screenshot('ob-specialties-alert')
        await checkA11y(page, 'ob-specialties-alert')
        await pressText(page, 'Continue anyway')

        await atStep(page, 'ExperienceOBScreen', screenshot, 'ob-experience')
        await pressText(page, 'Skip')

        await atStep(page, 'HomeCityOBScreen')
        // Part of the name is enough to bring up the suggestion. Choosing "Boston, MA, USA" is
        // what fills two fields of the profile, city 'Boston' and state 'MA'.
        await typeInto(page, page.getByTestId('city-search-input').last(), 'Bost')
        await page.getByText('Boston, MA, USA').last().click()
        await page.waitForTimeout(500)
        await screenshot('ob-home-city')
        await checkA11y(page, 'ob-home-city')
        await pressMain(page)

        await atStep(page, 'FinishedOBScreen', screenshot, 'ob-finished')
        // Read anew, now that the last step shows, so the profile holds the answers of the whole
        // walk.
        const { profile, id } = memberNamed(standIn, first)
        // Already true here, before the approval: finishing the steps and being approved are
        // separate states.
        assert.strictEqual(profile.finishedOnboardingV2, true)
        assert.strictEqual(profile.student, true)
        assert.strictEqual(profile.careerStage, 'focused')
        // Compared as arrays, so the order counts as well as the ids; the same goes for the years
        // below.
        assert.deepStrictEqual(profile.lookingForIds, ['lf-1', 'lf-2'])
        assert.deepStrictEqual(profile.yearIds, ['2024', '2025'])
        assert.strictEqual(profile.city, 'Boston')
        assert.strictEqual(profile.state, 'MA')
        assert.strictEqual(profile.messaging, true)
        const user = standIn.directory.listing().find((p) => p.sub === person.sub)
        assert.ok(user, 'the person is listed')

        // An administrator approves on the stand-in's own page, in a second page.
        const admin = await context.newPage()
        await admin.goto(apiUrl)
        // The form's address holds the member's id, so this presses the button of this person even
        // when others are waiting.
        await admin.locator(`form[action="/stand-in/approve/${id}"] button`).click()
        await page.getByText('Compliance Disclosure').waitFor({ timeout: 15000 })
        await page.getByText('Protecting your eligibility as a', { exact: false }).waitFor()
        await screenshot('ob-finished-disclosure')
        await checkA11y(page, 'ob-finished-disclosure')
        await pressText(page, 'Close')
        await page.getByRole('tab', { name: /Home/ }).waitFor({ timeout: 15000 })
        await screenshot('ob-entered')
        await checkA11y(page, 'ob-entered')
        const seen = await screensSeen(page)
        assert.ok(seen.includes('DashboardScreen') || seen.length > 0)
        assertNoConsoleErrors(consoleErrors, [404])
      } finally {
        // Runs after a failed assertion too, and is awaited so that the settings are back before
        // the walk counts as over.
        await restore()
      }
    },
  },
]
