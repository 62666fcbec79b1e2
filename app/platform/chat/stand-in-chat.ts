/*
 * Turns calls on chat clients and channels into acknowledged requests over a socket, and events
 * pushed by the server into handler calls. Each client owns one socket; its channel objects send
 * through the client's `request`, and the client routes incoming events to them by unique name. A
 * channel's visible state is the last record received for it, replaced whole whenever a newer one
 * arrives. Media takes a separate path: the file goes up over HTTP first, and a socket request
 * then posts the message by the sid that came back.
 */
import { create } from 'apisauce'
import { io, type ManagerOptions, type Socket, type SocketOptions } from 'socket.io-client'
import { Listeners } from './listeners'
import {
  DEFAULT_PAGE_SIZE,
  type ChannelDescriptor,
  type ChatChannel,
  type ChatChannelEvents,
  type ChatClient,
  type ChatClientEvents,
  type ChatLastMessage,
  type ChatMember,
  type ChatMessage,
  type ChatPage,
  type ChatService,
  type CreateChannelOptions,
  type MediaMessage,
} from './chat.types'

/** The namespace of the stand-in server that plays the chat service. */
export const STAND_IN_CHAT_NAMESPACE = '/chat'
/**
 * Limits the wait for one acknowledgement; uploads get the longer limit below because they carry a
 * whole file.
 */
const REQUEST_TIMEOUT_MS = 15000
const UPLOAD_TIMEOUT_MS = 120000

type Connect = (url: string, options: Partial<ManagerOptions & SocketOptions>) => Socket

export interface StandInChatOptions {
  /** The stand-in server's origin. */
  url: string
  connect?: Connect
}

/**
 * Times travel as text and become `Date` objects only when read through a channel or message.
 */
interface WireChannel {
  uniqueName: string
  friendlyName: string | null
  lastMessage: { index: number; timestamp: string } | null
}

interface WireMessage {
  sid: string
  index: number
  author: string | null
  body: string | null
  type: 'text' | 'media'
  media: { contentType: string; filename: string | null; url: string } | null
  timestamp: string | null
  dateUpdated: string | null
}

interface WirePage {
  items: WireMessage[]
  hasPrevPage: boolean
  /**
   * Chosen by the server and handed back unchanged to fetch the page before this one.
   */
  prevAnchor: number
}

/**
 * Null must be caught first, since `new Date(null)` would give the start of 1970 rather than no
 * date.
 */
const dateOf = (text: string | null) => (text ? new Date(text) : null)

/** The chat service played by the stand-in server, over a socket.io connection of its own. */
export function createStandInChatService(options: StandInChatOptions): ChatService {
  const connect = options.connect ?? io
  // Trailing slashes are dropped because the namespace appended below begins with one.
  const origin = options.url.replace(/\/+$/, '')
  return {
    createClient(token) {
      const socket = connect(origin + STAND_IN_CHAT_NAMESPACE, {
        transports: ['websocket'],
        auth: { token },
        forceNew: true,
      })
      return new Promise<ChatClient>((resolve, reject) => {
        // The first connection error is final. Disconnecting stops socket.io from retrying behind
        // a promise that has already been rejected.
        const failed = (error: Error) => {
          socket.off('connect', connected)
          socket.disconnect()
          reject(new Error('Chat client refused: ' + error.message))
        }
        const connected = () => {
          // Without this, a failed reconnection much later would run `failed` and disconnect a
          // client already in use.
          socket.off('connect_error', failed)
          resolve(new StandInChatClient(socket, origin, token))
        }
        socket.once('connect', connected)
        socket.once('connect_error', failed)
      })
    },
  }
}

class StandInChatClient implements ChatClient {
  private readonly events = new Listeners<ChatClientEvents>()
  /**
   * Grows as channels are fetched or reported. Message and typing events for a name not in it are
   * dropped, since no handler could be waiting for them.
   */
  private readonly objects = new Map<string, StandInChatChannel>()

