import { act, render, screen } from '@testing-library/react-native'
import React from 'react'
import { Text } from 'react-native'
import { createEngineKit } from './engine-kit'
import { MemoryVideoService } from './memory-video'
import type { VideoSessionProps } from './video-session.types'

const credentials = { apiKey: 'k', sessionId: 's1', token: 't1' }

function setUp() {
  const service = new MemoryVideoService()
  const kit = createEngineKit(service)
  const events: string[] = []
  const handlers: VideoSessionProps['eventHandlers'] = {
    sessionConnected: () => events.push('connected'),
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
  expect(service.sessions.map((s) => [s.credentials.token, s.closed])).toEqual([
    ['t1', true],
    ['t2', false],
  ])
})
