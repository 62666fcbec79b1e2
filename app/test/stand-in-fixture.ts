import { Api, DEFAULT_API_CONFIG } from '../services/api'
import { closedPort } from './loopback-server'

// The stand-in server of the browser tests, started whole on loopback for a test file.
const { createStandIn } = require('../../e2e/stand-in/server')

export interface StandInFixture {
  url: string
  origin: string
  /** The server's records: `state.chat`, `state.directory`, `state.requests` and the rest. */
  state: any
  /** A REST client signed in as the member with that sub ('vera', 'maya.okafor', ...). */
  apiOf(sub: string): Api
  /** The member's profile id in this account. */
  profileIdOf(sub: string): string
}

/** Starts the stand-in before the file's tests and stops it after them. */
export function useStandIn(): StandInFixture {
  let standIn: any
  const fx = {} as StandInFixture
  beforeAll(async () => {
    const port = await closedPort()
    standIn = createStandIn({ port })
    await new Promise<void>((resolve) => standIn.server.listen(port, '127.0.0.1', resolve))
    fx.origin = `http://localhost:${port}`
    fx.url = fx.origin + '/'
    fx.state = standIn.state
    fx.apiOf = (sub) => {
      // The app's own allowance: on a loaded machine a loopback reply has taken longer than
      // ten seconds, and a client that gave up then failed the test with an empty store.
      const api = new Api({
        url: fx.url,
        timeout: DEFAULT_API_CONFIG.timeout,
        jwt: standIn.idTokenOf(sub),
      })
      api.setup()
      return api
    }
    fx.profileIdOf = (sub) => standIn.state.directory.profileOfSub(sub)._id
  })
  afterAll(async () => {
    standIn.sockets.close()
    await new Promise<void>((resolve) => {
      standIn.server.closeAllConnections?.()
      standIn.server.close(() => resolve())
    })
  })
  return fx
}
