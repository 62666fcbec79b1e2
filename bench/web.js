// The web build's measures: its exported JS (all of it, and what loads before the app draws its
// start screen), its largest modules, and in chromium beside a bare page of the same stack: the
// cold first text (the page's own first frame), the moment "Sign In" can be pressed, the first
// text over a throttled link, and Lighthouse's performance score; then a member's presses at a
// CPU slowdown beside the bare page's (press.js).
'use strict'
/* global window, document, MutationObserver -- the page's own, in page functions */
const fs = require('fs')
const net = require('net')
const path = require('path')
const zlib = require('zlib')
const { spawn } = require('child_process')
const { launch } = require('../e2e/browser')
const { createStandIn } = require('../e2e/stand-in/server')
const { createStaticServer } = require('../e2e/static-server')
const { measureDirectory } = require('./directory')
const { measureExploreFeed } = require('./explore-feed')
const { measureLighthouse } = require('./lighthouse')
const { measurePresses } = require('./press')
const { writeFirstFrame } = require('../scripts/first-frame')

const ROOT = path.join(__dirname, '..')
const JS_DIR = path.join('_expo', 'static', 'js', 'web')
const COLD_LOADS = 5
const THROTTLED_LOADS = 3
const APP_TEXT = '🎉 Welcome!'
const BARE_TEXT = 'Bare page'
const SIGN_IN = 'Sign In'
const GOALS = { firstKb: 450, allKb: 2000, firstText: 1.3, pressable: 3, throttled: 1.3 }
/** 10 Mbit/s each way and 40 ms of round trip, as chromium's network emulation takes them. */
const THROTTLED_LINK = {
  offline: false,
  latency: 40,
  downloadThroughput: (10 * 1000 * 1000) / 8,
  uploadThroughput: (10 * 1000 * 1000) / 8,
}

/** A port free at this moment, for a server the export must know in advance. */
function freePort() {
  return new Promise((resolve, reject) => {
    const probe = net.createServer()
    probe.once('error', reject)
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address()
      probe.close(() => resolve(port))
    })
  })
}

function listen(server, port = 0) {
  return new Promise((resolve, reject) => {
    server.once('error', reject)
    server.listen(port, '127.0.0.1', () => resolve(server.address().port))
  })
}

function run(command, args, options) {
  return new Promise((resolve, reject) => {
    let output = ''
    const child = spawn(command, args, { ...options, stdio: ['ignore', 'pipe', 'pipe'] })
    child.stdout.on('data', (chunk) => (output += chunk))
    child.stderr.on('data', (chunk) => (output += chunk))
    child.on('error', reject)
    child.on('close', (code) =>
      code === 0 ? resolve(output) : reject(new Error(`${command} ${args.join(' ')}:\n${output}`)),
    )
  })
}

/** `expo export` for the web, as scripts/export-web.sh runs it, with source maps beside. */
function exportWeb(projectDir, outDir, env) {
  return run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear', '--source-maps'],
    { cwd: projectDir, env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env } },
  )
}

/** The app's export as scripts/export-web.sh finishes it: its page's first frame and faces. */
async function exportApp(outDir, env) {
  await exportWeb(ROOT, outDir, env)
  const done = await writeFirstFrame(outDir)
  if (!done.frame) throw new Error('the first frame could not be drawn into index.html')
}

const gzipKb = (file) => zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length / 1024

/** Every JS file of an export, with its gzipped size. */
function jsFiles(outDir) {
  const dir = path.join(outDir, JS_DIR)
  return fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => ({ name, gzipKb: gzipKb(path.join(dir, name)) }))
}

/**
 * Source text before minifying, by package (or app folder), from the export's source maps: of
 * the JS files named, or of all.
 */
function topModules(outDir, count = 15, files = null) {
  const dir = path.join(outDir, JS_DIR)
  const sizes = new Map()
  const maps = fs
    .readdirSync(dir)
    .filter((n) => n.endsWith('.js.map') && (!files || files.includes(n.slice(0, -'.map'.length))))
  for (const name of maps) {
    const map = JSON.parse(fs.readFileSync(path.join(dir, name), 'utf8'))
    map.sources.forEach((source, i) => {
      const text = (map.sourcesContent || [])[i] || ''
      const inPackage = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source)
      // The map names the project's files from its root: "/app/views/auth/intro-screen.tsx".
      const parts = source.replace(/^\/+/, '').split('/')
      const owner = inPackage
        ? inPackage[1]
        : parts[0] === 'app'
          ? parts.slice(0, 3).join('/')
          : parts[0]
      sizes.set(owner, (sizes.get(owner) || 0) + text.length)
    })
  }
  return [...sizes.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([module, chars]) => ({ module, kB: Math.round(chars / 1024) }))
}

/**
 * One cold load in a fresh context, optionally over a throttled link. Times from navigation
 * start: `ms` until `text` is on the page (drawn by the page itself or by the app); for the app,
 * `drawnMs` until the app has drawn it under its root, with the JS files asked for by then,
 * `pressableMs` until the app's "Sign In" is what a press at its place reaches (the start's live
 * welcome page holds a press until the app has loaded), and `wholeMs` until the whole app, stores
 * and navigation up, has drawn its welcome page.
 */
