import type React from 'react'
import type { StyleProp, ViewStyle } from 'react-native'
import type { PublishOptions } from './engine-kit'

/** What the pages of two members tell each other to set up the media of one subscription. */
export interface MediaSignal {
  kind: 'subscribe' | 'unsubscribe' | 'offer' | 'answer' | 'ice'
  streamId: string
  /** One subscriber's link to the stream: a page may draw a stream twice. */
  link: string
  description?: unknown
  candidate?: unknown
}

export type SendSignal = (toConnectionId: string, signal: MediaSignal) => void

/** The member's own camera and microphone, served to every page that subscribes. */
export interface LocalMedia {
  /** What `MediaView` draws; null while the camera is not open. */
  readonly stream: unknown
  update(options: PublishOptions): void
  /** A signal of a subscriber's page about this stream. */
  handle(fromConnectionId: string, signal: MediaSignal, send: SendSignal): void
  stop(): void
}

/** One subscription to another member's stream. */
export interface RemoteMedia {
  handle(signal: MediaSignal): void
  close(): void
}

export interface MediaViewProps {
  stream: unknown
  /** The member's own picture: muted, and mirrored for the front camera. */
  own?: boolean
  mirrored?: boolean
  label: string
  style?: StyleProp<ViewStyle>
}

/** The media half of the stand-in session: pictures where the platform has them. */
export interface StandInMediaLayer {
  openLocal(options: PublishOptions, onChange: () => void): LocalMedia
  openRemote(
    streamId: string,
    publisherConnectionId: string,
    send: SendSignal,
    onStream: (stream: unknown) => void,
  ): RemoteMedia
  MediaView: React.ComponentType<MediaViewProps>
}
