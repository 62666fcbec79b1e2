/*
 * Adapts the vendor's web client to the engine interface used by the kit. Opening a session starts
 * loading the client, then creates the vendor session, attaches the listeners and connects; work
 * asked for earlier waits in a queue. A publisher opens its camera once the client is there and
 * publishes once the session is connected, while a stream tile subscribes only after connecting.
 * Video elements come back through events into an ElementSlot, from which ElementView puts them
 * into the page. Loading and callbacks can finish late, so they check the closed, stopped or done
 * flags before acting.
 */
import React, { useEffect, useRef, useState } from 'react'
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
import { VideoSessionError, type SessionEventHandlers } from './video-session.types'

// The few members of the vendor's web client used here; the tests hand in a fake of them.
export interface OTConnection {
  connectionId: string
}
export interface OTStream {
  streamId: string
  connection?: OTConnection
}
export interface OTEmitter {
  on(event: string, handler: (event: any) => void): void
  off(event?: string): void
}
interface WidgetOptions {
  insertDefaultUI?: boolean
  width?: string
  height?: string
  fitMode?: 'cover' | 'contain'
}
export interface OTPublisherLike extends OTEmitter {
  publishAudio(value: boolean): unknown
  cycleVideo(): Promise<unknown>
  destroy(): unknown
}
export interface OTSessionLike extends OTEmitter {
  connection?: OTConnection
  /**
   * The callback gets no error on success.
   */
  connect(token: string, callback: (error?: { message: string }) => void): unknown
  publish(publisher: OTPublisherLike, callback?: (error?: { message: string }) => void): unknown
  unpublish(publisher: OTPublisherLike): void
  subscribe(
    stream: OTStream,
    target: undefined,
    properties: WidgetOptions & { subscribeToAudio?: boolean; subscribeToVideo?: boolean },
    callback?: (error?: { message: string }) => void,
  ): OTEmitter
  unsubscribe(subscriber: OTEmitter): void
  disconnect(): unknown
}
export interface OTWebModule {
  initSession(apiKey: string, sessionId: string): OTSessionLike
  initPublisher(
    target: undefined,
    properties: WidgetOptions & {
      publishAudio?: boolean
      facingMode?: 'user' | 'environment'
    },
    callback?: (error?: { message: string }) => void,
  ): OTPublisherLike
}

/**
 * With the default UI off the vendor inserts nothing into the page; it hands over the element in
 * 'videoElementCreated'. Both publishing and subscribing spread these options.
 */
const WIDGET: WidgetOptions = {
  insertDefaultUI: false,
  width: '100%',
  height: '100%',
  fitMode: 'cover',
}

/** A video element the vendor's client made, once it is there. */
class ElementSlot {
  element: HTMLElement | null = null
  private readonly watchers = new Watchers<HTMLElement | null>()
  set(element: HTMLElement) {
    this.element = element
    this.watchers.notify(element)
  }
  /**
   * Passes on the element held at this moment together with the listener. The result of add is
   * what ElementView returns as its effect's cleanup.
   */
  watch(listener: (element: HTMLElement | null) => void) {
    return this.watchers.add(listener, this.element)
  }
}

/** Places the vendor's video element inside the tile. */
function ElementView({ slot, style }: { slot: ElementSlot; style?: object }) {
  const host = useRef<HTMLElement | null>(null)
  const [element, setElement] = useState<HTMLElement | null>(null)
  useEffect(() => slot.watch(setElement), [slot])
  // The element is attached by hand because React did not create it. The host div is rendered
  // without children, so React has nothing of its own in there.
  useEffect(() => {
    const box = host.current
    if (!box || !element) return undefined
    element.style.width = '100%'
    element.style.height = '100%'
    element.style.objectFit = 'cover'
    box.appendChild(element)
    return () => {
      // Another view of the same slot may have taken the element by now, and removeChild throws
      // for a node that is not its child.
      if (element.parentNode === box) box.removeChild(element)
    }
  }, [element])
  return (
    <View style={[{ overflow: 'hidden' }, style]}>
      {React.createElement('div', { ref: host, style: { width: '100%', height: '100%' } })}
    </View>
  )
}

class OTWebPublisher implements EnginePublisher {
  readonly slot = new ElementSlot()
  /**
   * Null until the camera is opened and again after stopping; a waiting publish step compares it
   * to learn whether its widget is still current.
   */
  vendor: OTPublisherLike | null = null
  stopped = false

  constructor(
    public options: PublishOptions,
    /** The session's part of stopping: unpublishing and letting the vendor's widget go. */
    private readonly onStop: (publisher: OTWebPublisher) => void,
  ) {}

