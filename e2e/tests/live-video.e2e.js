// The live screens in the browser against the stand-in: a broadcast walked by its host and a
// viewer side by side, and a group video call between two invited members, each page with its
// fake camera and microphone.
'use strict'
const assert = require('assert')
const path = require('path')
const {
  assertNoConsoleErrors,
  openRoute,
  openSignedOut,
  reachStore,
  signIn,
} = require('../sign-in-steps')
const { until } = require('../wait')
const { checkA11y } = require('../axe')

/**
 * The first three serve both as the member to sign in and as the key for profileOfSub and
 * idTokenOf. SHOW and ROOM are titles by which the seeded records are found at run time, so a
 * change of title in the seed has to be made here too.
 */
const HOST = 'vera'
const VIEWER = 'sami'
const OUTSIDER = 'mona'
const SHOW = 'Design careers office hours'
const ROOM = 'Portfolio review'

/**
 * Takes the page as an argument so that the host, the viewer, the guest and the outsider all go
 * through the same steps. It returns only when the dashboard shows, and the callers open their
 * routes after that.
 */
async function signedIn(page, appUrl, member) {
  await reachStore(page)
  await openSignedOut(page, appUrl)
  await signIn(page, 'cognito', { member })
  await page.getByTestId('DashboardScreen').waitFor({ timeout: 30000 })
}

/** The home tab shown again (the create tab holds a second, hidden copy of it). */
const onDashboard = (page) =>
  page.locator('[data-testid="DashboardScreen"]:visible').first().waitFor({ timeout: 20000 })

/** A second member in a browser context of their own, with their own console. */
async function secondPage(context) {
  // A new context shares no cookies or storage with the first, which lets two members be signed in
  // at the same time. The caller owns `other` and has to close it.
  const other = await context.browser().newContext({ viewport: { width: 390, height: 844 } })
  const page = await other.newPage()
  // The caller holds this same array and the listeners go on filling it, so it is to be read at
  // the end of a walk. Console errors and uncaught exceptions both land in it as strings, and the
  // listeners are in place before the page opens anything.
  const errors = []
  page.on('console', (m) => m.type() === 'error' && errors.push(m.text()))
  page.on('pageerror', (e) => errors.push(String(e)))
  // Pictures go to `.out` beside the tests' folder: `call-muted` becomes
  // `e2e/.out/call-muted.png`.
  const shot = (name) =>
    page.screenshot({ path: path.join(__dirname, '..', '.out', name + '.png') })
  return { other, page, errors, shot }
}

/** True once some video on the page plays frames. */
const videoPlays = (scope) =>
  scope.evaluate((root) =>
    [...root.querySelectorAll('video')].some((v) => v.readyState >= 2 && v.videoWidth > 0),
  )

/**
 * `key` names the field that holds the id: 'broadcast' for a show, 'room' for a call. The list is
 * filtered anew on each call, so it can be polled.
 */
const liveEvents = (standIn, key, id) => standIn.live.events.filter((e) => e[key] === id)

