/*
 * Plays a video session over one socket.io connection: it keeps the server's view of streams,
 * passes media signals between the socket and the media layer, and renders the tiles. The factory
 * at the end makes one session per `open`, and the session opens its socket at once. Streams enter
 * through `joined` and `streamCreated`, and their ids go out to the stream watchers; a tile then
 * subscribes by id. Publishers may be made before the join, because the join publishes those still
 * without a stream id. A session ends with `close`, after which it neither sends signals nor
 * reports events.
 */
import React, { useEffect, useState } from 'react'
import { io, type ManagerOptions, type Socket, type SocketOptions } from 'socket.io-client'
import {
  Watchers,
  type EnginePublisher,
  type EngineSession,
  type PublishOptions,
  type SessionCredentials,
  type SubscribeOptions,
  type VideoEngine,
} from './engine-kit'
import { standInMedia } from './stand-in-media'
import type {
  LocalMedia,
  MediaSignal,
  RemoteMedia,
  StandInMediaLayer,
} from './stand-in-media.types'
import { VideoSessionError, type SessionEventHandlers } from './video-session.types'

/** The namespace of the stand-in server that plays the video session service. */
export const STAND_IN_VIDEO_NAMESPACE = '/video'
/**
 * How long a publish waits for the server's acknowledgement: 15000 ms is 15 seconds, after which
 * it is reported as a failed publish with the reason "timeout".
 */
const REQUEST_TIMEOUT_MS = 15000

type Connect = (url: string, options: Partial<ManagerOptions & SocketOptions>) => Socket

export interface StandInVideoOptions {
  /** The stand-in server's origin. */
  url: string
  connect?: Connect
  media?: StandInMediaLayer
}

interface WireStream {
  streamId: string
  connectionId: string
}

interface Joined {
  connectionId: string
  connections: string[]
  streams: WireStream[]
}

/**
 * The member's own stream. `streamId` stays null until the server acknowledges the publish, and
 * `stopped` never goes back to false, so a late acknowledgement can be told apart and dropped.
 */
class StandInPublisher implements EnginePublisher {
  streamId: string | null = null
  stopped = false
  readonly local: LocalMedia
  private readonly changes = new Watchers<number>()
  /**
   * Counts the changes so that each notification carries a new number: watchers start from the
   * current one, 0 at first, then get 1, 2 and so on.
   */
  private version = 0

  constructor(
    private readonly session: StandInSession,
    public options: PublishOptions,
    media: StandInMediaLayer,
    readonly onStreamCreated: (streamId: string) => void,
  ) {
    this.local = media.openLocal(options, () => this.changes.notify(++this.version))
  }

  watch(listener: () => void) {
    return this.changes.add(listener, this.version)
  }

  /**
   * Does nothing when both values are unchanged, so a caller may pass fresh but equal options on
   * every render. The new options must be stored before `publishState`, which reads them back from
   * the publisher.
   */
  update(options: PublishOptions) {
    const { publishAudio, cameraPosition } = this.options
    if (options.publishAudio === publishAudio && options.cameraPosition === cameraPosition) return
    this.options = options
    this.local.update(options)
    this.session.publishState(this)
    this.changes.notify(++this.version)
  }

  stop() {
    if (this.stopped) return
    this.stopped = true
    this.local.stop()
    this.session.unpublish(this)
  }
}

/** One session on the stand-in server: its connections and streams, and the media signals. */
class StandInSession implements EngineSession {
  private readonly socket: Socket
  private connectionId = ''
  /**
   * Stream id to the id of the connection that publishes it. The member's own streams are kept
   * out, and `subscribe` looks up here whom to signal.
   */
  private readonly streams = new Map<string, string>()
  private readonly streamWatchers = new Watchers<string[]>()
  private readonly publishers = new Set<StandInPublisher>()
  private readonly remotes = new Set<RemoteMedia>()
  /**
   * Set once by `close`. It silences the outgoing signals and the error and disconnect events that
   * would otherwise follow the session's own shutdown.
   */
  private closed = false

