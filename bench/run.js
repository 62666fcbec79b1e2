// `npm run bench`: the app's main costs against their goals, as one table, and the same figures
// as JSON in e2e/.out/bench.json. Only loopback servers of its own; all stopped at the end.
'use strict'
const fs = require('fs')
const os = require('os')
const path = require('path')
const { execFileSync, spawnSync } = require('child_process')

const ROOT = path.join(__dirname, '..')
const OUT = path.join(ROOT, 'e2e', '.out')
/**
 * Progress goes to stderr, which leaves stdout to the table and its notes.
 */
const log = (line) => process.stderr.write(`bench: ${line}\n`)
const SET_UP =
  'run `bash scripts/install.sh --browser` (it installs the packages and chromium), then `npm run bench`'

/** What stands in the way of the web rows, in one line, or null when nothing does. */
function missingForWeb() {
  try {
    // `require.resolve` finds the package without loading it, and throws when it is absent.
    require.resolve('playwright-core')
  } catch {
    return `the packages are not installed: ${SET_UP}`
  }
  try {
    require('../e2e/browser').findChromium()
  } catch {
    return `chromium not found (or set CHROMIUM_PATH): ${SET_UP}`
  }
  return null
}

/**
 * The jest processes hand their figures back as files in `partsDir`, whose path they get through
 * `BENCH_PARTS_DIR`; their output is used just for reporting failures.
 */
function jestMeasures(partsDir) {
  log(
    'saving the tree, REST overhead, a long list, the jobs tab, the agenda, the inbox and the deals screen (jest)',
  )
  // Each file in a process of its own, the tree's save first: a screen's measure leaves about a
  // gigabyte reachable in the process it ran in, and collecting that heap would land in the time
  // of whatever ran after it.
  const jest = (args) =>
    spawnSync('npx', ['jest', '--config', 'bench/jest.config.js', ...args], {
      cwd: ROOT,
      env: { ...process.env, BENCH_PARTS_DIR: partsDir },
      encoding: 'utf8',
    })
  const SAVE_TREE = path.join(ROOT, 'bench', 'save-tree.bench.ts')
  const files = jest(['--listTests'])
    .stdout.split('\n')
    .map((line) => line.trim())
    .filter((line) => line.endsWith('.tsx') || line.endsWith('.ts'))
    .sort((a, b) => (a === SAVE_TREE ? -1 : b === SAVE_TREE ? 1 : a.localeCompare(b)))
  // `spawnSync` blocks until its process ends, so the files run strictly one after another. It
  // doesn't throw on a failing exit, so one failed file doesn't stop the next.
  const runs = files.map((file) => jest(['--runInBand', '--silent', '--runTestsByPath', file]))
  const rows = []
  const parts = [
    '1-save-tree',
    '2-rest-overhead',
    '3-long-list',
    '4-jobs-tab',
    '5-agenda',
    '6-inbox',
    '7-deals',
  ]
  // Rows follow this list, not the order of the runs. A part without a file becomes a failed row,
  // so a measure that broke stays visible in the table instead of dropping out.
  for (const part of parts) {
    const file = path.join(partsDir, part + '.json')
    if (fs.existsSync(file)) rows.push(...JSON.parse(fs.readFileSync(file, 'utf8')))
    else
      rows.push({ measure: part, result: 'not measured: the run failed', goal: '', within: false })
  }
  for (const result of runs) {
    if (result.status !== 0) process.stderr.write(result.stdout + result.stderr)
  }
  return rows
}

/** The REST overhead in chromium, over the small record that the Node part writes. */
async function restInBrowser(recordFile) {
  log('REST overhead in chromium')
  const { launch } = require('../e2e/browser')
  const { measureRestInBrowser } = require('./rest-browser')
  let browser
  try {
    // The record is read before chromium starts, so when the Node part left none this ends in a
    // failed row without a launch.
    const record = JSON.parse(fs.readFileSync(recordFile, 'utf8'))
    browser = await launch()
    return await measureRestInBrowser({ browser, record, accountId: 'bench-account' })
  } catch (error) {
    // Only the first line of the message is kept, because a line break would split the table's
    // row.
    const result = 'not measured: ' + String(error.message).split('\n')[0]
    return [{ measure: 'REST getChannel in chromium', result, goal: '', within: false }]
  } finally {
    if (browser) await browser.close()
  }
}

