/*
 * Drives the web engine through the engine kit's components while a fake vendor client stands on
 * the other side. The fake writes its calls to one log and keeps the completion callbacks, so a
 * test plays the vendor: it emits events or runs a callback, then compares the log or the reported
 * events. A test first renders, then flushes, because the session exists only after the load
 * promise has resolved. Events that change what is drawn are emitted inside act, so that the
 * effects they cause have run before the checks.
 */
import { act, render } from '@testing-library/react-native'
import React from 'react'
import { View } from 'react-native'
import { createEngineKit } from './engine-kit'
import { createOpenTokWebEngine, type OTWebModule } from './opentok-web'
import type { VideoSessionError } from './video-session.types'

// A fake of the few members of the vendor's web client the adapter uses.
class FakeEmitter {
  handlers = new Map<string, ((e: any) => void)[]>()
  on(event: string, handler: (e: any) => void) {
    // A new array replaces the old one, so a handler added while emit is looping does not join
    // that round.
    this.handlers.set(event, [...(this.handlers.get(event) ?? []), handler])
  }
  /**
   * Drops the handlers of all events at once, which is how the adapter calls it when it closes a
   * session.
   */
  off() {
    this.handlers.clear()
  }
  /**
   * The empty default serves events whose handlers read no fields, such as sessionConnected.
   */
  emit(event: string, payload: object = {}) {
    for (const handler of this.handlers.get(event) ?? []) handler(payload)
  }
}

/**
 * Called without an argument it means success, as in the 'successes' row further down.
 */
type Callback = (error?: { message: string; code?: number }) => void

/**
 * Session and publishers share one log, so the order of calls across both can be checked.
 */
function fakeOT() {
  const log: unknown[][] = []
  // The completion callbacks each call was given, by call.
  const callbacks: Record<string, Callback[]> = {}
  // Stores the callback without running it: the test decides when a call completes and how. Index
  // 0 is the callback of the first call of that name.
  const keep = (name: string, callback?: Callback) => {
    if (callback) (callbacks[name] ??= []).push(callback)
  }
  let session: any
  const publishers: any[] = []
  const ot = {
    initSession(apiKey: string, sessionId: string) {
      log.push(['initSession', apiKey, sessionId])
      session = Object.assign(new FakeEmitter(), {
        connection: undefined as undefined | { connectionId: string },
        connect: (token: string, callback: Callback) => {
          keep('connect', callback)
          log.push(['connect', token])
        },
        publish: (p: any, callback?: Callback) => {
          keep('publish', callback)
          log.push(['publish', p.name])
        },
        unpublish: (p: any) => log.push(['unpublish', p.name]),
        subscribe: (stream: any, _target: unknown, options: any, callback?: Callback) => {
          keep('subscribe', callback)
          log.push(['subscribe', stream.streamId, options.subscribeToAudio])
          // The name carries the stream id, so a later 'unsubscribe' entry shows which stream was
          // let go.
          return Object.assign(new FakeEmitter(), { name: 'sub-' + stream.streamId })
        },
        unsubscribe: (s: any) => log.push(['unsubscribe', s.name]),
        disconnect: () => log.push(['disconnect']),
      })
      return session
    },
    initPublisher(_target: unknown, options: any, callback?: Callback) {
      keep('initPublisher', callback)
      // Numbered by the publishers made so far: with none yet, the first is 'pub1'.
      const name = 'pub' + (publishers.length + 1)
      log.push(['initPublisher', options.publishAudio, options.facingMode])
      const publisher = Object.assign(new FakeEmitter(), {
        name,
        publishAudio: (value: boolean) => log.push(['publishAudio', value]),
        // Must return a promise, since the adapter attaches a catch to the result.
        cycleVideo: async () => log.push(['cycleVideo']),
        destroy: () => log.push(['destroy', name]),
      })
      publishers.push(publisher)
      return publisher
    },
  }
  // The session is handed out through a function because initSession runs only after the client
  // has loaded; the plain variable would still be undefined here.
  return { ot: ot as unknown as OTWebModule, log, session: () => session, publishers, callbacks }
}

/**
 * An empty async act lets the pending promise steps run, including the adapter's work after its
 * client has loaded.
 */
