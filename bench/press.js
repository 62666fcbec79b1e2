// A press as a member feels it on a mid-range phone: chromium at a 4x CPU slowdown, 390x844 with
// touch, signed in as the verified member. Each interaction is pressed five times and timed from
// the input event to the next painted frame (the Event Timing API, as INP is measured, and a frame
// callback for what it leaves under its 16 ms threshold) and to the frame that shows the result.
// The yardstick is the bare page's press, measured in the same run, before and after. Then what the
// JS heap keeps over ten cycles of opening a chat and a profile and going back.
'use strict'
/* global window, document, requestAnimationFrame -- the page's own */
const { openSignedOut, signIn } = require('../e2e/sign-in-steps')

const SLOWDOWN = 4
const PRESSES = 5
const HEAP_CYCLES = 10
/** Cycles between the two heap snapshots that show what a cycle keeps. */
const DIFF_CYCLES = 2
const VIEWPORT = { width: 390, height: 844 }
/** Against the yardstick's worst press (W): a press's median and worst, a result's. */
const GOALS = {
  pressMedian: 1,
  pressWorst: 2,
  shownMedian: 6,
  shownWorst: 10,
  heapMbPerCycle: 0.02,
}

/**
 * In the page before it loads: times each armed press. Every input event of the press notes the
 * first frame painted after its handlers (a frame callback, then a message: the paint is done);
 * the press's figure is the latest of these, or Event Timing's duration when that is longer.
 * The result is the first frame in which `check` holds.
 */
function probe() {
  const afterPaint = (done) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel()
      channel.port1.onmessage = () => done(performance.now())
      channel.port2.postMessage(0)
    })
  let timing = []
  try {
    // Only a press's own entries are kept: the run's others would pile up in the heap measured.
    new PerformanceObserver((list) => press && timing.push(...list.getEntries())).observe({
      type: 'event',
      durationThreshold: 16,
      buffered: true,
    })
  } catch {
    // Event Timing missing: the frame callbacks alone
  }
  let press = null
  window.__benchArm = (checkSource, arg) => {
    timing = []
    press = {
      start: null,
      paint: 0,
      pending: 0,
      shown: null,
      check: checkSource ? new Function('return ' + checkSource)() : null,
      arg,
    }
  }
  const watch = (p) => {
    const frame = () => {
      if (press !== p) return
      let ok = false
      try {
        ok = !p.check || p.check(p.arg)
      } catch {
        ok = false
      }
      // Seen in a frame callback, the result is drawn in this frame: a task queued now runs
      // after its paint. (Waiting for another frame counted the work after the paint.)
      if (ok) {
        const channel = new MessageChannel()
        channel.port1.onmessage = () => (p.shown = performance.now() - p.start)
        channel.port2.postMessage(0)
      } else requestAnimationFrame(frame)
    }
    requestAnimationFrame(frame)
  }
  const types = ['pointerdown', 'touchstart', 'pointerup', 'touchend', 'mousedown', 'mouseup']
  for (const type of [...types, 'click', 'keydown', 'keypress', 'beforeinput', 'input', 'keyup'])
    window.addEventListener(
      type,
      (event) => {
        const p = press
        if (!p) return
        if (p.start === null) {
          p.start = event.timeStamp
          watch(p)
        }
        p.pending++
        afterPaint((t) => {
          p.paint = Math.max(p.paint, t - event.timeStamp)
          p.pending--
        })
      },
      { capture: true },
    )
  window.__benchState = () =>
    press && { start: press.start, paint: press.paint, pending: press.pending, shown: press.shown }
  window.__benchRead = () => {
    const p = press
    if (!p || p.start === null || p.pending > 0 || p.shown === null) return null
    const entries = timing.filter((e) => e.interactionId > 0 && e.startTime >= p.start - 1)
    const eventTiming = Math.max(0, ...entries.map((e) => e.duration))
    press = null
    return { paint: Math.max(p.paint, eventTiming), eventTiming, shown: p.shown }
  }
  // Long tasks, to tell when the page has settled after a press.
  window.__benchLastLong = 0
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries())
        window.__benchLastLong = Math.max(window.__benchLastLong, e.startTime + e.duration)
    }).observe({ type: 'longtask', buffered: true })
  } catch {
    // no long task entries: the fixed wait alone
  }
  // Whether an element is drawn: visible and at least partly in the viewport.
  window.__inPlace = (el) => {
    if (!el || !el.checkVisibility({ opacityProperty: true, visibilityProperty: true }))
      return false
    const r = el.getBoundingClientRect()
    return (
      r.width > 0 &&
      r.height > 0 &&
      r.right > 0 &&
      r.left < window.innerWidth &&
      r.bottom > 0 &&
      r.top < window.innerHeight
    )
  }
  /** The last screen of that test id that is in place, and (if given) a match inside it. */
  window.__screenShows = (screen, inner) => {
    const screens = [...document.querySelectorAll(`[data-testid="${screen}"]`)].filter((s) => {
      const r = s.getBoundingClientRect()
      return window.__inPlace(s) && Math.abs(r.left) < 1
    })
    if (!screens.length) return false
    if (!inner) return true
    return screens.some((s) =>
      typeof inner === 'string'
        ? [...s.querySelectorAll(inner)].some(window.__inPlace)
        : [...s.querySelectorAll('div,span')].some(
            (el) =>
              el.childElementCount === 0 && inner.test(el.textContent) && window.__inPlace(el),
          ),
    )
  }
}

