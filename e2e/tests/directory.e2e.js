// The community directory against the stand-in, as the verified member: the cards and their dots,
// swipes fetching ahead, a People search, the community filter with a group, a year range and a
// distance from a city, and the Companies view sorted, by industry, near the browser's position
// and near a chosen city; then a company page with its feeds, map, figures and employees.
'use strict'
/* global document -- the page's own, in functions run in the page */
const assert = require('assert')
const { checkA11y } = require('../axe')
const { assertNoConsoleErrors, openSignedOut, reachStore, signIn } = require('../sign-in-steps')

/**
 * Returns the first truthy value of the check, asked again 100 ms after each falsy answer. A check
 * that throws ends the wait at once, as nothing catches it. On timeout the error prints the source
 * text of the check, which serves as its label.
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

/**
 * Counts the single-profile GETs made since request number `from`. The pattern is anchored at both
 * ends: /api/profile/p12 counts, /api/profile/v3/filter/ids does not.
 */
const profileFetches = (standIn, from) =>
  standIn.requests
    .slice(from)
    .filter((r) => r.method === 'GET' && /^\/api\/profile\/p\d+$/.test(r.path)).length

/**
 * Returns once the first card is drawn, so a walk can search, filter or swipe straight away.
 * Requests made while opening are already in standIn.requests by then, which matters for where a
 * walk takes its starting index.
 */
async function openCommunity(page, appUrl) {
  await reachStore(page)
  await openSignedOut(page, appUrl)
  await signIn(page, 'cognito', { member: 'vera' })
  await page.getByTestId('DashboardScreen').waitFor({ timeout: 20000 })
  await page.getByRole('tab', { name: /Community/ }).click()
  await page.getByTestId('ProfilesScreenV2').waitFor({ timeout: 15000 })
  await page.getByTestId('profile-slide').first().waitFor({ timeout: 15000 })
}

/**
 * axe on each state seen; the findings are gathered and fail the walk at its end, so that one
 * run shows every state's findings and the walk's own checks.
 */
function axeLog() {
  const found = []
  return {
    // The catch turns a rejected check into an entry of the list, so the walk goes on. Findings
    // surface through done alone: a walk that does not call it would pass in spite of them.
    check: (page, label) => checkA11y(page, label).catch((error) => found.push(error.message)),
    done() {
      if (found.length) throw new Error(found.join('\n'))
    },
  }
}

/** Swipes the carousel one card on with the mouse wheel, as a trackpad does. */
async function swipe(page, cards = 1) {
  const box = await page.getByTestId('directory-carousel').boundingBox()
  await page.mouse.move(box.x + box.width / 2, box.y + 120)
  await page.mouse.wheel(305 * cards, 0)
  await page.waitForTimeout(700)
}

