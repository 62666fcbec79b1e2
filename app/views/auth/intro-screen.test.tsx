/** @jest-environment node */
import React from 'react'
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { ACCOUNT_ID } from '../../config'
import { load } from '../../platform/storage'
import { IntroScreen, SIGN_IN_AUDIENCE } from './intro-screen'
import { holdStartPress, takeStartPress } from './start-press'
import {
  OTHER_ACCOUNT,
  clients,
  frontPath,
  profileOf,
  signInFixture,
} from './testing/sign-in-fixture'

// Jest lifts `jest.mock` calls above the imports, so each factory calls `require` itself instead
// of using an imported name.
jest.mock('expo-crypto', () => require('../../platform/auth-session/testing/node-crypto'))
jest.mock('../../auth/identity', () => require('./testing/sign-in-fixture').identityModule)

/**
 * The `mock` prefix is required: Jest's hoisting rejects a factory that refers to other variables
 * of the file.
 */
let mockProvider = 'auth0'
jest.mock('../../config', () =>
  Object.defineProperty({ ...jest.requireActual('../../config') }, 'AUTH_PROVIDER', {
    // A getter on a copy of the real config, so `signIn` sees the value current at each press. A
    // plain property would fix the provider when the module is first loaded, and the tests could
    // not switch it.
    get: () => mockProvider,
  }),
)

const fx = signInFixture()

beforeEach(() => {
  // Tests that switch to `cognito` would otherwise pass that setting on to the web sign-in tests
  // further down.
  mockProvider = 'auth0'
})

/** The query of the hosted login page the browser was sent to. */
const authorizeQuery = () =>
  Object.fromEntries(new URL(clients.browser.opened[0].url).searchParams.entries())

/**
 * Returns right after the press, without waiting for the sign-in; each test waits for the outcome
 * it expects.
 */
async function pressGetStarted() {
  fireEvent.press(screen.getByText('Get Started →'))
}

describe('with the user pool', () => {
  test.each([['Sign In'], ['Get Started →']])(
    '"%s" opens the sign-in screen, asks nothing and clears the busy mark',
    async (label) => {
      mockProvider = 'cognito'
      fx.renderScreen(<IntroScreen />)
      fireEvent.press(screen.getByText(label))
      expect(frontPath(fx.root)).toEqual(['Auth', 'Login'])
      // An empty async `act` lets pending promises and state updates settle, so a stray request
      // would be counted by the checks below.
      await act(async () => undefined)
      expect(clients.browser.opened).toHaveLength(0)
      expect(fx.rest.requests).toHaveLength(0)
      expect(screen.queryByTestId('get-started')).toBeTruthy()
      // The user pool branch sets `loading` to true and back to false within the same call, so no
      // spinner may remain.
      expect(screen.UNSAFE_queryByType(require('react-native').ActivityIndicator)).toBeNull()
    },
  )
})

test('a press held from the start screen signs in once the page is drawn, and only once', async () => {
  mockProvider = 'cognito'
  // Held before the render, so `componentDidMount` finds it and signs in without a press on the
  // page itself.
  holdStartPress()
  fx.renderScreen(<IntroScreen />)
  expect(frontPath(fx.root)).toEqual(['Auth', 'Login'])
  // The mount has used the press up; were it still held, the next intro page to mount would sign
  // in again.
  expect(takeStartPress()).toBe(false)
})

test('a press on the start screen still over the drawn page goes to the page at once', async () => {
  mockProvider = 'cognito'
  const { unmount } = fx.renderScreen(<IntroScreen />)
  // Mounting alone starts no sign-in, so the move to `Login` below can only come from the press.
  expect(frontPath(fx.root)).not.toContain('Login')
  // The mounted page has registered `signIn` as the taker of presses. The call sets its state,
  // hence the `act`.
  act(() => holdStartPress())
  expect(frontPath(fx.root)).toEqual(['Auth', 'Login'])
  expect(takeStartPress()).toBe(false)
  // Once the page has gone, a press is held again for the next one.
  unmount()
  // Unmounting removed the page's taker, so this press has nowhere to go and stays held until it
  // is asked for.
  holdStartPress()
  expect(takeStartPress()).toBe(true)
})

