/** @jest-environment node */
import React from 'react'
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { EventEmitter, SocketEmitter } from '../../events'
import { Push } from '../../platform/push'
import { HoldingScreen } from './holding-screen'
import { checkApproval } from './approval-check'
import { frontPath, profileOf, signInFixture } from './testing/sign-in-fixture'

// Jest lifts these mocks above the imports, so the factories load their modules with require
// instead of using imported names.
jest.mock('expo-crypto', () => require('../../platform/auth-session/testing/node-crypto'))
jest.mock('../../auth/identity', () => require('./testing/sign-in-fixture').identityModule)

const fx = signInFixture()
let relayed: string[]
let registrations: number

beforeEach(() => {
  relayed = []
  registrations = 0
  // The relay's own tests cover the socket; here it only records what it is asked to relay.
  jest.spyOn(SocketEmitter.getInstance(), 'listenTo').mockImplementation((c) => relayed.push(c))
  // Replaced on the prototype, so whichever Push instance the screen uses only adds to the count.
  jest.spyOn(Push.prototype, 'register').mockImplementation(async () => {
    registrations++
  })
})

/** A member signed in and waiting, as the sign-in screens leave one. */
function waitingMember(id = 'p1', fields: object = {}) {
  // The check needs both a token and a current profile with the same id; with either missing it
  // would stop before asking the server.
  const root = fx.makeRootStore()
  root.setJwt('id.token.' + id)
  root.setCurrentProfile(profileOf(id, { finishedOnboardingV2: true, ...fields }))
  return root
}

/**
 * Counts the fetches of the member's own profile. Each approval check that gets past its first
 * guard makes one, so the totals below show how many checks ran.
 */
const profileCalls = () => fx.restCalls().filter((c) => c === 'GET /api/profile/me').length

async function showHolding(root = waitingMember()) {
  // A test may set the server's answer beforehand; otherwise the server returns p1, still
  // unverified.
  fx.server.me = fx.server.me ?? profileOf('p1', { finishedOnboardingV2: true })
  root.navigationStore.navigateTo('Holding')
  fx.renderScreen(<HoldingScreen />, root)
  await waitFor(() => expect(profileCalls()).toBe(1))
  // The wait above sees only that the request was made; this empty act lets its answer settle
  // before the test goes on.
  await act(async () => undefined)
  return root
}

test('on mount it relays the channel, checks once and registers for push', async () => {
  const root = await showHolding()
  expect(relayed).toEqual(['profile-p1'])
  expect(registrations).toBe(1)
  expect(frontPath(root)).toEqual(['Auth', 'Holding'])
  expect(screen.getByText('Waiting for approval')).toBeTruthy()
  expect(
    screen.getByText(
      'A community administrator will need to approve your account. You will be sent a notification upon approval.',
    ),
  ).toBeTruthy()
  expect(screen.getByTestId('app-icon')).toHaveStyle({ width: 100, height: 100 })
})

test('a member already verified goes to the app after the first check, without an event', async () => {
  fx.server.me = profileOf('p1', { verified: true, finishedOnboardingV2: true })
  const root = waitingMember()
  fx.renderScreen(<HoldingScreen />, root)
  await waitFor(() => expect(frontPath(root)).toEqual(['App']))
  expect(root.isLoggedIn).toBe(true)
  expect(root.currentProfile?.verified).toBe(true)
  expect(profileCalls()).toBe(1)
})

test('an event while still unverified refreshes the profile and keeps the member waiting', async () => {
  const root = await showHolding()
  fx.server.me = profileOf('p1', { finishedOnboardingV2: true, bio: 'Approval soon' })
  act(() => EventEmitter.dispatch('profile-p1', { any: 'payload' }))
  // The profile is stored before its verified flag is looked at, so a new bio arrives even though
  // the member keeps waiting.
  await waitFor(() => expect(root.currentProfile?.bio).toBe('Approval soon'))
  expect(profileCalls()).toBe(2)
  expect(root.isLoggedIn).toBe(false)
  expect(frontPath(root)).toEqual(['Auth', 'Holding'])
})

test('the approval event lets the member in', async () => {
  const root = await showHolding()
  // Changed only after the check on mount has finished, so it is the event's own fetch that finds
  // the member verified.
  fx.server.me = profileOf('p1', { verified: true, finishedOnboardingV2: true })
  act(() => EventEmitter.dispatch('profile-p1'))
  await waitFor(() => expect(frontPath(root)).toEqual(['App']))
  expect(root.isLoggedIn).toBe(true)
})

