// Connections and the activity log against the stand-in: the verified member's own connections
// with a search, the invitations with "Accept", another member's connections; and, as the
// administrator, the log's cards of every type, admitting a waiting member with a role (whose
// holding screen then moves on) and denying another, whose card goes.
'use strict'
const assert = require('assert')
const { checkA11y } = require('../axe')
const {
  assertNoConsoleErrors,
  openRoute,
  openAlone,
  openSignedOut,
  reachStore,
  signIn,
} = require('../sign-in-steps')

/**
 * Runs `check` about every 100 ms and returns its first truthy value, so a check may hand back
 * what it found. The deadline is tested before each round, so a slow check can overrun it, and a
 * check that rejects ends the wait at once instead of being tried again. The timeout error carries
 * the source text of `check`.
 */
async function until(check, ms = 15000) {
  const end = Date.now() + ms
  while (Date.now() < end) {
    const value = await check()
    if (value) return value
    await new Promise((r) => setTimeout(r, 100))
  }
  throw new Error('timed out: ' + check)
}

/** axe on each state seen; the findings fail the walk at its end. */
function axeLog() {
  const found = []
  return {
    // A failed check is kept here instead of thrown, so the walk goes on to its later states.
    // Nothing is reported until `done()` joins the findings, so each walk must end with that call.
    check: (page, label) => checkA11y(page, label).catch((error) => found.push(error.message)),
    done() {
      if (found.length) throw new Error(found.join('\n'))
    },
  }
}

/**
 * Leaves the page on the dashboard, from which both walks start. Neither walk names a member, so
 * the administrator of the second walk is 'vera' as well.
 */
async function signedIn(page, appUrl, member = 'vera') {
  await reachStore(page)
  await openSignedOut(page, appUrl)
  await signIn(page, 'cognito', { member })
  await page.getByTestId('DashboardScreen').waitFor({ timeout: 20000 })
}

