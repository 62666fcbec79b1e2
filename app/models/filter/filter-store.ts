import type { Instance, SnapshotOut } from 'mobx-state-tree'
import { storeModel } from '../extensions'

/**
 * A store with a status only, handed to the filter screens. It carries the connection store's
 * model name; nothing looks a model up by name, so the two never meet.
 */
export const FilterStoreModel = storeModel('ConnectionStore', ['uploading']).actions(() => ({
  setRecommended(_value?: unknown) {},
}))

export interface FilterStore extends Instance<typeof FilterStoreModel> {}
export interface FilterStoreSnapshot extends SnapshotOut<typeof FilterStoreModel> {}
