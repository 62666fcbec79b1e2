import {
  createEngineKit,
  createHostedVideoKit,
  createStandInVideoEngine,
  type VideoSessionKit,
} from '../platform/video-session'
import { API } from './config'
import { originOf } from './events/origin'
import { SERVICES } from './services'

let chosen: VideoSessionKit | null = null

/**
 * The video session service of this build: the hosted one, or the stand-in server's at the REST
 * server's own address. Tests put the in-memory one in its place with `setVideoSession`.
 */
export function videoSession(): VideoSessionKit {
  chosen ??=
    SERVICES === 'hosted'
      ? createHostedVideoKit()
      : createEngineKit(createStandInVideoEngine({ url: originOf(API) }))
  return chosen
}

export function setVideoSession(kit: VideoSessionKit | null): void {
  chosen = kit
}