module.exports = [
  {
    name: 'connections: the own list with a search, the invitations with "Accept", another list',
    async run({ page, appUrl, standIn, consoleErrors, screenshot }) {
      const axe = axeLog()
      const vera = standIn.directory.profileOfSub('vera')
      await signedIn(page, appUrl)
      await openRoute(page, 'Connections', { id: vera._id })
      await page.getByTestId('ConnectionsScreen').waitFor({ timeout: 15000 })
      const rows = page.getByTestId('connection-row')
      await rows.first().waitFor({ timeout: 15000 })
      // Counts the rows mounted in the page, not the connections the member has.
      assert.ok((await rows.count()) < 60, 'a window of rows out of some three hundred')
      assert.ok(await page.getByTestId('connection-message').first().isVisible())
      await screenshot('connections-own')
      await axe.check(page, 'own connections')

      // Across the space between the names.
      await page.getByTestId('connections-search').click()
      // The keys go to whatever has the focus, hence the click before. 'ya oka' is found inside
      // "Maya Okafor", so the search has to ignore case and match first and last name as one text.
      await page.keyboard.type('ya oka')
      // `rows` is a locator and looks the page up anew on each count, so it follows the list as it
      // narrows.
      await until(async () => (await rows.count()) === 1)
      assert.ok((await rows.first().innerText()).includes('Maya Okafor'))
      await screenshot('connections-search')

      await page.getByRole('button', { name: 'Invitations' }).click()
      await page.getByTestId('invitations-list').waitFor()
      const accept = page.getByRole('button', { name: 'Accept' }).first()
      await accept.waitFor({ timeout: 15000 })
      await screenshot('connections-invitations')
      await axe.check(page, 'invitations')
      // Taken before the click, because the check below is relative: accepting one invitation must
      // add exactly one "Message" button to those already shown.
      const before = await page.getByRole('button', { name: 'Message' }).count()
      await accept.click()
      await until(
        async () => (await page.getByRole('button', { name: 'Message' }).count()) === before + 1,
      )
      await screenshot('connections-accepted')

      await page.getByRole('button', { name: 'Back' }).click()
      // The next route opens the same screen for another member. Without this wait, the row
      // awaited there could still be one of the own list.
      await until(async () => (await page.getByTestId('ConnectionsScreen').count()) === 0)
      const maya = standIn.directory.profileOfSub('maya.okafor')
      await openRoute(page, 'Connections', { id: maya._id })
      await page.getByTestId('connection-row').first().waitFor({ timeout: 15000 })
      // `count()` does not wait, and a list still loading would also give 0. The row awaited just
      // before makes this zero mean something.
      assert.strictEqual(await page.getByTestId('connection-message').count(), 0)
      await screenshot('connections-other')
      await axe.check(page, 'another member connections')
      assertNoConsoleErrors(consoleErrors)
      axe.done()
    },
  },
  {
    name: 'the activity log as the administrator: every type, admitting and denying members',
    async run({ page, context, appUrl, standIn, consoleErrors, screenshot }) {
      const axe = axeLog()
      const ines = standIn.directory.profileOfSub('ines')
      const walt = standIn.directory.profileOfSub('walt')
      // Ines waits on the holding screen in a browser of her own.
      const hers = await context.browser().newContext({ viewport: { width: 390, height: 844 } })
      const waiting = await hers.newPage()
      await reachStore(waiting)
      await openSignedOut(waiting, appUrl)
      await signIn(waiting, 'cognito', { member: 'ines' })
      await waiting.getByTestId('FinishedOBScreen').waitFor({ timeout: 20000 })
      await openAlone(waiting, 'Holding')
      // Ines must be seen waiting before she is admitted; otherwise her dashboard later on would
      // not show that the holding screen had moved on.
      await waiting.getByTestId('HoldingScreen').waitFor({ timeout: 10000 })

      await signedIn(page, appUrl)
      await page.getByTestId('header-activity').click()
      await page.getByTestId('ActivityScreen').waitFor({ timeout: 15000 })
      await page.waitForTimeout(3000)
      // Taken before the wait for the cards, so there is a picture of the log even when that wait
      // fails.
      await screenshot('activity-log')
      await page.getByTestId('activity-approve-user').first().waitFor({ timeout: 15000 })
      // These counts do not wait either; they lean on the approval card awaited above. The type is
      // the assertion's message, so a failure names the missing card.
      for (const type of ['connect', 'promote', 'deal', 'blast', 'approve-user'])
        assert.ok((await page.getByTestId('activity-' + type).count()) > 0, type)
      await screenshot('activity-log')
      await axe.check(page, 'activity log')

      // The filter is applied again at each use, so `inesCard` still finds her card after the log
      // has changed.
      const inesCard = page.getByTestId('activity-approve-user').filter({ hasText: 'Ines' })
      await inesCard.getByRole('button', { name: 'Accept' }).click()
      await page.getByTestId('ActivityApproveNewUserScreen').waitFor({ timeout: 15000 })
      // `exact` keeps a longer label that contains the word, such as "Student-Athlete", from
      // matching.
      await page.getByText('Student', { exact: true }).waitFor({ timeout: 15000 })
      await screenshot('approve-user')
      await axe.check(page, 'approve user')
      await page.getByText('Student', { exact: true }).click()
      await page.getByTestId('approve-user').click()
      await page.getByTestId('ActivityScreen').waitFor({ timeout: 15000 })
      // Looked up again by id on each round, since `ines` was read before the approval.
      await until(() => standIn.directory.profileById(ines._id).verified === true)
      // Both halves are needed: the buttons go but the card stays. A removed card would also have
      // no "Accept", and that is what denying does further down.
      await until(
        async () =>
          (await inesCard.getByRole('button', { name: 'Accept' }).count()) === 0 &&
          (await inesCard.count()) === 1,
      )
      // Nothing is pressed in Ines's page; it has to notice the approval by itself.
      await waiting.getByTestId('DashboardScreen').waitFor({ timeout: 20000 })
      await hers.close()
      await screenshot('activity-approved')

      const waltCard = page.getByTestId('activity-approve-user').filter({ hasText: 'Walt' })
      await waltCard.getByRole('button', { name: 'Deny' }).click()
      await page.getByText('Are you sure?').waitFor()
      await screenshot('activity-deny-dialog')
      // "Deny" merely opens the dialog; the member is removed by this second press.
      await page.getByRole('button', { name: 'Delete User' }).click()
      await until(async () => (await waltCard.count()) === 0)
      // The id comes from the profile read at the start of the walk, as the directory gives null
      // for it once the member is removed.
      await until(() => standIn.directory.profileById(walt._id) === null)
      await page.getByText('User has been removed.').waitFor({ timeout: 10000 })
      await screenshot('activity-denied')
      assertNoConsoleErrors(consoleErrors)
      axe.done()
    },
  },
]
