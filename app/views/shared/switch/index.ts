export * from './switch'
