/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native'
import React from 'react'
import { recordActions, settle, storeFixture } from '../../../models/extensions/store-test-support'
import { DEFAULT_AVATAR } from '../../../config'
import { recordingNavigation, renderWithStores, until } from '../../../test/render-with-stores'
import { SettingsScreen } from './settings-screen'

const fx = storeFixture()

/**
 * Rows expected for every profile, even one without an account.
 */
const ALWAYS = ['Job Preferences', 'Community Settings', 'Bookmarks']
const TALENT = ['NIL Marketplace', 'Deals']

/**
 * Signs the member in and renders the menu. The given fields are spread last, so a test can
 * replace the whole `user` as well as add flags.
 */
function open(profile: Record<string, unknown> = {}) {
  fx.root.setJwt('member.token')
  fx.root.setCurrentProfile({
    _id: 'me1',
    user: { firstName: 'Vera', lastName: 'Lind', avatar: '' },
    ...profile,
  })
  // `reset` is added to the recording navigation because signing out calls it.
  const navigation = { ...recordingNavigation(), reset: jest.fn() }
  renderWithStores(<SettingsScreen navigation={navigation} />, fx.root)
  return navigation
}

/**
 * Looks for every title the menu can show, so a row that appears when it shouldn't fails the test
 * as surely as a missing one.
 */
const shownRows = () =>
  [...TALENT, ...ALWAYS, 'Resources'].filter((title) => screen.queryByText(title) !== null)

describe('rows', () => {
  test.each([
    ['no account', {}, []],
    [
      'a student, marketplace off',
      { student: true, account: { tasksEnabled: true } },
      ['Resources'],
    ],
    ['a student, marketplace on', { student: true, account: { marketplaceEnabled: true } }, TALENT],
    ['an alumnus, marketplace on', { alumni: true, account: { marketplaceEnabled: true } }, TALENT],
    ['staff, marketplace on', { staff: true, account: { marketplaceEnabled: true } }, []],
    [
      'a student with every switch on',
      { student: true, account: { marketplaceEnabled: true, tasksEnabled: true } },
      [...TALENT, 'Resources'],
    ],
  ])('%s', (_, profile, extra) => {
    open(profile)
    // Sorted on both sides: this table checks which rows are present, while the order is checked
    // in the next test.
    expect(shownRows().sort()).toEqual([...ALWAYS, ...extra].sort())
  })

  test('each row opens its route without params; the card opens the profile editor', () => {
    const navigation = open({
      student: true,
      account: { marketplaceEnabled: true, tasksEnabled: true },
    })
    // In the order shown on screen, since the keys are compared with the button labels and the
    // values with the navigation calls.
    const routes = {
      'Vera Lind': 'ProfileEdit',
      'NIL Marketplace': 'MarketplaceSettings',
      Deals: 'Deals',
      'Job Preferences': 'JobSettings',
      'Community Settings': 'CommunitySettings',
      Resources: 'Resources',
      Bookmarks: 'Bookmarks',
    }
    const labels = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)
    expect(labels).toEqual(['Back', ...Object.keys(routes), 'Logout'])
    for (const title of Object.keys(routes)) fireEvent.press(screen.getByText(title))
    // Each call must hold the route alone; a second argument would make the comparison fail.
    expect(navigation.navigate.mock.calls).toEqual(Object.values(routes).map((r) => [r]))
    fireEvent.press(screen.getByTestId('header-left'))
    expect(navigation.goBack).toHaveBeenCalledTimes(1)
  })

  test("the card shows the member's picture, or the default one", () => {
    open({ user: { firstName: 'Vera', lastName: 'Lind', avatar: 'https://cdn.test/v.png' } })
    expect(screen.getByTestId('avatar-image').props.source).toEqual([
      { uri: 'https://cdn.test/v.png' },
    ])
    // The profile is replaced while the screen is open, so this also checks that the menu follows
    // the store.
    act(() => fx.root.setCurrentProfile({ _id: 'me1', user: { firstName: 'Vera' } }))
    expect(DEFAULT_AVATAR).toMatch(/^https?:/)
    expect(screen.getByTestId('avatar-image').props.source).toEqual([{ uri: DEFAULT_AVATAR }])
    // The space stays because the missing last name is joined as an empty string.
    expect(screen.getByText('Vera ')).toBeTruthy()
  })
})

describe('Logout', () => {
  test('opts the device out with the member token, then signs out, then leaves Auth alone', async () => {
    // A device with an id is set first, since without a registered one no request would be sent.
    fx.root.deviceStore.setCurrentDevice({ _id: 'd1', uniqueId: 'u1', token: 'push-1' })
    const navigation = open()
    // Records the matching store actions in call order, and the navigation's reset is pushed to
    // the same list, so the order can be checked across both.
    const steps = recordActions(fx.root, /^(setOptIn|updateDevice|logOut)$/)
    navigation.reset.mockImplementation((state) => steps.push(['reset', state]))
    fireEvent.press(screen.getByText('Logout'))
    // Checked right after the press with nothing awaited: all four steps start without waiting for
    // the server.
    expect(steps.map(([name]) => name)).toEqual(['setOptIn', 'updateDevice', 'logOut', 'reset'])
    expect(steps[3][1]).toEqual({ index: 0, routes: [{ name: 'Auth' }] })
    expect(fx.root.jwt).toBe('')
    await until(() => fx.server.requests.some((r) => r.path === '/api/device'))
    const device = fx.server.requests.find((r) => r.path === '/api/device')!
    expect(device.method).toBe('POST')
    // The token in the store is already empty by now, yet the request carries the member's,
    // because the update was started before the sign-out.
    expect(device.headers.authorization).toBe('Bearer member.token')
    expect(device.body).toMatchObject({ _id: 'd1', uniqueId: 'u1', token: 'push-1', optIn: false })
  })

  test('a device never registered sends no device request, and the member is signed out', async () => {
    const navigation = open()
    fireEvent.press(screen.getByText('Logout'))
    // Lets outstanding work finish, so that a late device request would be caught by the check
    // below.
    await act(settle)
    expect(fx.server.requests.filter((r) => r.path === '/api/device')).toEqual([])
    expect(fx.root.jwt).toBe('')
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Auth' }] })
  })

  test('a refused device update still signs out, leaving the device store at "error"', async () => {
    // Only the device path is refused; for other requests the handler returns undefined.
    fx.server.respond((r) => (r.path === '/api/device' ? { status: 500 } : undefined))
    fx.root.deviceStore.setCurrentDevice({ _id: 'd1', uniqueId: 'u1' })
    const navigation = open()
    fireEvent.press(screen.getByText('Logout'))
    // Once already, before the server's refusal has come back: leaving doesn't depend on the
    // answer.
    expect(navigation.reset).toHaveBeenCalledTimes(1)
    await until(() => fx.root.deviceStore.status === 'error')
    expect(fx.root.isLoggedIn).toBe(false)
  })
})
