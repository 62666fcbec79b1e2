export * from './storage'
