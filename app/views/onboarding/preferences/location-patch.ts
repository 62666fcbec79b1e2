import type { PlaceDetails } from '../../../platform/places'
import { pickOf } from '../../shared/city-search/place-pick'

/** The home city the step keeps until a button sends it. */
export interface KeptLocation {
  lat: number | null
  lng: number | null
  address: string | null
  city: string | null
  state: string | null
}

export const NO_LOCATION: KeptLocation = {
  lat: null,
  lng: null,
  address: null,
  city: null,
  state: null,
}

/** The location read from a place's details; null when a part it needs is missing. */
export function locationOf(details: PlaceDetails | null | undefined): KeptLocation | null {
  const pick = pickOf(details)
  if (!pick) return null
  const { latitude: lat, longitude: lng, address, city, state } = pick
  return { lat, lng, address, city, state }
}

const isSet = (value: unknown) =>
  value !== null && value !== undefined && value !== '' && value !== 0

/**
 * The profile fields sent: messaging always on; on Continue only the values that are set (not
 * null, empty or 0), on the decline every location field as null.
 */
export function locationPatch(kept: KeptLocation, skip: boolean): Record<string, unknown> {
  const fields: [string, unknown][] = [
    ['latitude', kept.lat],
    ['longitude', kept.lng],
    ['address', kept.address],
    ['city', kept.city],
    ['state', kept.state],
  ]
  const patch: Record<string, unknown> = { messaging: true }
  for (const [name, value] of fields) {
    if (skip) patch[name] = null
    else if (isSet(value)) patch[name] = value
  }
  return patch
}
