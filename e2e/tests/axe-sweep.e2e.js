// axe-core over every route of the route tables and over a dialog, menu or sheet of each feature,
// at phone size, with the stand-in's records: no critical or serious finding anywhere but the
// colour pairs that the design fixes (listed in ../axe.js). Each layer is opened with the mouse,
// holds the focus from the keyboard, and gives it back to its opener on Escape.
'use strict'
/* global document -- the page's own, in functions run in the page */
const assert = require('assert')
const fs = require('fs')
const path = require('path')
const { checkA11y } = require('../axe')
const { assertFocusHeld, focused } = require('../keyboard')
const { newMemberOnTerms } = require('../onboarding-steps')
const { openRoute, signInVera, withStore } = require('../sign-in-steps')

/** The route names of one navigator of the route table, nested navigators left out. */
function routesOf(table) {
  const source = fs.readFileSync(
    path.join(__dirname, '..', '..', 'app', 'navigation', 'route-table.ts'),
    'utf8',
  )
  const block = new RegExp(`export const ${table}[^[]*\\[([^\\]]*)\\]`).exec(source)[1]
  return [...block.matchAll(/'([A-Za-z0-9]+)'/g)].map((m) => m[1])
}

// Screens that go live or join a call as they open, or that only a press inside another screen
// hands what they show: opened from their openers below instead.
const OPENED_FROM_A_SCREEN = new Set(['CreateAction', 'BroadcastHost', 'VideoRoom'])

/** What a route is opened with: the first record of its kind the member can see. */
const PARAMS = {
  Profile: (r) => ({ id: r.vera._id }),
  Connections: (r) => ({ id: r.vera._id }),
  ActivityApproveNewUser: (r) => ({ id: r.walt._id }),
  Company: (r) => ({ id: r.companies[0]._id }),
  Job: (r) => ({ id: r.jobs.find((j) => j.type === 'job')._id }),
  JobLink: (r) =>
    r.jobs.some((j) => j.type !== 'job') && { id: r.jobs.find((j) => j.type !== 'job')._id },
  Item: (r) => ({ id: r.items[0]._id }),
  Assignment: (r) => r.assignments[0] && { id: r.assignments[0]._id },
  AssignmentResults: (r) => r.assignments[0] && { id: r.assignments[0]._id },
  CalendarEvent: (r) => ({ id: r.events.find((e) => !e.broadcast)._id }),
  BroadcastDetail: (r) => ({ id: r.broadcasts[0]._id }),
  BroadcastView: (r) => ({ id: r.broadcasts[0]._id }),
  VideoRoomDetail: (r) => ({ id: r.rooms[0]._id }),
  ExploreTag: (r) => ({ tagId: r.tags.careerTags[0]._id }),
  AnswerQuestion: (r) => ({ tagId: r.contributing[0].tag._id }),
  // The sweep's own offer when it made one (the walks before it answer the seeded ones).
  ConversationV2: (r) => ({ id: (r.offered || r.deals[0])._id }),
  // A deal's own id, not its conversation's.
  DealHistory: (r) => ({ id: r.deals.find((c) => c.deal).deal._id }),
  Conversation: (r) => ({ profileId: r.other._id }),
  // The screen works on the group its opener hands it, as the profile story's list does.
  StaticQuestionGroup: (r) => r.groups[0] && { group: r.groups[0] },
  SpotlightEdit: (r) => ({
    id: (r.spotlights.find((s) => s.createdBy._id === r.vera._id) || r.spotlights[0])._id,
  }),
}

/** The params of each route, from the member's records. */
const paramsOf = (records) => (route) => (PARAMS[route] ? PARAMS[route](records) : undefined)

/** The lists of records a route may be opened with, and the routes the app reads them from. */
const LISTS = {
  companies: 'company',
  jobs: 'job',
  items: 'item',
  assignments: 'assignment/me',
  events: 'calendar-event',
  broadcasts: 'broadcast',
  rooms: 'video-room',
  tags: 'feed/tags',
  contributing: 'feed/contributing-tags',
  deals: 'conversation',
  spotlights: 'spotlight/upcoming',
  groups: 'static-question',
}

