// expo-video in memory for tests: players are counted while they live, and a test makes one
// report as the real player would (ready, time, end).
import React, { useEffect, useRef } from 'react'
import { View } from 'react-native'

type Listener = (payload: any) => void

export class FakeVideoPlayer {
  playing = false
  released = false
  loop = true
  timeUpdateEventInterval = 0
  duration = 10
  private listeners = new Map<string, Set<Listener>>()

  constructor(public source: unknown) {
    live.add(this)
  }
  get uri(): string {
    return typeof this.source === 'string' ? this.source : ((this.source as any)?.uri ?? '')
  }
  play() {
    this.playing = true
  }
  pause() {
    this.playing = false
  }
  replace(source: unknown) {
    this.source = source
  }
  addListener(name: string, listener: Listener) {
    const set = this.listeners.get(name) ?? new Set<Listener>()
    set.add(listener)
    this.listeners.set(name, set)
    return { remove: () => set.delete(listener) }
  }
  emit(name: string, payload?: unknown) {
    for (const listener of [...(this.listeners.get(name) ?? [])]) listener(payload)
  }
  /** The reports of a video that loads, plays to `at` seconds and, when asked, ends. */
  ready() {
    this.emit('statusChange', { status: 'readyToPlay' })
  }
  time(currentTime: number) {
    this.emit('timeUpdate', { currentTime, bufferedPosition: currentTime })
  }
  end() {
    this.emit('playToEnd')
  }
  release() {
    this.released = true
    live.delete(this)
  }
}

const live = new Set<FakeVideoPlayer>()

/** The players alive now, oldest first. */
export const livePlayers = () => [...live]

export function useVideoPlayer(source: unknown, setup?: (player: FakeVideoPlayer) => void) {
  const ref = useRef<FakeVideoPlayer | null>(null)
  if (!ref.current) {
    ref.current = new FakeVideoPlayer(source)
    setup?.(ref.current)
  }
  useEffect(() => {
    const player = ref.current
    return () => player?.release()
  }, [])
  return ref.current
}

export function createVideoPlayer(source: unknown) {
  return new FakeVideoPlayer(source)
}

export function VideoView({
  player,
  testID,
  ...rest
}: {
  player: FakeVideoPlayer
  testID?: string
}) {
  return <View testID={testID ?? 'video-view'} {...rest} accessibilityHint={player.uri} />
}
