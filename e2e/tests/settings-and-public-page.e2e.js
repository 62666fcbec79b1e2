// The public page editor and the settings menu against the stand-in, as a student without a
// page: a new page saved, a taken address refused, the experience editor opened from its row;
// then the settings rows from the own profile, each opened, and signing out, which opts the
// device out of push messages and leaves the sign-in stack alone.
'use strict'
const { checkA11y } = require('../axe')
const assert = require('assert')
const {
  assertNoConsoleErrors,
  openRoute,
  openSignedOut,
  reachStore,
  signIn,
  withStore,
} = require('../sign-in-steps')
const { until } = require('../wait')

const SAMI = 'sami'
const SETTINGS_ROWS = [
  ['NIL Marketplace', 'MarketplaceSettingsScreen'],
  ['Deals', 'DealsScreen'],
  ['Job Preferences', 'JobSettingsScreen'],
  ['Community Settings', 'CommunitySettingsScreen'],
  ['Resources', 'LearnScreen'],
  ['Bookmarks', 'BookmarksScreen'],
]

/** Signs the student in and waits until the dashboard has registered the device for push. */
async function signInSami({ page, appUrl, standIn }) {
  const before = standIn.devices.length
  await reachStore(page)
  await openSignedOut(page, appUrl)
  await signIn(page, 'cognito', { member: SAMI })
  await page.getByTestId('DashboardScreen').waitFor({ timeout: 20000 })
  await until(
    () => standIn.devices.slice(before).some((d) => d.sub === SAMI && d.token && d.optIn),
    "the student's device",
  )
}

const goBack = (page) =>
  withStore(page, (store) => store.navigationStore.dispatch({ type: 'GO_BACK' }))

/** The names of the routes of the app's navigation state, nested stacks in brackets. */
const routeTree = (page) =>
  withStore(page, (store) => {
    const names = (state) =>
      (state.routes || []).map((r) => (r.state ? { [r.name]: names(r.state) } : r.name))
    return { index: store.navigationStore.state.index, routes: names(store.navigationStore.state) }
  })

module.exports = [
  {
    name: 'a student without a page saves one, is refused a taken address, and opens the experience editor',
    async run({ page, appUrl, standIn, consoleErrors, screenshot }) {
      await signInSami({ page, appUrl, standIn })
      const asked = (method, pattern) =>
        standIn.requests.filter((r) => r.method === method && pattern.test(r.path))
      await openRoute(page, 'TarnwickPageEditor')
      const editor = page.getByTestId('TarnwickPageEditorScreen')
      await editor.waitFor({ timeout: 10000 })
      await until(() => asked('GET', /^\/api\/tarnwick-page\/me$/).length > 0, 'the page load')
      await page.waitForTimeout(500)
      for (const row of ['Education', 'Experience', 'Skills', 'Portfolio'])
        assert.strictEqual(await editor.getByText(row, { exact: true }).count(), 0, row)
      await screenshot('public-page-new')
      await checkA11y(page, 'public-page-new')

      // A new page: a free address, the switches and an objective.
      await editor.getByPlaceholder('Page URL').fill('sami-student')
      await editor.getByRole('switch', { name: 'Job Seeking' }).click()
      await editor.getByPlaceholder('Objective').fill('A summer internship in software.')
      await editor.getByText('Save', { exact: true }).click()
      await page.getByText('Successfully saved tarnwick page.').waitFor({ timeout: 10000 })
      for (const row of ['Education', 'Experience', 'Skills', 'Portfolio'])
        await editor.getByText(row, { exact: true }).waitFor({ timeout: 5000 })
      assert.strictEqual(asked('POST', /^\/api\/tarnwick-page$/).length, 1)
      assert.deepStrictEqual(
        asked('GET', /^\/api\/tarnwick-page\/exists\//).map((r) => r.path),
        ['/api/tarnwick-page/exists/sami-student'],
      )
      await page.waitForTimeout(400)
      await screenshot('public-page-saved')
      await checkA11y(page, 'public-page-saved')

      // A taken address: refused under the field, nothing sent.
      const saves = asked('PUT', /^\/api\/tarnwick-page\//).length
      await editor.getByPlaceholder('Page URL').fill('maya')
      await editor.getByText('Save', { exact: true }).click()
      await editor
        .getByText('This URL is not available', { exact: true })
        .waitFor({ timeout: 10000 })
      await page.getByText('This URL is not available, please try another one.').waitFor()
      assert.strictEqual(asked('PUT', /^\/api\/tarnwick-page\//).length, saves)
      await page.waitForTimeout(300)
      await screenshot('public-page-taken')
      await checkA11y(page, 'public-page-taken')

      await editor.getByText('Experience', { exact: true }).click()
      await page.getByTestId('ExperienceEditorScreen').waitFor({ timeout: 10000 })
      await page.waitForTimeout(500)
      await screenshot('public-page-experience-editor')
      await checkA11y(page, 'public-page-experience-editor')
      // The stand-in answers 404 for a member without a page.
      assertNoConsoleErrors(consoleErrors, [404])
    },
  },
  {
    name: 'settings from the own profile: every row opens its screen; Logout opts out and signs out',
    async run({ page, appUrl, standIn, consoleErrors, screenshot }) {
      await signInSami({ page, appUrl, standIn })
      const me = standIn.directory.profileOfSub(SAMI)
      await openRoute(page, 'Profile', { id: me._id })
      await page.getByTestId('member-block').waitFor({ timeout: 15000 })
      await page.getByTestId('profile-more').click()
      const settings = page.getByTestId('SettingsScreen')
      await settings.waitFor({ timeout: 10000 })
      await settings.getByText('Sami Student', { exact: true }).waitFor()
      for (const [row] of SETTINGS_ROWS)
        assert.ok(await settings.getByText(row, { exact: true }).isVisible(), row)
      await page.waitForTimeout(500)
      await screenshot('settings')
      await checkA11y(page, 'settings')

      for (const [row, screenId] of [['Sami Student', 'ProfileEditScreen'], ...SETTINGS_ROWS]) {
        await settings.getByText(row, { exact: true }).click()
        await page.getByTestId(screenId).waitFor({ timeout: 10000 })
        await page.waitForTimeout(350)
        await screenshot('settings-opened-' + screenId)
        await checkA11y(page, 'settings-opened-' + screenId)
        await goBack(page)
        await page.getByTestId(screenId).waitFor({ state: 'detached', timeout: 10000 })
      }

      const devices = standIn.devices.length
      await settings.getByText('Logout', { exact: true }).click()
      await page.getByTestId('IntroScreen').waitFor({ timeout: 15000 })
      const optOut = await until(
        () => standIn.devices.slice(devices).find((d) => d.sub === SAMI),
        'the opted-out device',
      )
      assert.strictEqual(optOut.optIn, false)
      assert.ok(optOut.token, 'the registered device itself')
      assert.deepStrictEqual(await routeTree(page), {
        index: 0,
        routes: [{ App: [{ Auth: ['Intro'] }] }],
      })
      assert.strictEqual(await withStore(page, (store) => store.isLoggedIn), false)
      await page.waitForTimeout(400)
      await screenshot('settings-signed-out')
      await checkA11y(page, 'settings-signed-out')

      // Going back from the sign-in screens does not return to the app.
      await goBack(page)
      await page.waitForTimeout(400)
      assert.ok(await page.getByTestId('IntroScreen').isVisible())
      assert.strictEqual(await page.getByTestId('SettingsScreen').count(), 0)
      // A student without a talent profile is answered 404 by the marketplace settings.
      assertNoConsoleErrors(consoleErrors, [404])
    },
  },
]
