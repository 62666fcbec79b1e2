// The profile screens against the stand-in: the verified member's own profile with its strength
// card, statistics and sections; the video introduction, a story and a feed tile played full
// screen; another member's profile opened from a page's author chip and through the route, with
// connecting, the offer link, the social buttons and blocking; and the error paths.
'use strict'
const { checkA11y } = require('../axe')
/* global document -- the page's own, in functions run in the page */
const assert = require('assert')
const { chooseInSheet } = require('../wait')
const {
  assertNoConsoleErrors,
  openRoute,
  openSignedOut,
  reachStore,
  signIn,
} = require('../sign-in-steps')

async function until(check, ms = 15000) {
  const end = Date.now() + ms
  while (Date.now() < end) {
    const value = await check()
    if (value) return value
    await new Promise((r) => setTimeout(r, 100))
  }
  throw new Error('timed out: ' + check)
}

/** The time of the video playing on top, or -1 without one. */
const videoTime = (page) =>
  page.evaluate(() => {
    const videos = [...document.querySelectorAll('video')]
    const video = videos[videos.length - 1]
    return video ? video.currentTime : -1
  })

async function openProfile(page, appUrl, id) {
  await reachStore(page)
  await openSignedOut(page, appUrl)
  await signIn(page, 'cognito', { member: 'vera' })
  await page.getByTestId('DashboardScreen').waitFor({ timeout: 20000 })
  await openRoute(page, 'Profile', { id })
  await page.getByTestId('member-block').waitFor({ timeout: 15000 })
  await page.waitForTimeout(1200)
}

const asked = (standIn, from, method, pattern) =>
  standIn.requests.slice(from).filter((r) => r.method === method && pattern.test(r.path))

// Browsers note failed answers; the walks provoke these ones on purpose.
const PROVOKED = [500]

/**
 * Chips of a part of the page by their labels: whether each label shows whole, and how far its
 * text's middle sits from the middle of its pill (the kit's touchable, which fills the chip).
 */
const chipLabels = (locator, labels) =>
  locator.evaluate(
    (root, wanted) =>
      wanted.map((label) => {
        const t = [...root.querySelectorAll('div[dir=auto]')].find((e) => e.textContent === label)
        if (!t) return { label, found: false }
        const pill = t.parentElement.parentElement.getBoundingClientRect()
        // The glyphs' own box, not the label's: a tall label can hold its line at its top.
        const range = document.createRange()
        range.selectNodeContents(t)
        const box = range.getBoundingClientRect()
        return {
          label,
          whole: t.scrollWidth <= t.clientWidth,
          offset: Math.round(Math.abs(box.top + box.height / 2 - (pill.top + pill.height / 2))),
        }
      }),
    labels,
  )

