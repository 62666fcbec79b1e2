/** @jest-environment node */
import { startBlackHole } from '../test/loopback-server'
import { clear } from '../platform/storage'
import { SIGN_IN_REDIRECT, SIGN_OUT_REDIRECT } from './redirects'
import { useAuthFixture } from './testing/auth-fixture'
import { makeUrlOpener } from './url-opener'
import { VestropAuth, authorizeUrl } from './vestrop-auth'

// Jest hoists this call above the imports, so the factory requires its module itself instead of
// using an imported name.
jest.mock('expo-crypto', () => require('../platform/auth-session/testing/node-crypto'))
// The chat set-up that a renewal starts, unawaited, has tests of its own; its requests would land
// in the next test's count here.
jest.mock('./setup-twilio', () => ({ setupTwilio: jest.fn(async () => undefined) }))

/**
 * Tests read opened[0] and compare whole event lists, so they depend on those records being empty
 * when each test starts.
 */
const fx = useAuthFixture()

/**
 * A SHA-256 digest has 32 bytes, and 256 bits at 6 bits a character make 43 base64url characters
 * without padding. The closing "$" means that nothing may follow the challenge method.
 */
const PKCE =
  '&state=([A-Za-z0-9_-]{43})&code_challenge=([A-Za-z0-9_-]{43})&code_challenge_method=S256$'

describe('authorize requests of the user pool', () => {
  // The loginSSO and twLogin rows have no scope, because authorizeUrl appends one only when it is
  // given. loginCognito goes to /login, with its parameters in another order.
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
    // The wait is set up before the login starts, as the login's promise does not cover the
    // browser session. Naming the failure event as well lets a failed sign-in show up in the check
    // of event.event.
    const done = fx.outcome(['signIn', 'signIn_failure'])
    await new VestropAuth({ pool: fx.pool })[operation]()
    const event = await done
    const { url, redirectUrl, options } = fx.browser.opened[0]
    // The page is literal text, so its ".", "?" and "+" are escaped first: "$&" stands for the
    // matched character, and "?" becomes "\?". PKCE is added after that, because it must stay a
    // pattern.
    expect(url).toMatch(new RegExp('^' + (fx.identity.url + page).replace(/[.?+]/g, '\\$&') + PKCE))
    expect(redirectUrl).toBe('com.tarnwick.app://Login')
    expect(options).toEqual({
      showTitle: false,
      enableBarCollapsing: true,
      enableDefaultShareMenuItem: false,
      preferEphemeralSession: false,
    })
    expect(event.event).toBe('signIn')
    // The stand-in exchanged the code only for the verifier of the challenge sent.
    const exchange = fx.identity.tokenRequests[0].form
    // A partial match, since the form also carries values that differ from run to run, such as the
    // verifier.
    expect(exchange).toMatchObject({
      grant_type: 'authorization_code',
      client_id: 'standin-pool-client',
      redirect_uri: 'com.tarnwick.app://Login',
    })
    expect(exchange.code_verifier).toBeTruthy()
    // The opener passes the URL it reached to the channel after a successful sign-in session; this
    // is that URL, with the code as its first parameter.
    expect(fx.urls.opened[0]).toMatch(/^com\.tarnwick\.app:\/\/Login\?code=/)
  })

  // authorizeUrl is called directly, without a pool client, so no state or challenge follows
  // client_id. With loginSSO there is no scope either.
  test('values that would need percent-encoding go into the URL as they stand', () => {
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

  // Both patterns stop at the next "&", so the other parameters survive. The second also takes the
  // "&" before the state: "Login?code=a&state=b" becomes "Login?code=a".
  test.each([
    ['a forged state', (url: string) => url.replace(/state=[^&]+/, 'state=forged')],
    ['no state', (url: string) => url.replace(/&state=[^&]+/, '')],
  ])('a redirect with %s is refused without an exchange', async (_label, alter) => {
    fx.browser.alter = alter
    const event = await fx.signIn()
    expect(event.event).toBe('signIn_failure')
    // One refusal raises two events, in this order, and neither success event is among them.
    expect(fx.events.map((e) => e.event)).toEqual(['signIn_failure', 'cognitoHostedUI_failure'])
    // The state has to be checked before the code is sent: a check after the exchange would leave
    // one request here.
    expect(fx.identity.tokenRequests).toHaveLength(0)
    await expect(fx.pool.currentAuthenticatedUser()).rejects.toThrow('not authenticated')
  })

  test('the same redirect delivered twice signs in once', async () => {
    await fx.signIn()
    // The opener has already handed this URL on once, during signIn. Delivering it again by hand
    // must neither send the code a second time nor repeat the two events.
    await fx.pool.handleRedirect(fx.urls.opened[0])
    expect(fx.identity.tokenRequests).toHaveLength(1)
    expect(fx.events.map((e) => e.event)).toEqual(['signIn', 'cognitoHostedUI'])
  })

  test('a closed page raises no event', async () => {
    // A session that does not end in "success" makes the opener skip urls.open, so the pool client
    // has no redirect to act on.
    fx.browser.close = true
    await new VestropAuth({ pool: fx.pool }).loginLinkedIn()
    // The login resolves without waiting for the opener, and no event is expected that could be
    // awaited. The pause gives an unwanted one time to arrive.
    await new Promise((resolve) => setTimeout(resolve, 50))
    expect(fx.events).toHaveLength(0)
    expect(fx.urls.opened).toHaveLength(0)
  })
})

