// Shared set-up of the identity client's tests: both identity services and the organisation's
// server on loopback, the app's pool client configured against them, and the real state tree.
import AsyncStorage from '@react-native-async-storage/async-storage'
import { MemoryUrlChannel } from '../../platform/auth-session'
import {
  LoopbackBrowser,
  startIdentityStandIn,
  type IdentityStandIn,
} from '../../platform/auth-session/testing/identity-stand-in'
import { installNodeFetch } from '../../platform/auth-session/testing/node-fetch'
import type { CognitoPoolClient, PoolEvent, PoolEventName } from '../../platform/cognito-pool'
import { WebSignInClient, type WebSignInClientOptions } from '../../platform/web-sign-in'
import { RootStoreModel, type RootStore } from '../../models/root-store'
import { Api } from '../../services/api'
import { startLoopbackServer, type LoopbackServer } from '../../test/loopback-server'
import { testEnvironment } from '../../test/test-environment'
import { clear, load, save } from '../../platform/storage'
import { VestropAuth } from '../vestrop-auth'
import { standInPool } from './stand-in-pool'

export interface AuthFixture {
  identity: IdentityStandIn
  rest: LoopbackServer
  browser: LoopbackBrowser
  urls: MemoryUrlChannel
  pool: CognitoPoolClient
  /** Every event of the pool client, in order. */
  events: PoolEvent[]
  /** The member's own profile as the server answers it; null answers 404. */
  profile: object | null
  /** Milliseconds the server takes to answer the member's own profile. */
  profileDelayMs: number
  makeStore(snapshot?: object): RootStore
  /** A web sign-in client of the loopback service, or of what the options name. */
  web(options?: Partial<WebSignInClientOptions>): WebSignInClient
  /** The next pool event among names. */
  outcome(names: PoolEventName[]): Promise<PoolEvent>
  /** A single sign-on sign-in through the pool's hosted page; answers its outcome. */
  signIn(auth?: VestropAuth): Promise<PoolEvent>
}

/** Use at the top of a test file: `const fx = useAuthFixture()`. */
export function useAuthFixture(): AuthFixture {
  const fx = {} as AuthFixture
  let restoreFetch: () => void

  beforeAll(async () => {
    restoreFetch = installNodeFetch()
    fx.identity = await startIdentityStandIn()
    fx.rest = await startLoopbackServer()
  })
  afterAll(async () => {
    restoreFetch()
    await fx.identity.close()
    await fx.rest.close()
  })

  beforeEach(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined)
    await AsyncStorage.clear()
    const { identity } = fx
    identity.pages.length = 0
    identity.tokenRequests.length = 0
    identity.validRefreshTokens.clear()
    identity.revocations.length = 0
    identity.idTokenLifetime = 3600
    identity.failNextTokenRequests = 0
    identity.rotateRefreshTokens = false
    identity.tokenDelayMs = 0
    fx.rest.requests.length = 0
    fx.profile = { _id: 'p1', verified: false, finishedOnboardingV2: false, account: { _id: 'a1' } }
    fx.profileDelayMs = 0
    fx.rest.respond((req) => {
      if (req.path !== '/api/profile/me') return undefined
      const delayMs = fx.profileDelayMs
      return fx.profile
        ? { body: fx.profile, delayMs }
        : { status: 404, body: { message: 'none' }, delayMs }
    })
    fx.browser = new LoopbackBrowser()
    fx.urls = new MemoryUrlChannel()
    fx.pool = standInPool({
      identityUrl: identity.url,
      browser: fx.browser,
      urls: fx.urls,
      tokenStore: { load, save },
    })
    fx.events = []
    fx.pool.listen((event) => fx.events.push(event))
  })

  fx.makeStore = (snapshot = {}) => {
    const api = new Api({ url: fx.rest.url, timeout: 5000 })
    api.setup()
    return RootStoreModel.create(snapshot, testEnvironment({ api, storage: { save, clear } }))
  }

  fx.web = (options = {}) =>
    new WebSignInClient({
      domain: fx.identity.url,
      clientId: 'web-client',
      redirectUri: 'x://cb',
      ...options,
    })

  fx.outcome = (names) =>
    new Promise<PoolEvent>((resolve) => {
      const stop = fx.pool.listen((event) => {
        if (names.includes(event.event)) {
          stop()
          resolve(event)
        }
      })
    })

  fx.signIn = async (auth = new VestropAuth({ pool: fx.pool })) => {
    const done = fx.outcome(['signIn', 'signIn_failure'])
    await auth.loginSSO()
    return done
  }

  return fx
}
