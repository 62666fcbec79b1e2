// The chat's composer and bubbles as a member types: a long message wraps inside the screen,
// Enter sends, Shift+Enter starts a new line, and the field starts small again after a send.
'use strict'
/* global document -- the page's own, in functions run in the page */
const assert = require('assert')
const { checkA11y } = require('../axe')
const { openRoute, openSignedOut, reachStore, signIn } = require('../sign-in-steps')

/**
 * About 170 characters with no line break: typed key by key, a newline would act as Enter and send
 * the message early. The same string later finds the bubble.
 */
const LONG =
  'This is a long message about the rowing club meeting on Thursday evening, where we will ' +
  'talk about the new boats, the spring schedule and who takes the early training slots.'

module.exports = [
  {
    name: 'a long message wraps in its bubble; Enter sends, Shift+Enter adds a line',
    async run({ page, appUrl, screenshot }) {
      await reachStore(page)
      await openSignedOut(page, appUrl)
      await signIn(page, 'cognito', { member: 'vera' })
      await page.getByTestId('DashboardScreen').waitFor({ timeout: 30000 })
      await openRoute(page, 'Messages')
      const inbox = page.getByTestId('ConversationsScreen').last()
      await inbox.getByText('Direct Messages').waitFor({ timeout: 20000 })
      await inbox
        .locator('[data-testid^="channel-row-"]', { hasText: 'Priya Raman' })
        .first()
        .click()
      const composer = page.getByPlaceholder('Type a message...')
      await composer.waitFor({ timeout: 20000 })
      // The pause lets the layout settle, because the height read next is the baseline for two
      // checks: the field grows past it, then returns to within 1 pixel of it.
      await page.waitForTimeout(1000)
      const small = (await composer.boundingBox()).height

      await composer.click()
      await page.keyboard.type(LONG)
      assert.ok((await composer.boundingBox()).height > small, 'the field grows with its text')
      await page.keyboard.press('Enter')
      // The whole text must sit in one element to match, and the last match is taken in case the
      // same text is already in the chat.
      const bubble = page.getByText(LONG, { exact: true }).last()
      await bubble.waitFor({ timeout: 10000 })
      await page.waitForTimeout(500)
      const box = await bubble.boundingBox()
      const width = page.viewportSize().width
      // Both edges count: on a screen 390 wide, a bubble at x 100 and 280 wide ends at 380 and
      // passes, while one at x 120 ends at 400 and fails.
      assert.ok(
        box.x >= 0 && box.x + box.width <= width,
        `the bubble lies inside: ${JSON.stringify(box)}`,
      )
      assert.ok(box.height > 40, 'the text wraps onto several lines')
      assert.strictEqual(await composer.inputValue(), '')
      assert.ok(
        Math.abs((await composer.boundingBox()).height - small) <= 1,
        'the field is small again',
      )
      // The typing below goes to whatever has the focus, with no new click on the field, so it
      // depends on this.
      const focused = await composer.evaluate((el) => el === document.activeElement)
      assert.ok(focused, 'the field keeps the focus for the next message')
      await screenshot('chat-long-message')

      await page.keyboard.type('First line')
      await page.keyboard.press('Shift+Enter')
      await page.keyboard.type('second line')
      assert.strictEqual(await composer.inputValue(), 'First line\nsecond line')
      await page.keyboard.press('Enter')
      // The pattern takes any whitespace between the two parts, so it holds whether the break is
      // drawn as a newline or a space.
      await page
        .getByText(/First line\s+second line/)
        .last()
        .waitFor({ timeout: 10000 })
      await page.waitForTimeout(400)
      await screenshot('chat-two-lines')
    },
  },
  {
    name: 'keys typed as soon as the chat or a dialog of its menu opens stay in the field; the menu stays shut',
    async run({ page, appUrl, screenshot }) {
      await reachStore(page)
      await openSignedOut(page, appUrl)
      await signIn(page, 'cognito', { member: 'vera' })
      await page.getByTestId('DashboardScreen').waitFor({ timeout: 30000 })
      await openRoute(page, 'Messages')
      const inbox = page.getByTestId('ConversationsScreen').last()
      await inbox.getByText('Direct Messages').waitFor({ timeout: 20000 })
      // A phone's pace: the menu's animations end while the member is already typing.
      const cdp = await page.context().newCDPSession(page)
      // Rate 2 halves the processor's speed. It stays in force until it is set back to 1 below.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 2 })
      // This answers at once without waiting, so each check comes after a pause long enough for a
      // late opening to show.
      const menuShown = () => page.getByTestId('menu-mute').isVisible()
      const focusedTestId = () =>
        page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null)

      // The member taps the field the moment the chat shows and types.
      await inbox
        .locator('[data-testid^="channel-row-"]', { hasText: 'Boston Alumni Network' })
        .first()
        .click()
      const composer = page.getByPlaceholder('Type a message...')
      // The field is focused once, then 15 keys follow over about 0.9 seconds. If something takes
      // the focus midway, the remaining keys land there and the value comes up short.
      await composer.pressSequentially('Hi all, see you', { delay: 60 })
      await page.waitForTimeout(800)
      assert.strictEqual(await composer.inputValue(), 'Hi all, see you')
      assert.strictEqual(await menuShown(), false, 'no key opened the channel menu')
      assert.ok(
        await composer.evaluate((el) => el === document.activeElement),
        'the field keeps the focus',
      )

      // "Add Participants" closes the menu and opens its dialog, whose search takes the keys.
      await page.getByTestId('channel-menu').click()
      await page.getByTestId('menu-add').click()
      const search = page.getByTestId('participant-search')
      await search.waitFor()
      // Nothing clicks the search first: the dialog must have focused it by itself. The space in
      // the text matters too, since on a focused button it would count as a press.
      await page.keyboard.type('gabe m', { delay: 80 })
      await page.waitForTimeout(800)
      assert.strictEqual(await search.inputValue(), 'gabe m')
      assert.strictEqual(await focusedTestId(), 'participant-search')
      assert.strictEqual(await menuShown(), false, 'the menu stays shut behind the dialog')
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 })
      await page.getByTestId('add-participants-dialog').getByText('Gabe Moreau').waitFor()
      await screenshot('chat-typed-at-once')
      await checkA11y(page, 'chat-typed-at-once')

      // Escape closes the dialog; the menu's anchor has the focus again.
      await page.keyboard.press('Escape')
      // The focus is read only once below, so the dialog has to be gone first.
      await page.getByTestId('add-participants-dialog').waitFor({ state: 'detached' })
      assert.strictEqual(await focusedTestId(), 'channel-menu')
    },
  },
]