describe('urlOpener', () => {
  // A function, so that fx.browser and fx.urls are read while a test runs and not while Jest
  // collects the describe block.
  const opener = () =>
    makeUrlOpener({
      browser: fx.browser,
      urls: fx.urls,
      signInRedirect: SIGN_IN_REDIRECT,
      signOutRedirect: SIGN_OUT_REDIRECT,
    })

  test('the sign-out page runs in the authentication session and hands nothing on', async () => {
    // Awaiting the opener itself covers the whole session, so no pause is needed before the
    // checks. The redirect is the sign-out one, so even a successful result is not passed to
    // urls.open.
    await opener()(`${fx.identity.url}/logout?logout_uri=${SIGN_OUT_REDIRECT}`, SIGN_OUT_REDIRECT)
    expect(fx.browser.opened.map((o) => o.redirectUrl)).toEqual(['com.tarnwick.app://Intro'])
    expect(fx.urls.opened).toHaveLength(0)
  })

  // The opener compares the redirect with its two known ones and returns before it touches the
  // browser.
  test('a page with any other redirect is not opened', async () => {
    await opener()(`${fx.identity.url}/oauth2/authorize`, 'com.tarnwick.app://Elsewhere')
    expect(fx.browser.opened).toHaveLength(0)
  })
})

test('logout ends the hosted session and forgets the pool tokens', async () => {
  await fx.signIn()
  await new VestropAuth({ pool: fx.pool }).logout()
  // logout starts the pool's sign-out without awaiting it, so its page and event come after logout
  // has resolved.
  await new Promise((resolve) => setTimeout(resolve, 50))
  expect(fx.identity.pages.at(-1)).toBe(
    '/logout?client_id=standin-pool-client&logout_uri=com.tarnwick.app://Intro',
  )
  expect(fx.events.at(-1)?.event).toBe('signOut')
  await expect(fx.pool.currentAuthenticatedUser()).rejects.toThrow('not authenticated')
})

test('logout in a run that never had a pool session opens no page', async () => {
  // Pages are compared from this length on, so requests already in the list do not matter.
  const pagesBefore = fx.identity.pages.length
  await new VestropAuth({ pool: fx.pool }).logout()
  await new Promise((resolve) => setTimeout(resolve, 50))
  expect(fx.identity.pages.slice(pagesBefore)).toEqual([])
  expect(fx.browser.opened).toHaveLength(0)
  // The signOut event is raised even though there was no hosted session to end.
  expect(fx.events.at(-1)?.event).toBe('signOut')
})

describe('revocation of the refresh token at sign-out', () => {
  const settle = () => new Promise((resolve) => setTimeout(resolve, 100))
  const revoked = () => fx.identity.revocations.map((r) => [r.path, r.form])

  test('the user pool revokes its own token, even after the app cleared its storage', async () => {
    await fx.signIn()
    // Read before logout, because the pool client forgets its tokens there.
    const token = (await fx.pool.currentAuthenticatedUser()).signInUserSession!.refreshToken.token
    // Started but not awaited, so logout runs right behind the clearing and cannot count on stored
    // tokens.
    void clear()
    await new VestropAuth({ provider: 'cognito', pool: fx.pool }).logout(token)
    await settle()
    // Exactly one entry: with the "cognito" provider, logout leaves its token argument unused and
    // the request comes from the pool client. Using the argument too would send a second one.
    expect(revoked()).toEqual([
      [
        '/oauth2/revoke',
        { token, token_type_hint: 'refresh_token', client_id: 'standin-pool-client' },
      ],
    ])
    expect(fx.identity.validRefreshTokens.has(token)).toBe(false)
  })

  test("the web sign-in's token goes to the web sign-in only", async () => {
    // The pool's signOut runs here as well, but without a pool session it has no token to revoke.
    // The two services also differ in path, /oauth/revoke here and /oauth2/revoke for the pool.
    await new VestropAuth({ provider: 'auth0', pool: fx.pool, webAuth: fx.web() }).logout('rt-9')
    await settle()
    expect(revoked()).toEqual([
      [
        '/oauth/revoke',
        { token: 'rt-9', token_type_hint: 'refresh_token', client_id: 'web-client' },
      ],
    ])
  })

  test('a service that never answers does not hold up the sign-out', async () => {
    const hole = await startBlackHole()
    const webAuth = fx.web({ domain: hole.url, timeoutMs: 300 })
    const started = Date.now()
    await new VestropAuth({ provider: 'auth0', pool: fx.pool, webAuth }).logout('rt-9')
    expect(Date.now() - started).toBeLessThan(500)
    await settle()
    // The pool's sign-out is started separately from the web revocation, so its event arrives
    // while the 300 ms request is still unanswered.
    expect(fx.events.at(-1)?.event).toBe('signOut')
    await hole.close()
  })
})
