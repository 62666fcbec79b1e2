/*
 * Describes a learning item as a tree node of lenient fields, with nested nodes for its pillar,
 * files, default action and creator. Item is the live node; ItemSnapshotIn is the plain form from
 * which the item store's list can be filled.
 */
import type { Instance, SnapshotIn } from 'mobx-state-tree'
import { ActionModel } from '../action/action'
import { lenient, storeModel } from '../extensions'
import { FileModel } from '../file/file'
import { PillarModel } from '../pillar/pillar'
import { UserProfileModel } from '../user-profile/user-profile'

/** A learning resource under a pillar, with its files and the action it asks for. */
export const ItemModel = storeModel('Item').props({
  _id: lenient.text(),
  pillar: lenient.record(PillarModel),
  description: lenient.text(),
  name: lenient.text(),
  files: lenient.listOfOptional(FileModel),
  defaultAction: lenient.record(ActionModel),
  createdBy: lenient.record(UserProfileModel),
  private: lenient.boolean(),
  archived: lenient.boolean(),
})

export interface Item extends Instance<typeof ItemModel> {}
export interface ItemSnapshotIn extends SnapshotIn<typeof ItemModel> {}
