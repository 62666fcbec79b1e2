import { path, type ApiCore } from '../api-core'
import type { Payload } from '../api.types'

/** Server conversations, chat channels, the chat token, and message permissions. */
export const conversationEndpoints = {
  getConversations(this: ApiCore) {
    return this.get('api/conversation', 'conversations')
  },

  getConversation(this: ApiCore, conversationId: string) {
    return this.get(path`api/conversation/${conversationId}`, 'conversation')
  },

  /** A conversation with a job's poster about that job. */
  createConversationWith(this: ApiCore, profileId: string, jobId?: string) {
    return this.post('api/conversation', 'conversation', { profile: profileId, jobId })
  },

  getChannels(this: ApiCore) {
    return this.get('api/channel', 'channels')
  },

  getChannel(this: ApiCore, channelId: string) {
    return this.get(path`api/channel/${channelId}`, 'channel')
  },

  /** A group channel has no `profileIds`; a direct one holds the other member's id. */
  createChannel(this: ApiCore, title: string, direct: boolean, profileIds?: string[]) {
    return this.post('api/channel', 'channel', { title, direct, profileIds })
  },

  /** Callers change either the members or the title. */
  updateChannel(this: ApiCore, channelId: string, profileIds?: string[], title?: string) {
    return this.put(path`api/channel/${channelId}`, 'channel', { profileIds, title })
  },

  joinChannel(this: ApiCore, channelId: string) {
    return this.post(path`api/channel/${channelId}/join`, 'data')
  },

  muteChannel(this: ApiCore, channelId: string, mute: boolean) {
    return this.post(path`api/channel/${channelId}/mute`, 'data', { mute })
  },

  leaveChannel(this: ApiCore, channelId: string) {
    return this.post(path`api/channel/${channelId}/leave`, 'data')
  },

  getMessagePermissions(this: ApiCore, profileId: string) {
    return this.get(path`api/profile/${profileId}/message-permissions`, 'messagePermissions')
  },

  /** The permissions come first, the profile id second. */
  saveMessagePermissions(this: ApiCore, permissions: Record<string, Payload>, profileId: string) {
    return this.post(path`api/profile/${profileId}/message-permissions`, 'messagePermissions', {
      ...permissions,
    })
  },

  /** Story type "broadcast", "feeditem" or "profile"; `profileId` receives the message. */
  sendStoryMsg(
    this: ApiCore,
    storyType: string,
    storyId: string,
    message: string,
    profileId: string,
  ) {
    return this.post(path`api/channel/story/${storyType}/${storyId}`, 'channel', {
      message,
      profileId,
    })
  },

  /** Push channel "FCM" on Android, "APNS" on iOS. */
  getChatToken(this: ApiCore, deviceId: string, pushChannel: string) {
    return this.post('api/channel/twilio/token', 'token', { deviceId, pushChannel })
  },

  deleteChannel(this: ApiCore, channelId: string) {
    return this.delete(path`api/channel/${channelId}`, 'data')
  },

  sendNotification(this: ApiCore, channelId: string, content: string) {
    return this.post(path`api/channel/${channelId}/notification`, 'data', { content })
  },

  getConversationMessages(this: ApiCore, conversationId: string, limit: number, offset: number) {
    return this.get(path`api/conversation/${conversationId}/messages`, 'messages', {
      limit,
      offset,
    })
  },

  sendMessage(this: ApiCore, conversationId: string, message: Record<string, Payload>) {
    return this.post(path`api/conversation/${conversationId}/message`, 'message', { ...message })
  },

  clearUnread(this: ApiCore, conversationId: string) {
    return this.post(path`api/conversation/${conversationId}/clear`, 'data')
  },

  /** A record with `newMessageCount`. */
  getNewMessageCount(this: ApiCore) {
    return this.get('api/channel/new-message-count', 'data')
  },

  /** A bare number. */
  getNewMessageCountConvo(this: ApiCore) {
    return this.get('api/conversation/new-message-count', 'data')
  },

  canStartConversationWith(this: ApiCore, profileId: string) {
    return this.get(path`api/channel/can-start/${profileId}`, 'response')
  },
}

export type ConversationEndpoints = typeof conversationEndpoints
