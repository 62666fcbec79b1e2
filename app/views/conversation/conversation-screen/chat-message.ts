import type { IMessage } from 'react-native-gifted-chat'
import type { ChatMessage as ServiceMessage } from '../../../platform/chat'
import { captureException } from '../../../platform/error-reporting/capture-exception'
import { fullName, type ChannelRecord } from './channel-record'

/** One message of the list, as the chat list draws it. */
export interface ChatMessage extends IMessage {
  _id: string
  user: { _id: string; avatar: string; name: string }
  direct: boolean
  twilioMessage: ServiceMessage
  /** Read from share tokens when drawn. */
  type?: string
  typeId?: string
}

/** The author as the list shows them: a participant (left or not) by profile id, else bare. */
export function findProfile(record: ChannelRecord, author: string | null): ChatMessage['user'] {
  const entry = (record.participants ?? []).find((p) => !!p && p.profile?._id === author)
  if (!entry?.profile) return { _id: author ?? '', avatar: '', name: '' }
  return {
    _id: entry.profile._id ?? '',
    avatar: entry.profile.user?.avatar ?? '',
    name: fullName(entry.profile),
  }
}

/** A chat-service message as a list message; a media message waits for its content URL. */
export async function parseMessage(
  message: ServiceMessage,
  record: ChannelRecord,
): Promise<ChatMessage> {
  const parsed: ChatMessage = {
    _id: message.sid,
    text: message.body ?? '',
    createdAt: message.dateUpdated ?? new Date(0),
    user: findProfile(record, message.author),
    direct: !!record.direct,
    twilioMessage: message,
  }
  if (message.type === 'media' && message.media) {
    const contentType = message.media.contentType ?? ''
    const isImage = contentType.includes('image')
    const isVideo = contentType.includes('video')
    if (isImage || isVideo) {
      // The address is handed out per request, which can fail: the message then shows without
      // its media rather than keeping the rest of the page from showing.
      let url: string
      try {
        url = (await message.media.getContentUrl()) ?? ''
      } catch (error) {
        captureException(error)
        return parsed
      }
      if (isImage) parsed.image = url
      else parsed.video = url
    }
  }
  return parsed
}

const indexOf = (m: ChatMessage) => m.twilioMessage.index

/**
 * The shown list with some messages put in: newest first by message index, one entry per
 * message, so that a slow media message or a page in flight never reorders or drops another.
 */
export function mergeMessages(shown: ChatMessage[], incoming: ChatMessage[]): ChatMessage[] {
  if (incoming.length === 0) return shown
  const bySid = new Map<string, ChatMessage>()
  for (const m of shown) bySid.set(m._id, m)
  for (const m of incoming) bySid.set(m._id, m)
  return [...bySid.values()].sort((a, b) => indexOf(b) - indexOf(a))
}

export function withoutMessage(shown: ChatMessage[], sid: string): ChatMessage[] {
  return shown.filter((m) => m._id !== sid)
}
