// Every endpoint family of the server; `Api` is composed of all of them.
import { appFrameEndpoints } from './app-frame'

export const endpointFamilies = [appFrameEndpoints] as const

export type AppFrameEndpoints = typeof appFrameEndpoints
