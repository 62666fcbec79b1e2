/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage'
import { MemoryUrlChannel } from '../../platform/auth-session'
import {
  LoopbackBrowser,
  startIdentityStandIn,
  type IdentityStandIn,
} from '../../platform/auth-session/testing/identity-stand-in'
import { installNodeFetch } from '../../platform/auth-session/testing/node-fetch'
import { CognitoPoolClient, type PoolEvent, type PoolUser } from '../../platform/cognito-pool'
import { WebSignInClient } from '../../platform/web-sign-in'
import { RootStoreModel, type RootStore } from '../../models/root-store'
import { Api } from '../../services/api'
import { startLoopbackServer, type LoopbackServer } from '../../test/loopback-server'
import { Environment } from '../environment'
import { load, save } from '../storage'
import { SIGN_IN_REDIRECT, SIGN_OUT_REDIRECT } from './redirects'
import { makeUrlOpener } from './url-opener'
import { standInPool } from './testing/stand-in-pool'
import { VestropAuth, authorizeUrl } from './vestrop-auth'

// Hoisted above the imports like the mock below, so the sign-in code gets its random values and
// digests from Node instead of a native module.
jest.mock('expo-crypto', () => require('../../platform/auth-session/testing/node-crypto'))
// The chat set-up that a renewal starts, unawaited, has tests of its own; its requests would land
// in the next test's count here.
jest.mock('../setup-twilio', () => ({ setupTwilio: jest.fn(async () => undefined) }))

/**
 * The two servers live for the whole file and are reset in beforeEach. The browser, URL channel,
 * pool client and event list are made anew for each test.
 */
let identity: IdentityStandIn
let rest: LoopbackServer
let restoreFetch: () => void
/**
 * What /api/profile/me answers with; null makes it a 404.
 */
let profile: object | null
let browser: LoopbackBrowser
let urls: MemoryUrlChannel
let pool: CognitoPoolClient
let events: PoolEvent[]

beforeAll(async () => {
  // Runs before the servers start, and the function it returns undoes the replacement in afterAll.
  restoreFetch = installNodeFetch()
  identity = await startIdentityStandIn()
  rest = await startLoopbackServer()
})
afterAll(async () => {
  restoreFetch()
  await identity.close()
  await rest.close()
})

beforeEach(async () => {
  // Renewal logs a line when nobody is signed in; this keeps it out of the test output.
  jest.spyOn(console, 'log').mockImplementation(() => undefined)
  await AsyncStorage.clear()
  // The logs are emptied in place because the arrays belong to the running servers. Tests rely on
  // it when they read entry 0 or compare whole lists.
  identity.pages.length = 0
  identity.tokenRequests.length = 0
  identity.idTokenLifetime = 3600
  identity.failNextTokenRequests = 0
  rest.requests.length = 0
  // Both flags are false on purpose: any renewal test that ends logged in also shows that neither
  // flag blocks the login.
  profile = { _id: 'p1', verified: false, finishedOnboardingV2: false, account: { _id: 'a1' } }
  // The handler reads the variable at request time, so a test may set the profile to null even
  // after signing in. Other paths return undefined here.
  rest.respond((req) =>
    req.path === '/api/profile/me'
      ? profile
        ? { body: profile }
        : { status: 404, body: { message: 'none' } }
      : undefined,
  )
  browser = new LoopbackBrowser()
  urls = new MemoryUrlChannel()
  pool = standInPool({ identityUrl: identity.url, browser, urls, tokenStore: { load, save } })
  events = []
  // Subscribed before any test acts, so the list holds the events of the test from the start, in
  // order.
  pool.listen((event) => events.push(event))
})

/**
 * Builds a real store whose API client talks to the loopback server, so requests and their headers
 * can be checked there. The snapshot presets fields such as refreshToken.
 */
