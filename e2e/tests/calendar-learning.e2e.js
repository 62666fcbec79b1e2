// The calendar, events, action items and learning of a verified member against the stand-in:
// the agenda from the home page, an event's reply, calendar file, map and attachment, an action
// item's PDF and its completion with an upload, and the resources with the journey.
/* global document, getComputedStyle -- the page's own, in functions run in the page */
'use strict'
const assert = require('assert')
const { checkA11y } = require('../axe')
const {
  assertNoConsoleErrors,
  openSignedOut,
  reachStore,
  signIn,
  withStore,
} = require('../sign-in-steps')

async function signInAs(page, appUrl, member) {
  await offline(page)
  await reachStore(page)
  await openSignedOut(page, appUrl)
  await signIn(page, 'cognito', { member })
  await page.getByTestId('DashboardScreen').waitFor({ timeout: 20000 })
}

/** The requests of one verb whose path matches, as the stand-in recorded them. */
const asked = (standIn, method, pattern) =>
  standIn.requests.filter((r) => r.method === method && pattern.test(r.path))

/** Pages outside the stand-in answer with a plain page: the machine has no network. */
async function offline(page) {
  for (const site of ['https://tarnwick.example/**', 'https://www.google.com/**'])
    await page
      .context()
      .route(site, (route) =>
        route.fulfill({ status: 200, contentType: 'text/html', body: '<title>away</title>' }),
      )
}

/** Waits for a new tab while `act` runs; answers its address and closes it. */
async function popupOf(page, act) {
  const opened = page.context().waitForEvent('page', { timeout: 10000 })
  await act()
  const popup = await opened
  await popup.waitForLoadState()
  const url = popup.url()
  await popup.close()
  return url
}

/**
 * The folded calendar's week strip as shown: the day numbers in the row under the weekday
 * names, and the day marked selected (its "YYYY-MM-DD").
 */
function weekStrip(page) {
  return page.evaluate(() => {
    // The weekday names over the strip come after every month's own in the page.
    const sunday = [...document.querySelectorAll('[data-testid="CalendarScreen"] div')]
      .filter((e) => e.textContent === 'Sun' && e.children.length === 0)
      .pop()
    const top = sunday.getBoundingClientRect().bottom
    const days = [...document.querySelectorAll('[data-testid*=".day_"]')]
      .filter((e) => !e.getAttribute('data-testid').endsWith('.text'))
      .map((e) => ({ e, box: e.getBoundingClientRect() }))
      .filter(({ box }) => box.width > 0 && box.top >= top && box.top + box.height / 2 < top + 46)
      .sort((a, b) => a.box.left - b.box.left)
    const selected = days.find(({ e }) => / selected /.test(e.getAttribute('aria-label') || ''))
    return {
      numbers: days.map(({ e }) => e.textContent.trim()),
      selected: selected ? selected.e.getAttribute('data-testid').split('day_')[1] : null,
    }
  })
}

/** The day numbers of the week (Sunday first) that holds the day "YYYY-MM-DD". */
function weekOf(day) {
  const [y, m, d] = day.split('-').map(Number)
  const sunday = new Date(y, m - 1, d - new Date(y, m - 1, d).getDay())
  return Array.from({ length: 7 }, (_, i) =>
    String(new Date(sunday.getFullYear(), sunday.getMonth(), sunday.getDate() + i).getDate()),
  )
}

const dayKey = (date) =>
  [date.getFullYear(), date.getMonth() + 1, date.getDate()]
    .map((n) => String(n).padStart(2, '0'))
    .join('-')

/** Waits until the strip shows the week of its selected day; answers the strip. */
async function settledStrip(page) {
  let strip
  for (let i = 0; i < 30; i++) {
    strip = await weekStrip(page)
    if (strip.selected && weekOf(strip.selected).join() === strip.numbers.join()) return strip
    await page.waitForTimeout(100)
  }
  assert.fail(`the strip shows ${strip.numbers.join(' ')} for the day ${strip.selected}`)
}

