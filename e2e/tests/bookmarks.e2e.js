// The bookmarks against the stand-in, as the verified member: rows of the three kinds, each
// opened full screen; one bookmark removed in its viewer, and the list reloaded on close.
'use strict'
const assert = require('assert')
const { checkA11y } = require('../axe')
const {
  assertNoConsoleErrors,
  openRoute,
  openSignedOut,
  reachStore,
  signIn,
} = require('../sign-in-steps')
const { until } = require('../wait')

module.exports = [
  {
    name: 'a member opens bookmarks of each kind, removes one and sees the list reloaded on close',
    async run({ page, appUrl, standIn, consoleErrors, screenshot }) {
      const loads = () =>
        standIn.requests.filter((r) => r.method === 'GET' && r.path === '/api/bookmark').length
      await reachStore(page)
      await openSignedOut(page, appUrl)
      await signIn(page, 'cognito', { member: 'vera' })
      await page.getByTestId('DashboardScreen').waitFor({ timeout: 20000 })
      await openRoute(page, 'Bookmarks')
      const list = page.getByTestId('BookmarksScreen')
      await list.waitFor({ timeout: 10000 })
      const rows = list.locator('[data-testid^="bookmark-bm"]')
      // Six bookmarks, one of which has lost its item.
      await until(async () => (await rows.count()) === 5, 'five rows')
      await page.waitForTimeout(500)
      await screenshot('bookmarks-list')
      await checkA11y(page, 'bookmarks')

      // The broadcast answer: its viewer shows the broadcast's title.
      await rows.nth(1).click()
      const viewer = page.getByTestId('bookmark-viewer')
      await viewer.waitFor()
      await page.waitForTimeout(800)
      await screenshot('bookmarks-broadcast-viewer')
      await page.getByTestId('viewer-close').click()
      await viewer.waitFor({ state: 'detached' })

      // A feed item whose author has left: no face or name in the row, no author in its viewer.
      const orphan = rows.nth(4)
      assert.strictEqual(
        await orphan.getAttribute('aria-label'),
        'What made you choose your major?',
      )
      await orphan.click()
      await viewer.waitFor()
      await page.waitForTimeout(800)
      assert.strictEqual(await viewer.getByTestId('story-author').count(), 0)
      await screenshot('bookmarks-feed-viewer-without-author')
      await page.getByTestId('viewer-close').click()
      await viewer.waitFor({ state: 'detached' })
      const before = loads()

      // The feed item: removed in the viewer, gone after the reload on close.
      await rows.nth(2).click()
      await viewer.waitFor()
      const events = standIn.userEvents.length
      await page.getByTestId('story-bookmark').click()
      await until(
        () => standIn.userEvents.slice(events).some((e) => e.event === 'feed-item-bookmark'),
        'the bookmark event',
      )
      await page.waitForTimeout(500)
      await screenshot('bookmarks-feed-viewer-removed')
      await page.getByTestId('viewer-close').click()
      await until(() => loads() === before + 1, 'the reload')
      await until(async () => (await rows.count()) === 4, 'four rows')
      await screenshot('bookmarks-after-removal')
      assertNoConsoleErrors(consoleErrors)
    },
  },
]
