// Push messages sent by the stand-in to the web build (its push service hands each page a device
// token, which the app registers), and the create menu of the centre tab.
'use strict'
const { checkA11y } = require('../axe')
const assert = require('assert')
const { contentOf } = require('../stand-in/content')
const {
  assertNoConsoleErrors,
  openRoute,
  openAlone,
  openSignedOut,
  reachStore,
  signIn,
  withStore,
} = require('../sign-in-steps')
const { until } = require('../wait')

/** Sends a push through the stand-in's route; answers its reply. */
async function sendPush(apiUrl, body) {
  // The route is joined on without a slash, so apiUrl has to end with one.
  const reply = await fetch(apiUrl + 'stand-in/push', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  })
  // Only the status is checked here. How many devices the push reached stands in the reply's
  // delivered count, which is left to the caller.
  assert.strictEqual(reply.status, 200)
  return reply.json()
}

/** The latest device record of the member that carries a token. */
const deviceOf = (standIn, sub) =>
  [...standIn.devices].reverse().find((d) => d.sub === sub && d.token)

/** Signs the verified member in and waits until the dashboard has registered the device. */
async function signInVera({ page, appUrl, standIn }) {
  // Counted before signing in, so the wait below looks only at records added since. A device left
  // in the list by an earlier sign-in of the same member cannot end it early.
  const before = standIn.devices.length
  await reachStore(page)
  await openSignedOut(page, appUrl)
  await signIn(page, 'cognito', { member: 'vera' })
  await page.getByTestId('DashboardScreen').waitFor({ timeout: 20000 })
  await until(
    () => standIn.devices.slice(before).some((d) => d.sub === 'vera' && d.token && d.optIn),
    "vera's device",
  )
  return deviceOf(standIn, 'vera').token
}

/** The app stack's route names, bottom first, read from the app's navigation store. */
function appStack(page) {
  // The callback reads the store's own navigation state instead of the screen, so covered routes
  // are listed too. Without an App route, or before it has a state of its own, the answer is an
  // empty list.
  return withStore(page, (store) => {
    const app = store.navigationStore.state.routes.find((r) => r.name === 'App')
    return ((app && app.state && app.state.routes) || []).map((r) => r.name)
  })
}

/** A verified member of the community other than the one signed in. */
const someMember = (standIn) => {
  // The signed-in member is left out by id, since the profile a push opens must be someone else's.
  const vera = standIn.directory.profileOfSub('vera')._id
  return standIn.directory.members().find((p) => p._id !== vera)
}

