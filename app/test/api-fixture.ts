import { Api } from '../services/api'
import { startLoopbackServer, type LoopbackServer } from './loopback-server'

/** The fixtures' clients now: how many requests each has in flight, beside its server. */
const active = new Set<{ inFlight: number; server: LoopbackServer }>()

/**
 * True once every request in flight is one whose reply its server holds back on purpose: the
 * others have been answered and the code awaiting them has run.
 */
export function repliesArrived(): boolean {
  for (const client of active) if (client.inFlight > client.server.withheld()) return false
  return true
}

/**
 * An `Api` set up against a fresh loopback server, for the duration of a test file.
 * Use inside a describe block: `const fx = useApiFixture()` then `fx.api`, `fx.server`.
 */
export function useApiFixture(jwt?: string) {
  const fx = {} as { api: Api; server: LoopbackServer }
  const afterEachDone: (() => void)[] = []
  beforeAll(async () => {
    fx.server = await startLoopbackServer()
  })
  beforeEach(() => {
    fx.server.requests.length = 0
    fx.server.respond(() => undefined)
    fx.api = new Api({ url: fx.server.url, timeout: 5000, jwt })
    fx.api.setup()
    const client = { inFlight: 0, server: fx.server }
    active.add(client)
    const raw = fx.api.raw.bind(fx.api)
    fx.api.raw = (...args) => {
      client.inFlight += 1
      return raw(...args).finally(() => (client.inFlight -= 1))
    }
    afterEachDone.push(() => active.delete(client))
  })
  afterEach(() => afterEachDone.splice(0).forEach((done) => done()))
  afterAll(() => fx.server.close())
  return fx
}
