/** @jest-environment node */
import type { PoolUser } from '../platform/cognito-pool'
import { startBlackHole } from '../test/loopback-server'
import { load, save } from '../platform/storage'
import { useAuthFixture } from './testing/auth-fixture'
import { standInPool } from './testing/stand-in-pool'
import { VestropAuth } from './vestrop-auth'

// The factory calls require itself because jest lifts mock calls above the imports.
jest.mock('expo-crypto', () => require('../platform/auth-session/testing/node-crypto'))
// The chat set-up that a renewal starts, unawaited, has tests of its own; its requests would land
// in the next test's count here.
jest.mock('./setup-twilio', () => ({ setupTwilio: jest.fn(async () => undefined) }))

/**
 * Hooks fill this object before the tests, so its fields can be read inside a test or a function
 * it calls, but not while a describe body runs.
 */
const fx = useAuthFixture()

describe('renewal with the user pool', () => {
  // Built on each call, since the fixture makes a new pool client before every test.
  const auth = () => new VestropAuth({ provider: 'cognito', pool: fx.pool })

  test('nobody signed in: false, and nothing is asked of the server', async () => {
    const store = fx.makeStore()
    expect(await auth().refresh(store)).toBe(false)
    expect(fx.rest.requests).toHaveLength(0)
    expect(store.jwt).toBe('')
  })

  // A null profile makes the server answer 404. The renewal is then false although the tokens have
  // already been stored, so false does not mean that the store was left untouched.
  test('no profile: false, with the pool tokens kept in the store and under "refreshToken"', async () => {
    await fx.signIn()
    fx.profile = null
    const store = fx.makeStore()
    expect(await auth().refresh(store)).toBe(false)
    const user = await fx.pool.currentAuthenticatedUser()
    expect(store.jwt).toBe(user.signInUserSession!.idToken.jwtToken)
    expect(store.refreshToken).toMatch(/^refresh-member-1-/)
    expect(await load('refreshToken')).toBe(store.refreshToken)
    expect(fx.rest.last().headers.authorization).toBe('Bearer ' + store.jwt)
  })

  // The fixture's default profile has both verified and finishedOnboardingV2 set to false, so
  // neither flag may block the login.
  test('an unverified member who has not finished onboarding is still logged in', async () => {
    await fx.signIn()
    const store = fx.makeStore()
    expect(await auth().refresh(store)).toBe(true)
    expect(store.isLoggedIn).toBe(true)
    expect(store.currentProfile?._id).toBe('p1')
  })

  test('an expired id token is renewed with the refresh token', async () => {
    // A negative lifetime has the sign-in issue an id token that is already expired, which forces
    // the renewal to use the refresh token.
    fx.identity.idTokenLifetime = -10
    const signedIn = (await fx.signIn()).data as PoolUser
    const store = fx.makeStore()
    expect(await auth().refresh(store)).toBe(true)
    // The last request is the one to check, because the sign-in itself made an earlier one for its
    // authorization code.
    expect(fx.identity.tokenRequests.at(-1)?.form).toMatchObject({
      grant_type: 'refresh_token',
      refresh_token: signedIn.signInUserSession!.refreshToken.token,
    })
    // The id token is new while the refresh token stays the same, as rotation is off by default.
    expect(store.jwt).not.toBe(signedIn.signInUserSession!.idToken.jwtToken)
    expect(store.refreshToken).toBe(signedIn.signInUserSession!.refreshToken.token)
  })

  test('a refused refresh token: false', async () => {
    fx.identity.idTokenLifetime = -10
    await fx.signIn()
    fx.identity.validRefreshTokens.clear()
    const store = fx.makeStore()
    expect(await auth().refresh(store)).toBe(false)
    expect(fx.rest.requests).toHaveLength(0)
  })
})