async function coldLoad(browser, url, text, { app = false, link = null } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } })
  const page = await context.newPage()
  const errors = []
  page.on('pageerror', (error) => errors.push(String(error)))
  if (link) {
    const cdp = await context.newCDPSession(page)
    await cdp.send('Network.enable')
    await cdp.send('Network.emulateNetworkConditions', link)
  }
  await page.addInitScript(
    ({ wanted, signIn }) => {
      const scripts = () =>
        performance
          .getEntriesByType('resource')
          .map((entry) => entry.name)
          .filter((name) => name.endsWith('.js'))
      const pressable = () => {
        const root = document.getElementById('root')
        for (const button of root?.querySelectorAll('[role="button"]') ?? []) {
          if (button.textContent.trim() !== signIn) continue
          const box = button.getBoundingClientRect()
          const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2)
          if (hit && button.contains(hit)) return true
        }
        return false
      }
      const look = () => {
        const now = performance.now()
        if (window.__firstText === undefined && document.body?.textContent.includes(wanted))
          window.__firstText = now
        if (
          window.__drawn === undefined &&
          document.getElementById('root')?.textContent.includes(wanted)
        ) {
          window.__drawn = now
          window.__scriptsByThen = scripts()
        }
        if (window.__drawn !== undefined && window.__pressable === undefined && pressable())
          window.__pressable = now
        // The welcome page as the whole app draws it, stores and navigation up.
        if (
          window.__whole === undefined &&
          document.querySelector('#root [data-testid="IntroScreen"]')
        )
          window.__whole = now
      }
      new MutationObserver(look).observe(document, {
        childList: true,
        subtree: true,
        characterData: true,
      })
    },
    { wanted: text, signIn: SIGN_IN },
  )
  await page.goto(url)
  const done = app
    ? () => window.__pressable !== undefined && window.__whole !== undefined
    : () => window.__firstText !== undefined
  await page.waitForFunction(done, null, { timeout: 120000, polling: 'raf' })
  const seen = await page.evaluate(() => ({
    ms: window.__firstText,
    drawnMs: window.__drawn,
    pressableMs: window.__pressable,
    wholeMs: window.__whole,
    scripts: window.__scriptsByThen ?? [],
  }))
  await context.close()
  if (errors.length) throw new Error(`${url}: ${errors.join('; ')}`)
  return { ...seen, scripts: seen.scripts.map((src) => path.basename(new URL(src).pathname)) }
}

function summarise(samples) {
  const sorted = [...samples].sort((a, b) => a - b)
  const at = (q) =>
    sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(q * sorted.length) - 1))]
  return { median: at(0.5), p90: at(0.9), runs: sorted.length }
}

const kb = (x) => `${x.toFixed(0)} kB`
const timing = (t) => `${t.median.toFixed(0)} ms (p90 ${t.p90.toFixed(0)})`