const median = (list) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)]
const worst = (list) => Math.max(...list)

/** Waits until the page has had no long task for a while (capped), after a press's result. */
async function settle(page, quietMs = 700, capMs = 10000) {
  const end = Date.now() + capMs
  await page.waitForTimeout(150)
  while (Date.now() < end) {
    const quiet = await page.evaluate(
      (ms) => performance.now() - window.__benchLastLong >= ms,
      quietMs,
    )
    if (quiet) return
    await page.waitForTimeout(100)
  }
}

/**
 * One timed press: arms the probe with what shows the result, presses, and waits for both the
 * next paint and the result.
 */
async function timedPress(page, press, check, arg, timeout = 30000) {
  await page.evaluate(([source, a]) => window.__benchArm(source, a), [check.toString(), arg])
  await press()
  const end = Date.now() + timeout
  for (;;) {
    const read = await page.evaluate(() => window.__benchRead())
    if (read) return read
    if (Date.now() > end) {
      const state = await page.evaluate(() => window.__benchState())
      throw new Error(
        `no result within ${timeout} ms of the press: ${JSON.stringify(state)} ${check}`,
      )
    }
    await page.waitForTimeout(30)
  }
}

async function throttled(context, page) {
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN })
  return cdp
}

/** The bare page's press, pressed `count` times, in a context of its own at the same slowdown. */
async function bareYardstick(browser, bareUrl, count) {
  const context = await browser.newContext({ viewport: VIEWPORT, hasTouch: true })
  const page = await context.newPage()
  try {
    await page.addInitScript(probe)
    await page.goto(bareUrl)
    await page.getByText('Bare page', { exact: true }).waitFor({ timeout: 30000 })
    await throttled(context, page)
    await settle(page)
    const samples = []
    for (let i = 0; i < count; i++) {
      const was = await page.getByTestId('bare-press').innerText()
      const read = await timedPress(
        page,
        () => page.getByTestId('bare-press').tap(),
        (before) => document.querySelector('[data-testid="bare-press"]').textContent !== before,
        was,
      )
      samples.push(read)
      await settle(page, 300)
    }
    return samples
  } finally {
    await context.close()
  }
}

const back = async (page) => {
  await page.evaluate(() => window.history.back())
  await settle(page)
}
const tab = (page, name) => () => page.getByRole('tab', { name: new RegExp(name) }).tap()

