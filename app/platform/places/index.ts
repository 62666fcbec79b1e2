export * from './places.types'
export { createWebPlaces, HOSTED_PLACES_BASE, standInPlacesBase } from './web-places'
export { MemoryPlaces, type MemoryPlace } from './memory-places'
