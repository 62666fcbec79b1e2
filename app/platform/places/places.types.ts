/** One suggestion of the places service for a typed text. */
export interface PlacePrediction {
  description: string
  place_id: string
}

export interface AddressComponent {
  types: string[]
  long_name: string
  short_name: string
}

/** What the details of one place carry, as the places service words it; any part may be missing. */
export interface PlaceDetails {
  geometry?: { location?: { lat: number; lng: number } }
  formatted_address?: string
  address_components?: AddressComponent[]
}

/** The parts of a place's details one may ask for. */
export type PlaceDetailField = 'geometry' | 'formatted_address' | 'address_components'

/** The places service: city suggestions for a text, and the details of one of them. */
export interface PlacesService {
  /** Cities whose names fit the text, in English; none when the service fails. */
  predictions(text: string): Promise<PlacePrediction[]>
  /**
   * The place's details; null when it fails. `fields` names the parts asked for (the location,
   * the formatted address and the address components unless told).
   */
  details(placeId: string, fields?: readonly PlaceDetailField[]): Promise<PlaceDetails | null>
}
