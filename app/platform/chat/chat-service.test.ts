/** @jest-environment node */
import * as http from 'http'
import { useStandIn } from '../../test/stand-in-fixture'
import type { ChannelUpdate, ChatChannel, ChatClient, ChatService } from './chat.types'
import { MemoryChatService } from './memory-chat'
import { createStandInChatService } from './stand-in-chat'

type Who = 'vera' | 'maya' | 'jonah'

/** What the suite needs of a service: tokens, a channel of two members, a long history. */
interface Harness {
  service: ChatService
  identity(who: Who): string
  tokenFor(who: Who): Promise<string>
  channelOf(a: Who, b: Who): Promise<string>
  /**
   * Posts straight into the service without a client, with the bodies m0, m1 and so on up to count
   * - 1.
   */
  postMany(uniqueName: string, author: Who, count: number): void
  setTypingTimeout(ms: number): void
}

const SUBS: Record<Who, string> = { vera: 'vera', maya: 'maya.okafor', jonah: 'jonah.lindqvist' }

function memoryHarness(): Harness {
  const service = new MemoryChatService()
  // Numbers the channels of this harness, so two calls of `channelOf` never share a name or a
  // history.
  let n = 0
  return {
    service,
    identity: (who) => 'profile-' + who,
    tokenFor: async (who) => service.tokenFor('profile-' + who),
    async channelOf(a, b) {
      const name = `channel-${++n}`
      service.addChannel(name, ['profile-' + a, 'profile-' + b])
      return name
    },
    postMany(name, author, count) {
      for (let i = 0; i < count; i++) service.post(name, 'profile-' + author, `m${i}`)
    },
    setTypingTimeout(ms) {
      service.typingTimeoutMs = ms
    },
  }
}

const standIn = useStandIn()

function standInHarness(): Harness {
  const identity = (who: Who) => standIn.profileIdOf(SUBS[who])
  return {
    service: createStandInChatService({ url: standIn.url }),
    identity,
    async tokenFor(who) {
      const result = await standIn.apiOf(SUBS[who]).getChatToken('', 'FCM')
      if (result.kind !== 'ok') throw new Error('no chat token: ' + result.kind)
      return result.token
    },
    async channelOf(a, b) {
      // A group channel of the server, so that each test starts with an empty history.
      const created = await standIn.apiOf(SUBS[a]).createChannel('Suite', false, [identity(b)])
      if (created.kind !== 'ok') throw new Error('no channel: ' + created.kind)
      // The server channel's `_id` serves as the unique name that clients open the channel by.
      return created.channel._id
    },
    postMany(name, author, count) {
      for (let i = 0; i < count; i++)
        standIn.state.chat.service.post(name, identity(author), { body: `m${i}` })
    },
    setTypingTimeout(ms) {
      standIn.state.chat.service.config.typingTimeoutMs = ms
    },
  }
}

/** The bytes served at url (the test environment's own fetch does not reach the network). */
function bytesAt(url: string): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    http
      .get(url, (res) => {
        const chunks: Buffer[] = []
        // The body arrives in pieces and is joined only at the end, so the comparison sees all of
        // it.
        res.on('data', (c: Buffer) => chunks.push(c))
        res.on('end', () => resolve(Buffer.concat(chunks)))
      })
      .on('error', reject)
  })
}

/** Resolves with the first n values that on() hands over, or fails after a while. */
function collect<T>(on: (handler: (value: T) => void) => void, n = 1, ms = 4000): Promise<T[]> {
  // Call this before the action that causes the events, and await it afterwards: a value handed
  // over before `on` has registered the handler is not seen.
  return new Promise((resolve, reject) => {
    const seen: T[] = []
    // The default of 4000 ms lies below Jest's usual limit of 5 s, so a missing event fails with a
    // count such as "saw 1 of 3" and not with a bare timeout.
    const timer = setTimeout(() => reject(new Error(`saw ${seen.length} of ${n}`)), ms)
    // The handler is not removed after the nth value. Later values are still appended to the array
    // the promise resolved with, but the length equals n only once, so nothing settles twice.
    on((value) => {
      seen.push(value)
      if (seen.length === n) {
        clearTimeout(timer)
        resolve(seen)
      }
    })
  })
}

