/** @jest-environment node */
import React from 'react'
import { AppState } from 'react-native'
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { MemoryShare, setShareSheet, type ShareOutcome } from '../../../platform/share'
import { ACCOUNT_NAME, APP_NAME } from '../../../config'
import { EventEmitter, SocketEmitter } from '../../../events'
import { Push } from '../../../platform/push'
import { stepFixture } from '../testing/step-fixture'
import { disclosureText, inviteMessage } from './approval-texts'
import { FinishedOBScreen, INVITE_COPIED } from './finished-ob-screen'

/**
 * Supplies the root store, the scripted server replies and the recorded calls, alerts and pushes
 * that the tests read.
 */
const fx = stepFixture()
/**
 * Runs the pause inside act, so state updates that happen meanwhile are applied before the next
 * expectation. It suits checks that nothing more happens, where waitFor has no event to wait for.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)))

/**
 * Channel names handed to listenTo, in the order they were joined. Since listenTo is replaced, the
 * tests raise socket events themselves through EventEmitter.dispatch.
 */
let relayed: string[]
let registrations: number
/**
 * The handler the screen gave to AppState. It becomes undefined when the screen removes its
 * subscription, so calling it through `?.` then does nothing.
 */
let foreground: ((state: string) => void) | undefined
let share: MemoryShare

/**
 * Builds a profile as the server sends it, unverified and unfinished by default. `fields` is
 * spread last and so wins over the defaults, including a whole `__account__` if one is passed.
 */
function member(fields: object = {}, accountType = 1) {
  return {
    _id: 'p1',
    verified: false,
    finishedOnboarding: false,
    finishedOnboardingV2: false,
    __account__: { _id: 'a1', accountType, appStoreLink: 'https://apps.test/tarnwick' },
    ...fields,
  }
}

/** Exits: navigations built from no state at all. */
let exits: string[]
beforeEach(() => {
  relayed = []
  registrations = 0
  exits = []
  jest.spyOn(SocketEmitter.getInstance(), 'listenTo').mockImplementation((c) => relayed.push(c))
  jest.spyOn(Push.prototype, 'register').mockImplementation(async () => {
    registrations++
  })
  // Captures the change handler instead of subscribing, so a test can play the app going to the
  // background or coming back.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    foreground = handler as (state: string) => void
    return { remove: () => (foreground = undefined) } as never
  })
  share = new MemoryShare()
  setShareSheet(share)
  fx.root.setJwt('id.token.p1')
  fx.root.navigationStore.addListener('action', (event: any) => {
    // An ordinary navigation starts from an existing state and is not counted. Entering the app
    // through navigateFromNothing has a null previous state, so the list holds one name for each
    // entry.
    if (event.lastState === null) exits.push(event.action.payload?.name)
  })
})
afterEach(() => setShareSheet(null))

const profileReads = () => fx.calls().filter((c) => c === 'GET /api/profile/me').length

/** The server's copy has the finished flags once the step has saved them. */
const FINISHED = { finishedOnboarding: true, finishedOnboardingV2: true }

/**
 * Sets two copies of the member: `fields` go into the store, `onServer` into the answer to the
 * profile read. With show({}, 1, { verified: true }) the store still says unverified, so the exit
 * can come only from what the read brings back. Without a third argument the server has the same
 * fields plus the finished flags.
 */
function show(fields: object = {}, accountType = 1, onServer: object = { ...FINISHED, ...fields }) {
  fx.root.setCurrentProfile(member(fields, accountType))
  fx.reply('GET', '/api/profile/me', member(onServer, accountType))
  return fx.renderStep(<FinishedOBScreen navigation={fx.nav} />)
}

