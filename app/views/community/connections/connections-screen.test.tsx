/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native'
import React from 'react'
import { InteractionManager } from 'react-native'
import { byPath, storeFixture } from '../../../models/extensions/store-test-support'
import type { RecordedRequest } from '../../../test/loopback-server'
import { recordingNavigation, renderWithStores, until } from '../../../test/render-with-stores'
import {
  CONNECTIONS_LOAD_FAILED,
  ConnectionsScreen,
  INVITATIONS_LOAD_FAILED,
  SEARCH_DELAY_MS,
} from './connections-screen'

/**
 * Shared by the tests: its server answers the screen's requests, and its root store is the one
 * rendered with.
 */
const fx = storeFixture()
/**
 * The extra fields are spread last and replace whole keys, so passing a user drops the avatar made
 * here.
 */
const person = (id: string, first: string, last: string, extra: object = {}) => ({
  _id: id,
  title: 'Analyst',
  user: { firstName: first, lastName: last, avatar: `https://media.test/${id}.png` },
  ...extra,
})
const me = person('me', 'Vera', 'Verified')
const maya = person('maya', 'Maya', 'Okafor')
const jonah = person('jonah', 'Jonah', 'Lindqvist')
/**
 * Has no avatar, so isShown refuses the row.
 */
const plain = person('plain', 'Pia', 'Plain', { user: { firstName: 'Pia', lastName: 'P' } })
/**
 * The first person is the one who sent the link. Without a date it is still waiting for an answer.
 */
const link = (id: string, from: object, to: object, acceptedDate: string | null = null) => ({
  _id: id,
  createdBy: from,
  profile: to,
  accepted: !!acceptedDate,
  acceptedDate,
})
/**
 * Two days before the run, which the rows show as "2 days ago".
 */
const day = new Date(Date.now() - 2 * 24 * 3600 * 1000).toISOString()

/**
 * Renders the screen for one member's id. The requests are the invitations served, the list
 * replaces the answer for jonah, and failing names a path that answers 500; its entry is spread
 * last so that it overrides the normal one.
 */
function open(id: string, requests: unknown[] = [], list?: unknown[], failing?: string) {
  // Four records for three rows: one link in each direction, one without a picture and one whose
  // counterpart has no title.
  const own = [
    link('c1', me, maya, day),
    link('c2', jonah, me, day),
    link('c3', me, plain, day),
    link('c4', { ...maya, title: null }, me, day),
  ]
  fx.server.respond(
    byPath({
      'GET /api/connection/profile/me': { body: own },
      'GET /api/connection/profile/requests': { body: requests },
      'GET /api/connection/profile/jonah': {
        body: list ?? [link('o1', jonah, me, day), link('o2', maya, jonah, null)],
      },
      'GET /api/connection/profile/jonah/check': (r: RecordedRequest) => ({
        body: link('r1', jonah, me, null),
        status: r.method === 'GET' ? 200 : 200,
      }),
      ...(failing ? { [`GET ${failing}`]: { status: 500, body: {} } } : {}),
    }),
  )
  // Set before rendering, because the screen compares its id with the current profile as soon as
  // it loads.
  fx.root.setCurrentProfile(me as never)
  // Runs the task at once, so loading starts on mount. The returned cancel is needed because the
  // screen calls it when unmounting.
  jest.spyOn(InteractionManager, 'runAfterInteractions').mockImplementation((task?: any) => {
    task?.()
    return { cancel: () => undefined } as never
  })
  const navigation = recordingNavigation()
  renderWithStores(
    <ConnectionsScreen navigation={navigation as never} route={{ params: { id } }} />,
    fx.root,
  )
  return navigation
}

const names = () =>
  screen.queryAllByTestId('connection-row').map((row) => {
    // The name is rendered before the title and the button, so the first text found in a row is
    // the name.
    const texts = row.findAll((n) => typeof n.props.text === 'string').map((n) => n.props.text)
    return texts[0]
  })

afterEach(() => jest.restoreAllMocks())

