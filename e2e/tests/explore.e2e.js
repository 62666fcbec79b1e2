// The explore tab against the stand-in: the "For You" feed plays its first video, a swipe records
// the next entry's view, a like, a share to a member, reports (one refused), the tag browser with
// its search, a tag's feed with the subscribe toggle and its end page, and the swipe back up.
'use strict'
/* global document -- the page's own, in functions run in the page */
const assert = require('assert')
const { checkA11y } = require('../axe')
const {
  assertNoConsoleErrors,
  openSignedOut,
  reachStore,
  signIn,
  withStore,
} = require('../sign-in-steps')
const { chooseInSheet, until } = require('../wait')

/** The time of the video that plays, or -1 while none does. */
const playingTime = (page) =>
  page.evaluate(() => {
    const playing = [...document.querySelectorAll('video')].find((v) => !v.paused)
    return playing ? playing.currentTime : -1
  })

// The tab bar is the frame's, checked by the frame's walks.
const TAB_BAR = { exclude: ['[role="tablist"]'] }

const events = (standIn, name) => standIn.userEvents.filter((e) => e.event === name)

async function openExplore(page, appUrl) {
  await reachStore(page)
  await openSignedOut(page, appUrl)
  await signIn(page, 'cognito', { member: 'vera' })
  await page.getByTestId('DashboardScreen').waitFor({ timeout: 20000 })
  await page.getByRole('tab', { name: /Explore/ }).click()
  await page.getByTestId('ExploreScreen').waitFor({ timeout: 15000 })
}

/** The entry shown now, as the feed store holds it. */
const current = (page) =>
  withStore(page, (store) => {
    const { feed, activeVideo } = store.feedStore
    return { index: activeVideo, entry: feed[activeVideo] || null, count: feed.length }
  })

/** One wheel turn down over the middle of the page: the pager snaps to the next entry. */
async function swipeUp(page) {
  await page.mouse.move(195, 420)
  await page.mouse.wheel(0, 700)
  await page.waitForTimeout(600)
}

