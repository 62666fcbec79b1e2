/** @jest-environment node */
import { fireEvent, screen } from '@testing-library/react-native'
import React from 'react'
import { Platform } from 'react-native'
import { byPath, heldReply, storeFixture } from '../../../models/extensions/store-test-support'
import { MemoryAlerts, setAlerts } from '../../../platform/alerts'
import { MemoryPhotoPicker, setPhotoPicker } from '../../../platform/photo-picker'
import type { RecordedRequest } from '../../../test/loopback-server'
import { recordingNavigation, renderWithStores, until } from '../../../test/render-with-stores'
import { MarketplaceSettingsScreen, PAYOUT_BLOCKED } from './marketplace-settings-screen'
import { firstRefusal } from './talent-save'

/**
 * One fixture serves the whole file: its server answers and records the requests, and its root
 * store is the one the screen is rendered with.
 */
const fx = storeFixture()
const me = { _id: 'me', graduationYear: '2027', user: { firstName: 'Vera', lastName: 'Verified' } }
/**
 * The talent record below lists these two in the opposite order, which lets the tests tell the
 * order of the summary text from the order of the ids sent.
 */
const interests = [
  { _id: 'i1', interest: 'Camps', groupLabel: 'Live' },
  { _id: 'i2', interest: 'Posts', groupLabel: 'Social' },
]
const talent = {
  _id: 't1',
  pageUrl: 'vera-v',
  profileImageUrl: 'https://media.test/cover.jpg',
  minimumFee: 200,
  enabled: true,
  nilInterests: [interests[1], interests[0]],
}
/**
 * An account id with nothing under requirements: the payout row reads this as payments enabled.
 */
const account = { stripeAccount: { _id: 's1' }, stripeAPIAccount: { requirements: {} } }

/**
 * Renders the screen against a working set of replies. A test's own routes are spread last, so an
 * override replaces the default with the same method and path. The replies have to be in place
 * before rendering, because mounting starts the load. The result is the alert recorder with
 * `unmount` added to it.
 */
function open(overrides: Record<string, unknown> = {}) {
  fx.server.respond(
    byPath({
      'GET /api/profile/talent-profile/me': { body: talent },
      'GET /api/marketplace/nil-interests': { body: interests },
      'GET /api/stripe/account': { body: account },
      'GET /api/profile/me': { body: me },
      'PUT /api/profile/me': { body: me },
      'PUT /api/profile/talent-profile/t1': (r: RecordedRequest) => ({
        body: { ...r.body, _id: 't1' },
      }),
      'POST /api/profile/talent-profile': (r: RecordedRequest) => ({
        body: { ...r.body, _id: 't2' },
      }),
      ...(overrides as Record<string, never>),
    }),
  )
  // Set before the render, as the load reads the current profile for its id and graduation year as
  // soon as the screen mounts.
  fx.root.setCurrentProfile(me as never)
  const alerts = new MemoryAlerts()
  setAlerts(alerts)
  const { unmount } = renderWithStores(
    <MarketplaceSettingsScreen navigation={recordingNavigation() as never} />,
    fx.root,
  )
  return Object.assign(alerts, { unmount })
}

/** The load has ended: the payout account was read and the form is back. */
const loaded = () =>
  until(
    () =>
      fx.server.requests.some((r) => r.path === '/api/stripe/account') &&
      screen.queryByTestId('payout-status') !== null,
  )

/**
 * Method and path in the order the server received them, so comparing the whole array also checks
 * the sequence.
 */
const paths = () => fx.server.requests.map((r) => `${r.method} ${r.path}`)
const snacks = () => fx.root.snacks.map((s) => s.message)

afterEach(() => {
  setAlerts(null)
  setPhotoPicker(null)
})

