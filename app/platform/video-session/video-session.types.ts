import type React from 'react'
import type { StyleProp, ViewStyle } from 'react-native'

/**
 * The video session service as the live screens place it: a session they join while it is drawn
 * and leave when it goes away, a publisher of the device's camera and microphone inside it, and
 * subscribers to the other members' streams. Each implementation (hosted, stand-in, in memory)
 * offers exactly these components.
 */

export type CameraPosition = 'front' | 'back'

/** Events of the session; connection events come for the other connections only. */
export interface SessionEventHandlers {
  sessionConnected?: () => void
  sessionDisconnected?: () => void
  connectionCreated?: (connectionId: string) => void
  connectionDestroyed?: (connectionId: string) => void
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
