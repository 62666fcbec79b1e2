/*
 * Builds a session kit on the vendor's native components, which are loaded when a session is first
 * drawn. Session waits for them, then shares them and its error report with its children through
 * two contexts; the children draw nothing without the first. Vendor events go through handler
 * objects made once for each component, which read the app's newest callbacks from refs, so a new
 * draw changes what is called without handing the vendor new handlers.
 */
import React, { useContext, useEffect, useRef, useState } from 'react'
import { View } from 'react-native'
import {
  VideoSessionError,
  type VideoFailureStage,
  type VideoPublisherProps,
  type VideoSessionKit,
  type VideoSessionProps,
  type VideoStreamViewProps,
  type VideoSubscriberListProps,
  type VideoSubscriberProps,
} from './video-session.types'

// The vendor's four components as used here; the tests hand in small fakes of them.
export interface OTNativeVendor {
  OTSession: React.ComponentType<{
    apiKey?: string
    sessionId: string
    token: string
    eventHandlers?: {
      sessionConnected?: (e: { connection?: { connectionId: string } }) => void
      sessionDisconnected?: (e: unknown) => void
      connectionCreated?: (e: { connectionId: string }) => void
      connectionDestroyed?: (e: { connectionId: string }) => void
      error?: (e: unknown) => void
    }
    style?: any
    children?: React.ReactNode
  }>
  OTPublisher: React.ComponentType<{
    properties?: { publishAudio?: boolean; cameraPosition?: 'front' | 'back' }
    eventHandlers?: {
      streamCreated?: (e: { streamId: string }) => void
      error?: (e: unknown) => void
    }
    style?: any
  }>
  OTSubscriber: React.ComponentType<{
    properties?: { subscribeToAudio?: boolean; subscribeToVideo?: boolean }
    eventHandlers?: { error?: (e: unknown) => void }
    style?: any
    children?: (streamIds: string[]) => React.ReactElement[] | null
  }>
  OTSubscriberView: React.ComponentType<{ streamId: string; style?: any }>
}

/**
 * Null outside a loaded session; the components below then draw nothing.
 */
const Vendor = React.createContext<OTNativeVendor | null>(null)
// The session's report of a failed step, for the publisher and the subscribers inside it.
type Failed = (stage: VideoFailureStage) => (error: unknown) => void
/**
 * The default drops the error, so the inner components can call it without checking for a session.
 */
const Failures = React.createContext<Failed>(() => () => undefined)

/**
 * The hosted session service on the phones, through the vendor's native components (loaded on
 * first use). The vendor's own components keep the publisher's properties applied.
 */
