// The chat screens in the browser against the stand-in: the inbox, a channel's chat and its menu,
// and message preferences, walked by two members side by side in two browser contexts.
'use strict'
/* global document, NodeFilter, getComputedStyle -- the page's own, in page functions */
const { checkA11y } = require('../axe')
const assert = require('assert')
const path = require('path')
const fs = require('fs')
const os = require('os')
const {
  assertNoConsoleErrors,
  openRoute,
  openSignedOut,
  reachStore,
  signIn,
} = require('../sign-in-steps')
const { avatar } = require('../stand-in/png')
const { until } = require('../wait')

const A = 'farah.siddiqui'
const B = 'gabe.moreau'

async function signedIn(page, appUrl, member) {
  await reachStore(page)
  await openSignedOut(page, appUrl)
  await signIn(page, 'cognito', { member })
  await page.getByTestId('DashboardScreen').waitFor({ timeout: 30000 })
}

const composer = (page) => page.getByPlaceholder('Type a message...')

async function send(page, text) {
  await composer(page).fill(text)
  await page.getByTestId('send-message').click()
}

/** A press held long enough to count as a long press. */
async function longPress(page, locator) {
  // The chat scrolls in its own frame: an older message may lie above the part in sight.
  await locator.scrollIntoViewIfNeeded()
  const box = await locator.boundingBox()
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
  await page.mouse.down()
  await page.waitForTimeout(900)
  await page.mouse.up()
}

async function openInbox(page) {
  await openRoute(page, 'Messages')
  await page.getByTestId('ConversationsScreen').last().waitFor({ timeout: 20000 })
  await page.getByText('Direct Messages').last().waitFor({ timeout: 20000 })
}

/** The chat screen's own back control (the inbox stays mounted below it). */
const chatBack = (page) => page.getByTestId('ConversationScreen').getByTestId('header-left').click()

/** Opens the channel menu (its first tap may come before the anchor is laid out) and picks one entry. */
async function openMenu(page, entry, before) {
  const shown = () => page.getByTestId(entry).isVisible()
  // The menu measures its anchor: not while the screen is still sliding in.
  await composer(page).waitFor()
  await page.waitForTimeout(800)
  await until(async () => {
    if (await shown()) return true
    await page.getByTestId('channel-menu').click()
    return page
      .getByTestId(entry)
      .waitFor({ timeout: 3000 })
      .then(() => true)
      .catch(() => false)
  })
  if (before) {
    await page.waitForTimeout(400)
    await before()
  }
  await page.getByTestId(entry).click()
}

/** The inbox's row of a channel, found by its title, in the section given. */
/** Waits until the text and everything around it have faded in: a snack fades in over time. */
const fadedIn = (page, text) =>
  page.waitForFunction((wanted) => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT)
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.textContent.trim() !== wanted) continue
      for (let el = node.parentElement; el; el = el.parentElement)
        if (getComputedStyle(el).opacity !== '1') return false
      return true
    }
    return false
  }, text)

const row = (page, text) => page.locator('[data-testid^="channel-row-"]', { hasText: text })