  constructor(
    private readonly socket: Socket,
    readonly origin: string,
    public token: string,
  ) {
    // These listeners are added once and stay on the socket through reconnections, so nothing has
    // to be registered again.
    socket.on('tokenAboutToExpire', () => this.events.emit('tokenAboutToExpire'))
    socket.on('tokenExpired', () => this.events.emit('tokenExpired'))
    socket.on('channelUpdated', ({ channel, updateReasons }) => {
      // `object` stores the new record before the event goes out, so handlers see the channel
      // already updated. It also makes the object if this is the first news of the channel.
      this.events.emit('channelUpdated', { channel: this.object(channel), updateReasons })
    })
    socket.on('messageAdded', ({ uniqueName, message }) => {
      const object = this.objects.get(uniqueName)
      object?.added(message)
    })
    socket.on('messageRemoved', ({ uniqueName, message }) => {
      // Passes on the removal without touching the channel's `lastMessage`, which changes when a
      // new record or message arrives.
      this.objects.get(uniqueName)?.emit('messageRemoved', this.message(uniqueName, message))
    })
    for (const event of ['typingStarted', 'typingEnded'] as const) {
      socket.on(event, ({ uniqueName, identity, lastConsumedMessageIndex }) => {
        this.objects.get(uniqueName)?.emit(event, { identity, lastConsumedMessageIndex })
      })
    }
  }

  async request<T>(op: string, args: Record<string, unknown> = {}): Promise<T> {
    // Rejects if no acknowledgement comes in time, so a lost reply cannot leave a caller waiting
    // for ever.
    const reply: { ok?: T; error?: string } = await this.socket
      .timeout(REQUEST_TIMEOUT_MS)
      .emitWithAck('request', op, args)
    // Compared with undefined rather than tested for a missing result, because null and 0 are
    // valid answers: `getChannel` may reply with `ok` null.
    if (reply.error !== undefined) throw new Error(reply.error)
    return reply.ok as T
  }

  on<E extends keyof ChatClientEvents>(event: E, handler: ChatClientEvents[E]): void {
    this.events.on(event, handler)
  }

  async updateToken(token: string): Promise<void> {
    // The server has to accept the token first; if it refuses, the error leaves the old token in
    // place for both uploads and reconnections.
    await this.request('updateToken', { token })
    this.token = token
    // A reconnection signs in with the newest token.
    this.socket.auth = { token }
  }

  async shutdown(): Promise<void> {
    this.events.clear()
    for (const object of this.objects.values()) object.removeAllListeners()
    // Done before disconnecting, so the closing itself triggers no listener. A deliberate
    // disconnect also keeps socket.io from reconnecting.
    this.socket.removeAllListeners()
    this.socket.disconnect()
  }

  async getChannelByUniqueName(uniqueName: string): Promise<ChatChannel | null> {
    const wire = await this.request<WireChannel | null>('getChannel', { uniqueName })
    return wire ? this.object(wire) : null
  }

  async createChannel(options: CreateChannelOptions): Promise<ChatChannel> {
    return this.object(await this.request<WireChannel>('createChannel', { ...options }))
  }

  async getSubscribedChannels(): Promise<ChatPage<ChannelDescriptor>> {
    const wires = await this.request<WireChannel[]>('subscribedChannels')
    const items = wires.map((wire) => ({
      uniqueName: wire.uniqueName,
      getChannel: async (): Promise<ChatChannel> => this.object(wire),
    }))
    const page: ChatPage<ChannelDescriptor> = {
      items,
      hasPrevPage: false,
      // The server's whole list is one page, so any earlier page is empty.
      prevPage: async () => ({ ...page, items: [] }),
    }
    return page
  }

  /** The one channel object per unique name, brought up to date with what the server sent. */
  object(wire: WireChannel): StandInChatChannel {
    let object = this.objects.get(wire.uniqueName)
    if (!object) {
      object = new StandInChatChannel(this, wire)
      // The same object is returned from then on, so handlers added to it survive later lookups
      // and updates.
      this.objects.set(wire.uniqueName, object)
    } else object.update(wire)
    return object
  }

  message(uniqueName: string, m: WireMessage): ChatMessage {
    return {
      sid: m.sid,
      index: m.index,
      author: m.author,
      body: m.body,
      type: m.type,
      media: m.media && {
        contentType: m.media.contentType,
        filename: m.media.filename,
        // The address arrived with the message, so this makes no request.
        getContentUrl: async () => m.media!.url,
      },
      timestamp: dateOf(m.timestamp),
      dateUpdated: dateOf(m.dateUpdated),
      remove: async () => {
        await this.request('removeMessage', { uniqueName, sid: m.sid })
      },
    }
  }
}

