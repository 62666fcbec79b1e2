/** @jest-environment node */
import { act, fireEvent, screen, within } from '@testing-library/react-native'
import React from 'react'
import {
  byPath,
  heldReply,
  settle,
  storeFixture,
} from '../../../models/extensions/store-test-support'
import type { Reply } from '../../../test/loopback-server'
import { recordingNavigation, renderWithStores, until } from '../../../test/render-with-stores'
import { TarnwickPageEditorScreen } from './tarnwick-page-editor-screen'

/**
 * The tests read the requests from its server, the state from its root store and the messages from
 * its snacks.
 */
const fx = storeFixture()

/**
 * The list lengths matter: two skills and one portfolio item are the "2" and "1" the badge test
 * expects.
 */
const PAGE = {
  _id: 'pg1',
  pageUrl: 'vera',
  optIn: true,
  jobSeeking: false,
  linkedIn: 'in/vera',
  twitter: 'vera',
  objective: 'Design',
  skills: [{ _id: 's1' }, { _id: 's2' }],
  portfolio: [{ _id: 'o1' }],
}
const ROWS = ['Education', 'Experience', 'Skills', 'Portfolio']
const TAKEN_SNACK = 'This URL is not available, please try another one.'
const SAVED_SNACK = 'Successfully saved tarnwick page.'

/** The editor against the loopback server; `routes` override the page's own answers. */
async function open(routes: Record<string, Reply> = {}) {
  // The overrides are spread last, so a test's entry for the same method and path replaces the
  // default answer.
  fx.server.respond(
    byPath({
      'GET /api/tarnwick-page/me': { body: PAGE },
      'PUT /api/tarnwick-page/pg1': { body: PAGE },
      ...routes,
    }),
  )
  const navigation = recordingNavigation()
  const view = renderWithStores(<TarnwickPageEditorScreen navigation={navigation} />, fx.root)
  // Waits for the store to leave "idle", then settles inside `act` so the screen renders what the
  // load brought before a test looks at it.
  await until(() => fx.root.tarnwickPageStore.status !== 'idle')
  await act(settle)
  return { navigation, view }
}

const sent = (method: string, path: RegExp) =>
  fx.server.requests.filter((r) => r.method === method && path.test(r.path))
/**
 * Keeps the path as it was requested, so a test can see how the address was encoded.
 */