/** Each interaction: how it is pressed, what shows its result, and what comes before and after. */
function interactions(page) {
  const shows = (screen, inner) =>
    new Function('arg', `return window.__screenShows(${JSON.stringify(screen)}, ${inner})`)
  const css = (s) => JSON.stringify(s)
  const inbox = async () => {
    await page.getByTestId('header-messages').tap()
    await page.getByTestId('ConversationsScreen').last().waitFor({ timeout: 30000 })
    await page.locator('[data-testid^="channel-row-"]').first().waitFor({ timeout: 30000 })
    await settle(page)
  }
  const home = async () => {
    await tab(page, 'Home')()
    await page.getByTestId('DashboardScreen').waitFor({ timeout: 30000 })
    await settle(page)
  }
  const row = (title) =>
    page.locator('[data-testid^="channel-row-"]', { hasText: title }).first().tap()
  const tabShows = {
    Home: () =>
      window.__screenShows('DashboardScreen', null) &&
      window.__inPlace(document.querySelector('[data-testid="header-messages"]')),
    Explore: shows('ExploreScreen', css('video')),
    Community: shows('ProfilesScreenV2', css('[data-testid="profile-slide"]')),
    Jobs: shows('JobsScreen', css('[data-testid="job-card"]')),
  }
  return [
    {
      name: 'switch tabs',
      group: ['Explore', 'Community', 'Jobs', 'Home'].map((name) => ({
        name: `the ${name} tab`,
        press: tab(page, name),
        check: tabShows[name],
      })),
    },
    {
      name: 'open the inbox from the dashboard header',
      before: home,
      press: () => page.getByTestId('header-messages').tap(),
      check: shows('ConversationsScreen', css('[data-testid^="channel-row-"]')),
      after: () => back(page),
    },
    {
      name: 'open the chat with the longest history',
      before: inbox,
      press: () => row('Rowing Club History'),
      check: shows('ConversationScreen', '/^Race log \\d+/'),
      after: () => back(page),
    },
    {
      name: '"Load earlier messages"',
      before: async () => {
        // Run alone (PRESS_ONLY), the chat's own row is not before it: the inbox first.
        if (!(await page.locator('[data-testid^="channel-row-"]').first().isVisible()))
          await inbox()
        await row('Rowing Club History')
        await page
          .getByText(/^Race log \d+/)
          .first()
          .waitFor({ timeout: 30000 })
        await settle(page)
      },
      arg: () => page.getByText(/^Race log \d+/).count(),
      press: () => page.getByText('Load earlier messages', { exact: true }).first().tap(),
      check: (before) =>
        [...document.querySelectorAll('[data-testid="ConversationScreen"] div')].filter(
          (el) => el.childElementCount === 0 && /^Race log \d+/.test(el.textContent),
        ).length > before,
      end: async () => {
        await back(page)
        await back(page)
      },
    },
    {
      name: "open a member's profile from the directory",
      before: async () => {
        await tab(page, 'Community')()
        await page.getByTestId('profile-slide').first().waitFor({ timeout: 30000 })
        await settle(page)
      },
      press: () => page.getByTestId('slide-name').first().tap(),
      check: shows('ProfileScreen', null),
      after: () => back(page),
    },
    {
      name: 'open a deal conversation',
      before: async () => {
        await home()
        await inbox()
      },
      press: () => page.locator('[data-testid^="deal-row-"]').first().tap(),
      check: shows('ConversationScreenV2', css('[data-testid="deal-card"]')),
      after: () => back(page),
      end: () => back(page),
    },
    {
      name: 'open the calendar agenda',
      before: home,
      press: () => page.getByTestId('header-calendar').tap(),
      check: shows('CalendarScreen', '/^Career fair/'),
      after: () => back(page),
    },
    {
      name: 'open the jobs filter',
      before: async () => {
        await tab(page, 'Jobs')()
        await page.getByTestId('job-card').first().waitFor({ timeout: 30000 })
        await settle(page)
      },
      press: () => page.getByTestId('jobs-filters').tap(),
      check: shows('JobFilterScreen', css('[data-testid="filter-search"]')),
      // Applied right after: the next interaction's press.
      pairedWith: {
        name: 'apply the jobs filter',
        press: () => page.getByTestId('filter-search').tap(),
        check: shows('JobsScreen', css('[data-testid="job-card"]')),
      },
    },
    {
      name: 'a keystroke in the inbox search',
      before: async () => {
        await home()
        await inbox()
        await page.getByTestId('inbox-search').tap()
        await settle(page)
      },
      keys: 'rowin',
      check: (typed) => {
        const rows = [...document.querySelectorAll('[data-testid^="channel-row-"]')].filter(
          window.__inPlace,
        )
        const field = document.querySelector(
          '[data-testid="inbox-search"] input, input[data-testid="inbox-search"]',
        )
        return (
          (!field || field.value === typed) &&
          rows.length > 0 &&
          rows.every((r) => r.textContent.toLowerCase().includes(typed))
        )
      },
      end: async () => {
        for (let i = 0; i < 5; i++) await page.keyboard.press('Backspace')
        await settle(page)
        await back(page)
      },
    },
    {
      name: 'a keystroke in the directory search',
      before: async () => {
        await tab(page, 'Community')()
        await page.getByTestId('profile-slide').first().waitFor({ timeout: 30000 })
        await page.getByTestId('directory-search').tap()
        await settle(page)
      },
      keys: 'engin',
      check: (typed) => {
        const field = document.querySelector(
          '[data-testid="directory-search"] input, input[data-testid="directory-search"]',
        )
        return field && field.value === typed
      },
      end: async () => {
        for (let i = 0; i < 5; i++) await page.keyboard.press('Backspace')
        await settle(page)
      },
    },
  ]
}

