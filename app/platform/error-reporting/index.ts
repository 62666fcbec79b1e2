export * from './error-reporting'
export * from './start-error-reporting'
// The service's client (./sentry-error-reporter) is reached only through startErrorReporting.
