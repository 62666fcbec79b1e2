/*
 * Models one pillar with lenient fields throughout, its creator being a nested user profile
 * record.
 */
import type { Instance, SnapshotIn } from 'mobx-state-tree'
import { lenient, storeModel } from '../extensions'
import { UserProfileModel } from '../user-profile/user-profile'

/** A learning theme; items, events and broadcasts belong to one. */
export const PillarModel = storeModel('Pillar')
  .props({
    _id: lenient.text(),
    name: lenient.text(),
    color: lenient.text(),
    items: lenient.list(),
    events: lenient.list(),
    broadcasts: lenient.list(),
    createdBy: lenient.record(UserProfileModel),
  })
  .actions((self) => ({
    // Changing the id needs an action, since mobx-state-tree refuses writes to a protected tree
    // from outside one.
    setId(id: string) {
      self._id = id
    },
  }))

export interface Pillar extends Instance<typeof PillarModel> {}
export interface PillarSnapshotIn extends SnapshotIn<typeof PillarModel> {}
