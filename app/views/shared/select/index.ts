export * from './select'
