/*
 * Sends errors through the real client with an in-memory transport and checks what each sent event
 * carries. The reporter loads its client in its constructor, or takes the one handed in, so this
 * import alone does not start the client's interval.
 */
import { SentryErrorReporter } from './sentry-error-reporter'

// The client starts a housekeeping interval when loaded; it is stopped after the tests.
const intervals: Array<ReturnType<typeof setInterval>> = []
/**
 * Taken before the spy goes in; calling the spied setInterval from inside its own replacement
 * would recurse.
 */
const startInterval = global.setInterval
const watch = jest.spyOn(global, 'setInterval').mockImplementation(((...args: any[]) => {
  const id = (startInterval as any)(...args)
  intervals.push(id)
  return id
}) as typeof setInterval)
/**
 * A require, because an import would be hoisted above the spy and its interval would be missed.
 */
const Sentry: typeof import('@sentry/react-native') = require('@sentry/react-native')
watch.mockRestore()
afterAll(() => intervals.forEach((id) => clearInterval(id)))

/** Events as the client would send them, kept in memory instead of leaving the device. */
function memoryTransport(sent: any[]) {
  return () => ({
    send: async (envelope: any) => {
      // An envelope's second part lists pairs of header and payload; items of another type are
      // skipped.
      for (const [header, item] of envelope[1]) if (header.type === 'event') sent.push(item)
      return {}
    },
    flush: async () => true,
  })
}

test('reports go out with the user, the release set later and the processors applied', async () => {
  const sent: any[] = []
  const reporter = new SentryErrorReporter(
    { transport: memoryTransport(sent), enableNative: false, defaultIntegrations: false },
    Sentry,
  )
  reporter.init({ dsn: 'https://public@errors.invalid/1' })
  reporter.addEventProcessor(async (event) =>
    event.user ? event : { ...event, user: { id: 'device-1' } },
  )
  reporter.captureException(new Error('first'))
  reporter.setRelease('4.5.1-codepush:v7')
  reporter.setUser({ id: 'p1' })
  reporter.captureException(new Error('second'))
  await Sentry.flush()
  expect(sent.map((e) => [e.exception.values[0].value, e.user.id, e.release])).toEqual([
    ['first', 'device-1', undefined],
    ['second', 'p1', '4.5.1-codepush:v7'],
  ])
  await Sentry.close()
})
