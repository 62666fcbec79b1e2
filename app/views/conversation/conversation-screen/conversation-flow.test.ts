/** @jest-environment node */
import { MemoryChatClient, MemoryChatService, type ChatMessage } from '../../../platform/chat'
import { byPath, storeFixture } from '../../../models/extensions/store-test-support'
import type { RecordedRequest } from '../../../test/loopback-server'
import { PlainStateHost } from './conversation-state'
import {
  ConversationFlow,
  MEDIA_NOTIFICATION,
  MEDIA_SEND_FAILED,
  TEXT_SEND_FAILED,
  type ConversationParams,
} from './conversation-flow'

// Stands in for the platform's file reading: the file's content is simply the uri text, while name
// and type carry over. The content type checked in the media test comes from here.
jest.mock('../../../platform/files', () => ({
  formFile: async (part: { uri: string; name: string; type: string }) =>
    new File([part.uri], part.name, { type: part.type }),
}))

const fx = storeFixture()
const ME = 'p-me'
const OTHER = 'p-other'
const CHANNEL = 'c-1'

/**
 * Extra fields are spread last, so they can replace the profile as well as add to it.
 */
const participant = (id: string, first: string, fields = {}) => ({
  profile: { _id: id, user: { firstName: first, lastName: 'L', avatar: `a/${id}` } },
  ...fields,
})
/**
 * The accepted flag keeps load from sending a join request, so tests that aren't about joining
 * start from a plain member. Fields passed in override these defaults.
 */
const record = (fields: object = {}) => ({
  _id: CHANNEL,
  title: 'Design',
  direct: false,
  createdBy: { _id: ME },
  participants: [participant(ME, 'Me'), participant(OTHER, 'Olga')],
  meParticipant: { accepted: true },
  ...fields,
})

let chat: MemoryChatService
let answers: Record<string, unknown>
let backs: number

// Every test gets a new chat service and a new table of answers, so messages, read marks and
// changed answers don't carry over.
beforeEach(() => {
  chat = new MemoryChatService()
  chat.addChannel(CHANNEL, [ME, OTHER])
  backs = 0
  // Keys are method and path. A test changes an entry before it loads the flow, in this same
  // object that the server's responder was given. The token is a function so that it is made when
  // asked for.
  answers = {
    [`GET /api/channel/${CHANNEL}`]: { body: record() },
    'POST /api/channel': { body: record({ direct: true }) },
    'POST /api/channel/twilio/token': () => ({ body: chat.tokenFor(ME) }),
    'GET /api/channel': { body: [] },
    'GET /api/channel/new-message-count': { body: { newMessageCount: 0 } },
    'GET /api/conversation/new-message-count': { body: 0 },
  }
  fx.server.respond(
    byPath(answers as Record<string, (r: RecordedRequest) => { body: unknown }>) as never,
  )
})

const requests = () => fx.server.requests.map((r) => `${r.method} ${r.path}`)
const notifications = () =>
  fx.server.requests.filter((r) => r.path.endsWith('/notification')).map((r) => r.body.content)

/**
 * Polls every 5 ms and throws after 3 seconds, naming the check by its source text. It is needed
 * because load starts the connection without awaiting it, and notifications are also sent without
 * being awaited.
 */
async function until(check: () => unknown, ms = 3000) {
  const end = Date.now() + ms
  while (!check()) {
    if (Date.now() > end) throw new Error('timed out: ' + check)
    await new Promise((r) => setTimeout(r, 5))
  }
}
/**
 * A fixed pause for checks that something did not happen, where there is no condition to poll for.
 */
const settle = () => new Promise((r) => setTimeout(r, 30))

/**
 * Builds a flow without loading it, for tests that change something first or whose first page
 * never comes. The host is a plain state holder, so no component is rendered.
 */
function makeFlow(appState = 'active') {
  const host = new PlainStateHost()
  const flow = new ConversationFlow(host, {
    rootStore: fx.root,
    channelStore: fx.root.channelStore,
    chat,
    getUniqueId: async () => 'device-1',
    navigateBack: () => backs++,
    appState,
  })
  return { host, flow }
}

