import type { RootStore } from '../../models/root-store'
import type { VideoFailureStage, VideoSessionError } from '../../platform/video-session'

/** What the member reads when a step of the video session fails. */
export const VIDEO_FAILURES: Record<VideoFailureStage, string> = {
  session: 'Unable to join the video session',
  publish: 'Unable to share your camera and microphone',
  subscribe: 'Unable to show the video',
}

/** A failed step of a live screen's session: reported, and told to the member in a snack. */
export function reportVideoFailure(root: RootStore | undefined, error: VideoSessionError): void {
  if (!root) return
  root.environment.errors.captureException(error)
  root.addSnack(VIDEO_FAILURES[error.stage], 'error')
}
