export * from './debounce'
