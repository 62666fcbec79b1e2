import {
  createWebPlaces,
  HOSTED_PLACES_BASE,
  standInPlacesBase,
  type PlacesService,
} from '../platform/places'
import { API, GOOGLE_MAPS_KEY } from './config'
import { originOf } from './events/origin'
import { SERVICES } from './services'

/** The places service of this build: the vendor's, or the stand-in server's copy of it. */
export function createPlacesService(): PlacesService {
  const base = SERVICES === 'hosted' ? HOSTED_PLACES_BASE : standInPlacesBase(originOf(API))
  return createWebPlaces({ base, key: GOOGLE_MAPS_KEY })
}