// Runs the same tests against both implementations, so a difference in behaviour between them
// shows up as a failure in one of the two groups.
describe.each<[string, () => Harness]>([
  ['in memory', memoryHarness],
  ['on the stand-in server', standInHarness],
])('the chat service %s', (_, makeHarness) => {
  let h: Harness
  const clients: ChatClient[] = []
  // Every client made here is noted in `clients`, which is how `afterEach` finds it; a test that
  // makes one by another way has to shut it down itself.
  const client = async (who: Who) => {
    const c = await h.service.createClient(await h.tokenFor(who), { logLevel: 'silent' })
    clients.push(c)
    return c
  }
  // An unknown name gives null, which the assertion hides from the compiler; the test then fails
  // at its first use of the channel.
  const open = async (c: ChatClient, name: string) => (await c.getChannelByUniqueName(name))!

  beforeEach(() => {
    h = makeHarness()
  })
  afterEach(async () => {
    // `splice(0)` empties the list while handing over its clients, so the next test does not shut
    // them down a second time.
    await Promise.all(clients.splice(0).map((c) => c.shutdown()))
  })

  test('two members exchange messages, each seeing them in order', async () => {
    const name = await h.channelOf('vera', 'maya')
    const [vera, maya] = [
      await open(await client('vera'), name),
      await open(await client('maya'), name),
    ]
    // Both collectors start before the first message is sent. Each side expects three messages, so
    // a sender has to hear its own as well as the other's.
    const atVera = collect<string | null>((f) => vera.on('messageAdded', (m) => f(m.body)), 3)
    const atMaya = collect<string | null>((f) => maya.on('messageAdded', (m) => f(m.body)), 3)
    // Indexes start at 0, so the three messages take 0, 1 and 2, and the last message's index ends
    // at 2.
    expect(await vera.sendMessage('one')).toBe(0)
    await maya.sendMessage('two')
    await vera.sendMessage('three')
    expect(await atVera).toEqual(['one', 'two', 'three'])
    expect(await atMaya).toEqual(['one', 'two', 'three'])
    const page = await maya.getMessages()
    expect(page.items.map((m) => [m.index, m.author, m.body])).toEqual([
      [0, h.identity('vera'), 'one'],
      [1, h.identity('maya'), 'two'],
      [2, h.identity('vera'), 'three'],
    ])
    expect(maya.lastMessage?.index).toBe(2)
    expect(page.items[0].timestamp).toBeInstanceOf(Date)
  })

  test('each member sees the other typing, and the typing ends on its own', async () => {
    // With 200 ms the end of typing comes well inside the 4000 ms that `collect` waits.
    h.setTypingTimeout(200)
    const name = await h.channelOf('vera', 'maya')
    const vera = await open(await client('vera'), name)
    const maya = await open(await client('maya'), name)
    const started = collect<string>((f) => vera.on('typingStarted', (m) => f(m.identity)))
    const ended = collect<string>((f) => vera.on('typingEnded', (m) => f(m.identity)))
    const ownEcho = jest.fn()
    maya.on('typingStarted', ownEcho)
    await maya.typing()
    expect(await started).toEqual([h.identity('maya')])
    expect(await ended).toEqual([h.identity('maya')])
    // Checked only after the typing has ended, so an echo to the typist would have had that whole
    // time to arrive.
    expect(ownEcho).not.toHaveBeenCalled()
  })

  test('a read mark reaches the member\'s own client as "lastConsumedMessageIndex"', async () => {
    const name = await h.channelOf('vera', 'maya')
    const veraClient = await client('vera')
    const mayaClient = await client('maya')
    const vera = await open(veraClient, name)
    const maya = await open(mayaClient, name)
    // Takes the first update only, which has to come from one of the messages and therefore must
    // not name the read mark as its reason.
    const onNew = collect<ChannelUpdate>((f) => veraClient.on('channelUpdated', f))
    await maya.sendMessage('hello')
    await maya.sendMessage('again')
    const [added] = await onNew
    expect(added.channel.uniqueName).toBe(name)
    expect(added.updateReasons?.[0]).not.toBe('lastConsumedMessageIndex')

    // Registered after the messages were sent, to watch whether vera's read mark is also announced
    // to maya.
    const atMaya = jest.fn()
    mayaClient.on('channelUpdated', (u) => atMaya(u.updateReasons))
    // The condition lets only read-mark updates through to `f`. An update still arriving from the
    // two messages would otherwise complete the collector with the wrong reason.
    const onRead = collect<ChannelUpdate>((f) =>
      veraClient.on(
        'channelUpdated',
        (u) => u.updateReasons?.[0] === 'lastConsumedMessageIndex' && f(u),
      ),
    )
    // The channel holds messages 0 and 1. Marking 0 leaves one unread, so the last message's index
    // stays 1 while the mark is 0.
    await vera.updateLastConsumedMessageIndex(0)
    const [read] = await onRead
    expect(read.channel.uniqueName).toBe(name)
    expect(read.channel.lastMessage?.index).toBe(1)
    // maya can look up vera's mark on the member, even though the update event for it goes to
    // vera's client alone.
    expect(await maya.getMemberByIdentity(h.identity('vera'))).toEqual({
      identity: h.identity('vera'),
      lastConsumedMessageIndex: 0,
    })
    // maya wrote both messages and still has no mark: sending does not count as reading, and null
    // stays distinct from 0, which means the first message was read.
    expect(await vera.getMemberByIdentity(h.identity('maya'))).toMatchObject({
      lastConsumedMessageIndex: null,
    })
    expect(atMaya).not.toHaveBeenCalledWith(['lastConsumedMessageIndex'])
  })

  test('pages follow the anchor, oldest first', async () => {
    const name = await h.channelOf('vera', 'maya')
    // Gives the messages the indexes 0 to 99.
    h.postMany(name, 'maya', 100)
    const vera = await open(await client('vera'), name)
    expect(await vera.getMessagesCount()).toBe(100)
    const pages = []
    // Each anchor after the first is one below the oldest index of the page before. Anchor 100
    // lies past the newest message, so 30 items give 70 to 99; then 70 - 1 = 69 gives 40 to 69, 39
    // gives 10 to 39, and 9 with a size of 10 gives 0 to 9.
    for (const [size, anchor] of [
      [30, 100],
      [30, 69],
      [30, 39],
      [10, 9],
    ]) {
      const page = await vera.getMessages(size, anchor)
      // Keeps the first index, the last index and the length, which together show the range, the
      // order and that no item is missing.
      pages.push([page.items[0].index, page.items[page.items.length - 1].index, page.items.length])
    }
    expect(pages).toEqual([
      [70, 99, 30],
      [40, 69, 30],
      [10, 39, 30],
      [0, 9, 10],
    ])
    // Without an anchor the page ends at the newest message, 70 to 99, and `prevPage` continues
    // with the 30 before it, 40 to 69.
    const newest = await vera.getMessages(30)
    expect(newest.items[29].index).toBe(99)
    const earlier = await newest.prevPage()
    expect([earlier.items[0].index, earlier.items[29].index]).toEqual([40, 69])
  })

  test('a media message comes back with its content type and URL', async () => {
    const name = await h.channelOf('vera', 'maya')
    const vera = await open(await client('vera'), name)
    const maya = await open(await client('maya'), name)
    const received = collect<import('./chat.types').ChatMessage>((f) => maya.on('messageAdded', f))
    const bytes = new Uint8Array([137, 80, 78, 71, 1, 2, 3])
    await vera.sendMessage({
      contentType: 'image/png',
      filename: 'dot.png',
      media: new Blob([bytes]),
    })
    const [message] = await received
    expect([message.type, message.body, message.media?.contentType]).toEqual([
      'media',
      null,
      'image/png',
    ])
    const url = await message.media!.getContentUrl()
    expect(url).toEqual(expect.any(String))
    // Only an http address can be fetched with `bytesAt`; for another kind of address the test
    // stops at its being a string.
    if (url!.startsWith('http')) {
      expect(new Uint8Array(await bytesAt(url!))).toEqual(bytes)
    }
  })

  test('a member who is not in a channel cannot open it; an unknown name is no channel', async () => {
    const name = await h.channelOf('vera', 'maya')
    const jonah = await client('jonah')
    // Two cases a caller must tell apart: a channel that exists but is closed to this member
    // rejects, while a name nobody took resolves with null.
    await expect(jonah.getChannelByUniqueName(name)).rejects.toThrow(/not a member/)
    await expect(
      jonah.createChannel({ uniqueName: name, friendlyName: name, isPrivate: true }),
    ).rejects.toThrow()
    expect(await jonah.getChannelByUniqueName('no-such-channel')).toBeNull()
    const listed = await jonah.getSubscribedChannels()
    expect(listed.items.map((d) => d.uniqueName)).not.toContain(name)
  })

  test('a removed message leaves both members; a member who left no longer reaches the channel', async () => {
    const name = await h.channelOf('vera', 'maya')
    const vera = await open(await client('vera'), name)
    const maya = await open(await client('maya'), name)
    // Both collectors must be in place before the message is sent and removed, since each waits
    // for a single event.
    const removed = collect<string>((f) => maya.on('messageRemoved', (m) => f(m.sid)))
    const added = collect<import('./chat.types').ChatMessage>((f) => vera.on('messageAdded', f))
    await vera.sendMessage('oops')
    const [message] = await added
    await message.remove()
    expect(await removed).toEqual([message.sid])
    expect((await maya.getMessages()).items).toEqual([])
    await maya.leave()
    // The `maya` object outlives the membership, but a call on it now rejects.
    await expect(maya.getMessagesCount()).rejects.toThrow(/not a member/)
    const stopped = jest.fn()
    vera.on('messageAdded', stopped)
    // Drops every handler of vera's channel, including the one the `added` collector left behind.
    vera.removeAllListeners()
    await vera.sendMessage('after')
    // 'oops' was removed and 'after' was sent, so one message is left. Sending and counting still
    // work without listeners.
    expect(await vera.getMessagesCount()).toBe(1)
    // An absent event cannot be awaited, so a late one gets 50 ms to show itself before the check.
    await new Promise((r) => setTimeout(r, 50))
    expect(stopped).not.toHaveBeenCalled()
  })

  test("the member's channel list gives the full channels; a created channel is the member's", async () => {
    const name = await h.channelOf('vera', 'maya')
    const vera = await client('vera')
    const made = await vera.createChannel({
      uniqueName: 'made-' + name,
      friendlyName: 'Made',
      isPrivate: true,
    })
    expect(made.uniqueName).toBe('made-' + name)
    const listed = await vera.getSubscribedChannels()
    const names = listed.items.map((d) => d.uniqueName)
    // Tests for containment, so other channels in the member's list do not matter.
    expect(names).toEqual(expect.arrayContaining([name, 'made-' + name]))
    const full: ChatChannel = await listed.items.find((d) => d.uniqueName === name)!.getChannel()
    // A channel without messages has `undefined` here, not null and not an index of 0.
    expect(full.lastMessage).toBeUndefined()
    expect(await full.getMessagesCount()).toBe(0)
  })
})

