/*
 * Defines one video room as a tree node that embeds member profiles and account groups. A missing
 * stage becomes "assigned", but a stage outside the known ones makes the snapshot fail, and with
 * it a list that contains it.
 */
import type { Instance, SnapshotIn } from 'mobx-state-tree'
import { AccountGroupModel } from '../account-group/account-group'
import { ASSIGNMENT_STAGES } from '../assignment/assignment'
import { field, lenient, storeModel } from '../extensions'
import { UserProfileModel } from '../user-profile/user-profile'

/** A scheduled group video call. Only the server moves its stage, and the stage stays strict. */
export const VideoRoomModel = storeModel('VideoRoom')
  .props({
    _id: lenient.optionalText(),
    title: lenient.text(),
    description: lenient.text(),
    date: lenient.nullableText(),
    createdBy: lenient.optionalRecord(UserProfileModel),
    participants: lenient.optionalList(UserProfileModel),
    groups: lenient.optionalList(AccountGroupModel),
    stage: field.withDefault(field.oneOf(...ASSIGNMENT_STAGES), 'assigned'),
  })
  .actions((self) => ({
    // Changes the local node only; nothing is sent to the server from here.
    setDesc(text: string) {
      self.description = text
    },
  }))

export interface VideoRoom extends Instance<typeof VideoRoomModel> {}
export interface VideoRoomSnapshotIn extends SnapshotIn<typeof VideoRoomModel> {}
