import { ListenerSet, type PushListener, type PushRecord, type PushService } from './push-service'

/** Push in memory, for tests: a token or a failure, and messages delivered by hand. */
export class MemoryPushService implements PushService {
  /** The token handed out; null makes `getToken` fail. */
  token: string | null = 'memory-device-token'
  tokenRequests = 0
  /** Every number set on the app's icon, in order. */
  badgeCounts: number[] = []
  dismissals = 0
  /** The message that started the app, handed to the first opened-listener once. */
  launchMessage: PushRecord | null = null
  private received = new ListenerSet()
  private opened = new ListenerSet()

  async getToken(): Promise<string> {
    this.tokenRequests++
    if (this.token === null) throw new Error('No messaging token on this device')
    return this.token
  }

  onMessage(listener: PushListener) {
    return this.received.add(listener)
  }

  onOpened(listener: PushListener) {
    const subscription = this.opened.add(listener)
    const launch = this.launchMessage
    if (launch) {
      this.launchMessage = null
      void Promise.resolve().then(() => this.opened.emit(launch))
    }
    return subscription
  }

  async setBadgeCount(count: number) {
    this.badgeCounts.push(count)
  }

  async dismissAll() {
    this.dismissals++
  }

  /** A message arriving in the foreground. */
  deliver(record: PushRecord): void {
    this.received.emit(record)
  }

  /** A message the member opens from the notification list. */
  open(record: PushRecord): void {
    this.opened.emit(record)
  }

  get listenerCount(): number {
    return this.received.size + this.opened.size
  }
}
