import type { ServiceReporter } from '../../platform/error-reporting'

/**
 * The hosted error-reporting service's client: a large module, loaded only when a project key is
 * set, and on the web as a chunk of its own.
 */
export const serviceReporter: ServiceReporter | null = () =>
  import('../../platform/error-reporting/sentry-error-reporter').then(
    ({ SentryErrorReporter }) => new SentryErrorReporter(),
  )