  update(options: PublishOptions) {
    const before = this.options
    this.options = options
    // Before the widget exists, storing the options is enough: publish reads them from here when
    // it opens the camera.
    if (!this.vendor) return
    // Only a changed value reaches the vendor, so a rerender with equal options makes no call.
    if (options.publishAudio !== before.publishAudio) this.vendor.publishAudio(options.publishAudio)
    if (options.cameraPosition !== before.cameraPosition)
      this.vendor.cycleVideo().catch(() => undefined)
  }

  stop() {
    // Raised before the teardown, so an error callback arriving from then on is not reported.
    this.stopped = true
    this.onStop(this)
  }
}

class OTWebSession implements EngineSession {
  private session: OTSessionLike | null = null
  private ot: OTWebModule | null = null
  /**
   * Follows the session's events: it falls again on a disconnect, and steps that need a connection
   * then queue up.
   */
  private connected = false
  private closed = false
  /**
   * Keeps insertion order, so watchers get the ids in the order the streams appeared.
   */
  private readonly streams = new Map<string, OTStream>()
  private readonly streamWatchers = new Watchers<string[]>()
  /**
   * Emptied once after loading and again on each connection; a step whose condition is still unmet
   * puts itself back.
   */
  private readonly waiting: (() => void)[] = []
  private readonly publishers = new Set<OTWebPublisher>()

  constructor(
    load: () => Promise<OTWebModule>,
    credentials: SessionCredentials,
    private readonly events: Required<SessionEventHandlers>,
  ) {
    load()
      .then((ot) => {
        // Left during loading: no vendor session is created at all.
        if (this.closed) return
        this.ot = ot
        const session = ot.initSession(credentials.apiKey, credentials.sessionId)
        this.session = session
        // Listening starts before connecting, so no early event is lost.
        this.listen(session)
        session.connect(credentials.token, (error) => this.failed('session', error))
        // splice empties the list before the loop. A step that still needs the connection pushes
        // itself back, and looping over the live array would meet it again without end.
        for (const step of this.waiting.splice(0)) step()
      })
      .catch((error: unknown) => this.failed('session', error))
  }

  /** A callback's error (none on success), reported unless the session was left. */
  private failed(stage: 'session' | 'publish' | 'subscribe', error: unknown) {
    if (error && !this.closed) this.events.sessionError(new VideoSessionError(stage, error))
  }

  private own(connection?: OTConnection) {
    // Unknown until the vendor has set the connection; own then answers false.
    const mine = this.session?.connection?.connectionId
    return !!connection && !!mine && connection.connectionId === mine
  }

  private listen(session: OTSessionLike) {
    session.on('sessionConnected', () => {
      // Set before the queue runs, otherwise the steps would find the session unconnected and
      // queue again.
      this.connected = true
      this.events.sessionConnected()
      for (const step of this.waiting.splice(0)) step()
    })
    session.on('sessionDisconnected', () => {
      this.connected = false
      this.events.sessionDisconnected()
    })
    // The web client also reports the member's own connection, which is no other member.
    session.on('connectionCreated', (e: { connection?: OTConnection }) => {
      if (e.connection && !this.own(e.connection))
        this.events.connectionCreated(e.connection.connectionId)
    })
    session.on('connectionDestroyed', (e: { connection?: OTConnection }) => {
      if (e.connection && !this.own(e.connection))
        this.events.connectionDestroyed(e.connection.connectionId)
    })
    session.on('streamCreated', (e: { stream: OTStream }) => {
      // A repeated id replaces its entry and is not listed twice. Watchers get a fresh array each
      // time.
      this.streams.set(e.stream.streamId, e.stream)
      this.streamWatchers.notify([...this.streams.keys()])
    })
    session.on('streamDestroyed', (e: { stream: OTStream }) => {
      // An id that was not held causes no notification.
      if (this.streams.delete(e.stream.streamId))
        this.streamWatchers.notify([...this.streams.keys()])
    })
  }

  /** Runs step once the vendor's client is loaded (and, when asked, the session connected). */
  private when(connected: boolean, step: () => void) {
    // The condition is tested again at each run. A step that needs the connection and is asked for
    // during loading is queued, queued again after loading, and run on 'sessionConnected'.
    if (this.session && (!connected || this.connected)) step()
    else this.waiting.push(() => this.when(connected, step))
  }

  watchStreams(listener: (streamIds: string[]) => void) {
    return this.streamWatchers.add(listener, [...this.streams.keys()])
  }