const checks = () => sent('GET', /^\/api\/tarnwick-page\/exists\//).map((r) => r.path)
/**
 * Updates and creations are counted together, so an empty result proves that neither was sent.
 */
const saves = () =>
  sent('PUT', /^\/api\/tarnwick-page\/pg1$/).concat(sent('POST', /^\/api\/tarnwick-page$/))
/**
 * Read afresh at each call, so an expectation after a save or load sees the store's current page.
 */
const page = () => fx.root.tarnwickPageStore.tarnwickPage
const urlField = () => screen.getByTestId('page-url')
/**
 * A row's test id is built from its route, so "Skills" is looked up as "page-SkillsEditor".
 */
const badgeOf = (title: string) =>
  within(screen.getByTestId(`page-${title}Editor`)).getByTestId('badge')

/**
 * Settling may end before the requests do, so the tests that expect one wait for it with `until`
 * afterwards.
 */
async function save() {
  fireEvent.press(screen.getByText('Save'))
  await act(settle)
}

describe('the address', () => {
  test('unchanged: saved without a check, with the fields typed into the page', async () => {
    await open()
    expect(urlField().props.value).toBe('vera')
    expect(screen.getByDisplayValue('in/vera')).toBeTruthy()
    expect(screen.getByDisplayValue('Design')).toBeTruthy()
    fireEvent.changeText(screen.getByPlaceholderText('Twitter'), 'vera_d')
    // The handle reaches the store's page as it is typed, before Save is pressed.
    expect(page().twitter).toBe('vera_d')
    await save()
    await until(() => saves().length === 1)
    // The address still equals the stored "vera", so the screen skips the availability request.
    expect(checks()).toEqual([])
    expect(saves()[0].body).toMatchObject({ _id: 'pg1', pageUrl: 'vera', twitter: 'vera_d' })
    expect(fx.snacks()).toEqual([[SAVED_SNACK, 'success']])
  })

  test('held by the screen until Save; a taken one is refused under the field, nothing saved', async () => {
    // The route is keyed by the encoded form of the typed "maya k"; the space becomes %20.
    await open({ 'GET /api/tarnwick-page/exists/maya%20k': { body: { exists: true } } })
    fireEvent.changeText(urlField(), 'maya k')
    // Unlike the other text fields, a typed address stays in the screen's own state at this point.
    expect(page().pageUrl).toBe('vera')
    await save()
    await until(() => checks().length === 1)
    await act(settle)
    // One encoded path segment.
    expect(checks()).toEqual(['/api/tarnwick-page/exists/maya%20k'])
    expect(screen.getByText('This URL is not available')).toBeTruthy()
    expect(fx.snacks()).toEqual([[TAKEN_SNACK, 'error']])
    expect(saves()).toEqual([])
    // The refusal returns before the address is written to the page, so the stored one survives.
    expect(page().pageUrl).toBe('vera')
    // Other fields leave the message; the address field clears it.
    fireEvent.changeText(screen.getByPlaceholderText('Objective'), 'Research')
    expect(screen.getByText('This URL is not available')).toBeTruthy()
    fireEvent.changeText(urlField(), 'maya-k')
    expect(screen.queryByText('This URL is not available')).toBeNull()
  })

  test.each([
    ['free', { body: { exists: false } }],
    ['the check fails', { status: 500 }],
  ])('%s: the page is saved with the new address', async (_, answer) => {
    // Both answers must lead to one check and one save: a failing check counts as "not taken" and
    // does not block the member.
    await open({ 'GET /api/tarnwick-page/exists/vera-2': answer })
    fireEvent.changeText(urlField(), 'vera-2')
    await save()
    await until(() => saves().length === 1)
    expect(checks()).toHaveLength(1)
    expect(saves()[0].body.pageUrl).toBe('vera-2')
    expect(screen.queryByText('This URL is not available')).toBeNull()
  })

  test('Save stays enabled during the check and is disabled while saving', async () => {
    // Held replies stop the flow at each request until released, so the button can be inspected
    // between the check and the save.
    const check = heldReply({ exists: false })
    const put = heldReply(PAGE)
    await open({
      'GET /api/tarnwick-page/exists/vera-3': check.reply,
      'PUT /api/tarnwick-page/pg1': put.reply,
    })
    const button = () => screen.getByRole('button', { name: 'Save' })
    fireEvent.changeText(urlField(), 'vera-3')
    await save()
    await until(() => checks().length === 1)
    // The store reports the check as "deleting". The button follows `isLoading`, which this status
    // does not set, so it stays enabled.
    expect(fx.root.tarnwickPageStore.status).toBe('deleting')
    expect(button().props.accessibilityState.disabled).toBe(false)
    check.release()
    await until(() => saves().length === 1)
    expect(button().props.accessibilityState.disabled).toBe(true)
    put.release()
    await until(() => fx.root.tarnwickPageStore.status === 'done')
    expect(button().props.accessibilityState.disabled).toBe(false)
  })
})

describe('the page and its sections', () => {
  test('a stored page shows the four rows with their counts; each opens its editor', async () => {
    const { navigation } = await open()
    // Education and Experience have a fixed count of 0; the other two come from the page's lists.
    // The badge gets its count as text, hence the strings.
    expect(ROWS.map((title) => within(badgeOf(title)).getByText(/\d+/).props.children)).toEqual([
      '0',
      '0',
      '2',
      '1',
    ])
    for (const title of ROWS) fireEvent.press(screen.getByText(title))
    // The calls must come in row order, with the route as the single argument.
    expect(navigation.navigate.mock.calls).toEqual(ROWS.map((t) => [`${t}Editor`]))
  })

  test('a member without a page sees no rows; saving creates it, and the rows appear', async () => {
    await open({
      'GET /api/tarnwick-page/me': { status: 404, body: { message: 'No page yet' } },
      'GET /api/tarnwick-page/exists/ada': { body: { exists: false } },
      'POST /api/tarnwick-page': { body: { ...PAGE, _id: 'pg9', pageUrl: 'ada', skills: [] } },
    })
    // A 404 on loading means there is no page yet, so it raises no snack and leaves the address
    // empty.
    expect(fx.snacks()).toEqual([])
    expect(urlField().props.value).toBe('')
    for (const title of ROWS) expect(screen.queryByText(title)).toBeNull()
    fireEvent.changeText(urlField(), 'ada')
    await save()
    await until(() => saves().length === 1)
    await act(settle)
    // With no stored id the save creates the page by POST instead of updating it by PUT.
    expect(saves()[0].method).toBe('POST')
    expect(saves()[0].body).toMatchObject({ pageUrl: 'ada', optIn: false })
    expect(fx.snacks()).toEqual([[SAVED_SNACK, 'success']])
    // The store takes over the id from the reply, and that id is what makes the section rows
    // appear.
    expect(page()._id).toBe('pg9')
    for (const title of ROWS) expect(screen.getByText(title)).toBeTruthy()
    expect(within(badgeOf('Skills')).getByText('0')).toBeTruthy()
  })

  test("a refused save shows the store's failure snack", async () => {
    await open({ 'PUT /api/tarnwick-page/pg1': { status: 500 } })
    await save()
    await until(() => fx.snacks().length === 1)
    expect(fx.snacks()).toEqual([['Unable to save tarnwick page: server', 'error']])
  })

  test('a switch toggled and left unsaved stays in the page and goes with the next Save', async () => {
    const first = await open()
    // The row ignores the event's value and flips the stored flag, so the expected results depend
    // on the fixture starting with `optIn` true and `jobSeeking` false.
    fireEvent(screen.getByTestId('page-opt-in'), 'valueChange', false)
    fireEvent(screen.getByTestId('page-job-seeking'), 'valueChange', true)
    expect(page()).toMatchObject({ optIn: false, jobSeeking: true })
    // The flags live in the store's page, so they outlast the screen that changed them.
    first.view.unmount()
    expect(page()).toMatchObject({ optIn: false, jobSeeking: true })
    // A load that fails keeps the page as the store holds it.
    await open({ 'GET /api/tarnwick-page/me': { status: 500 } })
    expect(screen.getByTestId('page-opt-in').props.value).toBe(false)
    await save()
    await until(() => saves().length === 1)
    expect(saves()[0].body).toMatchObject({ optIn: false, jobSeeking: true })
  })
})