module.exports = [
  {
    name: 'the Community tab: cards, dots, swipes fetching ahead and a People search',
    async run({ page, appUrl, standIn, consoleErrors, screenshot }) {
      const axe = axeLog()
      // Taken before the tab is opened, so that the fetches made on opening are counted too.
      const from = standIn.requests.length
      await openCommunity(page, appUrl)
      assert.strictEqual(await page.getByTestId('directory-filter-chip').innerText(), 'All')
      await screenshot('directory-people')
      await until(
        async () =>
          (await page.getByTestId('ProfilesScreenV2').getByTestId('pagination-dot').count()) === 14,
      )
      await screenshot('directory-people')
      await axe.check(page, 'directory people')
      // Fourteen dots, but three profiles fetched. Three swipes then bring the number to 3 + 3 =
      // 6, one more profile for each card passed, so the fetched cards stay ahead of the current
      // one.
      assert.strictEqual(profileFetches(standIn, from), 3)
      for (let i = 0; i < 3; i++) await swipe(page)
      // The poll asks for exactly 6, so fetching more than that would run into the timeout rather
      // than pass.
      await until(() => profileFetches(standIn, from) === 6)
      await screenshot('directory-people-swiped')
      // Back again: nothing more is fetched.
      await swipe(page, -1)
      await page.waitForTimeout(500)
      assert.strictEqual(profileFetches(standIn, from), 6)

      // A People search, submitted with the keyboard.
      const search = page.getByTestId('directory-search')
      await search.click()
      await page.keyboard.type('Engineer')
      await page.keyboard.press('Enter')
      await until(async () =>
        (await page.getByTestId('directory-filter-chip').innerText()).includes('Engineer'),
      )
      await page.getByTestId('profile-slide').first().waitFor({ timeout: 15000 })
      // The slice reaches back to before the tab was opened, so other list requests may be in it;
      // one with the search string is enough.
      const asked = standIn.requests
        .slice(from)
        .filter((r) => r.path === '/api/profile/v3/filter/ids')
      assert.ok(
        asked.some((r) => /searchString=Engineer/.test(r.query)),
        JSON.stringify(asked),
      )
      // The poll above looked for the word alone; this pins the whole label, with its prefix and
      // quotes.
      assert.strictEqual(
        await page.getByTestId('directory-filter-chip').innerText(),
        'Search: "Engineer"',
      )
      await screenshot('directory-search')
      await axe.check(page, 'directory search')
      // Emptied, the recommended list comes back.
      await search.click()
      // One Backspace for each letter, eight in all. No Enter follows, so emptying the field must
      // by itself bring the full list back.
      for (let i = 0; i < 'Engineer'.length; i++) await page.keyboard.press('Backspace')
      await until(
        async () => (await page.getByTestId('directory-filter-chip').innerText()) === 'All',
      )
      assertNoConsoleErrors(consoleErrors)
      axe.done()
    },
  },
  {
    name: 'the community filter: a group, a year range and "< 50 mi" from a city, in the chip',
    async run({ page, appUrl, standIn, consoleErrors, screenshot }) {
      const axe = axeLog()
      await openCommunity(page, appUrl)
      // Taken after the tab has opened, unlike in the walk before, so the opening requests stay
      // out of the count of exactly one below.
      const from = standIn.requests.length
      await page.getByRole('button', { name: 'Filter', exact: true }).click()
      await page.getByTestId('FilterScreen').waitFor({ timeout: 15000 })
      await page.getByText('Crew Alumni', { exact: true }).click()
      // The lower thumb of the year slider, dragged right by the mouse.
      const slider = await page.getByTestId('year-slider').boundingBox()
      const y = slider.y + slider.height / 2
      await page.mouse.move(slider.x + 44, y)
      await page.mouse.down()
      // The move is split into eight steps, so the slider receives a run of move events as in a
      // real drag and not a single jump.
      await page.mouse.move(slider.x + 120, y, { steps: 8 })
      await page.mouse.up()
      // Read from the page, since the year that the drag reaches depends on the width of the
      // slider. The same value is then expected in the chip and in the query.
      const lower = Number(await page.getByTestId('year-min').innerText())
      assert.ok(lower > 1950, 'the lower year moved: ' + lower)
      await page.getByText('< 50 mi', { exact: true }).click()
      await page.getByTestId('filter-from').click()
      // If more than one city field is mounted, the last in document order is used.
      await page.getByTestId('city-search-input').last().click()
      await page.keyboard.type('Bos')
      await page.getByText('Boston, MA, USA').click()
      // The field shows the short form without the country once the choice has landed. Waiting for
      // it keeps the search from being sent before the city is set.
      await page
        .getByTestId('filter-from')
        .getByText('Boston, MA', { exact: true })
        .waitFor({ timeout: 10000 })
      await screenshot('filter-chosen')
      await axe.check(page, 'community filter')
      await page.getByTestId('filter-search').click()
      await page.getByTestId('ProfilesScreenV2').waitFor({ timeout: 15000 })
      // The upper thumb was not touched, so it still stands at the top of its range, eight years
      // past the current one: 2032 in 2024. Reckoning it from the clock keeps the label right as
      // years pass.
      const upper = new Date().getFullYear() + 8
      const label = `Crew Alumni, Boston, MA < 50mi, Grad Year ${lower} - ${upper}`
      await until(
        async () => (await page.getByTestId('directory-filter-chip').innerText()) === label,
      )
      const asked = standIn.requests
        .slice(from)
        .filter((r) => r.path === '/api/profile/v3/filter/ids')
      // The group, years and distance go out together in one request; a request for each choice
      // would raise the count.
      assert.strictEqual(asked.length, 1)
      // Each part is looked for in the decoded query, so the order of the parameters does not
      // matter. The latitude is a prefix, so a value such as 42.3601 matches.
      for (const part of [
        'grp-crew',
        'distanceThreshold=50',
        'latitude=42.36',
        `minGradYear=${lower}`,
      ])
        assert.ok(decodeURIComponent(asked[0].query).includes(part), asked[0].query)
      await page.getByTestId('profile-slide').first().waitFor({ timeout: 15000 })
      await screenshot('directory-filtered')
      assertNoConsoleErrors(consoleErrors)
      axe.done()
    },
  },
  {
    name: 'the Companies view: sorted, by industry, HQ nearby, by city, and a company page',
    async run({ page, context, appUrl, consoleErrors, screenshot }) {
      const axe = axeLog()
      // Near the seeded companies of Boston.
      await context.grantPermissions(['geolocation'])
      await context.setGeolocation({ latitude: 42.3601, longitude: -71.0589 })
      await openCommunity(page, appUrl)
      await page.getByRole('button', { name: 'Companies' }).click()
      const rows = page.getByTestId('company-row')
      await rows.first().waitFor({ timeout: 15000 })
      // The name is the first line of a row's text. Just the rows in the document are read, and as
      // the list draws a window of them, the result covers those and not the whole list.
      const names = async () =>
        (await rows.allInnerTexts()).map((text) => text.split('\n')[0].trim())
      assert.ok((await rows.count()) < 40, 'a window of rows, not all 500')
      await screenshot('directory-companies')
      await axe.check(page, 'directory companies')

      // The entry's text can also stand elsewhere on the page, for instance on a button, so the
      // last match is clicked. The 400 ms give the menu time to close and the list to follow.
      const menu = async (anchor, entry) => {
        await anchor.click()
        await page.getByText(entry, { exact: true }).last().click()
        await page.waitForTimeout(400)
      }
      await menu(page.getByTestId('companies-sort'), 'A → Z')
      const sorted = await names()
      // Compared in upper case, so that case does not decide the order. A plain sort would put
      // "Birch" before "apex", since capitals come first; as BIRCH and APEX they sort by letter.
      const upper = sorted.map((n) => n.toUpperCase())
      assert.deepStrictEqual(upper, [...upper].sort(), sorted.join(' | '))
      await screenshot('directory-companies-az')

      await menu(page.getByRole('button', { name: 'Industry' }), 'Software')
      const industries = await page.getByTestId('company-row').allInnerTexts()
      // every is true for an empty list, so the length is checked as well; otherwise a filter that
      // left no rows would pass.
      assert.ok(industries.length > 0 && industries.every((t) => t.includes('Software')))
      // includes minds the case, so a row that shows the industry in lower case anywhere in its
      // text fails here.
      assert.ok(industries.every((t) => !t.includes('software')))
      await screenshot('directory-companies-software')

      await menu(page.getByRole('button', { name: 'Location' }), 'All')
      await menu(page.getByRole('button', { name: 'Location' }), 'HQ Nearby')
      // The position is delivered asynchronously, so the nearby company is polled for. Once it is
      // in the list, the distant one can be checked for absence.
      await until(async () => (await names()).includes('Northwind Analytics'))
      await screenshot('directory-companies-nearby')
      assert.ok(!(await names()).includes('Summit Capital'), 'Denver is far from Boston')

      // Going back to "All" first drops the nearby choice before the city is chosen.
      await menu(page.getByRole('button', { name: 'Location' }), 'All')
      await menu(page.getByRole('button', { name: 'Location' }), 'Find by City')
      await page.getByTestId('city-dialog').waitFor()
      await page.getByTestId('city-search-input').last().click()
      await page.keyboard.type('Den')
      await screenshot('directory-city-dialog')
      await page.getByText('Denver, CO, USA').click()
      // The list before the city's may still be drawn: it holds both.
      await until(async () => {
        // Read once into a variable, so both conditions judge the same drawing of the list.
        const shown = await names()
        return shown.includes('Summit Capital') && !shown.includes('Northwind Analytics')
      })
      await screenshot('directory-companies-denver')

      // A company page from a name search.
      await menu(page.getByRole('button', { name: 'Location' }), 'All')
      await page.getByTestId('directory-search').click()
      await page.keyboard.type('Northwind Analytics')
      await page.keyboard.press('Enter')
      // The joined names equal this one name only when a single row is left; a second row would
      // add a comma and its own name.
      await until(async () => (await names()).join() === 'Northwind Analytics')
      await rows.first().click()
      await page.getByTestId('CompanyScreen').waitFor({ timeout: 15000 })
      await page.getByText('Current Employees').waitFor({ timeout: 15000 })
      await page.getByTestId('company-map').waitFor()
      assert.strictEqual(
        await page.getByTestId('company-map-title').innerText(),
        'Northwind Analytics',
      )
      await page.waitForTimeout(1200)
      await screenshot('company-page')
      await axe.check(page, 'company page')
      // Down the page with the wheel until the former employees come into view.
      const page_ = await page.getByTestId('company-page').boundingBox()
      await page.mouse.move(page_.x + page_.width / 2, page_.y + 400)
      const former = page.getByText('Former Employees')
      for (let i = 0; i < 40; i++) {
        // count() comes first because boundingBox waits for its element, and the heading may not
        // be drawn until the page has been scrolled far enough. The box is measured from the top
        // of the viewport, so a y below 700 means in view. Forty turns of 400 pixels cover at most
        // 16000.
        const box = (await former.count()) ? await former.boundingBox() : null
        if (box && box.y < 700) break
        await page.mouse.wheel(0, 400)
        await page.waitForTimeout(150)
      }
      assert.ok((await former.boundingBox()).y < 700, 'the former employees in view')
      await screenshot('company-page-employees')
      await page.mouse.wheel(0, -3000)

      // Set on the context, because the link opens a new page and a route set on the first page
      // would not cover it. The answer is made up here, so the walk needs no outside network.
      await context.route('https://twitter.com/**', (route) =>
        route.fulfill({ status: 200, contentType: 'text/html', body: '<title>x</title>' }),
      )
      // The wait is started before the click and awaited after it. Started later, it could miss a
      // popup that opened during the click.
      const popup = page.waitForEvent('popup', { timeout: 10000 })
      await page.getByTestId('company-link-twitter').click()
      const opened = await popup
      await opened.waitForLoadState()
      assert.strictEqual(opened.url(), 'https://twitter.com/northwind')
      await opened.close()

      await page.getByTestId('company-feed-launcher').first().click()
      await until(() => page.evaluate(() => document.querySelectorAll('video').length > 0))
      await page.waitForTimeout(800)
      await screenshot('company-feed-playing')
      assertNoConsoleErrors(consoleErrors)
      axe.done()
    },
  },
  {
    name: 'a card\'s "Pending" turns to "Message" on coming back once the other member accepts',
    async run({ page, appUrl, apiUrl, standIn, standInServer, consoleErrors, screenshot }) {
      const axe = axeLog()
      const vera = standIn.directory.profileOfSub('vera')._id
      // A member Vera asked, who answers from a phone of their own.
      const asked = standIn.directory.members().filter((m) => m._id !== vera)[13]
      // Tokens are issued by sub and not by profile, so the listing is searched for the entry that
      // holds this profile.
      const sub = standIn.directory
        .listing()
        .find((p) => p.profiles.some((q) => q._id === asked._id)).sub
      // Calls the API directly as the given member, past the page, so the app learns nothing of it
      // by itself. The paths are written without a leading slash, as one would replace any path
      // that apiUrl carries. A call without a body sends none.
      const as = (who, method, path, body) =>
        fetch(new URL(`${path}?accountId=${standIn.accountId}`, apiUrl), {
          method,
          headers: {
            Authorization: 'Bearer ' + standInServer.idTokenOf(who),
            'Content-Type': 'application/json',
          },
          body: body && JSON.stringify(body),
        }).then((r) => r.json())
      await openCommunity(page, appUrl)
      await page.getByTestId('directory-search').click()
      await page.keyboard.type(asked.user.lastName)
      await page.keyboard.press('Enter')
      // The search is by last name and may bring up several members, so the card is narrowed by
      // first name. The locator is evaluated anew on each use and still works after the tab has
      // been left and reopened.
      const card = page.getByTestId('profile-slide').filter({ hasText: asked.user.firstName })
      await card.getByRole('button', { name: 'Pending' }).waitFor({ timeout: 15000 })
      // The check yields the _id of the request, needed to accept it here and to remove it at the
      // end.
      const request = await as(sub, 'GET', `api/connection/profile/${vera}/check`)
      await as(sub, 'PUT', `api/connection/${request._id}`, { accepted: true })
      // Away to another tab and back: the card asks again.
      await page.getByRole('tab', { name: /Home/ }).click()
      // The dashboard must be in front before going back; otherwise the two clicks could follow so
      // closely that the card's screen was never left.
      await page.getByTestId('DashboardScreen').waitFor()
      await page.getByRole('tab', { name: /Community/ }).click()
      await card.getByRole('button', { name: 'Message' }).waitFor({ timeout: 10000 })
      await screenshot('directory-card-accepted')
      await axe.check(page, 'directory card after the answer')
      // The request stands again for the walks that follow.
      await as('vera', 'DELETE', `api/connection/${request._id}`)
      await as('vera', 'POST', 'api/connection', { profileId: asked._id, source: 'profile' })
      assertNoConsoleErrors(consoleErrors)
      axe.done()
    },
  },
]
