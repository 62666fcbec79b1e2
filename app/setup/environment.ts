import { Inspector } from '../platform/inspector'
import { createExpoLocationService, type LocationService } from '../platform/location'
import type { PlacesService } from '../platform/places'
import { Api } from '../services/api'
import { createPlacesService } from './places-service'

/** What every store of the tree reaches as its environment. */
export class Environment {
  inspector!: Inspector
  api!: Api
  /** City suggestions and place details for the city search. */
  places!: PlacesService
  /** The device's position and the location permission. */
  location!: LocationService
}

export async function createEnvironment(): Promise<Environment> {
  const env = new Environment()
  env.inspector = new Inspector()
  env.api = new Api()
  env.places = createPlacesService()
  env.location = createExpoLocationService()
  await env.inspector.setup()
  await env.api.setup()
  return env
}
