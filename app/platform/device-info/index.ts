export * from './device-info'
