export * from './connect-button'
