export * from './device'
export * from './device-store'
