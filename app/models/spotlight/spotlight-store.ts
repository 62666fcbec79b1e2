import type { Instance, SnapshotOut } from 'mobx-state-tree'
import type { Payload } from '../../services/api'
import { lenient, request, storeModel } from '../extensions'
import { firstAnswerSrc, SpotlightModel, type SpotlightSnapshotIn } from './spotlight'

type Spotlights = (SpotlightSnapshotIn | null | undefined)[] | null | undefined

/** The upcoming spotlights, each with the video its card plays. */
function withVideoSrc(spotlights: Payload): Payload[] {
  return (spotlights ?? []).map((spotlight: Payload) =>
    spotlight && typeof spotlight === 'object'
      ? { ...spotlight, videoSrc: firstAnswerSrc(spotlight) }
      : spotlight,
  )
}

/** Spotlights: the dashboard's upcoming ones, a profile's, and the member's own for the editor. */
export const SpotlightStoreModel = storeModel('SpotlightStore', ['uploading'])
  .props({ spotlights: lenient.listOfOptional(SpotlightModel) })
  .actions((self) => ({
    setSpotlights(list?: Spotlights) {
      self.spotlights.replace((list ?? []) as never)
    },
    addSpotlight(spotlight: SpotlightSnapshotIn) {
      self.spotlights.unshift(spotlight as never)
    },
  }))
  .actions((self) => ({
    getSpotlights: () =>
      request(self, (api) => api.getSpotlights(), 'spotlights', {
        falseOnFailure: true,
        transform: withVideoSrc,
        store: self.setSpotlights,
      }),
    getSpotlight: (spotlightId: string) =>
      request(self, (api) => api.getSpotlight(spotlightId), 'spotlight', { falseOnFailure: true }),
    /** The spotlight with the featured member's own answers, for the editor. */
    getMySpotlight: (spotlightId: string) =>
      request(self, (api) => api.getMySpotlight(spotlightId), 'spotlight', {
        falseOnFailure: true,
      }),
    /** A list, under the server's singular field name. */
    getProfileSpotlights: (profileId: string) =>
      request(self, (api) => api.getProfileSpotlights(profileId), 'spotlight', {
        falseOnFailure: true,
      }),
    saveSpotlightImage: (spotlightId: string, groupId: string, src: string) =>
      request(self, (api) => api.saveSpotlightImage(spotlightId, groupId, src), 'image', {
        falseOnFailure: true,
      }),
  }))

export interface SpotlightStore extends Instance<typeof SpotlightStoreModel> {}
export interface SpotlightStoreSnapshot extends SnapshotOut<typeof SpotlightStoreModel> {}
