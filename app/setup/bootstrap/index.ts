export * from './bootstrap'
