/*
 * Checks which reporter ends up installed for each mix of project key and service client, and how
 * events pass through it. startErrorReporting works on one module-wide reporter, so every test
 * begins by installing a fresh in-memory one. That class also stands in for the service, since its
 * stored events can be read back.
 */
import {
  MemoryErrorReporter,
  getErrorReporter,
  setErrorReporter,
  type ErrorReporter,
} from './error-reporting'
import { startErrorReporting } from './start-error-reporting'

let memory: MemoryErrorReporter
beforeEach(() => {
  memory = new MemoryErrorReporter()
  setErrorReporter(memory)
})

test('an empty project key keeps the in-memory reporter and makes no other', () => {
  const make = jest.fn()
  expect(startErrorReporting('', make)).toBe(memory)
  expect(make).not.toHaveBeenCalled()
  expect(memory.dsn).toBe('')
})

test('a build without the service client keeps the in-memory reporter under a key', () => {
  expect(startErrorReporting('https://key@host/1', null)).toBe(memory)
  memory.captureException(new Error('kept'))
  expect(memory.events).toHaveLength(1)
})

test('a project key installs the service reporter and starts it with the key', () => {
  const service = new MemoryErrorReporter() as ErrorReporter
  startErrorReporting('https://key@host/1', () => service)
  expect(getErrorReporter()).toBe(service)
  expect((service as MemoryErrorReporter).dsn).toBe('https://key@host/1')
})

test('a processor that answers later holds its event until it answers', async () => {
  // The promise runs its executor at once, so answer is set before anything uses it.
  let answer!: (id: string) => void
  const deviceId = new Promise<string>((resolve) => (answer = resolve))
  memory.addEventProcessor(async (event) =>
    event.user ? event : { ...event, user: { id: await deviceId } },
  )
  memory.addEventProcessor((event) => (String(event.error).includes('drop') ? null : event))
  memory.captureException(new Error('keep'))
  memory.captureException(new Error('drop me'))
  // Even the event that will be dropped is still waiting, since the first processor awaits the
  // device id for both.
  expect(memory.events).toHaveLength(0)
  answer('device-9')
  await memory.flush()
  expect(memory.events.map((e) => [String(e.error), e.user?.id])).toEqual([
    ['Error: keep', 'device-9'],
  ])
})

describe('a service reporter still loading', () => {
  test('is handed every call made meanwhile, in order, once it is there', async () => {
    let loaded!: (reporter: ErrorReporter) => void
    const loading = new Promise<ErrorReporter>((resolve) => (loaded = resolve))
    const early = startErrorReporting('https://key@host/1', () => loading)
    early.setRelease('4.5.1-codepush:v3')
    early.setUser({ id: 'p1' })
    early.captureException(new Error('before it loaded'))
    const service = new MemoryErrorReporter()
    loaded(service)
    // Handlers on one promise run in the order they were attached, so those added inside
    // startErrorReporting run before this line continues.
    await loading
    early.captureException(new Error('after'))
    // The early reporter stays installed after loading, so code that kept a reference to it still
    // reaches the service.
    expect(getErrorReporter()).toBe(early)
    expect(service.dsn).toBe('https://key@host/1')
    expect(service.events.map((e) => [String(e.error), e.release, e.user?.id])).toEqual([
      ['Error: before it loaded', '4.5.1-codepush:v3', 'p1'],
      ['Error: after', '4.5.1-codepush:v3', 'p1'],
    ])
  })

  test('that fails to load drops the calls and never throws', async () => {
    const loading = Promise.reject(new Error('chunk not found'))
    const early = startErrorReporting('https://key@host/1', () => loading)
    // Lets the rejection settle first, so the capture below meets a load that has already failed.
    await loading.catch(() => undefined)
    expect(() => early.captureException(new Error('lost'))).not.toThrow()
  })
})