describe('on mount', () => {
  test('an unfinished profile is saved finished before the channel is joined and the first read', async () => {
    show()
    // The profile read is the last step of the chain that starts on mount, so once it is counted
    // the save and the joining of the channel are already done.
    await waitFor(() => expect(profileReads()).toBe(1))
    expect(fx.calls().slice(0, 2)).toEqual(['PUT /api/profile/me', 'GET /api/profile/me'])
    expect(fx.bodies('PUT', '/api/profile/me')).toEqual([
      { finishedOnboarding: true, finishedOnboardingV2: true },
    ])
    expect(relayed).toEqual(['profile-p1'])
    expect(fx.root.currentProfile?.finishedOnboardingV2).toBe(true)
    expect(registrations).toBe(1)
  })

  test('a profile already finished is not saved again; a registered device is not registered again', async () => {
    // Set before rendering, because the screen looks for a current device once, when it mounts.
    fx.root.deviceStore.setCurrentDevice({ _id: 'd1', token: 't', uniqueId: 'u', optIn: true })
    // The V2 flag alone decides whether to save: finishedOnboarding is still false here and no PUT
    // is sent.
    show({ finishedOnboardingV2: true })
    await waitFor(() => expect(profileReads()).toBe(1))
    expect(fx.calls()).toEqual(['GET /api/profile/me'])
    expect(registrations).toBe(0)
  })

  test('a failed save holds nothing back: the channel is joined and the check runs', async () => {
    fx.reply('PUT', '/api/profile/me', { status: 500, body: {} })
    show({}, 1, { verified: true })
    // The alert is the disclosure for account type 1. It can appear only after the read has found
    // the member verified, so it proves that the chain went on past the failed PUT.
    await waitFor(() => expect(fx.alerts.shown).toHaveLength(1))
    expect(relayed).toEqual(['profile-p1'])
  })
})

describe('the exit', () => {
  test.each([
    [true, 'Protecting your eligibility as a '],
    [false, 'Protecting the eligibility of our '],
  ])(
    'account type 1, student %s: the disclosure, then the app on "Close"',
    async (student, opening) => {
      fx.root.onboarding.set('student', student)
      show({}, 1, { verified: true })
      await waitFor(() => expect(fx.alerts.shown).toHaveLength(1))
      const [disclosure] = fx.alerts.shown
      expect(disclosure.title).toBe('Compliance Disclosure')
      expect(disclosure.message).toBe(disclosureText(student))
      // For a student the opening alone is compared. For others the account name must follow it
      // directly, which also checks the blank between the two.
      expect(disclosure.message?.startsWith(opening + (student ? '' : ACCOUNT_NAME))).toBe(true)
      expect(disclosure.options.cancelable).toBe(false)
      expect(disclosure.buttons.map((b) => b.text)).toEqual(['Close'])
      // The member counts as logged in while the alert is still open, but no navigation has
      // happened yet; that waits for "Close".
      expect(fx.root.isLoggedIn).toBe(true)
      expect(exits).toEqual([])
      fx.alerts.press('Close')
      expect(exits).toEqual(['App'])
      expect(fx.root.navigationStore.state.routes.map((r: any) => r.name)).toEqual(['App'])
    },
  )

  test('account type 3: no invite button, and straight into the app', async () => {
    show({}, 3, { ...FINISHED, verified: true })
    // Can be checked without waiting, since the button depends on the account type of the profile
    // already in the store.
    expect(screen.queryByText('Invite Friends To Join ')).toBeNull()
    await waitFor(() => expect(exits).toEqual(['App']))
    expect(fx.alerts.shown).toEqual([])
  })

  test('a socket event and a return to the foreground together give one exit', async () => {
    // Account type 2 goes into the app without an alert, so exits can be counted directly. The
    // first read answers unverified and leaves the screen waiting.
    show({}, 2)
    await waitFor(() => expect(profileReads()).toBe(1))
    let release = () => {}
    // Holds back the answers until release() is called. Both checks are then in flight together
    // and both find the member verified, which is the case where a second exit could slip in.
    const held = new Promise<void>((resolve) => (release = resolve))
    fx.reply('GET', '/api/profile/me', { hold: held, body: member({ verified: true }, 2) })
    act(() => EventEmitter.dispatch('profile-p1', {}))
    act(() => foreground?.('active'))
    // One read from the mount, one from the socket event and one from the foreground make three.
    await waitFor(() => expect(profileReads()).toBe(3))
    release()
    await waitFor(() => expect(exits).toEqual(['App']))
    // Leaves time for the second answer to be handled; waitFor alone would stop at the first exit.
    await wait(50)
    expect(exits).toEqual(['App'])
  })

  test('still unapproved: a return to the foreground re-reads and the member stays', async () => {
    show({}, 2)
    await waitFor(() => expect(profileReads()).toBe(1))
    act(() => foreground?.('background'))
    act(() => foreground?.('active'))
    // One read on mount and one for 'active' make two; 'background' must add none.
    await waitFor(() => expect(profileReads()).toBe(2))
    expect(exits).toEqual([])
    expect(fx.root.isLoggedIn).toBe(false)
  })

  test('after unmount neither an event nor an answer in flight changes anything', async () => {
    const view = show({}, 2)
    await waitFor(() => expect(profileReads()).toBe(1))
    let release = () => {}
    const held = new Promise<void>((resolve) => (release = resolve))
    fx.reply('GET', '/api/profile/me', { hold: held, body: member({ verified: true }, 2) })
    act(() => EventEmitter.dispatch('profile-p1', {}))
    await waitFor(() => expect(profileReads()).toBe(2))
    // Unmounts while the second read is held, so its verified answer arrives at a screen that is
    // gone.
    view.unmount()
    release()
    // Tests the other guard: the listener was removed on unmount, so this event must not start a
    // third read.
    act(() => EventEmitter.dispatch('profile-p1', {}))
    await wait(80)
    expect(profileReads()).toBe(2)
    expect(exits).toEqual([])
    expect(fx.root.isLoggedIn).toBe(false)
  })
})

