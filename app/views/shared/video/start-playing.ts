/*
 * Hands the start straight to the player's own play().
 */
import type { VideoPlayer } from 'expo-video'

/** Starts playback. */
export function startPlaying(player: VideoPlayer) {
  player.play()
}
