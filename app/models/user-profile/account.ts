/*
 * Declares the tree node for an account, whose fields go through `lenient` helpers, some with a
 * default of their own. `AccountModel.create({ _id: 'a1' })` is therefore enough, and gives
 * `accountType` 1 and `alumniLabel` 'Alumni'.
 */
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree'
import { lenient } from '../extensions'

/** The organisation's account; it arrives inside the member's profile. */
export const AccountModel = types.model('Account', {
  _id: lenient.text(),
  name: lenient.text(),
  appName: lenient.text(),
  shortName: lenient.text(),
  appStoreLink: lenient.text(),
  accountType: lenient.number(1),
  tasksEnabled: lenient.boolean(),
  marketplaceEnabled: lenient.boolean(),
  marketplaceUrl: lenient.textOrNull(''),
  twEnabled: lenient.boolean(),
  inflcrEnabled: lenient.boolean(),
  feedImagesEnabled: lenient.boolean(),
  alumniLabel: lenient.text('Alumni'),
  videoIntroExampleSrc: lenient.nullableText(),
})

export interface Account extends Instance<typeof AccountModel> {}
export interface AccountSnapshotIn extends SnapshotIn<typeof AccountModel> {}
