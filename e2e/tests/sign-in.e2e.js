// Sign-in walks through the exported app against the stand-in, for both identity back ends: the
// user pool (build "cognito") and the hosted web sign-in (build "web-sign-in").
'use strict'
const { checkA11y } = require('../axe')
const assert = require('assert')
const path = require('path')
const {
  assertNoConsoleErrors,
  openAlone,
  openSignedOut,
  reachStore,
  screensSeen,
  signIn,
  watchScreens,
  withStore,
} = require('../sign-in-steps')

const OUT = path.join(__dirname, '..', '.out')

/**
 * Gives signIn the pictures to take on its way, named after the build so the two builds never
 * overwrite each other. `screen` takes a shot and checks the page's accessibility under the same
 * name. `file` only works out a path in the output folder and writes nothing, so its caller has to
 * do the capture.
 */
function shots(build, screenshot, page) {
  return {
    screen: async (name) => {
      await screenshot(`${build}-${name}`)
      await checkA11y(page, `${build}-${name}`)
    },
    file: (name) => path.join(OUT, `${build}-${name}.png`),
  }
}

/**
 * Both builds run the same walks. `tag` keeps the names apart, and `build` picks the expected
 * value where the back ends differ: the sign-up route, the screen left after a refusal, the token
 * exchanges at a restart and the service that revokes.
 */