module.exports = [
  {
    name: 'a host goes live, takes a viewer’s question, answers it and ends; the viewer watches, asks, votes and cheers',
    async run({ page, context, appUrl, standIn, standInServer, consoleErrors, screenshot }) {
      // Opened before the `try`, so that the catch and the finally below have a viewer to work
      // with.
      const viewer = await secondPage(context)
      try {
        const directory = standInServer.ctx.directory
        // The show's id is needed for the routes and for the events, so the list is asked for over
        // the API with the host's token and searched by title.
        const broadcasts = await (async () => {
          const req = await fetch(standInServer.ctx.origin + '/api/broadcast', {
            headers: { Authorization: 'Bearer ' + standInServer.idTokenOf(HOST) },
          })
          return req.json()
        })()
        const show = broadcasts.find((b) => b.title === SHOW)
        assert.ok(show, 'the seeded broadcast')
        // Checks the seed before the walk leans on it: the hosting area is entered as this member.
        assert.strictEqual(show.host._id, directory.profileOfSub(HOST)._id)

        // The host opens the details and enters the hosting area.
        await signedIn(page, appUrl, HOST)
        await openRoute(page, 'BroadcastDetail', { id: show._id })
        const detail = page.getByTestId('BroadcastDetailScreen').last()
        await detail.getByText(SHOW).waitFor({ timeout: 20000 })
        await detail.getByText('Enter Hosting Area').waitFor()
        await detail.getByText('Host', { exact: true }).scrollIntoViewIfNeeded()
        await screenshot('live-detail-host')
        await checkA11y(page, 'broadcast detail')
        await detail.getByText('Enter Hosting Area').click()
        const host = page.getByTestId('BroadcastHostScreen').last()
        await host.getByText('Permission check').waitFor({ timeout: 20000 })
        await host.getByText('Microphone:').waitFor()
        // The camera's state is read from an accessible label, and the walk goes on only once it
        // says "granted".
        await host.getByLabel('Camera: granted').waitFor()
        await screenshot('live-host-start')
        await checkA11y(page, 'broadcast host start')
        await host.getByText('View Sample Question').click()
        await host.getByText('(Sample) What do you like best about your job?').waitFor()
        await screenshot('live-host-sample')
        await host.getByText('← Back').click()
        // Only awaited here. It is pressed after the viewer has joined, because the viewer's
        // waiting screen can be seen only before the start.
        await host.getByText('Start Broadcast').waitFor()

        // The viewer joins before the start and waits for the presenter.
        await signedIn(viewer.page, appUrl, VIEWER)
        await openRoute(viewer.page, 'BroadcastDetail', { id: show._id })
        const vDetail = viewer.page.getByTestId('BroadcastDetailScreen').last()
        await vDetail.getByText('Join Broadcast').waitFor({ timeout: 20000 })
        await viewer.shot('live-detail-viewer')
        await vDetail.getByText('Join Broadcast').click()
        const watch = viewer.page.getByTestId('BroadcastViewScreen').last()
        await watch.getByText('Waiting for presenter').waitFor({ timeout: 20000 })
        await watch.getByText('Ask a question by pressing the + button below.').waitFor()
        await viewer.shot('live-viewer-waiting')
        await checkA11y(viewer.page, 'broadcast viewer waiting')
        // No title over the presenter; a screen reader hears the broadcast's, the one level-one
        // heading.
        const titles = viewer.page.getByRole('heading', { level: 1 })
        // The whole list is compared, so a second heading of that level fails as well as a wrong
        // text.
        assert.deepStrictEqual(await titles.allInnerTexts(), [SHOW])

        // The host starts: the stream goes out and the introduction comes up.
        await host.getByText('Start Broadcast').click()
        await host.getByText('Introduction').waitFor({ timeout: 20000 })
        await host.getByText('LIVE').waitFor()
        // The "LIVE" mark alone does not prove a picture. videoPlays wants a readyState of at
        // least 2, which means data for the current frame, and a width above 0.
        await until(() => videoPlays(host), 'the host’s own picture')
        // The cards' spring and fades done, so that the picture shows them at rest.
        await page.waitForTimeout(500)
        await screenshot('live-host-on-air')
        await checkA11y(page, 'broadcast host live')

        // The viewer sees the presenter's video, and the host counts the viewer.
        await watch.getByText('LIVE').waitFor({ timeout: 20000 })
        await until(() => videoPlays(watch), 'the presenter’s video on the viewer’s page', 30000)
        // One viewer has joined and the number expected is 2, so the host is counted as well.
        // startsWith leaves room for text after the number.
        await until(
          async () => (await host.getByTestId('viewer-count').innerText()).startsWith('2'),
          'the viewer counted',
        )
        await viewer.shot('live-viewer-watching')
        await checkA11y(viewer.page, 'broadcast viewer live')

        // The viewer's connection to the session drops: the page says so, joins again by
        // itself and shows the presenter again.
        const viewerId = directory.profileOfSub(VIEWER)._id
        // Kept from before the drop, to be compared with the count after the return.
        const counted = await watch.getByTestId('viewer-count').innerText()
        // Spread into an array first, so that the loop does not run over a map that disconnecting
        // changes.
        const videoSockets = [...standInServer.ctx.sockets.of('/video').sockets.values()]
        // Cuts only the sockets granted to the viewer's profile, so the host stays on air; a
        // socket without a grant is passed over. The `true` closes the underlying connection too,
        // not just this namespace.
        for (const socket of videoSockets)
          if (socket.data.grant?.profileId === viewerId) socket.disconnect(true)
        const reconnecting = watch.getByText('Connection lost. Reconnecting...')
        await reconnecting.waitFor({ timeout: 10000 })
        await viewer.shot('live-viewer-reconnecting')
        // "hidden" is met both when the notice is made invisible and when it is taken off the
        // page.
        await reconnecting.waitFor({ state: 'hidden', timeout: 20000 })
        await until(() => videoPlays(watch), 'the presenter’s video again', 30000)
        await until(
          async () => (await host.getByTestId('viewer-count').innerText()).startsWith('2'),
          'the viewer counted again',
        )
        // Were the dropped connection still counted beside the new one, the text would differ from
        // the one noted before.
        await until(
          async () => (await watch.getByTestId('viewer-count').innerText()) === counted,
          'the viewer’s own count as before',
        )
        await viewer.shot('live-viewer-rejoined')

        // The viewer asks, and votes it up in the drawer.
        await watch.getByTestId('ask-button').click()
        await viewer.page.getByText('Ask a question', { exact: true }).waitFor()
        // Typed key by key, so that the field handles each character as it would from a keyboard,
        // where fill() would set the text in one go.
        await viewer.page
          .getByLabel('Your question')
          .pressSequentially('How did you build your first portfolio?')
        // The dialog's fade-in done, so that its colours are measured as they stay.
        await viewer.page.waitForTimeout(600)
        await viewer.shot('live-viewer-asking')
        await checkA11y(viewer.page, 'ask dialog')
        await viewer.page.getByTestId('submit-question').click()
        await viewer.page.getByText('Ask a question', { exact: true }).waitFor({ state: 'hidden' })
        // Searched for inside the screen and only after the dialog has closed, so that the match
        // is the posted question and not the text in the field.
        const asked = watch.getByText('How did you build your first portfolio?')
        await asked.waitFor({ timeout: 20000 })
        await watch.getByLabel('Vote up').first().click()
        // The entry's whole text is searched for the digit. The question itself holds none, so the
        // 1 has to come from the rest of the entry.
        await until(
          async () =>
            (await watch.getByTestId('broadcast-question').first().innerText()).includes('1'),
          'the up-vote',
        )
        await viewer.shot('live-viewer-question')

        // A long question: the field grows with it to six lines and then scrolls; emptied, it is
        // three lines high again.
        await watch.getByTestId('ask-button').click()
        const field = viewer.page.getByLabel('Your question')
        // keyboard.type sends its keys to whatever has the focus, so the field has to be clicked
        // first.
        await field.click()
        // `height` is the box as drawn, rounded to whole pixels. `hidden` is how much of the
        // content does not fit: 0 when all of it shows, above 0 when the field scrolls.
        const fieldNow = () =>
          field.evaluate((el) => ({
            height: Math.round(el.getBoundingClientRect().height),
            hidden: el.scrollHeight - el.clientHeight,
          }))
        // Three lines make 90 pixels and six make 136, so the field can grow by 46 before it has
        // to scroll.
        assert.deepStrictEqual(await fieldNow(), { height: 90, hidden: 0 })
        await viewer.page.keyboard.type(
          'What did you show in your first portfolio, and what did you leave out of it? ' +
            'How many projects would you put in one today, and would you show the sketches ' +
            'that led to each of them as well?',
        )
        // Strictly between the two limits: the field has grown but has not reached its full
        // height, and nothing is cut off yet.
        const grown = await fieldNow()
        assert.ok(grown.height > 90 && grown.height < 136, `grown to ${grown.height}`)
        assert.strictEqual(grown.hidden, 0, 'the whole question shows')
        // Goes on from where the caret stands after the first part, hence the leading space.
        await viewer.page.keyboard.type(
          ' And when you applied for your first design job, did you send the same one to ' +
            'every studio, or did you make one for each of them? What did the studios ask about?',
        )
        const tallest = await fieldNow()
        // The height stops exactly at the limit, and the text beyond it shows up as `hidden`
        // instead.
        assert.strictEqual(tallest.height, 136)
        assert.ok(tallest.hidden > 0, 'the rest scrolls')
        await viewer.page.waitForTimeout(600)
        await viewer.shot('live-viewer-long-question')
        await checkA11y(viewer.page, 'ask dialog, a long question')
        await viewer.page.keyboard.press('Control+A')
        await viewer.page.keyboard.press('Backspace')
        // Polled, because the field may shrink a moment after the key press.
        await until(async () => (await fieldNow()).height === 90, 'the field three lines again')
        // Leaves without sending, so the first question stays the only one and the host's counter
        // can read "1 of 1" below.
        await viewer.page.getByText('Cancel', { exact: true }).click()
        await viewer.page.getByText('Ask a question', { exact: true }).waitFor({ state: 'hidden' })

        // The host accepts questions: the viewer's is up; "Next" answers it.
        await host.getByText('Accept Questions').click()
        await host.getByText('How did you build your first portfolio?').waitFor({ timeout: 20000 })
        await until(
          async () => (await host.getByTestId('question-count').innerText()).includes('1 of 1'),
          'the counter',
        )
        await page.waitForTimeout(500)
        await screenshot('live-host-question')
        await host.getByTestId('next-question').click()
        // There was one question, so moving on from it leaves the host with none.
        await host.getByText('Waiting for questions...').waitFor({ timeout: 20000 })
        await page.waitForTimeout(500)
        await screenshot('live-host-waiting')

        // A heart from the viewer floats on both pages.
        await watch.getByTestId('emoji-heart').click()
        // Counted and not awaited as one element, because several hearts may match and a locator's
        // wait needs a single match.
        await until(
          () =>
            viewer.page
              .getByText('❤️')
              .count()
              .then((n) => n >= 1),
          'the heart on the viewer’s page',
        )
        await until(
          () =>
            page
              .getByText('❤️')
              .count()
              .then((n) => n >= 1),
          'the heart on the host’s page',
        )
        await screenshot('live-host-heart')
        await viewer.shot('live-viewer-heart')

        // The host ends; the viewer reads that it has ended.
        await host.getByTestId('end-broadcast').click()
        await onDashboard(page)
        await watch.getByText('Presenter has ended the broadcast').waitFor({ timeout: 20000 })
        await viewer.shot('live-viewer-ended')
        await watch.getByTestId('broadcast-back').click()
        await until(
          () => liveEvents(standIn, 'broadcast', show._id).some((e) => e.event === 'left'),
          'the viewer’s "left"',
        )
        const events = liveEvents(standIn, 'broadcast', show._id).map((e) => e.event)
        // Only presence is tested, not order or number, since the forced drop and the return may
        // have added events of their own.
        for (const event of ['joined', 'started', 'ended', 'left'])
          assert.ok(events.includes(event), event)
        assertNoConsoleErrors(consoleErrors)
        // The viewer's console is held to the same rule as the host's, even though its connection
        // was cut on the way.
        assertNoConsoleErrors(viewer.errors)
      } catch (error) {
        // Taken while the viewer's page is still open. A failing screenshot is swallowed so that
        // it does not replace the error that ended the walk, which is thrown on below.
        await viewer.shot('failed-live-viewer').catch(() => undefined)
        throw error
      } finally {
        // Runs on success and on failure alike, and closing the context closes the viewer's page
        // with it.
        await viewer.other.close()
      }
    },
  },
  {
    name: 'two invited members meet in a video call and see each other; one mutes and leaves; an outsider gets no call',
    async run({ page, context, appUrl, standIn, standInServer, consoleErrors, screenshot }) {
      const guest = await secondPage(context)
      try {
        const res = await fetch(standInServer.ctx.origin + '/api/video-room', {
          headers: { Authorization: 'Bearer ' + standInServer.idTokenOf(HOST) },
        })
        // As with the broadcast, the id is found by title in a list fetched with the host's token.
        const room = (await res.json()).find((r) => r.title === ROOM)
        assert.ok(room, 'the seeded room')

        await signedIn(page, appUrl, HOST)
        await openRoute(page, 'VideoRoomDetail', { id: room._id })
        const detail = page.getByTestId('VideoRoomDetailScreen').last()
        await detail.getByText(ROOM).waitFor({ timeout: 20000 })
        await detail.getByText('Participants').waitFor()
        await screenshot('call-detail')
        await checkA11y(page, 'video call detail')
        await detail.getByText('Join Video Call').click()
        const call = page.getByTestId('VideoRoomScreen').last()
        await call.getByTestId('own-tile').waitFor({ timeout: 20000 })

        await signedIn(guest.page, appUrl, VIEWER)
        // The guest goes straight to the call by its route; the way through the details is covered
        // by the host above.
        await openRoute(guest.page, 'VideoRoom', { id: room._id })
        const guestCall = guest.page.getByTestId('VideoRoomScreen').last()
        await guestCall.getByTestId('own-tile').waitFor({ timeout: 20000 })

        // Each sees the other's tile beside their own, with pictures.
        await call.getByTestId('call-tile').waitFor({ timeout: 20000 })
        await guestCall.getByTestId('call-tile').waitFor({ timeout: 20000 })
        // Looked for inside the other member's tile only, so that the page's own camera picture
        // cannot satisfy the check.
        await until(() => videoPlays(call.getByTestId('call-tile')), 'the guest’s picture', 30000)
        await until(
          () => videoPlays(guestCall.getByTestId('call-tile')),
          'the host’s picture',
          30000,
        )
        await screenshot('call-two')
        await guest.shot('call-two-guest')
        await checkA11y(page, 'video call')

        // The guest mutes, then leaves.
        await guestCall.getByLabel('Mute microphone').click()
        // The label names what the next press would do, so "Unmute" means the page now holds the
        // microphone as muted. Whether the session knows it too is checked next.
        await guestCall.getByLabel('Unmute microphone').waitFor()
        const sessionId = 'ss-' + room._id
        const guestId = standInServer.ctx.directory.profileOfSub(VIEWER)._id
        // Must be seen before the guest leaves, since it needs the guest's stream in the session.
        // The strict comparison does not take a missing `hasAudio` for muted.
        await until(
          () =>
            standIn.live.video
              .describe(sessionId)
              .streams.some((s) => s.profileId === guestId && s.hasAudio === false),
          'the muted stream',
        )
        await guest.shot('call-muted')
        await guestCall.getByLabel('Leave call').click()
        await onDashboard(guest.page)
        // The host's page is not reloaded, so it has to take the tile away by itself when the
        // guest goes.
        await call.getByTestId('call-tile').waitFor({ state: 'detached', timeout: 20000 })
        await screenshot('call-alone')
        const events = liveEvents(standIn, 'room', room._id)
        // Profile and event are matched together; the host's own joining would otherwise be
        // enough.
        assert.ok(events.some((e) => e.profile === guestId && e.event === 'joined'))
        assert.ok(events.some((e) => e.profile === guestId && e.event === 'left'))

        // A member who is not invited opens the call by route and gets none.
        const outsider = await secondPage(context)
        // A `try` of its own, so that the outsider's context is closed whether or not the checks
        // hold, and the outer blocks deal only with the guest.
        try {
          await signedIn(outsider.page, appUrl, OUTSIDER)
          await openRoute(outsider.page, 'VideoRoom', { id: room._id })
          const none = outsider.page.getByTestId('VideoRoomScreen').last()
          // The button shows that the call screen has been drawn, so a missing tile is not just a
          // page still loading. The pause after it gives a tile time to appear, because count()
          // reads at once.
          await none.getByLabel('Leave call').waitFor({ timeout: 20000 })
          await outsider.page.waitForTimeout(1500)
          assert.strictEqual(await none.getByTestId('own-tile').count(), 0)
          await outsider.shot('call-outsider')
          const outsiderId = standInServer.ctx.directory.profileOfSub(OUTSIDER)._id
          // No event of any kind may carry the outsider's profile, so even a short stay in the
          // room would fail.
          assert.ok(!liveEvents(standIn, 'room', room._id).some((e) => e.profile === outsiderId))
          // The 403 is the refusal expected here and is let through; other console errors still
          // fail.
          assertNoConsoleErrors(outsider.errors, [403])
        } finally {
          await outsider.other.close()
        }
        // The host leaves only now, so the call was still going on while the outsider tried to get
        // in.
        await call.getByLabel('Leave call').click()
        await onDashboard(page)
        assertNoConsoleErrors(consoleErrors)
        assertNoConsoleErrors(guest.errors)
      } catch (error) {
        await guest.shot('failed-call-guest').catch(() => undefined)
        throw error
      } finally {
        await guest.other.close()
      }
    },
  },
]
