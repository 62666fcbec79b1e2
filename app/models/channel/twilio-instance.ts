import { Platform } from 'react-native'
import type { ChatChannel, ChatClient } from '../../platform/chat'
import type { ChatConnectionServices } from '../environment'

/**
 * The member's one connection to the chat service, held by the environment: a token from the
 * server, the client made from it, kept fresh on the client's token events. Nothing of it is
 * saved.
 */
export class TwilioInstance {
  connected = false
  client: ChatClient | undefined
  channel: ChatChannel | undefined
  /** The connection being made, which overlapping callers wait for instead of making another. */
  private connecting: Promise<TwilioInstance | undefined> | null = null
  /** Moved at each disconnect, so that an attempt begun before it shuts its client down. */
  private session = 0

  constructor(private readonly services: ChatConnectionServices) {}

  /**
   * This connection, connected now when it is not; it may come back without a client (the next
   * call tries again), and comes back as nothing when a disconnect overtook the attempt.
   */
  getInstance(): Promise<TwilioInstance | undefined> {
    if (this.connected) return Promise.resolve(this)
    if (this.connecting) return this.connecting
    const session = this.session
    const connecting: Promise<TwilioInstance | undefined> = this.connect(session)
      .then(() => (session === this.session ? this : undefined))
      .finally(() => {
        if (this.connecting === connecting) this.connecting = null
      })
    this.connecting = connecting
    return connecting
  }

  /**
   * Sign-out: shuts down the client there is, and never makes one or asks for a token. A
   * connection still being made ends with its client shut down as soon as it arrives.
   */
  disconnect(): void {
    this.session += 1
    this.connecting = null
    this.connected = false
    const client = this.client
    this.client = undefined
    this.channel = undefined
    if (client) void client.shutdown().catch(this.services.errors.captureException)
  }

  private async connect(session: number): Promise<void> {
    const { chat, errors } = this.services
    const overtaken = () => session !== this.session
    try {
      const token = await this.getToken()
      if (token === false || overtaken()) return
      const client = await chat.createClient(token, { logLevel: 'silent' })
      if (overtaken()) {
        void client.shutdown().catch(errors.captureException)
        return
      }
      this.client = client
      this.connected = true
      const renew = async () => {
        try {
          const next = await this.getToken()
          if (next !== false) await client.updateToken(next)
        } catch (error) {
          errors.captureException(error)
        }
      }
      client.on('tokenAboutToExpire', renew)
      client.on('tokenExpired', renew)
    } catch (error) {
      errors.captureException(error)
    }
  }

  async getToken(): Promise<string | false> {
    const { api, device, errors } = this.services
    try {
      const pushChannel = Platform.OS === 'ios' ? 'APNS' : 'FCM'
      const deviceId = await device.getUniqueId()
      const result = await api.getChatToken(deviceId, pushChannel)
      return result.kind === 'ok' ? result.token : false
    } catch (error) {
      errors.captureException(error)
      return false
    }
  }

  /** The channel of that unique name, made as a private channel when there is none. */
  async getChannel(uniqueName: string): Promise<ChatChannel | undefined> {
    const client = this.client
    if (!client) throw new Error('The chat client is not connected')
    const found = await client.getChannelByUniqueName(uniqueName)
    this.channel =
      found ??
      (await client.createChannel({ uniqueName, friendlyName: uniqueName, isPrivate: true }))
    return this.channel
  }
}
