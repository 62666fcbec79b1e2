import { DeferredErrorReporter } from './deferred-error-reporter'
import { getErrorReporter, setErrorReporter, type ErrorReporter } from './error-reporting'

/** Makes the service's reporter: at once, or once its client has loaded. */
export type ServiceReporter = () => ErrorReporter | Promise<ErrorReporter>

/**
 * Starts reporting with the project key. Without a key, or in a build without the service's
 * client, nothing is sent anywhere: reports stay with the in-memory reporter.
 */
export function startErrorReporting(
  dsn: string,
  makeReporter: ServiceReporter | null,
): ErrorReporter {
  if (dsn && makeReporter) {
    const made = makeReporter()
    setErrorReporter(made instanceof Promise ? new DeferredErrorReporter(made) : made)
  }
  const reporter = getErrorReporter()
  reporter.init({ dsn })
  return reporter
}