module.exports = [
  {
    name: 'For You: the first video plays, a swipe records the next view, like, share and report',
    async run({ page, appUrl, apiUrl, standIn, consoleErrors, screenshot }) {
      await openExplore(page, appUrl)
      const started = await until(async () => {
        const t = await playingTime(page)
        return t > 0.2 ? t : 0
      }, 'the first video plays')
      await page.waitForTimeout(500)
      assert.ok((await playingTime(page)) > started, 'its time moves on')
      const first = await current(page)
      assert.ok(events(standIn, 'explore-view').length >= 1)
      await screenshot('explore-for-you')
      await checkA11y(page, 'explore for you', TAB_BAR)

      await swipeUp(page)
      const second = await until(async () => {
        const now = await current(page)
        return now.index === 1 ? now : null
      }, 'the second entry')
      const expected = {
        tag: 'feed-item-view',
        other: 'feed-item-view',
        broadcast: 'story-item-view',
      }
      const name = expected[second.entry.type] || 'static-story-item-view'
      const id = name === 'feed-item-view' ? second.entry._id : second.entry.typeId
      await until(
        () => events(standIn, name).some((e) => e.entityId === id),
        'the view of the second entry',
      )
      assert.notStrictEqual(second.entry._id, first.entry._id)
      await screenshot('explore-second')

      // Like: the heart fills once the reply is in, with its count.
      const item = page.getByTestId(`feed-item-${second.entry._id}`)
      const likes = Number(second.entry.likes) || 0
      await item.getByTestId('feed-like').click()
      await item.getByTestId('icon-heart-full').waitFor()
      assert.strictEqual(await item.getByTestId('feed-likes').innerText(), String(likes + 1))
      const vera = standIn.directory.profileOfSub('vera')
      assert.deepStrictEqual(standIn.feedLikesOf(second.entry._id), [vera._id])
      await screenshot('explore-liked')

      // Share with a member found by name.
      await item.getByTestId('feed-share').click()
      await page.getByText('Share Video').waitFor()
      const [match] = await withStore(page, (store) =>
        store.userProfileStore.findContactsToMessage('ha'),
      )
      await page.getByPlaceholder('Find a person...').pressSequentially('Ha', { delay: 60 })
      // The dialog's row: the dialog is drawn last, over an entry that may be the same member's.
      const row = page.getByText(`${match.user.firstName} ${match.user.lastName}`).last()
      await row.waitFor({ timeout: 10000 })
      await screenshot('explore-share')
      await checkA11y(page, 'explore share dialog', TAB_BAR)
      const sentBefore = standIn.requests.filter((r) =>
        r.path.startsWith('/api/channel/story/'),
      ).length
      await row.click()
      await page.getByText('Sent!').waitFor({ timeout: 5000 })
      await screenshot('explore-share-sent')
      await until(
        () =>
          standIn.requests.filter(
            (r) => r.path.startsWith('/api/channel/story/') && r.status === 200,
          ).length > sentBefore,
        'the story message',
      )

      // A message to the author, when they are connected: the field opens in place of the chat.
      const messageButton = item.getByRole('button', { name: 'Message', exact: true })
      if (await messageButton.count()) {
        await messageButton.click()
        await page.getByPlaceholder('Send Message').waitFor()
        await page.getByPlaceholder('Send Message').pressSequentially('Great answer', { delay: 30 })
        await screenshot('explore-message')
        const before = standIn.requests.filter((r) =>
          r.path.startsWith('/api/channel/story/'),
        ).length
        await page.getByTestId('feed-send').click()
        await page.getByText('Sent!').waitFor({ timeout: 5000 })
        await until(
          () =>
            standIn.requests.filter((r) => r.path.startsWith('/api/channel/story/')).length >
            before,
          'the message',
        )
        await until(() => events(standIn, 'feed-item-message').length > 0, 'the message event')
        await page.waitForTimeout(600)
      }

      // Report through the prompt; then one refused by the failure switch.
      for (const failing of [false, true]) {
        if (failing) await fetch(apiUrl + 'stand-in/failures/on', { method: 'POST' })
        await item.getByTestId('feed-more').click()
        await chooseInSheet(page, 'Report as Inappropriate')
        await page.getByText('Please provide a reason for reporting this video.').waitFor()
        await page.keyboard.type(failing ? 'Still spam' : 'Spam')
        await screenshot(failing ? 'explore-report-again' : 'explore-report-prompt')
        await page.getByText('OK', { exact: true }).click()
        if (failing) {
          await page.getByText('Unable to report this video').waitFor({ timeout: 5000 })
          await screenshot('explore-report-refused')
          await fetch(apiUrl + 'stand-in/failures/off', { method: 'POST' })
        } else {
          await page.getByText('Thank you for reporting.').waitFor({ timeout: 5000 })
          await screenshot('explore-reported')
          assert.strictEqual(standIn.feedReports.at(-1).comment, 'Spam')
        }
        await page.waitForTimeout(1200)
      }
      assertNoConsoleErrors(consoleErrors, [500])
    },
  },
  {
    name: 'the tag browser, a tag feed with its subscribe toggle and end page, and back up to For You',
    async run({ page, appUrl, standIn, consoleErrors, screenshot }) {
      await openExplore(page, appUrl)
      await page.getByTestId('explore-search').click()
      await page.getByTestId('ExploreTagsScreen').waitFor()
      await page.getByText('Rowing Club').waitFor({ timeout: 10000 })
      await screenshot('explore-tags')
      await checkA11y(page, 'explore tags')
      await page.getByPlaceholder('Search').pressSequentially('ENG', { delay: 40 })
      const browser = page.getByTestId('ExploreTagsScreen')
      await until(async () => (await browser.getByText('Technology').count()) === 0, 'the search')
      await screenshot('explore-tags-search')
      await browser.getByText('Engineering').click()
      await page.getByTestId('explore-tag').waitFor()
      assert.strictEqual(await page.getByTestId('explore-tag').innerText(), '# Engineering')
      await page.getByText('Subscribe', { exact: true }).waitFor()
      await screenshot('explore-tag-feed')
      await checkA11y(page, 'explore tag feed', TAB_BAR)
      await page.getByText('Subscribe', { exact: true }).click()
      await page.getByText('Subscribed', { exact: true }).waitFor()
      await screenshot('explore-subscribed')
      const vera = standIn.directory.profileOfSub('vera')
      const subscribed = await withStore(page, (store) =>
        store.feedStore.tagSubscriptions.map((s) => s.tag && s.tag.tag),
      )
      assert.ok(subscribed.includes('Engineering'), 'the subscriptions were reloaded')
      assert.ok(vera)

      // To the end page, then a drag up opens For You again.
      for (let i = 0; i < 12; i++) {
        const now = await current(page)
        if (now.index === now.count) break
        await swipeUp(page)
      }
      const atEnd = await current(page)
      assert.strictEqual(atEnd.index, atEnd.count, 'the end page is selected')
      await page.getByText('All Caught Up!').waitFor()
      await screenshot('explore-end-page')
      await checkA11y(page, 'explore end page', TAB_BAR)
      await page.mouse.move(200, 500)
      await page.mouse.down()
      await page.mouse.move(205, 420, { steps: 4 })
      await page.mouse.move(210, 300, { steps: 4 })
      await page.mouse.up()
      await until(
        async () => (await page.getByText('For You', { exact: true }).count()) > 0,
        'For You',
      )
      await until(async () => (await current(page)).count > 0, 'the For You feed')
      assert.ok(events(standIn, 'feed-continue').some((e) => e.entityId === 'Engineering'))
      await screenshot('explore-back-for-you')
      assertNoConsoleErrors(consoleErrors)
    },
  },
]