function makeStore(snapshot: object = {}): RootStore {
  const env = new Environment()
  env.api = new Api({ url: rest.url, timeout: 5000 })
  env.api.setup()
  return RootStoreModel.create(snapshot, env)
}

/**
 * Resolves with the first pool event whose name is listed, then unsubscribes. Call it before
 * starting the action, or the event may already have passed. It never rejects: if no such event
 * comes, the test runs into Jest's timeout.
 */
const outcome = (names: string[]) =>
  new Promise<PoolEvent>((resolve) => {
    // The callback uses the constant being assigned here, which works because events arrive only
    // after listen has returned.
    const stop = pool.listen((event) => {
      if (names.includes(event.event)) {
        stop()
        resolve(event)
      }
    })
  })

/**
 * Resolves with the success or the failure event, so tests of refused redirects can use it too.
 * The default is evaluated on each call and therefore picks up the current test's pool.
 */
async function signIn(auth = new VestropAuth({ pool })) {
  const done = outcome(['signIn', 'signIn_failure'])
  // The login method resolves without waiting for the page, hence the separate wait for the event.
  await auth.loginSSO()
  return done
}

/**
 * A 32-byte value takes 43 base64url characters without padding: 256 bits at 6 per character is
 * 42.67, rounded up. The S256 challenge is such a SHA-256 digest. The closing anchor rejects
 * parameters after the method.
 */
const PKCE =
  '&state=([A-Za-z0-9_-]{43})&code_challenge=([A-Za-z0-9_-]{43})&code_challenge_method=S256$'