describe('the stand-in chat service alone', () => {
  const service = () => createStandInChatService({ url: standIn.url })
  const token = async (sub: string) => {
    const result = await standIn.apiOf(sub).getChatToken('', 'FCM')
    return result.kind === 'ok' ? (result.token as string) : ''
  }

  test('a token it did not issue is refused', async () => {
    await expect(service().createClient('chat.forged', { logLevel: 'silent' })).rejects.toThrow(
      /refused/,
    )
  })

  test('a short-lived token warns before it ends and takes a fresh one', async () => {
    const config = standIn.state.chat.service.config
    const lifetime = config.tokenLifetimeSeconds
    // Must be set before the token is requested, so that the one vera signs in with lasts only 1
    // second.
    config.tokenLifetimeSeconds = 1
    try {
      const client = await service().createClient(await token('vera'), { logLevel: 'silent' })
      // Both handlers are registered before the second is over. The awaits below run one after the
      // other, but neither event can be missed in between.
      const warned = collect<string>((f) => client.on('tokenAboutToExpire', () => f('about')))
      const expired = collect<string>((f) => client.on('tokenExpired', () => f('expired')))
      expect(await warned).toEqual(['about'])
      expect(await expired).toEqual(['expired'])
      await expect(client.getSubscribedChannels()).rejects.toThrow(/expired/)
      // Restored before the fresh token is requested; otherwise that one would also last 1 second
      // and could expire during the checks below.
      config.tokenLifetimeSeconds = lifetime
      await client.updateToken(await token('vera'))
      expect((await client.getSubscribedChannels()).items.length).toBeGreaterThan(0)
      // Renewal cannot change who is signed in: another member's token is refused although the
      // server issued it.
      await expect(client.updateToken(await token('maya.okafor'))).rejects.toThrow(/not valid/)
      await client.shutdown()
    } finally {
      // Repeated here because a failure above may leave the test before the lifetime was restored,
      // and later tokens would then be short-lived.
      config.tokenLifetimeSeconds = lifetime
    }
  })
})
