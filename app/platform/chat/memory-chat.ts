/*
 * Runs a whole chat service in one process: the service object holds channels, messages and read
 * marks, and the clients made from it share that state without a network. A change made through a
 * channel object is written to the stored channel first, then passed synchronously to the live
 * clients of its members and on to their handlers. Each client makes its channel objects on
 * demand, and message and typing events reach a client only through an object it already has. A
 * test therefore gets the channel and adds its handlers before it posts.
 */
import { Listeners } from './listeners'
import { unreadCount } from './unread'
import {
  DEFAULT_PAGE_SIZE,
  type ChannelDescriptor,
  type ChatChannel,
  type ChatChannelEvents,
  type ChatClient,
  type ChatClientEvents,
  type ChatMember,
  type ChatMessage,
  type ChatPage,
  type ChatService,
  type CreateChannelOptions,
  type MediaMessage,
} from './chat.types'

interface StoredMessage {
  sid: string
  /**
   * Equals the message's position in the channel's `messages` array, which is what lets an anchor
   * be used directly as an array position.
   */
  index: number
  author: string
  /**
   * Null for a media message, which carries its content in `media` instead.
   */
  body: string | null
  /** A media whose url is null is one whose address the service fails to hand out. */
  media: { contentType: string; filename: string | null; url: string | null } | null
  timestamp: Date
}

interface StoredChannel {
  uniqueName: string
  friendlyName: string
  /**
   * Consulted again on each delivery and each checked call, so a change here affects channel
   * objects that clients already hold.
   */
  members: Set<string>
  /**
   * A removed message leaves a null in its place, so the array never shrinks and later messages
   * keep their indexes.
   */
  messages: (StoredMessage | null)[]
  /**
   * Last read index by identity; a member who has marked nothing as read has no entry.
   */
  reads: Map<string, number>
}

/** Pages of the stored messages: at most size of those at or below anchor, oldest first. */
export function pageOf<T extends { index: number }>(
  messages: (T | null)[],
  pageSize: number,
  anchor: number | undefined,
): { items: T[]; lowest: number } {
  // An anchor past the end falls back to the newest position: with five messages, an anchor of 9
  // starts at 4. An empty channel gives -1, and the loop below does not run.
  const top = anchor === undefined ? messages.length - 1 : Math.min(anchor, messages.length - 1)
  const items: T[] = []
  let at = top
  // Removed messages are stepped over without counting towards the page. With positions 0 to 4,
  // position 2 removed and a page size of 3, the walk takes 4, 3 and 1 and stops with `at` at 0,
  // so `lowest` is 1.
  for (; at >= 0 && items.length < pageSize; at--) {
    const message = messages[at]
    if (message) items.unshift(message)
  }
  // This is the lowest position examined, not the index of the first item. It can be above 0 when
  // everything beneath was removed, so a caller may be told of a previous page that turns out
  // empty.
  return { items, lowest: at + 1 }
}

const TOKEN_PREFIX = 'memory-chat:'

/**
 * The chat service in memory, for unit tests: one service holding the channels, with one client
 * per identity. Tokens are `tokenFor(identity)`; a token this service did not issue is refused.
 */
export class MemoryChatService implements ChatService {
  readonly channels = new Map<string, StoredChannel>()
  /**
   * Clients stay here after shutdown; use `liveClients` to reach those that still receive events.
   */
  readonly clients = new Set<MemoryChatClient>()
  /** Tokens made so far, in order, and those handed to `updateToken`. */
  readonly tokens: string[] = []
  /** How long "typing" lasts without another keystroke. */
  typingTimeoutMs = 1000
  /** When set, the next `createClient` fails with this error. */
  failNextClient: Error | null = null
  /**
   * Shared by tokens and message sids, so both are unique within a service, but the sids of
   * successive messages may skip numbers.
   */
  private counter = 0

  tokenFor(identity: string): string {
    // The number makes two tokens for one identity differ, as in a renewal: "ann" may get a token
    // ending in `ann:1` and later one ending in `ann:2`.
    const token = `${TOKEN_PREFIX}${identity}:${++this.counter}`
    this.tokens.push(token)
    return token
  }

