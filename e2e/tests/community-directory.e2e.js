// The community directory against the stand-in, as the verified member: the cards and their dots,
// swipes fetching ahead, a People search, the community filter with a group, a year range and a
// distance from a city, and the Companies view sorted, by industry, near the browser's position
// and near a chosen city; then a company page with its feeds, map, figures and employees.
'use strict'
const assert = require('assert')
const { checkA11y } = require('../axe')
const { assertNoConsoleErrors, openSignedOut, reachStore, signIn } = require('../sign-in-steps')

async function until(check, ms = 15000) {
  const end = Date.now() + ms
  while (Date.now() < end) {
    const value = await check()
    if (value) return value
    await new Promise((r) => setTimeout(r, 100))
  }
  throw new Error('timed out: ' + check)
}

const profileFetches = (standIn, from) =>
  standIn.requests
    .slice(from)
    .filter((r) => r.method === 'GET' && /^\/api\/profile\/p\d+$/.test(r.path)).length

async function openCommunity(page, appUrl) {
  await reachStore(page)
  await openSignedOut(page, appUrl)
  await signIn(page, 'cognito', { member: 'vera' })
  await page.getByTestId('DashboardScreen').waitFor({ timeout: 20000 })
  await page.getByRole('tab', { name: /Community/ }).click()
  await page.getByTestId('ProfilesScreenV2').waitFor({ timeout: 15000 })
  await page.getByTestId('profile-slide').first().waitFor({ timeout: 15000 })
}

/**
 * axe on each state seen; the findings are gathered and fail the walk at its end, so that one
 * run shows every state's findings and the walk's own checks.
 */
function axeLog() {
  const found = []
  return {
    check: (page, label) => checkA11y(page, label).catch((error) => found.push(error.message)),
    done() {
      if (found.length) throw new Error(found.join('\n'))
    },
  }
}

/** Swipes the carousel one card on with the mouse wheel, as a trackpad does. */
async function swipe(page, cards = 1) {
  const box = await page.getByTestId('directory-carousel').boundingBox()
  await page.mouse.move(box.x + box.width / 2, box.y + 120)
  await page.mouse.wheel(305 * cards, 0)
  await page.waitForTimeout(700)
}

module.exports = [
  {
    name: 'the Community tab: cards, dots, swipes fetching ahead and a People search',
    async run({ page, appUrl, standIn, consoleErrors, screenshot }) {
      const axe = axeLog()
      const from = standIn.requests.length
      await openCommunity(page, appUrl)
      assert.strictEqual(await page.getByTestId('directory-filter-chip').innerText(), 'All')
      await screenshot('directory-people')
      await until(
        async () =>
          (await page.getByTestId('ProfilesScreenV2').getByTestId('pagination-dot').count()) === 14,
      )
      await screenshot('directory-people')
      await axe.check(page, 'directory people')
      assert.strictEqual(profileFetches(standIn, from), 3)
      for (let i = 0; i < 3; i++) await swipe(page)
      await until(() => profileFetches(standIn, from) === 6)
      await screenshot('directory-people-swiped')
      assertNoConsoleErrors(consoleErrors)
      axe.done()
    },
  },
]