class StandInChatChannel implements ChatChannel {
  private readonly events = new Listeners<ChatChannelEvents>()
  /**
   * Replaced rather than changed in place, since the same record may also be held by a descriptor
   * from `getSubscribedChannels`.
   */
  private wire: WireChannel

  constructor(
    private readonly client: StandInChatClient,
    wire: WireChannel,
  ) {
    this.wire = wire
  }

  get uniqueName() {
    return this.wire.uniqueName
  }
  get friendlyName() {
    return this.wire.friendlyName
  }
  get lastMessage(): ChatLastMessage | undefined {
    const last = this.wire.lastMessage
    return last ? { index: last.index, timestamp: new Date(last.timestamp) } : undefined
  }

  update(wire: WireChannel): void {
    this.wire = wire
  }

  added(m: WireMessage): void {
    // Set before the event is emitted, so a `messageAdded` handler that reads `lastMessage` finds
    // the new index without waiting for a `channelUpdated`.
    this.wire = { ...this.wire, lastMessage: { index: m.index, timestamp: m.timestamp ?? '' } }
    this.emit('messageAdded', this.client.message(this.uniqueName, m))
  }

  emit<E extends keyof ChatChannelEvents>(event: E, ...args: Parameters<ChatChannelEvents[E]>) {
    this.events.emit(event, ...args)
  }

  private request<T>(op: string, args: Record<string, unknown> = {}): Promise<T> {
    // Adds the channel's name to each request; `args` is spread last, so a `uniqueName` in it
    // would win.
    return this.client.request<T>(op, { uniqueName: this.uniqueName, ...args })
  }

  getMemberByIdentity(identity: string): Promise<ChatMember | null> {
    return this.request<ChatMember | null>('getMember', { identity })
  }

  on<E extends keyof ChatChannelEvents>(event: E, handler: ChatChannelEvents[E]): void {
    this.events.on(event, handler)
  }

  getMessagesCount(): Promise<number> {
    return this.request<number>('messagesCount')
  }

  async getMessages(pageSize = DEFAULT_PAGE_SIZE, anchor?: number): Promise<ChatPage<ChatMessage>> {
    // An undefined anchor drops out when the arguments are written as JSON, so the server gets a
    // request without one.
    const page = await this.request<WirePage>('getMessages', { pageSize, anchor })
    return {
      items: page.items.map((m) => this.client.message(this.uniqueName, m)),
      hasPrevPage: page.hasPrevPage,
      prevPage: () => this.getMessages(pageSize, page.prevAnchor),
    }
  }

  async sendMessage(message: string | FormData | MediaMessage): Promise<number> {
    if (typeof message === 'string') return this.request<number>('sendMessage', { body: message })
    const form = message instanceof FormData ? message : mediaForm(message)
    // Made anew for each upload, and the token is read from the client at that moment, so a
    // renewed token applies to the next file.
    const reply = await create({ baseURL: this.client.origin, timeout: UPLOAD_TIMEOUT_MS }).post<{
      sid: string
    }>('/chat/media', form, {
      headers: {
        Authorization: 'Bearer ' + this.client.token,
        'Content-Type': 'multipart/form-data',
      },
    })
    // apisauce resolves even when the request fails, so without this check a failed upload would
    // go on to post a message without a file.
    if (!reply.ok || !reply.data) throw new Error(`The media upload failed: ${reply.problem}`)
    // The number returned comes from this second request, as it does for text; the upload yields
    // only the sid.
    return this.request<number>('sendMessage', { mediaSid: reply.data.sid })
  }

  async typing(): Promise<void> {
    await this.request('typing')
  }

  updateLastConsumedMessageIndex(index: number): Promise<number> {
    return this.request<number>('consume', { index })
  }

  async leave(): Promise<void> {
    await this.request('leave')
  }

  removeAllListeners(): void {
    // Clears the app's handlers only. The client keeps the object and goes on updating its record,
    // so handlers added afterwards work.
    this.events.clear()
  }
}

function mediaForm(message: MediaMessage): FormData {
  const form = new FormData()
  // The part carries the message's content type, whatever the blob says of itself.
  const file = new Blob([message.media], { type: message.contentType })
  // The name makes the part a file upload; 'media' stands in when the message gives none.
  form.append('file', file, message.filename ?? 'media')
  return form
}