/** Runs one interaction `PRESSES` times; answers its samples (and its pair's, if any). */
async function pressRepeatedly(page, item) {
  const samples = []
  const paired = []
  if (item.keys) {
    for (let i = 0; i < item.keys.length; i++) {
      const typed = item.keys.slice(0, i + 1)
      samples.push(
        await timedPress(page, () => page.keyboard.press(item.keys[i]), item.check, typed),
      )
      await settle(page, 400)
    }
    return { samples }
  }
  for (let i = 0; i < PRESSES; i++) {
    const arg = item.arg ? await item.arg() : null
    samples.push(await timedPress(page, item.press, item.check, arg))
    await settle(page)
    if (item.pairedWith) {
      paired.push(await timedPress(page, item.pairedWith.press, item.pairedWith.check, null))
      await settle(page)
    }
    if (item.after) await item.after()
  }
  return { samples, paired }
}

/** The page's heap as a snapshot: each object's id, kind and own size. */
async function heapObjects(cdp) {
  await cdp.send('HeapProfiler.enable')
  await cdp.send('HeapProfiler.collectGarbage')
  const chunks = []
  const take = (event) => chunks.push(event.chunk)
  cdp.on('HeapProfiler.addHeapSnapshotChunk', take)
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false })
  cdp.off('HeapProfiler.addHeapSnapshotChunk', take)
  const { snapshot, nodes, edges, strings } = JSON.parse(chunks.join(''))
  const fields = snapshot.meta.node_fields
  const [type, id, size] = ['type', 'id', 'self_size'].map((f) => fields.indexOf(f))
  const types = snapshot.meta.node_types[0]
  // The lists of compiled code that depend on a hidden class (its `dependent_code`) are the
  // engine's code too, though a snapshot files them with the browser's objects.
  const edgeFields = snapshot.meta.edge_fields
  const [edgeType, edgeName, edgeTo] = ['type', 'name_or_index', 'to_node'].map((f) =>
    edgeFields.indexOf(f),
  )
  const named = snapshot.meta.edge_types[0].map((t) => t !== 'element' && t !== 'hidden')
  const dependentCode = new Set()
  for (let e = 0; e < edges.length; e += edgeFields.length)
    if (named[edges[e + edgeType]] && strings[edges[e + edgeName]] === 'dependent_code')
      dependentCode.add(edges[e + edgeTo])
  const objects = new Map()
  for (let i = 0; i < nodes.length; i += fields.length)
    objects.set(nodes[i + id], {
      type: dependentCode.has(i) ? 'code' : types[nodes[i + type]],
      size: nodes[i + size],
    })
  return objects
}

