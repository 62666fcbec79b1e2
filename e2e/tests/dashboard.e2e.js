// The home page of a signed-in member against the stand-in: the header and its counts, the five
// carousels and where their cards lead, the help menu, a pushed action item, the update prompt.
'use strict'
const { checkA11y } = require('../axe')
/* global getComputedStyle -- the page's own, in functions run in the page */
const assert = require('assert')
const path = require('path')
const {
  assertNoConsoleErrors,
  openRoute,
  openSignedOut,
  reachStore,
  signIn,
  withStore,
} = require('../sign-in-steps')
const { until } = require('../wait')

/** The route names in front, from the root down, read from the app's navigation store. */
const frontPath = (page) =>
  withStore(page, (store) => {
    const names = []
    let node = store.navigationStore.state
    // Each pass goes one navigator deeper. It stops at the first route without a nested state, so
    // a navigator that has not mounted yet ends the list early, and a missing root state gives an
    // empty list.
    while (node && node.routes) {
      // A navigation state may come without an index until its navigator has taken it over; its
      // last route then counts as the one in front. With two routes and no index, that is
      // routes[1].
      const route = node.routes[node.index === undefined ? node.routes.length - 1 : node.index]
      names.push(route.name)
      node = route.state
    }
    return names
  })

/**
 * The store hook is set up before the app is opened, the same order as in the other sign-ins of
 * these walks. On return the dashboard screen is attached and visible, but its counts and
 * carousels may still be loading, so callers wait for what they read.
 */
async function signInAs(page, appUrl, member) {
  await reachStore(page)
  await openSignedOut(page, appUrl)
  await signIn(page, 'cognito', { member })
  await page.getByTestId('DashboardScreen').waitFor({ timeout: 20000 })
}

/** Back on the home tab, as the tab bar would bring the member. */
async function home(page) {
  await openRoute(page, 'Dashboard')
  await page.getByTestId('DashboardScreen').waitFor({ timeout: 10000 })
}

/**
 * An empty path gives undefined here instead of throwing, so a poll that compares the result with
 * a route name just goes on waiting.
 */
const lastRoute = async (page) => (await frontPath(page)).slice(-1)[0]

