/*
 * Keeps two separate lists of groups, each replaced whole by its own setter. The setters take
 * plain snapshots, which the model turns into group records on the way in.
 */
import type { Instance, SnapshotOut } from 'mobx-state-tree'
import { field, storeModel } from '../extensions'
import { AccountGroupModel, type AccountGroupSnapshotIn } from './account-group'

type GroupList = (AccountGroupSnapshotIn | null | undefined)[] | null | undefined

/** The account's member groups; nothing in the app fills it yet. */
export const AccountGroupStoreModel = storeModel('AccountGroupStore')
  .props({
    groups: field.listOfOptional(AccountGroupModel),
    customGroups: field.listOfOptional(AccountGroupModel),
  })
  .actions((self) => ({
    setGroups(list?: GroupList) {
      // An absent or null list empties the groups; the cast lets snapshots through where `replace`
      // is typed for records.
      self.groups.replace((list ?? []) as never)
    },
    setCustomGroups(list?: GroupList) {
      self.customGroups.replace((list ?? []) as never)
    },
  }))

export interface AccountGroupStore extends Instance<typeof AccountGroupStoreModel> {}
export interface AccountGroupStoreSnapshot extends SnapshotOut<typeof AccountGroupStoreModel> {}
