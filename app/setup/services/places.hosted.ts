import { HOSTED_PLACES_BASE } from '../../platform/places'

/** The vendor's places service. */
export const placesBase = (): string => HOSTED_PLACES_BASE
