/** @jest-environment ./bench/node-environment.js */
import * as fs from 'fs'
import * as http from 'http'
import * as path from 'path'
import type { AddressInfo } from 'net'
import { Api } from '../app/services/api'
import { ACCOUNT_ID } from '../app/config'
import { realisticMember } from './member'
import { ms, now, ratio, summarise, writeRows, type Row } from './stats'

const GOAL = 1.2
const ROUNDS = 300
const WARM_UP = 30

// The server's answers: one channel of about 1 kB, and a list of 200 channels. The small record's
// overhead is measured in chromium over the app's own transport (bench/rest-browser.js), since
// axios' Node adapter, which Node takes, is one the app never runs on; here only the list's.
const channels = realisticMember({ feedItems: 0, channels: 200, conversations: 0 }).channelStore
  .channels as any[]
const { participants: _all, meParticipant: _me, toParticipant: _to, ...one } = channels[0]
const ONE = Buffer.from(JSON.stringify(one))
const LIST = Buffer.from(JSON.stringify(channels))

function startServer(): Promise<{ url: string; close(): Promise<void> }> {
  const server = http.createServer((req, res) => {
    const body = req.url?.startsWith('/api/channel/') ? ONE : LIST
    res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': body.length })
    res.end(body)
  })
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () =>
      resolve({
        url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`,
        close: () => new Promise((done) => server.close(() => done())),
      }),
    ),
  )
}

test('REST overhead', async () => {
  const server = await startServer()
  const api = new Api({ url: server.url, timeout: 540000 })
  api.updateJwt('eyJhbGciOiJSUzI1NiJ9.bench-token')
  const headers = { Accept: 'application/json', Authorization: 'Bearer ' + api.config.jwt }
  const nodeFetch: typeof fetch = (globalThis as any).nodeFetch
  const bare = async (path: string) => {
    const reply = await nodeFetch(`${server.url}${path}?accountId=${ACCOUNT_ID}`, { headers })
    return reply.json()
  }
  const cases: Array<[string, () => Promise<unknown>, () => Promise<unknown>, number]> = [
    ['getChannels', () => api.getChannels(), () => bare('api/channel'), LIST.length],
  ]
  const rows: Row[] = []
  for (const [name, viaApi, viaFetch, bytes] of cases) {
    const apiTimes: number[] = []
    const fetchTimes: number[] = []
    // Interleaved, so that both meet the same machine.
    for (let i = 0; i < WARM_UP + ROUNDS; i++) {
      const pair = [
        [viaApi, apiTimes],
        [viaFetch, fetchTimes],
      ] as const
      // Each goes first half of the time.
      for (const [fn, into] of i % 2 ? [...pair].reverse() : pair) {
        const start = now()
        const result: any = await fn()
        const took = now() - start
        if (result?.kind && result.kind !== 'ok') throw new Error(`${name}: ${result.kind}`)
        if (i >= WARM_UP) into.push(took)
      }
    }
    const viaApiT = summarise(apiTimes)
    const viaFetchT = summarise(fetchTimes)
    const x = viaApiT.median / viaFetchT.median
    rows.push({
      measure: `REST ${name} (${(bytes / 1024).toFixed(1)} kB) in Node`,
      result: `${ratio(x)} bare fetch: Api ${ms(viaApiT)}, fetch ${ms(viaFetchT)}`,
      goal: `at most ${GOAL}x`,
      within: x <= GOAL,
      figures: { api: viaApiT, fetch: viaFetchT, ratio: x, bytes },
    })
  }
  await server.close()
  writeRows('2-rest-overhead', rows)
  // The small record, for the measure in chromium.
  fs.writeFileSync(path.join(process.env.BENCH_PARTS_DIR!, 'rest-record.json'), ONE)
}, 300000)