describe('authorize requests of the user pool', () => {
  test.each([
    [
      'loginSSO',
      '/oauth2/authorize?identity_provider=TarnwickSSO&redirect_uri=com.tarnwick.app://Login&response_type=code&client_id=standin-pool-client',
    ],
    [
      'loginLinkedIn',
      '/oauth2/authorize?identity_provider=LinkedIn&redirect_uri=com.tarnwick.app://Login&response_type=code&client_id=standin-pool-client&scope=profile+email+openid',
    ],
    [
      'loginGoogle',
      '/oauth2/authorize?identity_provider=Google&redirect_uri=com.tarnwick.app://Login&response_type=code&client_id=standin-pool-client&scope=profile+email+openid',
    ],
    [
      'twLogin',
      '/oauth2/authorize?identity_provider=Teamworks&redirect_uri=com.tarnwick.app://Login&response_type=code&client_id=standin-pool-client',
    ],
    [
      'loginCognito',
      '/login?client_id=standin-pool-client&response_type=code&scope=email+openid+phone+profile&redirect_uri=com.tarnwick.app://Login',
    ],
  ] as const)('%s opens %s with a state and challenge, then signs in', async (operation, page) => {
    const done = outcome(['signIn', 'signIn_failure'])
    await new VestropAuth({ pool })[operation]()
    const event = await done
    const { url, redirectUrl, options } = browser.opened[0]
    // The expected URL becomes part of a regular expression, so dots, question marks and plus
    // signs are escaped first: "profile+email" turns into "profile\+email". Unescaped, the plus
    // would mean repetition and the literal URL would not match.
    expect(url).toMatch(new RegExp('^' + (identity.url + page).replace(/[.?+]/g, '\\$&') + PKCE))
    expect(redirectUrl).toBe('com.tarnwick.app://Login')
    expect(options).toEqual({
      showTitle: false,
      enableBarCollapsing: true,
      enableDefaultShareMenuItem: false,
      preferEphemeralSession: false,
    })
    expect(event.event).toBe('signIn')
    // The stand-in exchanged the code only for the verifier of the challenge sent.
    const exchange = identity.tokenRequests[0].form
    expect(exchange).toMatchObject({
      grant_type: 'authorization_code',
      client_id: 'standin-pool-client',
      redirect_uri: 'com.tarnwick.app://Login',
    })
    expect(exchange.code_verifier).toBeTruthy()
    // The redirect reaches the app through the URL channel, which is how the pool client gets the
    // code.
    expect(urls.opened[0]).toMatch(/^com\.tarnwick\.app:\/\/Login\?code=/)
  })

  test('values that would need percent-encoding go into the URL as they stand', () => {
    // The space and the ampersand in these values make any encoding step show up as a difference
    // in the exact string below.
    const url = authorizeUrl('loginSSO', {
      origin: 'https://pool.example',
      ssoProvider: 'Our SSO&Co',
      redirectUri: 'com.odd app://Login',
      responseType: 'code',
      clientId: 'c1',
    })
    expect(url).toBe(
      'https://pool.example/oauth2/authorize?identity_provider=Our SSO&Co&redirect_uri=com.odd app://Login&response_type=code&client_id=c1',
    )
  })

  test.each([
    ['a forged state', (url: string) => url.replace(/state=[^&]+/, 'state=forged')],
    ['no state', (url: string) => url.replace(/&state=[^&]+/, '')],
  ])('a redirect with %s is refused without an exchange', async (_label, alter) => {
    // The change is applied to the redirect on its way back, so the authorize request itself goes
    // out with the real state.
    browser.alter = alter
    const event = await signIn()
    expect(event.event).toBe('signIn_failure')
    // A refusal raises two events in this order, the general one first and the one for the hosted
    // page second.
    expect(events.map((e) => e.event)).toEqual(['signIn_failure', 'cognitoHostedUI_failure'])
    // The state has to be checked before the code is used: no token request may leave the app for
    // a redirect that does not match.
    expect(identity.tokenRequests).toHaveLength(0)
    await expect(pool.currentAuthenticatedUser()).rejects.toThrow('not authenticated')
  })

  test('the same redirect delivered twice signs in once', async () => {
    await signIn()
    // signIn has already had this redirect delivered once. A second exchange would show as two
    // token requests, a second sign-in as more than two events.
    await pool.handleRedirect(urls.opened[0])
    expect(identity.tokenRequests).toHaveLength(1)
    expect(events.map((e) => e.event)).toEqual(['signIn', 'cognitoHostedUI'])
  })

  test('a closed page raises no event', async () => {
    browser.close = true
    await new VestropAuth({ pool }).loginLinkedIn()
    // Nothing announces that a closed page is done with, and the login method does not wait for
    // it, so the test allows 50 ms for a stray event to appear.
    await new Promise((resolve) => setTimeout(resolve, 50))
    expect(events).toHaveLength(0)
    expect(urls.opened).toHaveLength(0)
  })
})

describe('urlOpener', () => {
  // A function, because browser and urls are assigned in beforeEach and are still undefined while
  // the describe block is being collected.
  const opener = () =>
    makeUrlOpener({
      browser,
      urls,
      signInRedirect: SIGN_IN_REDIRECT,
      signOutRedirect: SIGN_OUT_REDIRECT,
    })

  test('the sign-out page runs in the authentication session and hands nothing on', async () => {
    await opener()(`${identity.url}/logout?logout_uri=${SIGN_OUT_REDIRECT}`, SIGN_OUT_REDIRECT)
    // The session listens for the sign-out redirect, not the sign-in one. Its return carries no
    // code to exchange, so the URL channel stays empty.
    expect(browser.opened.map((o) => o.redirectUrl)).toEqual(['com.tarnwick.app://Intro'])
    expect(urls.opened).toHaveLength(0)
  })

  test('a page with any other redirect is not opened', async () => {
    // The redirect matches neither of the two the opener was built with, so the request is dropped
    // without an error.
    await opener()(`${identity.url}/oauth2/authorize`, 'com.tarnwick.app://Elsewhere')
    expect(browser.opened).toHaveLength(0)
  })
})

