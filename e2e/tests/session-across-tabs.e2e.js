// Two tabs of one browser: a sign-out in one ends the session in the other, and neither a reload
// of that other tab nor its later changes sign the member back in.
'use strict'
const assert = require('assert')
const { checkA11y } = require('../axe')
const { openSignedOut, reachStore, signIn, withStore } = require('../sign-in-steps')

const SAMI = 'sami'
const session = (page) =>
  withStore(page, (store) => ({
    jwt: store.jwt,
    loggedIn: store.isLoggedIn,
    profile: store.currentProfile && store.currentProfile._id,
  }))

module.exports = [
  {
    name: 'a sign-out in one tab signs the other tab out, also after its reload',
    async run({ page, context, appUrl, standIn, screenshot }) {
      await reachStore(page)
      await openSignedOut(page, appUrl)
      await signIn(page, 'cognito', { member: SAMI })
      await page.getByTestId('DashboardScreen').waitFor({ timeout: 20000 })

      // The second tab opens on the saved session.
      const other = await context.newPage()
      await reachStore(other)
      await other.goto(appUrl)
      await other.getByTestId('DashboardScreen').waitFor({ timeout: 30000 })
      assert.ok((await session(other)).jwt, 'the second tab holds the session')

      // The first tab signs out through its settings, as the member does.
      const me = standIn.directory.profileOfSub(SAMI)
      await withStore(
        page,
        (store, id) => store.navigationStore.navigateTo('Profile', { id }),
        me._id,
      )
      await page.getByTestId('member-block').waitFor({ timeout: 15000 })
      await page.getByTestId('profile-more').click()
      const settings = page.getByTestId('SettingsScreen')
      await settings.waitFor({ timeout: 10000 })
      await settings.getByText('Logout', { exact: true }).click()
      await page.getByTestId('IntroScreen').waitFor({ timeout: 15000 })

      // The second tab follows without a touch, back at the start of the sign-in.
      await other.getByTestId('IntroScreen').waitFor({ timeout: 15000 })
      assert.deepStrictEqual(await session(other), { jwt: '', loggedIn: false, profile: '' })
      await other.bringToFront()
      await other.waitForTimeout(500)
      await other.screenshot({
        path: require('path').join(__dirname, '..', '.out', 'tabs-other-signed-out.png'),
      })
      await checkA11y(other, 'the other tab, signed out')

      // Neither tab comes back signed in.
      await other.mouse.wheel(0, 200)
      await other.waitForTimeout(1000)
      for (const tab of [other, page]) {
        await tab.reload()
        await tab.getByTestId('IntroScreen').waitFor({ timeout: 30000 })
        assert.strictEqual((await session(tab)).jwt, '')
      }
      await screenshot('tabs-first-after-reload')
      await checkA11y(page, 'tabs-first-after-reload')
    },
  },
]
