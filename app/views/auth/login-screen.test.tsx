/** @jest-environment node */
import React from 'react'
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import type { ReactTestInstance } from 'react-test-renderer'
import { load } from '../../platform/storage'
import { ACCOUNT_ID } from '../../config'
import { LoginScreen, TEAMWORKS_LOGO } from './login-screen'
import {
  OTHER_ACCOUNT,
  clients,
  frontPath,
  profileOf,
  signInFixture,
} from './testing/sign-in-fixture'

// The factories load their modules with `require` because Jest runs these calls ahead of the
// imports above.
jest.mock('expo-crypto', () => require('../../platform/auth-session/testing/node-crypto'))
jest.mock('../../auth/identity', () => require('./testing/sign-in-fixture').identityModule)

/**
 * Needs the `mock` prefix to be allowed inside the hoisted factory below.
 */
let mockSsoCaption = 'Sign in with Tarnwick SSO'
jest.mock('../../config', () =>
  Object.defineProperty({ ...jest.requireActual('../../config') }, 'SSO_SIGNIN_STRING', {
    // Read afresh at each access, so a test can change the caption before it renders the screen,
    // without loading the module again.
    get: () => mockSsoCaption,
  }),
)

const fx = signInFixture()

/** The screen class inside its store injector. */
const wrapped = (component: unknown) =>
  (component as { wrappedComponent: React.ComponentType<any> }).wrappedComponent

beforeEach(() => {
  mockSsoCaption = 'Sign in with Tarnwick SSO'
})

/**
 * Looked up at each call and not kept in a constant, because `clients.pool` may be unset while
 * this file loads.
 */
const pool = () => clients.pool!

/** Renders the screen and waits for its sign-in options. */
async function showLogin(props: object = {}) {
  const view = fx.renderScreen(<LoginScreen {...props} />)
  // The options are asked for as the screen opens. Waiting for the request and then flushing its
  // answer means that the account's extra buttons, if any, are drawn before a test looks for them.
  await waitFor(() => expect(fx.rest.requests.some((r) => r.path.startsWith('/signin'))).toBe(true))
  await act(async () => undefined)
  return view
}

/** Presses a sign-in option and waits for the member to be sent on (or told off). */
async function signInWith(testID = 'sign-in-linkedin') {
  fireEvent.press(screen.getByTestId(testID))
  // Waits only until the token request has been made, not until the member is routed, so callers
  // wait for their own outcome. The exact count means that no earlier attempt in the same test may
  // have reached the token request.
  await waitFor(() => expect(fx.identity.tokenRequests).toHaveLength(1))
}

/** The visible body of a button: the view that holds its label. */
function face(label: string): ReactTestInstance {
  // The nearest native view around the label: the gradient face of a filled button.
  let node = screen.getByText(label).parent
  // Climbs past component nodes, whose type is not a string, and past native `Text` nodes, and
  // stops at the first other native view.
  while (node && (typeof node.type !== 'string' || (node.type as string) === 'Text'))
    node = node.parent
  return node!
}

/**
 * Filters a fixed list, so the result follows this list's order and says nothing about the order
 * on the screen.
 */
const optionLabels = () =>
  [
    'Sign in with Tarnwick SSO',
    'SS',
    'Continue with Google',
    'Continue with LinkedIn',
    'Continue with Apple',
    'Continue with Vestrop',
    'Continue with Teamworks',
  ].filter((label) => screen.queryByText(label))