function walks(build) {
  const tag = build === 'cognito' ? 'user pool' : 'web sign-in'
  return [
    {
      build,
      name: `${tag}: with no session the app goes from the start-up screen to the intro`,
      async run({ page, appUrl, consoleErrors, screenshot }) {
        await openSignedOut(page, appUrl)
        await page.waitForTimeout(300)
        await screenshot(`${build}-intro`)
        await checkA11y(page, `${build}-intro`)
        const seen = await screensSeen(page)
        // Only the first two entries are compared, so the order start-up then intro is fixed while
        // later screens are left open. The count of 0 below is stricter than a visibility check:
        // the start-up screen must have left the page, not just be covered.
        assert.deepStrictEqual(seen.slice(0, 2), ['InitScreen', 'IntroScreen'])
        assert.strictEqual(await page.getByTestId('InitScreen').count(), 0)
        assert.ok(await page.getByText('🎉 Welcome!').isVisible())
        assertNoConsoleErrors(consoleErrors)
      },
    },
    {
      build,
      name: `${tag}: a new person signs in, is made a member here and lands on the first onboarding step`,
      async run({ page, appUrl, standIn, consoleErrors, screenshot }) {
        const name = `Nia New ${build} ${Date.now()}`
        await openSignedOut(page, appUrl)
        await signIn(page, build, { name }, shots(build, screenshot, page))
        await page.getByTestId('TosOBScreen').waitFor({ timeout: 20000 })
        await screenshot(`${build}-new-person-tos`)
        await checkA11y(page, `${build}-new-person-tos`)
        const person = standIn.directory
          .listing()
          .find((p) => p.firstName === 'Nia' && p.lastName.endsWith(name.split(' ').pop()))
        assert.ok(person, 'the typed person is known to the stand-in')
        assert.strictEqual(person.profiles.length, 1)
        assert.strictEqual(person.profiles[0].__account__._id, standIn.accountId)
        // The list of sign-ups is compared whole, so the walk fails on the other back end's route
        // and also when the app signs the same person up twice.
        const signUp = build === 'cognito' ? '/auth/cognito-token-signup' : '/auth/token-signup'
        assert.deepStrictEqual(
          standIn.signUps.filter((s) => s.sub === person.sub).map((s) => s.path),
          [signUp],
        )
        assertNoConsoleErrors(consoleErrors, [404])
      },
    },
    {
      build,
      name: `${tag}: a verified member lands on the tab bar`,
      async run({ page, appUrl, consoleErrors, screenshot }) {
        await openSignedOut(page, appUrl)
        await signIn(page, build, { member: 'vera' })
        await page.getByTestId('DashboardScreen').waitFor({ timeout: 20000 })
        await page.getByRole('tab', { name: /Home/ }).waitFor({ timeout: 5000 })
        await screenshot(`${build}-verified-tab-bar`)
        await checkA11y(page, `${build}-verified-tab-bar`)
        assertNoConsoleErrors(consoleErrors)
      },
    },
    {
      build,
      name: `${tag}: a member waiting for approval lands on the last onboarding step`,
      async run({ page, appUrl, consoleErrors, screenshot }) {
        await openSignedOut(page, appUrl)
        await signIn(page, build, { member: 'wade' })
        await page.getByTestId('FinishedOBScreen').waitFor({ timeout: 20000 })
        await screenshot(`${build}-waiting-finished-ob`)
        await checkA11y(page, `${build}-waiting-finished-ob`)
        assertNoConsoleErrors(consoleErrors)
      },
    },
    {
      build,
      name: `${tag}: a member of another organisation is made a member here`,
      async run({ page, appUrl, standIn, consoleErrors }) {
        const before = standIn.directory.listing().find((p) => p.sub === 'otto').profiles.length
        await openSignedOut(page, appUrl)
        await signIn(page, build, { member: 'otto' })
        await page.getByTestId('TosOBScreen').waitFor({ timeout: 20000 })
        const profiles = standIn.directory.listing().find((p) => p.sub === 'otto').profiles
        // Looks for one matching profile among several, as otto keeps those of his other
        // organisation.
        assert.ok(profiles.some((p) => p.__account__._id === standIn.accountId))
        assert.ok(profiles.length >= before)
        assertNoConsoleErrors(consoleErrors)
      },
    },
    {
      build,
      name: `${tag}: a refused token sign-up shows "Unable to log in"`,
      async run({ page, appUrl, consoleErrors, screenshot }) {
        await openSignedOut(page, appUrl)
        await signIn(page, build, { member: 'rae' })
        await page.getByText('Unable to log in').waitFor({ timeout: 20000 })
        // The banner slides in from above the screen.
        await page.waitForTimeout(600)
        assert.ok(
          await page.getByText('Please try again later or contact an administrator').isVisible(),
        )
        await screenshot(`${build}-sign-up-refused`)
        await checkA11y(page, `${build}-sign-up-refused`)
        // The user pool build goes through its own login screen, so a refusal leaves the person
        // there. The web sign-in build is still on the intro when the refusal comes.
        const screen = build === 'cognito' ? 'LoginScreen' : 'IntroScreen'
        assert.ok(await page.getByTestId(screen).isVisible())
        assertNoConsoleErrors(consoleErrors, [403, 404])
      },
    },
    {
      build,
      name: `${tag}: reopening the app twice keeps a verified member signed in`,
      async run({ page, context, appUrl, standIn, consoleErrors }) {
        await openSignedOut(page, appUrl)
        await signIn(page, build, { member: 'vera' })
        await page.getByTestId('DashboardScreen').waitFor({ timeout: 20000 })
        // Let the signed-in tree reach storage, then close the app.
        await page.waitForTimeout(500)
        // Closes the tab but not the context, so the saved session stays for the pages opened
        // below. From here on `page` is unusable, which is why each round takes its own
        // screenshots from `again`.
        await page.close()
        const errors = []
        // The stand-in rotates refresh tokens: the second start works only with the token the
        // first one was given.
        for (const round of [1, 2]) {
          const tokenRequests = standIn.identity.tokenRequests.length
          const again = await context.newPage()
          // Listener and screen watcher are both attached before goto. Attached later, they would
          // miss errors logged during start-up and an intro screen that shows only for a moment.
          again.on('console', (msg) => msg.type() === 'error' && errors.push(msg.text()))
          await watchScreens(again)
          await again.goto(appUrl)
          await again.getByTestId('DashboardScreen').waitFor({ timeout: 30000 })
          await again.waitForTimeout(500)
          await again.screenshot({
            path: path.join(__dirname, '..', '.out', `${build}-reopened-${round}.png`),
          })
          await checkA11y(again, `${build}-reopened-${round}`)
          const seen = await screensSeen(again)
          // The dashboard alone would not prove the point: a member who saw the intro flash by on
          // the way would also end there.
          assert.ok(!seen.includes('IntroScreen'), seen.join(', '))
          const renewals = standIn.identity.tokenRequests.slice(tokenRequests)
          if (build === 'web-sign-in') {
            // Two exchanges at start, the second with the token the first answered.
            assert.deepStrictEqual(
              renewals.map((r) => [r.service, r.form.grant_type]),
              [
                ['web', 'refresh_token'],
                ['web', 'refresh_token'],
              ],
            )
            // If the app sent the first token again, the stored one would not have been replaced
            // by the rotated one.
            assert.notStrictEqual(renewals[1].form.refresh_token, renewals[0].form.refresh_token)
          }
          await again.close()
        }
        assertNoConsoleErrors([...consoleErrors, ...errors])
      },
    },
    {
      build,
      name: `${tag}: signing out revokes the refresh token at the service that issued it`,
      async run({ page, appUrl, standIn, consoleErrors }) {
        // The device token comes only after the sign-out, as over a slow connection: the
        // screens that asked for it must not register a member who has gone.
        standIn.pushTokens.held = true
        // Must come before the app is opened, as withStore below reads the app's store through it.
        await reachStore(page)
        await openSignedOut(page, appUrl)
        await signIn(page, build, { member: 'wade' })
        await page.getByTestId('FinishedOBScreen').waitFor({ timeout: 20000 })
        // Read while still signed in, since the sign-out clears the session and the revocation can
        // only be recognised by this value.
        const token = await withStore(page, (store) => store.refreshToken)
        assert.ok(token)
        await openAlone(page, 'Holding')
        await page.getByTestId('HoldingScreen').waitFor({ timeout: 10000 })
        await page.getByTestId('use-different-account').click()
        await page.getByTestId('IntroScreen').waitFor({ timeout: 10000 })
        // Taken once the intro is up, so only requests made after the sign-out are examined. The
        // held device token is released after this mark; a screen that still tried to register it
        // would show up as a 401.
        const signedOut = standIn.requests.length
        standIn.pushTokens.release()
        await page.waitForTimeout(1000)
        const refused = standIn.requests.slice(signedOut).filter((r) => r.status === 401)
        assert.deepStrictEqual(refused, [])
        const service = build === 'cognito' ? 'pool' : 'web'
        // The revocation may arrive after the intro is shown, so it is polled for up to 5 seconds.
        // Filtering by the token leaves out other members' revocations, and the final comparison
        // fails on none, on two, or on the wrong service.
        const deadline = Date.now() + 5000
        const revoked = () =>
          standIn.identity.revocations.filter((r) => r.form.token === token).map((r) => r.service)
        while (revoked().length === 0 && Date.now() < deadline) await page.waitForTimeout(100)
        assert.deepStrictEqual(revoked(), [service])
        assertNoConsoleErrors(consoleErrors)
      },
    },
  ]
}

