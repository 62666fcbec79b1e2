import { DeferredErrorReporter } from './deferred-error-reporter'
import { getErrorReporter, setErrorReporter, type ErrorReporter } from './error-reporting'

// The service's client is a large module: it is loaded only when a project key is set, and on
// the web as a chunk of its own.
const loadServiceReporter = () =>
  import('./sentry-error-reporter').then(({ SentryErrorReporter }) => new SentryErrorReporter())

/**
 * Starts reporting with the project key. Without a key nothing is sent anywhere: reports stay
 * with the in-memory reporter, and the service's client is never loaded.
 */
export function startErrorReporting(
  dsn: string,
  makeReporter: () => ErrorReporter | Promise<ErrorReporter> = loadServiceReporter,
): ErrorReporter {
  if (dsn) {
    const made = makeReporter()
    setErrorReporter(made instanceof Promise ? new DeferredErrorReporter(made) : made)
  }
  const reporter = getErrorReporter()
  reporter.init({ dsn })
  return reporter
}
