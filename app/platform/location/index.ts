export * from './location.types'
export { createExpoLocationService } from './expo-location-service'
export { MemoryLocation, type MemoryLocationOptions } from './memory-location'
export * from './permission'