module.exports = [
  {
    name: 'a push with a title, a text and a profile shows the banner; tapping it opens the profile',
    async run({ page, appUrl, apiUrl, standIn, consoleErrors, screenshot }) {
      await signInVera({ page, appUrl, standIn })
      const member = someMember(standIn)
      const sent = await sendPush(apiUrl, {
        member: 'vera',
        title: 'New connection request',
        text: `${member.user.firstName} would like to connect`,
        profileId: member._id,
        image: (member.user && member.user.avatar) || '',
      })
      // One delivery shows that the push went out to a single device, so a banner missing below
      // would be the app's doing and not the sending's.
      assert.strictEqual(sent.delivered, 1)
      await page.getByText('New connection request').waitFor({ timeout: 10000 })
      await page.waitForTimeout(400)
      await screenshot('push-banner')
      await checkA11y(page, 'push-banner')
      assert.ok(await page.getByTestId('alert-image').isVisible())
      await page.getByText('New connection request').click()
      await page.getByTestId('ProfileScreen').waitFor({ timeout: 10000 })
      await page.waitForTimeout(400)
      await screenshot('push-banner-opened-profile')
      await checkA11y(page, 'push-banner-opened-profile')
      // The whole stack is compared, not just its top: a second Profile, or another screen left
      // between it and the tabs, fails here.
      assert.deepStrictEqual(await appStack(page), ['TabBar', 'Profile'])
      assertNoConsoleErrors(consoleErrors)
    },
  },
  {
    name: 'opened pushes route: a profile with the activity log on top, then a spotlight on the explore tab',
    async run({ page, appUrl, apiUrl, standIn, consoleErrors, screenshot }) {
      await signInVera({ page, appUrl, standIn })
      const member = someMember(standIn)
      // The flag opened makes this a message the member has already tapped, where the test above
      // sends one that arrives while the app is in view. Note that activity travels as the string
      // 'true', while opened is a boolean.
      await sendPush(apiUrl, {
        member: 'vera',
        title: 'Activity',
        text: 'You have news',
        profileId: member._id,
        activity: 'true',
        opened: true,
      })
      await page.getByTestId('ActivityScreen').waitFor({ timeout: 10000 })
      await page.waitForTimeout(400)
      await screenshot('push-opened-activity')
      await checkA11y(page, 'push-opened-activity')
      // Order matters: the profile lies under the activity log, so going back from the log leads
      // to the member the push was about.
      assert.deepStrictEqual(await appStack(page), ['TabBar', 'Profile', 'Activity'])
      // An opened message shows no banner.
      assert.strictEqual(await page.getByText('You have news').count(), 0)

      // Taken before the second push, so that only usage events caused by it can satisfy the wait
      // for 'spotlight-view'.
      const events = standIn.userEvents.length
      await sendPush(apiUrl, { member: 'vera', spotlightId: 'spot-1', opened: true })
      await page.getByTestId('ExploreScreen').waitFor({ timeout: 10000 })
      await page.waitForTimeout(400)
      await screenshot('push-opened-spotlight')
      await checkA11y(page, 'push-opened-spotlight')
      // The stack went from three routes to one: the spotlight push cleared Profile and Activity
      // away, and the explore screen shows inside the tab bar without a route of its own here.
      assert.deepStrictEqual(await appStack(page), ['TabBar'])
      await until(
        () => standIn.userEvents.slice(events).some((e) => e.event === 'spotlight-view'),
        'the usage event',
      )
      // The id at the end of the path is the spotlightId of the push, which ties the request to
      // that message.
      assert.ok(standIn.requests.some((r) => r.path === '/api/feed/spotlight/spot-1'))
      assertNoConsoleErrors(consoleErrors)
    },
  },
  {
    name: 'refresh hints without a title show no banner and fill the create menu, which opens and closes',
    async run({ page, appUrl, apiUrl, standIn, standInServer, consoleErrors, screenshot }) {
      await signInVera({ page, appUrl, standIn })
      const { feed } = contentOf(standInServer.ctx)
      const veraId = standIn.directory.profileOfSub('vera')._id
      // Kept so that the member's feeds can be put back once the test has emptied them.
      const contributions = feed.contributors.get(veraId)
      // Asks for the open questions directly, as the same member, to learn the number the badge
      // must show. It has to come before the requests are counted below: its path is one of the
      // two waited for, and could otherwise pass for the app's own refresh.
      const open = await fetch(apiUrl + 'api/feed/available-questions', {
        headers: { Authorization: `Bearer ${standInServer.idTokenOf('vera')}` },
      }).then((r) => r.json())
      // With no open questions the badge would have no meaningful number to compare.
      assert.ok(open.length > 0)
      const requests = standIn.requests.length
      await sendPush(apiUrl, { member: 'vera', newCtr: '1', newQst: '1' })
      // The two hints, newCtr and newQst, each stand behind one list. Both paths must appear after
      // the push, in either order.
      await until(() => {
        const paths = standIn.requests.slice(requests).map((r) => r.path)
        return (
          paths.includes('/api/feed/contributing-tags') &&
          paths.includes('/api/feed/available-questions')
        )
      }, 'the refreshed lists')
      // An absence can only be checked after a while: this gives a late banner time to appear
      // before the count of zero is taken.
      await page.waitForTimeout(500)
      assert.strictEqual(await page.getByTestId('alert-banner').count(), 0)

      const button = page.getByTestId('create-menu-button')
      await button.click()
      await page.getByText('Post to a Feed').waitFor({ timeout: 5000 })
      await page.waitForTimeout(400)
      await screenshot('create-menu-open')
      await checkA11y(page, 'create-menu-open')
      assert.strictEqual(
        await page.getByTestId('create-answer-question-badge').innerText(),
        String(open.length),
      )
      // The same button opens and closes the menu, so its label has to change with the state for
      // people using a screen reader.
      assert.strictEqual(await button.getAttribute('aria-label'), 'Close')

      // Without the custom feed its entry goes; the others keep their places.
      const jobBox = await page.getByText('Post a Job').boundingBox()
      // The server now answers with no contributing tags, but the app learns of it only through
      // the push that follows. The menu stays open throughout, so the entry must go from an open
      // menu.
      feed.contributors.set(veraId, [])
      await sendPush(apiUrl, { member: 'vera', newCtr: '1' })
      await until(
        async () => (await page.getByText('Post to a Feed').count()) === 0,
        'the entry to go',
      )
      await screenshot('create-menu-without-feed-entry')
      await checkA11y(page, 'create-menu-without-feed-entry')
      // Position and size are compared exactly, without any slack, so even a shift of one pixel
      // fails.
      assert.deepStrictEqual(await page.getByText('Post a Job').boundingBox(), jobBox)
      feed.contributors.set(veraId, contributions)

      await page.getByText('Post a Job').click()
      await page.getByTestId('CreateJobInitialScreen').waitFor({ timeout: 10000 })
      // Choosing an entry has to close the menu as well as open the screen, or it would lie over
      // the form.
      assert.strictEqual(await page.getByTestId('create-menu').count(), 0)
      await page.waitForTimeout(400)
      await screenshot('create-menu-post-a-job')
      await checkA11y(page, 'create-menu-post-a-job')

      await openRoute(page, 'Dashboard')
      await page.getByTestId('DashboardScreen').waitFor({ timeout: 10000 })
      await page.getByTestId('create-menu-button').click()
      await page.getByTestId('create-menu').waitFor({ timeout: 5000 })
      // Read while the menu is open and compared after it closes. Equal lists show that the click
      // on the backdrop neither opened a screen nor took one away.
      const routes = await appStack(page)
      // Well away from the panel: the backdrop closes the menu and opens nothing.
      await page.mouse.click(195, 200)
      await until(
        async () => (await page.getByTestId('create-menu').count()) === 0,
        'the menu to close',
      )
      assert.deepStrictEqual(await appStack(page), routes)
      assert.strictEqual(
        await page.getByTestId('create-menu-button').getAttribute('aria-label'),
        'Create',
      )
      await page.waitForTimeout(300)
      await screenshot('create-menu-closed')
      await checkA11y(page, 'create-menu-closed')
      assertNoConsoleErrors(consoleErrors)
    },
  },
  {
    name: 'a member waiting for approval signs out; a push to that device then changes nothing',
    async run({ page, appUrl, apiUrl, standIn, consoleErrors, screenshot }) {
      const before = standIn.devices.length
      await reachStore(page)
      await openSignedOut(page, appUrl)
      await signIn(page, 'cognito', { member: 'wade' })
      await page.getByTestId('FinishedOBScreen').waitFor({ timeout: 20000 })
      await openAlone(page, 'Holding')
      await page.getByTestId('HoldingScreen').waitFor({ timeout: 10000 })
      await until(
        () => standIn.devices.slice(before).some((d) => d.sub === 'wade' && d.token && d.optIn),
        "wade's device",
      )
      // The token is read while the member is still signed in. The pushes below are addressed to
      // it directly, not to a member, so they still reach this device after the sign-out.
      const { token } = deviceOf(standIn, 'wade')
      await page.getByText('Use a different account').click()
      await page.getByTestId('IntroScreen').waitFor({ timeout: 10000 })
      // The device is sent again with its opt-in off.
      await until(() => deviceOf(standIn, 'wade').optIn === false, 'the opt-out')
      // Counted only after the opt-out has arrived, since the sign-out's own requests would
      // otherwise break the comparison with an empty list below.
      const requests = standIn.requests.length
      // Both ways a message can reach the app are tried: first arriving in view, then already
      // tapped. Each carries a profile and a refresh hint, so a banner, a screen or a request
      // would give a reaction away.
      for (const opened of [false, true]) {
        const sent = await sendPush(apiUrl, {
          token,
          title: 'You were approved',
          text: 'Welcome in',
          profileId: 'p1',
          newQst: '1',
          opened,
        })
        // The push did reach the device, so the quiet checked below is the app ignoring it and not
        // a message that was never delivered.
        assert.strictEqual(sent.delivered, 1)
      }
      // Leaves the app time to react wrongly. Without the pause the zero counts below could pass
      // before anything had happened.
      await page.waitForTimeout(1000)
      await screenshot('push-after-sign-out')
      await checkA11y(page, 'push-after-sign-out')
      assert.strictEqual(await page.getByTestId('alert-banner').count(), 0)
      assert.ok(await page.getByTestId('IntroScreen').isVisible())
      assert.strictEqual(await page.getByTestId('ProfileScreen').count(), 0)
      // No request at all may follow, not even a refresh of the questions for newQst. The calls of
      // sendPush itself must therefore not be among the recorded ones.
      assert.deepStrictEqual(standIn.requests.slice(requests), [])
      assertNoConsoleErrors(consoleErrors, [404])
    },
  },
]