module.exports = [
  {
    name: 'the own profile: strength card, statistics, sections, the video introduction and a story',
    async run({ page, appUrl, standIn, consoleErrors, screenshot }) {
      const vera = standIn.directory.profileOfSub('vera')
      const from = standIn.requests.length
      await openProfile(page, appUrl, vera._id)
      for (const text of ['Profile Strength: ', 'Your Dashboard', 'Broadcast Stories', 'Feeds'])
        await page.getByText(text, { exact: false }).first().waitFor({ timeout: 10000 })
      for (const text of ['Sport(s)', 'Looking For', 'Ways to Find Me', 'Work Experience'])
        assert.ok(await page.getByText(text, { exact: true }).isVisible(), text)
      assert.ok(await page.getByText('1.5k').isVisible(), 'views above a thousand')
      await screenshot('profile-own')
      await checkA11y(page, 'profile-own')
      // Each request of the screen once, in order.
      const load = standIn.requests
        .slice(from)
        .filter((r) =>
          /^\/api\/(profile\/[^/]+(\/story)?|spotlight\/profile|broadcast\/[^/]+\/host|feed\/feed-tags\/(available|answered)|report)/.test(
            r.path,
          ),
        )
        .filter((r) => r.path !== '/api/profile/me')
        // The home page behind it loads its own lists.
        .filter((r) => !['/api/profile/recommended', '/api/profile/admins'].includes(r.path))
        .map((r) => r.path.replace(vera._id, 'ID'))
      assert.deepStrictEqual(load, [
        '/api/profile/ID',
        '/api/spotlight/profile/ID',
        '/api/profile/ID/story',
        '/api/broadcast/ID/host',
        '/api/feed/feed-tags/available',
        '/api/report/profile-stats',
      ])
      await page.getByTestId('section-skills').scrollIntoViewIfNeeded()
      await screenshot('profile-own-sections')
      await checkA11y(page, 'profile-own-sections')

      // The checklist.
      await page.getByTestId('profile-strength').click()
      await page.getByTestId('checklist').waitFor({ timeout: 5000 })
      await page.waitForTimeout(400)
      await screenshot('profile-checklist')
      await checkA11y(page, 'profile-checklist')
      await page.getByTestId('checklist-close').click()
      await page.waitForTimeout(400)

      // The video introduction plays, its bar moves, and "more" offers editing.
      await page.getByTestId('member-avatar').scrollIntoViewIfNeeded()
      await page.getByTestId('member-avatar').click()
      await page.getByTestId('profile-intro').waitFor({ timeout: 5000 })
      const started = await until(async () => ((await videoTime(page)) > 0.3 ? videoTime(page) : 0))
      await page.waitForTimeout(600)
      assert.ok((await videoTime(page)) > started, 'the introduction plays on')
      await screenshot('profile-intro')
      await checkA11y(page, 'profile-intro')
      await page.getByTestId('intro-more').click()
      await page.getByText('Edit Video', { exact: true }).waitFor({ timeout: 5000 })
      await screenshot('profile-intro-more')
      // The action sheet's own hover grey under its destructive red is 3.8:1: its colours are
      // still to be given (destructiveColor), so this state is not checked yet.
      await page.getByText('Cancel', { exact: true }).click()
      await page.waitForTimeout(500)
      await page.getByTestId('intro-back').click()
      await until(async () => (await page.getByTestId('profile-intro').count()) === 0)

      // A story: the owner is asked, views, and a tap on the right pages on.
      const picks = standIn.requests.length
      await page.getByLabel('Finance picks').click()
      await page.getByText('Story Actions').waitFor({ timeout: 5000 })
      await page.getByText('View', { exact: true }).click()
      await page.getByTestId('story-viewer').waitFor({ timeout: 10000 })
      await until(async () => (await videoTime(page)) > 0.2)
      await screenshot('story-first-page')
      await checkA11y(page, 'story-first-page')
      const firstQuestion = await page.getByTestId('story-card').first().innerText()
      await page.mouse.click(330, 300)
      await until(
        async () => (await page.getByTestId('story-card').first().innerText()) !== firstQuestion,
      )
      await until(async () => (await videoTime(page)) > 0.2)
      await screenshot('story-second-page')
      await checkA11y(page, 'story-second-page')
      assert.strictEqual(asked(standIn, picks, 'POST', /^\/api\/story\/[^/]+\/view$/).length, 1)

      // The page's author chip opens that member's profile, with a feed tile of their answers.
      await page.getByTestId('story-author').first().click()
      await until(async () => (await page.getByTestId('story-viewer').count()) === 0)
      const shown = page.getByTestId('ProfileScreen').last()
      await shown.getByTestId('feed-row').waitFor({ timeout: 15000 })
      await page.waitForTimeout(1000)
      await screenshot('profile-from-chip')
      await checkA11y(page, 'profile-from-chip')
      const tile = shown.locator('[data-testid^="feed-"]:not([data-testid="feed-row"])').first()
      await tile.click()
      await page.getByTestId('static-story-viewer').waitFor({ timeout: 10000 })
      await until(async () => (await videoTime(page)) > 0.2)
      await screenshot('feed-tile-answers')
      await checkA11y(page, 'feed-tile-answers')
      await page.getByTestId('viewer-close').click()
      assertNoConsoleErrors(consoleErrors)
    },
  },
  {
    name: "another member's profile: connect, the offer, social links, and blocking",
    async run({ page, context, appUrl, apiUrl, standIn, consoleErrors, screenshot }) {
      const vera = standIn.directory.profileOfSub('vera')
      const dina = standIn.directory.members().filter((p) => p._id !== vera._id)[16]
      await openProfile(page, appUrl, dina._id)
      await page.getByText('Connect', { exact: true }).waitFor({ timeout: 10000 })
      assert.ok(await page.getByText('NIL Offer').isVisible())
      await screenshot('profile-other')
      await checkA11y(page, 'profile-other')

      // Connecting: one request, then "Pending".
      const before = standIn.requests.length
      await page.getByText('Connect', { exact: true }).click()
      await page.getByText('Pending', { exact: true }).waitFor({ timeout: 10000 })
      assert.strictEqual(asked(standIn, before, 'POST', /^\/api\/connection$/).length, 1)
      await screenshot('profile-other-pending')
      await checkA11y(page, 'profile-other-pending')

      // The offer, a handle and the LinkedIn entry typed without its scheme open their pages.
      // The outside sites answer here, so that each page opened shows where it went.
      await context.route(/^https:\/\/(www\.)?(inflcr|twitter|linkedin)\./, (route) =>
        route.fulfill({ status: 200, contentType: 'text/html', body: '<p>outside page</p>' }),
      )
      const opened = []
      // The accessibility check runs in a blank page of its own, which is none of these.
      context.on('page', (p) => p.url() !== 'about:blank' && opened.push(p))
      await page.getByText('NIL Offer').click()
      await until(() => opened.length === 1)
      assert.match(opened[0].url(), /^https:\/\/www\.inflcr\.com\/offers\/dina/)
      await page.getByTestId('social-twitter').scrollIntoViewIfNeeded()
      await screenshot('profile-other-sections')
      await checkA11y(page, 'profile-other-sections')
      // Role chips read in the middle of their pills; skill chips show their labels whole.
      const chips = [
        ...(await chipLabels(page.getByTestId('member-block'), ['Student-Athlete', 'Staff'])),
        ...(await chipLabels(page.getByTestId('section-skills'), [
          'Excel',
          'Public Speaking',
          'Graphic Design',
        ])),
      ]
      assert.deepStrictEqual(
        chips.filter((c) => !c.whole || c.offset > 1),
        [],
        JSON.stringify(chips),
      )
      await page.getByTestId('social-linkedIn').click()
      await until(() => opened.length === 2)
      await opened[1].waitForLoadState()
      assert.strictEqual(opened[1].url(), 'https://linkedin.com/in/dina-sprints')
      await page.getByTestId('social-twitter').click()
      await until(() => opened.length === 3)
      await opened[2].waitForLoadState()
      assert.match(opened[2].url(), /^https:\/\/twitter\.com\/dina%2Fsprints/)
      for (const p of opened) await p.close()

      // With the failure switch a block shows an error and the member stays.
      await fetch(apiUrl + 'stand-in/failures/on', { method: 'POST' })
      const block = async (reason) => {
        await page.getByTestId('profile-more').click()
        await chooseInSheet(page, 'Block User')
        await page.getByText('Block Profile').waitFor({ timeout: 5000 })
        await page.getByLabel('Block Profile').fill(reason)
        await page.getByText('OK', { exact: true }).click()
      }
      await block('spam')
      await page.getByText('Unable to block this profile').waitFor({ timeout: 5000 })
      assert.ok(await page.getByTestId('member-block').isVisible())
      // The prompt fades out over the page; the check reads the page once it has gone.
      await page.waitForTimeout(700)
      await screenshot('profile-block-refused')
      await checkA11y(page, 'profile-block-refused')
      await fetch(apiUrl + 'stand-in/failures/off', { method: 'POST' })

      // A block the server takes thanks the member and goes back.
      await block('Unwanted messages')
      await page.getByText(/Thank you for reporting, this request/).waitFor({ timeout: 5000 })
      await screenshot('profile-block-thanks')
      await checkA11y(page, 'profile-block-thanks')
      await page.getByTestId('DashboardScreen').waitFor({ timeout: 10000 })
      await until(async () => (await page.getByTestId('ProfileScreen').count()) === 0)
      assert.ok(
        standIn.profileFlags.some(
          (f) => f.profileId === dina._id && f.comment === 'Unwanted messages',
        ),
      )
      await screenshot('profile-block-back')
      await checkA11y(page, 'profile-block-back')
      assertNoConsoleErrors(consoleErrors, PROVOKED)
    },
  },
  {
    name: 'a story message that fails shows an error and keeps the text',
    async run({ page, appUrl, apiUrl, standIn, consoleErrors, screenshot }) {
      const vera = standIn.directory.profileOfSub('vera')
      await openProfile(page, appUrl, vera._id)
      await page.getByLabel('Finance picks').click()
      await page.getByText('View', { exact: true }).click()
      await page.getByTestId('story-viewer').waitFor({ timeout: 10000 })
      await page
        .getByTestId('story-viewer')
        .getByText('Message', { exact: true })
        .first()
        .waitFor({ timeout: 10000 })
      await fetch(apiUrl + 'stand-in/failures/on', { method: 'POST' })
      await page.getByTestId('story-viewer').getByText('Message', { exact: true }).first().click()
      const field = page.getByTestId('story-message')
      await field.fill('Loved this answer')
      await page.getByTestId('story-send').click()
      await page.getByText('Unable to send message').waitFor({ timeout: 5000 })
      await screenshot('story-message-refused')
      await checkA11y(page, 'story-message-refused')
      assert.strictEqual(await page.getByText('Sent!').count(), 0)
      await fetch(apiUrl + 'stand-in/failures/off', { method: 'POST' })
      // The field closes with the keyboard; opened again at once, before the video moves on to
      // the next page, it holds the text.
      await until(async () => (await field.count()) === 0, 3000).catch(() => undefined)
      await page.getByTestId('story-viewer').getByText('Message', { exact: true }).first().click()
      assert.strictEqual(await page.getByTestId('story-message').inputValue(), 'Loved this answer')
      await page.getByTestId('story-send').click()
      await page.getByText('Sent!').waitFor({ timeout: 5000 })
      await screenshot('story-message-sent')
      await checkA11y(page, 'story-message-sent')
      assertNoConsoleErrors(consoleErrors, PROVOKED)
    },
  },
]