test('a saved profile: the save runs gate, graduation year, profile read, then PUT with ids', async () => {
  open()
  await loaded()
  expect(screen.getByText('Camps, Posts')).toBeTruthy()
  expect(screen.getByText('Payments enabled. Tap to view your payout account.')).toBeTruthy()
  // Drops the requests made by the load, so that the list compared below holds those of the save
  // alone.
  fx.server.requests.length = 0
  fireEvent.press(screen.getByTestId('talent-save'))
  await until(() => snacks().includes('Talent profile updated'))
  // The saved page url passes its gate without a request.
  expect(paths()).toEqual([
    'PUT /api/profile/me',
    'GET /api/profile/me',
    'PUT /api/profile/talent-profile/t1',
  ])
  // The positions follow the sequence checked just above: 0 is the graduation year and 2 the
  // talent profile.
  expect(fx.server.requests[0]!.body).toEqual({ graduationYear: '2027' })
  const body = fx.server.requests[2]!.body
  // The ids keep the record's own order, i2 then i1, although the summary on screen reads Camps
  // before Posts.
  expect(body.nilInterestIds).toEqual(['i2', 'i1'])
  expect(body.pageUrl).toBe('vera-v')
})

test('a taken url is refused by the checks; a refused save says so', async () => {
  open({
    'POST /api/marketplace/link-check/vera-new': { body: { exists: true } },
    'PUT /api/profile/talent-profile/t1': { status: 500, body: {} },
  })
  await loaded()
  // The typed text is turned into an address before it is checked: 'Vera New' is asked about as
  // vera-new, the route stubbed above.
  fireEvent.changeText(screen.getByTestId('page-url'), 'Vera New')
  await until(() => screen.queryByTestId('page-url-taken') !== null)
  fireEvent.press(screen.getByTestId('talent-save'))
  // No waiting here: the refusal is given within the press, before any request of the save.
  expect(snacks()).toEqual(['Your page url is not valid, choose a different url'])
  // Back to the url loaded with the profile, so the checks pass and the save gets as far as the
  // talent PUT, which answers 500.
  fireEvent.changeText(screen.getByTestId('page-url'), 'vera-v')
  await until(() => screen.queryByTestId('page-url-link') !== null)
  fireEvent.press(screen.getByTestId('talent-save'))
  await until(() => snacks().length > 1)
  expect(snacks()[1]).toBe('Unable to save talent profile')
  // The graduation year goes out in a request of its own before the talent profile, so it has been
  // sent even though the talent save is refused.
  expect(paths()).toContain('PUT /api/profile/me')
})

// Each case spoils one field of a record that otherwise passes, so the message can come from that
// field alone. A fee of 0 and a fee of NaN both count as no fee.
test.each<[string, object, string | null]>([
  ['no cover', { profileImageUrl: null }, 'You need to add a cover photo'],
  ['no interests', { nilInterests: [] }, 'Please add at least one NIL interest'],
  ['a fee of 0', { minimumFee: 0 }, 'Please provide your minimum fee.'],
  ['no fee', { minimumFee: NaN }, 'Please provide your minimum fee.'],
  ['all there', {}, null],
])('the checks: %s', (_, change, refusal) => {
  const record = { ...talent, ...change } as never
  expect(firstRefusal(record, { avatar: null, linkValid: true, graduationYear: '2027' })).toBe(
    refusal,
  )
})

// The years sit on both sides of each limit: 1925 and 2070 pass, 1924 and 2071 do not. Text that
// is no number is refused like a year out of range. The last case has a good year and a taken url.
test.each<[string, boolean, string | null]>([
  ['1924', false, 'Please provide a valid graduation year'],
  ['1925', false, null],
  ['2070', false, null],
  ['2071', false, 'Please provide a valid graduation year'],
  ['', false, 'Please provide a valid graduation year'],
  ['-', false, 'Please provide a valid graduation year'],
  ['2027', true, 'Your page url is not valid, choose a different url'],
])('graduation year %p', (year, taken, refusal) => {
  expect(
    firstRefusal(talent as never, { avatar: null, linkValid: !taken, graduationYear: year }),
  ).toBe(refusal)
})

