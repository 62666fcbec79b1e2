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

test('a project key installs the service reporter and starts it with the key', () => {
  const service = new MemoryErrorReporter() as ErrorReporter
  startErrorReporting('https://key@host/1', () => service)
  expect(getErrorReporter()).toBe(service)
  expect((service as MemoryErrorReporter).dsn).toBe('https://key@host/1')
})

test('a processor that answers later holds its event until it answers', async () => {
  let answer!: (id: string) => void
  const deviceId = new Promise<string>((resolve) => (answer = resolve))
  memory.addEventProcessor(async (event) =>
    event.user ? event : { ...event, user: { id: await deviceId } },
  )
  memory.addEventProcessor((event) => (String(event.error).includes('drop') ? null : event))
  memory.captureException(new Error('keep'))
  memory.captureException(new Error('drop me'))
  expect(memory.events).toHaveLength(0)
  answer('device-9')
  await memory.flush()
  expect(memory.events.map((e) => [String(e.error), e.user?.id])).toEqual([
    ['Error: keep', 'device-9'],
  ])
})
