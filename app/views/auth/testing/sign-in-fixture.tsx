// Shared set-up of the sign-in screens' tests: both identity services on loopback, the
// organisation's server on loopback with a few members, and the real state tree. Nothing of the
// app imports this module.
import React from 'react'
import { Provider } from 'mobx-react'
import { render } from '@testing-library/react-native'
import { RootStoreModel, type RootStore } from '../../../models/root-store'
import { MemoryUrlChannel } from '../../../platform/auth-session'
import {
  LoopbackBrowser,
  startIdentityStandIn,
  type IdentityStandIn,
} from '../../../platform/auth-session/testing/identity-stand-in'
import { installNodeFetch } from '../../../platform/auth-session/testing/node-fetch'
import { CognitoPoolClient, MemoryTokenStore } from '../../../platform/cognito-pool'
import { MemoryErrorReporter, setErrorReporter } from '../../../platform/error-reporting'
import { WebSignInClient } from '../../../platform/web-sign-in'
import { Api } from '../../../services/api'
import { startLoopbackServer, type LoopbackServer } from '../../../test/loopback-server'
import { standInPool } from '../../../auth/testing/stand-in-pool'
import { ACCOUNT_ID } from '../../../config'
import { providedStoresOf } from '../../../test/provided-stores'
import { testEnvironment } from '../../../test/test-environment'
import { clear, save } from '../../../platform/storage'

/**
 * Stands in for app/auth/identity: the app's pool and web sign-in clients, pointed at the
 * loopback identity services of the running test. Use as
 * `jest.mock('../../auth/identity', () => require('./testing/sign-in-fixture').identityModule)`.
 */
export const clients = {
  pool: null as CognitoPoolClient | null,
  web: null as WebSignInClient | null,
  identityUrl: '',
  browser: new LoopbackBrowser(),
  /** Every client the module was asked to make: [domain, client id]. */
  made: [] as Array<[string, string]>,
}

export const identityModule = {
  get cognitoPool() {
    return clients.pool
  },
  get webAuth() {
    return clients.web
  },
  makeWebSignInClient(domain: string, clientId: string) {
    clients.made.push([domain, clientId])
    // Made when a screen's module loads, before the services run: reached lazily.
    const client = () =>
      new WebSignInClient({
        domain: clients.identityUrl,
        clientId,
        redirectUri: 'com.tarnwick.app://Callback',
        browser: clients.browser,
      })
    return {
      authorize: (params: object) => client().authorize(params),
      refreshToken: (params: { refreshToken: string; scope?: string }) =>
        client().refreshToken(params),
    }
  },
}

export const OTHER_ACCOUNT = '5f00000000000000000000ff'

/** A profile of the server, with its account under `__account__` as the server sends it. */
export function profileOf(id: string, fields: object = {}, accountId = ACCOUNT_ID) {
  return {
    _id: id,
    verified: false,
    finishedOnboardingV2: false,
    user: { _id: 'u-' + id },
    __account__: { _id: accountId, name: 'Account ' + accountId, accountType: 1 },
    ...fields,
  }
}

/** What the organisation's server holds, and how it answers, for one test. */
export interface ServerModel {
  /** The signed-in member's profile, or none (404). */
  me: object | null
  /** The answer of the token sign-ups: status and body. */
  signUp: { status: number; body: object }
  /** The profile that "api/profile/me" makes, and then answers as the member's own. */
  created: object | null
  signInOptions: { status: number; body: object }
}

export function signInFixture() {
  const fx = {} as {
    identity: IdentityStandIn
    rest: LoopbackServer
    root: RootStore
    reporter: MemoryErrorReporter
    urls: MemoryUrlChannel
    server: ServerModel
  }
  let restoreFetch: () => void

  beforeAll(async () => {
    restoreFetch = installNodeFetch()
    fx.identity = await startIdentityStandIn()
    fx.rest = await startLoopbackServer()
    clients.identityUrl = fx.identity.url
  })
  afterAll(async () => {
    restoreFetch()
    await fx.identity.close()
    await fx.rest.close()
  })

  beforeEach(() => {
    fx.reporter = new MemoryErrorReporter()
    setErrorReporter(fx.reporter)
    fx.identity.pages.length = 0
    fx.identity.tokenRequests.length = 0
    fx.identity.validRefreshTokens.clear()
    fx.identity.failNextTokenRequests = 0
    fx.identity.rotateRefreshTokens = false
    fx.identity.revocations.length = 0
    fx.identity.tokenDelayMs = 0
    fx.rest.requests.length = 0
    fx.server = {
      me: null,
      signUp: { status: 200, body: { _id: 'u-new', email: 'new@tarnwick.edu' } },
      created: profileOf('p-new'),
      signInOptions: { status: 200, body: { review: false, teamworks: false } },
    }
    fx.rest.respond((req) => {
      const s = fx.server
      if (req.method === 'GET' && req.path === '/api/profile/me') {
        return s.me ? { body: s.me } : { status: 404, body: { message: 'No profile' } }
      }
      if (req.method === 'POST' && req.path === '/api/profile/me') {
        s.me = s.created
        return { body: s.created }
      }
      if (req.path === '/auth/cognito-token-signup' || req.path === '/auth/token-signup') {
        return s.signUp
      }
      if (req.path.startsWith('/signin-options/')) return s.signInOptions
      return undefined
    })

    fx.urls = new MemoryUrlChannel()
    clients.browser = new LoopbackBrowser()
    clients.made = []
    const browser = clients.browser
    const pool = standInPool({
      identityUrl: fx.identity.url,
      browser,
      urls: fx.urls,
      tokenStore: new MemoryTokenStore(),
    })
    clients.pool = pool
    clients.web = new WebSignInClient({
      domain: fx.identity.url,
      clientId: 'standin-web-client',
      redirectUri: 'com.tarnwick.app://Callback',
      browser,
    })
    fx.root = makeRootStore()
  })

  function makeRootStore(snapshot: object = {}): RootStore {
    const api = new Api({ url: fx.rest.url, timeout: 5000 })
    api.setup()
    return RootStoreModel.create(snapshot, testEnvironment({ api, storage: { save, clear } }))
  }

  /** Renders a screen with the stores a screen receives by name. */
  function renderScreen(element: React.ReactElement, root: RootStore = fx.root) {
    return render(<Provider {...providedStoresOf(root)}>{element}</Provider>)
  }

  /** The requests the organisation's server received, as "VERB /path". */
  const restCalls = () =>
    fx.rest.requests
      .filter((r) => !r.path.startsWith('/signin-options/'))
      .map((r) => `${r.method} ${r.path}`)

  return Object.assign(fx, { makeRootStore, renderScreen, restCalls })
}

/** The route names in front, from the root down. */
export function frontPath(root: RootStore): string[] {
  const names: string[] = []
  let node: any = root.navigationStore.state
  while (node?.routes) {
    const route = node.routes[node.index ?? node.routes.length - 1]
    names.push(route.name)
    node = route.state
  }
  return names
}

/** Every route of the saved navigation state, at every depth. */
export function allRoutes(root: RootStore): string[] {
  const names: string[] = []
  const walk = (node: any) => {
    for (const route of node?.routes ?? []) {
      names.push(route.name)
      walk(route.state)
    }
  }
  walk(root.navigationStore.state)
  return names
}
