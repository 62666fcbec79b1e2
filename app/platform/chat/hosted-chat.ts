import type {
  Client,
  ClientOptions,
  Conversation,
  Message,
  Paginator,
  Participant,
} from '@twilio/conversations'
import type {
  ChannelDescriptor,
  ChannelUpdateReason,
  ChatChannel,
  ChatChannelEvents,
  ChatClient,
  ChatClientEvents,
  ChatMember,
  ChatMessage,
  ChatPage,
  ChatService,
  MediaMessage,
} from './chat.types'

/** Makes the vendor's client; the tests hand in a fake of the few members used here. */
export type MakeClient = (token: string, options: ClientOptions) => Client | Promise<Client>

/** The vendor's word for the member's read mark, and the app's. */
const READ_MARK_REASONS: Record<string, ChannelUpdateReason> = {
  lastReadMessageIndex: 'lastConsumedMessageIndex',
}

async function defaultMakeClient(token: string, options: ClientOptions): Promise<Client> {
  // Loaded on first use (on the web, a chunk of its own), so that builds against the stand-in
  // never load the vendor's client and no member waits for it before signing in.
  const { Client: VendorClient } = await import('@twilio/conversations')
  return new VendorClient(token, options)
}

export interface HostedChatOptions {
  /** How long a new client may take to report that it started or failed. */
  readyWithinMs?: number
}

/** The hosted chat service, through the vendor's conversations SDK. */
export function createHostedChatService(
  makeClient: MakeClient = defaultMakeClient,
  { readyWithinMs = 30000 }: HostedChatOptions = {},
): ChatService {
  return {
    async createClient(token, options) {
      const client = await makeClient(token, { logLevel: options.logLevel })
      return new Promise<ChatClient>((resolve, reject) => {
        // A client that reports neither outcome would hold every later connection up.
        const fail = (error: Error) => {
          clearTimeout(timer)
          void Promise.resolve()
            .then(() => client.shutdown())
            .catch(() => undefined)
          reject(error)
        }
        const timer = setTimeout(
          () => fail(new Error('The chat client did not start in time')),
          readyWithinMs,
        )
        client.once('initialized', () => {
          clearTimeout(timer)
          resolve(new HostedChatClient(client))
        })
        client.once('initFailed', ({ error }) =>
          fail(new Error('Chat client failed: ' + (error?.message ?? 'unknown error'))),
        )
      })
    },
  }
}

/** The vendor raises a "not found" error for a unique name nobody took. */
function isNotFound(error: unknown): boolean {
  const e = error as { status?: number; code?: number; message?: string }
  return e?.status === 404 || /not found/i.test(String(e?.message ?? ''))
}

class HostedChatClient implements ChatClient {
  private readonly channels = new WeakMap<Conversation, HostedChatChannel>()

  constructor(private readonly client: Client) {}

  channel(conversation: Conversation): HostedChatChannel {
    let channel = this.channels.get(conversation)
    if (!channel) {
      channel = new HostedChatChannel(conversation)
      this.channels.set(conversation, channel)
    }
    return channel
  }

  on<E extends keyof ChatClientEvents>(event: E, handler: ChatClientEvents[E]): void {
    if (event === 'channelUpdated') {
      const onUpdate = handler as ChatClientEvents['channelUpdated']
      this.client.on('conversationUpdated', ({ conversation, updateReasons }) =>
        onUpdate({
          channel: this.channel(conversation),
          updateReasons: updateReasons?.map((r) => READ_MARK_REASONS[r] ?? r),
        }),
      )
    } else {
      this.client.on(event as 'tokenAboutToExpire' | 'tokenExpired', handler as () => void)
    }
  }

  async updateToken(token: string): Promise<void> {
    await this.client.updateToken(token)
  }

  async shutdown(): Promise<void> {
    await this.client.shutdown()
  }

  async getChannelByUniqueName(uniqueName: string): Promise<ChatChannel | null> {
    try {
      // The SDK may also resolve with nothing for a name nobody took.
      const conversation = await this.client.getConversationByUniqueName(uniqueName)
      return conversation ? this.channel(conversation) : null
    } catch (error) {
      if (isNotFound(error)) return null
      throw error
    }
  }

