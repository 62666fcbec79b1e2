export * from './device-store'
