/*
 * Holds the member's conversation list and the calls that read and change conversations on the
 * server. Most calls go through request, which runs the API call, follows its status and picks one
 * named field of the reply for the caller; loading the list also hands it to a setter. Whatever is
 * assigned to the list passes through conversationList first, so saved, loaded and edited lists
 * are read alike. The new message count has a flow of its own, because the value it stores can
 * differ from the one it returns.
 */
import { flow, types, type Instance, type SnapshotOut } from 'mobx-state-tree'
import type { Payload } from '../../services/api'
import { field, lenient, request, sameRecords, storeModel } from '../extensions'
import { setIosBadge } from '../channel/channel-store'
import {
  conversationList,
  formatMessages,
  type Conversation,
  type ServerMessage,
} from './conversation'

/** The member's conversations about deals and jobs, kept by the server itself. */
export const ConversationStoreModel = storeModel('ConversationStore', ['uploading'])
  .props({
    conversations: types.optional(
      types.snapshotProcessor(types.frozen<readonly (Conversation | null)[]>(), {
        preProcessor: conversationList,
      }),
      [],
    ),
    twilioToken: field.optional(types.string),
    newMessageCount: lenient.nullableNumber(),
  })
  .views(() => ({
    formatMessages: (list: ServerMessage[] | null | undefined, profileId?: string | null) =>
      formatMessages(list, profileId),
  }))
  .actions((self) => ({
    setConversations(list: Payload[] | null | undefined) {
      // A list sent again as it was keeps its records, so that nothing drawn from them redraws.
      const next = conversationList(list)
      if (!sameRecords(self.conversations, next)) self.conversations = next
    },
    // Builds a new array in which only the matching record is copied, and null entries stay in
    // place. With c1 at 2 and c2 at 5, setting c1 to 0 gives 0 and 5, and c2 is still the same
    // object.
    setUnseenCount(id: string | undefined, n: number) {
      self.conversations = self.conversations.map((c) =>
        c && c._id === id ? { ...c, unseenCount: n } : c,
      )
    },
    setNewMessageCount(n: number | null) {
      self.newMessageCount = n
    },
    setTwilioToken(token: string) {
      self.twilioToken = token
    },
  }))
  .actions((self) => ({
    // With falseOnFailure a reply that is not ok settles as false, so callers must check for it
    // before reading the conversation.
    getConversation: (id: string) =>
      request(self, (api) => api.getConversation(id), 'conversation', { falseOnFailure: true }),
    getConversationMessages: (id: string, limit: number, offset: number) =>
      request(self, (api) => api.getConversationMessages(id, limit, offset), 'messages', {
        falseOnFailure: true,
      }),
    // The setter comes from the actions block above, which is why self already has it here. The
    // snack is for a throw only; a failed reply just gives false.
    getConversations: () =>
      request(self, (api) => api.getConversations(), 'conversations', {
        store: self.setConversations,
        falseOnFailure: true,
        snacks: { thrown: 'Unable to load conversations.' },
      }),
    clearUnread: (conversation: { _id: string }) =>
      request(
        self,
        async (api) => {
          const result = await api.clearUnread(conversation._id)
          // request hands back the field named 'result', so the whole reply is wrapped under that
          // name. A failed reply goes through unwrapped and is treated as a failure.
          return result.kind === 'ok' ? { kind: 'ok' as const, result } : result
        },
        'result',
        { falseOnFailure: true, staysPending: 'thrown' },
      ),
    createConversation: (profileId: string, jobId?: string) =>
      request(self, (api) => api.createConversationWith(profileId, jobId), 'conversation', {
        falseOnFailure: true,
      }),
    sendMessage: (id: string, content: string, clientMessageTrackingId: string) =>
      request(self, (api) => api.sendMessage(id, { content, clientMessageTrackingId }), 'message', {
        falseOnFailure: true,
      }),
    /** The unread chat-channel messages, with the iOS badge; nothing in the app calls it. */
    getNewMessageCount: flow(function* () {
      self.setStatus('pending')
      try {
        const result: Payload = yield self.environment.api.getNewMessageCount()
        if (result.kind !== 'ok') {
          self.setStatus('error')
          return false
        }
        self.setStatus('done')
        // A missing or null field counts as 0, the text '7' gives 7, and text without leading
        // digits gives NaN, which the next step turns into 0.
        const count = Number.parseInt(String(result.data?.newMessageCount ?? 0), 10)
        // Unreadable text counts as none: a count that is not a number is not saved whole.
        const stored = Number.isNaN(count) ? 0 : count
        self.setNewMessageCount(stored)
        setIosBadge(self.environment, stored)
        // This is the field as sent, not the stored number: without the field the caller gets
        // undefined although 0 was stored.
        return result.data?.newMessageCount
      } catch (error) {
        // A throw is reported and settles as undefined, unlike the false given for a reply that is
        // not ok.
        self.environment.errors.captureException(error)
        return undefined
      }
    }),
  }))

export interface ConversationStore extends Instance<typeof ConversationStoreModel> {}
export interface ConversationStoreSnapshot extends SnapshotOut<typeof ConversationStoreModel> {}
