import type { Instance, SnapshotIn } from 'mobx-state-tree'
import { lenient, storeModel } from '../extensions'

/** What a member is asked to do on an action item; `slug` is one of `ASSIGNMENT_ACTION`. */
export const ActionModel = storeModel('Action')
  .props({
    _id: lenient.text(),
    type: lenient.text(),
    slug: lenient.text(),
    description: lenient.text(),
  })
  .actions((self) => ({
    setId(id: string) {
      self._id = id
    },
  }))

export interface Action extends Instance<typeof ActionModel> {}
export interface ActionSnapshotIn extends SnapshotIn<typeof ActionModel> {}
