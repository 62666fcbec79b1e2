/*
 * Models a snackbar message as a tree node that starts open unless told otherwise; `setOpen` and
 * `getOpen` change and read that flag.
 */
import { types, type Instance } from 'mobx-state-tree'

/** One queued message of the snackbar. */
export const SnackModel = types
  .model('Snack', {
    message: types.string,
    variant: types.string,
    isOpen: types.optional(types.boolean, true),
  })
  .actions((self) => ({
    setOpen(value: boolean) {
      self.isOpen = value
    },
    getOpen() {
      return self.isOpen
    },
  }))

export interface Snack extends Instance<typeof SnackModel> {}
