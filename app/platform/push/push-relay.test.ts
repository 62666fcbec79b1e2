/*
 * Drives the push relay with the in-memory service and the app's event bus, and compares what the
 * bus was given, in order. Each test builds its own set, so counters and events start empty. The
 * relay takes the platform's name as an option, which lets one run cover iOS, Android and web.
 */
import { MemoryPushService, type PushRecord } from '.'
import { AppEventBus } from '../../events'
import { Push } from './push-relay'

function relay(os: string) {
  const service = new MemoryPushService()
  const bus = new AppEventBus()
  const events: Array<[string, unknown]> = []
  bus.subscribe('push', (payload) => events.push(['push', payload]))
  bus.subscribe('pushRegistration', (payload) => events.push(['pushRegistration', payload]))
  return { service, events, push: new Push({ push: service, os, bus }) }
}

const record = (data: Record<string, string>, userInteraction = false): PushRecord => ({
  title: 'Title',
  message: 'Text',
  data,
  userInteraction,
})

test('on iOS nothing is raised, although the subscriptions are made', async () => {
  const { service, events, push } = relay('ios')
  await push.configure()
  await push.register()
  await push.listenForMessages()
  service.deliver(record({ profileId: 'p1' }))
  service.open(record({ profileId: 'p1' }, true))
  // On iOS register returns before it asks for a token, while both listeners are still added: the
  // relay checks the platform only when a message arrives.
  expect(service.tokenRequests).toBe(0)
  expect(service.listenerCount).toBe(2)
  expect(events).toEqual([])
})

test.each(['android', 'web'])(
  'on %s two registrations raise two events with the token',
  async (os) => {
    const { events, push } = relay(os)
    await push.register()
    await push.register()
    expect(events).toEqual([
      ['pushRegistration', 'memory-device-token'],
      ['pushRegistration', 'memory-device-token'],
    ])
  },
)

test('a token that cannot be had raises nothing and throws nothing', async () => {
  const { service, events, push } = relay('android')
  service.token = null
  await expect(push.register()).resolves.toBeUndefined()
  // The request is counted before it fails, so 1 shows that the service was asked and its
  // rejection swallowed.
  expect(service.tokenRequests).toBe(1)
  expect(events).toEqual([])
})

test('foreground, opened and launch messages are raised as "push" with their records', async () => {
  const { service, events, push } = relay('android')
  const launch = record({ spotlightId: 's1' }, true)
  service.launchMessage = launch
  // Not awaited: the listeners are added synchronously, and an await here would let the queued
  // launch message through before the empty check.
  void push.listenForMessages()
  // The launch message comes after the subscription, so a handler subscribed just after gets it.
  expect(events).toEqual([])
  // One microtask turn is enough, as the launch message was queued earlier.
  await Promise.resolve()
  const foreground = record({ channelId: 'c1' })
  const opened = record({ profileId: 'p1', activity: 'yes' }, true)
  service.deliver(foreground)
  service.open(opened)
  expect(events).toEqual([
    ['push', launch],
    ['push', foreground],
    ['push', opened],
  ])
})
