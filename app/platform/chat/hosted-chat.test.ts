/*
 * Drives the service from `createHostedChatService` with event emitters in place of the vendor's
 * SDK. The service takes a factory for the vendor's client, and the tests pass one that returns a
 * fake. `connected` gives back both sides: a test emits on the fake and watches what reaches the
 * app's client, or calls the client and reads what the fake noted. Creation settles only after the
 * fake has reported its start, so the factories emit from a timer, once the service has had the
 * chance to listen.
 */
import { EventEmitter } from 'events'
import type { Client, ClientOptions } from '@twilio/conversations'
import { createHostedChatService } from './hosted-chat'

/** The few members of the vendor's conversation that the adapter reads. */
class FakeConversation extends EventEmitter {
  uniqueName = 'c1'
  friendlyName = 'c1'
  /**
   * Uses the vendor's field names; the tests expect `dateCreated` to come out as `timestamp` and
   * `lastReadMessageIndex` as `lastConsumedMessageIndex`.
   */
  lastMessage: { index?: number; dateCreated?: Date } | undefined = {
    index: 4,
    dateCreated: new Date('2026-03-01T10:00:00Z'),
  }
  reads: number[] = []
  getParticipantByIdentity = jest.fn(async (identity: string) =>
    identity === 'p1' ? { identity: 'p1', lastReadMessageIndex: 2 } : null,
  )
  async updateLastReadMessageIndex(index: number) {
    this.reads.push(index)
    return 0
  }
}

/** The vendor's client as far as the adapter uses it. */
class FakeClient extends EventEmitter {
  conversation = new FakeConversation()
  /**
   * Holds only the tokens passed in by renewal; the one from creation is in `token`.
   */
  tokens: string[] = []
  constructor(
    readonly token: string,
    readonly options: ClientOptions,
  ) {
    super()
  }
  async updateToken(token: string) {
    this.tokens.push(token)
    return this
  }
  async getConversationByUniqueName(name: string) {
    // The SDK resolves with nothing for some names nobody took, and refuses others.
    if (name === 'vanished') return null
    if (name !== 'c1') throw Object.assign(new Error('Not Found'), { status: 404 })
    return this.conversation
  }
  async getSubscribedConversations() {
    return { items: [this.conversation], hasPrevPage: false, prevPage: jest.fn() }
  }
}

async function connected() {
  // Assigned inside the factory, which has run by the time `createClient` resolves, so the value
  // is set when it is returned.
  let fake!: FakeClient
  const service = createHostedChatService((token, options) => {
    fake = new FakeClient(token, options)
    // Deferred until the factory has returned. An emitter does not keep events for later
    // listeners, so emitting right here would be lost and the creation would never see it.
    setTimeout(() => fake.emit('initialized'))
    return fake as unknown as Client
  })
  const client = await service.createClient('tok', { logLevel: 'silent' })
  return { fake, client }
}

test('the client is made from the token with the log level and waits until it is ready', async () => {
  const { fake } = await connected()
  expect([fake.token, fake.options]).toEqual(['tok', { logLevel: 'silent' }])
})

describe('a client that does not start', () => {
  /** A vendor client that reports what `report` emits, if anything, and records its shutdown. */
  function starting(report: (fake: EventEmitter) => void) {
    // A bare emitter is enough, since these clients never get past starting; the mock counts how
    // often they are shut down.
    const fake = Object.assign(new EventEmitter(), { shutdown: jest.fn(async () => undefined) })
    const service = createHostedChatService(
      () => {
        setTimeout(() => report(fake))
        return fake as unknown as Client
      },
      { readyWithinMs: 40 },
    )
    // The promise is returned unawaited, because the tests expect it to reject and then look at
    // the fake.
    return { fake, connecting: service.createClient('tok', { logLevel: 'silent' }) }
  }

  test('fails with the reason and is shut down', async () => {
    // The reason sits one level down, in `error.message`, and has to become the message of the
    // rejection.
    const { fake, connecting } = starting((c) =>
      c.emit('initFailed', { error: { message: 'bad token', terminal: true } }),
    )
    await expect(connecting).rejects.toThrow('bad token')
    expect(fake.shutdown).toHaveBeenCalledTimes(1)
  })

  test('reporting neither outcome fails after the time limit and is shut down', async () => {
    // Nothing is emitted, so only the limit of 40 ms set in `starting` can end the wait.
    const { fake, connecting } = starting(() => undefined)
    await expect(connecting).rejects.toThrow('did not start in time')
    expect(fake.shutdown).toHaveBeenCalledTimes(1)
  })
})