/** The member's records from the stand-in, as the app would read them. */
async function recordsOf(standIn, standInServer, sub) {
  const get = async ([key, route]) => {
    const res = await fetch(standInServer.ctx.origin + '/api/' + route, {
      headers: { Authorization: 'Bearer ' + standInServer.idTokenOf(sub) },
    })
    return [key, res.ok ? await res.json() : []]
  }
  const lists = Object.fromEntries(await Promise.all(Object.entries(LISTS).map(get)))
  const vera = standIn.directory.profileOfSub(sub)
  return {
    ...lists,
    vera,
    walt: standIn.directory.profileOfSub('walt') || vera,
    other: standIn.directory.members().find((p) => p._id !== vera._id),
  }
}

/** A sponsor's fresh offer to the member, so that its Decline Offer is there to press. */
async function offerDeal(standIn, standInServer, sub) {
  const sponsor = standIn.directory.members().find((m) => m.corporatePartner)
  const res = await fetch(standInServer.ctx.origin + '/stand-in/employer/deal', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      employer: sponsor._id,
      talent: sub,
      title: 'Panel talk',
      amount: 25000,
    }),
  })
  assert.ok(res.ok, `the sponsor's offer is made (${res.status})`)
  return res.json()
}

const goBack = (page) =>
  withStore(page, (store) => store.navigationStore.dispatch({ type: 'GO_BACK' }))

// Every screen has a title to find it by.
const UNTITLED = new Set([])

/** A screen reader finds a screen by its title: one level-one heading, at most one anywhere. */
async function assertTitleHeading(page, route) {
  const titles = await page.evaluate(() =>
    [...document.querySelectorAll('h1, [role="heading"][aria-level="1"]')]
      .filter((el) => el.checkVisibility())
      .map((el) => el.textContent),
  )
  assert.ok(titles.length <= 1, `${route}: one title, not ${titles.join(' / ')}`)
  assert.ok(titles.length === 1 || UNTITLED.has(route), `${route}: a level-one heading`)
}

/** Opens each route in turn, audits it, and comes back; answers the findings per route. */
async function sweep(page, routes, paramsOf, { screenshot, prefix, back = true }) {
  const failures = []
  for (const route of routes) {
    await openRoute(page, route, paramsOf(route))
    await page.waitForTimeout(1200)
    try {
      // A screen that leaves for another (its record missing) would go unaudited.
      const shown = await withStore(page, (store) => store.navigationStore.findCurrentRoute())
      assert.strictEqual(shown?.routeName, route, `${route}: opened ${shown?.routeName} instead`)
      await checkA11y(page, route)
      await assertTitleHeading(page, route)
    } catch (error) {
      failures.push(error.message)
      await screenshot(prefix + route)
    }
    if (back) await goBack(page)
    // A screen left with what was begun there may ask first.
    const discard = page.getByTestId('alert-dialog').filter({ hasText: 'Discard' })
    if (await discard.isVisible().catch(() => false))
      await discard.getByRole('button', { name: /^yes$/i }).click()
  }
  return failures
}

// A layer of each feature that the other walks do not audit: the screen it opens over, and what
// opens it (a press of the mouse).
const LAYERS = [
  ['community settings: user types', 'CommunitySettings', (p) => p.getByTestId('row-user-type')],
  [
    'subscriptions: find more specialties',
    'ManageSubscriptions',
    async (p) => {
      await byName(p, 'Specialties').click()
      return byName(p, 'Find More')
    },
  ],
  ['talent settings: NIL interests', 'MarketplaceSettings', (p) => byName(p, 'NIL Interests')],
  ['profile editor: skills', 'ProfileEdit', (p) => byName(p, /^\d+ Selected$/)],
  ['inbox: new channel', 'Messages', (p) => byName(p, 'New channel')],
  ['inbox: new direct message', 'Messages', (p) => byName(p, 'New direct message')],
  ['deal: more', 'ConversationV2', (p) => byName(p, 'More')],
  ['deal: decline', 'ConversationV2', (p) => byName(p, 'Decline Offer')],
  ['broadcast: ask a question', 'BroadcastView', (p) => byName(p, 'Ask a question')],
]