// The payout question comes before the one about being enabled. With neither in order, just the
// payout alert appears, and its OK saves without asking the second question.
test.each<[string, object, boolean, string | null]>([
  ['no payout account, enabled', {}, true, 'Vestrop Payments'],
  ['no payout account, off', {}, false, 'Vestrop Payments'],
  ['an account, off', account, false, 'Profile Not Enabled'],
  ['an account, enabled', account, true, null],
])('before the save: %s', async (_, stripe, enabled, alert) => {
  const alerts = open({
    'GET /api/stripe/account': { body: stripe },
    'GET /api/profile/talent-profile/me': { body: { ...talent, enabled } },
  })
  await loaded()
  fireEvent.press(screen.getByTestId('talent-save'))
  // Read straight after the press, as the checks and the alert run synchronously.
  expect(alerts.shown.map((a) => a.title)).toEqual(alert ? [alert] : [])
  if (alert) {
    alerts.press('OK')
    await until(() => snacks().includes('Talent profile updated'))
    // Still one after the save: OK goes on to saving and does not run the checks again.
    expect(alerts.shown).toHaveLength(1)
  }
})

// The columns are the url in the server's reply, whether a browser could open it, and whether the
// account is read again. 'PAGE' is swapped in the test body for an address under the payout origin
// of the fixture's settings.
test.each<[string, string, boolean, boolean]>([
  ["the provider's page, opened", 'PAGE', true, true],
  ["the provider's page, no browser to open it", 'PAGE', false, true],
  ['another address', 'https://elsewhere.test/setup', true, false],
])('the payout row: %s', async (_, url, browser, reread) => {
  const page = `${fx.env.settings.payoutOrigin}/setup/abc`
  const alerts = open({
    'POST /api/stripe/account': { body: { url: url === 'PAGE' ? page : url } },
  })
  // Replaces the opening of links; the value it resolves to tells the flow whether a browser took
  // the address.
  fx.env.openLink = async () => browser
  await loaded()
  const reads = () =>
    fx.server.requests.filter((r) => r.method === 'GET' && r.path === '/api/stripe/account').length
  fireEvent.press(screen.getByTestId('payout-row'))
  alerts.press('OK')
  await until(() => paths().includes('POST /api/stripe/account'))
  // The form is hidden while the account is being created, so the row's return marks the end of
  // that step.
  await until(() => screen.queryByTestId('payout-status') !== null)
  // Gives a second read time to arrive. Without the pause, the case expecting no second read could
  // pass too early.
  await new Promise((r) => setTimeout(r, 50))
  // One read belongs to the load; the second, where expected, follows the visit to the payout
  // page.
  expect(reads()).toBe(reread ? 2 : 1)
})

test('a cover upload that fails keeps the former cover and says so', async () => {
  // Queues the photo the picker will hand over, so the flow reaches the upload, which the server
  // answers with 500.
  const picker = new MemoryPhotoPicker().next({
    photo: { fileName: 'c.jpg', uri: 'data:image/jpeg;base64,AA==' },
  })
  setPhotoPicker(picker)
  open({ 'POST /api/file': { status: 500, body: {} } })
  await loaded()
  fireEvent.press(screen.getByTestId('cover-photo'))
  await until(() => snacks().includes('Unable to upload cover photo, please try again'))
  // The picker also records what it was asked for, which fixes the title, size limits and quality
  // the screen requests.
  expect(picker.asked[0]).toEqual({
    title: 'Select Cover Image',
    maxWidth: 1000,
    maxHeight: 1000,
    quality: 90,
  })
})

test('a handle shows as typed at once, with its address line', async () => {
  open()
  await loaded()
  fireEvent.changeText(screen.getByTestId('social-twitter'), '@vera runs')
  // Checked without waiting, and with the @ and the space still in place: tidying the handle must
  // not change the text under the member's fingers.
  expect(screen.getByTestId('social-twitter').props.value).toBe('@vera runs')
  expect(screen.getByTestId('social-twitter-link')).toBeTruthy()
})

