export * from './radio-button'
