import { asText, isObject, readNumber } from '../extensions'

/**
 * A conversation about a deal or a job, as the server sends it. A conversation without a `deal`
 * has none (null), so that a job conversation is never taken for a deal without a stage. The
 * member's list holds thousands of them as plain records: a state-tree node for each took longer
 * than the screen may take to draw.
 */
export interface Conversation {
  _id?: string
  title: string | null
  createdBy?: Record<string, any>
  profiles: any[]
  deal: any
  job: any
  messages: any[]
  createdAt: string | null
  updatedAt: string | null
  unseenCount: number | null
  lastMessageDate: string | null
}

// Records already read: a list written back (one unread count changed) keeps the others as they
// are, so that what is kept per record (the search's texts) stays.
const readRecords = new WeakSet<object>()

/**
 * One conversation read leniently: a field of another type is taken as its own type where it can
 * be and as its default otherwise, so that one odd field never loses the conversation.
 */
export function conversationRecord(sent: Record<string, unknown>): Conversation {
  const record: Conversation = {
    title: asText(sent.title),
    profiles: Array.isArray(sent.profiles) ? sent.profiles : [],
    deal: sent.deal === undefined ? null : sent.deal,
    job: sent.job === undefined ? {} : sent.job,
    messages: Array.isArray(sent.messages) ? sent.messages : [],
    createdAt: asText(sent.createdAt),
    updatedAt: asText(sent.updatedAt),
    unseenCount: readNumber(sent.unseenCount, null),
    lastMessageDate: asText(sent.lastMessageDate),
  }
  const id = asText(sent._id)
  if (id !== null) record._id = id
  if (isObject(sent.createdBy)) record.createdBy = sent.createdBy
  readRecords.add(record)
  return record
}

/** The list as sent: anything but a list is empty, an entry that is no object is absent. */
export function conversationList(sent: unknown): (Conversation | null)[] {
  if (!Array.isArray(sent)) return []
  return sent.map((entry) =>
    !isObject(entry)
      ? null
      : readRecords.has(entry)
        ? (entry as unknown as Conversation)
        : conversationRecord(entry),
  )
}

/** A server message as the conversation's messages and its socket channel carry it. */
export interface ServerMessage {
  _id?: string
  content?: string
  createdAt?: string
  createdBy?: { _id?: string; user?: { avatar?: string; firstName?: string; lastName?: string } }
  clientMessageTrackingId?: string
}

/** A message of the chat view. */
export interface ChatViewMessage {
  _id?: string
  text?: string
  author: 'me' | 'them'
  data: { text?: string }
  createdAt?: string
  user: { _id?: string; avatar?: string; name: string }
  type: 'text'
}

/** The server's messages as the chat view shows them, in their order. */
export function formatMessages(
  list: ServerMessage[] | null | undefined,
  profileId?: string | null,
): ChatViewMessage[] {
  return (list ?? []).map((m) => {
    const by = m?.createdBy
    return {
      _id: m?._id,
      text: m?.content,
      author: profileId != null && by?._id === profileId ? 'me' : 'them',
      data: { text: m?.content },
      createdAt: m?.createdAt,
      user: {
        _id: by?._id,
        avatar: by?.user?.avatar,
        name: `${by?.user?.firstName ?? ''} ${by?.user?.lastName ?? ''}`,
      },
      type: 'text',
    }
  })
}