describe('the sign-in options', () => {
  // The single sign-on button needs a caption of at least two characters: an empty one and `X`
  // hide it, `SS` shows it.
  test.each([
    ['empty', '', []],
    ['of one character', 'X', []],
    ['of two characters', 'SS', ['SS']],
  ])('a single sign-on caption %s', async (_label, caption, shown) => {
    mockSsoCaption = caption
    await showLogin()
    expect(optionLabels()).toEqual([
      ...shown,
      'Continue with Google',
      'Continue with LinkedIn',
      'Continue with Apple',
    ])
    if (shown.length) {
      // The single sign-on button is narrower than the provider buttons, 240 against 280.
      expect(face('SS')).toHaveStyle({ width: 240, borderRadius: 25 })
      expect(face('Continue with Google')).toHaveStyle({ width: 280, borderRadius: 25 })
    }
  })

  // A failed options request and an answer with both flags false look the same to the member: the
  // standard buttons stay and no extra one is added.
  test.each([
    ['answered with a problem', { status: 500, body: { message: 'down' } }, []],
    ['without either', { status: 200, body: { review: false, teamworks: false } }, []],
    [
      'with both',
      { status: 200, body: { review: true, teamworks: true } },
      ['Continue with Vestrop', 'Continue with Teamworks'],
    ],
  ])('the account options %s', async (_label, answer, extra) => {
    fx.server.signInOptions = answer
    await showLogin()
    // The options request is the first one the screen makes, and its path names the account whose
    // extras are wanted.
    expect(fx.rest.requests[0].path).toBe('/signin-options/' + ACCOUNT_ID)
    expect(optionLabels()).toEqual([
      'Sign in with Tarnwick SSO',
      'Continue with Google',
      'Continue with LinkedIn',
      'Continue with Apple',
      ...extra,
    ])
    if (extra.length) {
      expect(screen.getByTestId('teamworks-logo').props.source).toEqual({ uri: TEAMWORKS_LOGO })
    }
  })

  // The trailing `&` pins the whole provider name, so a longer name with the same beginning would
  // fail. Vestrop is the exception: it opens the pool's `/login` page and names no provider.
  test.each([
    ['sign-in-sso', '/oauth2/authorize?identity_provider=TarnwickSSO&'],
    ['sign-in-google', '/oauth2/authorize?identity_provider=Google&'],
    ['sign-in-linkedin', '/oauth2/authorize?identity_provider=LinkedIn&'],
    ['sign-in-apple', '/oauth2/authorize?identity_provider=SignInWithApple&'],
    ['sign-in-vestrop', '/login?client_id=standin-pool-client&'],
    ['sign-in-teamworks', '/oauth2/authorize?identity_provider=Teamworks&'],
  ])('%s opens its hosted page and changes nothing on the screen', async (testID, page) => {
    fx.server.signInOptions = { status: 200, body: { review: true, teamworks: true } }
    fx.server.me = profileOf('p1', { verified: true, finishedOnboardingV2: true })
    await showLogin()
    // Subscribed before the press so that the event cannot be missed. The listener removes itself
    // on the first `signIn` event and then resolves the promise.
    const outcome = new Promise<void>((resolve) => {
      const off = pool().listen(({ event }) => event === 'signIn' && (off(), resolve()))
    })
    fireEvent.press(screen.getByTestId(testID))
    // A second press within the press guard's window opens nothing more.
    fireEvent.press(screen.getByTestId(testID))
    await outcome
    // Two presses were made but only one page was opened.
    expect(fx.identity.pages).toHaveLength(1)
    expect(fx.identity.pages[0].startsWith(page)).toBe(true)
    await waitFor(() => expect(frontPath(fx.root)).toEqual(['App']))
  })
})

