import type { PlaceDetails } from '../../../platform/places'

/** What a picked city hands to the form: degrees, the locality, the state's short name, the address. */
export interface CityPick {
  latitude: number
  longitude: number
  city: string | null
  state: string | null
  address: string
}

/**
 * Reads a pick from a place's details; null when the location, the formatted address or the
 * address components cannot be read. The last matching component wins.
 */
export function pickOf(details: PlaceDetails | null | undefined): CityPick | null {
  const location = details?.geometry?.location
  const address = details?.formatted_address
  const components = details?.address_components
  if (!location || typeof location.lat !== 'number' || typeof location.lng !== 'number') return null
  if (typeof address !== 'string' || !Array.isArray(components)) return null
  let city: string | null = null
  let state: string | null = null
  for (const part of components) {
    const types = Array.isArray(part?.types) ? part.types : []
    if (types.includes('locality')) city = part.long_name
    if (types.includes('administrative_area_level_1')) state = part.short_name
  }
  return { latitude: location.lat, longitude: location.lng, city, state, address }
}
