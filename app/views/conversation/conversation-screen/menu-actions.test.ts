/** @jest-environment node */
import { MemoryChatService } from '../../../platform/chat'
import { MemoryAlerts, setAlerts } from '../../../platform/alerts'
import { byPath, settle, storeFixture } from '../../../models/extensions/store-test-support'
import { PlainStateHost } from './conversation-state'
import { ConversationFlow } from './conversation-flow'
import {
  CHANNEL_REMOVED,
  ChannelMenu,
  DELETE_MESSAGE,
  DELETE_TITLE,
  FAILURES,
  SEARCH_DELAY_MS,
} from './menu-actions'

const fx = storeFixture()
const ID = 'c-9'
const person = (id: string, first: string) => ({
  _id: id,
  user: { firstName: first, lastName: 'Q', avatar: '' },
})
/**
 * Covers the cases the menu has to tell apart: the member as creator, a current participant, Ann,
 * and one who has left, Bo.
 */
const RECORD = {
  _id: ID,
  title: 'Crew',
  createdBy: { _id: 'p-me' },
  participants: [
    { profile: person('p-me', 'Me') },
    { profile: person('p-ann', 'Ann') },
    { profile: person('p-bo', 'Bo'), left: true },
  ],
  meParticipant: { accepted: true },
}

/**
 * Tests add their own entries after the server has been given this table, so the same object must
 * be changed and not replaced.
 */
let answers: Record<string, { status?: number; body: unknown }>
let alerts: MemoryAlerts
/**
 * Counts the menu's requests to go back, which stand in for real navigation.
 */
let backs: number

function setUp() {
  const host = new PlainStateHost()
  // The record is put in place directly, so the menu can be tested without loading the flow first.
  host.setState({ channel: RECORD })
  const flow = new ConversationFlow(host, {
    rootStore: fx.root,
    channelStore: fx.root.channelStore,
    chat: new MemoryChatService(),
    getUniqueId: async () => '',
    // The flow's own way back does nothing here, so only the menu's calls are counted.
    navigateBack: () => undefined,
    appState: 'active',
  })
  const menu = new ChannelMenu(host, {
    rootStore: fx.root,
    channelStore: fx.root.channelStore,
    userProfileStore: fx.root.userProfileStore,
    flow,
    goBack: () => backs++,
  })
  return { host, flow, menu }
}

beforeEach(() => {
  backs = 0
  alerts = new MemoryAlerts()
  setAlerts(alerts)
  // The reloaded record is titled "Fresh" where the starting one says "Crew", which is how a test
  // sees that a reload took place.
  answers = {
    [`GET /api/channel/${ID}`]: { body: { ...RECORD, title: 'Fresh' } },
    'GET /api/profile/can-message-search/ann': { body: [person('p-ann', 'Ann')] },
    'GET /api/profile/can-message-search/bob': {
      body: [person('p-bo', 'Bo'), person('p-cy', 'Cy'), person('p-me', 'Me')],
    },
  }
  fx.server.respond(byPath(answers))
})
afterAll(() => setAlerts(null))

/**
 * Gives method and body for one path in the order the requests arrived, so a test checks the
 * sequence as well as the content.
 */
const sent = (path: string) =>
  fx.server.requests.filter((r) => r.path === path).map((r) => [r.method, r.body])

describe('mute', () => {
  test('twice in a row sends true, then false; the entry follows at once', async () => {
    const { host, menu } = setUp()
    host.setState({ moreVisible: true })
    // Nothing is awaited between the two calls. The second must already see mute as true to send
    // false, so the state has to change before the server replies.
    menu.muteChannel()
    expect(host.state).toMatchObject({ mute: true, moreVisible: false })
    menu.muteChannel()
    expect(host.state.mute).toBe(false)
    await settle()
    // Both requests must go out, in the order of the taps, or the server could end on the wrong
    // setting.
    expect(sent(`/api/channel/${ID}/mute`).map(([, body]) => body)).toEqual([
      { mute: true },
      { mute: false },
    ])
  })

  test('a refused mute puts the entry back, with a snack', async () => {
    answers[`POST /api/channel/${ID}/mute`] = { status: 500, body: {} }
    const { host, menu } = setUp()
    menu.muteChannel()
    await settle()
    // The entry was switched on ahead of the reply, and the 500 has to switch it back off.
    expect(host.state.mute).toBe(false)
    expect(fx.snacks()).toEqual([[FAILURES.mute, 'error']])
  })
})