describe('with the web sign-in', () => {
  test('the hosted page is asked for the scope, the audience and a fresh login', async () => {
    fx.server.me = profileOf('p1', { verified: true, finishedOnboardingV2: true })
    fx.renderScreen(<IntroScreen />)
    await pressGetStarted()
    await waitFor(() => expect(frontPath(fx.root)).toEqual(['App']))
    expect(SIGN_IN_AUDIENCE).toBe('https://localhost:4010/userinfo')
    expect(authorizeQuery()).toMatchObject({
      client_id: 'standin-web-client',
      scope: 'openid profile email offline_access',
      audience: SIGN_IN_AUDIENCE,
      prompt: 'login',
    })
    expect(fx.root.isLoggedIn).toBe(true)
    expect(fx.root.jwt.split('.')).toHaveLength(3)
    expect(fx.root.refreshToken).toMatch(/^refresh-member-1-/)
    expect(await load('refreshToken')).toBe(fx.root.refreshToken)
    // The profile request already carries the new ID token, which holds only because
    // `completeSignIn` stores the tokens before it calls `getMe`.
    expect(fx.rest.last().headers.authorization).toBe('Bearer ' + fx.root.jwt)
  })

  test('a member already logged in is forwarded to the app as the screen opens', () => {
    // Must be set before the render, because the forwarding check runs once, in
    // `componentDidMount`.
    fx.root.setLoggedIn(true)
    // A press held from the start screen is dropped: the member is signed in already.
    holdStartPress()
    fx.renderScreen(<IntroScreen />)
    expect(frontPath(fx.root)).toEqual(['App'])
    // The page takes the held press before it looks at `isLoggedIn`; in the opposite order the
    // press would survive and start a sign-in later.
    expect(takeStartPress()).toBe(false)
    expect(clients.browser.opened).toHaveLength(0)
  })

  test('a sign-in while logged in sends no prompt', async () => {
    fx.server.me = profileOf('p1', { verified: true, finishedOnboardingV2: true })
    fx.renderScreen(<IntroScreen />)
    // Set only after the page has mounted: set earlier, the member would be forwarded to the app
    // on mount. `signIn` reads the flag at the press and then leaves `prompt` out of the request.
    fx.root.setLoggedIn(true)
    await pressGetStarted()
    await waitFor(() => expect(clients.browser.opened).toHaveLength(1))
    expect(authorizeQuery()).not.toHaveProperty('prompt')
  })

  test.each([
    ['finished onboarding but unverified', { finishedOnboardingV2: true }, 'FinishedOB'],
    ['verified, onboarding unfinished', { verified: true }, 'TosOB'],
  ])('a member %s goes to onboarding, not logged in', async (_label, fields, step) => {
    fx.server.me = profileOf('p1', fields)
    fx.renderScreen(<IntroScreen />)
    await pressGetStarted()
    await waitFor(() => expect(frontPath(fx.root)).toEqual(['App', 'Onboarding', step]))
    // The profile is in the store although the member does not count as logged in; the two are set
    // independently.
    expect(fx.root.isLoggedIn).toBe(false)
    expect(fx.root.currentProfile?._id).toBe('p1')
  })

  test.each([
    ['without a profile', null],
    ['of another account', profileOf('p-other', {}, OTHER_ACCOUNT)],
  ])('a member %s signs up with the access token and starts onboarding', async (_l, me) => {
    fx.server.me = me
    fx.renderScreen(<IntroScreen />)
    await pressGetStarted()
    await waitFor(() => expect(frontPath(fx.root)).toEqual(['App', 'Onboarding', 'TosOB']))
    // The first lookup yields no profile for this account, so a user and then a profile are
    // created, and a second lookup fetches the new one.
    expect(fx.restCalls()).toEqual([
      'GET /api/profile/me',
      'POST /auth/token-signup',
      'POST /api/profile/me',
      'GET /api/profile/me',
    ])
    // The leading comma skips the first profile lookup, leaving the two POST requests.
    const [, signUp, create] = fx.rest.requests
    expect(signUp.body).toEqual({ accessToken: expect.stringMatching(/\./) })
    // Sign-up sends the access token, whereas the store's `jwt` is the ID token; mixing them up
    // would still give a string with dots and pass the check above.
    expect(signUp.body.accessToken).not.toBe(fx.root.jwt)
    expect(create.body).toEqual({ user: 'u-new', account: ACCOUNT_ID })
    expect(fx.root.currentProfile?._id).toBe('p-new')
  })

  test('a failed sign-up says "Unable to log in"; the tokens stay', async () => {
    fx.server.signUp = { status: 403, body: { message: 'Not allowed' } }
    fx.renderScreen(<IntroScreen />)
    await pressGetStarted()
    expect(await screen.findByText('Unable to log in')).toBeTruthy()
    expect(screen.getByText('Please try again later or contact an administrator')).toBeTruthy()
    // Both tokens are stored before the profile is looked up, and a later failure does not take
    // them back.
    expect(fx.root.jwt).not.toBe('')
    expect(fx.root.refreshToken).not.toBe('')
    expect(frontPath(fx.root)).toEqual(['Init'])
  })

  test('closing the hosted page clears the busy mark without a word', async () => {
    clients.browser.close = true
    fx.renderScreen(<IntroScreen />)
    await pressGetStarted()
    await waitFor(() => expect(clients.browser.opened).toHaveLength(1))
    // A cancelled sign-in leaves nothing visible to wait for, so a short real delay gives a wrong
    // banner or request time to appear.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 30)))
    expect(screen.queryByTestId('alert-banner')).toBeNull()
    expect(fx.rest.requests).toHaveLength(0)
  })

  // The first case changes the returned `state`, which fails with an error that has a description.
  // The second returns an error in place of the code; that one has no description, so the banner's
  // message is an empty string.
  test.each([
    [
      'with the service description',
      () => (clients.browser.alter = (url: string) => url.replace(/state=[^&]+/, 'state=x')),
      'The sign-in answer does not match the request',
    ],
    [
      'without a description',
      () =>
        (clients.browser.alter = (url: string) => url.replace(/code=[^&]+/, 'error=access_denied')),
      '',
    ],
  ])('any other failure says "Unable to log in" %s', async (_label, arrange, message) => {
    arrange()
    fx.renderScreen(<IntroScreen />)
    await pressGetStarted()
    const banner = await screen.findByTestId('alert-banner')
    expect(screen.getByText('Unable to log in')).toBeTruthy()
    // The banner's glyph is a text too; title and message come last.
    const texts = banner.findAll((n) => (n.type as unknown) === 'Text').map((n) => n.props.children)
    expect(texts.slice(-2)).toEqual(['Unable to log in', message])
  })

  test('a second press while the hosted page is open starts no second sign-in', async () => {
    fx.server.me = null
    fx.renderScreen(<IntroScreen />)
    await pressGetStarted()
    // Both buttons run the same `signIn`. The first press has set `signingIn`, so this one returns
    // before `authorize` is reached.
    fireEvent.press(screen.getByText('Sign In'))
    await waitFor(() => expect(frontPath(fx.root)).toEqual(['App', 'Onboarding', 'TosOB']))
    expect(clients.browser.opened).toHaveLength(1)
    // With no profile on the server, a second sign-in would show up here as a second sign-up,
    // which is how a member could be created twice.
    expect(fx.restCalls().filter((c) => c === 'POST /auth/token-signup')).toHaveLength(1)
  })
})

test('the welcome texts, the icon and the button as drawn', () => {
  fx.renderScreen(<IntroScreen />)
  expect(screen.getByText('🎉 Welcome!')).toHaveStyle({ fontSize: 32, fontWeight: 'bold' })
  expect(
    screen.getByText('Tarnwick is a place where knowledge, network, and opportunities are shared.'),
  ).toHaveStyle({ fontSize: 18 })
  // The app name is a nested text of its own, so it is found alone as well as within the sentence.
  expect(screen.getByText('Tarnwick')).toHaveStyle({ fontWeight: 'bold' })
  expect(screen.getByText('Please create an account and complete onboarding. 🙏🏽')).toBeTruthy()
  expect(screen.getByTestId('app-icon')).toHaveStyle({ width: 100, height: 100, borderRadius: 8 })
})
