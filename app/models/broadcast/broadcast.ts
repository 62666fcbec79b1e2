import { flow, getSnapshot, type Instance, type SnapshotIn } from 'mobx-state-tree'
import type { ApiResult } from '../../services/api'
import { AccountGroupModel } from '../account-group/account-group'
import { field, lenient, plainList, read, storeModel } from '../extensions'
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

/** A broadcast of the store's list, as a plain record: the dashboard and the calendar only show it. */
export interface BroadcastRecord {
  _id?: string
  title: string
  description: string
  cover: Record<string, any>
  date?: string
  host?: Record<string, any>
  stage: BroadcastStage
  [field: string]: unknown
}

/** The stage as `BroadcastModel` takes it: absent is "upcoming", any other text refuses the record. */
function stageOf(value: unknown): BroadcastStage {
  if (value === undefined) return 'upcoming'
  if ((BROADCAST_STAGES as readonly unknown[]).includes(value)) return value as BroadcastStage
  throw new TypeError(`a broadcast's stage "${String(value)}" is none of ${BROADCAST_STAGES}`)
}

// The fields of `BroadcastModel`, read by its rules.
const broadcasts = plainList<BroadcastRecord>({
  _id: read.optionalText(),
  title: read.text(),
  description: read.text(),
  cover: read.record(FileModel),
  date: read.optionalText(),
  participating: read.boolean(),
  questions: read.list(),
  host: read.optionalRecord(UserProfileModel),
  participants: read.optionalList(UserProfileModel),
  groups: read.optionalList(AccountGroupModel),
  stage: stageOf,
  pillar: read.recordOrNull(PillarModel),
})
/** The list as the broadcast store holds it. */
export const broadcastList = broadcasts.list
export const BroadcastListType = broadcasts.type
