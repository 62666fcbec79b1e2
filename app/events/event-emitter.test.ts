/*
 * Exercises the event bus on fresh instances, with handlers that push to a list so that order and
 * count can be compared. The last test swaps in a recording error reporter, which is where the bus
 * sends what a handler throws or rejects with.
 */
import { MemoryErrorReporter, setErrorReporter } from '../platform/error-reporting'
import { AppEventBus } from './event-emitter'

test('every handler of a name gets each event once; other names and unknown names get nothing', () => {
  const bus = new AppEventBus()
  const calls: string[] = []
  bus.subscribe('connect-p1', (payload) => calls.push('first ' + payload.status))
  bus.subscribe('connect-p1', (payload) => calls.push('second ' + payload.status))
  bus.subscribe('connect-p2', () => calls.push('other'))
  bus.dispatch('connect-p1', { status: 'pending' })
  bus.dispatch('nobody-listens', 1)
  expect(calls).toEqual(['first pending', 'second pending'])
})

test('a handler of the same owner replaces the earlier one; a removal leaves the rest', () => {
  const bus = new AppEventBus()
  const calls: string[] = []
  bus.subscribe('badgeCount', () => calls.push('load 1'), 'home-badge')
  bus.subscribe('badgeCount', () => calls.push('load 2'), 'home-badge')
  // Without an owner the handler gets an id of its own, so it replaces nothing and its removal
  // leaves the "home-badge" handler alone.
  const remove = bus.subscribe('badgeCount', () => calls.push('passing'))
  remove()
  bus.dispatch('badgeCount', 3)
  expect(calls).toEqual(['load 2'])
})

test('a failing handler is reported and the others still run', async () => {
  const reporter = new MemoryErrorReporter()
  setErrorReporter(reporter)
  const bus = new AppEventBus()
  const calls: string[] = []
  bus.subscribe('push', () => {
    throw new Error('broken handler')
  })
  bus.subscribe('push', async () => {
    throw new Error('broken later')
  })
  bus.subscribe('push', () => calls.push('ran'))
  bus.dispatch('push', {})
  // The rejection reaches the reporter in a microtask queued during dispatch, so one turn of the
  // queue is enough. The synchronous error was reported before that, hence the order below.
  await Promise.resolve()
  expect(calls).toEqual(['ran'])
  expect(reporter.events.map((e) => String(e.error))).toEqual([
    'Error: broken handler',
    'Error: broken later',
  ])
})