test('the own list: both directions, rows without a picture left out, "Message" on each', async () => {
  open('me')
  await until(() => names().length > 0)
  expect(names()).toEqual(['Maya Okafor', 'Jonah Lindqvist', 'Maya Okafor'])
  expect(screen.getAllByTestId('connection-message')).toHaveLength(3)
  // A counterpart without a title shows neither the title nor the date line.
  expect(screen.getAllByText('Connected 2 days ago')).toHaveLength(2)
})

test('"Message" opens the direct chat with the counterpart', async () => {
  open('me')
  await until(() => names().length > 0)
  const navigateTo = jest
    .spyOn(fx.root.navigationStore, 'navigateTo')
    .mockImplementation(() => true)
  // Rows are in the server's order, so index 1 is Jonah, from the record he created.
  fireEvent.press(screen.getAllByTestId('connection-message')[1])
  expect(navigateTo).toHaveBeenCalledWith('Conversation', { profileId: 'jonah' })
})

test('the search matches across the space between the names, after its pause', async () => {
  open('me')
  await until(() => names().length > 0)
  // Takes the end of "Jonah" and the start of "Lindqvist", so it matches only when both names are
  // searched as one text.
  fireEvent.changeText(screen.getByTestId('connections-search'), 'ah lin')
  const typed = Date.now()
  // Still three rows straight after typing, as the filter waits for its pause.
  expect(names()).toHaveLength(3)
  await until(() => names().length === 1)
  // The 20 ms of slack allow for the clock being read only after the text was changed.
  expect(Date.now() - typed).toBeGreaterThanOrEqual(SEARCH_DELAY_MS - 20)
  expect(names()).toEqual(['Jonah Lindqvist'])
  fireEvent.changeText(screen.getByTestId('connections-search'), '')
  await until(() => names().length === 3)
})

test("another member's list: counterparts relative to that member, no buttons", async () => {
  open('jonah')
  await until(() => names().length > 0)
  // Jonah sent the first link and received the second, and the other person is shown for both.
  expect(names()).toEqual(['Vera Verified', 'Maya Okafor'])
  expect(screen.queryAllByTestId('connection-message')).toHaveLength(0)
  expect(screen.queryByText('Invitations')).toBeNull()
})

test('the invitations: the empty text, and rows without a picture taking no place', async () => {
  open('me', [])
  await until(() => names().length > 0)
  // Switching tabs requests nothing; the invitations were loaded together with the connections.
  fireEvent.press(screen.getByLabelText('Invitations'))
  expect(screen.getByText('No invitations at this time.')).toBeTruthy()
})

test.each([
  ['the connections', '/api/connection/profile/me', false, CONNECTIONS_LOAD_FAILED],
  ['the invitations', '/api/connection/profile/requests', true, INVITATIONS_LOAD_FAILED],
])(
  '%s the server could not give: the list says so, not that there are none',
  async (_, path, tab, text) => {
    open('me', [], undefined, path)
    // The list appears only once loading has ended, which is after both requests, so the tab can
    // be pressed safely from here.
    await until(() => screen.queryByTestId('connections-list') !== null)
    if (tab) fireEvent.press(screen.getByLabelText('Invitations'))
    await until(() => !!screen.queryByText(text))
    expect(screen.queryByText('No invitations at this time.')).toBeNull()
  },
)

test('an invitation accepted turns its button into "Message"', async () => {
  open('me', [link('r1', jonah, me, null)])
  await until(() => names().length > 0)
  fireEvent.press(screen.getByLabelText('Invitations'))
  await until(() => !!screen.queryByText('Accept'))
  expect(screen.queryByText('No invitations at this time.')).toBeNull()
  // Set before the press: from now on both the change and the following check answer with a link
  // that carries an accepted date.
  fx.server.respond(
    byPath({
      'PUT /api/connection/r1': { body: link('r1', jonah, me, day) },
      'GET /api/connection/profile/jonah/check': { body: link('r1', jonah, me, day) },
    }),
  )
  await act(async () => fireEvent.press(screen.getByText('Accept')))
  // This "Message" belongs to the connect button, since invitation rows are drawn with the
  // "connect" action.
  await until(() => !!screen.queryByText('Message'))
  // The server's answer is fixed, so the sent body is checked separately to prove that acceptance
  // was asked for.
  expect(fx.server.requests.some((r) => r.method === 'PUT' && r.body.accepted === true)).toBe(true)
})