const accountOptions = {
  build: 'cognito',
  name: 'user pool: the account options add two buttons; the busy overlay covers the routing',
  async run({ page, appUrl, standIn, consoleErrors, screenshot }) {
    standIn.signinOptions = { review: true, teamworks: true }
    // Holds the profile answer back for 1.5 seconds, which keeps the busy overlay up long enough
    // to be found, photographed and checked.
    standIn.profileDelayMs = 1500
    try {
      await openSignedOut(page, appUrl)
      await page.getByText('Sign In', { exact: true }).click()
      await page.getByText('Continue with Teamworks').waitFor({ timeout: 10000 })
      await page.waitForTimeout(500)
      await screenshot('cognito-login-all-options')
      await checkA11y(page, 'cognito-login-all-options')
      const labels = [
        'Sign in with Tarnwick SSO',
        'Continue with Google',
        'Continue with LinkedIn',
        'Continue with Apple',
        'Continue with Vestrop',
        'Continue with Teamworks',
      ]
      const tops = []
      // Collects each button's top edge in the order of the labels. The sorted copy equals the
      // list only if the edges never go up the page: 300, 360, 420 passes, 300, 420, 360 does not.
      // The copy matters because sort works in place and would otherwise compare the list with
      // itself.
      for (const label of labels) tops.push((await page.getByText(label).boundingBox()).y)
      assert.deepStrictEqual(
        [...tops].sort((a, b) => a - b),
        tops,
        'buttons from top to bottom',
      )
      // The wait starts before the click, and is awaited after it, because a popup that opens at
      // once would be missed by a later listener.
      const opened = page.waitForEvent('popup')
      await page.getByTestId('sign-in-teamworks').click()
      const popup = await opened
      await popup.locator('button[data-member="vera"]').click()
      await page.getByTestId('busy-overlay').waitFor({ timeout: 20000 })
      await screenshot('cognito-busy-overlay')
      await checkA11y(page, 'cognito-busy-overlay')
      await page.getByTestId('DashboardScreen').waitFor({ timeout: 20000 })
      const teamworks = standIn.identity.pages.filter(
        (p) => p.query.identity_provider === 'Teamworks',
      )
      assert.strictEqual(teamworks.length, 1)
      assertNoConsoleErrors(consoleErrors)
    } finally {
      standIn.signinOptions = { review: false, teamworks: false }
      standIn.profileDelayMs = 0
    }
  },
}

module.exports = [...walks('cognito'), accountOptions, ...walks('web-sign-in')]