/** The top of the pad over the agenda's knob, in the page. */
async function knobTop(page) {
  const pad = page.getByTestId('native.calendar.AGENDA_CALENDAR_KNOB')
  return page.evaluate(
    (e) => e.parentElement.parentElement.getBoundingClientRect().top,
    await pad.elementHandle(),
  )
}

/** Waits until the month calendar is open (its knob moved down under it) or folded. */
async function waitForMonth(page, open) {
  for (let i = 0; i < 40; i++) {
    if ((await knobTop(page)) > 400 === open) break
    await page.waitForTimeout(100)
  }
  assert.strictEqual((await knobTop(page)) > 400, open, open ? 'the month opened' : 'it folded')
  // The opening and folding slide.
  await page.waitForTimeout(600)
}

/**
 * The days at the top of the agenda's list: the number of each day whose label lies in the list's
 * first 200 pixels, top first.
 */
function listTop(page) {
  return page.evaluate(() => {
    const labels = [...document.querySelectorAll('[data-testid="agenda-day"]')]
    if (!labels.length) return []
    let list = labels[0].parentElement
    while (list && !/auto|scroll/.test(getComputedStyle(list).overflowY)) list = list.parentElement
    const top = list.getBoundingClientRect().top
    return labels
      .map((e) => ({ e, box: e.getBoundingClientRect() }))
      .filter(({ box }) => box.height > 0 && box.top >= top - 1 && box.top < top + 200)
      .sort((a, b) => a.box.top - b.box.top)
      .map(({ e }) => e.firstChild.textContent.trim())
  })
}

/** Waits until the list's first day is the day "YYYY-MM-DD". */
async function listStartsAt(page, day) {
  const number = String(Number(day.slice(8)))
  let top = []
  for (let i = 0; i < 30 && top[0] !== number; i++) {
    await page.waitForTimeout(100)
    top = await listTop(page)
  }
  assert.strictEqual(top[0], number, `the list starts at ${day}: ${top.join(' ')}`)
}

/** The middle of the day "YYYY-MM-DD" of the folded week strip. */
async function centreOf(page, day) {
  const cell = page.locator(`[data-testid$="item_${day.slice(0, 7)}.day_${day}"]`)
  const box = await cell.boundingBox()
  return [box.x + box.width / 2, box.y + box.height / 2]
}

/** Clicks a day of the opened month calendar, scrolling the months with the wheel to it. */
async function clickDay(page, day) {
  const cell = page.locator(`[data-testid$="item_${day.slice(0, 7)}.day_${day}"]`)
  for (let i = 0; i < 20; i++) {
    const box = await cell.boundingBox()
    if (box && box.y > 60 && box.y + box.height < (await knobTop(page))) {
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2)
      return
    }
    await page.mouse.move(195, 400)
    await page.mouse.wheel(0, box && box.y < 60 ? -200 : 200)
    await page.waitForTimeout(300)
  }
  assert.fail(`the day ${day} came into view`)
}