const flush = () => act(async () => undefined)

test('joins, publishes once connected, applies changes again, and counts only other connections', async () => {
  const fake = fakeOT()
  const { Session, Publisher } = createEngineKit(createOpenTokWebEngine(async () => fake.ot))
  const events: string[] = []
  const created: string[] = []
  const handlers = {
    sessionConnected: () => events.push('connected'),
    connectionCreated: (id: string) => events.push('in ' + id),
    connectionDestroyed: (id: string) => events.push('out ' + id),
  }
  // Builds the same tree with other props, so a rerender updates the existing publisher and does
  // not mount a second one.
  const call = (publishAudio: boolean, cameraPosition: 'front' | 'back') => (
    <Session apiKey="key" sessionId="s1" token="tok" eventHandlers={handlers}>
      <Publisher
        publishAudio={publishAudio}
        cameraPosition={cameraPosition}
        onStreamCreated={(id) => created.push(id)}
      />
    </Session>
  )
  const { rerender, unmount } = render(call(true, 'front'))
  await flush()
  // The camera is already opened at this point, but there is no 'publish' entry, because the
  // session has not reported its connection.
  expect(fake.log).toEqual([
    ['initSession', 'key', 's1'],
    ['connect', 'tok'],
    ['initPublisher', true, 'user'],
  ])
  const session = fake.session()
  await act(async () => {
    // Set before the events: the adapter recognises its own connection by this id, and without it
    // 'in me' would be recorded too.
    session.connection = { connectionId: 'me' }
    session.emit('connectionCreated', { connection: { connectionId: 'me' } })
    session.emit('sessionConnected')
    session.emit('connectionCreated', { connection: { connectionId: 'c2' } })
    // Emitted on the publisher and not on the session: the id of the member's own stream comes
    // from there.
    fake.publishers[0].emit('streamCreated', { stream: { streamId: 'own-stream' } })
  })
  expect(fake.log.slice(3)).toEqual([['publish', 'pub1']])
  // The two rerenders change one option each, so each must cause exactly one vendor call.
  rerender(call(false, 'front'))
  rerender(call(false, 'back'))
  await act(async () => session.emit('connectionDestroyed', { connection: { connectionId: 'c2' } }))
  expect(fake.log.slice(4)).toEqual([['publishAudio', false], ['cycleVideo']])
  expect(events).toEqual(['connected', 'in c2', 'out c2'])
  expect(created).toEqual(['own-stream'])
  unmount()
  // Three setup entries, one publish and two changes make six, so the slice holds only the
  // teardown. Its order is left open.
  expect(fake.log.slice(6)).toEqual(
    expect.arrayContaining([['unpublish', 'pub1'], ['destroy', 'pub1'], ['disconnect']]),
  )
})

test('subscribes to each stream as it is drawn and lets it go when it leaves', async () => {
  const fake = fakeOT()
  const { Session, SubscriberList, StreamView } = createEngineKit(
    createOpenTokWebEngine(async () => fake.ot),
  )
  render(
    <Session apiKey="key" sessionId="s1" token="tok">
      <SubscriberList>
        {(ids) => ids.map((id) => <View key={id}>{<StreamView streamId={id} />}</View>)}
      </SubscriberList>
    </Session>,
  )
  await flush()
  const session = fake.session()
  await act(async () => {
    session.emit('sessionConnected')
    session.emit('streamCreated', { stream: { streamId: 'a', connection: { connectionId: 'c2' } } })
    session.emit('streamCreated', { stream: { streamId: 'b', connection: { connectionId: 'c3' } } })
  })
  // The payload needs only the id. Once 'a' leaves the list its StreamView unmounts, and the
  // effect's cleanup unsubscribes 'sub-a'.
  await act(async () => session.emit('streamDestroyed', { stream: { streamId: 'a' } }))
  // The pattern also matches 'unsubscribe', so both kinds of entry stay in their order.
  expect(fake.log.filter(([name]) => /subscribe/.test(String(name)))).toEqual([
    ['subscribe', 'a', true],
    ['subscribe', 'b', true],
    ['unsubscribe', 'sub-a'],
  ])
})

