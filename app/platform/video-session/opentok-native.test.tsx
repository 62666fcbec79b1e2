/*
 * Checks the native kit without any native module, by handing it fake components in place of the
 * vendor's. The fakes store the props of their latest draw in seen; tests read these to check what
 * was passed down and call the stored handlers to play vendor events. Since the kit loads its
 * components through a promise, each test first lets that promise settle inside an async act, and
 * only then looks at seen or the screen.
 */
import { act, render, screen } from '@testing-library/react-native'
import React from 'react'
import { Text, View } from 'react-native'
import { createOpenTokNativeKit, type OTNativeVendor } from './opentok-native'

// Small fakes of the vendor's four native components: they keep the props they were given.
function fakeVendor() {
  // Filled when the fakes are drawn, so an entry such as seen.session is undefined until loading
  // has settled.
  const seen: Record<string, any> = {}
  const vendor: OTNativeVendor = {
    OTSession: (props) => {
      seen.session = props
      return <View testID="ot-session">{props.children}</View>
    },
    OTPublisher: (props) => {
      seen.publisher = props
      return <View testID="ot-publisher" />
    },
    OTSubscriber: (props) => {
      seen.subscriber = props
      // Plays a vendor that reports two streams, s1 and s2. The call is optional because the
      // single subscriber passes no children.
      return <View testID="ot-subscriber">{props.children?.(['s1', 's2'])}</View>
    },
    // Turns the stream id into text, so a test can find each view on the screen.
    OTSubscriberView: ({ streamId }) => <Text>{'view ' + streamId}</Text>,
  }
  return { vendor, seen }
}

test('the session, publisher and subscribers take the vendor’s components and properties', async () => {
  const { vendor, seen } = fakeVendor()
  const kit = createOpenTokNativeKit(async () => vendor)
  const events: string[] = []
  const created: string[] = []
  const call = (publishAudio: boolean) => (
    <kit.Session
      apiKey="key"
      sessionId="s1"
      token="tok"
      eventHandlers={{
        sessionConnected: () => events.push('connected'),
        connectionCreated: (id) => events.push('in ' + id),
        connectionDestroyed: (id) => events.push('out ' + id),
      }}
    >
      <kit.Publisher
        publishAudio={publishAudio}
        cameraPosition="back"
        onStreamCreated={(id) => created.push(id)}
      />
      <kit.SubscriberList>
        {(ids) => ids.map((id) => <kit.StreamView key={id} streamId={id} />)}
      </kit.SubscriberList>
    </kit.Session>
  )
  const { rerender } = render(call(true))
  // Lets the load promise settle and React draw again; before that the session is an empty view
  // and its children are not mounted.
  await act(async () => undefined)
  expect(seen.session).toMatchObject({ apiKey: 'key', sessionId: 's1', token: 'tok' })
  expect(seen.publisher.properties).toEqual({ publishAudio: true, cameraPosition: 'back' })
  expect(screen.getByText('view s1')).toBeTruthy()
  expect(screen.getByText('view s2')).toBeTruthy()

  act(() => {
    const h = seen.session.eventHandlers
    // Has to come first: it tells the kit which connection is its own, so that 'me' is then left
    // out and only c2 reaches the log.
    h.sessionConnected({ connection: { connectionId: 'me' } })
    h.connectionCreated({ connectionId: 'me' })
    h.connectionCreated({ connectionId: 'c2' })
    h.connectionDestroyed({ connectionId: 'c2' })
    seen.publisher.eventHandlers.streamCreated({ streamId: 'own' })
  })
  expect(events).toEqual(['connected', 'in c2', 'out c2'])
  expect(created).toEqual(['own'])
  rerender(call(false))
  // The publisher's properties follow a new draw without a second load, and the camera position is
  // kept.
  expect(seen.publisher.properties).toEqual({ publishAudio: false, cameraPosition: 'back' })
})

test('the single subscriber passes what it subscribes to', async () => {
  const { vendor, seen } = fakeVendor()
  const kit = createOpenTokNativeKit(async () => vendor)
  render(
    <kit.Session apiKey="key" sessionId="s1" token="tok">
      <kit.Subscriber subscribeToAudio subscribeToVideo={false} />
    </kit.Session>,
  )
  await act(async () => undefined)
  // An exact match, so a false value must be passed on as false and not dropped.
  expect(seen.subscriber.properties).toEqual({ subscribeToAudio: true, subscribeToVideo: false })
})

describe("the vendor's error events reach the screen, each with its step", () => {
  // Each row holds a name, a function that fires the vendor's error handler, and the expected
  // text, built as stage, colon, message. The code appears in brackets when the vendor gives one,
  // as in (1004); the subscriber row has none, so its text ends after the message.
  test.each<[string, (seen: Record<string, any>) => void, string]>([
    [
      'the session',
      (seen) => seen.session.eventHandlers.error({ code: '1004', message: 'Invalid token' }),
      'session: Video session failed: Invalid token (1004)',
    ],
    [
      'the publisher',
      (seen) => seen.publisher.eventHandlers.error({ code: '1500', message: 'No camera' }),
      'publish: Video publish failed: No camera (1500)',
    ],
    [
      'a subscriber',
      (seen) => seen.subscriber.eventHandlers.error({ message: 'Stream gone' }),
      'subscribe: Video subscribe failed: Stream gone',
    ],
  ])('%s', async (_, fail, reported) => {
    const { vendor, seen } = fakeVendor()
    const kit = createOpenTokNativeKit(async () => vendor)
    const errors: string[] = []
    // Publisher and subscriber are both drawn in each case, so the stage in the result has to come
    // from the handler that fired.
    render(
      <kit.Session
        apiKey="key"
        sessionId="s1"
        token="tok"
        eventHandlers={{ sessionError: (e) => errors.push(`${e.stage}: ${e.message}`) }}
      >
        <kit.Publisher publishAudio cameraPosition="front" />
        <kit.Subscriber subscribeToAudio subscribeToVideo />
      </kit.Session>,
    )
    await act(async () => undefined)
    act(() => fail(seen))
    expect(errors).toEqual([reported])
  })

  // No vendor component is ever drawn here, so the report must come from the failed load itself,
  // under the stage 'session'.
  test('components that cannot be loaded are a failed session', async () => {
    const kit = createOpenTokNativeKit(async () => {
      throw new Error('no native module')
    })
    const errors: string[] = []
    render(
      <kit.Session
        apiKey="key"
        sessionId="s1"
        token="tok"
        eventHandlers={{ sessionError: (e) => errors.push(e.stage) }}
      />,
    )
    await act(async () => undefined)
    expect(errors).toEqual(['session'])
  })
})
