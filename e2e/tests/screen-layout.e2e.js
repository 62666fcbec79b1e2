// Screens as a person sees them at phone size: header titles on the centre of the window, forms
// as wide as the window allows, nothing cut off by its frame or run off the edge; and the
// directory's cards filling a desktop window.
'use strict'
/* global document, window, getComputedStyle -- the page's own, in functions run in the page */
const assert = require('assert')
const { checkA11y } = require('../axe')
const { openRoute, openSignedOut, reachStore, signIn } = require('../sign-in-steps')

/** The box of the last element with that testID (covered screens stay mounted underneath). */
const boxOf = (page, testID) =>
  page.evaluate((id) => {
    // Document order puts the screen opened last at the end, so the last match is the one on top.
    // Without a match the answer is null, which a caller must expect before reading an edge.
    const all = document.querySelectorAll(`[data-testid="${id}"]`)
    const el = all[all.length - 1]
    if (!el) return null
    const b = el.getBoundingClientRect()
    return { left: b.left, right: b.right, top: b.top, bottom: b.bottom, width: b.width }
  }, testID)

/** The box of a shown text's own glyphs (not of its stretched block), on the screen's card. */
const textBox = (page, screenID, text) =>
  page.evaluate(
    ([screen, wanted]) => {
      const screens = document.querySelectorAll(`[data-testid="${screen}"]`)
      // The screen's card: a header may stand beside the screen's own view.
      const root = screens[screens.length - 1].parentElement
      // Walks the text nodes themselves, because a block's box can be as wide as the window and
      // would look centred wherever its text sits.
      const walker = document.createTreeWalker(root, 4 /* text nodes */)
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        // The whole node must match once trimmed: looking for 'Skills' passes over a longer text
        // that merely contains the word.
        if (node.textContent.trim() !== wanted) continue
        const range = document.createRange()
        range.selectNodeContents(node)
        const b = range.getBoundingClientRect()
        // A text that is not laid out has a box without width. The search goes on to the next
        // match instead of answering with zeros.
        if (!b.width) continue
        // A text node has no style of its own, so font and colour come from the element around it.
        const style = getComputedStyle(node.parentElement)
        return {
          left: b.left,
          right: b.right,
          top: b.top,
          bottom: b.bottom,
          fontSize: style.fontSize,
          fontWeight: style.fontWeight,
          color: style.color,
        }
      }
      return null
    },
    [screenID, text],
  )

/**
 * Slack is in CSS pixels and counts both ways: with 195 expected and the default of 1.5, anything
 * from 193.5 to 196.5 passes. It takes up the fractions that text widths and rounding leave.
 */
const near = (actual, expected, what, slack = 1.5) =>
  assert.ok(Math.abs(actual - expected) <= slack, `${what}: ${actual} is not near ${expected}`)

async function signedIn(page, appUrl, member) {
  await reachStore(page)
  await openSignedOut(page, appUrl)
  await signIn(page, 'cognito', { member })
  await page.getByTestId('DashboardScreen').waitFor({ timeout: 20000 })
}

/**
 * Waits for the last element with the testID, as an earlier copy may still be mounted underneath,
 * and then lets the screen come to rest: a box measured during a transition would be off.
 */
async function open(page, route, params, screenID) {
  await openRoute(page, route, params)
  await page.getByTestId(screenID).last().waitFor({ timeout: 15000 })
  await page.waitForTimeout(900)
}

/**
 * Covered screens may keep their own Back buttons in the page, so the last one is pressed, which
 * belongs to the screen on top.
 */
const back = (page) => page.getByRole('button', { name: 'Back' }).last().click()

