import type React from 'react'
import type { StyleProp, ViewStyle } from 'react-native'

/**
 * The video session service as the live screens place it: a session they join while it is drawn
 * and leave when it goes away, a publisher of the device's camera and microphone inside it, and
 * subscribers to the other members' streams. Each implementation (hosted, stand-in, in memory)
 * offers exactly these components.
 */

export type CameraPosition = 'front' | 'back'

/** The step of a session that failed: joining it, publishing, or subscribing to a stream. */
export type VideoFailureStage = 'session' | 'publish' | 'subscribe'

/** A failure the session service reported, with the step it ended. */
export class VideoSessionError extends Error {
  constructor(
    readonly stage: VideoFailureStage,
    reason: unknown,
  ) {
    super(`Video ${stage} failed: ${messageOf(reason)}`)
    this.name = 'VideoSessionError'
  }
}

function messageOf(reason: unknown): string {
  const r = reason as { message?: unknown; code?: unknown } | null | undefined
  const text = typeof r?.message === 'string' && r.message ? r.message : String(reason ?? '')
  return r?.code !== undefined && r?.code !== null ? `${text} (${String(r.code)})` : text
}

/** Events of the session; connection events come for the other connections only. */
export interface SessionEventHandlers {
  sessionConnected?: () => void
  sessionDisconnected?: () => void
  connectionCreated?: (connectionId: string) => void
  connectionDestroyed?: (connectionId: string) => void
  /** Joining, publishing or subscribing failed (a refused token, a failed publish). */
  sessionError?: (error: VideoSessionError) => void
}

export interface VideoSessionProps {
  apiKey: string
  sessionId: string
  token: string
  eventHandlers?: SessionEventHandlers
  style?: StyleProp<ViewStyle>
  children?: React.ReactNode
}

export interface VideoPublisherProps {
  /** Applied again whenever it changes. */
  publishAudio: boolean
  /** Applied again whenever it changes. */
  cameraPosition: CameraPosition
  /** Once the member's stream is being published. */
  onStreamCreated?: (streamId: string) => void
  style?: StyleProp<ViewStyle>
}

/** One subscriber: the first stream of the session (the presenter's). */
export interface VideoSubscriberProps {
  subscribeToAudio: boolean
  subscribeToVideo: boolean
  style?: StyleProp<ViewStyle>
}

/** Subscribes to every stream of the session and hands their ids to `children`. */
export interface VideoSubscriberListProps {
  children: (streamIds: string[]) => React.ReactNode
}

/** The video of one subscribed stream. */
export interface VideoStreamViewProps {
  streamId: string
  style?: StyleProp<ViewStyle>
}

export interface VideoSessionKit {
  Session: React.ComponentType<VideoSessionProps>
  Publisher: React.ComponentType<VideoPublisherProps>
  Subscriber: React.ComponentType<VideoSubscriberProps>
  SubscriberList: React.ComponentType<VideoSubscriberListProps>
  StreamView: React.ComponentType<VideoStreamViewProps>
}
