import { Platform } from 'react-native'
import type { ChannelStore } from '../../../models/channel'
import type { RootStore } from '../../../models/root-store'
import type { ChatChannel, ChatClient, ChatService } from '../../../platform/chat'
import { formFile } from '../../../platform/files'
import { captureException } from '../../../platform/error-reporting/capture-exception'
import { afterNextPaint } from '../../shared/after-paint'
import { ReplyScope } from '../../shared/reply-scope'
import type { ChannelRecord } from './channel-record'
import { mergeMessages, parseMessage, withoutMessage } from './chat-message'
import type { StateHost } from './conversation-state'

export const PAGE_SIZE = 30
export const MEDIA_NOTIFICATION = 'Sent media message'
export const MEDIA_SEND_FAILED = 'Unable to send the media message'
export const TEXT_SEND_FAILED = 'Unable to send the message'

export interface ConversationDeps {
  rootStore: RootStore
  channelStore: ChannelStore
  chat: ChatService
  getUniqueId(): Promise<string>
  /** Leaves the screen without the screen's own steps (no record, so back). */
  navigateBack(): void
  /** The app's state when the screen opens. */
  appState: string
}

export interface ConversationParams {
  id?: string | false | null
  profileId?: string | false | null
}

/**
 * The chat screen's channel and message flow: the record resolved and joined, a chat-service
 * client of its own, the events of the channel, pages of the history, read marks and sending.
 */
export class ConversationFlow {
  deviceId = ''
  client: ChatClient | null = null
  channel: ChatChannel | null = null
  /** The highest message index the next page may hold. */
  index = 0
  appState: string
  private movedAnchor = false
  private sendingMedia = false
  private closed = false
  private readonly scope = new ReplyScope(() => this.deps.rootStore)
  private resolveChannel!: (channel: ChatChannel | null) => void
  /** Resolved once the chat-service channel is known (null when it never will be). */
  readonly channelReady = new Promise<ChatChannel | null>((resolve) => {
    this.resolveChannel = resolve
  })

  constructor(
    private readonly host: StateHost,
    private readonly deps: ConversationDeps,
  ) {
    this.appState = deps.appState
  }

  get record(): ChannelRecord {
    return this.host.state.channel
  }

  private get store() {
    return this.deps.channelStore
  }

  private pushChannel = () => (Platform.OS === 'ios' ? 'APNS' : 'FCM')

  async load(params: ConversationParams): Promise<void> {
    this.deviceId = await this.deps.getUniqueId()
    const record: ChannelRecord | false | undefined = params.profileId
      ? await this.store.createChannel('Direct Message', true, [params.profileId])
      : await this.store.getChannel(String(params.id || ''))
    if (!record) {
      this.resolveChannel(null)
      this.deps.navigateBack()
      return
    }
    const me = record.meParticipant
    if (me && me.approved !== true && me.accepted !== true) {
      try {
        await this.store.joinChannel(record._id ?? '')
      } catch (error) {
        captureException(error)
      }
    }
    if (this.closed) return this.resolveChannel(null)
    this.host.setState({ channel: record, mute: !!me?.muted })
    void this.connect()
  }

  private token(): Promise<string | false | undefined> {
    return this.store.getTwilioToken(this.deviceId, this.pushChannel())
  }

  async connect(): Promise<void> {
    let channel: ChatChannel | null = null
    try {
      const token = await this.token()
      if (!token || this.closed) return
      const client = await this.deps.chat.createClient(token, { logLevel: 'silent' })
      if (this.closed) {
        void client.shutdown().catch(captureException)
        return
      }
      this.client = client
      client.on('tokenAboutToExpire', async () => {
        const next = await this.token()
        if (next) void client.updateToken(next).catch(captureException)
      })
      this.host.setState({ isReadyToSend: true })
      const uniqueName = this.record._id ?? ''
      channel =
        (await client.getChannelByUniqueName(uniqueName)) ??
        (await client.createChannel({ uniqueName, friendlyName: uniqueName, isPrivate: true }))
    } catch (error) {
      captureException(error)
      return
    } finally {
      this.resolveChannel(this.closed ? null : channel)
    }
    if (this.closed) return
    this.channel = channel
    this.subscribe(channel)
    try {
      // Deleted messages leave gaps in the indexes, and the count then falls short of the newest.
      const last = channel.lastMessage
      this.index = last ? last.index + 1 : await channel.getMessagesCount()
      await this.getMessages(false)
    } catch (error) {
      captureException(error)
    }
    // Once the first page is painted: the two reloads' requests would hold its frame back.
    await new Promise<void>((resolve) => afterNextPaint(resolve))
    void this.store.getChannels()
    await this.store.getUnreadMessageCount()
  }

