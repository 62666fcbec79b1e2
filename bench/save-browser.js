// The web save's cost to the page: in chromium, the time the page's own thread is busy with one
// `save("root")` of the member's tree (the app's storage module, built from its source), against
// `JSON.stringify` of the same tree. WebCrypto and IndexedDB do their part off that thread; what
// is left on it is the text, its UTF-8 bytes and handing the bytes over. Busy time is the thread's
// own CPU time (chromium's task durations in thread ticks), so that a loaded machine does not
// count: both are measured the same way, in turns.
'use strict'
/* global window -- the page's own, in page functions */
const fs = require('fs')
const http = require('http')
const path = require('path')
const ts = require('typescript')

const ROOT = path.join(__dirname, '..')
const ROUNDS = 24
const WARM_UP = 4
const GOAL = 1.5
const SIZES = [1, 4, 16]

// What the storage module imports from the app's shell: none of it runs in a save.
const STUBS = {
  'react-native': 'exports.AppState = { addEventListener() {} }',
  [path.join(ROOT, 'app/platform/error-reporting/capture-exception')]:
    'exports.captureException = (error) => console.error(error)',
}

/** The file an import names, as the web build picks it: `.web.ts` before `.ts`. */
function resolve(from, name) {
  if (STUBS[name] !== undefined) return name
  const base = path.resolve(path.dirname(from), name)
  if (STUBS[base] !== undefined) return base
  const candidates = ['.web.ts', '.ts', '/index.web.ts', '/index.ts'].map((ext) => base + ext)
  const found = candidates.find((file) => fs.existsSync(file))
  if (!found) throw new Error(`cannot resolve ${name} from ${from}`)
  return found
}

/** The storage module and what it imports, as one script that sets `window.appStorage`. */
function bundleStorage() {
  const modules = new Map()
  const visit = (file) => {
    if (modules.has(file)) return
    if (STUBS[file] !== undefined) {
      modules.set(file, { code: STUBS[file], deps: {} })
      return
    }
    const { outputText } = ts.transpileModule(fs.readFileSync(file, 'utf8'), {
      compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
      fileName: file,
    })
    const deps = {}
    modules.set(file, { code: outputText, deps })
    for (const [, name] of outputText.matchAll(/require\("([^"]+)"\)/g)) {
      deps[name] = resolve(file, name)
      visit(deps[name])
    }
  }
  const entry = path.join(ROOT, 'app/platform/storage/storage.ts')
  visit(entry)
  const table = [...modules]
    .map(
      ([file, { code, deps }]) =>
        `${JSON.stringify(file)}: [function (exports, require) {\n${code}\n}, ${JSON.stringify(deps)}]`,
    )
    .join(',\n')
  return `(() => {
  const table = {${table}};
  const cache = {};
  const load = (file) => {
    if (cache[file]) return cache[file].exports;
    const module = (cache[file] = { exports: {} });
    const [run, deps] = table[file];
    run(module.exports, (name) => load(deps[name]));
    return module.exports;
  };
  window.appStorage = load(${JSON.stringify(entry)});
})();`
}

function startServer(script, trees) {
  const server = http.createServer((req, res) => {
    const { pathname } = new URL(req.url, 'http://localhost')
    if (pathname === '/storage.js') {
      res.writeHead(200, { 'Content-Type': 'application/javascript' })
      return res.end(script)
    }
    const tree = /^\/tree-(\d+)x\.json$/.exec(pathname)
    if (tree && trees[tree[1]]) {
      res.writeHead(200, { 'Content-Type': 'application/json' })
      return fs.createReadStream(trees[tree[1]]).pipe(res)
    }
    res.writeHead(200, { 'Content-Type': 'text/html' })
    res.end('<!doctype html><title>save</title><body>save</body>')
  })
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)))
}

const median = (list) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)]