/** The web save's busy time in chromium, over the trees the jest part wrote. */
async function saveInBrowser(partsDir) {
  log('the web save in chromium')
  const { launch } = require('../e2e/browser')
  const { measureSaveInBrowser } = require('./save-browser')
  let browser
  try {
    // A failure from here on becomes a row rather than a rejection, so `main` still goes on to the
    // web build.
    browser = await launch()
    return await measureSaveInBrowser({ browser, partsDir })
  } catch (error) {
    const result = 'not measured: ' + String(error.message).split('\n')[0]
    return [{ measure: 'save "root" in chromium', result, goal: '', within: false }]
  } finally {
    if (browser) await browser.close()
  }
}

function table(rows) {
  const cells = rows.map((r) => [
    r.measure,
    r.result,
    r.goal,
    r.within === null ? '-' : r.within ? 'yes' : 'NO',
  ])
  const head = ['measure', 'result', 'goal', 'within goal']
  // Every cell must be a string, as its `length` sets the column's width; the header's own length
  // is the minimum, which also covers an empty list of rows.
  const widths = head.map((h, i) => Math.max(h.length, ...cells.map((c) => c[i].length)))
  const line = (c) => c.map((v, i) => v.padEnd(widths[i])).join(' | ')
  // The rule's `-|-` is as wide as the ` | ` between cells, which keeps the columns aligned.
  return [line(head), widths.map((w) => '-'.repeat(w)).join('-|-'), ...cells.map(line)].join('\n')
}

function commit() {
  try {
    return execFileSync('git', ['rev-parse', '--short', 'HEAD'], {
      cwd: ROOT,
      encoding: 'utf8',
    }).trim()
  } catch {
    // Without git or a repository the report is still written, with a null commit.
    return null
  }
}

async function main() {
  // Jest is needed for every row, so its absence ends the run, while a missing chromium costs just
  // the web rows. This comes before the scratch directory is made, since `process.exit` would skip
  // the `finally` that removes it.
  if (!fs.existsSync(path.join(ROOT, 'node_modules', '.bin', 'jest'))) {
    console.error(`bench: the packages are not installed: ${SET_UP}`)
    process.exit(1)
  }
  const missing = missingForWeb()
  if (missing) log(missing)
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'tarnwick-bench-'))
  try {
    // Must run before the web measures: the jest part writes the record and the trees that they
    // read from the same directory.
    const rows = jestMeasures(path.join(scratch, 'parts'))
    let modules = null
    try {
      // Throwing here sends a known gap down the same path as a real failure, so the table gets
      // one `web build` row for it. Rows pushed before a later failure are kept.
      if (missing) throw new Error(missing)
      rows.push(...(await restInBrowser(path.join(scratch, 'parts', 'rest-record.json'))))
      rows.push(...(await saveInBrowser(path.join(scratch, 'parts'))))
      const web = await require('./web').measureWeb({ scratch, log })
      rows.push(...web.rows)
      modules = web.modules
    } catch (error) {
      rows.push({
        measure: 'web build',
        result: 'not measured: ' + String(error.message).split('\n')[0],
        goal: '',
        within: false,
      })
      // The stack is printed for unexpected errors alone; a known gap has already been logged in
      // one line.
      if (!missing) process.stderr.write(String(error.stack) + '\n')
    }
    console.log(table(rows))
    if (missing) console.log(`\nThe web rows were not measured: ${missing}`)
    if (modules) {
      console.log(
        '\nlargest modules of the JS loaded before the app draws its start screen (source before minifying):',
      )
      for (const m of modules.first) console.log(`  ${String(m.kB).padStart(6)} kB  ${m.module}`)
    }
    fs.mkdirSync(OUT, { recursive: true })
    const report = {
      at: new Date().toISOString(),
      commit: commit(),
      machine: { cpus: os.cpus().length, node: process.version },
      rows,
      topModules: modules,
    }
    fs.writeFileSync(path.join(OUT, 'bench.json'), JSON.stringify(report, null, 2))
    log(`figures written to ${path.relative(ROOT, path.join(OUT, 'bench.json'))}`)
  } finally {
    fs.rmSync(scratch, { recursive: true, force: true })
  }
}

// Only an error that escapes `main` leads here. A missed goal shows as `NO` in the table and
// doesn't change the exit status.
main().catch((error) => {
  console.error(error)
  process.exit(1)
})
