export * from './multi-select'
