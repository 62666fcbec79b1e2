export * from './error-reporting'
export * from './sentry-error-reporter'
export * from './start-error-reporting'
