// Runs the browser tests against the exported app and the stand-in server.
// Writes e2e/.out/results.json with one entry per test, and screenshots beside it.
'use strict'
const fs = require('fs')
const path = require('path')
const { launch } = require('./browser')
const { createStandIn } = require('./stand-in/server')
const { createStaticServer } = require('./static-server')

const OUT = path.join(__dirname, '.out')
const { standInPort } = require('./stand-in/settings')
const API_PORT = standInPort()
const APP_PORT = Number(process.env.E2E_APP_PORT || 8099)
const ROOT = path.join(__dirname, '..')
const RUNS_LAST = new Set(['axe-sweep.e2e.js'])

// Each build is served on its own port; a test names its build, the user pool's by default.
const BUILDS = {
  cognito: { dir: process.env.DIST_DIR || path.join(ROOT, 'dist'), port: APP_PORT },
  'web-sign-in': {
    dir: process.env.DIST_WEB_DIR || path.join(ROOT, 'dist-web'),
    port: APP_PORT + 1,
    missing: 'run: TARNWICK_AUTH_TYPE=auth0 bash scripts/export-web.sh dist-web',
  },
}

function listen(server, port) {
  return new Promise((resolve, reject) => {
    server.once('error', reject)
    server.listen(port, '127.0.0.1', resolve)
  })
}

async function main() {
  fs.mkdirSync(OUT, { recursive: true })
  const standIn = createStandIn({ port: API_PORT })
  await listen(standIn.server, API_PORT)
  const apps = []
  for (const build of Object.values(BUILDS)) {
    if (!fs.existsSync(path.join(build.dir, 'index.html'))) continue
    const app = createStaticServer(build.dir)
    await listen(app, build.port)
    apps.push(app)
  }
  const browser = await launch()
  const files = fs
    .readdirSync(path.join(__dirname, 'tests'))
    .filter((f) => f.endsWith('.e2e.js'))
    // E2E_ONLY=profile runs the files whose names hold that text.
    .filter((f) => !process.env.E2E_ONLY || f.includes(process.env.E2E_ONLY))
    .sort()
    // The sweep opens every screen as the verified member: her activity is then seen and the
    // dialogs it closes have saved. It runs after the walks that read her state as seeded.
    .sort((a, b) => RUNS_LAST.has(a) - RUNS_LAST.has(b))
  const results = []
  for (const file of files) {
    const tests = require(path.join(__dirname, 'tests', file))
    for (const test of tests) {
      const build = BUILDS[test.build || 'cognito']
      if (!fs.existsSync(path.join(build.dir, 'index.html'))) {
        const error = `no build in ${build.dir}: ${build.missing || 'run: bash scripts/export-web.sh dist'}`
        results.push({ name: `${file} › ${test.name}`, ok: false, error })
        console.log(`  ✗ ${file} › ${test.name}\n    ${error}`)
        continue
      }
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } })
      const page = await context.newPage()
      const consoleErrors = []
      page.on('console', (msg) => msg.type() === 'error' && consoleErrors.push(msg.text()))
      page.on('pageerror', (err) => consoleErrors.push(String(err)))
      const started = Date.now()
      try {
        await test.run({
          page,
          context,
          standIn: standIn.state,
          standInServer: standIn,
          appUrl: `http://localhost:${build.port}/`,
          buildDir: build.dir,
          apiUrl: `http://localhost:${API_PORT}/`,
          consoleErrors,
          screenshot: (name) => page.screenshot({ path: path.join(OUT, name + '.png') }),
        })
        results.push({ name: `${file} › ${test.name}`, ok: true, ms: Date.now() - started })
        console.log(`  ✓ ${file} › ${test.name}`)
      } catch (error) {
        results.push({
          name: `${file} › ${test.name}`,
          ok: false,
          error: String(error && error.stack),
        })
        console.log(`  ✗ ${file} › ${test.name}\n    ${String(error && error.message)}`)
        await page
          .screenshot({ path: path.join(OUT, 'failed-' + test.name.replace(/\W+/g, '-') + '.png') })
          .catch(() => {})
      }
      await context.close()
    }
  }
  await browser.close()
  standIn.sockets.close()
  standIn.server.close()
  for (const app of apps) app.close()
  fs.writeFileSync(path.join(OUT, 'results.json'), JSON.stringify(results, null, 2))
  process.exit(results.every((r) => r.ok) ? 0 : 1)
}

main().catch((error) => {
  console.error(error)
  fs.writeFileSync(
    path.join(OUT, 'results.json'),
    JSON.stringify([{ name: 'browser run', ok: false, error: String(error) }]),
  )
  process.exit(1)
})
