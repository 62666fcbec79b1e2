import type { Instance, SnapshotIn } from 'mobx-state-tree'
import { ActionModel } from '../action/action'
import { field, lenient, storeModel } from '../extensions'
import { ItemModel } from '../item/item'
import { UserProfileModel } from '../user-profile/user-profile'

/** The stages of an action item and of a video room, in the server's words. */
export const ASSIGNMENT_STAGES = ['assigned', 'complete', 'canceled', 'inprogress'] as const
export type AssignmentStage = (typeof ASSIGNMENT_STAGES)[number]

/** An action item given to a member. The stage stays strict: an unknown one refuses the record. */
export const AssignmentModel = storeModel('Assignment')
  .props({
    _id: lenient.optionalText(),
    description: lenient.text(),
    dueDate: lenient.nullableText(),
    item: lenient.record(ItemModel),
    action: lenient.record(ActionModel),
    createdBy: lenient.optionalRecord(UserProfileModel),
    profile: lenient.optionalRecord(UserProfileModel),
    stage: field.withDefault(field.oneOf(...ASSIGNMENT_STAGES), 'assigned'),
  })
  .actions((self) => ({
    setDesc(text: string) {
      self.description = text
    },
  }))

export interface Assignment extends Instance<typeof AssignmentModel> {}
export interface AssignmentSnapshotIn extends SnapshotIn<typeof AssignmentModel> {}
