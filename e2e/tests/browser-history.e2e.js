// The browser's Back and Forward move through the app's own screens and never out of the
// session: after a sign-in they do not reopen the sign-in screens, after a sign-out no screen of
// the member. Every screen pushed onto the app's stack, placeholders included, has a way back.
/* global document, getComputedStyle -- the page's own, in functions run in the page */
'use strict'
const assert = require('assert')
const fs = require('fs')
const path = require('path')
const { checkA11y } = require('../axe')
const {
  assertNoConsoleErrors,
  openRoute,
  openSignedOut,
  reachStore,
  signIn,
} = require('../sign-in-steps')

const inFront = (page, testID) => page.getByTestId(testID).last().waitFor({ timeout: 15000 })
const pathOf = (page) => new URL(page.url()).pathname

/** The app stack's routes as the route table names them, the tab bar and nested stacks left out. */
function pushedRoutes() {
  const source = fs.readFileSync(
    path.join(__dirname, '..', '..', 'app', 'navigation', 'route-table.ts'),
    'utf8',
  )
  const block = /export const APP_TABLE[^[]*\[([^\]]*)\]/.exec(source)[1]
  return [...block.matchAll(/'([A-Za-z0-9]+)'/g)].map((m) => m[1])
}

/** The screen's way back: its header's back control, else a close or cancel control. */
async function wayBack(page) {
  for (const name of [/^Back$/, /^(Close|Cancel)$/]) {
    const control = page.getByRole('button', { name }).last()
    if (await control.isVisible().catch(() => false)) return control
  }
  return null
}

async function signedIn(page, appUrl, member = 'vera') {
  await reachStore(page)
  await openSignedOut(page, appUrl)
  await signIn(page, 'cognito', { member })
  await inFront(page, 'DashboardScreen')
  await page.waitForTimeout(800)
}