describe('completing the sign-in', () => {
  // Only a member who is both verified and finished with onboarding enters the app and counts as
  // logged in. Finished but unverified leads to `FinishedOB`; unfinished leads to `TosOB`,
  // verified or not.
  test.each([
    [
      'a verified member who finished onboarding enters the app',
      profileOf('p1', { verified: true, finishedOnboardingV2: true }),
      ['App'],
      true,
    ],
    [
      'a verified member who has not finished onboarding starts onboarding',
      profileOf('p1', { verified: true, finishedOnboardingV2: false }),
      ['App', 'Onboarding', 'TosOB'],
      false,
    ],
    [
      'an unverified member who finished onboarding waits at its end',
      profileOf('p1', { verified: false, finishedOnboardingV2: true }),
      ['App', 'Onboarding', 'FinishedOB'],
      false,
    ],
    [
      'an unverified member who has not finished onboarding starts onboarding',
      profileOf('p1'),
      ['App', 'Onboarding', 'TosOB'],
      false,
    ],
  ])('%s', async (_label, profile, path, loggedIn) => {
    fx.server.me = profile
    await showLogin()
    await signInWith()
    await waitFor(() => expect(frontPath(fx.root)).toEqual(path))
    const user = await pool().currentAuthenticatedUser()
    // The store's `jwt` must be the session's ID token; the access token is used for sign-up only.
    expect(fx.root.jwt).toBe(user.signInUserSession!.idToken.jwtToken)
    expect(fx.root.refreshToken).toBe(user.signInUserSession!.refreshToken.token)
    expect(await load('refreshToken')).toBe(fx.root.refreshToken)
    expect(fx.root.currentProfile?._id).toBe('p1')
    expect(fx.root.isLoggedIn).toBe(loggedIn)
    // A member who already has a profile in this account costs one lookup; nothing is created.
    expect(fx.restCalls()).toEqual(['GET /api/profile/me'])
    expect(fx.rest.last().headers.authorization).toBe('Bearer ' + fx.root.jwt)
    expect(screen.queryByTestId('busy-overlay')).toBeNull()
  })

  // All three count as having no profile here. The last one is marked verified yet names no
  // account, so being verified does not help without a matching account.
  test.each([
    ['without a profile', null],
    ['with a profile of another account', profileOf('p-other', {}, OTHER_ACCOUNT)],
    ['with a profile that names no account', { _id: 'p-bare', verified: true }],
  ])('a member %s is made a user and a profile here, then starts onboarding', async (_l, me) => {
    fx.server.me = me
    await showLogin()
    await signInWith()
    await waitFor(() => expect(frontPath(fx.root)).toEqual(['App', 'Onboarding', 'TosOB']))
    expect(fx.restCalls()).toEqual([
      'GET /api/profile/me',
      'POST /auth/cognito-token-signup',
      'POST /api/profile/me',
      'GET /api/profile/me',
    ])
    const user = await pool().currentAuthenticatedUser()
    // The options request is filtered out first, because it would shift the positions; the leading
    // comma then skips the profile lookup and leaves the two creating requests.
    const [, signUp, create] = fx.rest.requests.filter((r) => !r.path.startsWith('/signin'))
    expect(signUp.body).toEqual({ accessToken: user.signInUserSession!.accessToken.jwtToken })
    expect(create.body).toEqual({ user: 'u-new', account: ACCOUNT_ID })
    expect(fx.root.currentProfile?._id).toBe('p-new')
    expect(fx.root.isLoggedIn).toBe(false)
  })

  // The two cases break the creation at different points: the first at the sign-up itself, the
  // second only at the final lookup, after the sign-up and the new profile have gone through.
  test.each([
    ['the sign-up answers no user', () => (fx.server.signUp = { status: 500, body: {} })],
    ['the new profile cannot be fetched', () => (fx.server.created = null)],
  ])('when %s: "Unable to log in", and the tokens stay', async (_label, arrange) => {
    arrange()
    await showLogin()
    await signInWith()
    expect(await screen.findByText('Unable to log in')).toBeTruthy()
    expect(screen.getByText('Please try again later or contact an administrator')).toBeTruthy()
    expect(screen.queryByTestId('busy-overlay')).toBeNull()
    // The route is still the starting one, so a failed creation moves the member nowhere.
    expect(frontPath(fx.root)).toEqual(['Init'])
    expect(fx.root.jwt).not.toBe('')
    expect(fx.root.refreshToken).not.toBe('')
  })

  test('with nobody signed in at the pool nothing is signed up, and the member is told', async () => {
    const view = await showLogin()
    // The exported component is the store injector, so the instance that owns `completeSignIn` has
    // to be found through the class inside it. The method is called directly because no button
    // leads to it without a pool sign-in.
    const instance = view.UNSAFE_getByType(wrapped(LoginScreen)).instance as any
    await act(() => instance.completeSignIn())
    expect(screen.getByText('Unable to log in')).toBeTruthy()
    expect(fx.restCalls()).toEqual([])
    // The failure is reported once besides being shown to the member.
    expect(fx.reporter.events).toHaveLength(1)
  })

  // Without the 300 ms delay on the profile answer, the overlay could come and go before the test
  // sees it.
  test('the busy overlay covers the screen while the member is routed', async () => {
    fx.server.me = profileOf('p1', { verified: true, finishedOnboardingV2: true })
    await showLogin()
    // The profile takes its time to come back.
    fx.rest.respond((req) =>
      req.path === '/api/profile/me' ? { body: fx.server.me, delayMs: 300 } : undefined,
    )
    await signInWith()
    expect(await screen.findByTestId('busy-overlay')).toHaveStyle({ zIndex: 20000 })
    // The limit is raised well above the library's default of one second, so a slow run does not
    // fail here.
    await waitFor(() => expect(screen.queryByTestId('busy-overlay')).toBeNull(), { timeout: 12000 })
    expect(frontPath(fx.root)).toEqual(['App'])
  })

  test('a failed attempt clears the overlay silently; the next outcome is still handled', async () => {
    fx.server.me = profileOf('p1', { verified: true, finishedOnboardingV2: true })
    await showLogin()
    // The changed `state` makes the answer fail its check, so the attempt ends before any token
    // request; `signInWith` below relies on that when it expects exactly one.
    clients.browser.alter = (url) => url.replace(/state=[^&]+/, 'state=forged')
    fireEvent.press(screen.getByTestId('sign-in-linkedin'))
    await waitFor(() => expect(fx.identity.pages).toHaveLength(1))
    // Silence is the expected result, so there is nothing to wait for but time. Unlike the intro
    // page, this screen shows no banner for such a failure.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)))
    expect(screen.queryByText('Unable to log in')).toBeNull()
    expect(fx.restCalls()).toEqual([])
    // Has to be undone before the next press, or the second attempt would fail the same way.
    clients.browser.alter = null
    // Past the press guard's window.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 320)))
    await signInWith()
    await waitFor(() => expect(frontPath(fx.root)).toEqual(['App']))
  })
})

