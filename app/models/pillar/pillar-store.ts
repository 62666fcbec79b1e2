/*
 * Holds the list of pillars and loads it, or a single pillar, through the shared request helper.
 * Loading the list hands setPillars over as the store callback, which is why that action is
 * declared in an earlier block.
 */
import type { Instance, SnapshotOut } from 'mobx-state-tree'
import { field, request, storeModel } from '../extensions'
import { PillarModel, type PillarSnapshotIn } from './pillar'

type Pillars = (PillarSnapshotIn | null | undefined)[] | null | undefined

/** The learning pillars. */
export const PillarStoreModel = storeModel('PillarStore', ['uploading'])
  .props({ pillars: field.listOfOptional(PillarModel) })
  .actions((self) => ({
    // A missing list empties the store instead of leaving the old pillars.
    setPillars(list?: Pillars) {
      self.pillars.replace((list ?? []) as never)
    },
  }))
  .actions((self) => ({
    getPillars: () =>
      request(self, (api) => api.getPillars(), 'pillars', { store: self.setPillars }),
    // No store callback is passed here, so this call does not go through setPillars.
    getPillar: (pillarId: string) => request(self, (api) => api.getPillar(pillarId), 'pillar'),
  }))

export interface PillarStore extends Instance<typeof PillarStoreModel> {}
export interface PillarStoreSnapshot extends SnapshotOut<typeof PillarStoreModel> {}