  constructor(
    origin: string,
    credentials: SessionCredentials,
    private readonly events: Required<SessionEventHandlers>,
    connect: Connect,
    readonly media: StandInMediaLayer,
  ) {
    // The token travels in the handshake. `forceNew` gives each session a connection of its own,
    // so closing one leaves the others alone; without reconnection a drop is final and reaches the
    // handlers as one disconnect.
    this.socket = connect(origin + STAND_IN_VIDEO_NAMESPACE, {
      transports: ['websocket'],
      auth: { token: credentials.token, sessionId: credentials.sessionId },
      forceNew: true,
      reconnection: false,
    })
    this.socket.on('joined', (joined: Joined) => this.joined(joined))
    // A refused token: the server turns the connection down.
    this.socket.on('connect_error', (error: Error) => {
      if (!this.closed) events.sessionError(new VideoSessionError('session', error))
    })
    this.socket.on('disconnect', () => {
      if (!this.closed) events.sessionDisconnected()
    })
    this.socket.on('connectionCreated', ({ connectionId }: { connectionId: string }) => {
      if (connectionId !== this.connectionId) events.connectionCreated(connectionId)
    })
    this.socket.on('connectionDestroyed', ({ connectionId }: { connectionId: string }) => {
      if (connectionId !== this.connectionId) events.connectionDestroyed(connectionId)
    })
    this.socket.on('streamCreated', (stream: WireStream) => this.addStream(stream))
    // `delete` answers false for an id that was never stored, such as one of the member's own
    // streams, and the watchers are then not called.
    this.socket.on('streamDestroyed', ({ streamId }: { streamId: string }) => {
      if (this.streams.delete(streamId)) this.streamWatchers.notify(this.streamIds())
    })
    this.socket.on('signal', ({ from, signal }: { from: string; signal: MediaSignal }) =>
      this.signalled(from, signal),
    )
  }

  private joined({ connectionId, connections, streams }: Joined) {
    // Must come first: the checks for own connections and streams compare with this id. With `c1`
    // as own id and connections `c1` and `c2`, only `c2` is reported.
    this.connectionId = connectionId
    this.events.sessionConnected()
    for (const other of connections)
      if (other !== connectionId) this.events.connectionCreated(other)
    for (const stream of streams) this.addStream(stream)
    // Publishers made before the socket was connected were turned back by `sendPublish`; this is
    // their second chance.
    for (const publisher of this.publishers) void this.sendPublish(publisher)
  }

  private addStream(stream: WireStream) {
    // A stream may be announced both in the joined list and by its own event, so a known id is
    // skipped and watchers hear of it once.
    if (stream.connectionId === this.connectionId || this.streams.has(stream.streamId)) return
    this.streams.set(stream.streamId, stream.connectionId)
    this.streamWatchers.notify(this.streamIds())
  }

  private streamIds() {
    return [...this.streams.keys()]
  }

  private signalled(from: string, signal: MediaSignal) {
    // Offers come from a publishing side and go to the remotes. ICE candidates flow both ways, so
    // the owner of the stream decides: for an own stream they go to its publisher, as does any
    // other kind of signal.
    if (signal.kind === 'offer' || (signal.kind === 'ice' && !this.ownsStream(signal.streamId))) {
      for (const remote of this.remotes) remote.handle(signal)
      return
    }
    for (const publisher of this.publishers)
      if (publisher.streamId === signal.streamId) publisher.local.handle(from, signal, this.send)
  }

  private ownsStream(streamId: string) {
    return [...this.publishers].some((p) => p.streamId === streamId)
  }

  /**
   * An arrow property, because the media layer receives it as a bare function and `this` must
   * still be the session.
   */
  private send = (to: string, signal: MediaSignal) => {
    if (!this.closed) this.socket.emit('signal', { to, signal })
  }

  private async sendPublish(publisher: StandInPublisher) {
    // Returns quietly when the socket is not connected yet, since `joined` calls again for each
    // publisher in the set.
    if (!this.socket.connected || publisher.streamId || publisher.stopped) return
    const { publishAudio, cameraPosition } = publisher.options
    const reply: { streamId?: string; error?: string } = await this.socket
      .timeout(REQUEST_TIMEOUT_MS)
      .emitWithAck('publish', { hasAudio: publishAudio, cameraPosition })
      .catch(() => ({ error: 'timeout' }))
    // The publisher may have been stopped during the wait; its creator must then hear neither of a
    // stream nor of an error.
    if (publisher.stopped) return
    if (!reply.streamId) {
      this.events.sessionError(new VideoSessionError('publish', reply.error ?? 'no stream'))
      return
    }
    publisher.streamId = reply.streamId
    publisher.onStreamCreated(reply.streamId)
  }