module.exports = [
  {
    name: 'Back and Forward move through the screens, and never back into the sign-in',
    async run({ page, appUrl, consoleErrors, screenshot }) {
      await signedIn(page, appUrl)
      assert.strictEqual(pathOf(page), '/dashboard')
      // Back right after the sign-in leaves the member where they are.
      await page.goBack()
      await page.waitForTimeout(800)
      assert.strictEqual(await page.getByTestId('LoginScreen').count(), 0)
      assert.strictEqual(await page.getByTestId('IntroScreen').count(), 0)
      assert.ok(await page.getByTestId('DashboardScreen').isVisible())

      await openRoute(page, 'Settings')
      await inFront(page, 'SettingsScreen')
      assert.strictEqual(pathOf(page), '/settings')
      await page.getByText('Community Settings', { exact: true }).click()
      await inFront(page, 'CommunitySettingsScreen')
      await screenshot('history-pushed-placeholder')
      await checkA11y(page, 'pushed placeholder')

      await page.goBack()
      await inFront(page, 'SettingsScreen')
      await page.waitForTimeout(500)
      assert.ok(await page.getByText('Logout', { exact: true }).isVisible())
      await page.goBack()
      await page.waitForTimeout(800)
      assert.strictEqual(pathOf(page), '/dashboard')
      assert.ok(await page.getByTestId('DashboardScreen').isVisible())
      await page.goForward()
      await inFront(page, 'SettingsScreen')
      await page.waitForTimeout(500)
      assert.strictEqual(pathOf(page), '/settings')
      await screenshot('history-forward')

      // Signed out, Back shows none of the member's screens.
      await page.getByText('Logout', { exact: true }).click()
      await inFront(page, 'IntroScreen')
      for (let i = 0; i < 3; i++) {
        await page.goBack()
        await page.waitForTimeout(600)
        if (!page.url().startsWith(appUrl)) break
        for (const screen of ['SettingsScreen', 'DashboardScreen', 'CommunitySettingsScreen'])
          assert.strictEqual(await page.getByTestId(screen).count(), 0, screen)
      }
      assertNoConsoleErrors(consoleErrors)
    },
  },
  {
    name: 'every pushed screen, placeholders included, has a way back, also after a reload',
    async run({ page, appUrl, standIn, screenshot }) {
      // Opening every screen marks what the member has seen (the activity log among them): a
      // member whose counts no other walk reads.
      const sami = standIn.directory.profileOfSub('sami')
      await signedIn(page, appUrl, 'sami')
      const stuck = []
      for (const route of pushedRoutes()) {
        const params = route === 'Profile' ? { id: sami._id } : undefined
        await openRoute(page, route, params)
        await page.waitForTimeout(700)
        // Back home by the screens' own ways back; a screen opened without its record may leave
        // at once on its own, or send the member to another screen first.
        for (let step = 0; step < 3 && pathOf(page) !== '/dashboard'; step++) {
          const back = await wayBack(page)
          if (!back) break
          await back.click()
          // A screen may ask first whether to leave what was begun there.
          const discard = page.getByTestId('alert-dialog').filter({ hasText: 'Discard' })
          await page.waitForTimeout(300)
          if (await discard.isVisible().catch(() => false))
            await discard.getByRole('button', { name: /^yes$/i }).click()
          await page.waitForTimeout(500)
        }
        if (pathOf(page) !== '/dashboard') {
          stuck.push(route + ' (left on ' + pathOf(page) + ')')
          await screenshot('history-no-way-back-' + route)
          await openRoute(page, 'Dashboard')
          await page.waitForTimeout(400)
        }
      }
      assert.deepStrictEqual(stuck, [])

      // A reload reopens the saved screen, and its way back still leads home.
      await openRoute(page, 'CommunitySettings')
      await inFront(page, 'CommunitySettingsScreen')
      // The tree is saved a moment after it changes.
      await page.waitForTimeout(1500)
      await page.reload()
      await inFront(page, 'CommunitySettingsScreen')
      await page.waitForTimeout(600)
      await screenshot('history-after-reload')
      await page.getByRole('button', { name: 'Back' }).last().click()
      await inFront(page, 'DashboardScreen')
      assert.strictEqual(pathOf(page), '/dashboard')
    },
  },
  {
    name: 'an address loaded in a new tab opens its screen over the dashboard; a swipe stays',
    async run({ page, context, appUrl, consoleErrors, screenshot }) {
      await signedIn(page, appUrl)
      await openRoute(page, 'Settings')
      await inFront(page, 'SettingsScreen')
      // The tree is saved a moment after it changes: the new tab finds Settings saved.
      await page.waitForTimeout(1500)

      const tab = await context.newPage()
      const tabErrors = []
      tab.on('pageerror', (err) => tabErrors.push(String(err)))
      await tab.goto(appUrl + 'bookmarks')
      await inFront(tab, 'BookmarksScreen')
      assert.strictEqual(pathOf(tab), '/bookmarks')
      assert.strictEqual(await tab.getByTestId('SettingsScreen').count(), 0)
      await tab.waitForTimeout(600)
      await tab.screenshot({
        path: require('path').join(__dirname, '..', '.out', 'address-new-tab.png'),
      })
      await checkA11y(tab, 'a screen opened at its address')
      await tab.getByRole('button', { name: 'Back' }).last().click()
      await inFront(tab, 'DashboardScreen')
      assert.strictEqual(pathOf(tab), '/dashboard')

      // A screen that needs what its opener hands it cannot come from an address.
      await tab.goto(appUrl + 'static-question-group')
      await inFront(tab, 'DashboardScreen')
      assert.strictEqual(pathOf(tab), '/dashboard')

      // A touch swipe that runs past the screen's edge leaves the page where it is.
      const overscroll = await tab.evaluate(() =>
        [document.documentElement, document.body].map(
          (element) => getComputedStyle(element).overscrollBehaviorX,
        ),
      )
      assert.deepStrictEqual(overscroll, ['none', 'none'])
      const carousel = tab.getByTestId('carousel-next-up')
      if (await carousel.isVisible().catch(() => false)) {
        await carousel.scrollIntoViewIfNeeded()
        const box = await carousel.boundingBox()
        const cdp = await context.newCDPSession(tab)
        await cdp.send('Input.synthesizeScrollGesture', {
          x: 2,
          y: Math.min(Math.round(box.y + box.height / 2), 800),
          xDistance: 300,
          yDistance: 0,
          gestureSourceType: 'touch',
          speed: 2000,
        })
        await tab.waitForTimeout(800)
      }
      assert.ok(tab.url().startsWith(appUrl), 'left the app for ' + tab.url())
      await inFront(tab, 'DashboardScreen')
      await tab.screenshot({
        path: require('path').join(__dirname, '..', '.out', 'address-after-swipe.png'),
      })
      assert.deepStrictEqual(tabErrors, [])
      assertNoConsoleErrors(consoleErrors)
      await screenshot('address-first-tab')
    },
  },
]