const slug = (label) => label.replace(/\W+/g, '-')

const byName = (page, name) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).last()

/**
 * Opens a layer with the mouse and audits it; from the keyboard it keeps Tab and Shift+Tab
 * inside, and Escape closes it with the focus back on its opener.
 */
async function auditLayer(page, label, opener, screenshot) {
  await opener.waitFor({ timeout: 15000 })
  const openerId = await opener.evaluate((el) => {
    el.setAttribute('data-walk-opener', '')
    return el.getAttribute('data-testid')
  })
  await opener.click()
  await page.waitForTimeout(900)
  await screenshot('axe-layer-' + slug(label))
  await checkA11y(page, label)
  // The layer: the widest element around the focus that leaves the opener out.
  const marked = await page.evaluate(() => {
    for (const el of document.querySelectorAll('[data-walk-layer]'))
      el.removeAttribute('data-walk-layer')
    const opener = document.querySelector('[data-walk-opener]')
    let layer = document.activeElement
    if (!layer || layer === document.body || layer.contains(opener)) return false
    while (layer.parentElement && !layer.parentElement.contains(opener)) layer = layer.parentElement
    layer.setAttribute('data-walk-layer', '')
    return true
  })
  assert.ok(marked, `${label}: the focus moves into the layer`)
  await assertFocusHeld(page, '[data-walk-layer]', 3)
  await page.keyboard.press('Escape')
  await page.waitForTimeout(600)
  // Back on the opener, or on the control drawn in its place (a list reloaded on closing).
  const back = await page.evaluate(
    (id) =>
      document.activeElement.hasAttribute('data-walk-opener') ||
      (!!id && document.activeElement.getAttribute('data-testid') === id),
    openerId,
  )
  assert.ok(back, `${label}: Escape gives the focus back (now on "${(await focused(page)).name}")`)
  await page.evaluate(() => {
    for (const el of document.querySelectorAll('[data-walk-opener]'))
      el.removeAttribute('data-walk-opener')
  })
}

function assertClean(failures) {
  if (failures.length) throw new Error(failures.join('\n'))
}

module.exports = [
  {
    name: 'every screen of the member and the administrator passes axe',
    async run({ page, appUrl, standIn, standInServer, screenshot }) {
      await signInVera(page, appUrl)
      await page.waitForTimeout(800)
      const records = await recordsOf(standIn, standInServer, 'vera')
      const routes = [...routesOf('TABS_TABLE'), ...routesOf('APP_TABLE')].filter(
        (route) => !OPENED_FROM_A_SCREEN.has(route),
      )
      assertClean(await sweep(page, routes, paramsOf(records), { screenshot, prefix: 'axe-' }))
    },
  },
  {
    name: 'a dialog, menu or sheet of each feature passes axe and holds the focus',
    async run({ page, appUrl, standIn, standInServer, screenshot }) {
      await signInVera(page, appUrl)
      const records = {
        ...(await recordsOf(standIn, standInServer, 'vera')),
        offered: await offerDeal(standIn, standInServer, 'vera'),
      }
      const failures = []
      for (const [label, route, opener] of LAYERS) {
        await openRoute(page, route, paramsOf(records)(route))
        await page.waitForTimeout(1200)
        try {
          await auditLayer(page, label, await opener(page), screenshot)
        } catch (error) {
          failures.push(error.message)
          await screenshot('axe-layer-failed-' + slug(label))
        }
        await page.keyboard.press('Escape')
        await goBack(page)
      }
      assertClean(failures)
    },
  },
  {
    name: 'every onboarding step of a new member passes axe',
    async run({ page, appUrl, screenshot }) {
      await newMemberOnTerms(page, appUrl, 'Olive')
      await checkA11y(page, 'TosOB')
      const steps = routesOf('ONBOARDING_TABLE').filter((r) => r !== 'Login' && r !== 'TosOB')
      assertClean(
        await sweep(page, steps, () => undefined, { screenshot, prefix: 'axe-ob-', back: false }),
      )
    },
  },
]
