import { getErrorReporter, setErrorReporter, type ErrorReporter } from './error-reporting'
import { SentryErrorReporter } from './sentry-error-reporter'

/**
 * Starts reporting with the project key. Without a key nothing is sent anywhere: reports stay
 * with the in-memory reporter.
 */
export function startErrorReporting(
  dsn: string,
  makeReporter: () => ErrorReporter = () => new SentryErrorReporter(),
): ErrorReporter {
  if (dsn) setErrorReporter(makeReporter())
  const reporter = getErrorReporter()
  reporter.init({ dsn })
  return reporter
}
