import { io, type ManagerOptions, type Socket, type SocketOptions } from 'socket.io-client'
import {
  ListenerSet,
  pushRecord,
  type PushListener,
  type PushService,
  type PushSubscription,
} from './push-service'

/** The stand-in's push namespace: it hands each connection a device token and sends pushes. */
export const STAND_IN_PUSH_NAMESPACE = '/push'
export const DEVICE_TOKEN_EVENT = 'device-token'
export const PUSH_EVENT = 'push'

/** A push as the stand-in sends it: the notification's texts, its data, and whether opened. */
export interface StandInPush {
  notification?: { title?: string; body?: string }
  data?: Record<string, unknown>
  opened?: boolean
}

type Connect = (url: string, options: Partial<ManagerOptions & SocketOptions>) => Socket

export interface StandInPushOptions {
  /** The stand-in server's origin. */
  url: string
  connect?: Connect
  /** How long a token request waits for the stand-in. */
  tokenTimeoutMs?: number
}

/**
 * Push through the stand-in server, for builds without a device messaging service. The
 * connection opens on first use; the token the stand-in gives it is kept and shown again on
 * every reconnection, so the device stays the same one for the stand-in.
 */
export class StandInPushService implements PushService {
  private socket: Socket | null = null
  private token: string | null = null
  private waiting: Array<(token: string) => void> = []
  private received = new ListenerSet()
  private opened = new ListenerSet()
  private readonly connect: Connect
  private readonly tokenTimeoutMs: number

  constructor(private readonly options: StandInPushOptions) {
    this.connect = options.connect ?? io
    this.tokenTimeoutMs = options.tokenTimeoutMs ?? 10000
  }

  getToken(): Promise<string> {
    this.open()
    if (this.token) return Promise.resolve(this.token)
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        this.waiting = this.waiting.filter((w) => w !== done)
        reject(new Error('The stand-in gave no device token'))
      }, this.tokenTimeoutMs)
      const done = (token: string) => {
        clearTimeout(timer)
        resolve(token)
      }
      this.waiting.push(done)
    })
  }

  onMessage(listener: PushListener): PushSubscription {
    this.open()
    return this.received.add(listener)
  }

  onOpened(listener: PushListener): PushSubscription {
    this.open()
    return this.opened.add(listener)
  }

  // A browser has no icon badge and no notification list.
  async setBadgeCount() {}

  async dismissAll() {}

  close(): void {
    this.socket?.removeAllListeners()
    this.socket?.disconnect()
    this.socket = null
  }

  private open() {
    if (this.socket) return
    const url = this.options.url.replace(/\/$/, '') + STAND_IN_PUSH_NAMESPACE
    const socket = this.connect(url, { transports: ['websocket'], forceNew: true, auth: {} })
    socket.on(DEVICE_TOKEN_EVENT, (token: unknown) => {
      if (typeof token !== 'string' || token === '') return
      this.token = token
      socket.auth = { device: token }
      const waiting = this.waiting
      this.waiting = []
      for (const done of waiting) done(token)
    })
    socket.on(PUSH_EVENT, (push: StandInPush) => {
      const record = pushRecord(push?.notification, push?.data, push?.opened === true)
      if (record.userInteraction) this.opened.emit(record)
      else this.received.emit(record)
    })
    this.socket = socket
  }
}