describe('the invite', () => {
  test.each([
    ['https://apps.test/tarnwick', 'https://apps.test/tarnwick'],
    ['', ''],
  ])('the message ends with the store link %j', async (link, end) => {
    // Sets the profile by hand, because show() has no way to vary the store link. The account has
    // no accountType here, and as that is not 3 the invite button is still shown.
    fx.root.setCurrentProfile({ ...member(), __account__: { _id: 'a1', appStoreLink: link } })
    fx.reply('GET', '/api/profile/me', member())
    fx.renderStep(<FinishedOBScreen navigation={fx.nav} />)
    fireEvent.press(screen.getByText('Invite Friends To Join '))
    await waitFor(() => expect(share.shared).toHaveLength(1))
    expect(share.shared[0].message).toBe(
      `Join me in the app ${APP_NAME} for ${ACCOUNT_NAME}. Download the app here: ${end}`,
    )
    // The wording is spelled out above; this line ties it to inviteMessage, so the screen is known
    // to pass the account's own link.
    expect(share.shared[0].message).toBe(inviteMessage(link))
    expect(share.shared[0].options.excludedActivityTypes).toContain('airDrop')
  })

  // The second number is the count of usage events expected: a share without a known activity type
  // sends none, nor does a dismissed sheet.
  test.each<[ShareOutcome, number]>([
    [{ shared: true, activityType: 'com.apple.UIKit.activity.Message' }, 1],
    [{ shared: true, activityType: null }, 0],
    [{ shared: false }, 0],
  ])('the usage event only with an activity type (%j)', async (outcome, events) => {
    share.outcome = outcome
    show()
    fireEvent.press(screen.getByText('Invite Friends To Join '))
    // A fixed pause, because in the rows that expect no event there is nothing to wait for.
    await wait(80)
    const sent = fx.bodies('POST', '/api/user-activity')
    expect(sent).toHaveLength(events)
    if (events) expect(sent[0]).toEqual({ event: 'shared-app', entityId: outcome.activityType })
  })

  // Both outcomes count as shared and lack an activity type, so `copied` alone makes the
  // difference.
  test.each<[ShareOutcome, string[]]>([
    [{ shared: true, activityType: null, copied: true }, [INVITE_COPIED]],
    [{ shared: true, activityType: null }, []],
  ])('a copy to the clipboard says so with a snack (%j)', async (outcome, snacks) => {
    share.outcome = outcome
    show()
    fireEvent.press(screen.getByText('Invite Friends To Join '))
    await wait(80)
    expect(fx.root.snacks.map((snack) => snack.message)).toEqual(snacks)
  })
})