  async createClient(token: string): Promise<ChatClient> {
    if (this.failNextClient) {
      const error = this.failNextClient
      // Cleared before throwing, so one setting fails one call and a retry can succeed.
      this.failNextClient = null
      throw error
    }
    const identity = identityOf(token)
    if (!identity) throw new Error('The chat token is not valid')
    const client = new MemoryChatClient(this, identity, token)
    // A second call for the same identity adds another client beside the first, which is how one
    // member with two devices is played.
    this.clients.add(client)
    return client
  }

  /** A channel with its members, as the server's channel records make them. */
  addChannel(uniqueName: string, members: string[], friendlyName = uniqueName): void {
    // An existing channel of the same name is replaced by an empty one, while channel objects made
    // earlier keep pointing at the old record.
    this.channels.set(uniqueName, {
      uniqueName,
      friendlyName,
      members: new Set(members),
      messages: [],
      reads: new Map(),
    })
  }

  /** Posts a text message as author, as if sent from another device. */
  post(uniqueName: string, author: string, body: string): number {
    return this.store(this.channel(uniqueName), author, body, null)
  }

  /** Posts a media message as author; with a null url its address cannot be had. */
  postMedia(uniqueName: string, author: string, contentType: string, url: string | null): number {
    return this.store(this.channel(uniqueName), author, null, { contentType, filename: null, url })
  }

  liveClients(): MemoryChatClient[] {
    return [...this.clients].filter((c) => !c.isShutDown)
  }

  channel(uniqueName: string): StoredChannel {
    const channel = this.channels.get(uniqueName)
    if (!channel) throw new Error(`No channel ${uniqueName}`)
    return channel
  }

  store(
    channel: StoredChannel,
    author: string,
    body: string | null,
    media: StoredMessage['media'],
  ): number {
    // Since removals leave nulls, the length is an index not used before: after three messages,
    // with one of them removed, the next still gets 3.
    const index = channel.messages.length
    const message = {
      sid: `IM${++this.counter}`,
      index,
      author,
      body,
      media,
      timestamp: new Date(),
    }
    channel.messages.push(message)
    // The message is stored before anyone is told, so a handler that reads `lastMessage` or the
    // count sees it. The author's own clients are told too, before `sendMessage` resolves.
    this.each(channel, (client) => {
      // Nothing is delivered if the client has no object for the channel yet. The `channelUpdated`
      // call that follows makes one, so the order matters only for that first message.
      client.channelObject(channel.uniqueName)?.deliver('messageAdded', message)
      client.channelUpdated(channel.uniqueName, ['lastMessage'])
    })
    return index
  }

  remove(channel: StoredChannel, sid: string): void {
    const at = channel.messages.findIndex((m) => m?.sid === sid)
    if (at < 0) throw new Error('No such message')
    const message = channel.messages[at]!
    // Splicing the entry out would shift every later message away from its index. The null also
    // makes a second removal of the same sid fail the search above.
    channel.messages[at] = null
    this.each(channel, (client) =>
      client.channelObject(channel.uniqueName)?.deliver('messageRemoved', message),
    )
  }

  /** Runs fn for each live client of a member of the channel. */
  each(channel: StoredChannel, fn: (client: MemoryChatClient) => void, except?: string): void {
    for (const client of this.liveClients()) {
      // The exception goes by identity, so it leaves out all devices of that member, not just the
      // one that acted.
      if (channel.members.has(client.identity) && client.identity !== except) fn(client)
    }
  }
}

function identityOf(token: string): string | null {
  if (!token.startsWith(TOKEN_PREFIX)) return null
  const rest = token.slice(TOKEN_PREFIX.length)
  // Cutting at the last colon lets an identity contain colons itself: `a:b:3` gives `a:b`. An
  // empty identity becomes null, which the callers refuse.
  return rest.slice(0, rest.lastIndexOf(':')) || null
}

function member(identity: string, channel: StoredChannel): ChatMember {
  // Null means nothing was marked as read, which differs from 0, where the first message was.
  return { identity, lastConsumedMessageIndex: channel.reads.get(identity) ?? null }
}

export class MemoryChatClient implements ChatClient {
  readonly events = new Listeners<ChatClientEvents>()
  isShutDown = false
  /**
   * One object per channel name, so handlers added through separate lookups of a channel sit on
   * the same object.
   */
  private readonly objects = new Map<string, MemoryChatChannel>()