describe('renewal with the hosted web sign-in', () => {
  const auth = () => new VestropAuth({ provider: 'auth0', webAuth: fx.web() })
  const exchanged = () =>
    fx.identity.tokenRequests.map((r) => [r.form.grant_type, r.form.refresh_token, r.form.scope])

  // Both exchanges can send rt-1 because the service does not rotate tokens here; the rotating
  // case is tested further down.
  test('the same saved and member token is exchanged twice, then true', async () => {
    fx.identity.validRefreshTokens.add('rt-1')
    await save('refreshToken', 'rt-1')
    const store = fx.makeStore({ refreshToken: 'rt-1' })
    expect(await auth().refresh(store)).toBe(true)
    const scope = 'openid profile email offline_access'
    expect(exchanged()).toEqual([
      ['refresh_token', 'rt-1', scope],
      ['refresh_token', 'rt-1', scope],
    ])
    expect(store.isLoggedIn).toBe(true)
    expect(store.refreshToken).toBe('rt-1')
    expect(store.jwt.split('.')).toHaveLength(3)
  })

  test('when the second exchange fails, the saved token renews the store passed in', async () => {
    fx.identity.validRefreshTokens.add('rt-1')
    await save('refreshToken', 'rt-1')
    // The member holds no token, so both recorded requests carry the saved rt-1 and none goes out
    // with an empty token.
    const store = fx.makeStore({ refreshToken: '' })
    expect(await auth().refresh(store)).toBe(true)
    expect(exchanged().map((e) => e[1])).toEqual(['rt-1', 'rt-1'])
    expect(store.isLoggedIn).toBe(true)
    expect(store.currentProfile?._id).toBe('p1')
    expect(fx.rest.last().headers.authorization).toBe('Bearer ' + store.jwt)
  })

  test('a first attempt that fails outright leaves the second to renew the store passed in', async () => {
    fx.identity.validRefreshTokens.add('rt-1')
    // Exactly one token request fails. It is still recorded, which is why two exchanges are
    // expected below.
    fx.identity.failNextTokenRequests = 1
    await save('refreshToken', 'rt-1')
    const store = fx.makeStore({ refreshToken: 'rt-1' })
    expect(await auth().refresh(store)).toBe(true)
    expect(exchanged().map((e) => e[1])).toEqual(['rt-1', 'rt-1'])
    expect(store.jwt).not.toBe('')
    expect(store.isLoggedIn).toBe(true)
    // One profile request in total: the failed attempt never got as far as asking for the profile,
    // and the second used the token that the store ended up with.
    expect(fx.rest.requests.map((r) => r.headers.authorization)).toEqual(['Bearer ' + store.jwt])
  })

  test('with no token saved or held, nothing is sent and the answer is false', async () => {
    const store = fx.makeStore({ refreshToken: '' })
    expect(await auth().refresh(store)).toBe(false)
    expect(exchanged()).toEqual([])
    expect(fx.rest.requests).toHaveLength(0)
  })

  // Storage is cleared before each test, so the member's token is the only one, and its refusal
  // resolves to false. With a saved token, as in the next test, the refusal rejects instead.
  test('without a saved token a refused member token answers false', async () => {
    const store = fx.makeStore({ refreshToken: 'stale' })
    expect(await auth().refresh(store)).toBe(false)
    expect(store.isLoggedIn).toBe(false)
  })

  // Callers must handle both outcomes of a failed renewal: false, and a rejection carrying the
  // service's error.
  test('a refused saved token fails the second attempt too, and that reaches the caller', async () => {
    await save('refreshToken', 'refused')
    const store = fx.makeStore({ refreshToken: 'refused' })
    await expect(auth().refresh(store)).rejects.toThrow('Refresh token refused')
    expect(store.isLoggedIn).toBe(false)
  })

  test('no profile: false', async () => {
    fx.identity.validRefreshTokens.add('rt-1')
    fx.profile = null
    const store = fx.makeStore({ refreshToken: 'rt-1' })
    expect(await auth().refresh(store)).toBe(false)
    expect(store.isLoggedIn).toBe(false)
  })
})

describe('a sign-out while a renewal waits', () => {
  // Polls every 5 ms for about a second; the closing expect turns a wait that ran out into a
  // failure at this point.
  async function until(check: () => boolean) {
    for (let i = 0; i < 200 && !check(); i++) await new Promise((r) => setTimeout(r, 5))
    expect(check()).toBe(true)
  }

  // Each row holds a function, not ready values, because the fixture is still empty when the table
  // is built.
  test.each([
    [
      'the user pool, waiting for the profile',
      async () => {
        await fx.signIn()
        // The delay holds the answer back long enough for the sign-out to happen while the request
        // is open.
        fx.profileDelayMs = 200
        return {
          auth: new VestropAuth({ provider: 'cognito', pool: fx.pool }),
          store: fx.makeStore(),
          waiting: () => fx.rest.requests.length === 1,
        }
      },
    ],
    [
      'the web sign-in, waiting for the identity service',
      async () => {
        fx.identity.validRefreshTokens.add('rt-1')
        fx.identity.tokenDelayMs = 200
        await save('refreshToken', 'rt-1')
        return {
          auth: new VestropAuth({ provider: 'auth0', webAuth: fx.web() }),
          store: fx.makeStore({ refreshToken: 'rt-1' }),
          waiting: () => fx.identity.tokenRequests.length === 1,
        }
      },
    ],
  ])('%s: false, the member stays signed out, and nothing more is sent', async (_l, arrange) => {
    const { auth, store, waiting } = await arrange()
    // Counted after the arrangement, since the user pool row has already spent one token request
    // on signing in, while the web row has spent none.
    const identityBefore = fx.identity.tokenRequests.length
    const renewal = auth.refresh(store)
    // Signing out before the request has arrived would test a renewal that had not yet begun to
    // wait.
    await until(waiting)
    store.logOut()
    expect(await renewal).toBe(false)
    // Outlasts the 200 ms delay, so a late answer that wrote to the store or sent a follow-up
    // request would show in the checks below.
    await new Promise((r) => setTimeout(r, 250))
    expect(store).toMatchObject({ isLoggedIn: false, jwt: '', refreshToken: '' })
    expect(store.currentProfile?._id).toBeFalsy()
    expect(store.getApi().config.jwt).toBe('')
    expect(fx.rest.requests.length).toBeLessThanOrEqual(1)
    // At most the one exchange already under way; the web sign-in's second exchange must not
    // follow the sign-out.
    expect(fx.identity.tokenRequests.length).toBeLessThanOrEqual(identityBefore + 1)
  })
})