describe('leave and delete go back only when the server agrees', () => {
  // The columns are the name, the action, the server's status, how often the screen goes back, and
  // the snacks shown.
  test.each([
    ['leave, refused', 'leave', 403, 0, [[FAILURES.leave, 'error']]],
    ['leave, agreed', 'leave', 200, 1, []],
  ])('%s', async (_, action, status, expectedBacks, snacks) => {
    answers[`POST /api/channel/${ID}/${action}`] = { status, body: { ok: true } }
    const { flow, menu } = setUp()
    const leave = jest.fn(async () => undefined)
    flow.channel = { leave } as never
    await menu.leaveChannel()
    expect(backs).toBe(expectedBacks)
    // Expected as often as going back: not at all after the 403, once after the 200. A refused
    // leave must keep the member connected to the chat.
    expect(leave).toHaveBeenCalledTimes(expectedBacks)
    expect(fx.snacks()).toEqual(snacks)
  })

  test.each([
    ['refused', 403, 0, [[FAILURES.delete, 'error']]],
    ['agreed', 200, 1, [[CHANNEL_REMOVED, 'success']]],
  ])('delete, %s, after the confirmation and the usage event', async (_, status, b, snacks) => {
    answers[`DELETE /api/channel/${ID}`] = { status, body: { deleted: true } }
    const { menu } = setUp()
    // This call only puts up the question; the requests start with the button.
    menu.deleteChannel()
    expect(alerts.shown).toMatchObject([
      { title: DELETE_TITLE, message: DELETE_MESSAGE, options: { cancelable: true } },
    ])
    expect(alerts.shown[0].buttons.map((x) => x.text)).toEqual(['Yes, Delete', 'Cancel'])
    alerts.press('Yes, Delete')
    await settle()
    const order = fx.server.requests.map((r) => `${r.method} ${r.path}`)
    // The usage event is sent first, and it goes out even when the delete is then refused.
    expect(order).toEqual(['POST /api/user-activity', `DELETE /api/channel/${ID}`])
    expect(fx.server.requests[0].body).toEqual({ event: 'channel-delete' })
    expect(backs).toBe(b)
    expect(fx.snacks()).toEqual(snacks)
  })

  test('"Cancel" sends nothing', async () => {
    const { menu } = setUp()
    menu.deleteChannel()
    alerts.press('Cancel')
    await settle()
    expect(fx.server.requests).toEqual([])
  })
})