  constructor(
    readonly service: MemoryChatService,
    readonly identity: string,
    public token: string,
  ) {}

  on<E extends keyof ChatClientEvents>(event: E, handler: ChatClientEvents[E]): void {
    this.events.on(event, handler)
  }

  async updateToken(token: string): Promise<void> {
    // A renewal must be for the same identity, because `identity` is fixed for the client's life
    // and decides its memberships.
    if (identityOf(token) !== this.identity) throw new Error('The chat token is not valid')
    this.token = token
  }

  async shutdown(): Promise<void> {
    // The flag takes the client out of `liveClients`, which stops events to its channel objects as
    // well; their handlers are not cleared here.
    this.isShutDown = true
    this.events.clear()
  }

  async getChannelByUniqueName(uniqueName: string): Promise<ChatChannel | null> {
    const stored = this.service.channels.get(uniqueName)
    if (!stored) return null
    // An unknown name gives null, but a channel the identity does not belong to is an error, so
    // callers can tell the two apart.
    if (!stored.members.has(this.identity)) throw new Error('Forbidden: not a member')
    return this.object(uniqueName)
  }

  async createChannel(options: CreateChannelOptions): Promise<ChatChannel> {
    if (this.service.channels.has(options.uniqueName)) throw new Error('Unique name taken')
    // The creator is the only member at first; others have to be put into the stored member set.
    this.service.addChannel(options.uniqueName, [this.identity], options.friendlyName)
    return this.object(options.uniqueName)
  }

  async getSubscribedChannels(): Promise<ChatPage<ChannelDescriptor>> {
    const items = [...this.service.channels.values()]
      .filter((c) => c.members.has(this.identity))
      .map((c) => ({
        uniqueName: c.uniqueName,
        getChannel: async () => this.object(c.uniqueName) as ChatChannel,
      }))
    return lastPage(items)
  }

  /**
   * Looks up without creating, unlike `object`, so delivering a message does not itself make a
   * channel object.
   */
  channelObject(uniqueName: string): MemoryChatChannel | undefined {
    return this.objects.get(uniqueName)
  }

  channelUpdated(uniqueName: string, updateReasons: string[]): void {
    this.events.emit('channelUpdated', { channel: this.object(uniqueName), updateReasons })
  }

  private object(uniqueName: string): MemoryChatChannel {
    let object = this.objects.get(uniqueName)
    if (!object) {
      object = new MemoryChatChannel(this, this.service.channel(uniqueName))
      this.objects.set(uniqueName, object)
    }
    return object
  }
}

function lastPage<T>(items: T[]): ChatPage<T> {
  const page: ChatPage<T> = {
    items,
    hasPrevPage: false,
    // The spread keeps this same `prevPage`, so stepping back repeatedly goes on giving empty
    // pages.
    prevPage: async () => ({ ...page, items: [] }),
  }
  return page
}

class MemoryChatChannel implements ChatChannel {
  readonly events = new Listeners<ChatChannelEvents>()
  private typingTimer: ReturnType<typeof setTimeout> | null = null

  constructor(
    private readonly client: MemoryChatClient,
    private readonly stored: StoredChannel,
  ) {}

  get uniqueName() {
    return this.stored.uniqueName
  }
  get friendlyName() {
    return this.stored.friendlyName
  }
  get lastMessage() {
    // Copied first because `reverse` works in place and would reorder the stored messages. Removed
    // entries are skipped: if the newest of three is gone, the result has index 1.
    const last = [...this.stored.messages].reverse().find((m) => m)
    return last ? { index: last.index, timestamp: last.timestamp } : undefined
  }

  /**
   * Run at the start of the member operations rather than once at creation, so an object kept
   * after `leave` starts refusing them.
   */
  private check(): StoredChannel {
    if (!this.stored.members.has(this.client.identity)) throw new Error('Forbidden: not a member')
    return this.stored
  }

  deliver(event: 'messageAdded' | 'messageRemoved', message: StoredMessage): void {
    this.events.emit(event, this.message(message))
  }

