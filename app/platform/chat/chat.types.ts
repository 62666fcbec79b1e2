/**
 * The chat service as the app uses it: a client signed in under the member's profile id, the
 * member's channels (a channel's unique name is the server channel's `_id`), their members, their
 * messages and typing. Each implementation (hosted, stand-in, in memory) offers exactly this.
 */

export type ChatLogLevel = 'trace' | 'debug' | 'info' | 'warn' | 'error' | 'silent'

export interface ChatClientOptions {
  logLevel: ChatLogLevel
}

/** Makes clients; a token the service refuses makes the promise fail. */
export interface ChatService {
  createClient(token: string, options: ChatClientOptions): Promise<ChatClient>
}

/** Why a channel was updated; "lastConsumedMessageIndex" means the member's read mark moved. */
export type ChannelUpdateReason = 'lastConsumedMessageIndex' | 'lastMessage' | string

export interface ChannelUpdate {
  channel: ChatChannel
  updateReasons?: ChannelUpdateReason[]
}

export interface ChatClientEvents {
  tokenAboutToExpire: () => void
  tokenExpired: () => void
  channelUpdated: (update: ChannelUpdate) => void
}

export interface CreateChannelOptions {
  uniqueName: string
  friendlyName: string
  isPrivate: boolean
}

/** One page of a list: its items, oldest first for messages. */
export interface ChatPage<T> {
  items: T[]
  hasPrevPage: boolean
  prevPage(): Promise<ChatPage<T>>
}

/** An entry of the member's channel list; `getChannel` gives the full channel. */
export interface ChannelDescriptor {
  readonly uniqueName: string | null
  getChannel(): Promise<ChatChannel>
}

export interface ChatClient {
  /** Several handlers of one event all run; they stay while the client lives. */
  on<E extends keyof ChatClientEvents>(event: E, handler: ChatClientEvents[E]): void
  updateToken(token: string): Promise<void>
  shutdown(): Promise<void>
  /** The channel of that unique name, or null when there is none. */
  getChannelByUniqueName(uniqueName: string): Promise<ChatChannel | null>
  createChannel(options: CreateChannelOptions): Promise<ChatChannel>
  /** The first page of the member's channels. */
  getSubscribedChannels(): Promise<ChatPage<ChannelDescriptor>>
}

export interface ChatLastMessage {
  /** 0 for the first message of the channel, one more for each later one. */
  index: number
  timestamp: Date
}

export interface ChatMember {
  readonly identity: string
  /** The index of the last message this member has read; null when none. */
  readonly lastConsumedMessageIndex: number | null
}

export interface ChatMedia {
  readonly contentType: string
  readonly filename: string | null
  getContentUrl(): Promise<string | null>
}

export interface ChatMessage {
  readonly sid: string
  readonly index: number
  readonly author: string | null
  readonly body: string | null
  readonly type: 'text' | 'media'
  readonly media: ChatMedia | null
  readonly timestamp: Date | null
  readonly dateUpdated: Date | null
  remove(): Promise<void>
}

/** A media message given as its bytes; a multipart form with a "file" part does the same. */
export interface MediaMessage {
  contentType: string
  filename?: string
  media: Blob
}

export interface ChatChannelEvents {
  messageAdded: (message: ChatMessage) => void
  messageRemoved: (message: ChatMessage) => void
  typingStarted: (member: ChatMember) => void
  typingEnded: (member: ChatMember) => void
}

export interface ChatChannel {
  readonly uniqueName: string | null
  readonly friendlyName: string | null
  /** Absent while the channel has no message. */
  readonly lastMessage: ChatLastMessage | undefined
  getMemberByIdentity(identity: string): Promise<ChatMember | null>
  on<E extends keyof ChatChannelEvents>(event: E, handler: ChatChannelEvents[E]): void
  getMessagesCount(): Promise<number>
  /** The newest messages whose index is at most anchor (the newest without one), oldest first. */
  getMessages(pageSize?: number, anchor?: number): Promise<ChatPage<ChatMessage>>
  /** Answers the new message's index. */
  sendMessage(message: string | FormData | MediaMessage): Promise<number>
  typing(): Promise<void>
  updateLastConsumedMessageIndex(index: number): Promise<number>
  leave(): Promise<void>
  /** Stops this channel's events reaching the app. */
  removeAllListeners(): void
}

/** The page size a message page takes when none is asked for. */
export const DEFAULT_PAGE_SIZE = 30
