/*
 * Answers place lookups from an array given at construction: a prediction hands out the place_id
 * that a details call then looks up, and both log their call before answering, so a lookup that
 * finds nothing is recorded too.
 */
import type { PlaceDetailField, PlaceDetails, PlacePrediction, PlacesService } from './places.types'

export interface MemoryPlace {
  place_id: string
  description: string
  details: PlaceDetails
}

/** Places held in memory, for tests: predictions by substring, and every call recorded. */
export class MemoryPlaces implements PlacesService {
  readonly calls: string[] = []

  constructor(private places: MemoryPlace[] = []) {}

  async predictions(text: string): Promise<PlacePrediction[]> {
    this.calls.push(`predictions ${text}`)
    const wanted = text.toLowerCase()
    // An empty text is a substring of every description, so it returns all the places, in the
    // order they were given.
    return this.places
      .filter((p) => p.description.toLowerCase().includes(wanted))
      .map(({ place_id, description }) => ({ place_id, description }))
  }

  async details(
    placeId: string,
    fields?: readonly PlaceDetailField[],
  ): Promise<PlaceDetails | null> {
    // The entry keeps apart a call that named its fields and one that left them out: `details p1
    // geometry` against `details p1`.
    this.calls.push(fields ? `details ${placeId} ${fields.join(',')}` : `details ${placeId}`)
    const details = this.places.find((p) => p.place_id === placeId)?.details
    if (!details) return null
    if (!fields) return details
    // Only the parts asked for, as the service answers.
    return Object.fromEntries(
      Object.entries(details).filter(([key]) => fields.includes(key as PlaceDetailField)),
    ) as PlaceDetails
  }
}
