import { types, type Instance } from 'mobx-state-tree'
import { INITIAL_NAVIGATION_STATE } from './root-navigator-state'

/** The navigation state of the whole app, saved with the tree. */
export const NavigationStoreModel = types.model('NavigationStore', {
  state: types.optional(types.frozen(), INITIAL_NAVIGATION_STATE),
})

export interface NavigationStore extends Instance<typeof NavigationStoreModel> {}
