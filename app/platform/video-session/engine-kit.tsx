import React, { useContext, useEffect, useRef, useState } from 'react'
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native'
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

/** The waits before each new try to join a session whose connection was lost; then it ends. */
export const REJOIN_DELAYS_MS = [1000, 2000, 4000, 8000, 15000]
export const RECONNECTING_TEXT = 'Connection lost. Reconnecting...'
export const CONNECTION_LOST_TEXT = 'The connection was lost.'

interface SessionState {
  session: EngineSession | null
  /** The connection was lost: "rejoining" while tries are left, then "lost". */
  lost: 'rejoining' | 'lost' | null
}

/** The kit's components over one engine: joined on mount, joined again when lost, left on unmount. */
export function createEngineKit(engine: VideoEngine): VideoSessionKit {
  class Session extends React.Component<VideoSessionProps, SessionState> {
    state: SessionState = { session: null, lost: null }
    private session: EngineSession | null = null
    /** Tries to join again since the connection was lost; 0 while connected. */
    private tries = 0
    private rejoinTimer: ReturnType<typeof setTimeout> | null = null
    private mounted = false

    // The screens pass new handler objects on every render: the latest ones are called. A
    // session that was left or lost reports nothing more.
    private eventsOf(current: () => boolean): Required<SessionEventHandlers> {
      const handlers = () => (current() ? this.props.eventHandlers : undefined)
      // The other connections reported: a lost session takes them with it, and the session
      // joined again reports those still there.
      const others = new Set<string>()
      return {
        sessionConnected: () => {
          if (!current()) return
          this.tries = 0
          if (this.state.lost) this.setState({ lost: null })
          handlers()?.sessionConnected?.()
        },
        sessionDisconnected: () => {
          if (!current()) return
          const to = handlers()
          to?.sessionDisconnected?.()
          for (const id of others) to?.connectionDestroyed?.(id)
          others.clear()
          this.rejoinLater()
        },
        connectionCreated: (id) => {
          if (!current()) return
          others.add(id)
          handlers()?.connectionCreated?.(id)
        },
        connectionDestroyed: (id) => {
          if (!current()) return
          others.delete(id)
          handlers()?.connectionDestroyed?.(id)
        },
        sessionError: (error) => {
          if (!current()) return
          const to = this.props.eventHandlers
          // A try to join again that fails waits for the next one, while tries are left.
          if (error.stage === 'session' && this.tries > 0 && this.rejoinLater()) return
          to?.sessionError?.(error)
        },
      }
    }

    componentDidMount() {
      this.mounted = true
      this.join()
    }

    componentDidUpdate(prev: VideoSessionProps) {
      const { apiKey, sessionId, token } = this.props
      if (prev.apiKey !== apiKey || prev.sessionId !== sessionId || prev.token !== token) {
        this.stopRejoining()
        this.leave()
        this.join()
      }
    }

    componentWillUnmount() {
      this.mounted = false
      this.stopRejoining()
      this.leave()
    }

    private join() {
      const { apiKey, sessionId, token } = this.props
      let made: EngineSession | null = null
      const events = this.eventsOf(() => made !== null && made === this.session)
      made = engine.open({ apiKey, sessionId, token }, events)
      this.session = made
      this.setState({ session: made })
    }

    // Forgotten before it is closed: a close that reports the session's end is not a loss.
    private leave() {
      const left = this.session
      this.session = null
      left?.close()
    }

    /** Leaves the lost session and joins again after a wait; false once no try is left. */
    private rejoinLater(): boolean {
      const delay = REJOIN_DELAYS_MS[this.tries]
      this.leave()
      // The frozen picture of the lost session goes; the word below says why.
      this.setState({ session: null, lost: delay === undefined ? 'lost' : 'rejoining' })
      if (delay === undefined) return false
      this.tries += 1
      this.rejoinTimer = setTimeout(() => {
        this.rejoinTimer = null
        if (this.mounted) this.join()
      }, delay)
      return true
    }

    private stopRejoining() {
      if (this.rejoinTimer) clearTimeout(this.rejoinTimer)
      this.rejoinTimer = null
      this.tries = 0
    }

    render() {
      const { session, lost } = this.state
      return (
        <SessionContext.Provider value={session}>
          <View style={this.props.style}>
            {session ? this.props.children : null}
            {lost ? (
              <View style={styles.lost} pointerEvents="none">
                <Text style={styles.lostText} accessibilityRole="alert" testID="video-connection">
                  {lost === 'rejoining' ? RECONNECTING_TEXT : CONNECTION_LOST_TEXT}
                </Text>
              </View>
            ) : null}
          </View>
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

const styles = StyleSheet.create({
  lost: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lostText: {
    color: '#fff',
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    borderRadius: 16,
    overflow: 'hidden',
    paddingHorizontal: 16,
    paddingVertical: 8,
    fontSize: 16,
    fontFamily: 'Lato',
  },
})
