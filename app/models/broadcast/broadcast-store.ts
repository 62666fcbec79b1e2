import type { Instance, SnapshotOut } from 'mobx-state-tree'
import type { Api, SavedRecord } from '../../services/api'
import type { Environment } from '../environment'
import { request, sameRecords, storeModel } from '../extensions'
import { broadcastList, BroadcastListType, type BroadcastSnapshotIn } from './broadcast'

type Broadcasts = (BroadcastSnapshotIn | null | undefined)[] | null | undefined

/**
 * An event action: no status and no look at the answer, since the live screens never wait on
 * them; a throw is reported and settles with nothing.
 */
async function event<T>(
  self: { readonly environment: Pick<Environment, 'api' | 'errors'> },
  send: (api: Api) => Promise<T>,
): Promise<T | undefined> {
  try {
    return await send(self.environment.api)
  } catch (error) {
    self.environment.errors.captureException(error)
    return undefined
  }
}

/** The broadcasts as last listed, and every request about a broadcast and its questions. */
export const BroadcastStoreModel = storeModel('BroadcastStore', ['uploading'])
  .props({ broadcasts: BroadcastListType })
  .actions((self) => ({
    setBroadcasts(list?: Broadcasts) {
      const next = broadcastList(list)
      // The same list again (the calendar asks for the dashboard's) leaves the dashboard undrawn.
      if (!sameRecords(self.broadcasts, next)) self.broadcasts = next
    },
  }))
  .actions((self) => {
    const falseOnFailure = { falseOnFailure: true }
    const quiet = { falseOnFailure: true, report: false }
    return {
      getBroadcasts: () =>
        request(self, (a) => a.getBroadcasts(), 'broadcasts', {
          ...falseOnFailure,
          store: self.setBroadcasts,
        }),
      getBroadcast: (id: string) =>
        request(self, (a) => a.getBroadcast(id), 'broadcast', falseOnFailure),
      register: (id: string) => request(self, (a) => a.register(id), 'broadcast', falseOnFailure),
      unregister: (id: string) => request(self, (a) => a.unregister(id), 'broadcast', quiet),
      save: (broadcast: SavedRecord) =>
        request(self, (a) => a.saveBroadcast(broadcast), 'broadcast', falseOnFailure),
      askQuestion: (broadcastId: string, question: string, anonymous: boolean) =>
        request(
          self,
          (a) => a.askQuestion(broadcastId, question, anonymous),
          'broadcast',
          falseOnFailure,
        ),
      vote: (questionId: string, direction: 'up' | 'down') =>
        request(self, (a) => a.vote(questionId, direction), 'broadcast', quiet),
      /** `start` and `end` are seconds into the host's stream; a skipped question has neither. */
      completeQuestion: (questionId: string, start?: number, end?: number) =>
        request(
          self,
          (a) => a.completeQuestion(questionId, start, end),
          'broadcast',
          falseOnFailure,
        ),
      startQuestion: (questionId: string) =>
        request(self, (a) => a.startQuestion(questionId), 'broadcast', falseOnFailure),
      getQuestion: (questionId: string) =>
        request(self, (a) => a.getBroadcastQuestion(questionId), 'question', falseOnFailure),

      join: (id: string) => event(self, (a) => a.broadcastEvent(id, 'joined')),
      leave: (id: string) => event(self, (a) => a.broadcastEvent(id, 'left')),
      view: (id: string) => event(self, (a) => a.broadcastEvent(id, 'viewed')),
      /** The host may start more than once; "started" follows whatever the start answered. */
      start: (id: string) =>
        event(self, async (a) => {
          await a.startBroadcast(id)
          return a.broadcastEvent(id, 'started')
        }),
      end: (id: string) =>
        event(self, async (a) => {
          await a.endBroadcast(id)
          return a.broadcastEvent(id, 'ended')
        }),
      viewQuestion: (questionId: string) =>
        event(self, (a) => a.addBroadcastQuestionView(questionId)),
      /** The usage event is recorded even when the reaction itself then fails. */
      emoji: async (id: string, name: string) => {
        self.rootStore.addUserEvent('broadcast-emoji-' + name, id)
        await event(self, (a) => a.broadcastEmoji(id, name))
      },
    }
  })

export interface BroadcastStore extends Instance<typeof BroadcastStoreModel> {}
export interface BroadcastStoreSnapshot extends SnapshotOut<typeof BroadcastStoreModel> {}