  async getMemberByIdentity(identity: string): Promise<ChatMember | null> {
    const channel = this.check()
    return channel.members.has(identity) ? member(identity, channel) : null
  }

  on<E extends keyof ChatChannelEvents>(event: E, handler: ChatChannelEvents[E]): void {
    this.events.on(event, handler)
  }

  async getMessagesCount(): Promise<number> {
    // Counts what remains, so it can be lower than the last index plus one.
    return this.check().messages.filter(Boolean).length
  }

  async getMessages(pageSize = DEFAULT_PAGE_SIZE, anchor?: number): Promise<ChatPage<ChatMessage>> {
    const { items, lowest } = pageOf(this.check().messages, pageSize, anchor)
    return {
      items: items.map((m) => this.message(m)),
      hasPrevPage: lowest > 0,
      // Reads the store again when called, so removals made since then show. With `lowest` at 1
      // the anchor is 0; with `lowest` at 0 it is -1, which yields an empty page.
      prevPage: () => this.getMessages(pageSize, lowest - 1),
    }
  }

  async sendMessage(message: string | FormData | MediaMessage): Promise<number> {
    const channel = this.check()
    if (typeof message === 'string') {
      return this.client.service.store(channel, this.client.identity, message, null)
    }
    const file = message instanceof FormData ? (message.get('file') as Blob | null) : message.media
    if (!file) throw new Error('A media message needs a file')
    const contentType = message instanceof FormData ? file.type : message.contentType
    const filename =
      message instanceof FormData ? ((file as File).name ?? null) : (message.filename ?? null)
    // The length is the index `store` is about to assign; no await comes between the two, so no
    // other message can take it.
    const url = `memory://media/${channel.uniqueName}/${channel.messages.length}`
    return this.client.service.store(channel, this.client.identity, null, {
      contentType,
      filename,
      url,
    })
  }

  async typing(): Promise<void> {
    const channel = this.check()
    const identity = this.client.identity
    const others = (fn: (c: MemoryChatChannel) => void) =>
      this.client.service.each(
        channel,
        (client) => {
          const object = client.channelObject(channel.uniqueName)
          if (object) fn(object)
        },
        identity,
      )
    others((c) => c.events.emit('typingStarted', member(identity, channel)))
    // Each keystroke restarts the wait: with a timeout of 1000 ms, calls at 0 and 600 ms end the
    // typing at 1600 ms. `typingStarted` is sent again on each call.
    if (this.typingTimer) clearTimeout(this.typingTimer)
    this.typingTimer = setTimeout(
      () => others((c) => c.events.emit('typingEnded', member(identity, channel))),
      this.client.service.typingTimeoutMs,
    )
  }

  async updateLastConsumedMessageIndex(index: number): Promise<number> {
    const channel = this.check()
    channel.reads.set(this.client.identity, index)
    // Only this identity's own clients hear of a new read mark, which keeps its other devices in
    // step; other members get no event.
    for (const client of this.client.service.liveClients()) {
      if (client.identity === this.client.identity) {
        client.channelUpdated(channel.uniqueName, ['lastConsumedMessageIndex'])
      }
    }
    return unreadCount(channel.messages.length - 1, index)
  }

  async leave(): Promise<void> {
    // Removes the membership alone; messages and the read mark stay stored. A second `leave` is
    // refused by `check`.
    this.check().members.delete(this.client.identity)
  }

  removeAllListeners(): void {
    this.events.clear()
    // A timer left running would still send `typingEnded` to other members after this object was
    // given up.
    if (this.typingTimer) clearTimeout(this.typingTimer)
  }

  private message(m: StoredMessage): ChatMessage {
    const channel = this.stored
    const service = this.client.service
    return {
      sid: m.sid,
      index: m.index,
      author: m.author,
      body: m.body,
      type: m.media ? 'media' : 'text',
      media: m.media && {
        contentType: m.media.contentType,
        filename: m.media.filename,
        getContentUrl: async () => {
          const url = m.media!.url
          // The failure comes when the address is asked for, so the message itself can still be
          // listed and delivered.
          if (url === null) throw new Error('The media address could not be had')
          return url
        },
      },
      timestamp: m.timestamp,
      dateUpdated: m.timestamp,
      remove: async () => service.remove(channel, m.sid),
    }
  }
}
