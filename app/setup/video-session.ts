import type { VideoSessionKit } from '../platform/video-session'
import { makeVideoSession } from './services/video'

let chosen: VideoSessionKit | null = null

/**
 * The video session service of this build: the hosted one, or the stand-in server's. Tests put
 * the in-memory one in its place with `setVideoSession`.
 */
export function videoSession(): VideoSessionKit {
  chosen ??= makeVideoSession()
  return chosen
}

export function setVideoSession(kit: VideoSessionKit | null): void {
  chosen = kit
}