  /**
   * Returns the publisher at once. The camera waits only for the client, the publication also for
   * the connection, so the member's own picture can show before the session is connected.
   */
  publish(options: PublishOptions, onStreamCreated: (streamId: string) => void) {
    const publisher = new OTWebPublisher(options, this.unpublish)
    this.publishers.add(publisher)
    this.when(false, () => {
      if (publisher.stopped || this.closed || !this.ot) return
      // Reads publisher.options and not the argument, so changes made while loading count.
      const vendor = this.ot.initPublisher(
        undefined,
        {
          ...WIDGET,
          publishAudio: publisher.options.publishAudio,
          facingMode: publisher.options.cameraPosition === 'front' ? 'user' : 'environment',
        },
        // The camera or microphone refused, or no device.
        (error) => {
          if (!publisher.stopped) this.failed('publish', error)
        },
      )
      publisher.vendor = vendor
      vendor.on('videoElementCreated', (e: { element: HTMLElement }) =>
        publisher.slot.set(e.element),
      )
      vendor.on('streamCreated', (e: { stream: OTStream }) => onStreamCreated(e.stream.streamId))
      this.when(true, () => {
        // stop() sets vendor to null, so a widget destroyed during the wait is not published.
        if (publisher.vendor !== vendor) return
        this.session?.publish(vendor, (error) => {
          if (!publisher.stopped) this.failed('publish', error)
        })
      })
    })
    return publisher
  }

  /**
   * An arrow property, because it is handed to the publisher as a bare function and must keep
   * this. A second call finds no vendor and ends early, so stopping twice is harmless.
   */
  private readonly unpublish = (publisher: OTWebPublisher) => {
    this.publishers.delete(publisher)
    const vendor = publisher.vendor
    if (!vendor) return
    publisher.vendor = null
    if (this.session && !this.closed) this.session.unpublish(vendor)
    vendor.destroy()
  }

  renderPublisher(publisher: EnginePublisher, style?: object) {
    return <ElementView slot={(publisher as OTWebPublisher).slot} style={style} />
  }

  renderStream(streamId: string, options: SubscribeOptions, style?: object) {
    return <OTStreamTile session={this} streamId={streamId} options={options} style={style} />
  }

  /** Subscribes to a stream into slot; answers the unsubscription. */
  subscribe(streamId: string, options: SubscribeOptions, slot: ElementSlot): () => void {
    let subscriber: OTEmitter | null = null
    let done = false
    this.when(true, () => {
      // Looked up when the step runs: a stream that left during the wait is not subscribed to.
      const stream = this.streams.get(streamId)
      if (done || this.closed || !stream || !this.session) return
      subscriber = this.session.subscribe(stream, undefined, { ...WIDGET, ...options }, (error) => {
        if (!done) this.failed('subscribe', error)
      })
      subscriber.on('videoElementCreated', (e: { element: HTMLElement }) => slot.set(e.element))
    })
    // If the step has not run yet, done keeps it from subscribing later. After close there is
    // nothing to unsubscribe, as the whole session was disconnected.
    return () => {
      done = true
      if (subscriber && this.session && !this.closed) this.session.unsubscribe(subscriber)
    }
  }

  close() {
    if (this.closed) return
    // Unpublished before the session goes, whichever of the two is unmounted first.
    for (const publisher of [...this.publishers]) publisher.stop()
    // Set only after the publishers have stopped, because unpublish skips the vendor call on a
    // closed session. The loop goes over a copy, since each stop removes its publisher from the
    // set.
    this.closed = true
    this.waiting.length = 0
    const session = this.session
    if (!session) return
    // Handlers go first, so the disconnect that follows is not reported as an event.
    session.off()
    void Promise.resolve(session.disconnect()).catch(() => undefined)
  }
}

function OTStreamTile(props: {
  session: OTWebSession
  streamId: string
  options: SubscribeOptions
  style?: object
}) {
  const { session, streamId } = props
  // Taken apart into plain values for the effect's dependencies: a new options object with the
  // same flags does not subscribe again, while a changed flag does.
  const { subscribeToAudio, subscribeToVideo } = props.options
  const [slot] = useState(() => new ElementSlot())
  useEffect(
    () => session.subscribe(streamId, { subscribeToAudio, subscribeToVideo }, slot),
    [session, streamId, subscribeToAudio, subscribeToVideo, slot],
  )
  return <ElementView slot={slot} style={props.style} />
}

/** The hosted session service on the web, through the vendor's web client loaded on first use. */
export function createOpenTokWebEngine(load: () => Promise<OTWebModule>): VideoEngine {
  // load is called for each session opened, so sharing one loaded client is up to the function
  // passed in.
  return { open: (credentials, events) => new OTWebSession(load, credentials, events) }
}