/**
 * Returns once the first page is in the state. Tests where loading must fail can't use it, since
 * isReady would stay false and the wait would time out.
 */
async function open(params: ConversationParams = { id: CHANNEL }, appState = 'active') {
  const made = makeFlow(appState)
  await made.flow.load(params)
  await until(() => made.host.state.isReady)
  return made
}

const post = (n: number) => {
  for (let i = 0; i < n; i++) chat.post(CHANNEL, OTHER, `m${i}`)
}
const shown = (host: PlainStateHost) => host.state.messages.map((m) => m.twilioMessage.index)
/**
 * Messages are held newest first, so the last entry is the oldest. Indexes 99 down to 70 give [70,
 * 99], and an empty list gives [].
 */
const span = (host: PlainStateHost) => {
  const list = shown(host)
  return list.length ? [list[list.length - 1], list[0]] : []
}
const readMark = () => chat.channel(CHANNEL).reads.get(ME)

// With 100 messages the anchor starts at 100, one past the newest. The first step back is 31, to
// 69, and later ones are 30, to 39 and then 9. At 9 the page size shrinks to 10, and that short
// page ends the paging after three fetches.
describe('paging by 30 from the newest message', () => {
  test.each([
    [
      100,
      [
        [70, 99],
        [40, 99],
        [10, 99],
        [0, 99],
      ],
      3,
    ],
    [
      61,
      [
        [31, 60],
        [1, 60],
        [0, 60],
      ],
      2,
    ],
    [
      30,
      [
        [0, 29],
        [0, 29],
      ],
      0,
    ],
    [0, [[]], 0],
  ])('%p messages show %j, with %p earlier fetches', async (count, steps, fetches) => {
    post(count)
    const { host, flow } = await open()
    // Spied on after opening, so the first page isn't counted. With exactly 30 messages the full
    // first page still offers more, but the anchor goes from 30 to -1 and the flow stops without
    // fetching. That is why the same span is seen twice with zero fetches.
    const fetched = jest.spyOn(flow.channel!, 'getMessages')
    const seen = [span(host)]
    expect(host.state.loadEarlier).toBe(count >= 30)
    while (host.state.loadEarlier) {
      await flow.loadEarlier()
      seen.push(span(host))
    }
    expect(seen).toEqual(steps)
    expect(fetched).toHaveBeenCalledTimes(fetches)
    expect(new Set(shown(host)).size).toBe(shown(host).length)
    expect(host.state.isReady).toBe(true)
  })

  // After two removals the count is 38 while the newest index is still 39. An anchor taken from
  // the count would miss the newest message, so the flow uses the last message's index plus one.
  test('deleted messages leave gaps in the indexes: the first page still ends at the newest', async () => {
    post(40)
    const stored = chat.channel(CHANNEL)
    for (const at of [3, 20]) chat.remove(stored, stored.messages[at]!.sid)
    const { host } = await open()
    expect(shown(host)[0]).toBe(39)
    expect(shown(host)).toHaveLength(30)
    expect(shown(host)).not.toContain(20)
  })

  // The page is parsed with Promise.all, so one rejected message would lose all of them. The
  // failure is reported once instead, and the message stays in its place without media.
  test('a media message whose address cannot be had shows without its media; the rest loads', async () => {
    chat.post(CHANNEL, OTHER, 'before')
    chat.postMedia(CHANNEL, OTHER, 'image/jpeg', null)
    chat.postMedia(CHANNEL, OTHER, 'video/mp4', 'memory://clip.mp4')
    chat.post(CHANNEL, OTHER, 'after')
    const { host } = await open()
    expect(host.state.messages.map((m) => [m.text, m.image, m.video])).toEqual([
      ['after', undefined, undefined],
      ['', undefined, 'memory://clip.mp4'],
      ['', undefined, undefined],
      ['before', undefined, undefined],
    ])
    expect(fx.reporter.events.map((e) => String(e.error))).toEqual([
      'Error: The media address could not be had',
    ])
  })

  // Names and avatars come from the record's participants, matched by author id. An author who
  // isn't among them keeps the id and gets empty strings.
  test('newest first, each message with its author; a stranger shows with no name', async () => {
    chat.post(CHANNEL, OTHER, 'hello')
    chat.post(CHANNEL, 'p-stranger', 'who am I')
    const { host } = await open()
    expect(host.state.messages.map((m) => [m.text, m.user])).toEqual([
      ['who am I', { _id: 'p-stranger', avatar: '', name: '' }],
      ['hello', { _id: OTHER, avatar: `a/${OTHER}`, name: 'Olga L' }],
    ])
    expect(host.state.messages[0].direct).toBe(false)
  })
})