  private subscribe(channel: ChatChannel) {
    channel.on('messageAdded', async (message) => {
      try {
        const parsed = await parseMessage(message, this.record)
        this.host.setState((s) => ({
          messages: mergeMessages(s.messages, [parsed]),
          isTyping: false,
        }))
        if (this.appState === 'active') await this.setConsumed()
      } catch (error) {
        captureException(error)
      }
    })
    channel.on('messageRemoved', (message) =>
      this.host.setState((s) => ({ messages: withoutMessage(s.messages, message.sid) })),
    )
    channel.on('typingStarted', () => this.host.setState({ isTyping: true }))
    channel.on('typingEnded', () => this.host.setState({ isTyping: false }))
  }

  /** One page at the anchor; with `earlier`, behind the messages shown. */
  async getMessages(earlier: boolean): Promise<void> {
    const channel = this.channel
    if (!channel) return
    const size = this.index + 1 < PAGE_SIZE ? this.index + 1 : PAGE_SIZE
    if (earlier) this.host.setState({ isLoadingEarlier: true })
    const page = await channel.getMessages(size, this.index)
    const parsed = await Promise.all(page.items.map((m) => parseMessage(m, this.record)))
    this.host.setState((s) => ({
      messages: mergeMessages(s.messages, parsed),
      isReady: true,
      isLoadingEarlier: false,
      loadEarlier: page.items.length >= PAGE_SIZE,
    }))
    await this.setConsumed()
  }

  /** The list's "load earlier": the anchor moves just below the oldest message shown. */
  async loadEarlier(): Promise<void> {
    this.index -= this.movedAnchor ? PAGE_SIZE : PAGE_SIZE + 1
    this.movedAnchor = true
    if (this.index < 0) {
      this.host.setState({ loadEarlier: false })
      return
    }
    try {
      await this.getMessages(true)
    } catch (error) {
      captureException(error)
      this.host.setState({ isLoadingEarlier: false })
    }
  }

  async setConsumed(): Promise<void> {
    const last = this.channel?.lastMessage
    if (!this.channel || !last) return
    try {
      await this.channel.updateLastConsumedMessageIndex(last.index)
    } catch (error) {
      captureException(error)
    }
  }

  onAppStateChange = (next: string) => {
    this.appState = next
    if (next === 'active') void this.setConsumed()
  }

  onInputTextChanged = () => {
    void this.channel?.typing().catch(() => undefined)
  }

  /** The send control's messages, or an empty list from the pending media's own control. */
  async onSend(messages: { text?: string }[] = []): Promise<void> {
    const state = this.host.state
    if (!state.isReadyToSend) return
    if (state.formData) return this.sendMedia()
    await Promise.all(messages.map((m) => this.sendText(m.text ?? '')))
  }

  private async sendText(text: string) {
    const reply = this.scope.begin()
    const channel = await this.channelReady
    if (!channel) return
    try {
      await channel.sendMessage(text)
    } catch (error) {
      captureException(error)
      reply.tell(TEXT_SEND_FAILED, 'error')
      return
    }
    await this.setConsumed()
    void this.store.sendNotification(this.record._id ?? '', text)
  }

  private async sendMedia() {
    const part = this.host.state.formData
    if (!part || this.sendingMedia) return
    this.sendingMedia = true
    this.host.setState({ sending: true })
    const reply = this.scope.begin()
    const channel = await this.channelReady
    try {
      if (!channel) throw new Error('The chat channel is not available')
      const form = new FormData()
      form.append('file', (await formFile(part)) as Blob)
      await channel.sendMessage(form)
    } catch (error) {
      // The preview and its part stay, so the member can send it again.
      captureException(error)
      this.sendingMedia = false
      this.host.setState({ sending: false })
      reply.tell(MEDIA_SEND_FAILED, 'error')
      return
    }
    void this.store.sendNotification(this.record._id ?? '', MEDIA_NOTIFICATION)
    this.sendingMedia = false
    this.host.setState({
      formData: null,
      selectedImageSrc: '',
      selectedVideoSrc: '',
      sending: false,
    })
    await this.setConsumed()
  }

  /** Puts the record the server has now in the state; a refusal keeps the one shown. */
  async setChannel(): Promise<void> {
    const record = await this.store.getChannel(this.record._id ?? '')
    if (record && !this.closed) this.host.setState({ channel: record })
  }

  /** The screen's own back: no open channel, the inbox's list reloaded. */
  leave(navigateBack: () => void) {
    this.store.setActiveChannel({})
    void this.store.getChannels()
    navigateBack()
  }

  unmount(): void {
    this.closed = true
    this.scope.close()
    try {
      this.store.setActiveChannel({})
      this.channel?.removeAllListeners()
      void this.store.getUnreadMessageCount()
      if (this.client) void this.client.shutdown().catch(captureException)
    } catch (error) {
      captureException(error)
    }
  }
}
