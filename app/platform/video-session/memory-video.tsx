/*
 * Plays a session service without a network, so that tests can drive a kit built on the engine
 * interfaces. The service records each session it opens, and a session records its publishers and
 * the streams being drawn. Data goes two ways: the kit calls open, publish, update, stop and
 * close, which are noted down, while a test calls members such as connect or streamCreated, which
 * pass events on to the kit. Nothing happens by itself; an opened session stays silent until a
 * test plays an event.
 */
import React, { useEffect } from 'react'
import { View } from 'react-native'
import {
  Watchers,
  type EnginePublisher,
  type EngineSession,
  type PublishOptions,
  type SessionCredentials,
  type SubscribeOptions,
  type VideoEngine,
} from './engine-kit'
import {
  VideoSessionError,
  type SessionEventHandlers,
  type VideoFailureStage,
} from './video-session.types'

/** A publisher of an in-memory session; `createStream` plays the service's answer. */
export class MemoryPublisher implements EnginePublisher {
  stopped = false
  /** Every set of options applied, the first included. */
  readonly applied: PublishOptions[] = []

  constructor(
    public options: PublishOptions,
    private readonly onStreamCreated: (streamId: string) => void,
  ) {
    this.applied.push(options)
  }

  /**
   * Compares values, not object identity, so a fresh object with equal values adds no entry to
   * applied.
   */
  update(options: PublishOptions) {
    const { publishAudio, cameraPosition } = this.options
    if (options.publishAudio === publishAudio && options.cameraPosition === cameraPosition) return
    this.options = options
    this.applied.push(options)
  }

  stop() {
    this.stopped = true
  }

  createStream(streamId: string) {
    this.onStreamCreated(streamId)
  }
}

/** One session joined in memory; its members play the service's events. */
export class MemorySession implements EngineSession {
  /**
   * Set only by close; a played disconnect leaves it alone, so a test can tell whether the kit
   * left the session.
   */
  closed = false
  readonly publishers: MemoryPublisher[] = []
  /** The streams drawn now, with what they subscribe to. */
  readonly subscribed = new Map<string, SubscribeOptions>()
  private streamIds: string[] = []
  private readonly streams = new Watchers<string[]>()

  constructor(
    readonly credentials: SessionCredentials,
    private readonly events: Required<SessionEventHandlers>,
  ) {}

  /**
   * Hands over the present list along with the listener, so that one added after streams have come
   * can start from them.
   */
  watchStreams(listener: (streamIds: string[]) => void) {
    return this.streams.add(listener, this.streamIds)
  }

  publish(options: PublishOptions, onStreamCreated: (streamId: string) => void) {
    const publisher = new MemoryPublisher(options, onStreamCreated)
    this.publishers.push(publisher)
    return publisher
  }

  /**
   * The cast holds for publishers made by publish above. The options are read at draw time, so an
   * update shows in the label only once this is drawn again.
   */
  renderPublisher(publisher: EnginePublisher, style?: object) {
    const { publishAudio, cameraPosition } = (publisher as MemoryPublisher).options
    return (
      <View
        style={style}
        testID="video-publisher"
        accessibilityLabel={`Own camera, ${cameraPosition}, ${publishAudio ? 'sound on' : 'muted'}`}
      />
    )
  }

  renderStream(streamId: string, options: SubscribeOptions, style?: object) {
    return <MemoryStream session={this} streamId={streamId} options={options} style={style} />
  }

  close() {
    this.closed = true
  }

  /**
   * The newest publisher not yet stopped, or undefined when there is none. filter makes a new
   * array, so pop takes nothing out of publishers.
   */
  get publisher(): MemoryPublisher | undefined {
    return this.publishers.filter((p) => !p.stopped).pop()
  }

  connect() {
    this.events.sessionConnected()
  }

  disconnect() {
    this.events.sessionDisconnected()
  }

  connectionCreated(connectionId: string) {
    this.events.connectionCreated(connectionId)
  }

  /** The service reports a failed step, as a refused token or a failed publish. */
  fail(stage: VideoFailureStage, reason: unknown) {
    this.events.sessionError(new VideoSessionError(stage, reason))
  }

  connectionDestroyed(connectionId: string) {
    this.events.connectionDestroyed(connectionId)
  }

  /**
   * A new array is built instead of changing the old one, so a list that a listener already holds
   * stays as it was.
   */
  streamCreated(streamId: string) {
    this.streamIds = [...this.streamIds, streamId]
    this.streams.notify(this.streamIds)
  }

  streamDestroyed(streamId: string) {
    this.streamIds = this.streamIds.filter((id) => id !== streamId)
    this.streams.notify(this.streamIds)
  }
}

/**
 * Notes the options in subscribed while the stream is drawn and removes them when it goes. The map
 * has one entry per stream id: if a stream is drawn twice, the effect that ran last decides the
 * value.
 */
function MemoryStream(props: {
  session: MemorySession
  streamId: string
  options: SubscribeOptions
  style?: object
}) {
  const { session, streamId, options } = props
  useEffect(() => {
    session.subscribed.set(streamId, options)
    return () => {
      session.subscribed.delete(streamId)
    }
  }, [session, streamId, options])
  return <View style={props.style} testID={'video-stream-' + streamId} />
}

/** The session service in memory, for tests: every session opened, newest last. */
export class MemoryVideoService implements VideoEngine {
  readonly sessions: MemorySession[] = []

  open(credentials: SessionCredentials, events: Required<SessionEventHandlers>) {
    const session = new MemorySession(credentials, events)
    this.sessions.push(session)
    return session
  }

  /** The newest session of that id. */
  session(sessionId?: string): MemorySession | undefined {
    // Without an id every session counts, and closed ones are included. After a change of token
    // under the same id, this gives the session with the new token.
    return this.sessions.filter((s) => !sessionId || s.credentials.sessionId === sessionId).pop()
  }

  /** The sessions not yet left. */
  get joined(): MemorySession[] {
    return this.sessions.filter((s) => !s.closed)
  }
}