test('logout ends the hosted session and forgets the pool tokens', async () => {
  await signIn()
  await new VestropAuth({ pool }).logout()
  // logout starts the sign-out without waiting for it, so the page visit and the event need time
  // to arrive.
  await new Promise((resolve) => setTimeout(resolve, 50))
  expect(identity.pages.at(-1)).toBe(
    '/logout?client_id=standin-pool-client&logout_uri=com.tarnwick.app://Intro',
  )
  expect(events.at(-1)?.event).toBe('signOut')
  await expect(pool.currentAuthenticatedUser()).rejects.toThrow('not authenticated')
})

test('logout in a run that never had a pool session opens no page', async () => {
  const pagesBefore = identity.pages.length
  await new VestropAuth({ pool }).logout()
  await new Promise((resolve) => setTimeout(resolve, 50))
  expect(identity.pages.slice(pagesBefore)).toEqual([])
  expect(browser.opened).toHaveLength(0)
  // The event is raised even without a hosted session, so listeners can depend on it after any
  // logout here.
  expect(events.at(-1)?.event).toBe('signOut')
})

describe('renewal with the user pool', () => {
  const auth = () => new VestropAuth({ provider: 'cognito', pool })

  test('nobody signed in: false, and nothing is asked of the server', async () => {
    const store = makeStore()
    expect(await auth().refresh(store)).toBe(false)
    // Renewal returns before it touches the store or asks for a profile, so no request goes out
    // without a token.
    expect(rest.requests).toHaveLength(0)
    expect(store.jwt).toBe('')
  })

  test('no profile: false, with the pool tokens kept in the store and under "refreshToken"', async () => {
    await signIn()
    // Set after the sign-in, so the tokens are good and only the profile lookup fails.
    profile = null
    const store = makeStore()
    expect(await auth().refresh(store)).toBe(false)
    const user = await pool.currentAuthenticatedUser()
    expect(store.jwt).toBe(user.signInUserSession!.idToken.jwtToken)
    expect(store.refreshToken).toMatch(/^refresh-member-1-/)
    expect(await load('refreshToken')).toBe(store.refreshToken)
    // The profile request already carries the new id token, which requires the store to receive it
    // before the profile is fetched.
    expect(rest.last().headers.authorization).toBe('Bearer ' + store.jwt)
  })

  test('an unverified member who has not finished onboarding is still logged in', async () => {
    await signIn()
    const store = makeStore()
    expect(await auth().refresh(store)).toBe(true)
    expect(store.isLoggedIn).toBe(true)
    expect(store.currentProfile?._id).toBe('p1')
  })

  test('an expired id token is renewed with the refresh token', async () => {
    // Must be set before the sign-in, since it applies to the tokens issued then. A negative
    // lifetime makes the id token expired on arrival, which forces currentAuthenticatedUser to
    // renew it.
    identity.idTokenLifetime = -10
    const signedIn = (await signIn()).data as PoolUser
    const store = makeStore()
    expect(await auth().refresh(store)).toBe(true)
    // The first token request was the code exchange of the sign-in; the last one is the renewal
    // under test.
    expect(identity.tokenRequests.at(-1)?.form).toMatchObject({
      grant_type: 'refresh_token',
      refresh_token: signedIn.signInUserSession!.refreshToken.token,
    })
    expect(store.jwt).not.toBe(signedIn.signInUserSession!.idToken.jwtToken)
    // Only the id token changes; the refresh token from the sign-in stays in use.
    expect(store.refreshToken).toBe(signedIn.signInUserSession!.refreshToken.token)
  })

  test('a refused refresh token: false', async () => {
    identity.idTokenLifetime = -10
    await signIn()
    // With the token no longer accepted, the pool client has no user to offer, and renewal ends
    // before any profile request.
    identity.validRefreshTokens.clear()
    const store = makeStore()
    expect(await auth().refresh(store)).toBe(false)
    expect(rest.requests).toHaveLength(0)
  })
})