module.exports = [
  {
    name: 'header titles sit on the window’s centre; the talent form, the subscriptions toggle and the profile editor keep inside the window',
    async run({ page, appUrl, standInServer, screenshot }) {
      await signedIn(page, appUrl, 'vera')
      const width = page.viewportSize().width
      // The detail screen needs the id of a broadcast that exists, so the list is asked for as the
      // signed-in member and its first entry is used below.
      const broadcasts = await (
        await fetch(standInServer.ctx.origin + '/api/broadcast', {
          headers: { Authorization: 'Bearer ' + standInServer.idTokenOf('vera') },
        })
      ).json()

      // Each row holds the route, its parameters, the screen's testID and the title shown. The
      // title often differs from the route's name: Messages shows 'Inbox'.
      const titled = [
        ['Messages', undefined, 'ConversationsScreen', 'Inbox'],
        ['Settings', undefined, 'SettingsScreen', 'Settings'],
        ['Calendar', undefined, 'CalendarScreen', 'Calendar'],
        ['BroadcastDetail', { id: broadcasts[0]._id }, 'BroadcastDetailScreen', 'Broadcast'],
        ['ManageSubscriptions', undefined, 'ManageSubscriptionsScreen', 'Career Interests'],
        ['MarketplaceSettings', undefined, 'MarketplaceSettingsScreen', 'NIL Marketplace'],
      ]
      for (const [route, params, screenID, title] of titled) {
        await open(page, route, params, screenID)
        const box = await textBox(page, screenID, title)
        assert.ok(box, `${screenID} shows the title ${title}`)
        // The middle of the glyphs is compared with the middle of the window. In a window 390
        // wide, a title from 170 to 220 has its middle at 195 and passes; a title centred only in
        // the space beside a back button would miss it.
        near((box.left + box.right) / 2, width / 2, `the centre of the title "${title}"`)
        await screenshot('layout-header-' + screenID)
        if (route === 'ManageSubscriptions') {
          // The toggle keeps a margin from both edges of the window.
          const interests = await page
            .getByTestId(screenID)
            .getByRole('button', { name: 'Interests' })
            .boundingBox()
          const specialties = await page
            .getByTestId(screenID)
            .getByRole('button', { name: 'Specialties' })
            .boundingBox()
          assert.ok(interests.x >= 12, `the toggle starts ${interests.x} from the left edge`)
          // The right margin is what remains after the second button. In a window 390 wide, a
          // button at 195 that is 179 wide ends at 374 and leaves 16, which must match the left
          // margin.
          near(interests.x, width - (specialties.x + specialties.width), 'the toggle’s margins')
        }
        if (route === 'MarketplaceSettings') {
          // The cover sits on the centre and the fields run to the form's margins.
          const cover = await boxOf(page, 'cover-photo')
          near((cover.left + cover.right) / 2, width / 2, 'the centre of the cover photo')
          const fee = await boxOf(page, 'minimum-fee')
          near(fee.left, 16, 'the fee field’s left edge')
          near(fee.right, width - 16, 'the fee field’s right edge')
        }
        // Each screen is left before the next opens, so every row starts from the same place and
        // screens do not pile up.
        await back(page)
      }

      // The profile editor: the photo's caption inside its circle, the city's label like the
      // other fields' labels, the skills count in dark text on a white field.
      await open(page, 'ProfileEdit', undefined, 'ProfileEditScreen')
      const photo = await boxOf(page, 'edit-photo')
      const caption = await textBox(page, 'ProfileEditScreen', 'EDIT PHOTO')
      const centre = { x: (photo.left + photo.right) / 2, y: (photo.top + photo.bottom) / 2 }
      const radius = photo.width / 2
      // Text is a rectangle in a circle, so its corners are the first to stick out; if all four
      // are inside, the whole caption is. The bottom is raised by 3 because the capitals do not
      // reach the lower edge of their line box.
      for (const [x, y] of [
        [caption.left, caption.top],
        [caption.right, caption.top],
        [caption.left, caption.bottom - 3],
        [caption.right, caption.bottom - 3],
      ]) {
        // Straight-line distance to the centre: with a photo 100 wide, a corner 30 across and 40
        // down lies exactly 50 away and just passes.
        const off = Math.hypot(x - centre.x, y - centre.y)
        assert.ok(off <= radius, `a corner of "EDIT PHOTO" lies ${off} from the centre (${radius})`)
      }
      const headline = await textBox(page, 'ProfileEditScreen', 'Headline')
      const city = await textBox(page, 'ProfileEditScreen', 'Current City')
      const skills = await textBox(page, 'ProfileEditScreen', 'Skills')
      // Keeps only font size, weight and colour, as the labels' positions naturally differ.
      const look = ({ fontSize, fontWeight, color }) => ({ fontSize, fontWeight, color })
      assert.deepStrictEqual(look(city), look(headline), 'the city label looks like the others')
      assert.deepStrictEqual(look(skills), look(headline), 'the skills label looks like the others')
      await page.getByTestId('skills-open').scrollIntoViewIfNeeded()
      await page.waitForTimeout(300)
      await screenshot('layout-profile-edit-skills')
      await page.evaluate(() => window.scrollTo(0, 0))
      await page.getByTestId('edit-photo').scrollIntoViewIfNeeded()
      await screenshot('layout-profile-edit')
      // The count sits on a white field, not on the blue of a filled button (which axe cannot
      // read through a gradient).
      const fills = await page.evaluate(() => {
        const all = document.querySelectorAll('[data-testid="skills-open"]')
        const button = all[all.length - 1]
        // The button and everything inside it are read, since the visible fill may belong to a
        // nested element. Fully transparent ones drop out, and where there is a background image,
        // such as a gradient, it is taken instead of the colour.
        return [button, ...button.querySelectorAll('*')]
          .map((el) => getComputedStyle(el))
          .filter((c) => c.backgroundImage !== 'none' || c.backgroundColor !== 'rgba(0, 0, 0, 0)')
          .map((c) => (c.backgroundImage !== 'none' ? c.backgroundImage : c.backgroundColor))
      })
      // Pulls each colour out of flat fills and gradients alike: a gradient from blue to white
      // yields two entries, and the blue one fails the check below.
      const colours = fills.join(' ').match(/rgba?\([^)]*\)/g) || []
      // The length is checked first because every() is true for an empty list, so a field with no
      // fill at all would otherwise pass as white.
      assert.ok(
        colours.length && colours.every((c) => c === 'rgb(255, 255, 255)'),
        `the skills count’s field: ${fills}`,
      )
      await checkA11y(page, 'the profile editor')
      await back(page)
    },
  },
  {
    name: 'the community cards: the dots stay inside the window, and a desktop window is filled with cards',
    async run({ page, appUrl, screenshot }) {
      await signedIn(page, appUrl, 'vera')
      await page.getByRole('tab', { name: /Community/ }).click()
      const screen = page.getByTestId('ProfilesScreenV2')
      await screen.waitFor({ timeout: 15000 })
      await screen.getByTestId('profile-slide').first().waitFor({ timeout: 15000 })
      await page.waitForTimeout(1000)
      const dots = await page.evaluate(() =>
        [
          ...document.querySelectorAll(
            '[data-testid="ProfilesScreenV2"] [data-testid^="pagination-dot"]',
          ),
        ].map((d) => {
          const b = d.getBoundingClientRect()
          return { left: b.left, right: b.right }
        }),
      )
      // The count is pinned to 15, which is what makes index 14 below the last dot.
      assert.strictEqual(dots.length, 15)
      const width = page.viewportSize().width
      assert.ok(dots[0].left >= 24, `the first dot starts at ${dots[0].left}`)
      assert.ok(dots[14].right <= width - 24, `the last dot ends at ${dots[14].right} of ${width}`)
      // The margin after the last dot must match the one before the first, with a wider slack of 3
      // than the titles get.
      near(dots[0].left, width - dots[14].right, 'the dots’ margins', 3)
      await screenshot('layout-community-phone')

      // The open page is resized without a reload, so the directory has to lay itself out anew.
      // The carousel and the cards are measured only after the pause, when that has settled.
      await page.setViewportSize({ width: 1280, height: 800 })
      await page.waitForTimeout(1500)
      const carousel = await boxOf(page, 'directory-carousel')
      // Slides without width are not laid out and are left out of the reckoning.
      const cards = await page.evaluate(() =>
        [...document.querySelectorAll('[data-testid="profile-slide"]')]
          .map((c) => c.getBoundingClientRect())
          .filter((b) => b.width > 0)
          .map((b) => ({ left: b.left, right: b.right })),
      )
      // With no cards left, Math.max answers -Infinity, so an empty carousel fails the next check
      // instead of slipping through.
      const rightmost = Math.max(...cards.map((c) => c.right))
      // Only a lower bound: cards may run past the carousel's edge, but must come within 20 of it.
      // With an edge at 1280, the last card has to reach 1260.
      assert.ok(
        rightmost >= carousel.right - 20,
        `the cards reach ${rightmost} of the carousel's ${carousel.right}`,
      )
      await screenshot('layout-community-desktop')
    },
  },
]
