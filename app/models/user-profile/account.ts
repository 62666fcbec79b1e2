import { types, type Instance } from 'mobx-state-tree'

/** The organisation's account as the profile carries it. */
export const AccountModel = types.model('Account', {
  _id: types.optional(types.string, ''),
  accountType: types.optional(types.number, 1),
  alumniLabel: types.optional(types.string, 'Alumni'),
})

export interface Account extends Instance<typeof AccountModel> {}