/** Exports both pages into scratch, serves them with the stand-in, and takes the measures. */
async function measureWeb({ scratch, log = () => {} }) {
  const standInPort = await freePort()
  const appOut = path.join(scratch, 'app')
  const bareOut = path.join(scratch, 'bare')
  log('exporting the web build and the bare page')
  await exportApp(appOut, { STAND_IN_PORT: String(standInPort) })
  await exportWeb(path.join(__dirname, 'bare'), bareOut, {})

  const appJs = jsFiles(appOut)
  const bareJs = jsFiles(bareOut)

  // The stand-in names its pictures and clips at the port its settings read: the one the build
  // was made for.
  process.env.STAND_IN_PORT = String(standInPort)
  const standIn = createStandIn({ port: standInPort })
  const servers = [standIn.server]
  let browser
  try {
    await listen(standIn.server, standInPort)
    const appServer = createStaticServer(appOut)
    const bareServer = createStaticServer(bareOut)
    servers.push(appServer, bareServer)
    const appUrl = `http://localhost:${await listen(appServer)}/`
    const bareUrl = `http://localhost:${await listen(bareServer)}/`
    browser = await launch()
    // One untimed load of each first, then cold loads in turn so both meet the same machine.
    await coldLoad(browser, appUrl, APP_TEXT, { app: true })
    await coldLoad(browser, bareUrl, BARE_TEXT)
    const app = []
    const pressable = []
    const whole = []
    const bare = []
    let firstScripts = []
    for (let i = 0; i < COLD_LOADS; i++) {
      log(`cold load ${i + 1} of ${COLD_LOADS}`)
      const load = await coldLoad(browser, appUrl, APP_TEXT, { app: true })
      app.push(load.ms)
      pressable.push(load.pressableMs)
      whole.push(load.wholeMs)
      firstScripts = load.scripts
      bare.push((await coldLoad(browser, bareUrl, BARE_TEXT)).ms)
    }
    const slowApp = []
    const slowPressable = []
    const slowBare = []
    for (let i = 0; i < THROTTLED_LOADS; i++) {
      log(`load over a throttled link ${i + 1} of ${THROTTLED_LOADS}`)
      const load = await coldLoad(browser, appUrl, APP_TEXT, { app: true, link: THROTTLED_LINK })
      slowApp.push(load.ms)
      slowPressable.push(load.pressableMs)
      slowBare.push((await coldLoad(browser, bareUrl, BARE_TEXT, { link: THROTTLED_LINK })).ms)
    }
    log('the community directory: first card, 50 swipes, 500 companies')
    const directory = await measureDirectory(browser, appUrl, standIn).catch((error) => [
      {
        measure: 'community directory',
        result: 'not measured: ' + String(error.message).split('\n')[0],
        goal: '',
        within: false,
      },
    ])
    const before = appJs.filter((file) => firstScripts.includes(file.name))
    const modules = {
      first: topModules(
        appOut,
        15,
        before.map((file) => file.name),
      ),
      all: topModules(appOut, 30),
    }
    const firstKb = before.reduce((sum, file) => sum + file.gzipKb, 0)
    const allKb = appJs.reduce((sum, file) => sum + file.gzipKb, 0)
    const appT = summarise(app)
    const bareT = summarise(bare)
    const pressT = summarise(pressable)
    const wholeT = summarise(whole)
    const slowT = summarise(slowApp)
    const slowBareT = summarise(slowBare)
    const slowPressT = summarise(slowPressable)
    const x = appT.median / bareT.median
    const pressX = pressT.median / bareT.median
    const slowX = slowT.median / slowBareT.median
    const rows = [
      {
        measure: 'web JS before the app draws its start screen',
        result: `${kb(firstKb)} gzipped, ${before.length} of ${appJs.length} JS files`,
        goal: `at most ${GOALS.firstKb} kB`,
        within: firstKb <= GOALS.firstKb,
        figures: { gzipKb: firstKb, files: before.map((f) => f.name) },
      },
      {
        measure: 'web JS, all of it',
        result: `${kb(allKb)} gzipped in ${appJs.length} files (bare page ${kb(bareJs[0].gzipKb)})`,
        goal: `under ${GOALS.allKb} kB, more than one chunk`,
        within: allKb < GOALS.allKb && appJs.length > 1,
        figures: { gzipKb: allKb, files: appJs, bareGzipKb: bareJs[0].gzipKb },
      },
      {
        measure: 'web cold first text',
        result: `${x.toFixed(2)}x the bare page: start page ${timing(appT)}, bare ${timing(bareT)}`,
        goal: `at most ${GOALS.firstText}x`,
        within: x <= GOALS.firstText,
        figures: { app: appT, bare: bareT, ratio: x, samples: { app, bare } },
      },
      {
        measure: 'web cold start to a pressable "Sign In"',
        result:
          `${pressX.toFixed(2)}x the bare page's first text: ${timing(pressT)}; ` +
          `the whole app's welcome page at ${timing(wholeT)}`,
        goal: `at most ${GOALS.pressable}x`,
        within: pressX <= GOALS.pressable,
        figures: {
          app: pressT,
          bare: bareT,
          ratio: pressX,
          whole: wholeT,
          samples: { pressable, whole },
        },
      },
      {
        measure: 'web first text over 10 Mbit/s, 40 ms round trip',
        result:
          `${slowX.toFixed(2)}x the bare page over the same link: start page ${timing(slowT)}, ` +
          `bare ${timing(slowBareT)}; "Sign In" pressable at ${timing(slowPressT)}`,
        goal: `at most ${GOALS.throttled}x`,
        within: slowX <= GOALS.throttled,
        figures: {
          link: THROTTLED_LINK,
          app: slowT,
          bare: slowBareT,
          pressable: slowPressT,
          ratio: slowX,
          samples: { app: slowApp, bare: slowBare, pressable: slowPressable },
        },
      },
      ...directory,
    ]
    log('Lighthouse on the start page and on a page of one text')
    try {
      rows.push(await measureLighthouse({ appUrl, scratch, log }))
    } catch (error) {
      rows.push({
        measure: 'Lighthouse performance, mobile',
        result: 'not measured: ' + String(error.message).split('\n')[0],
        goal: '',
        within: false,
      })
    }
    log('paging through the explore feed')
    try {
      rows.push(...(await measureExploreFeed({ browser, appUrl, log })))
    } catch (error) {
      rows.push({
        measure: 'explore feed',
        result: 'not measured: ' + String(error.message).split('\n')[0],
        goal: '',
        within: false,
      })
    }
    log('presses at a 4x CPU slowdown beside the bare page, and the heap over open/back cycles')
    try {
      rows.push(...(await measurePresses({ browser, appUrl, bareUrl, log })))
    } catch (error) {
      rows.push({
        measure: 'presses at a 4x CPU slowdown',
        result: 'not measured: ' + String(error.message).split('\n')[0],
        goal: '',
        within: false,
      })
    }
    return { rows, modules }
  } finally {
    if (browser) await browser.close()
    standIn.sockets.close()
    for (const server of servers) server.close()
  }
}

module.exports = { measureWeb, topModules, jsFiles, coldLoad, THROTTLED_LINK }
