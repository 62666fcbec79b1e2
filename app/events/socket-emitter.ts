import { io, type ManagerOptions, type Socket, type SocketOptions } from 'socket.io-client'
import { DEFAULT_API_CONFIG } from '../services/api/api-config'
import { API } from '../config'
import { EventEmitter, type AppEventBus } from './event-emitter'
import { originOf } from './origin'
import { relayInUse } from './relay-in-use'

export { originOf } from './origin'

/** What the client sends to be given a channel's messages. */
export const JOIN_EVENT = 'join'

type Connect = (url: string, options: Partial<ManagerOptions & SocketOptions>) => Socket

export interface SocketRelayOptions {
  /** The server's address; the origin of `API` by default. */
  url?: string
  /** The member's current token; the REST client's by default. */
  token?: () => string | undefined
  bus?: AppEventBus
  connect?: Connect
}

/**
 * Relays the server's socket channels onto the event bus under each channel's own name. The
 * socket carries the member's token, read afresh at every (re)connection; a new token makes a
 * new connection, and every connection joins all channels relayed so far. Channels are left
 * only at sign-out, when the relay forgets them.
 */
export class SocketEmitter {
  private static instance: SocketEmitter | null = null

  static getInstance(): SocketEmitter {
    if (!SocketEmitter.instance) SocketEmitter.instance = new SocketEmitter()
    return SocketEmitter.instance
  }

  private readonly url: string
  private readonly token: () => string | undefined
  private readonly bus: AppEventBus
  private readonly connect: Connect
  private readonly channels = new Set<string>()
  private socket: Socket | null = null
  /** The token the connection last presented. */
  private socketToken = ''

  constructor(options: SocketRelayOptions = {}) {
    this.url = options.url ?? originOf(API)
    this.token = options.token ?? (() => DEFAULT_API_CONFIG.jwt)
    this.bus = options.bus ?? EventEmitter
    this.connect = options.connect ?? io
  }

  /** From now on every message of channel reaches the bus; a second call adds nothing. */
  listenTo(channel: string): void {
    const added = !this.channels.has(channel)
    this.channels.add(channel)
    if (this.refreshConnection()) return
    if (added && this.socket?.connected) this.socket.emit(JOIN_EVENT, channel)
  }

  /** Reads the token again: a changed one makes a new connection, none closes it. */
  updateToken(): void {
    this.refreshConnection()
  }

  /** The channels relayed now, in the order they were first listened to. */
  relayedChannels(): string[] {
    return [...this.channels]
  }

  /**
   * Forgets every relayed channel and the bus handlers registered for them, and closes the
   * connection: the next member starts with none of this member's channels.
   */
  forgetChannels(): void {
    for (const channel of this.channels) this.bus.forget(channel)
    this.channels.clear()
    this.close()
  }

  /** Answers true when it made a new connection. */
  private refreshConnection(): boolean {
    const token = this.token() ?? ''
    if (token === this.socketToken && (this.socket || !token)) return false
    this.close()
    // Nothing to relay yet: connect on the first channel.
    if (!token || this.channels.size === 0) return false
    // A function, so that a reconnection after a drop presents the token of that moment.
    const auth = (send: (data: object) => void) => {
      this.socketToken = this.token() ?? ''
      send({ token: this.socketToken })
    }
    const socket = this.connect(this.url, { transports: ['websocket'], auth })
    socket.on('connect', () => {
      for (const channel of this.channels) socket.emit(JOIN_EVENT, channel)
    })
    socket.onAny((event: string, payload: unknown) => {
      if (this.channels.has(event)) this.bus.dispatch(event, payload)
    })
    this.socket = socket
    this.socketToken = token
    return true
  }

  close(): void {
    this.socket?.removeAllListeners()
    this.socket?.offAny()
    this.socket?.disconnect()
    this.socket = null
    this.socketToken = ''
  }
}

relayInUse.get = () => SocketEmitter.getInstance()
