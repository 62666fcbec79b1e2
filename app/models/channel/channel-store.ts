import { flow, getSnapshot, type Instance, type SnapshotOut } from 'mobx-state-tree'
import { Platform } from 'react-native'
import type { ChannelUpdate, ChatClient } from '../../platform/chat'
import { unreadCount } from '../../platform/chat/unread'
import type { ApiResult, Payload } from '../../services/api'
import {
  field,
  lenient,
  request,
  sessionGuard,
  storeModel,
  type RequestOptions,
} from '../extensions'
import { ChannelModel, type Channel } from './channel'
import { holdsSearch, isAccepted, searchText, sortChannels } from './channel-order'
import { nodesSentAgain, rememberMade } from './channel-reuse'
import type { Environment } from '../environment'

/** Clients that already carry the store's "channelUpdated" handler. */
const listenedClients = new WeakSet<ChatClient>()

/** The standard request of this store: false on failure, and pending when it throws. */
const pendingOnThrow: RequestOptions = { falseOnFailure: true, staysPending: 'thrown' }

/** A call whose whole result object is the payload. */
const whole =
  <K extends string>(call: () => Promise<ApiResult<K>>) =>
  async (): Promise<ApiResult<'result'>> => {
    const result = await call()
    return result.kind === 'ok' ? { kind: 'ok', result } : result
  }

/** The number on the app's icon, on iOS, never below 0. */
export function setIosBadge(environment: Pick<Environment, 'push' | 'errors'>, n: number): void {
  if (Platform.OS !== 'ios') return
  void environment.push.setBadgeCount(n < 0 ? 0 : n).catch(environment.errors.captureException)
}

/** What the inbox's lists test of a channel, and where the channel stands in the store's list. */
export interface ChannelEntry {
  /** The channel's place in the store's list. */
  index: number
  id: string | undefined
  /** The search text, lower-cased (see searchText). */
  text: string | null
  direct: boolean
  accepted: boolean
  /** Unread messages, or an invitation not yet accepted: the "New Messages" list. */
  fresh: boolean
}

/** The inbox's three lists of channels. */
export type InboxList = 'new' | 'direct' | 'groups'

const LISTS: Record<InboxList, (entry: ChannelEntry) => boolean> = {
  new: (c) => c.fresh,
  direct: (c) => c.direct && c.accepted,
  groups: (c) => !c.direct && c.accepted,
}

type ChannelSnapshot = SnapshotOut<typeof ChannelModel>

// A snapshot is immutable and kept while its channel is unchanged: its text and flags are read
// once per change of that channel.
const entries = new WeakMap<ChannelSnapshot, Omit<ChannelEntry, 'index'>>()

function entryOf(channel: ChannelSnapshot, index: number): ChannelEntry {
  let entry = entries.get(channel)
  if (!entry) {
    const accepted = isAccepted(channel)
    entry = {
      id: channel._id,
      text: searchText(channel),
      direct: !!channel.direct,
      accepted,
      fresh: (channel.unreadMessageCount ?? 0) > 0 || !accepted,
    }
    entries.set(channel, entry)
  }
  return { ...entry, index }
}

