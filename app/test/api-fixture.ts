import { Api } from '../services/api'
import { startLoopbackServer, type LoopbackServer } from './loopback-server'

/**
 * An `Api` set up against a fresh loopback server, for the duration of a test file.
 * Use inside a describe block: `const fx = useApiFixture()` then `fx.api`, `fx.server`.
 */
export function useApiFixture(jwt?: string) {
  const fx = {} as { api: Api; server: LoopbackServer }
  beforeAll(async () => {
    fx.server = await startLoopbackServer()
  })
  beforeEach(() => {
    fx.server.requests.length = 0
    fx.server.respond(() => undefined)
    fx.api = new Api({ url: fx.server.url, timeout: 5000, jwt })
    fx.api.setup()
  })
  afterAll(() => fx.server.close())
  return fx
}
