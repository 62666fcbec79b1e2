// The layers of the web build from the keyboard: the create menu, an alert, a sheet and a
// dropdown menu each take the focus when they open, keep Tab and Shift+Tab inside, close with
// Escape and give the focus back to what opened them; and the controls met on the way are named
// by what they do.
'use strict'
const assert = require('assert')
const { checkA11y } = require('../axe')
const { assertFocusHeld, assertFocusRing, assertPlainNames, focused } = require('../keyboard')
const {
  assertNoConsoleErrors,
  openRoute,
  openSignedOut,
  reachStore,
  signIn,
  signInVera,
} = require('../sign-in-steps')
const { until } = require('../wait')

/** Puts the focus on a control as the Tab key would, then presses it with `key`. */
async function pressWithKey(locator, key = 'Enter') {
  // The key press goes to whatever holds the page's focus and not to the locator, so the focus has
  // to be set first. The page is taken from the locator, which lets callers pass the control
  // alone.
  await locator.focus()
  await locator.page().keyboard.press(key)
}

// Each entry brings the page to its own starting point, through signInVera, signIn or
// openSignedOut, so none relies on a screen that an earlier one left open. An entry fails when its
// `run` rejects, be it from an assertion or from a wait that times out.
module.exports = [
  {
    name: 'the create menu and the header from the keyboard: held focus, Escape, names',
    async run({ page, appUrl, consoleErrors, screenshot }) {
      await signInVera(page, appUrl)
      // Without `exact`, getByRole takes any name that contains the text. All three buttons are
      // awaited before the names are checked, so that a header still being drawn is not judged
      // half done.
      for (const name of ['Notifications', 'Calendar', 'Messages'])
        await page.getByRole('button', { name, exact: true }).waitFor({ timeout: 10000 })
      await assertPlainNames(page, 'the dashboard')

      const create = page.getByRole('button', { name: 'Create', exact: true })
      await pressWithKey(create, 'Enter')
      await page.getByTestId('create-menu').waitFor()
      await page.getByRole('button', { name: 'Close', exact: true }).waitFor()
      // The names met come back as a list, one for each step asked for; the alert's test below
      // shows this with 3 steps and three names.
      const met = await assertFocusHeld(page, '[data-testid="create-menu-backdrop"]', 6)
      for (const entry of ['Post a Job', 'Promote Your Company', 'Answer a Question'])
        assert.ok(
          met.some((name) => name.startsWith(entry)),
          `${entry} is met (${met})`,
        )
      await screenshot('keyboard-create-menu')
      // Each entry reached with Tab shows its ring.
      for (let i = 0; i < 3; i++) {
        await page.keyboard.press('Tab')
        // The name is read after the Tab, so a failure is labelled with the control that lacks the
        // ring; the first pass, with i = 0, reports "stop 1".
        await assertFocusRing(page, `create menu stop ${i + 1} ("${(await focused(page)).name}")`)
      }
      await screenshot('keyboard-create-menu-ring')
      await checkA11y(page, 'create menu')
      await assertPlainNames(page, 'the create menu')
      await page.keyboard.press('Escape')
      // The focus is read only once the menu has left the page; read earlier, it could still be on
      // an entry inside.
      await page.getByTestId('create-menu').waitFor({ state: 'detached' })
      const back = await focused(page)
      assert.strictEqual(back.name, 'Create', 'the focus is back on the create button')

      // Space opens it as well; an entry pressed with Enter opens its screen.
      await page.keyboard.press('Space')
      // Space was pressed without setting the focus anew, so the menu opens here only if the focus
      // really is back on Create. Using pressWithKey for it would hide a lost focus.
      await page.getByTestId('create-menu').waitFor()
      await pressWithKey(page.getByTestId('create-explore-interests'))
      await page.getByTestId('create-menu').waitFor({ state: 'detached' })
      await page.getByTestId('ExploreTagsScreen').waitFor({ timeout: 15000 })
      // Called last so that it covers whatever the whole walk has logged.
      assertNoConsoleErrors(consoleErrors)
    },
  },
  {
    name: 'the activity log’s "Deny" from the keyboard: the alert holds the focus, Escape cancels',
    async run({ page, appUrl, standIn, consoleErrors, screenshot }) {
      await signInVera(page, appUrl)
      await pressWithKey(page.getByRole('button', { name: 'Notifications', exact: true }))
      await page.getByTestId('ActivityScreen').waitFor({ timeout: 15000 })
      // `walt` stays a locator for all matching rows, without first(), so that count() at the end
      // can tell one row from none or two.
      const walt = page.getByTestId('activity-approve-user').filter({ hasText: 'Walt' })
      await walt.first().waitFor({ timeout: 15000 })
      // Focusing a locator fails when it matches several elements, so this also needs a single
      // "Deny" among Walt's rows.
      const deny = walt.getByRole('button', { name: 'Deny' })
      await pressWithKey(deny)
      await page.getByText('Are you sure?').waitFor()
      // The safe answer has the focus first; the backdrop is no stop for Tab.
      assert.strictEqual((await focused(page)).name, 'Cancel')
      // The focus starts on Cancel, so the first step lands on "Delete User", the second wraps to
      // Cancel and the third is on "Delete User" again. Comparing the whole list fixes the number
      // of stops as well as their names.
      const met = await assertFocusHeld(page, '[data-testid="alert-dialog"]', 3)
      assert.deepStrictEqual(met, ['Delete User', 'Cancel', 'Delete User'], "the alert's buttons")
      await screenshot('keyboard-deny-alert')
      await checkA11y(page, 'deny alert')
      await page.keyboard.press('Escape')
      await page.getByText('Are you sure?').waitFor({ state: 'detached' })
      assert.strictEqual((await focused(page)).name, 'Deny', 'the focus is back on "Deny"')
      // Cancelled: Walt still waits.
      assert.ok(standIn.directory.profileOfSub('walt'), 'nobody was removed')
      assert.strictEqual(await walt.count(), 1)
      await assertPlainNames(page, 'the activity log')
      assertNoConsoleErrors(consoleErrors)
    },
  },
  {
    name: 'a profile’s sheet and the directory’s dropdown menu from the keyboard',
    async run({ page, appUrl, standIn, consoleErrors, screenshot }) {
      await signInVera(page, appUrl)
      const vera = standIn.directory.profileOfSub('vera')._id
      const member = standIn.directory.members().find((p) => p._id !== vera)
      await openRoute(page, 'Profile', { id: member._id })
      await page.getByTestId('ProfileScreen').waitFor({ timeout: 15000 })
      const more = page.getByRole('button', { name: 'More', exact: true })
      await more.waitFor({ timeout: 15000 })
      await screenshot('keyboard-profile')
      await pressWithKey(more)
      // The text picks out this sheet among any other dialogs, and the same locator later tells
      // when it has gone.
      const sheet = page.getByRole('dialog').filter({ hasText: 'Block User' })
      await sheet.waitFor()
      await assertFocusHeld(page, '[role="dialog"]', 3)
      await screenshot('keyboard-profile-sheet')
      await checkA11y(page, 'profile sheet')
      await page.keyboard.press('Escape')
      await sheet.waitFor({ state: 'detached' })
      // Polled, where the create menu's test reads the focus once: here the focus may reach the
      // button a moment after the sheet has left the page.
      await until(async () => (await focused(page)).name === 'More', 'the focus back on "More"')

      await openRoute(page, 'Profiles')
      await page.getByTestId('ProfilesScreenV2').waitFor({ timeout: 15000 })
      await pressWithKey(page.getByRole('button', { name: 'Companies' }))
      await page.getByTestId('company-row').first().waitFor({ timeout: 15000 })
      const industry = page.getByRole('button', { name: 'Industry', exact: true })
      // The browser's position is not given: the view draws its menus again once it is refused.
      await page.waitForTimeout(3000)
      await pressWithKey(industry)
      // One selector string serves the locator and assertFocusHeld alike, so the element awaited
      // is also the one the focus is held against.
      const scroll = '[data-testid="dropdown-menu-scroll"]'
      await page.locator(scroll).waitFor()
      const met = await assertFocusHeld(page, scroll, 4)
      // The length is tested first because every() is true for an empty list. Boolean then turns
      // down an entry whose name is empty.
      assert.ok(met.length && met.every(Boolean), `named entries: ${met}`)
      await screenshot('keyboard-dropdown-menu')
      await assertPlainNames(page, 'the companies view')
      await page.keyboard.press('Escape')
      await page.locator(scroll).waitFor({ state: 'detached' })
      await until(
        async () => (await focused(page)).name === 'Industry',
        'the focus back on "Industry"',
      )
      assertNoConsoleErrors(consoleErrors)
    },
  },
  {
    name: 'a dialog over a screen from the keyboard: the community filter’s city search',
    async run({ page, appUrl, consoleErrors, screenshot }) {
      await signInVera(page, appUrl)
      await openRoute(page, 'Profiles')
      await page.getByTestId('ProfilesScreenV2').waitFor({ timeout: 15000 })
      await pressWithKey(page.getByRole('button', { name: 'Filter', exact: true }))
      await page.getByTestId('FilterScreen').waitFor({ timeout: 15000 })
      const from = page.getByTestId('filter-from')
      await pressWithKey(from)
      await page.getByTestId('city-dialog').waitFor()
      // The opening is awaited on `city-dialog`, but the focus is held against `modal-wrapper`; a
      // change to either test id breaks a different step.
      const met = await assertFocusHeld(page, '[data-testid="modal-wrapper"]', 4)
      assert.ok(met.length > 0, `the dialog's controls: ${met}`)
      await screenshot('keyboard-city-dialog')
      await checkA11y(page, 'city dialog')
      await page.keyboard.press('Escape')
      await page.getByTestId('city-dialog').waitFor({ state: 'detached' })
      // The return is recognised by place, through `inside` for the given selector, and not by the
      // control's name as with "More" and "Industry".
      await until(
        async () => (await focused(page, '[data-testid="filter-from"]')).inside,
        'the focus back on the city button',
      )
      await assertPlainNames(page, 'the community filter')
      assertNoConsoleErrors(consoleErrors)
    },
  },
  {
    name: 'the page as the web knows it: a description, and a robots.txt that keeps crawlers out',
    async run({ page, appUrl }) {
      // Asked for from Node, outside the browser page. The name is resolved against appUrl, so a
      // base path that ends in a slash is kept, and a last segment without one is replaced.
      const robots = await fetch(new URL('robots.txt', appUrl))
      assert.strictEqual(robots.status, 200)
      // The whole body is compared, the final newline included, so an added rule or a dropped line
      // end fails.
      assert.strictEqual(await robots.text(), 'User-agent: *\nDisallow: /\n')
      await openSignedOut(page, appUrl)
      // getAttribute gives null for a tag without `content`, which the first half of the assertion
      // catches. A text of 50 characters still fails; 51 pass.
      const description = await page.locator('meta[name="description"]').getAttribute('content')
      assert.ok(description && description.length > 50, `a description: ${description}`)
    },
  },
  {
    name: 'one first-level heading per screen, its title; a switch’s label toggles the switch',
    async run({ page, appUrl, consoleErrors, screenshot }) {
      await signInVera(page, appUrl)
      // Each row holds the header button's name, the screen's test id, the title expected and
      // whether section titles are required. Name and title are separate because they can differ:
      // "Messages" opens a screen titled "Inbox".
      const screens = [
        ['Notifications', 'ActivityScreen', 'Notifications', false],
        ['Calendar', 'CalendarScreen', 'Calendar', true],
        ['Messages', 'ConversationsScreen', 'Inbox', true],
      ]
      for (const [button, screenID, title, sections] of screens) {
        await pressWithKey(page.getByRole('button', { name: button, exact: true }))
        await page.getByTestId(screenID).waitFor({ timeout: 15000 })
        // The heading checks below read the page once without waiting, so the screen gets time to
        // settle first.
        await page.waitForTimeout(1500)
        await assertPlainNames(page, screenID)
        const titles = await page.getByRole('heading', { level: 1 }).allTextContents()
        // Comparing the full list requires exactly one such heading and the right text in it.
        // getByRole passes over hidden elements, so a title on a screen that is hidden does not
        // count.
        assert.deepStrictEqual(titles, [title], `the level-1 headings of ${screenID}`)
        if (sections)
          assert.ok(
            (await page.getByRole('heading', { level: 2 }).count()) > 0,
            `${screenID}'s section titles are of level 2`,
          )
        // The next pass presses a button in the dashboard's header, so the dashboard has to be
        // back before the loop goes on.
        await page.goBack()
        await page.getByTestId('DashboardScreen').waitFor({ timeout: 15000 })
      }

      await openRoute(page, 'MessagePermissions')
      await page.getByTestId('permission-switches').waitFor({ timeout: 20000 })
      const alumni = page.getByRole('switch', { name: 'Alumni', exact: true })
      // The attribute must exist before it is noted. If `before` were null, the comparison after
      // the click would hold as soon as the switch had loaded, without the label having done
      // anything.
      await until(async () => (await alumni.getAttribute('aria-checked')) !== null, 'loaded')
      const before = await alumni.getAttribute('aria-checked')
      // The click lands on the text and not on the switch. The search is kept to
      // `permission-switches`, so the same word elsewhere on the page is not hit.
      await page.getByTestId('permission-switches').getByText('Alumni', { exact: true }).click()
      await until(
        async () => (await alumni.getAttribute('aria-checked')) !== before,
        'the label toggled its switch',
      )
      await screenshot('label-toggles-switch')
      await checkA11y(page, 'message preferences')
      assertNoConsoleErrors(consoleErrors)
    },
  },
  {
    name: 'a student’s header names its help button; the "Profile Enabled" label toggles its switch',
    async run({ page, appUrl, consoleErrors, screenshot }) {
      // The steps are spelled out because this walk needs Sami, and signInVera takes no member.
      await reachStore(page)
      await openSignedOut(page, appUrl)
      await signIn(page, 'cognito', { member: 'sami' })
      await page.getByTestId('DashboardScreen').waitFor({ timeout: 30000 })
      for (const name of ['Help', 'Notifications', 'Calendar', 'Messages'])
        await page.getByRole('button', { name, exact: true }).waitFor({ timeout: 10000 })
      await assertPlainNames(page, 'the student’s dashboard')

      await openRoute(page, 'MarketplaceSettings')
      // last() takes the final match in document order, so that a second copy of the screen does
      // not make the locator ambiguous.
      const settings = page.getByTestId('MarketplaceSettingsScreen').last()
      const enabled = settings.getByRole('switch', { name: 'Profile Enabled', exact: true })
      await enabled.waitFor({ timeout: 20000 })
      const before = await enabled.getAttribute('aria-checked')
      await settings.getByText('Profile Enabled', { exact: true }).click()
      await until(
        async () => (await enabled.getAttribute('aria-checked')) !== before,
        'the label toggled "Profile Enabled"',
      )
      await screenshot('profile-enabled-label')
      // A student without a talent profile yet: the server answers its fetch with 404.
      assertNoConsoleErrors(consoleErrors, [404])
    },
  },
]
