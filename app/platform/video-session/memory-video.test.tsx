/*
 * Drives the kit from createEngineKit against the in-memory service and checks what an app would
 * see of it. Each test draws components, takes the session the kit opened from the service, then
 * plays service events on it inside act, so that React settles before the assertions. setUp gives
 * each test its own service and event log; live builds on it for tests of a lost connection, which
 * run on fake timers because the kit waits before it joins again.
 */
import { act, render, screen } from '@testing-library/react-native'
import React from 'react'
import { Text } from 'react-native'
import {
  CONNECTION_LOST_TEXT,
  createEngineKit,
  RECONNECTING_TEXT,
  REJOIN_DELAYS_MS,
} from './engine-kit'
import { MemorySession, MemoryVideoService } from './memory-video'
import type { VideoSessionProps } from './video-session.types'

/**
 * The token counts as part of the session's identity: a test below changes nothing else and still
 * expects a new session.
 */
const credentials = { apiKey: 'k', sessionId: 's1', token: 't1' }

function setUp() {
  const service = new MemoryVideoService()
  const kit = createEngineKit(service)
  // One short string per callback, so a single toEqual checks both which events came and their
  // order, for example 'connected' and then 'in c2'.
  const events: string[] = []
  const handlers: VideoSessionProps['eventHandlers'] = {
    sessionConnected: () => events.push('connected'),
    sessionDisconnected: () => events.push('disconnected'),
    sessionError: (error) => events.push('error ' + error.stage),
    connectionCreated: (id) => events.push('in ' + id),
    connectionDestroyed: (id) => events.push('out ' + id),
  }
  return { service, kit, events, handlers }
}

test('a session is joined while drawn, publishes with its properties applied again, and is left', () => {
  const { service, kit, events, handlers } = setUp()
  const { Session, Publisher } = kit
  const created: string[] = []
  const call = (publishAudio: boolean, cameraPosition: 'front' | 'back') => (
    <Session {...credentials} eventHandlers={handlers}>
      <Publisher
        publishAudio={publishAudio}
        cameraPosition={cameraPosition}
        onStreamCreated={(id) => created.push(id)}
      />
    </Session>
  )
  const { rerender, unmount } = render(call(true, 'front'))
  const session = service.session('s1')!
  expect(session.credentials).toEqual(credentials)
  act(() => {
    session.connect()
    session.connectionCreated('c2')
    session.publisher!.createStream('mine')
  })
  rerender(call(false, 'front'))
  rerender(call(false, 'back'))
  rerender(call(false, 'back'))
  // Four draws give three entries: the last draw repeats muted and back, and unchanged values are
  // not applied again.
  expect(session.publisher!.applied).toEqual([
    { publishAudio: true, cameraPosition: 'front' },
    { publishAudio: false, cameraPosition: 'front' },
    { publishAudio: false, cameraPosition: 'back' },
  ])
  expect(screen.getByTestId('video-publisher').props.accessibilityLabel).toBe(
    'Own camera, back, muted',
  )
  expect(events).toEqual(['connected', 'in c2'])
  expect(created).toEqual(['mine'])
  unmount()
  expect(session.closed).toBe(true)
  // Read from the list because the publisher getter skips stopped ones and would give undefined
  // here.
  expect(session.publishers[0].stopped).toBe(true)
})

test('the subscriber list follows the streams; the single subscriber shows the first one', () => {
  const { service, kit } = setUp()
  const { Session, SubscriberList, StreamView, Subscriber } = kit
  render(
    <Session {...credentials}>
      <SubscriberList>
        {(ids) => [
          <Text key="ids">{ids.join(',')}</Text>,
          ...ids.map((id) => <StreamView key={id} streamId={id} />),
        ]}
      </SubscriberList>
      <Subscriber subscribeToAudio subscribeToVideo={false} />
    </Session>,
  )
  const session = service.session()!
  act(() => {
    session.streamCreated('a')
    session.streamCreated('b')
  })
  expect(screen.getByText('a,b')).toBeTruthy()
  // Stream a is drawn twice, by its tile in the list and by the single subscriber, while b has
  // only its tile.
  expect(screen.getAllByTestId('video-stream-a')).toHaveLength(2)
  expect(screen.getAllByTestId('video-stream-b')).toHaveLength(1)
  act(() => session.streamDestroyed('a'))
  expect(screen.getByText('b')).toBeTruthy()
  expect(screen.queryByTestId('video-stream-a')).toBeNull()
  // The single subscriber moved on to the next stream, with its own properties.
  expect(screen.getAllByTestId('video-stream-b')).toHaveLength(2)
  expect(session.subscribed.get('b')).toBeDefined()
})

test('new credentials leave the old session and join the new one', () => {
  const { service, kit } = setUp()
  const { Session } = kit
  const { rerender } = render(<Session {...credentials} />)
  rerender(<Session {...credentials} token="t2" />)
  // Sessions are listed in the order they were opened, so this shows the first one closed and only
  // the second still joined.
  expect(service.sessions.map((s) => [s.credentials.token, s.closed])).toEqual([
    ['t1', true],
    ['t2', false],
  ])
})

