import React, { useContext, useEffect, useRef, useState } from 'react'
import { View, type StyleProp, type ViewStyle } from 'react-native'
import type {
  CameraPosition,
  SessionEventHandlers,
  VideoPublisherProps,
  VideoSessionKit,
  VideoSessionProps,
  VideoStreamViewProps,
  VideoSubscriberListProps,
  VideoSubscriberProps,
} from './video-session.types'

export interface SessionCredentials {
  apiKey: string
  sessionId: string
  token: string
}

export interface PublishOptions {
  publishAudio: boolean
  cameraPosition: CameraPosition
}

export interface SubscribeOptions {
  subscribeToAudio: boolean
  subscribeToVideo: boolean
}

export interface EnginePublisher {
  /** Takes the options again; unchanged ones are left alone. */
  update(options: PublishOptions): void
  stop(): void
}

/** One joined session of an engine, from `open` to `close`. */
export interface EngineSession {
  /** Calls listener now and at every change with the other connections' stream ids. */
  watchStreams(listener: (streamIds: string[]) => void): () => void
  publish(options: PublishOptions, onStreamCreated: (streamId: string) => void): EnginePublisher
  /** Draws the member's own camera. */
  renderPublisher(publisher: EnginePublisher, style?: StyleProp<ViewStyle>): React.ReactNode
  /** Draws one stream of another member, subscribed while it is drawn. */
  renderStream(
    streamId: string,
    options: SubscribeOptions,
    style?: StyleProp<ViewStyle>,
  ): React.ReactNode
  close(): void
}

/** What an implementation of the session service provides to the shared components below. */
export interface VideoEngine {
  open(credentials: SessionCredentials, events: Required<SessionEventHandlers>): EngineSession
}

const SessionContext = React.createContext<EngineSession | null>(null)

/** The kit's components over one engine: joined on mount, left on unmount. */
export function createEngineKit(engine: VideoEngine): VideoSessionKit {
  class Session extends React.Component<VideoSessionProps, { session: EngineSession | null }> {
    state = { session: null as EngineSession | null }
    private session: EngineSession | null = null
    // The screens pass new handler objects on every render: the latest ones are called.
    private events: Required<SessionEventHandlers> = {
      sessionConnected: () => this.props.eventHandlers?.sessionConnected?.(),
      sessionDisconnected: () => this.props.eventHandlers?.sessionDisconnected?.(),
      connectionCreated: (id) => this.props.eventHandlers?.connectionCreated?.(id),
      connectionDestroyed: (id) => this.props.eventHandlers?.connectionDestroyed?.(id),
      sessionError: (error) => this.props.eventHandlers?.sessionError?.(error),
    }

    componentDidMount() {
      this.join()
    }

    componentDidUpdate(prev: VideoSessionProps) {
      const { apiKey, sessionId, token } = this.props
      if (prev.apiKey !== apiKey || prev.sessionId !== sessionId || prev.token !== token) {
        this.leave()
        this.join()
      }
    }

    componentWillUnmount() {
      this.leave()
    }

    private join() {
      const { apiKey, sessionId, token } = this.props
      this.session = engine.open({ apiKey, sessionId, token }, this.events)
      this.setState({ session: this.session })
    }

    private leave() {
      this.session?.close()
      this.session = null
    }

    render() {
      const { session } = this.state
      return (
        <SessionContext.Provider value={session}>
          <View style={this.props.style}>{session ? this.props.children : null}</View>
        </SessionContext.Provider>
      )
    }
  }

  function Publisher({
    publishAudio,
    cameraPosition,
    onStreamCreated,
    style,
  }: VideoPublisherProps) {
    const session = useContext(SessionContext)
    const [publisher, setPublisher] = useState<EnginePublisher | null>(null)
    const latest = useRef({ publishAudio, cameraPosition, onStreamCreated })
    latest.current = { publishAudio, cameraPosition, onStreamCreated }
    useEffect(() => {
      if (!session) return undefined
      const { publishAudio: audio, cameraPosition: camera } = latest.current
      const made = session.publish({ publishAudio: audio, cameraPosition: camera }, (id) =>
        latest.current.onStreamCreated?.(id),
      )
      setPublisher(made)
      return () => made.stop()
    }, [session])
    useEffect(() => {
      publisher?.update({ publishAudio, cameraPosition })
    }, [publisher, publishAudio, cameraPosition])
    if (!session || !publisher) return <View style={style} />
    return <>{session.renderPublisher(publisher, style)}</>
  }

  function useStreams(): [EngineSession | null, string[]] {
    const session = useContext(SessionContext)
    const [ids, setIds] = useState<string[]>([])
    useEffect(() => (session ? session.watchStreams(setIds) : undefined), [session])
    return [session, ids]
  }

  function Subscriber({ subscribeToAudio, subscribeToVideo, style }: VideoSubscriberProps) {
    const [session, ids] = useStreams()
    const first = ids[0]
    if (!session || !first) return <View style={style} />
    return (
      <React.Fragment key={first}>
        {session.renderStream(first, { subscribeToAudio, subscribeToVideo }, style)}
      </React.Fragment>
    )
  }

  function SubscriberList({ children }: VideoSubscriberListProps) {
    const [, ids] = useStreams()
    return <>{children(ids)}</>
  }

  function StreamView({ streamId, style }: VideoStreamViewProps) {
    const session = useContext(SessionContext)
    if (!session) return <View style={style} />
    return (
      <React.Fragment key={streamId}>
        {session.renderStream(streamId, { subscribeToAudio: true, subscribeToVideo: true }, style)}
      </React.Fragment>
    )
  }

  return { Session, Publisher, Subscriber, SubscriberList, StreamView }
}

/** Keeps a list of listeners of one kind of change. */
export class Watchers<T> {
  private listeners = new Set<(value: T) => void>()

  add(listener: (value: T) => void, now: T): () => void {
    this.listeners.add(listener)
    listener(now)
    return () => {
      this.listeners.delete(listener)
    }
  }

  notify(value: T) {
    for (const listener of [...this.listeners]) listener(value)
  }
}