describe('the record', () => {
  // The created record carries the usual channel id, so the rest of the opening runs as normal
  // even though the id passed in was another one.
  test('profileId wins over id: the direct channel with that member is asked for', async () => {
    await open({ id: 'c-other', profileId: OTHER })
    const create = fx.server.requests.find((r) => r.method === 'POST' && r.path === '/api/channel')
    expect(create?.body).toEqual({ title: 'Direct Message', direct: true, profileIds: [OTHER] })
    expect(requests()).not.toContain('GET /api/channel/c-other')
  })

  // The flow leaves before connecting, so awaiting load is enough here and no token request can
  // follow later.
  test('no record: back at once, and no token is asked for', async () => {
    answers[`GET /api/channel/${CHANNEL}`] = { status: 404, body: {} }
    const { host, flow } = makeFlow()
    await flow.load({ id: CHANNEL })
    expect(backs).toBe(1)
    expect(requests()).not.toContain('POST /api/channel/twilio/token')
    expect(host.state.isReady).toBe(false)
  })

  // Joining needs a participation with neither flag true. Null means there is nothing to join, and
  // muting is read separately, so a muted invitation both joins and mutes.
  test.each([
    ['approved', { approved: true }, false, false],
    ['accepted', { accepted: true }, false, false],
    ['neither flag', { approved: false }, true, false],
    ['a muted invitation', { muted: true }, true, true],
    ['no participation', null, false, false],
  ])('%s (%j): joins %p, muted %p', async (_, me, joins, mute) => {
    answers[`GET /api/channel/${CHANNEL}`] = { body: record({ meParticipant: me }) }
    const { host } = await open()
    expect(requests().includes(`POST /api/channel/${CHANNEL}/join`)).toBe(joins)
    expect(host.state.mute).toBe(mute)
  })

  // Without a token the channel promise resolves to null and isReadyToSend stays false, so onSend
  // returns at once instead of waiting forever.
  test('no token: the indicator stays and sending does nothing', async () => {
    answers['POST /api/channel/twilio/token'] = { status: 500, body: {} }
    const { host, flow } = makeFlow()
    await flow.load({ id: CHANNEL })
    await settle()
    await flow.onSend([{ text: 'lost?' }])
    expect(host.state.isReady).toBe(false)
    expect(host.state.isReadyToSend).toBe(false)
    expect(chat.channel(CHANNEL).messages).toEqual([])
  })
})

describe('read marks', () => {
  // The mark is the index of the last message, so three messages give 2. The message at index 3
  // arrives in the background and leaves it there until the app is active again.
  test('after the page, on arrival while active, on return to the foreground', async () => {
    post(3)
    const { flow } = await open()
    expect(readMark()).toBe(2)
    flow.onAppStateChange('background')
    chat.post(CHANNEL, OTHER, 'while away')
    await settle()
    expect(readMark()).toBe(2)
    flow.onAppStateChange('active')
    await until(() => readMark() === 3)
    chat.post(CHANNEL, OTHER, 'while here')
    await until(() => readMark() === 4)
  })

  // Both texts are sent at the same time, so their order isn't fixed and the results are sorted
  // before comparing. The read mark is awaited by onSend, the notifications are not.
  test('after sending, with the server told of the text', async () => {
    const { host, flow } = await open()
    await flow.onSend([{ text: 'first' }, { text: 'second' }])
    expect(readMark()).toBe(1)
    await until(() => notifications().length === 2)
    expect(notifications().sort()).toEqual(['first', 'second'])
    expect(host.state.messages.map((m) => m.text).sort()).toEqual(['first', 'second'])
  })
})

