export * from './error-reporting'
