/** @jest-environment node */
import React from 'react'
import { act, screen, waitFor } from '@testing-library/react-native'
import { NavigatorHost } from '../../navigation'
import { AUTH0_TENANT_HOST, INIT_AUTH0_CLIENT_ID } from '../../auth'
import { load } from '../../platform/storage'
import { clients, frontPath, profileOf, signInFixture } from '../auth/testing/sign-in-fixture'
import { InitScreen } from './init-screen'

jest.mock('expo-crypto', () => require('../../platform/auth-session/testing/node-crypto'))
jest.mock('../../auth/identity', () => require('../auth/testing/sign-in-fixture').identityModule)

/**
 * The mock prefix is what lets a hoisted factory refer to this variable. The getter below reads it
 * on each access, so a value a test assigns before rendering is the one checkSession sees.
 */
let mockProvider = 'auth0'
jest.mock('../../config', () =>
  Object.defineProperty({ ...jest.requireActual('../../config') }, 'AUTH_PROVIDER', {
    get: () => mockProvider,
  }),
)

const fx = signInFixture()
// The provider is shared by the whole module; without this reset a test that sets 'cognito' would
// change the ones after it.
beforeEach(() => {
  mockProvider = 'auth0'
})
// Read before the fixture empties it: the client this screen's module made when it loaded.
const madeAtLoad = [...clients.made]

const SESSION = { isLoggedIn: true, jwt: 'saved.id.token', refreshToken: 'rt-1' }

/**
 * Mounting starts checkSession without anyone awaiting it, so this waits until the root stack
 * leaves Init. That reset is the last step on every path through checkSession, so the tokens and
 * requests are settled when the store is returned.
 */
async function showInit(snapshot: object) {
  const root = fx.makeRootStore(snapshot)
  fx.renderScreen(<InitScreen />, root)
  await waitFor(() => expect(frontPath(root)).not.toEqual(['Init']))
  return root
}

const exchanges = () =>
  fx.identity.tokenRequests.map((r) => [r.path, r.form.client_id, r.form.refresh_token])

test("the screen's own client is made from the tenant host and its own client id", () => {
  // Exactly one pair: the client is made at import, before any render.
  expect(madeAtLoad).toEqual([[AUTH0_TENANT_HOST, INIT_AUTH0_CLIENT_ID]])
  expect(INIT_AUTH0_CLIENT_ID).toMatch(/^[A-Za-z0-9]{32}$/)
})

test('a restored session is exchanged once; the new id token goes in, and the app opens', async () => {
  fx.identity.validRefreshTokens.add('rt-1')
  const root = await showInit({ ...SESSION, currentProfile: profileOf('p1') })
  // Comparing the whole route list shows that Init was replaced and not left underneath.
  expect(root.navigationStore.state.routes.map((r: any) => r.name)).toEqual(['App'])
  expect(exchanges()).toEqual([['/oauth/token', INIT_AUTH0_CLIENT_ID, 'rt-1']])
  expect(fx.identity.tokenRequests[0].form.scope).toBe('openid profile email offline_access')
  expect(root.jwt).not.toBe('saved.id.token')
  expect(root.getApi().config.jwt).toBe(root.jwt)
  // Only the id token changes while the service keeps the token.
  expect(root.refreshToken).toBe('rt-1')
  expect(root.isLoggedIn).toBe(true)
  expect(root.currentProfile?._id).toBe('p1')
})

// 'rt-1' is never made valid here, so the exchange fails. The API still carries the saved token
// because checkSession sets it before sending the request.
test('a refused exchange selects the sign-in stack, silently; the saved token was handed on', async () => {
  const root = await showInit(SESSION)
  expect(root.navigationStore.state.routes.map((r: any) => r.name)).toEqual(['Auth'])
  expect(exchanges()).toHaveLength(1)
  expect(root.jwt).toBe('saved.id.token')
  expect(root.getApi().config.jwt).toBe('saved.id.token')
  expect(fx.reporter.events).toHaveLength(0)
})

test('a rotated refresh token replaces the one sent, in the store and in storage', async () => {
  fx.identity.rotateRefreshTokens = true
  fx.identity.validRefreshTokens.add('rt-1')
  const root = await showInit({ ...SESSION, currentProfile: profileOf('p1') })
  expect(frontPath(root)).toEqual(['App'])
  expect(root.refreshToken).toMatch(/^refresh-member-1-/)
  expect(await load('refreshToken')).toBe(root.refreshToken)
  // The old token is spent, so a store that still held 'rt-1' would fail its next exchange.
  expect(fx.identity.validRefreshTokens.has('rt-1')).toBe(false)
})

test('a user-pool session is not sent to the web sign-in: the sign-in stack at once', async () => {
  mockProvider = 'cognito'
  // The token is made valid on purpose: had it been sent, the exchange would have succeeded and
  // opened App.
  fx.identity.validRefreshTokens.add('rt-1')
  const root = await showInit(SESSION)
  expect(frontPath(root)).toEqual(['Auth'])
  expect(exchanges()).toEqual([])
  expect(root.getApi().config.jwt).toBe('saved.id.token')
})

// Each case breaks one of the three conditions in checkSession's first guard. Landing on Auth
// proves little alone, since a refused exchange ends there too; the empty request list tells them
// apart.
test.each([
  ['logged in with an empty refresh token', { ...SESSION, refreshToken: '' }],
  ['logged in with an empty id token', { ...SESSION, jwt: '' }],
  ['not logged in, whatever the tokens hold', { ...SESSION, isLoggedIn: false }],
])('%s: the sign-in stack, without any request', async (_label, snapshot) => {
  const root = await showInit(snapshot)
  expect(frontPath(root)).toEqual(['Auth'])
  expect(exchanges()).toHaveLength(0)
})

describe('through the navigators', () => {
  function showApp(snapshot: object) {
    const root = fx.makeRootStore(snapshot)
    fx.renderScreen(
      <NavigatorHost navigationStore={root.navigationStore} channelStore={root.channelStore} />,
      root,
    )
    return root
  }

  // Both rows end in the same place, so only the request count, 0 or 1, shows which way was taken.
  test.each([
    ['a pool session, not sent to the web sign-in', 'cognito', 0],
    ['a session the web sign-in refuses', 'auth0', 1],
  ])("%s reaches the app through the intro's forward", async (_label, provider, sent) => {
    mockProvider = provider
    const root = showApp(SESSION)
    await waitFor(() => expect(screen.getByTestId('DashboardScreen')).toBeTruthy())
    // The path continues into nested navigators; only its root route matters here.
    expect(frontPath(root).slice(0, 1)).toEqual(['App'])
    expect(exchanges()).toHaveLength(sent)
  })

  test('without a session the start-up screen gives way to the intro', async () => {
    showApp({})
    await waitFor(() => expect(screen.getByTestId('IntroScreen')).toBeTruthy())
    // Lets pending promise work and its updates settle before the absence checks.
    await act(async () => undefined)
    expect(screen.queryByTestId('InitScreen')).toBeNull()
    expect(exchanges()).toHaveLength(0)
  })
})