/**
 * The engine's compiled code in a snapshot, in bytes: functions' bytecode and machine code, their
 * feedback, and what V8 keeps for them.
 */
const codeBytes = (objects) => {
  let bytes = 0
  for (const o of objects.values()) if (o.type === 'code') bytes += o.size
  return bytes
}

/**
 * Which part of the heap a snapshot's kind of object belongs to. The browser's records are not in
 * the JS heap: most are the network records DevTools keeps for the bench's own session (every
 * request's data, for replay), the rest the page's bounded performance entry buffers.
 */
const heapPart = (type) =>
  type === 'code' ? 'compiled code' : type === 'native' ? 'browser records' : 'JS objects'

/** What the heap keeps between two snapshots, by part, in bytes: new objects less those gone. */
function kept(before, after) {
  const parts = { 'JS objects': 0, 'compiled code': 0, 'browser records': 0 }
  for (const [id, o] of after) if (!before.has(id)) parts[heapPart(o.type)] += o.size
  for (const [id, o] of before) if (!after.has(id)) parts[heapPart(o.type)] -= o.size
  return parts
}

async function heapMb(cdp) {
  await cdp.send('HeapProfiler.collectGarbage')
  await cdp.send('HeapProfiler.collectGarbage')
  const { metrics } = await cdp.send('Performance.getMetrics')
  const of = (name) => metrics.find((m) => m.name === name)?.value ?? NaN
  return { mb: of('JSHeapUsedSize') / (1024 * 1024), nodes: of('Nodes') }
}

/** Ten cycles of: the long chat opened from the inbox and back, a profile from the directory and back. */
async function heapCycles(page, cdp) {
  const cycle = async () => {
    await page.getByRole('tab', { name: /Home/ }).tap()
    await page.getByTestId('header-messages').tap()
    const rowing = page.locator('[data-testid^="channel-row-"]', { hasText: 'Rowing Club History' })
    await rowing.first().waitFor({ timeout: 30000 })
    await settle(page, 300)
    await rowing.first().tap()
    await page
      .getByText(/^Race log \d+/)
      .first()
      .waitFor({ timeout: 30000 })
    await settle(page, 300)
    await back(page)
    await back(page)
    await page.getByRole('tab', { name: /Community/ }).tap()
    await page.getByTestId('slide-name').first().waitFor({ timeout: 30000 })
    await settle(page, 300)
    await page.getByTestId('slide-name').first().tap()
    await page.getByTestId('ProfileScreen').last().waitFor({ timeout: 30000 })
    await settle(page, 300)
    await back(page)
  }
  await cycle()
  await page.waitForTimeout(1000)
  const heap = [await heapMb(cdp)]
  const codeFirst = codeBytes(await heapObjects(cdp))
  for (let i = 0; i < HEAP_CYCLES; i++) {
    await cycle()
    await page.waitForTimeout(1000)
    heap.push(await heapMb(cdp))
  }
  // What two more cycles keep, by part of the heap (a snapshot before and after).
  const before = await heapObjects(cdp)
  const codeLast = codeBytes(before)
  for (let i = 0; i < DIFF_CYCLES; i++) await cycle()
  await page.waitForTimeout(1000)
  const parts = kept(before, await heapObjects(cdp))
  return {
    heap,
    codeMb: (codeLast - codeFirst) / (1024 * 1024),
    keptPerCycle: Object.fromEntries(Object.entries(parts).map(([k, v]) => [k, v / DIFF_CYCLES])),
  }
}

const fmt = (list) => `${median(list).toFixed(0)} / ${worst(list).toFixed(0)} ms`

