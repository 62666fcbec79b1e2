// A new member walks the older onboarding steps and the job functions, experience and education
// steps. No built step leads into them yet, so the walk opens each series' first step through the
// app's navigation store, as a step that follows the server's list would.
/* global document -- the page's own, in functions run in the page */
'use strict'
const { checkA11y } = require('../axe')
const assert = require('assert')
const {
  assertNoConsoleErrors,
  openSignedOut,
  reachStore,
  withStore,
  signIn,
} = require('../sign-in-steps')
const { pressMain, typeInto } = require('../onboarding-steps')

/** Opens a route of the onboarding stack (the app stack has a "Company" of its own). */
const openStep = (page, route) =>
  withStore(
    page,
    (store, name) =>
      store.navigationStore.dispatch({
        type: 'NAVIGATE',
        payload: { name: 'Onboarding', params: { screen: name } },
      }),
    route,
  )

const settle = (page) => page.waitForTimeout(600)

module.exports = [
  {
    name: 'a new member walks the older steps, job functions, experience, education, home city and the finish',
    async run({ page, appUrl, apiUrl, standIn, standInServer, consoleErrors, screenshot }) {
      const name = `Olive Onboard ${Date.now()}`
      await reachStore(page)
      await openSignedOut(page, appUrl)
      await signIn(page, 'cognito', { name })
      await page.getByTestId('TosOBScreen').waitFor({ timeout: 20000 })
      const person = standIn.directory
        .listing()
        .find((p) => p.lastName.endsWith(name.split(' ').pop()))
      const profileId = person.profiles.find((p) => p.__account__._id === standIn.accountId)._id
      const saved = () => standIn.directory.rawProfile(profileId)
      const shot = async (label) => {
        await settle(page)
        await screenshot(`onboarding-${label}`)
        await checkA11y(page, `onboarding-${label}`)
      }

      // User type, heard-about and interests, walked through.
      await openStep(page, 'UserType')
      const userType = page.getByTestId('OnboardingUserTypeScreen')
      await userType.waitFor({ timeout: 10000 })
      await shot('user-type')
      await userType.getByText('Alumni', { exact: true }).click()
      const heard = page.getByTestId('OnboardingHeardScreen')
      await heard.waitFor({ timeout: 10000 })
      await shot('heard')
      assert.ok(await heard.getByText('How did you hear about the Tarnwick?').isVisible())
      await heard.getByText('Someone recommended').click()
      const framing = page.getByTestId('OnboardingFramingScreen')
      await framing.waitFor({ timeout: 10000 })
      await framing.getByText('To host a broadcast').click()
      await framing.getByText('To help mentor student-athletes').click()
      await shot('framing')
      await framing.getByText('Continue →').click()
      await page.getByTestId('OnboardingExperienceScreen').waitFor({ timeout: 10000 })

      // Professional: the graduation answer, the year and two functions from the dialog.
      await openStep(page, 'Professional')
      const professional = page.getByTestId('OnboardingProfessionalScreen')
      await professional.waitFor({ timeout: 10000 })
      await professional.getByText('Yes', { exact: true }).click()
      await typeInto(page, professional.getByTestId('graduation-year'), '2015')
      await professional.getByText('0 Selected').click()
      await page.getByText('Technology', { exact: true }).last().click()
      await page.getByText('Design', { exact: true }).last().click()
      await shot('professional-dialog')
      await page.getByText('Done', { exact: true }).click()
      await professional.getByText('2 Selected').waitFor({ timeout: 5000 })
      await shot('professional')
      await professional.getByText('Continue →').click()
      await page.getByTestId('ExperienceOBScreen').waitFor({ timeout: 10000 })

      // Specialties: the two functions are offered; "Design" alone is saved to its career feed.
      await openStep(page, 'ContributorTagsOB')
      const specialties = page.getByTestId('ContributorTagsOBScreen')
      await specialties.waitFor({ timeout: 10000 })
      await specialties.getByText('Design', { exact: true }).click()
      await page.mouse.move(5, 5)
      await shot('specialties')
      const asked = standIn.requests.length
      await pressMain(page)
      await page.getByTestId('ExperienceOBScreen').last().waitFor({ timeout: 10000 })
      const contributions = standIn.requests
        .slice(asked)
        .filter((r) => r.method === 'POST' && r.path === '/api/feed/tag-contributor')
      assert.deepStrictEqual(
        contributions.map((r) => r.status),
        [200],
      )
      const mine = await withStore(page, async (store) => {
        await store.feedStore.getContributingTags()
        return store.feedStore.contributingTags.map((c) => c.tag.tag)
      })
      assert.deepStrictEqual(mine, ['Design'])
      // Back to where the professional step left the member.
      await withStore(page, (store) =>
        store.navigationStore.dispatch({ type: 'POP', payload: { count: 2 } }),
      )
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="ExperienceOBScreen"]').length === 1,
        null,
        { timeout: 10000 },
      )

      // Company: opened as the step before it would, which records "Company"; it leaves by the
      // alumni's step list.
      await withStore(page, async (store) => {
        store.onboarding.set('step', 'Company')
        await store.onboarding.getSteps()
      })
      await openStep(page, 'Company')
      const company = page.getByTestId('OnboardingCompanyScreen')
      await company.waitFor({ timeout: 10000 })
      // A name that matches nothing says so in the results.
      await typeInto(page, company.getByPlaceholder('Search companies...'), 'zzqx')
      const results = page.getByTestId('company-results')
      await results.getByText('No companies match "zzqx"').waitFor({ timeout: 10000 })
      await shot('company-no-match')
      await typeInto(page, results.getByPlaceholder('Search companies...'), 'quill')
      await results.getByText('Quillfeather Studio').waitFor({ timeout: 10000 })
      await shot('company-results')
      await results.getByText('Quill & Ink Press').click()
      await typeInto(page, company.getByTestId('job-title'), 'Editor')
      await shot('company')
      await company.getByText('Continue →').click()

      // Job functions, pushed by the company step from the list.
      const jobs = page.getByTestId('JobFunctionsOBScreen')
      await jobs.waitFor({ timeout: 10000 })
      await jobs.getByText('🎨 Creative').waitFor({ timeout: 10000 })
      await jobs.getByText('Finance', { exact: true }).click()
      await jobs.getByText('Media', { exact: true }).first().click()
      // The pointer leaves the chip, whose hover shade is lighter than its chosen colour.
      await page.mouse.move(5, 5)
      await shot('job-functions')
      await jobs.getByText('Continue →').click()

      // Experience, pushed by the job functions step.
      const experience = page.getByTestId('ExperienceOBScreen').last()
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="ExperienceOBScreen"]').length === 2,
        null,
        { timeout: 15000 },
      )
      await experience.getByText('Continue →').click()
      await experience.getByText('Please provide a title').waitFor({ timeout: 5000 })
      await shot('experience-messages')
      await typeInto(page, experience.getByPlaceholder('Find by name or website'), 'cobalt')
      await page.getByTestId('company-results').last().getByText('Cobalt Robotics').click()
      await experience.getByTestId('company-card').waitFor({ timeout: 5000 })
      await settle(page)
      await typeInto(page, experience.getByTestId('experience-title'), 'Analyst')
      await shot('experience-title-suggestions')
      await page.getByText('Data Analyst', { exact: true }).click()
      await settle(page)
      await experience.getByText('Select', { exact: true }).click()
      await page.getByText('Full-time', { exact: true }).last().click()
      await experience.locator('input[type="date"]').fill('2021-03-15')
      await shot('experience')
      await page.waitForTimeout(350)
      await experience.getByText('Continue →').click()
      await page.getByTestId('HomeCityOBScreen').waitFor({ timeout: 10000 })

      // Education: an alumnus gets the own institution, fixed.
      await openStep(page, 'EducationOB')
      const education = page.getByTestId('EducationOBScreen')
      await education.waitFor({ timeout: 10000 })
      await education.getByText('Tarnwick University').waitFor({ timeout: 10000 })
      // Typed whole: the suggestions menu takes the focus when it opens on the web. A tap
      // beside the menu closes it.
      await typeInto(page, education.getByTestId('education-degree'), 'Bachelor of Science')
      await shot('education-degree-suggestions')
      await page.mouse.click(200, 15)
      await settle(page)
      await typeInto(page, education.getByTestId('education-field'), 'Economics')
      await settle(page)
      await page.mouse.click(200, 15)
      await settle(page)
      await typeInto(page, education.getByTestId('education-startYear'), '2011')
      await typeInto(page, education.getByTestId('education-endYear'), '2015')
      await shot('education')
      await education.getByText('Continue →').click()
      await page.getByTestId('LookingForOBScreen').waitFor({ timeout: 10000 })

      // Home city from the suggestions, on to the finish and its disclosure.
      await openStep(page, 'HomeCity')
      const home = page.getByTestId('OnboardingPreferencesScreen')
      await home.waitFor({ timeout: 10000 })
      await typeInto(page, home.getByPlaceholder('City, State'), 'Bos')
      await home.getByText('Boston, MA, USA').click()
      await shot('home-city')
      await page.waitForTimeout(300)
      await home.getByText('Continue →').click()
      const finished = page.getByTestId('OnboardingFinishedScreen')
      await finished.waitFor({ timeout: 10000 })
      await page.waitForTimeout(300)
      await screenshot('onboarding-finished-confetti')
      await checkA11y(page, 'onboarding-finished-confetti')
      await shot('finished')
      await finished.getByText('Continue →').click()
      const dialog = page.getByTestId('alert-dialog')
      await dialog.getByText('Compliance Disclosure').waitFor({ timeout: 5000 })
      await shot('compliance')
      await dialog.getByText('I Agree').click()
      // The app opens afresh; the dashboard sends an unverified member on to the approval wait.
      await page
        // A screen left below in the stack stays in the page, hidden: only a shown one counts.
        .locator(
          '[data-testid="DashboardScreen"]:visible, [data-testid="FinishedOBScreen"]:visible',
        )
        .first()
        .waitFor({ timeout: 15000 })
      await page.locator('[data-testid="FinishedOBScreen"]:visible').waitFor({ timeout: 15000 })
      await page.waitForTimeout(1500)
      // The dashboard below keeps its update prompt to itself.
      assert.strictEqual(await page.getByTestId('update-prompt').count(), 0)
      await shot('after-agree')

      // What the stand-in keeps.
      const profile = saved()
      assert.strictEqual(profile.alumni, true)
      assert.strictEqual(profile.heardAbout, 'someone')
      assert.deepStrictEqual(profile.joinInterestIds, ['broadcast', 'mentor'])
      assert.strictEqual(profile.graduationYear, 2015)
      assert.strictEqual(profile.companyName, 'Quill & Ink Press')
      assert.strictEqual(profile.companyThumbnail, null)
      assert.strictEqual(profile.title, 'Data Analyst')
      assert.deepStrictEqual(
        profile.functionTags.map((f) => f._id),
        ['fn-finance'],
      )
      assert.strictEqual(profile.city, 'Boston')
      assert.strictEqual(profile.state, 'MA')
      assert.strictEqual(profile.finishedOnboardingV2, true)
      const token = standInServer.idTokenOf(person.sub)
      const read = async (path) => {
        const reply = await fetch(`${apiUrl}${path}?accountId=${standIn.accountId}`, {
          headers: { Authorization: `Bearer ${token}` },
        })
        return reply.json()
      }
      const [work] = await read('api/experience/me')
      assert.strictEqual(work.companyName, 'Cobalt Robotics')
      assert.strictEqual(work.start, '03/15/2021')
      assert.strictEqual(work.employmentType, 'full')
      const [school] = await read('api/education/me')
      assert.strictEqual(school.schoolName, 'Tarnwick University')
      assert.strictEqual(school.endYear, 2015)
      const subscribed = await read('api/feed/tag-subscription')
      const feeds = subscribed.map((s) => s.tag && s.tag.tag)
      assert.ok(feeds.includes('Media') && feeds.includes('Finance'), feeds.join(', '))
      assertNoConsoleErrors(consoleErrors, [404])
    },
  },
]
