import type { VideoSessionKit } from '../../platform/video-session'
import { createHostedVideoKit } from '../../platform/video-session/hosted'

/** The hosted video session service. */
export const makeVideoSession = (): VideoSessionKit => createHostedVideoKit()
