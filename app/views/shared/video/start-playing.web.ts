import type { VideoPlayer } from 'expo-video'

/**
 * Starts playback. The browser rejects a play() that a pause() interrupts; the player leaves
 * that rejection unhandled, and a page that pauses a video as it starts (a swipe, a tab change)
 * would report it as an error. Such an interruption is the member's doing, not a fault.
 */
export function startPlaying(player: VideoPlayer) {
  const videos = (player as unknown as { _mountedVideos?: Set<HTMLVideoElement> })._mountedVideos
  if (!videos) return player.play()
  videos.forEach((video) => {
    video.play()?.catch((error: unknown) => {
      if ((error as { name?: string })?.name !== 'AbortError') throw error
    })
  })
}
