import { Platform } from 'react-native'
import type { ChatChannel, ChatClient } from '../../platform/chat'
import { Api } from '../../services/api'
import { captureException } from '../../setup/capture-exception'
import { chatService } from '../../setup/chat-service'
import { deviceInfo } from '../../setup/device-info'

/**
 * The member's one connection to the chat service, process-wide: a token from the server, the
 * client made from it, kept fresh on the client's token events. Nothing of it is saved.
 */
export class TwilioInstance {
  static instance: TwilioInstance | undefined
  /** The connection being made, which overlapping callers wait for instead of making another. */
  private static connecting: Promise<TwilioInstance | undefined> | null = null
  private static attempts = 0

  api: Api | undefined
  connected = false
  client: ChatClient | undefined
  channel: ChatChannel | undefined
  /** Set at sign-out while connecting: the client that arrives is shut down at once. */
  private abandoned = false

  constructor(api?: Api) {
    this.api = api
  }

  /** The connected instance, or a new one connected now; may come back without a client. */
  static getInstance(api?: Api): Promise<TwilioInstance | undefined> {
    const current = TwilioInstance.instance
    if (current?.connected) return Promise.resolve(current)
    if (TwilioInstance.connecting) return TwilioInstance.connecting
    const attempt = ++TwilioInstance.attempts
    const connecting = (async () => {
      const fresh = new TwilioInstance(api)
      try {
        TwilioInstance.instance = fresh
        await fresh.connect()
        return fresh.abandoned ? fresh : TwilioInstance.instance
      } catch (error) {
        captureException(error)
        return undefined
      } finally {
        if (TwilioInstance.attempts === attempt) TwilioInstance.connecting = null
      }
    })()
    TwilioInstance.connecting = connecting
    return connecting
  }

  /**
   * Sign-out: shuts down the instance that exists, and never makes one or asks for a token. A
   * connection still being made ends with its client shut down as soon as it arrives.
   */
  static disconnectExisting(): void {
    const instance = TwilioInstance.instance
    if (!instance) return
    if (TwilioInstance.connecting) {
      instance.abandoned = true
      TwilioInstance.connecting = null
    }
    void instance.disconnect()
  }

  async connect(): Promise<void> {
    try {
      const token = await this.getToken()
      if (token === false || this.abandoned) return
      const client = await chatService().createClient(token, { logLevel: 'silent' })
      if (this.abandoned) {
        void client.shutdown().catch(captureException)
        return
      }
      this.client = client
      this.connected = true
      const renew = async () => {
        try {
          const next = await this.getToken()
          if (next !== false) await client.updateToken(next)
        } catch (error) {
          captureException(error)
        }
      }
      client.on('tokenAboutToExpire', renew)
      client.on('tokenExpired', renew)
    } catch (error) {
      captureException(error)
    }
  }

  /** Acts on the process-wide instance, whichever instance it is called on. */
  async disconnect(): Promise<void> {
    const instance = TwilioInstance.instance
    if (!instance) return
    instance.connected = false
    const client = instance.client
    if (client) void client.shutdown().catch(captureException)
  }

  async getToken(): Promise<string | false> {
    try {
      const pushChannel = Platform.OS === 'ios' ? 'APNS' : 'FCM'
      const deviceId = await deviceInfo.getUniqueId()
      if (!this.api) {
        this.api = new Api()
        this.api.setup()
      }
      const result = await this.api.getChatToken(deviceId, pushChannel)
      return result.kind === 'ok' ? result.token : false
    } catch (error) {
      captureException(error)
      return false
    }
  }

  /** The channel of that unique name, made as a private channel when there is none. */
  async getChannel(uniqueName: string): Promise<ChatChannel | undefined> {
    const client = TwilioInstance.instance?.client
    if (!client) throw new Error('The chat client is not connected')
    const found = await client.getChannelByUniqueName(uniqueName)
    this.channel =
      found ??
      (await client.createChannel({ uniqueName, friendlyName: uniqueName, isPrivate: true }))
    return this.channel
  }
}
