import { types, type Instance, type SnapshotIn } from 'mobx-state-tree'
import { field, lenient, withEnvironment } from '../extensions'
import { UserProfileModel } from '../user-profile/user-profile'

/**
 * A conversation about a deal or a job, as the server sends it. A conversation without a `deal`
 * has none (null), so that a job conversation is never taken for a deal without a stage.
 */
export const ConversationModel = types
  .model('Conversation', {
    _id: lenient.optionalText(),
    title: lenient.nullableText(),
    createdBy: lenient.optionalRecord(UserProfileModel),
    profiles: lenient.list(),
    deal: field.freeFormWithDefault(null),
    job: field.freeFormWithDefault({}),
    messages: lenient.list(),
    createdAt: lenient.nullableText(),
    updatedAt: lenient.nullableText(),
    unseenCount: lenient.nullableNumber(),
    lastMessageDate: lenient.nullableText(),
  })
  .extend(withEnvironment)
  .actions((self) => ({
    setUnseenCount(n: number) {
      self.unseenCount = n
    },
  }))

export interface Conversation extends Instance<typeof ConversationModel> {}
export interface ConversationSnapshotIn extends SnapshotIn<typeof ConversationModel> {}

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