describe('sending', () => {
  const picture = { uri: 'data:image/png;base64,AAAA', name: 'media', type: 'image/png' }

  // The replaced send succeeds without posting anything, so no messageAdded event follows. The
  // list stays empty because the flow adds no message of its own, yet the notification still goes
  // out.
  test('an own message shows only when the service reports it', async () => {
    const { host, flow } = await open()
    jest.spyOn(flow.channel!, 'sendMessage').mockResolvedValue(7)
    await flow.onSend([{ text: 'unreported' }])
    expect(host.state.messages).toEqual([])
    await until(() => notifications().length === 1)
  })

  // The first call sets its sending flag before its first await, so the second finds it set and
  // returns. Pending media also takes precedence over text, so "not sent" is dropped. The picture
  // then appears through the channel's event.
  test('media: sent once for two taps, the server told, the preview gone', async () => {
    const { host, flow } = await open()
    host.setState({ formData: picture, selectedImageSrc: picture.uri })
    await Promise.all([flow.onSend([{ text: 'not sent' }]), flow.onSend([])])
    const stored = chat.channel(CHANNEL).messages
    expect(stored.map((m) => [m?.body, m?.media?.contentType])).toEqual([[null, 'image/png']])
    await until(() => notifications().length === 1)
    expect(notifications()).toEqual([MEDIA_NOTIFICATION])
    expect(host.state).toMatchObject({ formData: null, selectedImageSrc: '', sending: false })
    await until(() => host.state.messages[0]?.image === 'memory://media/c-1/0')
  })

  // Keeping the part and the preview is what makes a second attempt possible, and clearing the
  // sending flag is what lets it through.
  test('media that fails keeps its preview and part, and says so', async () => {
    const { host, flow } = await open()
    host.setState({ formData: picture, selectedImageSrc: picture.uri })
    jest.spyOn(flow.channel!, 'sendMessage').mockRejectedValue(new Error('upload refused'))
    await flow.onSend([])
    expect(host.state).toMatchObject({ formData: picture, selectedImageSrc: picture.uri })
    expect(host.state.sending).toBe(false)
    expect(fx.snacks()).toEqual([[MEDIA_SEND_FAILED, 'error']])
    expect(notifications()).toEqual([])
  })

  // The test holds the rejection and decides when it comes. Unmounting closes the scope the reply
  // belongs to, so a refusal arriving after sign-out shows no message to whoever uses the app
  // next.
  test.each<[string, boolean, string[]]>([
    ['while the member stays', false, [TEXT_SEND_FAILED]],
    ['after the member signed out', true, []],
  ])('a text the service refuses %s: told to that member only', async (_, signOut, told) => {
    const { flow } = await open()
    let refuse!: (error: Error) => void
    jest
      .spyOn(flow.channel!, 'sendMessage')
      .mockReturnValue(new Promise((_, reject) => (refuse = reject)))
    const sending = flow.onSend([{ text: 'see you' }])
    await until(() => refuse !== undefined)
    if (signOut) {
      flow.unmount()
      fx.root.endSession()
    }
    refuse(new Error('the client was shut down'))
    await sending
    expect(fx.snacks().map(([message]) => message)).toEqual(told)
  })

  // isReadyToSend turns true before the channel is looked up, so a send can come in between. The
  // lookup is held on the prototype because the flow creates its client itself, and the pause
  // gives an early send time to go wrong.
  test('a send before the channel is resolved waits for it', async () => {
    let release!: () => void
    const held = new Promise<void>((r) => (release = r))
    const real = MemoryChatClient.prototype.getChannelByUniqueName
    jest
      .spyOn(MemoryChatClient.prototype, 'getChannelByUniqueName')
      .mockImplementation(async function (this: MemoryChatClient, name: string) {
        await held
        return real.call(this, name)
      })
    const { host, flow } = makeFlow()
    await flow.load({ id: CHANNEL })
    await until(() => host.state.isReadyToSend)
    const sent = flow.onSend([{ text: 'early' }])
    await settle()
    release()
    await sent
    expect(chat.channel(CHANNEL).messages.map((m) => m?.body)).toEqual(['early'])
  })
})

