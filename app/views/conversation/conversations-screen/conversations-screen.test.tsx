/** @jest-environment node */
import React from 'react'
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native'
import { Provider } from 'mobx-react'
import { PaperProvider } from 'react-native-paper'
import { byPath, storeFixture } from '../../../models/extensions/store-test-support'
import { CONTACT_SEARCH_FAILED } from './components/inbox-cards'
import {
  CONTACT_SEARCH_DELAY_MS,
  ConversationsScreen,
  INBOX_LOAD_FAILED,
} from './conversations-screen'

/**
 * Shared by the tests: `fx.server` answers and records the requests, and `fx.root` is the root
 * store that the screen is mounted over.
 */
const fx = storeFixture()
const ME = 'p-me'
const person = (id: string, firstName: string | null, lastName: string | null = 'L') => ({
  _id: id,
  user: { firstName, lastName, avatar: null },
})
/**
 * Between them these cover the shapes a row must survive: a group with departed members and a null
 * profile, a direct channel whose `toParticipant` is the member, and a group whose title and
 * participants are null.
 */
const CHANNELS = [
  {
    _id: 'c-group',
    title: 'Crew',
    direct: false,
    unreadMessageCount: 3,
    lastActive: null,
    meParticipant: { accepted: true, muted: true },
    participants: [
      { profile: person(ME, 'Me') },
      { profile: person('p-a', 'Ann') },
      { profile: person('p-b', 'Bo'), left: true },
      { profile: person('p-c', 'Cy'), left: true },
      { profile: null },
    ],
  },
  {
    _id: 'c-alone',
    direct: true,
    meParticipant: { accepted: true },
    toParticipant: { profile: person(ME, 'Me') },
    participants: [{ profile: person(ME, 'Me') }],
  },
  {
    _id: 'c-bare',
    direct: false,
    title: null,
    meParticipant: { accepted: true },
    participants: null,
  },
]
/**
 * Each call of the screen's `navigate`, in order, as its route and params.
 */
let navigated: [string, any][]
/**
 * The reply for each method and path. A test changes an entry, even while the screen is mounted,
 * and the next request gets the new reply; replacing the whole object would not reach the one
 * handed to `byPath`.
 */
let answers: Record<string, any>

beforeEach(() => {
  navigated = []
  answers = {
    'GET /api/channel': { body: CHANNELS },
    'GET /api/conversation': {
      body: [{ _id: 'v1', profiles: [person(ME, 'Me')], deal: null, job: null }],
    },
    'POST /api/channel/twilio/token': { status: 500, body: {} },
    'POST /api/channel': { body: { _id: 'c-new', title: '' } },
    'GET /api/profile/can-message-search/gab': { body: [person('p-g', 'Gabe', 'Moreau')] },
  }
  fx.server.respond(byPath(answers))
  fx.root.setCurrentProfile({ _id: ME, user: { firstName: 'Me' } })
})

/**
 * Mounts the screen and returns once the "Channels" title is drawn. The screen starts with
 * `isReady` false and a loading section has no title, so a test begins after the mount's load has
 * answered, whether it succeeded or failed.
 */
async function show() {
  const root = fx.root
  render(
    <Provider
      rootStore={root}
      userProfileStore={root.userProfileStore}
      channelStore={root.channelStore}
      conversationStore={root.conversationStore}
    >
      <PaperProvider>
        <ConversationsScreen
          navigation={{
            goBack: () => undefined,
            navigate: (r: string, p: any) => navigated.push([r, p]),
          }}
        />
      </PaperProvider>
    </Provider>,
  )
  await waitFor(() => screen.getByText('Channels'), { timeout: 4000 })
  return root
}

