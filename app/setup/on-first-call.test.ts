/*
 * Checks that the wrapped services put off loading until a method is called, share one load
 * between calls and recover from a failed one. Push subscriptions are tested against an in-memory
 * service, since they return at once and attach their listener only after the load.
 */
import { MemoryPushService, type PushRecord } from '../platform/push'
import { locationOnFirstCall, onFirstCall, pushServiceOnFirstCall } from './on-first-call'
import { setPushService } from './push/push-service'

jest.mock('expo-location', () => ({
  getForegroundPermissionsAsync: async () => ({ granted: true }),
}))

const record: PushRecord = { title: 'Hi', message: 'There', data: {}, userInteraction: false }

test('the service loads once, at the first call; every call reaches it with its arguments', async () => {
  const answers = { twice: jest.fn(async (n: number) => n * 2) }
  const load = jest.fn(async () => answers)
  const service = onFirstCall(load, ['twice'])
  expect(load).not.toHaveBeenCalled()
  // Both calls are made before the load resolves and share its promise; 2 and 5 come back doubled
  // as 4 and 10.
  expect(await Promise.all([service.twice(2), service.twice(5)])).toEqual([4, 10])
  expect(load).toHaveBeenCalledTimes(1)
  expect(answers.twice.mock.calls).toEqual([[2], [5]])
})

test('a failed load is tried again at the next call', async () => {
  const load = jest
    .fn()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue({ ping: async () => 'pong' })
  const service = onFirstCall<{ ping(): Promise<string> }>(load, ['ping'])
  // The rejection reaches the caller and also clears the remembered promise, so the next call runs
  // `load` again.
  await expect(service.ping()).rejects.toThrow('offline')
  expect(await service.ping()).toBe('pong')
})

describe('the push service', () => {
  const memory = new MemoryPushService()
  beforeAll(() => setPushService(memory))

  test('a subscription made before the load starts once it has loaded', async () => {
    const got: string[] = []
    const push = pushServiceOnFirstCall()
    push.onMessage((r) => got.push(r.title))
    // Awaiting a call gives the subscription's own load, begun one line earlier, time to attach
    // the listener before the delivery.
    await push.setBadgeCount(3)
    memory.deliver(record)
    expect(got).toEqual(['Hi'])
  })

  test('one removed before the load never starts', async () => {
    const got: string[] = []
    const push = pushServiceOnFirstCall()
    // `remove` runs before the load can resolve, so the listener is never attached.
    push.onMessage((r) => got.push(r.title)).remove()
    await push.dismissAll()
    memory.deliver(record)
    expect(got).toEqual([])
  })
})

test('the location answers what it is at once and loads its code with the first question', async () => {
  const location = locationOnFirstCall()
  expect(location.os).toBe('ios')
  expect(location.androidApiLevel).toBe(0)
  expect(await location.isGranted()).toBe(true)
})