module.exports = [
  {
    name: 'the calendar from the home page: a two-day event on both days, a broadcast line',
    async run({ page, appUrl, consoleErrors, screenshot }) {
      await signInAs(page, appUrl, 'vera')
      await page.getByTestId('header-calendar').click()
      const calendar = page.getByTestId('CalendarScreen')
      await calendar.waitFor({ timeout: 15000 })
      await calendar.getByText('Career fair').first().waitFor({ timeout: 15000 })
      await page.waitForTimeout(600)
      // Folded, the calendar shows today's week, today selected.
      const today = dayKey(new Date())
      assert.deepStrictEqual(await settledStrip(page), { numbers: weekOf(today), selected: today })
      await screenshot('calendar-agenda')
      // Scrolling the list on by two weeks and more brings the strip to the top day's week.
      await page.mouse.move(195, 500)
      const later = dayKey(new Date(Date.now() + 15 * 24 * 3600 * 1000))
      for (let i = 0; i < 60 && ((await weekStrip(page)).selected || '') < later; i++) {
        await page.mouse.wheel(0, 300)
        await page.waitForTimeout(120)
      }
      const moved = await settledStrip(page)
      assert.ok(moved.selected >= later, `the list reached ${moved.selected}`)
      // The list and the week are on one day.
      const near = await listTop(page)
      assert.ok(near.includes(String(Number(moved.selected.slice(8)))), near.join(' '))
      await screenshot('calendar-later-week')
      // And back to the top: today's week again.
      for (let i = 0; i < 60 && (await weekStrip(page)).selected !== today; i++) {
        await page.mouse.wheel(0, -600)
        await page.waitForTimeout(120)
      }
      assert.deepStrictEqual(await settledStrip(page), { numbers: weekOf(today), selected: today })
      // The retreat runs from 9:00 to 16:00 two days later: listed on each of its three days.
      const retreat = calendar.getByText('Leadership retreat', { exact: true })
      await retreat.first().scrollIntoViewIfNeeded()
      assert.strictEqual(await retreat.count(), 3)
      const line = calendar.getByText(/@ .* - .*@/).first()
      assert.ok(await line.isVisible())
      await screenshot('calendar-two-days')
      // The night hike runs past midnight: once, under its start day, with both dates.
      assert.strictEqual(await calendar.getByText('Night hike', { exact: true }).count(), 1)
      const broadcast = calendar.getByText(/- \[Broadcast\]$/).first()
      await broadcast.scrollIntoViewIfNeeded()
      await screenshot('calendar-broadcast')
      await checkA11y(page, 'calendar')

      // A click on the knob opens the month calendar; a day picked there folds it onto that
      // day's week.
      await page.mouse.click(195, (await knobTop(page)) + 12)
      await waitForMonth(page, true)
      await screenshot('calendar-month')
      await checkA11y(page, 'calendar-month')
      const picked = dayKey(new Date(Date.now() + 17 * 24 * 3600 * 1000))
      await clickDay(page, picked)
      await waitForMonth(page, false)
      assert.deepStrictEqual(await settledStrip(page), {
        numbers: weekOf(picked),
        selected: picked,
      })
      await listStartsAt(page, picked)
      await screenshot('calendar-picked-week')
      // Another day of that week pressed on the folded strip: the list goes to it.
      const week = weekOf(picked).map(Number)
      const at = week.indexOf(Number(picked.slice(8)))
      // A later day of its month when the week has one (scrolled to), else an earlier one.
      const next = at < 6 && week[at + 1] > week[at] ? week[at + 1] : week[at - 1]
      assert.strictEqual(Math.abs(next - week[at]), 1, `a day of ${picked}'s month beside it`)
      const pressed = picked.slice(0, 8) + String(next).padStart(2, '0')
      await page.mouse.click(...(await centreOf(page, pressed)))
      await listStartsAt(page, pressed)
      assert.strictEqual((await settledStrip(page)).selected, pressed)
      await screenshot('calendar-pressed-day')
      await checkA11y(page, 'calendar-pressed-day')
      // The wheel over the knob opens it too, whole; today picked brings today's week back.
      await page.mouse.move(195, (await knobTop(page)) + 12)
      await page.mouse.wheel(0, -400)
      await waitForMonth(page, true)
      await screenshot('calendar-month-wheel')
      await clickDay(page, today)
      await waitForMonth(page, false)
      assert.deepStrictEqual(await settledStrip(page), { numbers: weekOf(today), selected: today })
      await listStartsAt(page, today)
      await calendar.getByText('Career fair').first().scrollIntoViewIfNeeded()
      await calendar.getByText('Career fair').first().click()
      await page.getByTestId('CalendarEventScreen').waitFor({ timeout: 10000 })
      await page.getByText('Event Details').waitFor()
      assertNoConsoleErrors(consoleErrors)
    },
  },
  {
    name: 'an event: a reply posted then changed, the calendar file, the map and an attachment',
    async run({ page, appUrl, standIn, consoleErrors, screenshot }) {
      await signInAs(page, appUrl, 'vera')
      await page.getByTestId('header-calendar').click()
      const calendar = page.getByTestId('CalendarScreen')
      const office = calendar.getByText('Open office hours', { exact: true }).first()
      await office.waitFor({ timeout: 15000 })
      await office.scrollIntoViewIfNeeded()
      await office.click()
      const event = page.getByTestId('CalendarEventScreen')
      await event.getByRole('heading', { name: 'Open office hours' }).waitFor({ timeout: 10000 })
      await event.getByText('Attachments').waitFor()
      await page.waitForTimeout(500)
      await screenshot('event-details')
      await checkA11y(page, 'event details')

      await page.getByTestId('reply-YES').click()
      await page.waitForTimeout(400)
      await page.getByTestId('reply-MAYBE').click()
      const until = Date.now() + 8000
      while (
        asked(standIn, 'PUT', /^\/api\/calendar-event\/rsvp\//).length < 1 &&
        Date.now() < until
      )
        await page.waitForTimeout(100)
      const posts = asked(standIn, 'POST', /^\/api\/calendar-event\/rsvp$/)
      const puts = asked(standIn, 'PUT', /^\/api\/calendar-event\/rsvp\//)
      assert.strictEqual(posts.length, 1)
      assert.strictEqual(puts.length, 1)
      // The change went to the reply the first answer made.
      const mine = await withStore(page, async (store) => {
        const id = store.navigationStore.findCurrentRoute().params.id
        const e = await store.calendarEventStore.getCalendarEvent(id)
        return e.rsvps
          .filter((r) => r.profile._id === store.currentProfile._id)
          .map((r) => r.status)
      })
      assert.deepStrictEqual(mine, ['MAYBE'])
      await screenshot('event-replied')

      const download = page.waitForEvent('download', { timeout: 10000 })
      await page.getByLabel('Add to my calendar').click()
      const file = await download
      assert.strictEqual(file.suggestedFilename(), 'Open office hours.ics')
      await page.getByText("This event was added to your phone's calendar").waitFor()
      await screenshot('event-calendar-file')

      await event.getByTestId('address-item').scrollIntoViewIfNeeded()
      const maps = await popupOf(page, () => event.getByTestId('address-item').click())
      assert.match(
        maps,
        /^https:\/\/www\.google\.com\/maps\/search\/\?api=1&query=40\.73\d*%2C-74\.03/,
      )
      const opened = await popupOf(page, () => event.getByTestId('attachment-item').first().click())
      assert.match(opened, /\/events\/guide$/)
      await event.getByText('Created by').scrollIntoViewIfNeeded()
      await screenshot('event-bottom')
      assertNoConsoleErrors(consoleErrors)
    },
  },
  {
    name: 'an action item from next up: its PDF in the viewer, then completed with an upload',
    async run({ page, appUrl, standIn, consoleErrors, screenshot }) {
      await signInAs(page, appUrl, 'vera')
      const carousel = page.getByTestId('carousel-next-up')
      await carousel.waitFor({ timeout: 15000 })
      await carousel.scrollIntoViewIfNeeded()
      const card = carousel.getByTestId('assignment-slide').filter({ hasText: 'Resume basics' })
      const box = await carousel.boundingBox()
      await page.mouse.move(box.x + 150, box.y + 50)
      for (let i = 0; i < 12 && !((await card.count()) && (await card.first().isVisible())); i++) {
        await page.mouse.wheel(300, 0)
        await page.waitForTimeout(400)
      }
      await screenshot('next-up-item')
      await card.first().click()
      const screen = page.getByTestId('AssignmentScreen')
      await screen.getByText('Upload your draft').waitFor({ timeout: 15000 })
      await page.waitForTimeout(400)
      await screenshot('action-item')
      await checkA11y(page, 'action item')

      await screen.getByTestId('attachment-item').click()
      await page.getByTestId('pdf-loading').waitFor({ timeout: 5000 })
      await screenshot('pdf-loading')
      await page.getByTestId('pdf-page').waitFor({ timeout: 20000 })
      await page.getByTestId('pdf-loading').waitFor({ state: 'detached', timeout: 10000 })
      await page.waitForTimeout(300)
      await screenshot('pdf-page')
      // The document is read and parsed in a worker of its own, off the page's thread.
      assert.ok(
        page.workers().some((worker) => /\/pdf-worker-[0-9a-f]+\.js$/.test(worker.url())),
        'pdf.js runs in a worker',
      )
      await checkA11y(page, 'pdf viewer')
      const link = await popupOf(page, () => page.getByTestId('pdf-link').click())
      assert.strictEqual(link, 'https://tarnwick.example/learning')
      assert.ok(await page.getByTestId('pdf-page').isVisible(), 'the viewer stays open')
      await page.getByTestId('pdf-close').click()
      await page.getByTestId('pdf-page').waitFor({ state: 'detached', timeout: 5000 })

      const chooser = page.waitForEvent('filechooser', { timeout: 10000 })
      await screen.getByText('Upload File').click()
      await (
        await chooser
      ).setFiles({ name: 'draft.txt', mimeType: 'text/plain', buffer: Buffer.from('My draft') })
      await page.waitForTimeout(300)
      await screen.getByText('Mark Complete').click()
      await page.getByTestId('DashboardScreen').waitFor({ timeout: 15000 })
      const uploads = standIn.uploads || []
      assert.strictEqual(uploads.length, 1)
      const recorded = asked(standIn, 'POST', /^\/api\/assignment\/[^/]+\/action$/).slice(-1)
      const done = await withStore(
        page,
        (store, id) => store.assignmentStore.getAssignment(id),
        recorded[0].path.split('/')[3],
      )
      assert.strictEqual(done.stage, 'complete')
      const upload = done.actions.find((a) => a.action.slug === 'UPLOAD')
      assert.deepStrictEqual(
        upload.files.map((f) => f._id),
        [uploads[0]._id],
      )
      await page.waitForTimeout(800)
      const titles = await withStore(page, (store) =>
        store.assignmentStore.nextUp.filter((r) => r.item).map((r) => r.item.name),
      )
      assert.ok(!titles.includes('Resume basics'), titles.join(', '))
      assertNoConsoleErrors(consoleErrors)
    },
  },
  {
    name: 'resources from the settings: both tabs, a learning item and a completed item’s results',
    async run({ page, appUrl, standIn, consoleErrors, screenshot }) {
      await signInAs(page, appUrl, 'vera')
      await page.getByTestId('header-avatar').click()
      await page.getByTestId('profile-more').click()
      const settings = page.getByTestId('SettingsScreen')
      await settings.getByText('Resources', { exact: true }).click()
      const learn = page.getByTestId('LearnScreen')
      await learn.getByText('Team values').waitFor({ timeout: 15000 })
      await page.waitForTimeout(600)
      await screenshot('learn-resources')
      await checkA11y(page, 'resources')

      await learn.getByText('Team values').click()
      const item = page.getByTestId('ItemDetailScreen')
      await item.getByText('Created by').waitFor({ timeout: 10000 })
      await page.waitForTimeout(600)
      await screenshot('learning-item')
      await checkA11y(page, 'learning item')
      await page.locator('[aria-label="Back"]:visible').first().click()
      await learn.getByText('My Journey').click()
      await learn.getByTestId('journey-day').first().waitFor({ timeout: 10000 })
      await page.waitForTimeout(400)
      await screenshot('learn-journey')
      await checkA11y(page, 'journey')

      await learn.getByText('Captains talk').first().click()
      const results = page.getByTestId('AssignmentResultScreen')
      await results.getByText('Provided feedback').waitFor({ timeout: 10000 })
      await page.waitForTimeout(600)
      await screenshot('action-item-results')
      await checkA11y(page, 'results')
      assert.ok(asked(standIn, 'GET', /^\/api\/assignment\/me$/).length > 0)
      assertNoConsoleErrors(consoleErrors)
    },
  },
]
