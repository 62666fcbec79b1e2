import { standInPlacesBase } from '../../platform/places'
import { API } from '../../config'
import { originOf } from '../../events/origin'

/** The stand-in server's copy of the places service, at the REST server's own address. */
export const placesBase = (): string => standInPlacesBase(originOf(API))