describe('the payout page in the browser', () => {
  /** A window of the browser, as the page sees the one it opened. */
  class PageWindow {
    /**
     * Writable, so a test can play the member closing the window.
     */
    closed = false
    /**
     * Starts as something other than null, so that finding null later proves the flow cut the link
     * to the app.
     */
    opener: unknown = 'the app'
    shown: string[] = []
    location = { replace: (url: string) => this.shown.push(url) }
    close = () => void (this.closed = true)
  }
  let opened: { at: string[]; window: PageWindow | null }[]
  let nextWindow: PageWindow | null = null
  beforeEach(() => {
    opened = []
    // With the platform as web and a global window present, the flow takes its browser branch.
    // Both conditions are needed, and the node environment has no window of its own.
    jest.replaceProperty(Platform, 'OS', 'web')
    ;(globalThis as { window?: unknown }).window = {
      open: (url: string, target: string) => {
        // Copies the requests sent so far at the moment of opening, which shows later whether the
        // window came before the server was asked.
        const entry = { at: [url, target, ...paths()], window: nextWindow }
        opened.push(entry)
        return nextWindow
      },
    }
  })
  afterEach(() => {
    // Removed again so that later tests find no window, as the node environment starts out.
    delete (globalThis as { window?: unknown }).window
  })
  const reads = () =>
    fx.server.requests.filter((r) => r.method === 'GET' && r.path === '/api/stripe/account').length

  // The columns are the server's answer, whether the browser allows the window, and the messages
  // the member should see.
  test.each<[string, 'page' | 'none', boolean, string[]]>([
    ["the provider's page", 'page', true, []],
    ['no page named', 'none', true, []],
    ['a window the browser refuses', 'page', false, [PAYOUT_BLOCKED]],
  ])('%s: the window is opened in the press itself', async (_, named, allowed, told) => {
    const page = `${fx.env.settings.payoutOrigin}/setup/abc`
    // The server's answer is held back until release(), which leaves room to check what happened
    // during the press itself.
    const held = heldReply(named === 'page' ? { url: page } : {})
    nextWindow = allowed ? new PageWindow() : null
    const alerts = open({ 'POST /api/stripe/account': held.reply })
    await loaded()
    fireEvent.press(screen.getByTestId('payout-row'))
    alerts.press('OK')
    // Before the server has answered: a window opened later is outside the press.
    expect(opened.map((o) => o.at.slice(0, 2))).toEqual([['', '_blank']])
    expect(opened[0]!.at).not.toContain('POST /api/stripe/account')
    held.release()
    await new Promise((r) => setTimeout(r, 100))
    expect(snacks()).toEqual(told)
    // A refused window ends the flow before the server is asked, so there is no window left to
    // examine.
    if (!allowed) return expect(paths()).not.toContain('POST /api/stripe/account')
    const win = nextWindow!
    expect(win.opener).toBeNull()
    // With a page named, the reserved window is sent to it and stays open. With none, it is closed
    // without having shown anything.
    expect(win.shown).toEqual(named === 'page' ? [page] : [])
    expect(win.closed).toBe(named === 'none')
    if (named === 'page') {
      // Closing the window is the sign that the member is back, and it brings the second read of
      // the account.
      win.closed = true
      await until(() => reads() === 2)
    }
  })

  test('leaving the screen ends the wait for the page to close', async () => {
    const page = `${fx.env.settings.payoutOrigin}/setup/abc`
    nextWindow = new PageWindow()
    const watched = nextWindow
    let looks = 0
    // Counts how often the flow looks and keeps answering that the window is open, so that leaving
    // the screen is the one thing that can end the wait.
    Object.defineProperty(watched, 'closed', { get: () => (looks++, false) })
    const alerts = open({ 'POST /api/stripe/account': { body: { url: page } } })
    await loaded()
    fireEvent.press(screen.getByTestId('payout-row'))
    alerts.press('OK')
    await until(() => watched.shown.length === 1)
    await new Promise((r) => setTimeout(r, 600))
    alerts.unmount()
    // Lets a look that was already scheduled at unmounting run out before the count is taken. The
    // longer pause after it would then reveal a wait that is still going.
    await new Promise((r) => setTimeout(r, 600))
    const after = looks
    await new Promise((r) => setTimeout(r, 1100))
    expect(looks).toBe(after)
    // The load's own read and no other: having left the screen, the member gets no second read.
    expect(reads()).toBe(1)
  })
})