describe('a service that rotates refresh tokens', () => {
  const auth = () => new VestropAuth({ provider: 'auth0', webAuth: fx.web() })

  // Three tokens are involved: rt-1 is sent first, its answer is sent second, and the answer to
  // that is kept by the member and in storage.
  test('each exchange sends the token the one before answered; the member keeps the newest', async () => {
    fx.identity.rotateRefreshTokens = true
    fx.identity.validRefreshTokens.add('rt-1')
    await save('refreshToken', 'rt-1')
    const store = fx.makeStore({ refreshToken: 'rt-1' })
    expect(await auth().refresh(store)).toBe(true)
    const sent = fx.identity.tokenRequests.map((r) => r.form.refresh_token)
    expect(sent).toEqual(['rt-1', expect.stringMatching(/^refresh-member-1-/)])
    expect(store.refreshToken).not.toBe(sent[1])
    // A used token is no longer valid under rotation, so keeping any but the newest would end the
    // session.
    expect([...fx.identity.validRefreshTokens]).toEqual([store.refreshToken])
    expect(await load('refreshToken')).toBe(store.refreshToken)

    // The next start renews with what was kept.
    const next = fx.makeStore({ refreshToken: store.refreshToken })
    expect(await auth().refresh(next)).toBe(true)
    expect(next.isLoggedIn).toBe(true)
  })

  // With rotation, a second exchange of the same token would be refused, so simultaneous renewals
  // have to wait for one shared request.
  test('user pool: two renewals at once share one exchange, and the session survives', async () => {
    fx.identity.rotateRefreshTokens = true
    fx.identity.idTokenLifetime = -10
    await fx.signIn()
    const pool = new VestropAuth({ provider: 'cognito', pool: fx.pool })
    const [a, b] = [fx.makeStore(), fx.makeStore()]
    expect(await Promise.all([pool.refresh(a), pool.refresh(b)])).toEqual([true, true])
    // The first entry is the sign-in, which leaves a single exchange for both stores.
    expect(fx.identity.tokenRequests.map((r) => r.form.grant_type)).toEqual([
      'authorization_code',
      'refresh_token',
    ])
    expect(a.refreshToken).toBe(b.refreshToken)
    // A later renewal succeeds only if the pool kept the rotated token, not the spent one.
    expect(await pool.refresh(fx.makeStore())).toBe(true)
  })
})

describe('an identity service that takes the connection and never answers', () => {
  let hole: Awaited<ReturnType<typeof startBlackHole>>
  beforeAll(async () => {
    hole = await startBlackHole()
  })
  afterAll(() => hole.close())

  test('the user pool: the renewal of an expired token gives up, as for a refused one', async () => {
    fx.identity.idTokenLifetime = -10
    await fx.signIn()
    // The sign-in above used the working service. This second client reads the same token storage,
    // so it finds that expired session but asks the silent server to renew it.
    const pool = standInPool({
      identityUrl: hole.url,
      browser: fx.browser,
      urls: fx.urls,
      tokenStore: { load, save },
      timeoutMs: 100,
    })
    const store = fx.makeStore()
    expect(await new VestropAuth({ provider: 'cognito', pool }).refresh(store)).toBe(false)
    expect(fx.rest.requests).toHaveLength(0)
  })

  test('the web sign-in: the renewal fails, as with a refused token', async () => {
    await save('refreshToken', 'rt-1')
    const webAuth = fx.web({ domain: hole.url, timeoutMs: 100 })
    const started = Date.now()
    const renewal = new VestropAuth({ provider: 'auth0', webAuth }).refresh(
      fx.makeStore({ refreshToken: 'rt-1' }),
    )
    // Unlike the user pool, which answers false, this path passes the timeout on to the caller.
    await expect(renewal).rejects.toMatchObject({ code: 'a0.timeout' })
    // Leaves ample room for two attempts of 100 ms each, yet fails if the configured timeout is
    // ignored.
    expect(Date.now() - started).toBeLessThan(2000)
  })
})
