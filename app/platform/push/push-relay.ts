import { Platform } from 'react-native'
import type { PushRecord, PushService, PushSubscription } from './push-service'

/** Where the relay raises its events. */
export interface PushBus {
  dispatch(name: string, payload?: unknown): void
}

/** The build's push service and the app's bus; the app's environment has both. */
export interface PushOptions {
  push: PushService
  bus: PushBus
  os?: string
}

/**
 * The push relay: raises "pushRegistration" with the device's token and "push" with each
 * message, foreground or opened. On iOS it raises neither.
 */
export class Push {
  /** Kept, never ended: the app listens for its whole life. */
  subscriptions: PushSubscription[] = []
  private readonly service: PushService
  private readonly os: string
  private readonly bus: PushBus

  constructor(options: PushOptions) {
    this.service = options.push
    this.os = options.os ?? Platform.OS
    this.bus = options.bus
  }

  async configure(): Promise<void> {}

  async register(): Promise<void> {
    if (this.os === 'ios') return
    try {
      const token = await this.service.getToken()
      this.bus.dispatch('pushRegistration', token)
    } catch {
      // No token, no registration: nothing is shown or reported.
    }
  }

  async listenForMessages(): Promise<void> {
    const relay = (record: PushRecord) => {
      if (this.os !== 'ios') this.bus.dispatch('push', record)
    }
    this.subscriptions.push(this.service.onMessage(relay), this.service.onOpened(relay))
  }
}
