import type { VideoSessionKit } from '../../platform/video-session'
import { createEngineKit } from '../../platform/video-session/engine-kit'
import { createStandInVideoEngine } from '../../platform/video-session/stand-in-video'
import { API } from '../../config'
import { originOf } from '../../events/origin'

/** The stand-in server's video sessions, at the REST server's own address. */
export const makeVideoSession = (): VideoSessionKit =>
  createEngineKit(createStandInVideoEngine({ url: originOf(API) }))
