export * from './error-reporting'
export * from './start-error-reporting'
// The service's client (./sentry-error-reporter) is loaded by the build's pick in app/setup.
