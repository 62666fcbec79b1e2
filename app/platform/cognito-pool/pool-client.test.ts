/*
 * Drives a configured pool client through its public calls, with tokens and URLs held in memory
 * and an opener that records pages instead of showing them. Each test builds its own client, so
 * pending states and events do not carry over. No case reaches the code exchange: they end at the
 * authorize page, at a redirect that is ignored or carries an error, or at an empty token store.
 */
import { MemoryUrlChannel } from '../auth-session'
import { CognitoPoolClient, type PoolEvent } from './pool-client'
import { MemoryTokenStore } from './token-store'

// Jest hoists this call above the imports, so the factory has to require its module itself.
jest.mock('expo-crypto', () => require('../auth-session/testing/node-crypto'))

function configuredPool() {
  const opened: Array<[string, string]> = []
  const events: PoolEvent[] = []
  const urls = new MemoryUrlChannel()
  const pool = new CognitoPoolClient()
  pool.configure(
    {
      identityPoolId: 'us-east-1:id',
      region: 'us-east-1',
      userPoolId: 'us-east-1_Pool00001',
      userPoolWebClientId: 'pool-client',
      mandatorySignIn: false,
      oauth: {
        domain: 'auth.pool.example',
        scope: ['email', 'profile', 'openid'],
        redirectSignIn: 'com.tarnwick.app://Login',
        redirectSignOut: 'com.tarnwick.app://Intro',
        responseType: 'code',
        urlOpener: async (url, redirect) => void opened.push([url, redirect]),
      },
    },
    { tokenStore: new MemoryTokenStore(), urls },
  )
  pool.listen((event) => events.push(event))
  return { pool, opened, events, urls }
}

test.each(['Google', 'SignInWithApple'])(
  'a federated sign-in with %s opens the authorize page through the URL opener',
  async (provider) => {
    const { pool, opened } = configuredPool()
    await pool.federatedSignIn({ provider })
    expect(opened).toHaveLength(1)
    const [url, redirect] = opened[0]
    // An S256 challenge is a 32-byte digest, which makes 43 base64url characters without padding.
    expect(url).toMatch(
      new RegExp(
        `^https://auth\\.pool\\.example/oauth2/authorize\\?identity_provider=${provider}` +
          '&redirect_uri=com\\.tarnwick\\.app://Login&response_type=code&client_id=pool-client' +
          '&scope=email\\+profile\\+openid&state=[\\w-]{43}&code_challenge=[\\w-]{43}' +
          '&code_challenge_method=S256$',
      ),
    )
    expect(redirect).toBe('com.tarnwick.app://Login')
  },
)

test('URLs other than the sign-in redirect are left alone', async () => {
  const { events, urls } = configuredPool()
  await urls.open('com.tarnwick.app://Intro?code=x&state=y')
  // This address begins with the whole sign-in redirect, so a plain prefix comparison would
  // wrongly accept it.
  await urls.open('com.tarnwick.app://LoginElsewhere?code=x')
  expect(events).toHaveLength(0)
})

test('a redirect carrying an error from the hosted page is a failure', async () => {
  const { pool, opened, events, urls } = configuredPool()
  await pool.federatedSignIn({ provider: 'Google' })
  // The state has to be one this client issued: an unknown state is refused before the error
  // parameter is read.
  const state = /state=([\w-]+)/.exec(opened[0][0])![1]
  await urls.open(`com.tarnwick.app://Login?error=access_denied&state=${state}`)
  // The client does not hand its redirect work back to the channel, so a timer turn lets it settle
  // before the events are read.
  await new Promise((resolve) => setTimeout(resolve, 0))
  expect(events.map((e) => e.event)).toEqual(['signIn_failure', 'cognitoHostedUI_failure'])
})

test('nobody signed in: the current user fails', async () => {
  const { pool } = configuredPool()
  await expect(pool.currentAuthenticatedUser()).rejects.toThrow('The user is not authenticated')
})
