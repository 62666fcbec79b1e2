import { create } from 'apisauce'
import type { PlaceDetailField, PlaceDetails, PlacePrediction, PlacesService } from './places.types'

/** The service's own address of its autocomplete and details requests. */
export const HOSTED_PLACES_BASE = 'https://maps.googleapis.com/maps/api/place'

// The details a pick needs unless told: the location, and the address in both forms.
const DETAIL_FIELDS: readonly PlaceDetailField[] = [
  'geometry',
  'formatted_address',
  'address_components',
]

export interface WebPlacesOptions {
  /** Where the two requests go, without a trailing "/": the service's or the stand-in's. */
  base: string
  key: string
  timeout?: number
}

/**
 * The places service's web requests: autocomplete for cities in English, and the details of a
 * picked place. The stand-in answers the same requests in the same shapes.
 */
export function createWebPlaces({ base, key, timeout = 10000 }: WebPlacesOptions): PlacesService {
  const client = create({ baseURL: base.replace(/\/+$/, '') + '/', timeout })
  async function get(path: string, query: Record<string, string>) {
    const response = await client.get<Record<string, unknown>>(path, { ...query, key })
    const body = response.ok ? response.data : null
    return body && typeof body === 'object' && body.status === 'OK' ? body : null
  }
  return {
    async predictions(text) {
      const body = await get('autocomplete/json', {
        input: text,
        language: 'en',
        types: '(cities)',
      })
      const list: unknown = body?.predictions
      return Array.isArray(list)
        ? list.filter(
            (p): p is PlacePrediction =>
              !!p && typeof p.description === 'string' && typeof p.place_id === 'string',
          )
        : []
    },
    async details(placeId, fields = DETAIL_FIELDS) {
      const body = await get('details/json', {
        place_id: placeId,
        language: 'en',
        fields: fields.join(','),
      })
      const result: unknown = body?.result
      return result && typeof result === 'object' ? (result as PlaceDetails) : null
    },
  }
}

/** The stand-in's copy of the two requests, at the same paths under its own origin. */
export const standInPlacesBase = (origin: string) => `${origin.replace(/\/+$/, '')}/maps/api/place`