function pressRow(name, samples, w) {
  const paint = samples.map((s) => s.paint)
  const shown = samples.map((s) => s.shown)
  const within =
    median(paint) <= GOALS.pressMedian * w &&
    worst(paint) <= GOALS.pressWorst * w &&
    median(shown) <= GOALS.shownMedian * w &&
    worst(shown) <= GOALS.shownWorst * w
  return {
    measure: `${SLOWDOWN}x CPU: ${name}`,
    result: `press to next paint ${fmt(paint)}, result shown ${fmt(shown)} (median / worst of ${samples.length})`,
    goal:
      `paint <= ${(GOALS.pressMedian * w).toFixed(0)} / ${(GOALS.pressWorst * w).toFixed(0)}, ` +
      `shown <= ${(GOALS.shownMedian * w).toFixed(0)} / ${(GOALS.shownWorst * w).toFixed(0)} ms`,
    within,
    figures: { paint, shown, eventTiming: samples.map((s) => s.eventTiming), yardstickWorst: w },
  }
}

function keystrokeRow(name, samples, w) {
  const row = pressRow(name, samples, w)
  const paint = samples.map((s) => s.paint)
  const shown = samples.map((s) => s.shown)
  row.goal = `paint <= ${w.toFixed(0)} / ${w.toFixed(0)}, shown <= ${(GOALS.shownMedian * w).toFixed(0)} / ${(GOALS.shownWorst * w).toFixed(0)} ms`
  row.within =
    worst(paint) <= w &&
    median(shown) <= GOALS.shownMedian * w &&
    worst(shown) <= GOALS.shownWorst * w
  return row
}

/**
 * Signs the verified member in, then at the slowdown presses each interaction, with the bare
 * page's press before and after as the yardstick; then the heap cycles, at full speed.
 */
async function measurePresses({ browser, appUrl, bareUrl, log = () => {} }) {
  const bareBefore = await bareYardstick(browser, bareUrl, PRESSES)
  const context = await browser.newContext({ viewport: VIEWPORT, hasTouch: true })
  const page = await context.newPage()
  const results = []
  let heap = null
  try {
    await page.addInitScript(probe)
    await openSignedOut(page, appUrl)
    await signIn(page, 'cognito', { member: 'vera' })
    await page.getByTestId('DashboardScreen').waitFor({ timeout: 30000 })
    await page.getByTestId('header-messages').waitFor({ timeout: 30000 })
    await settle(page, 1000, 20000)
    const cdp = await throttled(context, page)
    // PRESS_ONLY=inbox,calendar measures only the interactions whose names hold one of these.
    const only = (process.env.PRESS_ONLY || '').split(',').filter(Boolean)
    const chosen = (item) =>
      !only.length ||
      [item.name, ...(item.group || []).map((g) => g.name)].some((n) =>
        only.some((o) => n.includes(o)),
      )
    for (const item of interactions(page).filter(chosen)) {
      log(`presses: ${item.name}`)
      if (item.before) await item.before()
      if (item.group) {
        const byName = new Map(item.group.map((g) => [g.name, []]))
        for (let i = 0; i < PRESSES; i++)
          for (const g of item.group) {
            byName.get(g.name).push(await timedPress(page, g.press, g.check, null))
            await settle(page)
          }
        for (const g of item.group) results.push({ name: g.name, samples: byName.get(g.name) })
      } else {
        const { samples, paired } = await pressRepeatedly(page, item)
        results.push({ name: item.name, samples, keys: Boolean(item.keys) })
        if (item.pairedWith) results.push({ name: item.pairedWith.name, samples: paired })
      }
      if (item.end) await item.end()
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 })
    if (!only.length || only.includes('heap')) {
      log('the heap over open/back cycles')
      await cdp.send('Performance.enable')
      await tab(page, 'Home')()
      await settle(page)
      heap = await heapCycles(page, cdp)
    }
  } finally {
    await context.close()
  }
  const bareAfter = await bareYardstick(browser, bareUrl, PRESSES)
  const bare = [...bareBefore, ...bareAfter]
  const w = worst(bare.map((s) => s.paint))
  const rows = [
    {
      measure: `${SLOWDOWN}x CPU: the bare page's press (the yardstick)`,
      result: `press to next paint ${fmt(bare.map((s) => s.paint))}, text shown ${fmt(bare.map((s) => s.shown))} (${bare.length} presses, before and after)`,
      goal: '(the yardstick: W is its worst press)',
      within: null,
      figures: { paint: bare.map((s) => s.paint), shown: bare.map((s) => s.shown) },
    },
    ...results.map((r) => (r.keys ? keystrokeRow : pressRow)(r.name, r.samples, w)),
  ]
  if (heap) {
    const { keptPerCycle, codeMb } = heap
    heap = heap.heap
    const first = heap[0]
    const last = heap[heap.length - 1]
    const usedPerCycle = (last.mb - first.mb) / HEAP_CYCLES
    const codePerCycle = codeMb / HEAP_CYCLES
    // What the app keeps: the used heap's growth less the engine's compiled code. V8 compiles and
    // re-tiers the app's functions as they run again and again, cycle after cycle until each is
    // hot (the code is the engine's, bounded by the app's code, and dropped when it goes cold);
    // JSHeapUsedSize counts it with the objects the app holds. The browser's records (see
    // heapPart) are outside the JS heap and not in either figure.
    const perCycle = usedPerCycle - codePerCycle
    const mb = (v) => `${v >= 0 ? '+' : ''}${v.toFixed(3)} MB`
    rows.push({
      measure: `JS heap over ${HEAP_CYCLES} cycles of open chat/back and open profile/back`,
      result:
        `${last.mb.toFixed(1)} MB after, ${mb(perCycle)} per cycle kept: the used heap ${mb(usedPerCycle)} ` +
        `per cycle (${first.mb.toFixed(2)} -> ${last.mb.toFixed(2)} MB) less compiled code ` +
        `${mb(codePerCycle)}; DOM nodes ${first.nodes} -> ${last.nodes}; ` +
        `a snapshot diff over ${DIFF_CYCLES} more cycles keeps per cycle: ` +
        Object.entries(keptPerCycle)
          .map(([part, bytes]) => `${part} ${(bytes / 1024).toFixed(0)} kB`)
          .join(', '),
      goal: `at most ${GOALS.heapMbPerCycle} MB per cycle`,
      within: perCycle <= GOALS.heapMbPerCycle,
      figures: { heap, perCycle, usedPerCycle, codePerCycle, keptPerCycle },
    })
  }
  return rows
}