describe('renewal with the hosted web sign-in', () => {
  const web = () =>
    new WebSignInClient({ domain: identity.url, clientId: 'web-client', redirectUri: 'x://cb' })
  const auth = () => new VestropAuth({ provider: 'auth0', webAuth: web() })
  // Reduces each token request to grant type, refresh token and scope, so a whole sequence of
  // exchanges can be compared at once.
  const exchanged = () =>
    identity.tokenRequests.map((r) => [r.form.grant_type, r.form.refresh_token, r.form.scope])

  test('the same saved and member token is exchanged twice, then true', async () => {
    identity.validRefreshTokens.add('rt-1')
    await save('refreshToken', 'rt-1')
    const store = makeStore({ refreshToken: 'rt-1' })
    expect(await auth().refresh(store)).toBe(true)
    const scope = 'openid profile email offline_access'
    // The first entry is the exchange of the saved token, the second that of the token in the
    // store. Both happen on a successful renewal.
    expect(exchanged()).toEqual([
      ['refresh_token', 'rt-1', scope],
      ['refresh_token', 'rt-1', scope],
    ])
    expect(store.isLoggedIn).toBe(true)
    expect(store.refreshToken).toBe('rt-1')
    // A JWT has three parts separated by dots: header, payload and signature.
    expect(store.jwt.split('.')).toHaveLength(3)
  })

  test('when the second exchange fails, the saved token renews the store passed in', async () => {
    identity.validRefreshTokens.add('rt-1')
    await save('refreshToken', 'rt-1')
    const store = makeStore({ refreshToken: '' })
    expect(await auth().refresh(store)).toBe(true)
    // These are the opening exchange and the retry in the catch block, both with the saved token.
    // The failed exchange between them leaves no entry in the server's log.
    expect(exchanged().map((e) => e[1])).toEqual(['rt-1', 'rt-1'])
    expect(store.isLoggedIn).toBe(true)
    expect(store.currentProfile?._id).toBe('p1')
    expect(rest.last().headers.authorization).toBe('Bearer ' + store.jwt)
  })

  test('a first attempt that fails outright leaves the second to renew the store passed in', async () => {
    identity.validRefreshTokens.add('rt-1')
    // Fails just the opening exchange. The server still logs it, so the list below has two
    // entries: the failed one and the retry.
    identity.failNextTokenRequests = 1
    await save('refreshToken', 'rt-1')
    const store = makeStore({ refreshToken: 'rt-1' })
    expect(await auth().refresh(store)).toBe(true)
    expect(exchanged().map((e) => e[1])).toEqual(['rt-1', 'rt-1'])
    expect(store.jwt).not.toBe('')
    expect(store.isLoggedIn).toBe(true)
    // One request in all: the failed attempt never got as far as a profile lookup, and the retry
    // made the only one.
    expect(rest.requests.map((r) => r.headers.authorization)).toEqual(['Bearer ' + store.jwt])
  })

  test('without a saved token a refused member token answers false', async () => {
    // Nothing is saved, so the opening exchange is skipped and there is no token left for a retry;
    // the failure becomes false.
    const store = makeStore({ refreshToken: 'stale' })
    expect(await auth().refresh(store)).toBe(false)
    expect(store.isLoggedIn).toBe(false)
  })

  test('a refused saved token fails the second attempt too, and that reaches the caller', async () => {
    await save('refreshToken', 'refused')
    const store = makeStore({ refreshToken: 'refused' })
    // The retry runs outside the try block, so its error is not turned into false. Callers have to
    // expect a rejection as well as false.
    await expect(auth().refresh(store)).rejects.toThrow('Refresh token refused')
    expect(store.isLoggedIn).toBe(false)
  })

  test('no profile: false', async () => {
    identity.validRefreshTokens.add('rt-1')
    profile = null
    const store = makeStore({ refreshToken: 'rt-1' })
    // The exchange succeeds here and only the profile is missing. That returns false directly
    // instead of going through the retry.
    expect(await auth().refresh(store)).toBe(false)
    expect(store.isLoggedIn).toBe(false)
  })
})