describe('adding participants', () => {
  // Fakes the search delay but leaves nextTick and setImmediate real, as the server's replies need
  // them.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }))
  afterEach(() => jest.useRealTimers())

  // Types a text and waits for the outcome. Advancing the clock fires the delayed search; real
  // timers are then needed for the reply to settle, and fake ones return for the next text.
  async function type(menu: ChannelMenu, text: string) {
    menu.onSearchChange(text)
    jest.advanceTimersByTime(SEARCH_DELAY_MS)
    jest.useRealTimers()
    await settle()
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] })
  }
  const names = (list: { user?: { firstName?: string | null } | null }[]) =>
    list.map((p) => p.user?.firstName)

  // Three lengths, three outcomes: "bob" searches, "bo" keeps what was found, and "b" empties the
  // list. Only the first reaches the server, hence one request in all.
  test('two characters ask nothing and keep the results; three ask once the typing pauses', async () => {
    const { host, menu } = setUp()
    await type(menu, 'bob')
    expect(names(host.state.searchedUsers)).toEqual(['Bo', 'Cy', 'Me'])
    await type(menu, 'bo')
    expect(names(host.state.searchedUsers)).toEqual(['Bo', 'Cy', 'Me'])
    await type(menu, 'b')
    expect(host.state.searchedUsers).toEqual([])
    const searches = fx.server.requests.filter((r) => r.path.includes('can-message-search'))
    expect(searches).toHaveLength(1)
  })

  test('the list leaves out the chosen and current participants; a member who left can be added', async () => {
    const { host, menu } = setUp()
    // The search returns Bo, Cy and the member. The member drops out as a current participant,
    // while Bo, marked as having left, stays.
    await type(menu, 'bob')
    // Bo has left the channel; the member is a current participant.
    expect(names(menu.candidates())).toEqual(['Bo', 'Cy'])
    menu.addProfileToList(host.state.searchedUsers[0])
    // Choosing someone resets the search, which is why the same text has to be typed again below.
    expect(host.state).toMatchObject({ searchValue: '', searchedUsers: [] })
    await type(menu, 'bob')
    expect(names(menu.candidates())).toEqual(['Cy'])
    // The index counts in the raw results, not in the filtered candidates, so 1 is Cy.
    menu.addProfileToList(host.state.searchedUsers[1])
    // A newly built object is passed, so the removal cannot rely on it being the same object that
    // was chosen.
    menu.removeProfile(person('p-bo', 'Bo'))
    expect(names(host.state.addProfilesToChannel)).toEqual(['Cy'])
  })

  test('"Save" with nobody chosen closes the dialog without a request', async () => {
    // No search is typed here, so the group's fake timers are not wanted.
    jest.useRealTimers()
    const { host, menu } = setUp()
    host.setState({ showAddParticipants: true })
    // With an empty selection there is nothing to save, and the dialog still has to close with
    // saving left false.
    await menu.saveParticipants()
    expect(fx.server.requests).toEqual([])
    expect(host.state).toMatchObject({ showAddParticipants: false, saving: false })
  })

  test.each([
    ['agreed', 200, []],
    ['refused', 400, [[FAILURES.add, 'error']]],
  ])('"Save", %s: the ids sent, the record reloaded', async (_, status, snacks) => {
    jest.useRealTimers()
    // The reply to the save carries the old title, so "Fresh" in the state can come only from the
    // GET that follows.
    answers[`PUT /api/channel/${ID}`] = { status, body: RECORD }
    const { host, menu } = setUp()
    host.setState({ showAddParticipants: true, addProfilesToChannel: [person('p-cy', 'Cy')] })
    await menu.saveParticipants()
    // The GET is expected for the 400 too: after a refusal the screen still takes the server's
    // record, closes the dialog and clears the selection. The snack alone differs.
    expect(sent(`/api/channel/${ID}`)).toEqual([
      ['PUT', { profileIds: ['p-cy'] }],
      ['GET', undefined],
    ])
    expect(host.state).toMatchObject({
      showAddParticipants: false,
      addProfilesToChannel: [],
      channel: { title: 'Fresh' },
    })
    expect(fx.snacks()).toEqual(snacks)
  })
})

// Both outcomes share every expectation but the snack, as the dialog closes and the record is
// reloaded either way.
test.each([
  ['agreed', 200, []],
  ['refused', 400, [[FAILURES.rename, 'error']]],
])('renaming, %s: the title sent, the record reloaded', async (_, status, snacks) => {
  answers[`PUT /api/channel/${ID}`] = { status, body: RECORD }
  const { host, menu } = setUp()
  host.setState({ showUpdateTitle: true, title: 'Rowers' })
  await menu.updateTitle()
  expect(sent(`/api/channel/${ID}`)).toEqual([
    ['PUT', { title: 'Rowers' }],
    ['GET', undefined],
  ])
  expect(host.state).toMatchObject({ showUpdateTitle: false, saving: false })
  // Neither the typed "Rowers" nor the "Crew" in the PUT reply: the title shown is the one the
  // reload brought.
  expect(host.state.channel.title).toBe('Fresh')
  expect(fx.snacks()).toEqual(snacks)
})