describe('"Use a different account"', () => {
  test('without a device record: signed out and on the intro, without a device request', async () => {
    const root = await showHolding()
    fireEvent.press(screen.getByText('Use a different account'))
    expect(root.jwt).toBe('')
    expect(root.isLoggedIn).toBe(false)
    expect(root.currentProfile?._id).toBe('')
    expect(frontPath(root)).toEqual(['Auth', 'Intro'])
    const auth = root.navigationStore.state.routes.find((r: any) => r.name === 'Auth')
    // Intro is the only route left in the sign-in stack, so there is no way back to the waiting
    // screen.
    expect(auth.state.routes.map((r: any) => r.name)).toEqual(['Intro'])
    // Absence can only be checked after a pause: 30 ms gives a stray device request time to show
    // up.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 30)))
    expect(fx.restCalls().filter((c) => c.includes('device'))).toEqual([])
  })

  test('with a device record: the device is sent with opt-in off, with the member token', async () => {
    const root = waitingMember()
    root.deviceStore.setCurrentDevice({ _id: 'd1', token: 'fcm-1', uniqueId: 'u1', optIn: true })
    await showHolding(root)
    fireEvent.press(screen.getByText('Use a different account'))
    await waitFor(() => expect(fx.restCalls()).toContain('POST /api/device'))
    const sent = fx.rest.requests.find((r) => r.path === '/api/device')!
    expect(sent.body).toMatchObject({ _id: 'd1', token: 'fcm-1', optIn: false })
    // Leaving clears the token, yet this request must still carry the one the member had.
    expect(sent.headers.authorization).toBe('Bearer id.token.p1')
    expect(frontPath(root)).toEqual(['Auth', 'Intro'])
  })
})

describe('the approval check acts only for the member signed in now', () => {
  test('after "Use a different account" an event on the old channel changes nothing', async () => {
    const root = await showHolding()
    fireEvent.press(screen.getByText('Use a different account'))
    // The server would now report p1 as verified, so the event would let the member in if the
    // check ran. The count staying at 1 shows that it stopped before any fetch, as the token is
    // gone.
    fx.server.me = profileOf('p1', { verified: true, finishedOnboardingV2: true })
    act(() => EventEmitter.dispatch('profile-p1'))
    await act(async () => new Promise((resolve) => setTimeout(resolve, 30)))
    expect(profileCalls()).toBe(1)
    expect(root.isLoggedIn).toBe(false)
    expect(frontPath(root)).toEqual(['Auth', 'Intro'])
  })

  test('with another member signed in, the old channel leaves that member alone', async () => {
    const root = await showHolding()
    root.setJwt('id.token.p2')
    root.setCurrentProfile(profileOf('p2', { finishedOnboardingV2: true }))
    // The server would verify p2, so a fetch set off by p1's channel could let p2 in. The check
    // compares the current id p2 with its own p1 and stops first.
    fx.server.me = profileOf('p2', { verified: true, finishedOnboardingV2: true })
    act(() => EventEmitter.dispatch('profile-p1'))
    await act(async () => new Promise((resolve) => setTimeout(resolve, 30)))
    expect(profileCalls()).toBe(1)
    expect(root.isLoggedIn).toBe(false)
    expect(root.currentProfile?._id).toBe('p2')
  })

  test('a profile that comes back for someone else is not taken', async () => {
    const root = waitingMember()
    // Here the fetch does take place, as p1 is signed in. The answer's id p9 fails the comparison
    // with p1 before anything is stored, so its verified flag has no effect.
    fx.server.me = profileOf('p9', { verified: true, finishedOnboardingV2: true })
    expect(await checkApproval(root, 'p1')).toBe(false)
    expect(root.currentProfile?._id).toBe('p1')
    expect(root.isLoggedIn).toBe(false)
  })

  test('a profile that cannot be fetched keeps the member waiting', async () => {
    const root = waitingMember()
    fx.server.me = null
    expect(await checkApproval(root, 'p1')).toBe(false)
    expect(root.currentProfile?._id).toBe('p1')
    // This test never navigates, so the path is still the starting one.
    expect(frontPath(root)).toEqual(['Init'])
  })
})

test('showing the screen again keeps one check per event', async () => {
  const root = await showHolding()
  screen.unmount()
  fx.renderScreen(<HoldingScreen />, root)
  await waitFor(() => expect(profileCalls()).toBe(2))
  act(() => EventEmitter.dispatch('profile-p1'))
  await waitFor(() => expect(profileCalls()).toBe(3))
  await act(async () => new Promise((resolve) => setTimeout(resolve, 30)))
  // One fetch for each of the two mounts and one for the event make 3; a handler left over from
  // the first mount would make it 4.
  expect(profileCalls()).toBe(3)
})
