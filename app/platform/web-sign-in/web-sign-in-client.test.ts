/** @jest-environment node */
import {
  LoopbackBrowser,
  startIdentityStandIn,
  type IdentityStandIn,
} from '../auth-session/testing/identity-stand-in'
import { installNodeFetch } from '../auth-session/testing/node-fetch'
import { WEB_SIGN_IN_CANCELLED, WebSignInClient } from './web-sign-in-client'

// Jest hoists this call above the imports, so the factory loads its replacement with `require`
// instead of using an imported name.
jest.mock('expo-crypto', () => require('../auth-session/testing/node-crypto'))

let identity: IdentityStandIn
let restoreFetch: () => void
let browser: LoopbackBrowser

beforeAll(async () => {
  restoreFetch = installNodeFetch()
  identity = await startIdentityStandIn()
})
afterAll(async () => {
  restoreFetch()
  await identity.close()
})
beforeEach(() => {
  browser = new LoopbackBrowser()
  identity.tokenRequests.length = 0
})

/**
 * A function rather than a constant, so that each call picks up the browser made for the current
 * test.
 */
const client = () =>
  new WebSignInClient({
    domain: identity.url,
    clientId: 'web-client',
    redirectUri: 'com.tarnwick.app://Callback',
    browser,
  })

const PARAMS = {
  scope: 'openid profile email offline_access',
  audience: 'https://tenant.example/userinfo',
  prompt: 'login',
}

test('authorize sends scope, audience and prompt and answers the three tokens', async () => {
  const credentials = await client().authorize(PARAMS)
  const url = new URL(browser.opened[0].url)
  expect(url.pathname).toBe('/authorize')
  // A partial match: `state` and the code challenge are random for each attempt and cannot be
  // compared with fixed values.
  expect(Object.fromEntries(url.searchParams)).toMatchObject({
    response_type: 'code',
    client_id: 'web-client',
    redirect_uri: 'com.tarnwick.app://Callback',
    ...PARAMS,
    code_challenge_method: 'S256',
  })
  expect(credentials.idToken).toBeTruthy()
  expect(credentials.accessToken).toBeTruthy()
  expect(credentials.refreshToken).toMatch(/^refresh-/)
  expect(identity.tokenRequests[0].form.code_verifier).toBeTruthy()
})

test('without a prompt none is sent', async () => {
  await client().authorize({ scope: PARAMS.scope, audience: PARAMS.audience })
  expect(new URL(browser.opened[0].url).searchParams.has('prompt')).toBe(false)
})

// The second column holds functions because the table is built before `beforeEach` has made a
// browser. In both cases no token request may follow: a closed page brings no code, and an answer
// with state `x` is dropped before its code is exchanged.
test.each([
  ['the member closes the page', () => (browser.close = true), WEB_SIGN_IN_CANCELLED],
  [
    'the answer carries another state',
    () => (browser.alter = (url: string) => url.replace(/state=[^&]+/, 'state=x')),
    'a0.state.invalid',
  ],
])('authorize fails when %s', async (_label, arrange, code) => {
  arrange()
  await expect(client().authorize(PARAMS)).rejects.toMatchObject({ code })
  expect(identity.tokenRequests).toHaveLength(0)
})

// The code and description come from the service's own error reply, which the client carries over
// into its `WebSignInError`.
test('a refused refresh token fails with the service description', async () => {
  await expect(
    client().refreshToken({ refreshToken: 'unknown', scope: PARAMS.scope }),
  ).rejects.toMatchObject({ code: 'invalid_grant', description: 'Refresh token refused' })
})