describe('a lost connection', () => {
  // The waits are stepped by hand; real timers come back after each test so that nothing else runs
  // on the fake clock.
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())
  // The text of the connection notice, or null when no notice is drawn, so one helper serves both
  // checks.
  const word = () => screen.queryByTestId('video-connection')?.props.children ?? null

  // Plays a drawn session up to a working call: connected, one other connection, the own stream
  // published and one stream coming in. The first session is returned by itself because
  // service.session() gives the newest one, which is a different object after a rejoin.
  function live() {
    const made = setUp()
    const { Session, Publisher, Subscriber } = made.kit
    const created: string[] = []
    const view = render(
      <Session {...credentials} eventHandlers={made.handlers}>
        <Publisher publishAudio cameraPosition="front" onStreamCreated={(id) => created.push(id)} />
        <Subscriber subscribeToAudio subscribeToVideo />
      </Session>,
    )
    const first = made.service.session()!
    act(() => {
      first.connect()
      first.connectionCreated('presenter-connection')
      first.publisher!.createStream('mine')
      first.streamCreated('presenter')
    })
    return { ...made, ...view, first, created }
  }

  test('is joined again after a wait, with a word meanwhile; the camera is published again', () => {
    const { service, events, first, created, unmount } = live()
    act(() => first.disconnect())
    // The memory session's disconnect only reports the event, so this flag shows that the kit
    // itself left the lost session.
    expect(first.closed).toBe(true)
    expect(word()).toBe(RECONNECTING_TEXT)
    // The frozen picture of the lost session goes.
    expect(screen.queryByTestId('video-stream-presenter')).toBeNull()
    // What the lost session still says is not heard.
    act(() => first.connectionCreated('late'))
    // Stepping just the first delay is enough for one new session, hence a count of two.
    act(() => jest.advanceTimersByTime(REJOIN_DELAYS_MS[0]!))
    const again = service.session()!
    expect(service.sessions).toHaveLength(2)
    expect(again.credentials).toEqual(credentials)
    act(() => {
      again.connect()
      again.connectionCreated('presenter-connection')
      again.publisher!.createStream('mine-again')
      again.streamCreated('presenter')
    })
    expect(word()).toBeNull()
    expect(screen.getByTestId('video-stream-presenter')).toBeTruthy()
    // The connections the lost session reported go with it: counts stay true.
    expect(events).toEqual([
      'connected',
      'in presenter-connection',
      'disconnected',
      'out presenter-connection',
      'connected',
      'in presenter-connection',
    ])
    expect(created).toEqual(['mine', 'mine-again'])
    unmount()
    expect(again.closed).toBe(true)
  })

  test('tries again while tries are left, then says so and reports the failure', () => {
    const { service, events, first } = live()
    act(() => first.disconnect())
    // Each round waits out one delay and fails the session it opened. The failures along the way
    // stay out of the log; only the last, with no tries left, is reported as 'error session'.
    for (const delay of REJOIN_DELAYS_MS) {
      act(() => jest.advanceTimersByTime(delay))
      act(() => service.session()!.fail('session', 'unreachable'))
    }
    expect(service.sessions).toHaveLength(1 + REJOIN_DELAYS_MS.length)
    expect(word()).toBe(CONNECTION_LOST_TEXT)
    expect(events).toEqual([
      'connected',
      'in presenter-connection',
      'disconnected',
      'out presenter-connection',
      'error session',
    ])
    // Another minute must open nothing more: the count stays at the first session plus one for
    // each delay.
    act(() => jest.advanceTimersByTime(60000))
    expect(service.sessions).toHaveLength(1 + REJOIN_DELAYS_MS.length)
  })

  test('a session that reports its end as the app leaves it is not joined again', () => {
    const made = setUp()
    const { Session } = made.kit
    // The memory session's own close is silent, so it is replaced by one that reports a disconnect
    // while the kit is closing it. The kit must take that as its own leaving: no 'disconnected' in
    // the log and no third session.
    const closing = jest.spyOn(MemorySession.prototype, 'close').mockImplementation(function (
      this: MemorySession,
    ) {
      this.closed = true
      this.disconnect()
    })
    const { rerender } = render(<Session {...credentials} eventHandlers={made.handlers} />)
    act(() => made.service.session()!.connect())
    rerender(<Session {...credentials} token="t2" eventHandlers={made.handlers} />)
    act(() => jest.advanceTimersByTime(60000))
    // The spy sits on the prototype, so without this it would change close for sessions in later
    // tests too.
    closing.mockRestore()
    expect(made.service.sessions.map((s) => s.credentials.token)).toEqual(['t1', 't2'])
    expect(made.events).toEqual(['connected'])
  })

  test('leaving while waiting to join again joins nothing', () => {
    const { service, first, unmount } = live()
    act(() => first.disconnect())
    // A rejoin is pending at this point; unmounting must cancel it, so the first session is still
    // the only one a minute later.
    unmount()
    act(() => jest.advanceTimersByTime(60000))
    expect(service.sessions).toHaveLength(1)
  })
})
