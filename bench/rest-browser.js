// The REST client's overhead as the web build pays it: in chromium, the app's HTTP client
// (apisauce over axios, whose browser adapter is XHR) against `fetch` of the same 0.7 kB record,
// same origin, interleaved so that both meet the same machine.
'use strict'
/* global window, location -- the page's own, in page functions */
const fs = require('fs')
const http = require('http')
const path = require('path')

const ROUNDS = 300
const WARM_UP = 30
const GOAL = { ratio: 1.2, extraMs: 0.5 }
const MODULES = path.join(__dirname, '..', 'node_modules')
const SCRIPTS = {
  '/axios.js': path.join(MODULES, 'axios', 'dist', 'axios.min.js'),
  '/apisauce.js': path.join(MODULES, 'apisauce', 'dist', 'umd', 'apisauce.js'),
}

function startServer(record) {
  const body = Buffer.from(JSON.stringify(record))
  const server = http.createServer((req, res) => {
    // Only the path decides the answer, so the `accountId` query that both callers add doesn't
    // affect the routing.
    const { pathname } = new URL(req.url, 'http://localhost')
    if (SCRIPTS[pathname]) {
      res.writeHead(200, { 'Content-Type': 'application/javascript' })
      return fs.createReadStream(SCRIPTS[pathname]).pipe(res)
    }
    if (pathname.startsWith('/api/channel/')) {
      res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': body.length })
      return res.end(body)
    }
    res.writeHead(200, { 'Content-Type': 'text/html' })
    res.end('<!doctype html><title>rest</title><body>rest</body>')
  })
  // Port 0 makes the system pick a free one, so the caller has to read it from `server.address()`,
  // which is filled in by the time this promise resolves.
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => resolve({ server, bytes: body.length })),
  )
}

const summarise = (samples) => {
  const sorted = [...samples].sort((a, b) => a - b)
  // Nearest-rank quantile: with 300 samples, 0.5 gives index ceil(150) - 1 = 149 and 0.9 gives
  // index 269, so each figure is a time that was really measured, not an interpolated one.
  const at = (q) =>
    sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(q * sorted.length) - 1))]
  return { median: at(0.5), p90: at(0.9), runs: sorted.length }
}
const ms = (t) => `${t.median.toFixed(2)} ms (p90 ${t.p90.toFixed(2)})`

async function measureRestInBrowser({ browser, record, accountId }) {
  const { server, bytes } = await startServer(record)
  const origin = `http://127.0.0.1:${server.address().port}`
  const context = await browser.newContext()
  const page = await context.newPage()
  try {
    // The page has to come from this server first: it makes the script paths resolve and the later
    // API calls same origin. Axios is loaded ahead of apisauce, which builds on it.
    await page.goto(origin + '/')
    await page.addScriptTag({ url: '/axios.js' })
    await page.addScriptTag({ url: '/apisauce.js' })
    const times = await page.evaluate(
      async ({ id, accountId, rounds, warmUp }) => {
        const headers = { Accept: 'application/json', Authorization: 'Bearer bench-token' }
        // As the app builds its client.
        const client = window.apisauce.create({
          baseURL: location.origin + '/',
          timeout: 540000,
          headers,
          params: { accountId },
          withXSRFToken: false,
        })
        const viaClient = async () => {
          const reply = await client.get('api/channel/' + id)
          // Apisauce resolves failed requests too, with `ok` false, so without this check a fast
          // failure would be timed as a good run.
          if (!reply.ok) throw new Error('client: ' + reply.problem)
          return reply.data
        }
        const viaFetch = async () => {
          const reply = await fetch(`${location.origin}/api/channel/${id}?accountId=${accountId}`, {
            headers,
          })
          if (!reply.ok) throw new Error('fetch: ' + reply.status)
          // Parsing belongs to the timed work, since the client also hands back parsed data.
          return reply.json()
        }
        const out = { client: [], fetch: [] }
        for (let i = 0; i < warmUp + rounds; i++) {
          const pair = [
            [viaClient, out.client],
            [viaFetch, out.fetch],
          ]
          // `pair` is built anew each round, so reversing it in place doesn't leak into the next
          // one: the client goes first on even rounds, `fetch` on odd ones.
          for (const [fn, into] of i % 2 ? pair.reverse() : pair) {
            const start = performance.now()
            await fn()
            if (i >= warmUp) into.push(performance.now() - start)
          }
        }
        return out
      },
      { id: record._id, accountId, rounds: ROUNDS, warmUp: WARM_UP },
    )
    const client = summarise(times.client)
    const bare = summarise(times.fetch)
    const x = client.median / bare.median
    // The larger limit wins. With `fetch` at 1 ms the limits are 1.2 and 1.5 ms, so a client at
    // 1.4 ms passes although its ratio is 1.40; above 2.5 ms the ratio decides.
    const allowed = Math.max(bare.median * GOAL.ratio, bare.median + GOAL.extraMs)
    return [
      {
        measure: `REST getChannel (${(bytes / 1024).toFixed(1)} kB) in chromium`,
        result: `${x.toFixed(2)}x fetch: the app's client over XHR ${ms(client)}, fetch ${ms(bare)}`,
        goal: `at most ${GOAL.ratio}x or ${GOAL.extraMs} ms more, whichever is larger`,
        within: client.median <= allowed,
        figures: { client, fetch: bare, ratio: x, extraMs: client.median - bare.median, bytes },
      },
    ]
  } finally {
    // The browser is the caller's and stays open; just the context and the server made here are
    // ended, also when a request threw.
    await context.close()
    server.close()
  }
}

module.exports = { measureRestInBrowser }