describe('order of arrivals', () => {
  const fake = (index: number, fields: Partial<ChatMessage>): ChatMessage => ({
    sid: `IM-${index}`,
    index,
    author: OTHER,
    body: null,
    type: 'text',
    media: null,
    timestamp: new Date(),
    dateUpdated: new Date(),
    remove: async () => undefined,
    ...fields,
  })

  // The picture's handler waits for its address, so the text at index 1 is merged first. The
  // picture at index 0 must still land below it, which means order follows the index and not the
  // time of arrival.
  test('a picture followed at once by a text stays below the text', async () => {
    const { host, flow } = await open()
    let release!: (url: string) => void
    const url = new Promise<string>((r) => (release = r))
    const events = (
      flow.channel as unknown as { events: { emit: (event: string, message: ChatMessage) => void } }
    ).events
    events.emit(
      'messageAdded',
      fake(0, {
        type: 'media',
        media: { contentType: 'image/png', filename: null, getContentUrl: () => url },
      }),
    )
    events.emit('messageAdded', fake(1, { body: 'right after' }))
    await settle()
    release('https://media.test/p.png')
    await until(() => host.state.messages.length === 2)
    expect(host.state.messages.map((m) => m.text || m.image)).toEqual([
      'right after',
      'https://media.test/p.png',
    ])
  })

  test('a message arriving while the first page is on its way is kept', async () => {
    post(3)
    // This extra client only serves to reach the channel class's prototype, since the flow's own
    // channel doesn't exist yet.
    const probe = await (await chat.createClient(chat.tokenFor(ME))).getChannelByUniqueName(CHANNEL)
    const proto = Object.getPrototypeOf(probe)
    const real = proto.getMessages
    let release!: () => void
    const held = new Promise<void>((r) => (release = r))
    // The page is read before it is held, so it contains m0 to m2 and not the later message. That
    // one can come only through the event, and merging the page must not replace it.
    jest.spyOn(proto, 'getMessages').mockImplementation(async function (this: any, ...args: any[]) {
      const page = await real.apply(this, args)
      await held
      return page
    })
    const { host, flow } = makeFlow()
    await flow.load({ id: CHANNEL })
    await until(() => (proto.getMessages as jest.Mock).mock.calls.length === 1)
    chat.post(CHANNEL, OTHER, 'meanwhile')
    await until(() => host.state.messages.length === 1)
    release()
    await until(() => host.state.isReady)
    expect(host.state.messages.map((m) => m.text)).toEqual(['meanwhile', 'm2', 'm1', 'm0'])
  })
})

// The short timeout is set before typing starts, so the indicator ends by itself within the test.
// An arriving message clears it in the same state change that adds the message. The last call has
// no check after it and only has to run without throwing.
test('typing of the other member shows and goes; a message ends it', async () => {
  const { host, flow } = await open()
  const other = await (
    await chat.createClient(chat.tokenFor(OTHER))
  ).getChannelByUniqueName(CHANNEL)
  chat.typingTimeoutMs = 20
  await other!.typing()
  expect(host.state.isTyping).toBe(true)
  await until(() => !host.state.isTyping)
  await other!.typing()
  chat.post(CHANNEL, OTHER, 'done typing')
  await until(() => !host.state.isTyping && host.state.messages.length === 1)
  flow.onInputTextChanged()
})

test('unmounting: no open channel, no more events, the total reloaded, the client shut down', async () => {
  const { host, flow } = await open()
  expect(fx.root.channelStore.activeChannel._id).toBe(CHANNEL)
  // Emptied so that requests logged before unmounting can't satisfy the wait below.
  fx.server.requests.length = 0
  flow.unmount()
  expect(fx.root.channelStore.activeChannel._id).toBeUndefined()
  chat.post(CHANNEL, OTHER, 'after closing')
  await until(() => requests().includes('GET /api/conversation/new-message-count'))
  await settle()
  expect(host.state.messages).toEqual([])
  // Only this member's clients are counted, as the service can hold clients of others too.
  expect(chat.liveClients().filter((c) => c.identity === ME)).toEqual([])
})
