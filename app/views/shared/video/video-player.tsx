import { NavigationContext } from '@react-navigation/native'
import { useVideoPlayer, VideoView } from 'expo-video'
import React, { useContext, useEffect, useRef } from 'react'
import type { StyleProp, ViewStyle } from 'react-native'
import { startPlaying } from './start-playing'

/** A progress report, in the words the viewers use. */
export interface VideoProgress {
  currentTime: number
  seekableDuration: number
}

export interface VideoPlayerProps {
  uri: string
  paused?: boolean
  /** Plays again from the start at the end; once unless told. */
  loop?: boolean
  muted?: boolean
  onLoad?: () => void
  onEnd?: () => void
  onProgress?: (progress: VideoProgress) => void
  /** The player could not load or play the video. */
  onError?: (error: unknown) => void
  /** "cover" crops the video to its box; "contain" fits it inside. */
  contentFit?: 'cover' | 'contain'
  nativeControls?: boolean
  /**
   * Pauses while another screen covers the one drawing this (a screen pushed above, another tab)
   * and plays on where it was when that screen is in front again, unless `paused` says otherwise.
   */
  pauseWhenCovered?: boolean
  style?: StyleProp<ViewStyle>
  testID?: string
}

// How often the player reports its time, in seconds.
const PROGRESS_INTERVAL = 0.25

/**
 * One video filling its box: cropped to cover unless told, without controls unless told, played once or in a loop. The player is made
 * when this mounts and released when it unmounts, so a page that is not shown holds none. On iOS
 * the player's playback audio session plays through the silent switch.
 */
export function VideoPlayer({
  uri,
  paused,
  loop = false,
  muted = false,
  onLoad,
  onEnd,
  onProgress,
  onError,
  contentFit = 'cover',
  nativeControls = false,
  pauseWhenCovered = false,
  style,
  testID,
}: VideoPlayerProps) {
  const player = useVideoPlayer(uri, (created) => {
    created.loop = loop
    created.muted = muted
    created.timeUpdateEventInterval = PROGRESS_INTERVAL
  })
  // The latest callbacks, so the listeners added once always reach the current props.
  const callbacks = useRef({ onLoad, onEnd, onProgress, onError })
  callbacks.current = { onLoad, onEnd, onProgress, onError }

  useEffect(() => {
    let loaded = false
    const subscriptions = [
      player.addListener('statusChange', ({ status, error }) => {
        if (status === 'error') callbacks.current.onError?.(error ?? new Error('The video failed'))
        if (status !== 'readyToPlay' || loaded) return
        loaded = true
        callbacks.current.onLoad?.()
      }),
      player.addListener('playToEnd', () => callbacks.current.onEnd?.()),
      player.addListener('timeUpdate', ({ currentTime }) =>
        callbacks.current.onProgress?.({ currentTime, seekableDuration: player.duration }),
      ),
    ]
    return () => subscriptions.forEach((s) => s.remove())
  }, [player])

  useEffect(() => {
    player.loop = loop
    player.muted = muted
  }, [loop, muted, player])

  // The screen's focus events pause and resume the player directly: nothing is drawn again.
  const navigation = useContext(NavigationContext)
  const covered = useRef(false)
  const pausedNow = useRef(paused)
  pausedNow.current = paused
  useEffect(() => {
    if (!pauseWhenCovered || !navigation) return
    covered.current = !navigation.isFocused()
    const offBlur = navigation.addListener('blur', () => {
      covered.current = true
      player.pause()
    })
    const offFocus = navigation.addListener('focus', () => {
      covered.current = false
      if (!pausedNow.current) startPlaying(player)
    })
    return () => {
      covered.current = false
      offBlur()
      offFocus()
    }
  }, [navigation, pauseWhenCovered, player])

  useEffect(() => {
    if (paused || covered.current) player.pause()
    else startPlaying(player)
  }, [paused, player])

  return (
    <VideoView
      player={player}
      style={style}
      contentFit={contentFit}
      nativeControls={nativeControls}
      allowsPictureInPicture={false}
      testID={testID ?? 'video-player'}
    />
  )
}

/** The played share of a video, from 0 to 1; nothing known gives 0. */
export function playedShare({ currentTime, seekableDuration }: VideoProgress): number {
  if (!(seekableDuration > 0) || !(currentTime >= 0)) return 0
  return Math.min(1, currentTime / seekableDuration)
}