// One refused list is enough to raise the failure line, so each is refused in turn while the other
// answers as usual.
test.each([
  ['the deals', 'GET /api/conversation'],
  ['the channels', 'GET /api/channel'],
])(
  '%s the server could not give: the inbox says so; a pull that answers takes it away',
  async (_, path) => {
    // Set before mounting, so that the mount's own load meets the refusal.
    answers[path] = { status: 401, body: {} }
    await show()
    await waitFor(() => screen.getByText(INBOX_LOAD_FAILED), { timeout: 4000 })
    // An empty array counts as an answer just as a filled one does: the load checks for an array,
    // not for records.
    answers[path] = path === 'GET /api/channel' ? { body: CHANNELS } : { body: [] }
    const list = screen.UNSAFE_getByType(require('react-native').SectionList)
    // The handler starts the load without returning its promise, so `act` does not wait for the
    // replies; the `waitFor` after it does.
    await act(async () => list.props.refreshControl.props.onRefresh())
    await waitFor(() => expect(screen.queryByText(INBOX_LOAD_FAILED)).toBeNull(), { timeout: 4000 })
  },
)

test('a group row counts the members who have not left; a lone direct channel and null fields draw safely', async () => {
  await show()
  // Accepted with unread messages: under "New Messages" and under "Channels".
  expect(screen.getAllByText('Crew')).toHaveLength(2)
  // Five participants, two of whom have left.
  expect(screen.getAllByText('3 Members')).toHaveLength(2)
  // One mark for each of the two rows of "Crew", the one muted channel.
  expect(screen.getAllByTestId('muted-mark')).toHaveLength(2)
  // This is `c-bare`: a null participant list counts as nobody.
  expect(screen.getAllByText('0 Members')).toHaveLength(1)
  expect(screen.getAllByText('No messages')).toHaveLength(3)
  // The direct channel whose only participant is the member, and the conversation without
  // another party.
  expect(screen.getAllByTestId('empty-row')).toHaveLength(1)
})

test('opening a channel takes its unread messages off the total before navigating', async () => {
  const root = await show()
  // The total is 5 and the group holds 3 of them, so opening the group leaves 2.
  root.channelStore.setUnreadMessageCount(5)
  fireEvent.press(screen.getAllByTestId('channel-row-c-group')[0])
  expect(root.channelStore.unreadMessageCount).toBe(2)
  expect(root.channelStore.channels[0]!.unreadMessageCount).toBe(0)
  // Read straight after the press, with no wait: the test counts on `afterNextPaint` calling back
  // at once in this environment.
  expect(navigated).toEqual([['Conversation', { id: 'c-group' }]])
  // Data only: the params survive the saved navigation state as they are.
  expect(JSON.parse(JSON.stringify(navigated))).toEqual(navigated)
  // `c-bare` has no unread count, which is taken as 0, so the total stays at 2.
  fireEvent.press(screen.getAllByTestId('channel-row-c-bare')[0])
  expect(root.channelStore.unreadMessageCount).toBe(2)
})

test.each([
  ['agreed', 200, [['Conversation', 'c-new']]],
  ['refused', 500, []],
])('creating a channel with an empty name, %s', async (_, status, opened) => {
  // Both cases carry the same body, id included, so the status alone decides whether a chat opens.
  answers['POST /api/channel'] = { status, body: { _id: 'c-new', title: '' } }
  await show()
  fireEvent.press(screen.getByTestId('new-channel'))
  // The name is left untouched, so the empty string the card opened with is what gets sent.
  fireEvent.press(screen.getByTestId('create-channel'))
  // The method is checked too, because the channel list is loaded from the same path with GET.
  const creation = () =>
    fx.server.requests.find((r) => r.method === 'POST' && r.path === '/api/channel')
  await waitFor(() => expect(creation()).toBeTruthy())
  // The request is recorded before its reply has been acted on. The pause lets the chat open when
  // agreed, and gives an unwanted navigation time to show itself when refused.
  await act(() => new Promise((r) => setTimeout(r, 100)))
  const create = creation()
  expect(create?.body).toEqual({ title: '', direct: false })
  expect(navigated.map(([r, p]) => [r, p.id])).toEqual(opened)
})

test('the contact search waits, asks from three characters, and opens the picked member', async () => {
  await show()
  fireEvent.press(screen.getByTestId('new-direct-message'))
  const searches = () => fx.server.requests.filter((r) => r.path.includes('can-message-search'))
  fireEvent.changeText(screen.getByTestId('contact-search'), 'ga')
  // Waits past the debounce, so finding no request means that two characters do not ask, not that
  // the search is still pending.
  await act(() => new Promise((r) => setTimeout(r, CONTACT_SEARCH_DELAY_MS + 100)))
  expect(searches()).toHaveLength(0)
  fireEvent.changeText(screen.getByTestId('contact-search'), 'gab')
  await waitFor(() => screen.getByText('Gabe Moreau'), { timeout: 3000 })
  // One request in all: the one for "gab".
  expect(searches()).toHaveLength(1)
  fireEvent.press(screen.getByText('Gabe Moreau'))
  // A picked contact opens by profile id, as there may be no channel with them yet.
  expect(navigated.map(([r, p]) => [r, p.profileId])).toEqual([['Conversation', 'p-g']])
})

