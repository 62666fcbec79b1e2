import { createWebPlaces, type PlacesService } from '../platform/places'
import { GOOGLE_MAPS_KEY } from '../config'
import { placesBase } from './services/places'

/** The places service of this build: the vendor's, or the stand-in server's copy of it. */
export function createPlacesService(): PlacesService {
  return createWebPlaces({ base: placesBase(), key: GOOGLE_MAPS_KEY })
}
