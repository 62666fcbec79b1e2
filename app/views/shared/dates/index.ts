export * from './dates'