/** One size's runs, on a page of its own: the heap left by another size does not count. */
async function measureOne({ browser, origin, k }) {
  const context = await browser.newContext()
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  try {
    await page.goto(origin + '/')
    await page.addScriptTag({ url: '/storage.js' })
    await cdp.send('Performance.enable', { timeDomain: 'threadTicks' })
    const busy = async () => {
      const { metrics } = await cdp.send('Performance.getMetrics')
      const of = (name) => metrics.find((m) => m.name === name)?.value ?? 0
      return (of('TaskDuration') - of('DevToolsCommandDuration')) * 1000
    }
    // Each run starts in a task of its own, not inside the command that asks for it, and the
    // page answers once the write is committed.
    const bytes = await page.evaluate(async (k) => {
      window.runInTask = (work) =>
        new Promise((resolve, reject) => setTimeout(() => work().then(resolve, reject), 0))
      window.tree = await (await fetch(`/tree-${k}x.json`)).json()
      return JSON.stringify(window.tree).length
    }, k)
    /** The page's busy time of one run of `how`, in milliseconds. */
    const timed = async (how) => {
      const before = await busy()
      const answer = await page.evaluate(
        (how) =>
          window.runInTask(async () => {
            if (how === 'stringify') return JSON.stringify(window.tree).length > 0
            return window.appStorage.save('root', window.tree)
          }),
        how,
      )
      if (answer !== true) throw new Error(`${how} of the ${k}x tree answered ${answer}`)
      return (await busy()) - before
    }
    const samples = { stringify: [], save: [] }
    for (let round = 0; round < WARM_UP + ROUNDS; round++) {
      const order = round % 2 ? ['save', 'stringify'] : ['stringify', 'save']
      for (const how of order) {
        const ms = await timed(how)
        if (round >= WARM_UP) samples[how].push(ms)
      }
    }
    // The page reads back what it saved: the measure timed a save that works.
    const kept = await page.evaluate(
      async () =>
        JSON.stringify(await window.appStorage.load('root')) === JSON.stringify(window.tree),
    )
    if (!kept) throw new Error(`the ${k}x tree did not read back as saved`)
    return {
      k,
      bytes,
      stringifyMs: median(samples.stringify),
      saveMs: median(samples.save),
      samples,
    }
  } finally {
    await context.close()
  }
}

async function measureSaveInBrowser({ browser, partsDir }) {
  const trees = {}
  for (const k of SIZES) {
    const file = path.join(partsDir, `tree-${k}x.json`)
    if (fs.existsSync(file)) trees[k] = file
  }
  if (!trees[1]) throw new Error('the saved tree was not written: the jest part failed')
  const server = await startServer(bundleStorage(), trees)
  const origin = `http://127.0.0.1:${server.address().port}`
  try {
    const results = []
    for (const k of Object.keys(trees).map(Number)) {
      results.push(await measureOne({ browser, origin, k }))
    }
    return rows(results)
  } finally {
    server.close()
  }
}

function rows(results) {
  const [one] = results
  const x = (r) => r.saveMs / r.stringifyMs
  const mb = (r) => `${(r.bytes / 1048576).toFixed(1)} MB`
  // Cost per byte against the realistic member's: above 1, the cost grows faster than the tree.
  const perByte = (ms) => results.map((r) => ms(r) / r.bytes / (ms(one) / one.bytes))
  // JSON.stringify's own cost per byte grows with a tree of tens of megabytes (the engine's, as
  // its heap grows): the save is judged by what it adds to it, which must not grow faster.
  const againstOne = results.map((r) => x(r) / x(one))
  const out = [
    {
      measure: 'save "root" in chromium: the page\'s busy time',
      result:
        `${x(one).toFixed(2)}x JSON.stringify: save ${one.saveMs.toFixed(2)} ms, ` +
        `JSON.stringify ${one.stringifyMs.toFixed(2)} ms of the realistic member's ${mb(one)} tree ` +
        '(thread time; the encryption and the write are off the thread)',
      goal: `at most ${GOAL}x`,
      within: x(one) <= GOAL,
      figures: {
        bytes: one.bytes,
        saveMs: one.saveMs,
        stringifyMs: one.stringifyMs,
        ratio: x(one),
      },
    },
  ]
  if (results.length > 1)
    out.push({
      measure: 'save "root" busy time by member size (1x, 4x, 16x the realistic one)',
      result: results
        .map(
          (r) =>
            `${r.k}x (${mb(r)}): ${r.saveMs.toFixed(1)} ms, ${x(r).toFixed(2)}x stringify ` +
            `(${r.stringifyMs.toFixed(1)} ms)`,
        )
        .join('; '),
      goal:
        `at most ${GOAL}x JSON.stringify at each size, and grows no faster than it ` +
        '(the ratio at 4x and 16x at most 1.1 times that at 1x)',
      within: results.every((r, i) => x(r) <= GOAL && againstOne[i] <= 1.1),
      figures: {
        sizes: results.map(({ k, bytes, saveMs, stringifyMs }) => ({
          k,
          bytes,
          saveMs,
          stringifyMs,
        })),
        ratioAgainst1x: againstOne,
        savePerByteAgainst1x: perByte((r) => r.saveMs),
        stringifyPerByteAgainst1x: perByte((r) => r.stringifyMs),
      },
    })
  return out
}

module.exports = { measureSaveInBrowser, bundleStorage }