module.exports = [
  {
    name: 'two members chat: a direct message, media, GIFs, long press, a group channel and its menu, preferences',
    async run({
      page,
      context,
      appUrl,
      apiUrl,
      standIn,
      standInServer,
      screenshot,
      consoleErrors,
    }) {
      const shotsB = []
      const other = await context.browser().newContext({ viewport: { width: 390, height: 844 } })
      await context.grantPermissions(['clipboard-read', 'clipboard-write'])
      const pageB = await other.newPage()
      const errorsB = []
      pageB.on('console', (m) => m.type() === 'error' && errorsB.push(m.text()))
      pageB.on('pageerror', (e) => errorsB.push(String(e)))
      const shotB = (name) =>
        pageB
          .screenshot({ path: path.join(__dirname, '..', '.out', name + '.png') })
          .then(() => shotsB.push(name))
          .then(() => checkA11y(pageB, name))
      try {
        // A starts a direct message with B from the contact card.
        await signedIn(page, appUrl, A)
        await openInbox(page)
        await page.getByTestId('new-direct-message').click()
        await page.getByTestId('contact-search').fill('gabe')
        await page.getByText('Gabe Moreau').waitFor({ timeout: 10000 })
        await screenshot('walk-contact-card')
        await checkA11y(page, 'walk-contact-card')
        await page.getByText('Gabe Moreau').click()
        await page.getByTestId('ConversationScreen').waitFor({ timeout: 20000 })
        await page.getByTestId('header-member').waitFor({ timeout: 20000 })
        await composer(page).waitFor({ timeout: 20000 })
        await until(() =>
          page
            .getByTestId('loading')
            .count()
            .then((n) => n === 0),
        )
        // The pictures stand where the title would: a screen reader finds the chat by his name.
        const titles = await page.evaluate(() =>
          [...document.querySelectorAll('h1, [role="heading"][aria-level="1"]')]
            .filter((el) => el.checkVisibility())
            .map((el) => el.textContent),
        )
        assert.deepStrictEqual(titles, ['Gabe'])
        await send(page, 'Hello Gabe, welcome aboard!')
        await page.getByText('Hello Gabe, welcome aboard!').waitFor({ timeout: 10000 })
        const farah = standIn.directory.profileOfSub(A)._id
        const direct = [...standIn.chat.channels.values()].find(
          (c) => c.direct && c.participants.some((p) => p.profile === farah),
        )
        await until(() => direct.notifications.length === 1)
        assert.strictEqual(direct.notifications[0].content, 'Hello Gabe, welcome aboard!')

        // B finds it under "New Messages" and opens it.
        await signedIn(pageB, appUrl, B)
        await openInbox(pageB)
        await pageB.getByText('New Messages').waitFor({ timeout: 10000 })
        await row(pageB, 'Farah Siddiqui').first().getByText('You are invited to join').waitFor()
        await shotB('walk-b-inbox-new')
        await row(pageB, 'Farah Siddiqui').first().click()
        await pageB.getByText('Hello Gabe, welcome aboard!').waitFor({ timeout: 20000 })

        // Each page shows the other's typing; messages go both ways.
        await composer(pageB).pressSequentially('Hi Far', { delay: 60 })
        await page.getByTestId('typing-indicator').waitFor({ timeout: 10000 })
        await screenshot('walk-typing')
        await checkA11y(page, 'walk-typing')
        await composer(pageB).fill('Hi Farah, thanks!')
        await pageB.getByTestId('send-message').click()
        await page.getByText('Hi Farah, thanks!').waitFor({ timeout: 10000 })
        await composer(page).pressSequentially('One more', { delay: 60 })
        await pageB.getByTestId('typing-indicator').waitFor({ timeout: 10000 })
        await page.getByTestId('send-message').click()
        await pageB.getByText('One more').waitFor({ timeout: 10000 })

        // Read on the open page: B's inbox shows no unread count for the channel.
        await chatBack(pageB)
        await pageB.getByText('Direct Messages').last().waitFor()
        await until(async () => (await row(pageB, 'Farah Siddiqui').count()) === 1)
        assert.strictEqual(
          await row(pageB, 'Farah Siddiqui').getByTestId('unread-count').count(),
          0,
        )
        await shotB('walk-b-inbox-read')
        await row(pageB, 'Farah Siddiqui').click()
        await pageB.getByText('One more').waitFor({ timeout: 20000 })

        // A sends a picture through the file chooser, and a GIF from the search.
        const picture = path.join(os.tmpdir(), `walk-picture-${process.pid}.png`)
        fs.writeFileSync(picture, avatar('PX', '#2a6f97', 120))
        await page.getByTestId('pick-media').click()
        const chooser = page.waitForEvent('filechooser')
        await page.getByText('Library', { exact: true }).click()
        await (await chooser).setFiles(picture)
        await page.getByTestId('pending-preview').waitFor({ timeout: 10000 })
        await screenshot('walk-pending-picture')
        await checkA11y(page, 'walk-pending-picture')
        await page.getByTestId('pending-send').click()
        await pageB.getByTestId('message-image').first().waitFor({ timeout: 20000 })
        await page.getByTestId('open-gifs').click()
        await page.getByTestId('gif-search').fill('party')
        await page.getByTestId('gif-tile').first().waitFor({ timeout: 10000 })
        await screenshot('walk-gif-dialog')
        await checkA11y(page, 'walk-gif-dialog')
        await page.getByTestId('gif-tile').first().click()
        await page.getByTestId('pending-send').click()
        await until(async () => (await pageB.getByTestId('message-image').count()) === 2)

        // A video through the file chooser, and a shared feed item whose card opens its story.
        await page.getByTestId('pick-media').click()
        const videoChooser = page.waitForEvent('filechooser')
        await page.getByText('Library', { exact: true }).click()
        await (
          await videoChooser
        ).setFiles(path.join(__dirname, '..', 'stand-in', 'clips', 'answer.webm'))
        await page.getByTestId('pending-send').click()
        await pageB.getByTestId('message-video').first().waitFor({ timeout: 20000 })
        const feed = await (
          await fetch(`${apiUrl}api/feed?accountId=${standIn.accountId}`, {
            headers: { Authorization: 'Bearer ' + standInServer.idTokenOf(A) },
          })
        ).json()
        const item = (Array.isArray(feed) ? feed : feed.feed || feed.items || [])[0]
        assert.ok(item && item._id, 'a feed item to share')
        const shared = `{{feeditem:${item._id}}}{{thumbnail:avatars/${A}.png}}{{text:Look at this answer}}`
        standIn.chat.service.post(direct._id, farah, { body: shared })
        await pageB.getByTestId('share-card').first().waitFor({ timeout: 20000 })
        await pageB.getByText('Look at this answer').waitFor()
        await shotB('walk-b-media')
        await pageB.getByTestId('share-card').first().click()
        await pageB.getByTestId(`story-page-${item._id}`).waitFor({ timeout: 20000 })
        await pageB.waitForTimeout(600)
        await shotB('walk-b-story-overlay')
        const gestures = await pageB.getByTestId('story-gestures').boundingBox()
        await pageB.mouse.click(gestures.x + 20, gestures.y + gestures.height / 2)
        // The page fades out and lets touches through again.
        await pageB.waitForTimeout(800)

        // Long press copies another's text and deletes one's own.
        await longPress(page, page.getByText('Hi Farah, thanks!'))
        await page.getByText('Copy', { exact: true }).click()
        const copied = () => page.evaluate(() => navigator.clipboard.readText())
        await until(async () => (await copied()) === 'Hi Farah, thanks!', 'the copied text', 5000)
        await longPress(page, page.getByText('One more'))
        await screenshot('walk-long-press')
        await checkA11y(page, 'walk-long-press')
        await page.getByText('Delete', { exact: true }).click()
        await until(async () => (await pageB.getByText('One more').count()) === 0)
        await until(async () => (await page.getByText('One more').count()) === 0)

        // A makes a group channel, adds B, renames it and mutes it.
        await chatBack(page)
        await page.getByTestId('new-channel').click()
        await page.getByTestId('channel-name').fill('Walk Crew')
        await page.getByTestId('create-channel').click()
        await page.getByTestId('create-channel-card').waitFor({ state: 'detached', timeout: 10000 })
        await page
          .getByTestId('ConversationScreen')
          .getByText('Walk Crew')
          .waitFor({ timeout: 20000 })
        await openMenu(page, 'menu-add')
        await page.getByTestId('participant-search').fill('gabe')
        await page.getByTestId('add-participants-dialog').getByText('Gabe Moreau').click()
        await page.getByTestId('chosen-participant').waitFor()
        await screenshot('walk-add-participants')
        await checkA11y(page, 'walk-add-participants')
        await page.getByTestId('save-participants').click()
        await page
          .getByTestId('add-participants-dialog')
          .waitFor({ state: 'detached', timeout: 10000 })
        await openMenu(page, 'menu-participants')
        await page.getByTestId('participants-dialog').getByText('Participants (2)').waitFor()
        await page.getByTestId('participants-dialog').getByText('Gabe Moreau').waitFor()
        await page.waitForTimeout(400)
        await screenshot('walk-participants')
        await checkA11y(page, 'walk-participants')
        await page.mouse.click(20, 820)
        await page.getByTestId('participants-dialog').waitFor({ state: 'detached', timeout: 10000 })
        await openMenu(page, 'menu-update')
        await page.getByTestId('title-field').fill('Walk Crew Renamed')
        await page.getByTestId('save-title').click()
        await page.getByTestId('title-dialog').waitFor({ state: 'detached', timeout: 10000 })
        await page.getByTestId('ConversationScreen').getByText('Walk Crew Renamed').waitFor()
        await openMenu(page, 'menu-mute')
        await chatBack(page)
        await row(page, 'Walk Crew Renamed')
          .first()
          .getByTestId('muted-mark')
          .waitFor({ timeout: 10000 })
        await screenshot('walk-inbox-muted')
        await checkA11y(page, 'walk-inbox-muted')

        // The inbox search, typed: the field shows each key, the lists keep only what matches.
        const rows = page.locator('[data-testid^="channel-row-"]')
        const before = await rows.count()
        const search = page.getByTestId('inbox-search')
        const focusedLabel = () =>
          page.evaluate(() => document.activeElement.getAttribute('aria-label'))
        // Empty, the hidden clear button is not the next stop of the keyboard.
        await search.click()
        await page.keyboard.press('Tab')
        if ((await focusedLabel()) === 'Clear search') throw new Error('the hidden clear button')
        const filtered = () =>
          until(async () => {
            const texts = await rows.allInnerTexts()
            return texts.length > 0 && texts.every((text) => text.includes('Walk Crew Renamed'))
          })
        await search.click()
        await page.keyboard.type('renam', { delay: 60 })
        await filtered()
        if ((await search.inputValue()) !== 'renam') throw new Error('the search lost keys')
        if ((await rows.count()) >= before) throw new Error('the search kept every row')
        await screenshot('walk-inbox-search')
        await checkA11y(page, 'walk-inbox-search')
        // Typed, the clear button follows the field; Enter on it empties the field, which takes
        // the focus back.
        await page.keyboard.press('Tab')
        assert.strictEqual(await focusedLabel(), 'Clear search')
        await page.keyboard.press('Enter')
        await until(async () => (await rows.count()) === before)
        assert.strictEqual(await search.inputValue(), '')
        assert.ok(
          await search.evaluate((el) => el === document.activeElement),
          'focus on the field',
        )
        await page.keyboard.type('renam', { delay: 60 })
        await filtered()
        for (let i = 0; i < 'renam'.length; i++) await page.keyboard.press('Backspace')
        await until(async () => (await rows.count()) === before)

        // B leaves the group.
        // Back to the dashboard and into the inbox again, which loads afresh.
        await chatBack(pageB)
        await pageB.getByTestId('ConversationsScreen').getByTestId('header-left').click()
        await pageB
          .getByTestId('ConversationsScreen')
          .waitFor({ state: 'detached', timeout: 10000 })
        await openInbox(pageB)
        await row(pageB, 'Walk Crew Renamed').first().click()
        await openMenu(pageB, 'menu-leave', () => shotB('walk-b-group-menu'))
        await pageB.getByText('Direct Messages').last().waitFor({ timeout: 10000 })

        // A deletes it through the confirmation dialog.
        await row(page, 'Walk Crew Renamed').first().click()
        await openMenu(page, 'menu-delete')
        await page.getByText('Are You Sure?').waitFor()
        await screenshot('walk-delete-confirm')
        await checkA11y(page, 'walk-delete-confirm')
        await page.getByText('Yes, Delete').click()
        await page.getByText('Channel has been removed').waitFor({ timeout: 10000 })
        await page.getByText('Direct Messages').last().waitFor()
        assert.strictEqual(
          [...standIn.chat.channels.values()].some((c) => c.title === 'Walk Crew Renamed'),
          false,
        )

        // Message preferences, opened by route, saved.
        await openRoute(page, 'MessagePermissions')
        await page.getByTestId('permission-switches').waitFor({ timeout: 20000 })
        await page.getByTestId('permission-guest').click()
        await page.getByTestId('save-permissions').click()
        await page.getByText('Messaging preferences updated').waitFor({ timeout: 10000 })
        await fadedIn(page, 'Messaging preferences updated')
        await screenshot('walk-preferences')
        await checkA11y(page, 'walk-preferences')
        const saved = standIn.directory.rawProfile(farah).messagePermissions
        assert.strictEqual(saved.guest, false)
        assertNoConsoleErrors(consoleErrors)
        assertNoConsoleErrors(errorsB)
      } catch (error) {
        await shotB('failed-walk-b').catch(() => undefined)
        throw error
      } finally {
        await other.close()
      }
    },
  },
]
