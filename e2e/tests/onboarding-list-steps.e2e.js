// The steps only the server's list leads to, the terms' way out, the older sport step, and a
// member approved while the app was closed.
'use strict'
const { checkA11y } = require('../axe')
/* global document, window -- the page's own, in functions run in the page */
const assert = require('assert')
const { assertNoConsoleErrors, openRoute, withStore } = require('../sign-in-steps')
const {
  atStep,
  memberNamed,
  newMemberOnTerms,
  pressMain,
  pressText,
  setAccount,
  setSteps,
} = require('../onboarding-steps')

module.exports = [
  {
    name: "the server's list leads through heard about, interest, skills, profile story and contribution",
    async run({ page, appUrl, apiUrl, standIn, consoleErrors, screenshot }) {
      const restoreAccount = await setAccount(apiUrl, { accountType: 1 })
      // The order of this list is the order the walk expects after the role step. Like
      // `setAccount`, the call returns the function that undoes it.
      const restoreSteps = await setSteps(apiUrl, [
        'UserTypeOB',
        'HeardOB',
        'InterestOB',
        'SkillsOB',
        'ProfileStoryOB',
        'ContributeOB',
      ])
      try {
        const first = `Lia${Date.now() % 100000}`
        await newMemberOnTerms(page, appUrl, `${first} Lister`)
        await openRoute(page, 'UserTypeOB')
        await atStep(page, 'UserTypeOBScreen')
        await page.getByTestId('role-alumni').last().getByText('Alumni').click()
        await pressMain(page)
        // The role step leads to education although the list names 'HeardOB' next, so the walk
        // opens that route itself.
        await atStep(page, 'EducationOBScreen')
        await openRoute(page, 'HeardOB')
        // Sets the stored step to the entry just before 'HeardOB', so that the state fits an
        // arrival by way of the list.
        await withStore(page, (store) => store.onboarding.set('step', 'UserTypeOB'))

        await atStep(page, 'HeardOBScreen', screenshot, 'ob-heard')
        await page.getByText('Word of mouth', { exact: true }).last().click()
        await pressMain(page)

        // The list's 'InterestOB' shows a screen with another name, so the screen's id cannot be
        // built from the route here.
        await atStep(page, 'JoinInterestOBScreen', screenshot, 'ob-interest')
        await page.getByText('To stay connected to my alma mater', { exact: true }).last().click()
        await pressMain(page)

        await atStep(page, 'SkillsOBScreen')
        await page.getByText('e.g. Data Analysis').last().click()
        await page.getByTestId('skills-picker').waitFor({ timeout: 5000 })
        await page.waitForTimeout(400)
        // The search bar has the focus, its return key says "done"; the dialog sits 45 from the
        // top, the screen less 50 wide.
        const focused = await page.evaluate(() => ({
          placeholder: document.activeElement.getAttribute('placeholder'),
          enter: document.activeElement.getAttribute('enterkeyhint'),
        }))
        assert.deepStrictEqual(focused, { placeholder: 'Search...', enter: 'done' })
        // The dialog: the outermost box around the search bar that is narrower than the screen.
        const box = await page.evaluate(() => {
          // Climbs from the focused search bar to the body, and each narrower box replaces the one
          // found before, so the outermost is left. The 1 pixel of slack keeps a full-width box
          // with a fractional width from counting as narrower. With no such box the result is null
          // and the assertion below throws.
          let el = document.activeElement
          let found = null
          while (el && el !== document.body) {
            const r = el.getBoundingClientRect()
            if (r.width < window.innerWidth - 1) found = { y: r.top, width: r.width }
            el = el.parentElement
          }
          return found
        })
        // On a screen 390 wide the dialog is 390 - 50 = 340 wide. A pixel either way is let
        // through for rounding.
        assert.ok(Math.abs(box.y - 45) <= 1 && Math.abs(box.width - 340) <= 1, JSON.stringify(box))
        await page.keyboard.type('Data')
        await page.getByText('Data Visualization', { exact: true }).waitFor()
        await screenshot('ob-skills-search')
        await checkA11y(page, 'ob-skills-search')
        await page.getByText('Data Visualization', { exact: true }).click()
        await page.waitForTimeout(400)
        // The field keeps its hint after the first skill is added, so the same text opens the
        // picker a second time.
        await page.getByText('e.g. Data Analysis').last().click()
        await page.getByTestId('skills-picker-search').fill('Rowing coach')
        // Adds the typed text itself as a skill, where the first skill was picked from the
        // results.
        await page.getByTestId('skills-picker-create').click()
        await page.getByText('Rowing coach', { exact: true }).last().waitFor()
        await page.waitForTimeout(400)
        await screenshot('ob-skills')
        await checkA11y(page, 'ob-skills')
        await pressMain(page)

        await atStep(page, 'ProfileStoryOBScreen', screenshot, 'ob-profile-story')
        await page.getByText('Show me an example').last().click()
        await page.waitForTimeout(1500)
        await screenshot('ob-profile-story-sample')
        await checkA11y(page, 'ob-profile-story-sample')
        // Paged through by taps on the right half; it closes itself after its last answer.
        for (let i = 0; i < 3; i++) {
          // Half of a 390 wide screen is 195, so x = 330 lies well on the right.
          await page.mouse.click(330, 400)
          await page.waitForTimeout(600)
        }
        // A click waits until its target can receive it, so the long timeout also covers a sample
        // that is still closing over the button.
        await page.getByText("I'll do it later").last().click({ timeout: 15000 })

        await atStep(page, 'ContributeOBScreen', screenshot, 'ob-contribute')
        // The example's link is a control beside its choice, not one inside it.
        const example = page.getByRole('button', { name: 'Show me an example' }).last()
        // What lies inside a radio is presentational to assistive technology, so a button nested
        // there would not be announced as a control.
        assert.strictEqual(await example.locator('xpath=ancestor::*[@role="radio"]').count(), 0)
        await checkA11y(page, 'ob-contribute')
        // Pressed with nothing chosen, to see the message before an answer is given.
        await pressMain(page)
        await page.getByText('Please select an option.').waitFor()
        await page.getByText('😊 Relationally', { exact: true }).last().click()
        await pressMain(page)
        // 'ContributeOB' is the last entry of the list, and the chain still goes on from it to the
        // job functions.
        await atStep(page, 'JobFunctionsOBScreen')

        const { profile } = memberNamed(standIn, first)
        assert.strictEqual(profile.heardAbout, 'wordofmouth')
        assert.deepStrictEqual(profile.joinInterestIds, ['connected-alma'])
        // One skill from the search and one created. The check on 'Rowing coach' below shows that
        // the created one was saved under the typed name.
        assert.strictEqual(profile.skillIds.length, 2)
        assert.strictEqual(profile.contributeLevel, 'relationally')
        assert.ok(profile.skills.some((s) => s.skill === 'Rowing coach'))

        // A list that ends after the skills goes back to the role step.
        await setSteps(apiUrl, ['UserTypeOB', 'SkillsOB'])
        // The list has changed on the server alone, so the app has to fetch it again before the
        // skills step can act on the shorter one.
        await withStore(page, (store) => store.onboarding.getSteps())
        await openRoute(page, 'SkillsOB')
        await atStep(page, 'SkillsOBScreen')
        await pressText(page, "I'll do it later")
        await atStep(page, 'UserTypeOBScreen')

        await openRoute(page, 'Sports')
        await atStep(page, 'OnboardingExperienceScreen', screenshot, 'ob-sports-older')
        assert.ok(await page.getByText('Tell us about your athletic self.').last().isVisible())
        assertNoConsoleErrors(consoleErrors, [404])
      } finally {
        // Undone in the reverse of the order in which they were set.
        await restoreSteps()
        await restoreAccount()
      }
    },
  },
  {
    name: "the terms' back chevron signs out to the sign-in screen",
    async run({ page, appUrl, consoleErrors, screenshot }) {
      await newMemberOnTerms(page, appUrl, `Tom${Date.now() % 100000} Terms`)
      await page.getByTestId('tos-back').click()
      await page.getByTestId('LoginScreen').last().waitFor({ timeout: 10000 })
      await screenshot('ob-terms-signed-out')
      await checkA11y(page, 'ob-terms-signed-out')
      // Signing out must reach the store as well as the screen, so the value kept there is checked
      // too.
      const jwt = await withStore(page, (store) => store.jwt)
      assert.strictEqual(jwt, '')
      assertNoConsoleErrors(consoleErrors, [404])
    },
  },
  {
    name: 'a member approved while the app is closed is let in at the first check on return',
    async run({ page, context, appUrl, apiUrl, standIn, consoleErrors }) {
      const first = `Rex${Date.now() % 100000}`
      await newMemberOnTerms(page, appUrl, `${first} Returner`)
      // Opens the last step directly, with none of the steps between answered. The profile still
      // reads as finished below, so arriving on this screen is enough to mark it.
      await openRoute(page, 'FinishedOB')
      await atStep(page, 'FinishedOBScreen')
      // Waits for the text before the profile is read, as the screen's id can be there before its
      // content.
      await page.waitForFunction(() => document.body.innerText.includes('Congrats'), undefined, {
        timeout: 5000,
      })
      const { id } = memberNamed(standIn, first)
      assert.strictEqual(memberNamed(standIn, first).profile.finishedOnboardingV2, true)
      await page.waitForTimeout(500)
      // Closed before the approval is sent, so no running app can notice it; the new page has to
      // learn of it when it starts.
      await page.close()
      // The address is joined without a slash, so `apiUrl` must end in one. With `redirect:
      // 'manual'` the answer to the POST itself is seen; following the redirect would give the
      // status of the page it leads to instead of 303.
      const approved = await fetch(apiUrl + 'stand-in/approve/' + id, {
        method: 'POST',
        redirect: 'manual',
      })
      assert.strictEqual(approved.status, 303)
      // The same context keeps the storage of the closed page, so the member comes back without
      // signing in again.
      const again = await context.newPage()
      // This page is opened by the walk itself, so its uncaught errors are added by hand to the
      // list checked at the end.
      again.on('pageerror', (err) => consoleErrors.push(String(err)))
      await again.goto(appUrl)
      await again.getByText('Compliance Disclosure').waitFor({ timeout: 30000 })
      await again.getByText('Protecting the eligibility of our', { exact: false }).waitFor()
      // Saved straight from `again`, the page on view now, into the `.out` folder next to the
      // tests' folder.
      await again.screenshot({
        path: require('path').join(__dirname, '..', '.out', 'ob-returned-disclosure.png'),
      })
      await checkA11y(again, 'ob-returned-disclosure')
      await again.getByText('Close', { exact: true }).last().click()
      await again.getByRole('tab', { name: /Home/ }).waitFor({ timeout: 15000 })
      assertNoConsoleErrors(consoleErrors, [404])
    },
  },
]