// Each walk signs in for itself and so does not rely on the screen another one left. The console
// check stands last in each, as consoleErrors fills while the walk runs and an earlier look would
// miss later messages.
module.exports = [
  {
    name: 'the verified member lands on the home page: header, counts and five carousels',
    async run({ page, appUrl, consoleErrors, screenshot }) {
      await signInAs(page, appUrl, 'vera')
      // count() answers at once, without waiting. On a header that is not yet drawn the two zero
      // counts below would pass for the wrong reason, so the badge has to be there first.
      await page.getByTestId('badge-messages').waitFor({ timeout: 15000 })
      assert.strictEqual(await page.getByTestId('badge-activity').innerText(), '8')
      // The badge is compared as text: above its cap it shows "10+", so this holds for whatever
      // larger number of messages lies behind it.
      assert.strictEqual(await page.getByTestId('badge-messages').innerText(), '10+')
      // An alumna: no dollar button; a community admin: no help button.
      assert.strictEqual(await page.getByTestId('header-deals').count(), 0)
      assert.strictEqual(await page.getByTestId('header-help').count(), 0)
      await page.getByText('#Technology').first().waitFor()
      await page.getByText('Spotlights').waitFor()
      await page.getByTestId('contact-square-advanced').first().waitFor({ timeout: 10000 })
      // The picture is taken before axe runs, so it exists even when findings reject the check and
      // end the walk.
      await screenshot('dashboard-top')
      await checkA11y(page, 'dashboard-top')
      // The page draws no title; a screen reader finds it by its tab's name, its one level-one
      // heading.
      const titles = page.getByRole('heading', { level: 1 })
      // The comparison of the whole list checks number and text together: a second level-one
      // heading fails it just as a missing one does.
      assert.deepStrictEqual(await titles.allInnerTexts(), ['Home'])
      for (const title of ['Recommended Connections', 'Next up', 'Broadcasts']) {
        // An exact match keeps longer texts that merely contain the title from being picked up.
        // Scrolling waits for the heading to be attached, which isVisible alone would not do.
        const heading = page.getByText(title, { exact: true })
        await heading.scrollIntoViewIfNeeded()
        assert.ok(await heading.isVisible(), title)
      }
      // Video calls lead next up; the events and action items follow further along.
      await page.getByTestId('video-room-slide').first().waitFor()
      // Read from the store, so entries count without being swiped to. The tests run in order: an
      // entry with both a calendarEvent and participants counts as "event", and "room" is left for
      // those with participants alone. The loop below asks for each kind at least once, at any
      // position.
      const kinds = await withStore(page, (store) =>
        store.assignmentStore.nextUp.map((r) =>
          r.calendarEvent ? 'event' : r.participants ? 'room' : r.item ? 'item' : 'other',
        ),
      )
      for (const kind of ['room', 'event', 'item']) assert.ok(kinds.includes(kind), kind)
      await page.getByText('Next up', { exact: true }).scrollIntoViewIfNeeded()
      await screenshot('dashboard-next-up')
      await checkA11y(page, 'dashboard-next-up')
      await page.getByTestId('broadcast-slide').first().scrollIntoViewIfNeeded()
      await screenshot('dashboard-broadcasts')
      await checkA11y(page, 'dashboard-broadcasts')
      assertNoConsoleErrors(consoleErrors)
    },
  },
  {
    name: 'the spotlights swipe to the second card; feed, subscription and next-up cards open their screens',
    async run({ page, appUrl, standIn, consoleErrors, screenshot }) {
      await signInAs(page, appUrl, 'vera')
      const spotlights = page.getByTestId('carousel-spotlights')
      await spotlights.waitFor({ timeout: 15000 })
      // The computed opacity tells which card is current: 1 for the current one, 0.7 for its
      // neighbour. The browser returns it as a string, hence the Number. The two values read [1,
      // 0.7] before the swipe and about [0.7, 1] after it.
      const opacities = () =>
        spotlights.evaluate((el) =>
          [...el.querySelectorAll('[data-testid="carousel-slide"]')]
            .slice(0, 2)
            .map((s) => Number(getComputedStyle(s).opacity)),
        )
      assert.deepStrictEqual(await opacities(), [1, 0.7])
      // A swipe across the first card.
      const box = await spotlights.boundingBox()
      // The wheel event goes to whatever lies under the pointer, so the pointer must be over the
      // card before the wheel turns.
      await page.mouse.move(box.x + 100, box.y + 120)
      await page.mouse.wheel(160, 0)
      await until(async () => {
        const [first, second] = await opacities()
        // The fading card gets a tolerance while the new current one must be exactly 1. With a
        // second value of 1, a first value of 0.695 passes and 0.75, still fading, keeps the poll
        // going.
        return Math.abs(first - 0.7) < 0.01 && second === 1
      }, 'the second spotlight to be current')
      await screenshot('dashboard-spotlight-second')
      await checkA11y(page, 'dashboard-spotlight-second')

      // The inbox opened over the page pauses its videos; back, the current card's plays on.
      const videos = () =>
        spotlights.evaluate((el) =>
          [...el.querySelectorAll('[data-testid="carousel-slide"]')].slice(0, 2).map((s) => {
            const video = s.querySelector('video')
            return video && { paused: video.paused, time: video.currentTime }
          }),
        )
      // A time above zero shows that playback really moved; a video can report that it is not
      // paused before its first frame has played.
      await until(async () => {
        const [first, second] = await videos()
        return first && first.paused && second && !second.paused && second.time > 0
      }, 'the second spotlight video to play')
      await page.getByTestId('header-messages').click()
      await page.getByTestId('ConversationsScreen').waitFor({ timeout: 15000 })
      // The screen may be visible before the pause behind it has taken effect, so the reading
      // waits half a second.
      await page.waitForTimeout(500)
      const covered = await videos()
      assert.ok(
        covered.every((v) => v.paused),
        'the covered videos pause: ' + JSON.stringify(covered),
      )
      await page.waitForTimeout(500)
      // A paused video keeps its currentTime, so two readings half a second apart must be strictly
      // equal. Index 1 is the second card, the one that was playing.
      assert.strictEqual((await videos())[1].time, covered[1].time)
      await page.getByTestId('ConversationsScreen').getByTestId('header-left').click()
      // Waiting for the screen to leave the document, and not merely for the click, makes sure the
      // dashboard is uncovered before its videos are read again.
      await page.getByTestId('ConversationsScreen').waitFor({ state: 'detached', timeout: 10000 })
      await until(async () => {
        const [first, second] = await videos()
        // The time has to differ from the paused one, not exceed it, so a clip that has started
        // over from the beginning also passes.
        return first.paused && !second.paused && second.time !== covered[1].time
      }, 'the second spotlight video to play on')

      // "For You" is the last subscription card: swiped to, card by card.
      const feeds = page.getByTestId('carousel-subscriptions')
      const feedBox = await feeds.boundingBox()
      await page.mouse.move(feedBox.x + 200, feedBox.y + 80)
      // At most six swipes, each with 400 ms to settle. isVisible answers at once, so the loop
      // ends as soon as the card is there; if it never comes, the click below fails the walk.
      for (let i = 0; i < 6 && !(await page.getByText('#For You').isVisible()); i++) {
        await page.mouse.wheel(390, 0)
        await page.waitForTimeout(400)
      }
      await screenshot('dashboard-for-you')
      await checkA11y(page, 'dashboard-for-you')
      await page.getByText('#For You').click()
      await until(async () => (await lastRoute(page)) === 'LearnPage', 'the personal feed')
      // Both feeds open under the route name LearnPage. Without going home in between, the next
      // wait for that name could be met by this screen instead of the Technology feed.
      await home(page)

      // The number of PUTs so far serves as an index into the PUT list, so the later slice must
      // follow the same filter. With 4 PUTs before the click, the search starts at the fifth.
      const before = standIn.requests.filter((r) => r.method === 'PUT').length
      await page.getByText('#Technology').first().click()
      await until(async () => (await lastRoute(page)) === 'LearnPage', 'the Technology feed')
      await until(
        () =>
          standIn.requests
            .filter((r) => r.method === 'PUT')
            .slice(before)
            .some((r) => /^\/api\/feed\/tag-subscription\//.test(r.path)),
        'the lastSeen stamp',
      )
      await home(page)

      const room = page.getByTestId('video-room-slide').first()
      await room.scrollIntoViewIfNeeded()
      await room.click()
      await until(
        async () => (await lastRoute(page)) === 'VideoRoomDetail',
        'the video call screen',
      )
      assertNoConsoleErrors(consoleErrors)
    },
  },
  {
    name: '"Need Help?" offers the admin, support and cancel; a pushed action item leads next up',
    async run({ page, context, appUrl, apiUrl, standIn, consoleErrors, screenshot }) {
      // A member who is no community admin, in a browser of her own.
      const hers = await context.browser().newContext({ viewport: { width: 390, height: 844 } })
      const helped = await hers.newPage()
      await signInAs(helped, appUrl, 'sami')
      await helped.getByTestId('header-help').waitFor({ timeout: 15000 })
      await helped.getByTestId('header-help').click()
      await helped.getByText('Need Help?').waitFor()
      for (const text of ['Contact Community Admin', 'Contact Support', 'Cancel']) {
        await helped.getByText(text, { exact: true }).waitFor()
      }
      // The screenshot helper is called with a name alone, so this second page is shot directly.
      // The path leads from e2e/tests up one level to e2e/.out.
      await helped.screenshot({
        path: path.join(__dirname, '..', '.out', 'dashboard-need-help.png'),
      })
      await checkA11y(helped, 'dashboard-need-help')
      await helped.getByText('Cancel', { exact: true }).click()
      await helped.getByText('Need Help?').waitFor({ state: 'hidden' })
      await hers.close()

      await signInAs(page, appUrl, 'vera')
      await page.getByTestId('badge-messages').waitFor({ timeout: 15000 })
      const vera = standIn.directory.profileOfSub('vera')._id
      const reply = await fetch(`${apiUrl}stand-in/assignment/${vera}`, { method: 'POST' })
      assert.strictEqual(reply.status, 200)
      const pushed = await reply.json()
      await until(
        async () =>
          (await withStore(page, (store) => (store.assignmentStore.nextUp[0] || {})._id)) ===
          pushed._id,
        'the pushed item at the head of next up',
      )
      const heads = await withStore(page, (store) => store.assignmentStore.nextUp.map((r) => r._id))
      // Being at the head is not enough: the same item pushed and then loaded again could stand in
      // the list twice, as in [a, b, a]. Exactly one is allowed.
      assert.strictEqual(heads.filter((id) => id === pushed._id).length, 1)
      // The store's order has been checked; this checks the drawn one, by looking for the action
      // item's card inside the first slide.
      const first = page.getByTestId('carousel-next-up').getByTestId('carousel-slide').first()
      await first.scrollIntoViewIfNeeded()
      await first.getByTestId('assignment-slide').waitFor()
      await screenshot('dashboard-pushed-item')
      await checkA11y(page, 'dashboard-pushed-item')
      assertNoConsoleErrors(consoleErrors)
    },
  },
  {
    name: 'a member before the update prompt sees it and leaves it by "Continue →"',
    async run({ page, appUrl, standIn, consoleErrors, screenshot }) {
      await signInAs(page, appUrl, 'mona')
      await page.getByText('🎉 We have made some exciting changes.').waitFor({ timeout: 15000 })
      await page.getByText(/we will ask a few questions/).waitFor()
      await screenshot('dashboard-update-prompt')
      await checkA11y(page, 'dashboard-update-prompt')
      await page.getByText('Continue →').click()
      await until(
        async () => (await frontPath(page)).includes('Onboarding'),
        'the career journey step',
      )
      // Inside this walk the name hides the path module required above; here it is the list of
      // route names.
      const path = await frontPath(page)
      const mona = standIn.directory.profileOfSub('mona')
      await until(() => standIn.directory.profileOfSub('mona').modalNumber === 3, 'the saved 3')
      assert.ok(mona)
      // Just the two outer names are compared, so whichever step lies deeper in the stack does not
      // matter here.
      assert.deepStrictEqual(path.slice(0, 2), ['App', 'Onboarding'])
      // The step itself is asked for by name; the unit tests hold which one. Here the prompt is
      // gone and the onboarding stack is in front.
      await page.getByTestId('update-prompt').waitFor({ state: 'detached' })
      await screenshot('dashboard-after-prompt')
      await checkA11y(page, 'dashboard-after-prompt')
      assertNoConsoleErrors(consoleErrors)
    },
  },
]