test('a contact search the server refuses says so, not an empty list', async () => {
  // The key ends with the typed text, so this refuses the search for "gab" alone.
  answers['GET /api/profile/can-message-search/gab'] = { status: 401, body: {} }
  await show()
  fireEvent.press(screen.getByTestId('new-direct-message'))
  fireEvent.changeText(screen.getByTestId('contact-search'), 'gab')
  await waitFor(() => screen.getByText(CONTACT_SEARCH_FAILED), { timeout: 3000 })
})

test('the search shows each keystroke and filters the rows; a channel with new messages moves up', async () => {
  const root = await show()
  const search = screen.getByTestId('inbox-search')
  const drawn = (id: string) => screen.queryAllByTestId(`channel-row-${id}`).length
  fireEvent.changeText(search, 'cr')
  // Needs no wait: the field keeps its own text and draws it before the lists are filtered.
  expect(search.props.value).toBe('cr')
  // The lists follow later, in a transition after the next paint, so their change has to be waited
  // for.
  await waitFor(() => expect(drawn('c-bare')).toBe(0))
  // "Crew" matches "cr" and keeps both of its rows, under "New Messages" and under "Channels".
  expect([drawn('c-group'), root.channelStore.searchValue]).toEqual([2, 'cr'])
  fireEvent.changeText(search, '')
  await waitFor(() => expect(drawn('c-bare')).toBe(1))
  // The lists are read from the channels' snapshots: a change of one channel redraws them.
  const bare = root.channelStore.channels.find((c) => c?._id === 'c-bare')!
  // Four unread messages give `c-bare` a second row, under "New Messages", beside the one it has
  // under "Channels".
  act(() => bare.setUnreadMessageCount(4))
  await waitFor(() => expect(drawn('c-bare')).toBe(2))
  // The count stands on both rows of `c-bare`; "Crew" has 3, so it adds no match.
  expect(screen.getAllByText('4')).toHaveLength(2)
})

test('the clear button empties the search, in the field and the store, and every row comes back', async () => {
  const root = await show()
  const search = screen.getByTestId('inbox-search')
  const drawn = (id: string) => screen.queryAllByTestId(`channel-row-${id}`).length
  fireEvent.changeText(search, 'cr')
  await waitFor(() => expect(drawn('c-bare')).toBe(0))
  fireEvent.press(screen.getByLabelText('Clear search'))
  // Both are read without a wait: the press empties the field, whose change handler writes the
  // store in the same call.
  expect([screen.getByTestId('inbox-search').props.value, root.channelStore.searchValue]).toEqual([
    '',
    '',
  ])
  await waitFor(() => expect(drawn('c-bare')).toBe(1))
})

test('the clear button is there while the search holds text; empty, screen readers and touch pass it by', async () => {
  await show()
  const search = screen.getByTestId('inbox-search')
  // Leaves out whatever is hidden from screen readers, so null here means not announced, though
  // the button is still mounted.
  const clear = () => screen.queryByLabelText('Clear search', { includeHiddenElements: false })
  // Looks among hidden elements as well, as the wrapper stays in the tree while the search is
  // empty.
  const wrapper = () =>
    screen.getByTestId('inbox-search-icon-wrapper', { includeHiddenElements: true })
  expect([clear(), wrapper().props.pointerEvents]).toEqual([null, 'none'])
  fireEvent.changeText(search, 'c')
  expect(clear()).not.toBeNull()
  expect(wrapper().props.pointerEvents).toBe('auto')
  // Clearing must hide the button again, by the same path as typing the text away.
  fireEvent.press(clear()!)
  expect([clear(), wrapper().props.pointerEvents]).toEqual([null, 'none'])
})