module.exports = { measurePresses }

// `node bench/press.js`: against exports already made (DIST_DIR built for STAND_IN_PORT, and
// BARE_DIR, the bare page's export).
if (require.main === module) {
  const path = require('path')
  const { launch } = require('../e2e/browser')
  const { createStandIn } = require('../e2e/stand-in/server')
  const { createStaticServer } = require('../e2e/static-server')
  const { standInPort } = require('../e2e/stand-in/settings')
  const listen = (server) =>
    new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server.address().port)))
  ;(async () => {
    const port = standInPort()
    const standIn = createStandIn({ port })
    await new Promise((resolve) => standIn.server.listen(port, '127.0.0.1', resolve))
    const app = createStaticServer(path.resolve(process.env.DIST_DIR || 'dist'))
    const bare = createStaticServer(path.resolve(process.env.BARE_DIR || 'dist-bare'))
    const appUrl = `http://localhost:${await listen(app)}/`
    const bareUrl = `http://localhost:${await listen(bare)}/`
    const browser = await launch()
    try {
      const rows = await measurePresses({
        browser,
        appUrl,
        bareUrl,
        log: (line) => process.stderr.write(line + '\n'),
      })
      for (const row of rows)
        console.log(
          `${row.within === null ? '-  ' : row.within ? 'ok ' : 'NO '} ${row.measure}: ${row.result} | ${row.goal}`,
        )
      if (process.env.PRESS_JSON)
        require('fs').writeFileSync(process.env.PRESS_JSON, JSON.stringify(rows, null, 2))
    } finally {
      await browser.close()
      standIn.sockets.close()
      standIn.server.close()
      app.close()
      bare.close()
    }
  })().catch((error) => {
    console.error(error)
    process.exit(1)
  })
}
