// A deal seen from both sides at once: the talent's app, the employer's app and the stand-in's
// page where the employer offers, edits, pays and releases. Messages cross, each change redraws
// both cards, and the talent reviews the deal once it is paid.
'use strict'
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
const { until } = require('../wait')

const TITLE = 'Autograph session, fall'
const OUT = path.join(__dirname, '..', '.out')

/** A text shown in the chat's list, not the composer's own. */
const inList = (chat, text) =>
  chat.getByText(text, { exact: true }).and(chat.locator(':not(textarea)'))

/** Presses the alert's button of that text. */
const answer = (page, text) => page.getByRole('button', { name: text, exact: true }).last().click()

async function signedIn(page, appUrl, member) {
  await reachStore(page)
  await openSignedOut(page, appUrl)
  await signIn(page, 'cognito', { member })
  await page.getByTestId('DashboardScreen').waitFor({ timeout: 30000 })
}

module.exports = [
  {
    name: 'the employer offers and edits a deal, messages cross, the talent accepts, completes and reviews',
    async run({ page, context, appUrl, apiUrl, standIn, consoleErrors, screenshot }) {
      const violations = []
      const a11y = (p, label) => checkA11y(p, label).catch((e) => violations.push(e.message))
      const directory = standIn.directory
      const sponsor = directory.members().find((m) => m.corporatePartner)
      const sponsorSub = directory
        .listing()
        .find((p) => p.profiles.some((q) => q._id === sponsor._id)).sub
      // The talent's payout account is ready: "Mark Complete" asks only to confirm.
      await fetch(new URL('stand-in/payout/vera/complete', apiUrl), { method: 'POST' })

      // The employer's browser: the stand-in's page and the employer's app.
      const other = await context.browser().newContext({ viewport: { width: 390, height: 844 } })
      const employer = await other.newPage()
      const employerErrors = []
      employer.on('console', (m) => m.type() === 'error' && employerErrors.push(m.text()))
      employer.on('pageerror', (e) => employerErrors.push(String(e)))
      const desk = await other.newPage()
      await desk.setViewportSize({ width: 1000, height: 900 })
      await desk.goto(apiUrl)
      const offer = desk.locator('#offer-deal')
      await offer.locator('select[name="employer"]').selectOption(sponsor._id)
      await offer.locator('input[name="title"]').fill(TITLE)
      await offer.locator('input[name="description"]').fill('Two hours at the season opener.')
      await offer.locator('input[name="amount"]').fill('60000')
      await offer.getByRole('button', { name: 'Offer deal' }).click()
      await desk.locator('li[data-deal]', { hasText: TITLE }).waitFor()
      const conversation = [...standIn.chat.conversations.values()].find(
        (c) => c.deal && c.deal.title === TITLE,
      )
      assert.ok(conversation, 'the offer made its conversation')
      const row = () => desk.locator(`li[data-deal="${conversation._id}"]`)

      // The talent finds the deal from the settings menu by a search.
      await signedIn(page, appUrl, 'vera')
      await openRoute(page, 'Settings')
      await page.getByTestId('settings-Deals').click()
      const deals = page.getByTestId('DealsScreen').last()
      await deals.getByText(TITLE).waitFor({ timeout: 20000 })
      await deals.getByPlaceholder('Search').click()
      await page.keyboard.type('autograph')
      await until(async () => (await deals.locator('[data-testid^="deal-row-"]').count()) === 1)
      await deals.locator('[data-testid^="deal-row-"]').click()
      const talentChat = page.getByTestId('ConversationScreenV2').last()
      await talentChat.getByText('$600.00').waitFor({ timeout: 20000 })

      // The employer opens the same conversation in the app.
      await signedIn(employer, appUrl, sponsorSub)
      await openRoute(employer, 'ConversationV2', { id: conversation._id })
      const employerChat = employer.getByTestId('ConversationScreenV2').last()
      await employerChat.getByText('$600.00').waitFor({ timeout: 20000 })

      // An edit on the stand-in's page redraws both cards.
      await row().locator('input[name="amount"]').fill('65000')
      await row().locator('input[name="description"]').fill('Two hours and a signed poster.')
      await row().getByRole('button', { name: 'Edit deal' }).click()
      await talentChat.getByText('$650.00').waitFor({ timeout: 20000 })
      await employerChat.getByText('$650.00').waitFor({ timeout: 20000 })

      // Messages cross: each is seen once on both pages.
      const send = async (p, chat, text) => {
        await chat.getByLabel('Message').click()
        await p.keyboard.type(text)
        await p.keyboard.press('Enter')
      }
      const once = (chat, text) => until(async () => (await inList(chat, text).count()) === 1)
      await send(page, talentChat, 'Count me in for the opener.')
      await once(talentChat, 'Count me in for the opener.')
      await once(employerChat, 'Count me in for the opener.')
      await send(employer, employerChat, 'Great, the poster is on us.')
      await once(employerChat, 'Great, the poster is on us.')
      await once(talentChat, 'Great, the poster is on us.')
      await page.waitForTimeout(1000)
      for (const chat of [talentChat, employerChat])
        for (const text of ['Count me in for the opener.', 'Great, the poster is on us.'])
          assert.strictEqual(await inList(chat, text).count(), 1)
      await screenshot('talent-two-pages-talent-chat')
      await employer.screenshot({ path: path.join(OUT, 'talent-two-pages-employer-chat.png') })
      await a11y(page, 'talent deal conversation')
      await a11y(employer, 'employer deal conversation')

      // The history names the edit.
      await talentChat.getByTestId('deal-history').click()
      const history = page.getByTestId('DealHistoryScreen').last()
      await history
        .getByText(/^Amount changed: \$600\.00 -> \$650\.00$/)
        .waitFor({ timeout: 20000 })
      await history.getByText('Two hours and a signed poster.', { exact: false }).first().waitFor()
      await screenshot('talent-two-pages-history')
      await history.getByTestId('header-left').click()

      // Accepting redraws the employer's card too.
      await talentChat.getByTestId('deal-accept').click()
      await answer(page, 'Yes')
      await talentChat.getByTestId('deal-complete').waitFor({ timeout: 20000 })
      await employerChat.getByText('Deal accepted, pending completion.').waitFor({ timeout: 20000 })

      // The employer pays on the stand-in's page: the card says the money is in escrow.
      await row().getByRole('button', { name: 'Record payment' }).click()
      await talentChat
        .getByText('Payment successfully drafted to escrow from employer.')
        .waitFor({ timeout: 20000 })
      await screenshot('talent-two-pages-paid')

      // While the provider checks the account, "Mark Complete" waits for it.
      const payout = (state) =>
        fetch(new URL(`stand-in/payout/vera/${state}`, apiUrl), { method: 'POST' })
      await payout('pending')
      await talentChat.getByTestId('deal-complete').click()
      await page.getByText('Stripe account not setup yet').waitFor({ timeout: 20000 })
      await page
        .getByText("You're account is pending verification and will be ready soon.")
        .last()
        .waitFor()
      await screenshot('talent-two-pages-payout-pending')
      await answer(page, 'Cancel')
      await page.getByText('Stripe account not setup yet').waitFor({ state: 'detached' })
      await payout('complete')
      // The shared button ignores a second press within 300 ms.
      await page.waitForTimeout(400)

      // "Mark Complete", "Yes": pending the employer's verification.
      await talentChat.getByTestId('deal-complete').click()
      await page.getByText('Mark complete?').waitFor({ timeout: 20000 })
      await answer(page, 'Yes')
      await talentChat.getByText('Deal complete, pending verification').waitFor({ timeout: 20000 })
      await employerChat
        .getByText('Deal complete, pending verification')
        .waitFor({ timeout: 20000 })

      // Released: the talent leaves a review and the button goes.
      await row().getByRole('button', { name: 'Release payment' }).click()
      await talentChat.getByTestId('deal-review').waitFor({ timeout: 20000 })
      await talentChat.getByText('Deal complete & paid').waitFor()
      await talentChat.getByTestId('deal-review').click()
      const review = page.getByTestId('review-dialog').last()
      await review.waitFor()
      await review.getByLabel('4 stars, Good').click()
      await review.getByTestId('review-comment').click()
      await page.keyboard.type('Clear terms and paid on time.')
      await page.waitForTimeout(300)
      await screenshot('talent-two-pages-review')
      await a11y(page, 'review dialog')
      await review.getByTestId('review-submit').click()
      await talentChat.getByTestId('deal-review').waitFor({ state: 'detached', timeout: 20000 })
      await page.waitForTimeout(300)
      await screenshot('talent-two-pages-reviewed')
      const reviews = conversation.deal.reviews
      assert.deepStrictEqual(
        reviews.map((r) => [r.rating, r.comment]),
        [[4, 'Clear terms and paid on time.']],
      )

      await other.close()
      assert.deepStrictEqual(violations, [])
      assertNoConsoleErrors(consoleErrors)
      assertNoConsoleErrors(employerErrors)
    },
  },
]
