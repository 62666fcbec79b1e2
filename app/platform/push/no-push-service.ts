import type { PushService } from './push-service'

/**
 * A build without push messages: no token (so no device is registered for push), no messages,
 * and nothing asked of the browser or the device.
 */
export class NoPushService implements PushService {
  constructor(private readonly reason: string) {}

  async getToken(): Promise<string> {
    throw new Error(this.reason)
  }

  onMessage() {
    return { remove() {} }
  }

  onOpened() {
    return { remove() {} }
  }

  async setBadgeCount() {}

  async dismissAll() {}
}