test('a session left before the client has loaded never connects', async () => {
  const fake = fakeOT()
  // A promise runs its executor at once, so release is assigned before it is used; the compiler
  // cannot see that.
  let release!: (ot: OTWebModule) => void
  const loading = new Promise<OTWebModule>((resolve) => (release = resolve))
  const { Session } = createEngineKit(createOpenTokWebEngine(() => loading))
  const { unmount } = render(<Session apiKey="key" sessionId="s1" token="tok" />)
  // Unmounting comes before the release, so the loaded client finds a closed session and not even
  // initSession may be logged.
  unmount()
  await act(async () => release(fake.ot))
  expect(fake.log).toEqual([])
})

describe("the vendor's failures reach the screen, each with its step", () => {
  const refused = { message: 'Invalid token', code: 1004 }
  // A row holds its title, the callback to run and the errors expected as 'stage: message'.
  test.each<[string, (fake: ReturnType<typeof fakeOT>) => void, string[]]>([
    ['a refused token', (f) => f.callbacks.connect[0](refused), ['session: Invalid token (1004)']],
    [
      'a camera refused',
      (f) => f.callbacks.initPublisher[0](refused),
      ['publish: Invalid token (1004)'],
    ],
    [
      'a failed publish',
      (f) => f.callbacks.publish[0]({ message: 'no room' }),
      ['publish: no room'],
    ],
    [
      'a failed subscription',
      (f) => f.callbacks.subscribe[0]({ message: 'gone' }),
      ['subscribe: gone'],
    ],
    [
      'successes',
      (f) =>
        ['connect', 'initPublisher', 'publish', 'subscribe'].forEach((c) => f.callbacks[c][0]()),
      [],
    ],
  ])('%s', async (_, fail, reported) => {
    const fake = fakeOT()
    const { Session, Publisher, SubscriberList, StreamView } = createEngineKit(
      createOpenTokWebEngine(async () => fake.ot),
    )
    const errors: string[] = []
    const handlers = {
      // The greedy pattern cuts everything up to 'failed: ', so 'Video session failed: gone' would
      // leave 'gone'.
      sessionError: (e: VideoSessionError) =>
        errors.push(`${e.stage}: ${e.message.replace(/^.*failed: /, '')}`),
    }
    render(
      <Session apiKey="key" sessionId="s1" token="tok" eventHandlers={handlers}>
        <Publisher publishAudio cameraPosition="front" />
        <SubscriberList>
          {(ids) => ids.map((id) => <StreamView key={id} streamId={id} />)}
        </SubscriberList>
      </Session>,
    )
    await flush()
    // The connection and a drawn stream are both needed first: the publish and subscribe callbacks
    // exist only after that. The failure follows in an act of its own, when the tile's effect has
    // run.
    await act(async () => {
      fake.session().emit('sessionConnected')
      fake
        .session()
        .emit('streamCreated', { stream: { streamId: 'a', connection: { connectionId: 'c2' } } })
    })
    await act(async () => fail(fake))
    expect(errors).toEqual(reported)
  })

  /** A lone session of the client `load` gives, its failures kept in `errors`. */
  function renderSession(load: () => Promise<OTWebModule>) {
    const { Session } = createEngineKit(createOpenTokWebEngine(load))
    const errors: VideoSessionError[] = []
    const { unmount } = render(
      <Session
        apiKey="k"
        sessionId="s"
        token="t"
        eventHandlers={{ sessionError: (e) => errors.push(e) }}
      />,
    )
    return { errors, unmount }
  }

  test('a client that cannot be loaded is a failed session', async () => {
    const { errors } = renderSession(async () => {
      throw new Error('chunk failed')
    })
    await flush()
    expect(errors.map((e) => [e.stage, e.message])).toEqual([
      ['session', 'Video session failed: chunk failed'],
    ])
  })

  test('a session left before its callback reports nothing', async () => {
    const fake = fakeOT()
    const { errors, unmount } = renderSession(async () => fake.ot)
    await flush()
    unmount()
    // Removing event handlers does not take back a completion callback, so the adapter has to
    // ignore this one by its own closed flag.
    fake.callbacks.connect[0](refused)
    expect(errors).toEqual([])
  })
})