test('"conversationUpdated" arrives as "channelUpdated", the read index named as the app names it', async () => {
  const { fake, client } = await connected()
  const updates: [string | null, string[] | undefined][] = []
  client.on('channelUpdated', ({ channel, updateReasons }) =>
    updates.push([channel.uniqueName, updateReasons]),
  )
  fake.emit('conversationUpdated', {
    conversation: fake.conversation,
    updateReasons: ['lastReadMessageIndex', 'lastMessage'],
  })
  // Missing reasons must stay `undefined` and not turn into an empty list.
  fake.emit('conversationUpdated', { conversation: fake.conversation, updateReasons: undefined })
  // Of the two reasons only the read index is renamed; 'lastMessage' passes unchanged. `emit`
  // calls its listeners synchronously, so no wait is needed.
  expect(updates).toEqual([
    ['c1', ['lastConsumedMessageIndex', 'lastMessage']],
    ['c1', undefined],
  ])
})

test('a channel gives its last message with the creation time, and members their read index', async () => {
  const { fake, client } = await connected()
  const channel = (await client.getChannelByUniqueName('c1'))!
  expect(channel.lastMessage).toEqual({ index: 4, timestamp: new Date('2026-03-01T10:00:00Z') })
  expect(await channel.getMemberByIdentity('p1')).toEqual({
    identity: 'p1',
    lastConsumedMessageIndex: 2,
  })
  expect(await channel.getMemberByIdentity('p9')).toBeNull()
  await channel.updateLastConsumedMessageIndex(4)
  expect(fake.conversation.reads).toEqual([4])
  // Changed on the conversation after the channel was obtained: the channel has to read the value
  // at each access and not keep a copy.
  fake.conversation.lastMessage = undefined
  expect(channel.lastMessage).toBeUndefined()
  // One channel object per conversation, so handlers on it see the same updates.
  const listed = await client.getSubscribedChannels()
  expect(await listed.items[0].getChannel()).toBe(channel)
})

// The fake answers the two names differently, 'nobody' with a rejection of status 404 and
// 'vanished' with null, and both must reach the app as null.
test.each(['nobody', 'vanished'])('the unknown unique name %j is no channel', async (name) => {
  const { client } = await connected()
  expect(await client.getChannelByUniqueName(name)).toBeNull()
})

test("removing a channel's listeners leaves the SDK's own on the conversation", async () => {
  const { fake, client } = await connected()
  const conversation = fake.conversation
  const sdk: string[] = []
  // These two handlers play the SDK's part. Calling `removeAllListeners` on the conversation
  // itself would remove them too, so the channel may detach only what it added.
  conversation.on('updated', () => sdk.push('updated'))
  conversation.on('messageAdded', () => sdk.push('messageAdded'))
  const channel = (await client.getChannelByUniqueName('c1'))!
  const app: string[] = []
  channel.on('messageAdded', (m) => app.push(`message ${m.sid}`))
  channel.on('typingStarted', (m) => app.push(`typing ${m.identity}`))
  channel.removeAllListeners()
  conversation.emit('messageAdded', { sid: 'm1', index: 1 })
  conversation.emit('typingStarted', { identity: 'p1' })
  conversation.emit('updated', {})
  // The app's list stays empty, while the SDK's handlers heard both events in the order they were
  // emitted.
  expect([app, sdk]).toEqual([[], ['messageAdded', 'updated']])
  // Handlers added afterwards are heard.
  channel.on('messageAdded', (m) => app.push(`message ${m.sid}`))
  // Only m2 is expected: the handler removed earlier must not come back along with the new one,
  // which would list the message twice.
  conversation.emit('messageAdded', { sid: 'm2', index: 2 })
  expect(app).toEqual(['message m2'])
})

test('the token events and renewal pass through', async () => {
  const { fake, client } = await connected()
  const heard: string[] = []
  client.on('tokenAboutToExpire', () => heard.push('about'))
  client.on('tokenExpired', () => heard.push('expired'))
  fake.emit('tokenAboutToExpire')
  fake.emit('tokenExpired')
  await client.updateToken('tok2')
  // 'tok' went to the factory, so the renewal's 'tok2' is the only token listed.
  expect([heard, fake.tokens]).toEqual([['about', 'expired'], ['tok2']])
})