  async createChannel(options: {
    uniqueName: string
    friendlyName: string
    isPrivate: boolean
  }): Promise<ChatChannel> {
    // Conversations are private to their participants; the flag has no counterpart.
    const conversation = await this.client.createConversation({
      uniqueName: options.uniqueName,
      friendlyName: options.friendlyName,
    })
    return this.channel(conversation)
  }

  async getSubscribedChannels(): Promise<ChatPage<ChannelDescriptor>> {
    return pageOf(await this.client.getSubscribedConversations(), (conversation) => ({
      uniqueName: conversation.uniqueName,
      getChannel: async (): Promise<ChatChannel> => this.channel(conversation),
    }))
  }
}

function pageOf<T, U>(page: Paginator<T>, map: (item: T) => U): ChatPage<U> {
  return {
    items: page.items.map(map),
    hasPrevPage: page.hasPrevPage,
    prevPage: async () => pageOf(await page.prevPage(), map),
  }
}

const member = (participant: Participant): ChatMember => ({
  identity: participant.identity ?? '',
  lastConsumedMessageIndex: participant.lastReadMessageIndex,
})

function message(m: Message): ChatMessage {
  const media = m.attachedMedia?.[0] ?? null
  return {
    sid: m.sid,
    index: m.index,
    author: m.author,
    body: m.body,
    type: m.type,
    media: media && {
      contentType: media.contentType,
      filename: media.filename,
      getContentUrl: () => media.getContentTemporaryUrl(),
    },
    timestamp: m.dateCreated,
    dateUpdated: m.dateUpdated,
    remove: async () => {
      await m.remove()
    },
  }
}

type ConversationEvent = 'messageAdded' | 'messageRemoved' | 'typingStarted' | 'typingEnded'

class HostedChatChannel implements ChatChannel {
  // The handlers the app added: the SDK keeps listeners of its own on the conversation.
  private added: [ConversationEvent, (...args: never[]) => void][] = []

  constructor(private readonly conversation: Conversation) {}

  private listen<E extends ConversationEvent>(event: E, handler: (value: never) => void) {
    this.added.push([event, handler])
    this.conversation.on(event, handler as never)
  }

  get uniqueName() {
    return this.conversation.uniqueName
  }
  get friendlyName() {
    return this.conversation.friendlyName
  }
  get lastMessage() {
    const last = this.conversation.lastMessage
    if (last?.index === undefined) return undefined
    return { index: last.index, timestamp: last.dateCreated ?? new Date(0) }
  }

  async getMemberByIdentity(identity: string): Promise<ChatMember | null> {
    const participant = await this.conversation.getParticipantByIdentity(identity)
    return participant ? member(participant) : null
  }

  on<E extends keyof ChatChannelEvents>(event: E, handler: ChatChannelEvents[E]): void {
    if (event === 'messageAdded' || event === 'messageRemoved') {
      const onMessage = handler as (m: ChatMessage) => void
      this.listen(event, (m: Message) => onMessage(message(m)))
    } else {
      const onMember = handler as (m: ChatMember) => void
      this.listen(event as 'typingStarted' | 'typingEnded', (p: Participant) => onMember(member(p)))
    }
  }

  getMessagesCount(): Promise<number> {
    return this.conversation.getMessagesCount()
  }

  async getMessages(pageSize?: number, anchor?: number): Promise<ChatPage<ChatMessage>> {
    return pageOf(await this.conversation.getMessages(pageSize, anchor), message)
  }

  sendMessage(content: string | FormData | MediaMessage): Promise<number> {
    return this.conversation.sendMessage(content)
  }

  typing(): Promise<void> {
    return this.conversation.typing()
  }

  updateLastConsumedMessageIndex(index: number): Promise<number> {
    return this.conversation.updateLastReadMessageIndex(index)
  }

  async leave(): Promise<void> {
    await this.conversation.leave()
  }

  /** Removes the handlers added through this channel, and no listener of the SDK's own. */
  removeAllListeners(): void {
    for (const [event, handler] of this.added.splice(0)) {
      this.conversation.removeListener(event, handler as never)
    }
  }
}