export function createOpenTokNativeKit(load: () => Promise<OTNativeVendor>): VideoSessionKit {
  // Shared by all sessions of this kit, so one mounted after a load draws the vendor's components
  // at once. A failed load leaves it null, and the next session to mount calls load again.
  let loaded: OTNativeVendor | null = null

  function Session(props: VideoSessionProps) {
    const [vendor, setVendor] = useState<OTNativeVendor | null>(loaded)
    // The id of the app's own connection, known once the session is connected. A ref is enough
    // because nothing drawn depends on it.
    const own = useRef<string | null>(null)
    const latest = useRef(props.eventHandlers)
    latest.current = props.eventHandlers
    useEffect(() => {
      if (vendor) return undefined
      // Turned off on unmount: a load that ends later still fills loaded, but sets no state and
      // reports no error to a screen that is gone.
      let live = true
      load()
        .then((module) => {
          loaded = module
          if (live) setVendor(module)
        })
        .catch((error: unknown) => {
          if (live) latest.current?.sessionError?.(new VideoSessionError('session', error))
        })
      return () => {
        live = false
      }
    }, [vendor])
    // Kept in state so that the function stays the same for the session's life. It takes the stage
    // first and the error later: failed('publish') is itself an error handler.
    const [failed] = useState(() => {
      const report: Failed = (stage) => (error) =>
        latest.current?.sessionError?.(new VideoSessionError(stage, error))
      return report
    })
    const [handlers] = useState(() => ({
      error: failed('session'),
      sessionConnected: (e: { connection?: { connectionId: string } }) => {
        own.current = e?.connection?.connectionId ?? null
        latest.current?.sessionConnected?.()
      },
      sessionDisconnected: () => latest.current?.sessionDisconnected?.(),
      connectionCreated: (e: { connectionId: string }) => {
        // The app hears only of others. With own set to 'me', an event for 'me' stops here and one
        // for 'c2' goes on; the destroyed event below uses the same test, so counts of others stay
        // in step.
        if (e?.connectionId !== own.current) latest.current?.connectionCreated?.(e?.connectionId)
      },
      connectionDestroyed: (e: { connectionId: string }) => {
        if (e?.connectionId !== own.current) latest.current?.connectionDestroyed?.(e?.connectionId)
      },
    }))
    // The children wait as well, since they need the vendor from the context; the empty view keeps
    // the session's style meanwhile.
    if (!vendor) return <View style={props.style} />
    const { OTSession } = vendor
    return (
      <Vendor.Provider value={vendor}>
        <Failures.Provider value={failed}>
          <OTSession
            apiKey={props.apiKey}
            sessionId={props.sessionId}
            token={props.token}
            eventHandlers={handlers}
            style={props.style}
          >
            {props.children}
          </OTSession>
        </Failures.Provider>
      </Vendor.Provider>
    )
  }

  function Publisher({
    publishAudio,
    cameraPosition,
    onStreamCreated,
    style,
  }: VideoPublisherProps) {
    const vendor = useContext(Vendor)
    const failed = useContext(Failures)
    // The handlers below are made once, so they reach the current callback through this ref; a
    // direct use would keep the first draw's callback.
    const latest = useRef(onStreamCreated)
    latest.current = onStreamCreated
    const [handlers] = useState(() => ({
      streamCreated: (e: { streamId: string }) => latest.current?.(e?.streamId),
      error: failed('publish'),
    }))
    if (!vendor) return null
    const { OTPublisher } = vendor
    return (
      <OTPublisher
        properties={{ publishAudio, cameraPosition }}
        eventHandlers={handlers}
        style={style}
      />
    )
  }

  // Gives both kinds of subscriber the same error handler, which reports under the stage
  // 'subscribe' to the session around them.
  function useSubscriberHandlers() {
    const failed = useContext(Failures)
    const [handlers] = useState(() => ({ error: failed('subscribe') }))
    return handlers
  }

  // Passes no children, which leaves the drawing of the streams to the vendor's subscriber.
  function Subscriber({ subscribeToAudio, subscribeToVideo, style }: VideoSubscriberProps) {
    const vendor = useContext(Vendor)
    const handlers = useSubscriberHandlers()
    if (!vendor) return null
    const { OTSubscriber } = vendor
    return (
      <OTSubscriber
        properties={{ subscribeToAudio, subscribeToVideo }}
        eventHandlers={handlers}
        style={style}
      />
    )
  }

  function SubscriberList({ children }: VideoSubscriberListProps) {
    const vendor = useContext(Vendor)
    const handlers = useSubscriberHandlers()
    if (!vendor) return null
    const { OTSubscriber } = vendor
    // The vendor's type asks for an array of elements, so whatever the caller's function returns
    // is wrapped in a single keyed fragment: ids s1 and s2 give one element holding both tiles.
    return (
      <OTSubscriber eventHandlers={handlers}>
        {(streamIds) => [<React.Fragment key="tiles">{children(streamIds)}</React.Fragment>]}
      </OTSubscriber>
    )
  }

  // Meant for use inside SubscriberList, with one of the ids its function receives.
  function StreamView({ streamId, style }: VideoStreamViewProps) {
    const vendor = useContext(Vendor)
    if (!vendor) return null
    const { OTSubscriberView } = vendor
    return <OTSubscriberView streamId={streamId} style={style} />
  }

  // Each call makes new component types, so a kit must be created once and kept; a new one on
  // every draw would make React unmount and remount the session.
  return { Session, Publisher, Subscriber, SubscriberList, StreamView }
}