/** The member's chat channels, the open channel, the inbox search and the unread total. */
export const ChannelStoreModel = storeModel('ChannelStore', ['uploading'])
  .props({
    channels: lenient.listOfOptional(ChannelModel),
    visibleChannels: lenient.listOfOptional(ChannelModel),
    unreadMessageCount: field.number(0),
    activeChannel: lenient.record(ChannelModel),
    activeChannelMessages: field.freeFormWithDefault({}),
    searchValue: field.text(),
  })
  .actions((self) => ({
    setChannels(list: Payload[] | null | undefined) {
      const sent = list ?? []
      const { from, texts } = nodesSentAgain(self, sent, getSnapshot(self.channels))
      if (from.length !== self.channels.length || from.some((j, i) => j !== i))
        // A node given back stays as it is, wherever it moves in the list.
        self.channels.replace(
          sent.map((record, i) =>
            from[i] === undefined ? record : self.channels[from[i]!],
          ) as never,
        )
      rememberMade(self, texts, getSnapshot(self.channels))
    },
    /** Keeps the total, sets the iOS badge (never below 0) and raises "badgeCount". */
    setUnreadMessageCount(n: number) {
      self.unreadMessageCount = n
      setIosBadge(self.environment, n)
      self.environment.bus.dispatch('badgeCount', n)
    },
    setActiveChannel(channel: Payload) {
      self.activeChannel = (channel ?? {}) as never
    },
    setSearchValue(text: string) {
      self.searchValue = text
    },
    // Members the screens may call that do nothing.
    handleMsgReceived(_message?: Payload) {},
    handleMsgRemoved(_message?: Payload) {},
    formatMessages(_list?: Payload, _id?: string) {},
    async setupTwilioChannel(_x?: Payload): Promise<void> {},
    async getChannelMessages(_a?: Payload, _b?: Payload, _c?: Payload): Promise<void> {},
    async sendMessage(_a?: Payload, _b?: Payload): Promise<void> {},
  }))
  .actions((self) => ({
    /** One channel's new count and the total's move by the difference, in one step. */
    applyChannelCount(channel: Channel, count: number) {
      const current = channel.unreadMessageCount ?? 0
      channel.setUnreadMessageCount(count)
      self.setUnreadMessageCount(self.unreadMessageCount + count - current)
    },
  }))
  .views((self) => {
    const present = () => self.channels.filter((c): c is Channel => !!c)
    return {
      /**
       * Whether the chat client's updates count the new messages of that channel: a connected
       * client carries the store's listener, and the list holds the channel, not muted.
       */
      countsUpdatesOf(channelId: string): boolean {
        const holder = self.environment.chatConnection
        const client = holder.connected ? holder.client : undefined
        if (!client || !listenedClients.has(client)) return false
        return present().some((c) => c._id === channelId && !c.meParticipant?.muted)
      },
      /**
       * What the inbox's lists test of each channel, once per change of the channels rather than
       * on every keystroke of the search. It reads the channels' snapshots, not their nodes: a
       * node is made when first read, and making thousands of them would hold up the inbox
       * until all were made, where it draws only the few rows in view.
       */
      get searchIndex(): ChannelEntry[] {
        const entries: ChannelEntry[] = []
        getSnapshot(self.channels).forEach((channel, index) => {
          if (channel) entries.push(entryOf(channel, index))
        })
        return entries
      },
      /** The channels of one inbox list that hold the search (the store's), in the store's order. */
      listed(list: InboxList, search: string = self.searchValue): ChannelEntry[] {
        const s = search.toLowerCase()
        const test = LISTS[list]
        return this.searchIndex.filter((entry) => test(entry) && holdsSearch(entry.text, s))
      },
      channelsOf(list: InboxList): Channel[] {
        return this.listed(list).map((entry) => self.channels[entry.index] as Channel)
      },
      get newMessageChannels(): Channel[] {
        return this.channelsOf('new')
      },
      get directChannels(): Channel[] {
        return this.channelsOf('direct')
      },
      get groupChannels(): Channel[] {
        return this.channelsOf('groups')
      },
    }
  })
  .actions((self) => {
    /** One update of the client: the counts of the store's channels of that unique name. */
    async function onChannelUpdated({
      channel: updated,
      updateReasons,
    }: ChannelUpdate): Promise<void> {
      const uniqueName = updated.uniqueName
      // The rows as the list holds them now: it may be replaced while the read mark is asked for.
      const rows = () =>
        self.activeChannel._id === uniqueName
          ? []
          : self.channels.filter(
              (c): c is Channel => !!c && c._id === uniqueName && !c.meParticipant?.muted,
            )
      if (rows().length === 0) return
      let count = 0
      try {
        if (updateReasons?.[0] !== 'lastConsumedMessageIndex') {
          const identity: string = self.rootStore.currentProfile?._id ?? ''
          const member = await updated.getMemberByIdentity(identity)
          count = unreadCount(updated.lastMessage!.index, member!.lastConsumedMessageIndex)
        }
      } catch (error) {
        self.environment.errors.captureException(error)
        return
      }
      for (const channel of rows()) {
        try {
          self.applyChannelCount(channel, count)
          channel.setLastMessageTimestamp(updated.lastMessage!.timestamp)
        } catch (error) {
          self.environment.errors.captureException(error)
        }
      }
    }

    return {
      getChannel: (id: string) =>
        request(self, (api) => api.getChannel(id), 'channel', {
          store: self.setActiveChannel,
          falseOnFailure: true,
        }),
      getChannels: flow(function* () {
        let sorted: Payload[] = []
        const result: Payload = yield request(
          self,
          async (api): Promise<ApiResult<'channels'>> => {
            const reply = await api.getChannels()
            // A reply that holds no list is no answer: the inbox says that it failed, and keeps
            // the channels it shows, instead of showing none.
            return reply.kind === 'ok' && !Array.isArray(reply.channels)
              ? { kind: 'bad-data' }
              : reply
          },
          'channels',
          {
            store: (list) => {
              sorted = sortChannels(list)
              self.setChannels(sorted)
            },
            falseOnFailure: true,
          },
        )
        return result === false || result === undefined ? result : sorted
      }),
      createChannel: (title: string, direct: boolean, profileIds?: string[]) =>
        request(self, (api) => api.createChannel(title, direct, profileIds), 'channel', {
          ...pendingOnThrow,
          store: self.setActiveChannel,
        }),
      updateChannel: (id: string, profileIds?: string[], title?: string) =>
        request(self, (api) => api.updateChannel(id, profileIds, title), 'channel', pendingOnThrow),
      joinChannel: (id: string) =>
        request(self, (api) => api.joinChannel(id), 'data', pendingOnThrow),
      leaveChannel: (id: string) =>
        request(self, (api) => api.leaveChannel(id), 'data', pendingOnThrow),
      deleteChannel: (id: string) =>
        request(self, (api) => api.deleteChannel(id), 'data', pendingOnThrow),
      muteChannel: (id: string, mute: boolean) =>
        request(self, (api) => api.muteChannel(id, mute), 'data', pendingOnThrow),
      sendNotification: (id: string, content: string) =>
        request(self, (api) => whole(() => api.sendNotification(id, content))(), 'result', {
          ...pendingOnThrow,
        }),
      sendStoryMsg: (type: string, id: string, message: string, profileId: string) =>
        request(self, (api) => api.sendStoryMsg(type, id, message, profileId), 'channel', {
          ...pendingOnThrow,
        }),
      getTwilioToken: (deviceId: string, pushChannel: string) =>
        request(self, (api) => api.getChatToken(deviceId, pushChannel), 'token', pendingOnThrow),
      findGifs: (query: string) =>
        request(
          self,
          async (api): Promise<ApiResult<'gifs'>> => {
            const result = await api.findGifs(query)
            return result.kind === 'ok' ? { kind: 'ok', gifs: result.resp?.data } : result
          },
          'gifs',
          pendingOnThrow,
        ),

      /** The chat channel count plus the conversation count, as the unread total. */
      getUnreadMessageCount: flow(function* () {
        const sameSession = sessionGuard(self)
        self.setStatus('pending')
        try {
          const api = self.environment.api
          const channels: Payload = yield api.getNewMessageCount()
          const conversations: Payload = yield api.getNewMessageCountConvo()
          // The count of a member who has signed out meanwhile is not the next member's.
          if (!sameSession()) return undefined
          if (channels.kind !== 'ok') {
            self.setStatus('error')
            return false
          }
          const channelCount = channels.data?.newMessageCount
          const convoCount = conversations.kind === 'ok' ? conversations.data : undefined
          // A total that is not a number would not survive the saved snapshot.
          const total =
            (Number.isFinite(channelCount) ? channelCount : 0) +
            (Number.isFinite(convoCount) ? convoCount : 0)
          self.setStatus('done')
          self.setUnreadMessageCount(total)
          return channelCount
        } catch (error) {
          self.environment.errors.captureException(error)
          return undefined
        }
      }),

      /** Installs the "channelUpdated" handler once per chat client. */
      async setUpClientListeners(): Promise<void> {
        const holder = await self.environment.chatConnection.getInstance()
        const client = holder?.client
        if (!client || listenedClients.has(client)) return
        listenedClients.add(client)
        client.on('channelUpdated', (update) => void onChannelUpdated(update))
      },
    }
  })

export interface ChannelStore extends Instance<typeof ChannelStoreModel> {}
export interface ChannelStoreSnapshot extends SnapshotOut<typeof ChannelStoreModel> {}