describe('which screen completes', () => {
  test('of two sign-in screens only the one in front makes the member', async () => {
    await showLogin({ navigation: { isFocused: () => false } })
    // Both screens stay mounted and differ only in what `isFocused` answers. `screen` queries the
    // latest render, so the press below lands on this one.
    fx.renderScreen(<LoginScreen navigation={{ isFocused: () => true }} />)
    await signInWith()
    await waitFor(() => expect(frontPath(fx.root)).toEqual(['App', 'Onboarding', 'TosOB']))
    // Gives the unfocused screen time to send a second sign-up, which the count below would
    // reveal.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)))
    expect(fx.restCalls().filter((c) => c === 'POST /auth/cognito-token-signup')).toHaveLength(1)
  })

  test('a screen that is gone completes nothing', async () => {
    const view = await showLogin()
    const press = screen.getByTestId('sign-in-linkedin')
    const done = new Promise<void>((resolve) => {
      // This listener belongs to the test, so it still hears the pool's event after the screen and
      // its own listening are gone.
      const off = pool().listen(({ event }) => event === 'signIn' && (off(), resolve()))
    })
    fireEvent.press(press)
    view.unmount()
    await done
    // The sign-in itself has succeeded; the delay leaves room for a wrongly surviving handler to
    // ask for the profile.
    await new Promise((resolve) => setTimeout(resolve, 50))
    expect(fx.restCalls()).toEqual([])
  })
})

test('a member already logged in goes straight to the app', async () => {
  // Set before the render, so the screen finds the member logged in as it opens.
  fx.root.setLoggedIn(true)
  await showLogin()
  expect(frontPath(fx.root)).toEqual(['App'])
})

// The second entry lists the routes visited before `Login`. Coming from `TosOB` the app stack is
// the root, so the intro sits one level deeper, under `App`.
test.each([
  ['the sign-in stack', [], ['Auth', 'Intro']],
  ['onboarding', ['TosOB'], ['App', 'Auth', 'Intro']],
])('from %s the back chevron shows the intro, with nothing behind it', async (_l, before, path) => {
  // An empty list skips the loop, so the first case goes straight to `Login`.
  for (const name of before) fx.root.navigationStore.navigateTo(name)
  fx.root.navigationStore.navigateTo('Login')
  await showLogin()
  fireEvent.press(screen.getByTestId('header-left'))
  // Only the intro is left: from onboarding, the app stack's own sign-in stack shows it.
  expect(fx.root.navigationStore.state.routes).toHaveLength(1)
  expect(frontPath(fx.root)).toEqual(path)
})

test('the screen greets with the app name and the icon', async () => {
  await showLogin()
  expect(screen.getByText('Welcome')).toHaveStyle({ fontSize: 32, fontWeight: 'bold' })
  expect(screen.getByText('Sign in to continue to Tarnwick.')).toHaveStyle({ fontSize: 18 })
  expect(screen.getByTestId('app-icon')).toHaveStyle({ width: 100, height: 100, borderRadius: 8 })
})