  watchStreams(listener: (streamIds: string[]) => void) {
    return this.streamWatchers.add(listener, this.streamIds())
  }

  publish(options: PublishOptions, onStreamCreated: (streamId: string) => void) {
    const publisher = new StandInPublisher(this, options, this.media, onStreamCreated)
    this.publishers.add(publisher)
    void this.sendPublish(publisher)
    return publisher
  }

  publishState(publisher: StandInPublisher) {
    // Before the stream id is known there is nothing to update at the server; `sendPublish` reads
    // the options at the moment it sends.
    if (!publisher.streamId) return
    const { publishAudio, cameraPosition } = publisher.options
    this.socket.emit('publishState', {
      streamId: publisher.streamId,
      hasAudio: publishAudio,
      cameraPosition,
    })
  }

  unpublish(publisher: StandInPublisher) {
    this.publishers.delete(publisher)
    if (publisher.streamId && !this.closed)
      this.socket.emit('unpublish', { streamId: publisher.streamId })
  }

  renderPublisher(publisher: EnginePublisher, style?: object) {
    return <OwnTile publisher={publisher as StandInPublisher} media={this.media} style={style} />
  }

  renderStream(streamId: string, options: SubscribeOptions, style?: object) {
    return <StreamTile session={this} streamId={streamId} options={options} style={style} />
  }

  /** Subscribes to a stream; answers its closing. */
  subscribe(streamId: string, onStream: (stream: unknown) => void): () => void {
    const publisher = this.streams.get(streamId)
    // For a stream that is unknown or already gone the caller still gets a function to call, so an
    // effect can return it without a check.
    if (!publisher) return () => undefined
    const remote = this.media.openRemote(streamId, publisher, this.send, onStream)
    this.remotes.add(remote)
    return () => {
      this.remotes.delete(remote)
      remote.close()
    }
  }

  close() {
    if (this.closed) return
    // The order matters: `unpublish` and `send` stay silent once `closed` is set, so publishers
    // and remotes are shut down first. The loop walks a copy because `stop` takes each publisher
    // out of the set.
    for (const publisher of [...this.publishers]) publisher.stop()
    for (const remote of this.remotes) remote.close()
    this.remotes.clear()
    this.closed = true
    this.socket.removeAllListeners()
    this.socket.disconnect()
  }
}

function OwnTile(props: { publisher: StandInPublisher; media: StandInMediaLayer; style?: object }) {
  const { publisher, media } = props
  const [, redraw] = useState(0)
  // The publisher is changed in place, which React cannot see, so each change bumps a counter to
  // draw the tile again with the current stream and options.
  useEffect(() => publisher.watch(() => redraw((n) => n + 1)), [publisher])
  const { publishAudio, cameraPosition } = publisher.options
  return (
    <media.MediaView
      stream={publisher.local.stream}
      own
      mirrored={cameraPosition === 'front'}
      label={`Your camera${publishAudio ? '' : ' (muted)'}`}
      style={props.style}
    />
  )
}

function StreamTile(props: {
  session: StandInSession
  streamId: string
  options: SubscribeOptions
  style?: object
}) {
  const { session, streamId } = props
  const [stream, setStream] = useState<unknown>(null)
  // `subscribe` returns its own closing function, so React closes the old subscription when the
  // stream id changes or the tile goes away.
  useEffect(() => session.subscribe(streamId, setStream), [session, streamId])
  const { MediaView } = session.media
  return <MediaView stream={stream} label={'Stream ' + streamId} style={props.style} />
}

/** The video session service played by the stand-in server, one socket per joined session. */
export function createStandInVideoEngine(options: StandInVideoOptions): VideoEngine {
  const connect = options.connect ?? io
  // Trailing slashes are cut because the namespace starts with one: `host//` becomes `host`, and
  // the socket opens `host/video`.
  const origin = options.url.replace(/\/+$/, '')
  const media = options.media ?? standInMedia
  return {
    open: (credentials, events) => new StandInSession(origin, credentials, events, connect, media),
  }
}
