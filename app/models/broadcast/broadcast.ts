import { flow, getSnapshot, type Instance, type SnapshotIn } from 'mobx-state-tree'
import type { ApiResult } from '../../services/api'
import { AccountGroupModel } from '../account-group/account-group'
import { field, lenient, storeModel } from '../extensions'
import { FileModel } from '../file/file'
import { PillarModel } from '../pillar/pillar'
import { UserProfileModel } from '../user-profile/user-profile'

export const BROADCAST_STAGES = [
  'upcoming',
  'inprogress',
  'complete',
  'canceled',
  'postponed',
] as const
export type BroadcastStage = (typeof BROADCAST_STAGES)[number]

/** A scheduled live show with its audience questions. The stage stays strict. */
export const BroadcastModel = storeModel('Broadcast')
  .props({
    _id: lenient.optionalText(),
    title: lenient.text(),
    description: lenient.text(),
    cover: lenient.record(FileModel),
    date: lenient.optionalText(),
    participating: lenient.boolean(),
    questions: lenient.list(),
    host: lenient.optionalRecord(UserProfileModel),
    participants: lenient.optionalList(UserProfileModel),
    groups: lenient.optionalList(AccountGroupModel),
    stage: field.withDefault(field.oneOf(...BROADCAST_STAGES), 'upcoming'),
    pillar: lenient.recordOrNull(PillarModel),
  })
  .actions((self) => ({
    setId(id: string) {
      self._id = id
    },
    setTitle(text: string) {
      self.title = text
    },
    setDate(text: string) {
      self.date = text
    },
  }))
  .actions((self) => ({
    /** PUT when the record has an id, POST otherwise; settles with the whole result. */
    save: flow(function* () {
      self.setStatus('pending')
      try {
        const result: ApiResult<'broadcast'> = yield self.environment.api.saveBroadcast(
          getSnapshot(self),
        )
        if (result.kind === 'ok') {
          // A reply without its record is a fault of the reply: it ends in "error" below.
          self.setId(result.broadcast._id)
          self.setStatus('done')
        } else {
          self.setStatus('error')
        }
        return result
      } catch {
        self.setStatus('error')
        return undefined
      }
    }),
  }))

export interface Broadcast extends Instance<typeof BroadcastModel> {}
export interface BroadcastSnapshotIn extends SnapshotIn<typeof BroadcastModel> {}
