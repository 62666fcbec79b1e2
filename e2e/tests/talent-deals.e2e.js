// The talent's deal screens and the talent profile in the browser against the stand-in: the deals
// list and its search, a deal conversation with its card, the history, accepting, "Mark Complete"
// meeting an unfinished payout account and the payout set-up page; a new talent profile filled
// and saved in the settings, then shared; the talent step of onboarding saved twice; refused
// sends and blocks in a job conversation.
'use strict'
/* global getComputedStyle -- the page's own, in functions run in the page */
const assert = require('assert')
const path = require('path')
const { checkA11y } = require('../axe')
const {
  assertNoConsoleErrors,
  openRoute,
  openSignedOut,
  reachStore,
  signIn,
} = require('../sign-in-steps')
const {
  atStep,
  newMemberOnTerms,
  pickPicture,
  pressMain,
  pushStep,
} = require('../onboarding-steps')
const { until } = require('../wait')

const PICTURE = path.join(__dirname, '..', '..', 'app', 'views', 'auth', 'images', 'logo.png')

/** Presses the alert's button of that text. */
const answer = (page, text) => page.getByRole('button', { name: text, exact: true }).last().click()

module.exports = [
  {
    name: 'the talent finds a deal, reads its history, accepts it, sets up payouts and saves the talent profile',
    async run({ page, context, appUrl, apiUrl, standIn, consoleErrors, screenshot }) {
      // Every screen is checked; the violations are reported together at the end.
      const violations = []
      const a11y = (label) => checkA11y(page, label).catch((e) => violations.push(e.message))
      // Set up but unfinished, whatever an earlier walk left.
      await fetch(new URL('stand-in/payout/vera/due', apiUrl), { method: 'POST' })
      await reachStore(page)
      await openSignedOut(page, appUrl)
      await signIn(page, 'cognito', { member: 'vera' })
      await page.getByTestId('DashboardScreen').waitFor({ timeout: 30000 })

      // The deals list: every stage, then a search by part of the title in capitals.
      await openRoute(page, 'Deals')
      const deals = page.getByTestId('DealsScreen').last()
      await deals.getByText('Campus ambassador, spring').waitFor({ timeout: 20000 })
      await deals.getByText('Podcast guest spot').waitFor()
      await page.waitForTimeout(400)
      await screenshot('talent-deals-list')
      await a11y('deals list')
      await deals.getByPlaceholder('Search').click()
      await page.keyboard.type('AMBASSADOR')
      await until(async () => (await deals.locator('[data-testid^="deal-row-"]').count()) === 1)
      await screenshot('talent-deals-search')
      await deals.locator('[data-testid^="deal-row-"]').click()

      // The conversation with the card on top of the messages.
      const chat = page.getByTestId('ConversationScreenV2').last()
      await chat.getByTestId('deal-card').waitFor({ timeout: 20000 })
      await chat.getByText('Two posts a month and one event.').waitFor()
      await chat.getByText('$500.00').waitFor()
      await page.waitForTimeout(500)
      await screenshot('talent-deal-conversation')
      await a11y('deal conversation')
      // The offer's two buttons stand side by side at one height; the date chips take the
      // app's typeface, as the messages do.
      const decline = await chat.getByTestId('deal-decline').boundingBox()
      const accept = await chat.getByTestId('deal-accept').boundingBox()
      assert.deepStrictEqual(
        [Math.round(accept.height), Math.round(accept.y + accept.height / 2)],
        [Math.round(decline.height), Math.round(decline.y + decline.height / 2)],
        'Accept Offer and Decline Offer',
      )
      const fonts = await chat.evaluate((root) => {
        const family = (el) => getComputedStyle(el).fontFamily
        const leaf = (text) =>
          [...root.querySelectorAll('div, span')].find(
            (el) => el.children.length === 0 && text.test(el.textContent.trim()),
          )
        // A day chip reads "Today", "1 January" or "31 December 2026".
        const day = leaf(/^(Today|\d{1,2} [A-Z][a-z]+( \d{4})?)$/)
        return [day, leaf(/^Two posts a month and one event\.$/)].map((el) => el && family(el))
      })
      assert.ok(fonts[0] && fonts[0] === fonts[1], `the date chip's typeface: ${fonts}`)
      await chat.getByText('Two posts a month and one event.').hover()
      await page.mouse.wheel(0, -400)
      await page.waitForTimeout(400)
      await screenshot('talent-deal-day-chip')
      await page.mouse.wheel(0, 1200)
      await page.waitForTimeout(400)

      // A message, shown at once and once.
      await chat.getByLabel('Message').click()
      await page.keyboard.type('Happy to talk about it.')
      await page.keyboard.press('Enter')
      // Counted in the list only: the composer holds the text until it is sent.
      const sent = chat
        .getByText('Happy to talk about it.', { exact: true })
        .and(chat.locator(':not(textarea)'))
      await until(async () => (await sent.count()) === 1)
      await page.waitForTimeout(1500)
      assert.strictEqual(await sent.count(), 1)

      // The history of the deal's changes.
      await chat.getByTestId('deal-history').click()
      const history = page.getByTestId('DealHistoryScreen').last()
      await history
        .getByText(/^Amount changed: \$400\.00 -> \$500\.00$/)
        .waitFor({ timeout: 20000 })
      await history.getByText('New attachments added').waitFor()
      await page.waitForTimeout(300)
      await screenshot('talent-deal-history')
      await a11y('deal history')
      await history.getByTestId('header-left').click()

      // The question goes with its screen: left by the browser's Back, it is gone from the list
      // it went back to, and nothing is sent for it.
      const asked = standIn.requests.length
      await chat.getByTestId('deal-accept').click()
      await page.getByText('Accept offer?').waitFor()
      await page.goBack()
      await deals.locator('[data-testid^="deal-row-"]').waitFor({ timeout: 20000 })
      await page.getByText('Accept offer?').waitFor({ state: 'detached', timeout: 5000 })
      await page.waitForTimeout(500)
      await screenshot('talent-deal-alert-left')
      await a11y('deals list after a question was left')
      const changes = standIn.requests.slice(asked).filter((r) => r.method !== 'GET')
      assert.deepStrictEqual(changes, [], 'nothing is sent for a question left behind')
      await deals.locator('[data-testid^="deal-row-"]').click()
      await chat.getByTestId('deal-accept').waitFor({ timeout: 20000 })

      // Accepting: the card redraws with "Mark Complete".
      await chat.getByTestId('deal-accept').click()
      await page.getByText('Accept offer?').waitFor()
      await screenshot('talent-deal-accept-alert')
      await answer(page, 'Yes')
      await chat.getByTestId('deal-complete').waitFor({ timeout: 20000 })
      await chat.getByText(/^It can take up to 5 days/).waitFor()
      await page.waitForTimeout(300)
      await screenshot('talent-deal-accepted')

      // The payout account is not finished: the alert leads to the settings.
      await chat.getByTestId('deal-complete').click()
      await page.getByText('Stripe account not setup yet').waitFor({ timeout: 20000 })
      await page.getByText('You have not finished setup. Tap to complete').last().waitFor()
      await screenshot('talent-deal-payout-alert')
      await answer(page, 'Go to settings')
      const settings = page.getByTestId('MarketplaceSettingsScreen').last()
      await settings.getByTestId('payout-row').waitFor({ timeout: 20000 })
      await page.waitForTimeout(500)
      await screenshot('talent-settings')
      await a11y('talent profile settings')

      // The payout row opens the provider's page in a window of its own; its button completes.
      await settings.getByTestId('payout-row').click()
      await page
        .getByText('You are about to be taken to stripe to manage your payout information.')
        .waitFor()
      const popup = context.waitForEvent('page')
      await answer(page, 'OK')
      const setup = await popup
      await setup.waitForLoadState()
      await setup.locator('#complete').click()
      await setup.locator('#done').waitFor({ timeout: 10000 })
      await setup.close()
      await settings
        .getByText('Payments enabled. Tap to view your payout account.')
        .waitFor({ timeout: 20000 })
      await screenshot('talent-settings-payout-ready')

      assert.deepStrictEqual(violations, [])
      assertNoConsoleErrors(consoleErrors, [403, 404])
    },
  },
  {
    name: 'a student without a talent profile fills the settings, saves and shares the page',
    async run({ page, context, appUrl, apiUrl, standIn, consoleErrors, screenshot }) {
      const violations = []
      const a11y = (label) => checkA11y(page, label).catch((e) => violations.push(e.message))
      await context.grantPermissions(['clipboard-read', 'clipboard-write'])
      // A finished payout account: the save meets only the switch's question.
      await fetch(new URL('stand-in/payout/sami/complete', apiUrl), { method: 'POST' })
      await reachStore(page)
      await openSignedOut(page, appUrl)
      await signIn(page, 'cognito', { member: 'sami' })
      await page.getByTestId('DashboardScreen').waitFor({ timeout: 30000 })
      await openRoute(page, 'MarketplaceSettings')
      const settings = page.getByTestId('MarketplaceSettingsScreen').last()
      await settings.getByTestId('payout-row').waitFor({ timeout: 20000 })
      await settings.getByText('Not selected').waitFor()
      // No record yet: nothing to share.
      assert.strictEqual(await settings.getByLabel('Share your talent page').count(), 0)
      await page.waitForTimeout(400)
      await screenshot('talent-settings-empty')
      await a11y('empty talent profile settings')

      // A save without a cover is refused first.
      await settings.getByTestId('talent-save').click()
      await page.getByText('You need to add a cover photo').waitFor()

      // The cover through the browser's file chooser.
      const chooser = page.waitForEvent('filechooser')
      await settings.getByTestId('cover-photo').click()
      await (await chooser).setFiles(PICTURE)
      await settings.getByAltText('Cover photo').waitFor({ timeout: 15000 })
      await until(async () => (await settings.getByTestId('cover-photo').isEnabled()) === true)

      // The interests dialog: grouped, no search; the summary names the latest first.
      await settings.getByTestId('nil-interests-row').click()
      const dialog = page.getByTestId('multi-select').last()
      await dialog.getByText('Apparel', { exact: true }).waitFor()
      assert.strictEqual(await dialog.getByTestId('multi-select-search').count(), 0)
      assert.strictEqual(await dialog.getByText('Other', { exact: true }).count(), 0)
      await dialog.getByText('Apparel', { exact: true }).click()
      await dialog.getByText('Speaking', { exact: true }).click()
      await page.waitForTimeout(300)
      await screenshot('talent-settings-interests')
      await a11y('talent interests dialog')
      await dialog.getByText('Done', { exact: true }).click()
      await settings.getByText('Speaking, Apparel').waitFor()

      // The fee, then the switch left off: "Profile Not Enabled" asks, "Cancel" stays.
      await settings.getByTestId('minimum-fee').click()
      await page.keyboard.type('175', { delay: 20 })
      await settings.getByTestId('talent-save').click()
      await page.getByText('Profile Not Enabled').waitFor()
      await screenshot('talent-settings-not-enabled')
      await answer(page, 'Cancel')
      await page.getByText('Profile Not Enabled').waitFor({ state: 'detached' })

      // Enabled: the page url shows; another member's page is taken, a new one is free.
      await settings.getByTestId('profile-enabled').click()
      const url = settings.getByTestId('page-url')
      await url.waitFor()
      await url.click({ clickCount: 3 })
      await page.keyboard.type('Vera Rows', { delay: 20 })
      await settings.getByTestId('page-url-taken').waitFor({ timeout: 10000 })
      await screenshot('talent-settings-url-taken')
      await url.click({ clickCount: 3 })
      await page.keyboard.type('sami-codes', { delay: 20 })
      await settings
        .getByText('Your personal link: ', { exact: false })
        .filter({ hasText: 'sami-codes' })
        .waitFor({ timeout: 10000 })

      // The socials: each line shows the handle as typed.
      await settings.getByTestId('social-twitter').click()
      await page.keyboard.type('@samicodes', { delay: 20 })
      await settings.getByTestId('social-instagram').click()
      await page.keyboard.type('sami.codes', { delay: 20 })
      await settings
        .getByTestId('social-twitter-link')
        .getByText(/\/@samicodes$/)
        .waitFor()
      await settings
        .getByTestId('social-instagram-link')
        .getByText(/\/sami\.codes$/)
        .waitFor()
      await page.waitForTimeout(400)
      await screenshot('talent-settings-filled')
      await a11y('filled talent profile settings')

      await settings.getByTestId('talent-save').click()
      await page.getByText('Talent profile updated').waitFor({ timeout: 20000 })
      const saved = standIn.requests.filter(
        (r) => r.method === 'POST' && r.path === '/api/profile/talent-profile',
      )
      assert.strictEqual(saved.length, 1)
      const body = saved[0].body
      assert.strictEqual(body.pageUrl, 'sami-codes')
      assert.strictEqual(body.minimumFee, 175)
      assert.strictEqual(body.twitter, '@samicodes')
      assert.strictEqual(body.nilInterestIds.length, 2)
      assert.match(String(body.profileImageUrl), /^https?:\/\//)

      // The share glyph appears; on the web sharing copies the page's link.
      const share = settings.getByLabel('Share your talent page')
      await share.waitFor({ timeout: 10000 })
      await screenshot('talent-settings-saved')
      await share.click()
      await until(async () =>
        /sami-codes$/.test(await page.evaluate(() => navigator.clipboard.readText())),
      )

      assert.deepStrictEqual(violations, [])
      // No talent profile yet: its read answers 404.
      assertNoConsoleErrors(consoleErrors, [404])
    },
  },
  {
    name: 'a new student-athlete fills the talent step while onboarding, goes on, comes back and saves again',
    async run({ page, appUrl, standIn, consoleErrors, screenshot }) {
      const first = `Nia${Date.now() % 100000}`
      await newMemberOnTerms(page, appUrl, `${first} Runner`)
      await pushStep(page, 'NILOB')
      const step = await atStep(page, 'NILOBScreen')
      await step.getByText('Not selected').waitFor({ timeout: 15000 })
      await screenshot('talent-onboarding-empty')
      await checkA11y(page, 'talent onboarding step')

      await pickPicture(page, () => step.getByTestId('cover-photo').click())
      await step.getByAltText('Cover photo').waitFor({ timeout: 15000 })
      await step.getByTestId('nil-interests-row').click()
      const dialog = page.getByTestId('multi-select').last()
      await dialog.getByText('Autographs', { exact: true }).click()
      await dialog.getByText('Done', { exact: true }).click()
      await step.getByText('Autographs').waitFor()
      await step.getByTestId('minimum-fee').click()
      await page.keyboard.type('80', { delay: 20 })
      // Enabled: the page url field holds the name's default.
      await step.getByTestId('profile-enabled').click()
      const url = step.getByTestId('page-url')
      await url.waitFor()
      assert.strictEqual(await url.inputValue(), `${first.toLowerCase()}-runner`)
      await step.getByTestId('social-tiktok').click()
      await page.keyboard.type('@niaruns', { delay: 20 })
      await step.getByTestId('social-tiktok-link').waitFor()
      await page.waitForTimeout(700)
      await screenshot('talent-onboarding-filled')
      await checkA11y(page, 'talent onboarding step filled')

      const saves = () =>
        standIn.requests
          .filter((r) => /^\/api\/profile\/talent-profile/.test(r.path) && r.method !== 'GET')
          .map((r) => [r.method, r.status])
      const before = saves().length
      await pressMain(page)
      await atStep(page, 'JobFunctionsOBScreen')
      assert.deepStrictEqual(saves().slice(before), [['POST', 200]])
      const sent = standIn.requests
        .filter((r) => r.method === 'POST' && r.path === '/api/profile/talent-profile')
        .pop().body
      assert.strictEqual(sent.pageUrl, `${first.toLowerCase()}-runner`)
      assert.strictEqual(sent.tiktok, '@niaruns')
      assert.strictEqual(sent.nilInterestIds.length, 1)

      // Back, and "Continue →" again: the record is there now, so it is changed in place.
      await page.goBack()
      const again = await atStep(page, 'NILOBScreen')
      await again.getByText('Autographs').waitFor()
      await screenshot('talent-onboarding-back')
      await pressMain(page)
      await atStep(page, 'JobFunctionsOBScreen')
      assert.deepStrictEqual(saves().slice(before), [
        ['POST', 200],
        ['PUT', 200],
      ])
      assertNoConsoleErrors(consoleErrors, [404])
    },
  },
  {
    name: 'in a job conversation a refused send and a refused block say so; a block then goes through',
    async run({ page, appUrl, apiUrl, standIn, consoleErrors, screenshot }) {
      const vera = standIn.directory.profileOfSub('vera')._id
      const job = [...standIn.chat.conversations.values()].find(
        (c) => c.job && !c.deal && c.profiles.includes(vera),
      )
      const other = job.profiles.find((id) => id !== vera)
      const fail = (body) =>
        fetch(new URL('stand-in/failures', apiUrl), {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify(body),
        })
      await reachStore(page)
      await openSignedOut(page, appUrl)
      await signIn(page, 'cognito', { member: 'vera' })
      await page.getByTestId('DashboardScreen').waitFor({ timeout: 30000 })
      await openRoute(page, 'ConversationV2', { id: job._id })
      const chat = page.getByTestId('ConversationScreenV2').last()
      await chat.getByText('Happy to share more details.').waitFor({ timeout: 20000 })
      assert.strictEqual(await chat.getByTestId('deal-card').count(), 0)

      // A refused send: the entry goes, its text is back in the composer, the snack says so.
      await fail({ messageSend: true })
      const composer = chat.getByLabel('Message')
      await composer.click()
      await page.keyboard.type('Could we talk on Friday?')
      await page.keyboard.press('Enter')
      await page.getByText('Unable to send message').waitFor({ timeout: 10000 })
      await until(async () => (await composer.inputValue()) === 'Could we talk on Friday?')
      // Not in the list (the composer's own text aside).
      const shown = chat
        .getByText('Could we talk on Friday?', { exact: true })
        .and(chat.locator(':not(textarea)'))
      assert.strictEqual(await shown.count(), 0)
      await screenshot('talent-job-send-refused')
      // Sent again, it goes.
      await composer.click()
      await page.keyboard.press('Enter')
      await shown.waitFor({ timeout: 10000 })

      // A refused send that answers while the next text is typed: the typing stays, the refused
      // text stays in the list marked "Not sent".
      await fail({ messageSend: true })
      const slowSend = /\/api\/conversation\/[^/]+\/message$/
      await page.route(slowSend, async (route) => {
        await new Promise((resolve) => setTimeout(resolve, 1500))
        await route.continue()
      })
      await composer.click()
      await page.keyboard.type('Or Monday?')
      await page.keyboard.press('Enter')
      await page.keyboard.type('Mornings suit me')
      await page.getByText('Unable to send message').last().waitFor({ timeout: 10000 })
      await page.unroute(slowSend)
      await chat.getByTestId('message-not-sent').waitFor({ timeout: 10000 })
      assert.strictEqual(await composer.inputValue(), 'Mornings suit me')
      assert.strictEqual(
        await chat
          .getByText('Or Monday?', { exact: true })
          .and(chat.locator(':not(textarea)'))
          .count(),
        1,
      )
      await page.getByText('Unable to send message').waitFor({ state: 'detached', timeout: 10000 })
      await screenshot('talent-job-send-refused-while-typing')
      await checkA11y(page, 'refused send kept in the list')
      await composer.click()
      await page.keyboard.press('ControlOrMeta+A')
      await page.keyboard.press('Backspace')

      // The menu of a job conversation; a refused block stays with a snack.
      await fail({ profileBlock: true })
      await chat.getByTestId('deal-menu').click()
      await page.getByText('View Job', { exact: true }).waitFor()
      await screenshot('talent-job-menu')
      await page.getByText('Block Profile', { exact: true }).click()
      await page.getByText('Block this profile?').waitFor()
      await answer(page, 'Yes')
      await page.getByText('Unable to block profile').waitFor({ timeout: 10000 })
      assert.deepStrictEqual(standIn.talentBlocks, [])
      await screenshot('talent-job-block-refused')

      // Again: the block is recorded and the inbox opens.
      await chat.getByTestId('deal-menu').click()
      await page.getByText('Block Profile', { exact: true }).click()
      await answer(page, 'Yes')
      await page.getByTestId('ConversationsScreen').last().waitFor({ timeout: 20000 })
      assert.deepStrictEqual(
        standIn.talentBlocks.map((b) => [b.by, b.blocked]),
        [[vera, other]],
      )
      assertNoConsoleErrors(consoleErrors, [500])
    },
  },
]
